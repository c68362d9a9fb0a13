/*
 * Renders a static explanation of the loyalty bonus: a headline, then bold headings alternating
 * with regular paragraphs, closed by one HTML block. All wording is looked up by key through t, so
 * the page keeps no state, reads no voucher and sends nothing itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { AppScrollView, BoldText, GradientView, HeaderBoldText, HtmlText, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { loyaltyStyles as styles } from './Loyalty.styles';

/** What the loyalty bonus of a claimed data voucher is. */
export function LoyaltyBonusDetail() {
  // ParamListBase accepts any string as a route name, so the compiler would not catch a mistyped
  // route on this object. Here it is only handed to the header bar.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useStaticContent('t');
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={buildConfig.STATUS_COLOR} />
      <HeaderBar previous navigation={navigation} backButtonColor={color('UNDERLINE_BLUE')} onBlue />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HeaderBoldText text={t('zb_advantages_no1_header')} style={styles.headline} accessibilityRole="header" />
        <BoldText style={styles.bold}>{t('zb_news_treue_details_text5')}</BoldText>
        <RegularText style={styles.text}>{t('zb_news_treue_details_text6')}</RegularText>
        <BoldText style={styles.bold}>{t('zb_news_treue_details_h2')}</BoldText>
        <RegularText style={styles.text}>{t('zb_news_treue_details_text7')}</RegularText>
        <HtmlText html={t('zb_news_treue_details_text8')} baseStyle={styles.pageHtml} style={styles.htmlBlock} />
      </AppScrollView>
    </GradientView>
  );
}
