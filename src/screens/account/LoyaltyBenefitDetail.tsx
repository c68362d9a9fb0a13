/*
 * Shows the texts of the loyalty programme, with an upgrade block on top for a customer without
 * the bonus. Two inputs decide about that block: the voucherType route parameter and loyaltyBonus
 * from the customer state. The remaining texts do not depend on the customer and come from the
 * content by key; the upgrade button leads to the same tariff path a guest takes from the landing
 * page.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useAdvantage, useCustomer, useProfile } from '../../state';
import {
  AppButton,
  AppScrollView,
  BoldText,
  GradientView,
  HeaderBoldText,
  HtmlText,
  PlaceholderImage,
  RegularText,
} from '../../ui';
import { color } from '../../ui/theme';
import { Decorative } from './decorative';
import { loyaltyStyles as styles } from './Loyalty.styles';

/** The loyalty programme's details; customers outside it are invited to upgrade. */
export function LoyaltyBenefitDetail() {
  const route = useRoute();
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { customerData } = useCustomer('customerData');
  const { onAppReDirection } = useAdvantage('onAppReDirection');
  const { onNavigationTariffEmployeeBenefitPress } = useProfile('onNavigationTariffEmployeeBenefitPress');
  const onBack = useMarkedScreenReturn('LoyaltyBenefitDetail');

  // A screen opened without parameters has params undefined, hence the optional chaining. The
  // expected value is the literal word voucherType, not a voucher's type number, so a caller
  // passing 7 would not count as coming from a voucher.
  const fromVoucher = (route.params as { voucherType?: string } | undefined)?.voucherType === 'voucherType';
  // Missing customer data counts as no bonus, so the upgrade shows until the data is there. Opened
  // from a voucher there is no block whatever the bonus; opened without the parameter there is one
  // with loyaltyBonus false and none with true.
  const showUpgrade = !fromVoucher && !customerData?.loyaltyBonus;
  const picture = ImageSelection(staticContentData, mediaImage.zb_app_benefits_loyalty_program_details_content_1);

  // Of the HTML blocks just the first has a press handler, which starts onAppReDirection; void
  // drops its promise, so this page does not wait for the result.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={buildConfig.STATUS_COLOR} />
      <HeaderBar previous onBackLink={onBack} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HeaderBoldText text={t('zb_advantages_no1_header')} style={styles.headline} accessibilityRole="header" />
        {showUpgrade ? (
          <View testID="loyalty-upgrade">
            <BoldText style={styles.bold}>{t('zb_advantages_no1_h1')}</BoldText>
            <RegularText style={styles.text}>{t('zb_advantages_no1_text9')}</RegularText>
            <Decorative>
              <PlaceholderImage imageURL={picture.imageUrl} resizeMode="cover" style={styles.upgradePicture} />
            </Decorative>
            <AppButton buttonStyle={styles.upgradeButton} onPress={onNavigationTariffEmployeeBenefitPress}>
              {t('zb_advantages_no5_upgrade')}
            </AppButton>
            <View style={styles.rule} />
          </View>
        ) : null}
        <BoldText style={styles.bold}>{t('zb_advantages_no1_h2')}</BoldText>
        <HtmlText
          html={t('zb_advantages_no1_text4')}
          baseStyle={styles.pageHtml}
          style={styles.htmlBlock}
          onPress={() => void onAppReDirection()}
        />
        <HtmlText html={t('zb_advantages_no1_text5')} baseStyle={styles.pageHtml} style={styles.htmlBlock} />
        <HtmlText html={t('zb_advantages_no1_text6')} baseStyle={styles.pageHtml} style={styles.htmlBlock} />
        <HtmlText html={t('zb_advantages_no1_text7')} baseStyle={styles.pageHtml} style={styles.htmlBlock} />
        <View style={styles.rule} />
        <BoldText style={styles.bold}>{t('zb_advantages_no1_h3')}</BoldText>
        <RegularText style={styles.text}>{t('zb_advantages_no1_text8')}</RegularText>
      </AppScrollView>
    </GradientView>
  );
}
