/*
 * Draws the customer's record, the cards that lead to its changes and the itemised bills from the
 * shared profile state. Opening the screen masks the hotline password and, for a logged-in user,
 * starts the record load and the itemised-bill check; their results come back through that state
 * and redraw the page. Record values pass through small helpers that turn missing data into empty
 * text, so the page can be drawn before the record is there. The PDF viewer and the loading
 * overlay hang on two profile flags, which the viewer's callbacks and an effect lower again.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { useAuth } from '../../foundation/auth';
import { useProfile, useService } from '../../state';
import {
  FormTextInput,
  HeaderBoldText,
  HtmlText,
  KeyValueRow,
  LoadingHud,
  PdfViewerModal,
  RegularText,
  UnderlineText,
  plainText,
} from '../../ui';
import { useOnOpen } from '../../foundation/onOpen';
import { AccountFrame } from './AccountFrame';
import { accountStyles, profileStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { EditableSectionCard } from './EditableSectionCard';
import { accountIcons } from './icons';

/** A date of the customer record as the customer reads it; nothing for a missing or unreadable one. */
export function displayDate(value: unknown): string {
  // Must come before the parse: dayjs(undefined) means the current time, so a missing birth date
  // would otherwise appear as today.
  if (typeof value !== 'string' || value.trim() === '') return '';
  // For example, '1990-03-07' becomes '07.03.1990', while text dayjs cannot read gives an empty
  // string instead of "Invalid Date".
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/** The customer record's lines, each a text key and its value, as the profile and the termination show them. */
export function RecordRows({ rows }: { rows: [string, string][] }) {
  // The text key also serves as the React key of its row, so a key must not occur twice in one
  // list.
  const { t } = useStaticContent('t');
  return (
    <View style={styles.rows}>
      {rows.map(([key, value]) => (
        <KeyValueRow
          key={key}
          keys={t(key)}
          value={value}
          keyStyle={styles.key}
          titleStyle={styles.value}
          containerStyle={styles.keyValue}
        />
      ))}
    </View>
  );
}

/**
 * Turns one record field into text: 12 gives '12' and 0 gives '0', while null, undefined, objects
 * and booleans give an empty string, so "undefined" never reaches the page.
 */
const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The customer's data, the cards that lead to its changes, and the itemised bills. */
export function ProfileSectionScreen() {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const profile = useProfile(
    'ProfileFlowInit',
    'evenPdfData',
    'evnPdfList',
    'isEvnAllowed',
    'isLoading',
    'onEditChangeContactDataClick',
    'onEditChangeHotlinePasswordClick',
    'onEditChangePasswordClick',
    'onEvnCheckCall',
    'onEvnPdfClick',
    'onHotlinePasswordRightIconPress',
    'onPressEIDDocument',
    'qorWithProductData',
    'secureTextEntryPassword',
    'setIsLoading',
    'setSecureTextEntryPassword',
    'setShowEvnPDFModal',
    'showEvnPDFModal',
  );
  const service = useService('isLoading', 'onChangeDocumentPDFClick', 'onServiceNumberClick');
  // Each level falls back to an empty object, so the reads below work while the record, or one
  // branch of it, is still absent.
  const record = profile.qorWithProductData ?? {};
  const customer = record.customerData ?? {};
  const personal = record.personalData ?? {};
  const address = personal.address ?? {};
  // Has no fallback object, unlike its neighbours: a missing number has to stay falsy so that its
  // line on the contact card is left out.
  const alternate = personal.alternatePhoneNumber;
  const form = profile.evenPdfData ?? {};
  // Anything but a string counts as no address; the viewer and the effect below both take the
  // empty result as "there is no form to show".
  const formAddress = typeof form.media_url_display === 'string' ? form.media_url_display : '';

  useOnOpen(() => {
    // a hotline password shown on an earlier visit is hidden again
    profile.setSecureTextEntryPassword(true);
    // A visitor stops here, after the masking but before the two customer calls.
    if (!isUserLoggedIn) return;
    // Neither call is awaited, so the second starts without waiting for the first and their
    // results may arrive in either order.
    void profile.ProfileFlowInit();
    void profile.onEvnCheckCall();
  });

  // no application form under the itemised-bill id: no viewer, and no overlay left behind
  const { showEvnPDFModal, setShowEvnPDFModal, setIsLoading } = profile;
  // Needs the flag and an address together, so a raised flag without a form does not open an empty
  // viewer even for the one render before the effect runs.
  const viewerOpen = showEvnPDFModal && formAddress !== '';
  // Lowers both flags when the viewer was asked for without an address. With the flag true and the
  // address empty, the first pass resets them; the next finds the flag false and does nothing, so
  // it cannot loop. The address therefore has to be in place by the render that raises the flag,
  // or the request is dropped.
  useEffect(() => {
    if (showEvnPDFModal && formAddress === '') {
      setShowEvnPDFModal(false);
      setIsLoading(false);
    }
  }, [showEvnPDFModal, formAddress, setShowEvnPDFModal, setIsLoading]);

  // Lowers the loading flag as well, because a viewer closed in mid-load may report neither
  // success nor failure, and the overlay would stay.
  const closeViewer = () => {
    profile.setShowEvnPDFModal(false);
    profile.setIsLoading(false);
  };

  // Missing parts leave their separators: without a last name the third row ends in a space. The
  // address takes two lines, street and house number above, then postcode, city and country.
  const rows: [string, string][] = [
    ['zb_account_text1', part(customer.msisdn)],
    ['zb_account_text2', part(customer.customerNumber)],
    ['zb_account_text3', `${part(personal.firstName)} ${part(personal.lastName)}`],
    ['zb_account_text4', displayDate(personal.birthDate)],
    [
      'zb_account_text5',
      `${part(address.street)} ${part(address.houseNumber)}\n${part(address.zip)} ${part(address.city)}  ${part(address.countryName)}`,
    ],
  ];

  // Holds HTML, so the row draws it through HtmlText and gives the screen reader the plainText
  // form.
  const moveText = t('zb_account_move_text');
  // A missing list is treated like an empty one: a customer with itemised bills allowed then reads
  // the "not available" text.
  const evnList = profile.evnPdfList ?? [];

  // Handed to the frame apart from the page content. The loading display comes after the viewer
  // and shows while either the profile or the service state is busy.
  const overlay = (
    <>
      <PdfViewerModal
        visible={viewerOpen}
        title={typeof form.name === 'string' ? form.name : ''}
        resource={formAddress}
        onLoad={() => profile.setIsLoading(false)}
        onError={() => profile.setIsLoading(false)}
        onPdfDownload={() => service.onChangeDocumentPDFClick(form)}
        onCancelPress={closeViewer}
      />
      {/* over the viewer too while its form loads: the form's arrival, failure or the closing ends it */}
      <LoadingHud showHud={profile.isLoading || service.isLoading} />
    </>
  );

  // The last card has three cases: bills allowed and present gives links, allowed but none gives a
  // notice, not allowed gives the explanation and the application link. A bill's key includes its
  // index, so two files named 'a.pdf' become 'a.pdf-0' and 'a.pdf-1' and stay distinct.
  return (
    <AccountFrame overlay={overlay}>
      <HeaderBoldText text={t('zb_account_h')} style={accountStyles.headline} />
      <RecordRows rows={rows} />
      <Pressable
        style={styles.moveRow}
        onPress={() => service.onServiceNumberClick()}
        accessibilityRole="button"
        accessibilityLabel={plainText(moveText)}
      >
        <DecorIcon xml={accountIcons.hint} width={20} height={20} />
        <HtmlText html={moveText} baseStyle={styles.moveTextBody} style={styles.moveText} />
      </Pressable>
      <EditableSectionCard title={t('zb_account_h1')} isSvg onPress={profile.onEditChangeContactDataClick}>
        <RegularText style={styles.cardLine}>{part(personal.email?.emailAddress)}</RegularText>
        {alternate ? (
          <RegularText style={styles.cardLine}>{`${part(alternate.prefix)}  ${part(alternate.number)}`}</RegularText>
        ) : null}
      </EditableSectionCard>
      <EditableSectionCard title={t('zb_account_h2')} isSvg onPress={profile.onEditChangePasswordClick} />
      <EditableSectionCard title={t('zb_account_h3')} isSvg onPress={profile.onEditChangeHotlinePasswordClick}>
        <FormTextInput
          label={t('zb_account_h3')}
          value={part(customer.hotlinePassword)}
          disable={false}
          isInputSecondryTheme
          secureTextEntry={profile.secureTextEntryPassword}
          rightIcon={profile.secureTextEntryPassword ? 'eye-off-outline' : 'eye-outline'}
          rightIconPress={profile.onHotlinePasswordRightIconPress}
          size={20}
          checkForErrorToShow={false}
        />
      </EditableSectionCard>
      <EditableSectionCard title={t('zb_account_evn_h')} isNoEdit>
        {profile.isEvnAllowed ? (
          evnList.length > 0 ? (
            evnList.map((entry, index) => (
              <UnderlineText
                key={`${entry.fileName ?? ''}-${index}`}
                style={[accountStyles.link, styles.evnLink]}
                onPress={() => profile.onPressEIDDocument(entry)}
                accessibilityRole="link"
              >
                {entry.fileName ?? ''}
              </UnderlineText>
            ))
          ) : (
            <RegularText style={styles.evnText}>{t('zb_account_evn_notavailable')}</RegularText>
          )
        ) : (
          <>
            <RegularText style={styles.evnText}>{t('zb_account_evn_text1')}</RegularText>
            <RegularText style={styles.evnText}>{t('zb_account_evn_text2')}</RegularText>
            <UnderlineText
              style={[accountStyles.link, styles.evnLink]}
              onPress={() => void profile.onEvnPdfClick()}
              accessibilityRole="link"
            >
              {t('zb_account_evn_application')}
            </UnderlineText>
          </>
        )}
      </EditableSectionCard>
    </AccountFrame>
  );
}
