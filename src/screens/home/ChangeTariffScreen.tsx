/*
 * Presents one tariff and its documents, and lets the reader order it. Login state and the
 * tariff's current flag decide which controls appear: a visitor's buttons lead to shop addresses,
 * while a customer's lead to the tariff state's own actions. Consent is local and guards the
 * customer's booking. Documents follow two paths, a product PDF shown in a viewer and a list of
 * further documents in a modal, both driven by flags in the tariff state. That list is requested
 * after the page opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { afterNextPaint, screenName, tariffDurationGroup } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { useOnOpen } from '../../foundation/onOpen';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useService, useTariff, type TariffItem } from '../../state';
import {
  AppButton,
  AppScrollView,
  BoldText,
  CheckBox,
  GradientView,
  LoadingHud,
  PdfDocumentRow,
  PdfViewerModal,
  RegularText,
  UnderlineText,
} from '../../ui';
import { color, onBlueText } from '../../ui/theme';
import { changeTariffStyles as styles } from './ChangeTariff.styles';
import { DocumentListModal } from './DocumentListModal';
import { TariffCard } from './TariffCard';

type Props = NativeStackScreenProps<ParamListBase>;

/** The customer's consent to the change: not yet touched, refused, or given. */
export type Consent = 'unset' | 'refused' | 'given';

/** A tap on the switch gives an unset or refused consent and takes a given one back. */
export const toggledConsent = (consent: Consent): Consent => (consent === 'given' ? 'refused' : 'given');

/** The busy overlay, reading the busy flags itself: the page does not redraw when they change. */
function BusyOverlay() {
  // Both flags feed one overlay, so it stays up until the tariff work and the service work have
  // both ended.
  const { isLoading } = useTariff('isLoading');
  const service = useService('isLoading', 'onChangeDocumentPDFClick');
  return <LoadingHud showHud={isLoading || service.isLoading} />;
}

