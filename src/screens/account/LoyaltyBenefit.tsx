/*
 * Builds the loyalty landing page in two forms, for a guest and for a logged-in customer. Opening
 * it and pulling to refresh both run LoyaltyBenefitFlowInit, but just for a logged-in user. The
 * card's button starts the main path: the news state reads the record and either goes on to the
 * vouchers or has the marketing pop-up shown, whose button opens the consent page after a delay.
 * The pop-up's visibility is marketingPopup in the advantage state, so closing it here means
 * setting that flag to false.
 */
import { useRef } from 'react';
import { RefreshControl, View } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage, navigate } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useAccount, useAdvantage, useCustomer, useCustomerRecord, useNews, useProfile } from '../../state';
import {
  AppScrollView,
  BlurPopUp,
  BoldText,
  GlassCard,
  GradientView,
  HtmlText,
  LoadingHud,
  PlaceholderImage,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { color } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { BenefitBackdrop, Decorative } from './decorative';
import { loyaltyStyles as styles } from './Loyalty.styles';
import { appStoreSvg, basketSvg, shopSvg } from './loyaltyIcons';

/** The consent screen opens once the pop-up has slid away. */
const CONSENT_DELAY_MS = 500;

/**
 * The text field serves as content key and as React key, so it must differ between the steps; the
 * first one is also the card's description.
 */
const steps = [
  { icon: appStoreSvg, text: 'zb_advantages_no1_text1' },
  { icon: shopSvg, text: 'zb_advantages_no1_text2' },
  { icon: basketSvg, text: 'zb_advantages_no1_text3' },
];

/** The loyalty programme's landing page; a customer starts the voucher claim here. */
export function LoyaltyBenefit() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const record = useCustomerRecord();
  const { marketingPopup, setMarketingPopup, onPublicLogin } = useAdvantage(
    'marketingPopup',
    'setMarketingPopup',
    'onPublicLogin',
  );
  const news = useNews(
    'LoyaltyBenefitFlowInit',
    'handleSorvandineBrandingFlagCheck',
    'isLoading',
    'onLoyaltyBonusExplain',
    'onNewsPopupButtonPress',
  );
  const { LoyaltyBenefitFlowInit } = news;
  const customerLoading = useCustomer('isLoading').isLoading;
  const accountLoading = useAccount('isLoading').isLoading;
  const { onNavigationTariffEmployeeBenefitPress } = useProfile('onNavigationTariffEmployeeBenefitPress');
  const onBack = useMarkedScreenReturn('LoyaltyBenefit');
  // A ref keeps the timer id without a new render and lets the cleanup see the id set last, not
  // the one from the first render.
  const consentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The returned cleanup cancels a consent page still waiting for its delay, so it does not open
  // after the user has left; with no timer set, clearTimeout(undefined) does nothing.
  useOnOpen(() => {
    if (isUserLoggedIn) void LoyaltyBenefitFlowInit();
    return () => clearTimeout(consentTimer.current);
  });

  // A record that has not arrived yet counts as no bonus: for a logged-in user the button is faded
  // and the explain link shows until loyaltyBonus is exactly true.
  const loyaltyBonus = record.customerData?.loyaltyBonus === true;
  const picture = (reference: string) => ImageSelection(staticContentData, reference).imageUrl;

  const onConsentButton = () => {
    // Without the bonus the press is ignored and the pop-up stays open; its link and cancel still
    // close it.
    if (!loyaltyBonus) return;
    setMarketingPopup(false);
    consentTimer.current = setTimeout(() => news.onNewsPopupButtonPress(), CONSENT_DELAY_MS);
  };

  // The pull-to-refresh spinner follows news.isLoading alone, while the overlay at the end also
  // covers customer and account loads, so it disappears once none of the three is running.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <BenefitBackdrop imageURL={picture(mediaImage.zb_app_benefits_loyalty_program_bg)} style={styles.background} />
      <AppScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={news.isLoading}
            onRefresh={() => {
              if (isUserLoggedIn) void LoyaltyBenefitFlowInit();
            }}
          />
        }
      >
        <HeaderBar
          previous
          title={t('zb_advantages_h')}
          titleStyle={styles.landingHeaderTitle}
          onBackLink={onBack}
          backButtonColor={color('WHITE')}
        />
        <Decorative style={styles.programmePicture}>
          <PlaceholderImage
            imageURL={picture(mediaImage.zb_app_benefits_loyalty_program_content_1)}
            resizeMode="contain"
            style={styles.programmePictureImage}
          />
        </Decorative>
        <GlassCard
          containerStyle={styles.card}
          title={t('zb_advantages_no1_h')}
          description={t('zb_advantages_no1_text1')}
          buttonText={isUserLoggedIn ? t('zb_advantages_no1_show') : t('zb_public_advantages_customer')}
          buttonStyle={[styles.cardButton, isUserLoggedIn && !loyaltyBonus ? styles.faded : null]}
          onButtonPress={() => {
            // Being faded does not disable the button: without the bonus a press still reaches the
            // check, and the record's answer decides that nothing opens. A guest goes to the
            // tariff path instead.
            if (isUserLoggedIn) void news.handleSorvandineBrandingFlagCheck();
            else onNavigationTariffEmployeeBenefitPress();
          }}
        >
          {isUserLoggedIn ? (
            <View>
              {loyaltyBonus ? null : (
                <UnderlineText style={styles.link} onPress={() => news.onLoyaltyBonusExplain()}>
                  {t('zb_advantages_bonus_link-explain')}
                </UnderlineText>
              )}
              <View style={styles.cardRule} />
              <BoldText style={styles.subHeadline}>{t('zb_advantages_no1_h1')}</BoldText>
              {steps.map((step) => (
                <View key={step.text} style={styles.iconRow}>
                  <Decorative>
                    <SvgImage xml={step.icon} width={43} height={43} />
                  </Decorative>
                  <HtmlText
                    html={t(step.text)}
                    baseStyle={[styles.html, { textAlign: 'center' }]}
                    contentWidth={appDimentions.screenWidth * 0.7}
                  />
                </View>
              ))}
              <UnderlineText style={styles.link} onPress={() => navigate('LoyaltyBenefitDetail')}>
                {t('zb_advantages_no1_details')}
              </UnderlineText>
            </View>
          ) : (
            <UnderlineText style={styles.link} onPress={onPublicLogin}>
              {t('zb_public_advantages_login')}
            </UnderlineText>
          )}
        </GlassCard>
      </AppScrollView>
      <BlurPopUp
        visible={marketingPopup}
        descriptionText={t('zb_bonus_popup-mav_text1')}
        buttonText={t('zb_bonus_popup-mav_button')}
        underlineText={t('zb_bonus_popup-mav_link-close')}
        onButtonPress={onConsentButton}
        onUnderlinePress={() => setMarketingPopup(false)}
        onCancelPress={() => setMarketingPopup(false)}
      />
      <LoadingHud showHud={news.isLoading || customerLoading || accountLoading} />
    </GradientView>
  );
}
