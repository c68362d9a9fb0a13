/*
 * Presents the automatic top-up as a benefit card over a background picture, with actions that
 * depend on the login. A customer gets one button into the set-up; a visitor gets a button to the
 * tariffs and a link to the login. The page loads nothing and keeps no state: each press goes to
 * an action of the shared state, and the way back is decided by a marker that other pages may have
 * set.
 */
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useAdvantage, useProfile, useService } from '../../state';
import { AppButton, AppScrollView, GlassCard, GradientView, PlaceholderImage, UnderlineText } from '../../ui';
import { color } from '../../ui/theme';
import { benefitStyles as styles } from './Benefit.styles';
import { Decorative } from './decorative';

/** The automatic top-up as a benefit: the way into setting one up. */
export function AutoTopUp() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  // Besides opening the top-up tab on its landing screen, this action sets the marker
  // `RechargeOptions_Konto`, which records that the road began in the account area.
  const { onServiceAutoTopClick } = useService('onServiceAutoTopClick');
  const { onNavigationTariffEmployeeBenefitPress } = useProfile('onNavigationTariffEmployeeBenefitPress');
  const { onPublicLogin } = useAdvantage('onPublicLogin');
  // With the marker `AutoTopUp` the header's back arrow leads to the tab `Col-1`. With
  // `AutoTopUp_Konto` it goes back one page, and the marker is emptied on leaving.
  const onBack = useMarkedScreenReturn('AutoTopUp');
  // The picture is looked up in the loaded static content, so its address can change between
  // renders once that content arrives.
  const background = ImageSelection(staticContentData, mediaImage.zb_app_benefits_topup_bg).imageUrl;

  // The background is drawn first and positioned absolutely outside the scroll view, so it stays
  // still behind the header and the card while they scroll over it.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Decorative style={styles.background}>
        <PlaceholderImage imageURL={background} resizeMode="cover" style={styles.background} />
      </Decorative>
      <AppScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <HeaderBar
          previous
          title={t('zb_advantages_h')}
          titleStyle={[styles.headerTitle, { color: color('WHITE') }]}
          onBackLink={onBack}
          backButtonColor={color('WHITE')}
        />
        <GlassCard
          containerStyle={styles.card}
          title={t('zb_advantages_no4_h')}
          titleStyle={styles.cardTitle}
          description={t('zb_advantages_no4_text1')}
        >
          {isUserLoggedIn ? (
            <AppButton buttonStyle={styles.setupButton} onPress={onServiceAutoTopClick}>
              {t('zb_advantages_no4_setup')}
            </AppButton>
          ) : (
            <>
              <AppButton buttonStyle={styles.cardButton} onPress={onNavigationTariffEmployeeBenefitPress}>
                {t('zb_public_advantages_customer')}
              </AppButton>
              <UnderlineText style={styles.link} onPress={onPublicLogin}>
                {t('zb_public_advantages_login')}
              </UnderlineText>
            </>
          )}
        </GlassCard>
      </AppScrollView>
    </GradientView>
  );
}