/** One tariff with its documents; a customer consents and books it, a visitor is sent to the shop. */
export function ChangeTariffScreen(props: Props) {
  const { navigation, route } = props;
  // A missing param gives an empty object, which renders as a tariff with no details. Since the
  // cast checks nothing, nested data such as additionalInfo is read with optional chaining further
  // down.
  const tariffItem = ((route.params as { tariffItem?: TariffItem } | undefined)?.tariffItem ?? {}) as TariffItem;
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  // The page takes the setter of the busy flag but not the flag itself, which BusyOverlay reads.
  // Adding 'isLoading' to this list would tie the whole page to every change of it.
  const tariff = useTariff(
    'setIsLoading',
    'tariffPdfDetails',
    'showTariffPDFModal',
    'setShowTariffPDFModal',
    'documentModalVisible',
    'setDocumentModalVisible',
    'vviDocs',
    'onVviDocumentsPress',
    'onBookTariffClick',
    'onChangeTariffPDFClick',
    'onPressVVIDDocument',
    'onDocumentModalCancelPress',
    'clickAnnualDetail',
    'publicTariffClick',
    'ChangeESIM',
  );
  const service = useService('isLoading', 'onChangeDocumentPDFClick');
  // Three values and not a boolean, because 'unset' and 'refused' both block the booking but only
  // 'refused' shows the error text.
  const [consent, setConsent] = useState<Consent>('unset');

  const customer = isUserLoggedIn;
  // a visitor after a logout must not get the last customer's current-tariff page
  const current = customer && tariffItem.is_curr_tariff === true;
  // A tariff without duration data compares undefined with the yearly group, so the annual link
  // stays hidden.
  const annual = tariffItem.additionalInfo?.tariffDurationGroup?.groupName === tariffDurationGroup.YEARLY;
  // Any falsy value becomes undefined, so the viewer's title and resource can use optional
  // chaining and the download handler needs one check.
  const pdf = tariff.tariffPdfDetails || undefined;
  // the blue gradient behind the texts takes white type
  const onBlue = { color: color('WHITE') };

  // after the first frame, which the load and its busy overlay would otherwise hold back
  useOnOpen(() => afterNextPaint(() => void tariff.onVviDocumentsPress(tariffItem.id)));

  // The callback keeps its identity until navigation changes, so the hook is not given a new
  // handler on each render.
  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  // Login is tested first: a visitor gets the public heading whatever the tariff says, and only a
  // customer can see the heading for the current tariff.
  const heading = !customer
    ? 'zb_public_tarif-change_h1'
    : current
      ? 'zb_account_tariff-details'
      : 'zb_tarif-change_h1';

  const onEsimPress = () => {
    // The route name of this page goes along with the customer's eSIM request. For a visitor a
    // missing shop address becomes an empty string, so the call still gets a string.
    if (customer) tariff.ChangeESIM(screenName.Tariff);
    else void tariff.publicTariffClick(tariffItem.additionalInfo?.shopEsim ?? '');
  };

  // A visitor leaves for the shop before consent is looked at, since no switch is shown to them.
  // For a customer who has not touched the switch, the first press sets 'refused' and shows the
  // error; a tap on the switch then turns that into 'given' and clears the error, and the next
  // press books.
  const onBookPress = () => {
    if (!customer) {
      void tariff.publicTariffClick(tariffItem.additionalInfo?.shopSim ?? '');
      return;
    }
    if (consent === 'given') tariff.onBookTariffClick(tariffItem);
    else setConsent('refused');
  };

  // A visitor sees the documents link, both order buttons and the footer. A customer sees the
  // consent switch as well, but not the footer. On their current tariff the switch, the documents
  // link and the order buttons all go, leaving the card and the product links. The error row stays
  // mounted for customers with an empty text, which keeps its space and lets the polite live
  // region announce the message when it changes. The viewer clears the busy flag on load and on
  // error alike, so a failed PDF does not leave the overlay standing.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar previous navigation={navigation} backButtonColor={color('WHITE')} />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <StatusBar translucent={false} backgroundColor={color('STATUS_COLOR')} />
        <BoldText accessibilityRole="header" style={[styles.heading, onBlue]}>
          {t(heading)}
        </BoldText>
        <TariffCard item={tariffItem} />
        <UnderlineText white style={styles.link} onPress={() => tariff.onChangeTariffPDFClick(tariffItem)}>
          {t('zb_ap_tarif_production-info')}
        </UnderlineText>
        {annual ? (
          <UnderlineText white style={styles.annualLink} onPress={() => tariff.clickAnnualDetail()}>
            {t('zb_tarif-change_annual_info')}
          </UnderlineText>
        ) : null}
        {customer && !current ? (
          <View style={styles.consent} testID="tariff-consent">
            <CheckBox
              switchButton
              selectedValue={consent === 'given'}
              onImagePress={() => setConsent(toggledConsent)}
              violetLabelText={t('zb_tarif-change_text1')}
              checkText={[styles.consentLabel, onBlue]}
            />
          </View>
        ) : null}
        {!current ? (
          <UnderlineText white style={styles.link} onPress={() => tariff.setDocumentModalVisible(true)}>
            {t('zb_ap_overview_text3')}
          </UnderlineText>
        ) : null}
        {customer ? (
          <RegularText style={[styles.error, { color: color('RED') }]} accessibilityLiveRegion="polite">
            {consent === 'refused' ? t('zb_tarif-change_error-text1') : ''}
          </RegularText>
        ) : null}
        {!current ? (
          <>
            <AppButton
              colors={[color('GREEN') ?? '#2e7d32', color('GREEN') ?? '#2e7d32']}
              buttonStyle={styles.esimButton}
              style={[styles.esimLabel, { color: color('WHITE') }]}
              onPress={onEsimPress}
            >
              {t(customer ? 'zb_tarif-change_order_esim_button' : 'zb_public_tarif-change_order_esim_button')}
            </AppButton>
            <View style={[styles.bookButton, { opacity: customer && consent !== 'given' ? 0.9 : 1 }]}>
              <AppButton onPress={onBookPress} testID="tariff-book-button">
                {t(customer ? 'zb_tarif-change__button' : 'zb_public_app_tarif-change_button')}
              </AppButton>
            </View>
          </>
        ) : null}
        {!customer ? (
          <RegularText style={[styles.footer, onBlue]}>{t('zb_public_tarif-change_text4')}</RegularText>
        ) : null}
      </AppScrollView>
      <BusyOverlay />
      <PdfViewerModal
        visible={tariff.showTariffPDFModal}
        title={pdf?.name}
        resource={pdf?.media_url_display ?? ''}
        onCancelPress={() => tariff.setShowTariffPDFModal(false)}
        onLoad={() => tariff.setIsLoading(false)}
        onError={() => tariff.setIsLoading(false)}
        onPdfDownload={() => {
          // Without details there is nothing to download and the press does nothing. The cast only
          // matches the service's parameter type and changes nothing at run time.
          if (pdf) service.onChangeDocumentPDFClick(pdf as Parameters<typeof service.onChangeDocumentPDFClick>[0]);
        }}
      />
      <DocumentListModal
        visible={tariff.documentModalVisible}
        onCancelPress={() => tariff.onDocumentModalCancelPress()}
        title={t('zb_ap_overview_text3')}
        renderItem={() =>
          tariff.vviDocs.map((doc, index) => {
            // A document's name is its first object key, so an entry keyed 'agb' is titled
            // 'AGB.pdf'. The fixed German locale makes the capitals independent of the device
            // language. The whole entry, not just the name, goes to the press handler.
            const name = Object.keys(doc)[0] ?? '';
            // The index is part of the key because two documents may carry the same name, and
            // React needs keys that differ among siblings.
            return (
              <View key={`${name}-${index}`}>
                <PdfDocumentRow
                  title={`${name.toLocaleUpperCase('de-DE')}.pdf`}
                  containerStyle={styles.docRow}
                  titleStyle={{ color: onBlueText() }}
                  onDocumentPress={() => tariff.onPressVVIDDocument(doc)}
                />
                <View style={[styles.docRule, { backgroundColor: color('UNDERLINE_BLUE') }]} />
              </View>
            );
          })
        }
      />
    </GradientView>
  );
}
