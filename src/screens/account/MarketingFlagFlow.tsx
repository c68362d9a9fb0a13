/*
 * Lets the customer flip the marketing consent and saves it together with two neighbouring flags.
 * The customer record is the source of the saved value: an effect copies it into the advantage
 * state, the switch edits that copy, and saving compares the two. The request goes out through the
 * news state, while the activation state opens and closes the explanation of the consent text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useAccount, useAdvantage, useAppActivation, useCustomer, useCustomerRecord, useNews } from '../../state';
import {
  AppButton,
  AppScrollView,
  GradientView,
  HeaderBoldText,
  HtmlInfoModal,
  HtmlText,
  InfoChip,
  LoadingHud,
  RegularText,
  SwitchWithText,
} from '../../ui';
import { color } from '../../ui/theme';
import { benefitStyles as styles } from './Benefit.styles';
import { consentTagSvg } from './decorative';

/** The marketing consent switch; a save sends only a real change. */
export function MarketingFlagFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  const record = useCustomerRecord();
  const { marketingSorvandine, setMarketingSorvandine } = useAdvantage('marketingSorvandine', 'setMarketingSorvandine');
  const { showSecondTextPopup, onSecondCheckBoxPress, onSecondCancelPress } = useAppActivation(
    'showSecondTextPopup',
    'onSecondCheckBoxPress',
    'onSecondCancelPress',
  );
  const news = useNews('isLoading', 'onChangePreferencesSubmit');
  const customerLoading = useCustomer('isLoading').isLoading;
  const accountLoading = useAccount('isLoading').isLoading;

  const flags = record.personalData?.flags;
  // A missing record, missing flags or a missing value all count as off.
  const saved = flags?.marketingSorvandine === true;

  // the switch starts from the record and follows it while the page shows
  useEffect(() => {
    // The effect depends on the record object and not just on its value, so a refreshed record
    // resets the switch even when saved stays the same: with saved at false, a switch flipped to
    // true but not yet saved falls back to false.
    setMarketingSorvandine(saved);
  }, [record, saved, setMarketingSorvandine]);

  const onSave = () => {
    if (marketingSorvandine === saved) return;
    // The two flags without a switch here are sent along as the record has them, a missing one as
    // false, so the body holds three real booleans. The navigation goes with them because this
    // page does not leave by itself after a save.
    void news.onChangePreferencesSubmit(
      {
        brandPartnerCustomMarketing: flags?.brandPartnerCustomMarketing === true,
        marketingSorvandine,
        thirdParty: flags?.thirdParty === true,
      },
      { navigation },
    );
  };

  // The overlay covers the page while any of the three states is loading, since record and save do
  // not share one flag.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <HeaderBoldText text={t('zb_settings_mav_h1')} style={styles.headline} accessibilityRole="header" />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <InfoChip isSvg={consentTagSvg} title={t('zb_ap_topup_h1')} containerStyle={styles.chip} />
        <RegularText style={styles.text} onBlue>
          {t('zb_settings_mav_h2')}
        </RegularText>
        <SwitchWithText
          text={t('zb_settings_mav_h3')}
          value={marketingSorvandine}
          onValueChange={() => setMarketingSorvandine(!marketingSorvandine)}
          containerStyle={styles.switchRow}
          textStyle={styles.switchText}
        />
        <HtmlText
          html={t('zb_ap_overview_consent_text2')}
          baseStyle={styles.html}
          onPress={() => onSecondCheckBoxPress?.()}
          testID="consent-text"
        />
        <AppButton buttonStyle={styles.saveButton} onPress={onSave}>
          {t('zb_btn_save')}
        </AppButton>
      </AppScrollView>
      <LoadingHud showHud={news.isLoading || customerLoading || accountLoading} />
      <HtmlInfoModal
        visible={showSecondTextPopup === true}
        descriptionText={t('zb_ap_overview_consent_text2_popup')}
        onCancelPress={() => onSecondCancelPress?.()}
      />
    </GradientView>
  );
}
