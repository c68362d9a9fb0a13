/*
 * Shows the customer's record and collects a termination: when it should take effect, of which
 * kind and, for the extraordinary kind, why. The form's values live in the shared service and not
 * in this component, which reads them and passes changes to the setters. Opening the page while
 * logged in starts the termination flow that fills the record; the button at the bottom sends the
 * request. When `terminationSuccess` becomes true, the pop-up over the page offers the PDF
 * download and the way back to the account.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Pressable } from 'react-native';

import { useStaticContent } from '../../content';
import { useAuth } from '../../foundation/auth';
import { useService } from '../../state';
import { AppButton, BoldText, CheckBox, HeaderBoldText, LoadingHud, PopUpDialog, RegularText } from '../../ui';
import { readableOnBlue } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { AccountFrame } from './AccountFrame';
import { accent, accountStyles, terminationStyles as styles } from './account.styles';
import { DatePickerField } from './DatePickerField';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';
import { displayDate, RecordRows } from './ProfileSectionScreen';
import { ReasonTextArea } from './ReasonTextArea';
import { successBadgeSvg } from './successBadge';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The value of `noticeInfo` for an extraordinary termination. The empty string stands for the
 * ordinary kind, so the two boxes exclude each other by comparing one value, and the ordinary one
 * is checked whenever nothing else was chosen.
 */
const EXTRA = 'extra';

