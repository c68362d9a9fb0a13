/*
 * Shows one of two cards: a logged-in customer gets the claim card, a visitor a promotion with a
 * login link. For a customer, opening the screen starts two loads, and the bonus status held in
 * the account state then decides between the claim text and the line about the next birthday. The
 * main button hands over to the profile state, while the link below it navigates to the details
 * directly. The loading overlay follows the account state's flag.
 */
import { useStaticContent } from '../../content';
import { birthDayBonusStatus, ImageSelection, mediaImage, navigate } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useAccount, useAdvantage, useCustomerRecord, useProfile } from '../../state';
import { AppButton, AppScrollView, GlassCard, GradientView, LoadingHud, RegularText, UnderlineText } from '../../ui';
import { color } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { birthdayStyles as styles } from './Birthday.styles';
import { BenefitBackdrop } from './decorative';
import { nextBirthday } from './nextBirthday';

/** The birthday benefit: the claim state for a customer, a promotion for a visitor. */
export function BirthdayGift() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { birthDayBonus, isLoading, callBirthdayBonusStatus } = useAccount(
    'birthDayBonus',
    'isLoading',
    'callBirthdayBonusStatus',
  );
  const { onAdvatageListFlowInit, onPublicLogin } = useAdvantage('onAdvatageListFlowInit', 'onPublicLogin');
  const { OnBirthdayAmountClick, onNavigationTariffEmployeeBenefitPress } = useProfile(
    'OnBirthdayAmountClick',
    'onNavigationTariffEmployeeBenefitPress',
  );
  const record = useCustomerRecord();
  const onBack = useMarkedScreenReturn('BirthdayGift');

  // A visitor's opening starts nothing, so birthDayBonus stays whatever the account state already
  // holds. For a customer both calls start side by side and neither is awaited, so no order
  // between their results may be relied on.
  useOnOpen(() => {
    if (!isUserLoggedIn) return;
    void onAdvatageListFlowInit();
    void callBirthdayBonusStatus();
  });

  // True for an explicit NONE alone. While birthDayBonus is still missing, the optional chain
  // gives undefined, the comparison is false, and the card shows the claim text with an unfaded
  // button until a status says otherwise.
  const nothingToClaim = birthDayBonus?.available === birthDayBonusStatus.NONE;
  const background = ImageSelection(staticContentData, mediaImage.zb_app_benefits_bday_bg).imageUrl;

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <BenefitBackdrop imageURL={background} style={styles.background} />
      <AppScrollView showsVerticalScrollIndicator={false}>
        <HeaderBar
          previous
          title={isUserLoggedIn ? '' : t('zb_advantages_h')}
          titleStyle={styles.headerTitle}
          onBackLink={onBack}
          backButtonColor={color('WHITE')}
        />
        {isUserLoggedIn ? (
          <GlassCard
            containerStyle={styles.card}
            title={t('zb_advantages_no2_h')}
            description={t(nothingToClaim ? 'zb_news_no-birthday_text1' : 'zb_advantages_text1')}
          >
            {nothingToClaim ? (
              <RegularText style={styles.nextBirthday} testID="next-birthday">
                {`${t('zb_news_next-birthday')} ${nextBirthday(record.personalData?.birthDate)}`}
              </RegularText>
            ) : null}
            <AppButton
              buttonStyle={[styles.cardButton, nothingToClaim ? styles.faded : null]}
              onPress={() => {
                // The button is merely faded, not disabled, when nothing can be claimed, so it
                // still receives presses. This check is what keeps such a press from reaching
                // OnBirthdayAmountClick.
                if (!nothingToClaim) OnBirthdayAmountClick();
              }}
            >
              {t('zb_advantages_no2_show')}
            </AppButton>
            <UnderlineText style={styles.link} onPress={() => navigate('BirthdayGiftDetails')}>
              {t('zb_news_birthday_button2')}
            </UnderlineText>
          </GlassCard>
        ) : (
          <GlassCard
            containerStyle={styles.card}
            title={t('zb_public_advantages')}
            description={t('zb_public_advantages_text')}
            buttonText={t('zb_public_advantages_customer')}
            buttonStyle={[styles.cardButton, nothingToClaim ? styles.faded : null]}
            onButtonPress={onNavigationTariffEmployeeBenefitPress}
            buttonUnderlineText={t('zb_public_advantages_login')}
            buttonUnderlineClick={onPublicLogin}
          />
        )}
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