/** The contract termination: the data on record, the date, the kind, and the confirmation PDF. */
export function TerminationDetailScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const service = useService(
    'getTerminalApiCall',
    'isLoading',
    'isTerminationLoading',
    'latestTerminationDate',
    'noticeInfo',
    'onBackToKonto',
    'onTerminationDownloadPress',
    'onTerminationFlowInit',
    'setLatestTerminationDate',
    'setNoticeInfo',
    'setShowtValidUntil',
    'setTeriminationDate',
    'setTerminationReason',
    'setValidUntil',
    'showtValidUntil',
    'terminationDate',
    'terminationDetail',
    'terminationReason',
    'terminationSuccess',
    'validUntil',
    'validUntilErrorMsg',
  );
  // Until the record has arrived the empty object lets the page draw at once, with the missing
  // fields shown as blanks.
  const detail = service.terminationDetail ?? {};

  // Without a login the flow is not started, so no record is requested for the page. The promise
  // is deliberately not awaited; progress shows through the loading flags.
  useOnOpen(() => {
    if (isUserLoggedIn) void service.onTerminationFlowInit();
  });

  // Pairs of content key and value, in the order drawn. The address puts one blank between street
  // and number and two before the postcode: 'A', '1', '12345' and 'B' give 'A 1  12345 B'. Missing
  // parts become empty strings, so the word "undefined" never shows, though the separating blanks
  // remain.
  const rows: [string, string][] = [
    ['zb_account_text1', detail.telefonnummer ?? ''],
    ['zb_account_text2', detail.customerNumber ?? ''],
    ['zb_account_text3', `${detail.firstName ?? ''} ${detail.lastName ?? ''}`],
    ['zb_account_text4', displayDate(detail.birthDate)],
    ['zb_account_text5', `${detail.street ?? ''} ${detail.houseNum ?? ''}  ${detail.zip ?? ''} ${detail.city ?? ''}`],
  ];

  // Hands over the screen's props, and with them the navigation object, along with the request for
  // the PDF.
  const download = () => service.onTerminationDownloadPress(props);

  // Passed to the frame as its overlay, apart from the scrolled content. Both parts stay mounted
  // and are switched by service flags, so a finished sending can swap the loading sign for the
  // pop-up without any local state.
  const overlay = (
    <>
      {/* the record's reload and the sending of the termination each have their own flag */}
      <LoadingHud showHud={service.isTerminationLoading || service.isLoading} />
      <PopUpDialog
        visible={service.terminationSuccess}
        isThemeLight="LIGHT"
        isSVG={successBadgeSvg}
        width={66}
        height={66}
        subTitle={t('zb_termination_confirm_h')}
        noUpperCase
        description={t('zb_termination_confirm_text1')}
        underlineText={t('zb_termination_back-button')}
        onBackPress={service.onBackToKonto}
      >
        <Pressable
          style={styles.downloadRow}
          onPress={download}
          accessibilityRole="button"
          accessibilityLabel={t('zb_ap_nr-portability_text2')}
        >
          <DecorIcon xml={accountIcons.download} width={22} height={22} tint={readableOnBlue(accent, 3)} />
          <RegularText style={styles.downloadText} onBlue>
            {t('zb_ap_nr-portability_text2')}
          </RegularText>
        </Pressable>
      </PopUpDialog>
    </>
  );

  // The two date boxes work differently. The first flips `latestTerminationDate` directly, while
  // the second only opens or closes the picker and shows `terminationDate`, which is set when a
  // date is confirmed. The boxes for the kind set a fixed value, so pressing a checked one again
  // leaves it checked.
  return (
    <AccountFrame overlay={overlay}>
      <HeaderBoldText text={t('zb_termination_h')} style={accountStyles.headline} />
      <RecordRows rows={rows} />
      <BoldText style={styles.section} accessibilityRole="header">
        {t('zb_termination_h1')}
      </BoldText>
      <CheckBox
        selectedValue={service.latestTerminationDate}
        onImagePress={() => service.setLatestTerminationDate(!service.latestTerminationDate)}
        rechargeOption={t('zb_termination_option1')}
        viewStyle={styles.check}
      />
      <CheckBox
        selectedValue={service.terminationDate}
        onImagePress={() => service.setShowtValidUntil(!service.showtValidUntil)}
        rechargeOption={t('zb_termination_option2')}
        viewStyle={styles.check}
      />
      <DatePickerField
        date={service.validUntil}
        placeHolder={t('zb_date_picker')}
        minimumDate={new Date()}
        show={service.showtValidUntil}
        onPress={() => service.setShowtValidUntil(true)}
        onCancelClick={() => service.setShowtValidUntil(false)}
        onOkClick={(date) => {
          // Confirming is the one place here that marks the specific date as chosen, and it stores
          // the date in the same step, so the checked box and the shown date belong together.
          // Cancelling calls just the setter for visibility, leaving an earlier date and its mark
          // alone.
          service.setTeriminationDate(true);
          service.setValidUntil(date);
          service.setShowtValidUntil(false);
        }}
        dateValidationErrorMsg={t('zb_termination_valid_date')}
        errorMsg={service.validUntilErrorMsg ? t(service.validUntilErrorMsg) : ''}
        dontShowRightIcon
        accessibilityLabel={t('zb_termination_option2')}
        style={styles.dateField}
      />
      <BoldText style={styles.section} accessibilityRole="header">
        {t('zb_termination_h2')}
      </BoldText>
      <RegularText style={styles.text}>{t('zb_termination_text7')}</RegularText>
      <CheckBox
        selectedValue={service.noticeInfo === ''}
        onImagePress={() => service.setNoticeInfo('')}
        rechargeOption={t('zb_termination_option3')}
        viewStyle={styles.check}
      />
      <CheckBox
        selectedValue={service.noticeInfo === EXTRA}
        onImagePress={() => service.setNoticeInfo(EXTRA)}
        rechargeOption={t('zb_termination_option4')}
        viewStyle={styles.check}
      />
      {service.noticeInfo === EXTRA ? (
        <>
          <BoldText style={styles.section}>{t('zb_termination_h3')}</BoldText>
          <ReasonTextArea
            value={service.terminationReason}
            onChangeText={service.setTerminationReason}
            placeholderText={t('zb_termination_reason_input')}
          />
        </>
      ) : null}
      <AppButton buttonStyle={accountStyles.button} onPress={() => void service.getTerminalApiCall()}>
        {t('zb_termination_button')}
      </AppButton>
      <RegularText style={styles.text}>{t('zb_termination_text6')}</RegularText>
    </AccountFrame>
  );
}
