/*
 * Lets a customer claim the birthday gift once its status has been reloaded. Opening the screen
 * starts the reload, and until that settles a local flag blocks both the tick boxes and the claim.
 * The status from the account state decides which choices are drawn, and together with the choice
 * kept in the news state it yields the one kind handed to the claim. The pop-up at the end follows
 * the news state's success flag, and its back link returns control to that state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { birthDayBonusStatus, ImageSelection, isPopUpTheme, mediaImage, navigate } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useAccount, useAdvantage, useCustomerRecord, useNews } from '../../state';
import {
  AppButton,
  AppScrollView,
  CheckBox,
  GlassCard,
  GradientView,
  LoadingHud,
  PopUpDialog,
  RegularText,
  UnderlineText,
} from '../../ui';
import { color } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { replaceFirst } from '../text';
import { birthdayStyles as styles } from './Birthday.styles';
import { birthdaySvg, BenefitBackdrop } from './decorative';

/** What the birthday gift holds, the choice when both kinds are offered, and the claim. */
export function BirthdayGiftAmount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const account = useAccount('birthDayBonus', 'isLoading');
  const { onAdvatageListFlowInit } = useAdvantage('onAdvatageListFlowInit');
  const news = useNews(
    'birthdayBonusNewsInit',
    'handleBirthdayBonusCalimCheck',
    'isLoading',
    'onBirthdaySuccessPress',
    'radioButtonClick',
    'selectedChoice',
    'successBirthdayModel',
  );
  const record = useCustomerRecord();

  // until the status is reloaded the choice may still be the last visit's: nothing is claimed or ticked meanwhile
  const [reloading, setReloading] = useState(true);
  // The mounted flag belongs to this one opening. The returned cleanup lowers it, so a reload that
  // finishes after the cleanup has run no longer touches the component's state.
  useOnOpen(() => {
    let mounted = true;
    if (isUserLoggedIn) void onAdvatageListFlowInit();
    // A finally handler runs on success and on failure alike, so a failed reload also lifts the
    // block instead of leaving reloading true.
    void news.birthdayBonusNewsInit().finally(() => {
      if (mounted) setReloading(false);
    });
    return () => {
      mounted = false;
    };
  });

  // Example: with CREDIT kept from an earlier visit and a status of DATA, choice becomes DATA.
  // With BOTH the kept choice stands, and if that is neither kind, kindPending holds the button
  // disabled.
  const status = account.birthDayBonus?.available;
  // a single kind on offer is the one claimed, whatever was chosen on an earlier visit
  const choice =
    status === birthDayBonusStatus.DATA || status === birthDayBonusStatus.CREDIT ? status : news.selectedChoice;
  // with both kinds on offer the customer picks one first: a claim without a kind books nothing
  const kindPending = choice !== birthDayBonusStatus.DATA && choice !== birthDayBonusStatus.CREDIT;
  // No local copy of the pick is kept: a tick moves only when selectedChoice in the news state
  // changes.
  const choose = (kind: string) => {
    if (!reloading) news.radioButtonClick(kind);
  };
  const background = ImageSelection(staticContentData, mediaImage.zb_app_benefits_bday_bg).imageUrl;
  // Without personalData both names become '', and the greeting gets a lone space in place of the
  // name.
  const { firstName = '', lastName = '' } = record.personalData ?? {};

  // Stays null for a status other than DATA, CREDIT or BOTH, a missing one included; React then
  // draws nothing at that place in the card.
  let choices = null;
  // With one kind on offer the box is drawn ticked and gets no press handler, as there is nothing
  // to switch to.
  if (status === birthDayBonusStatus.DATA) {
    choices = (
      <View style={styles.singleChoice}>
        <CheckBox selectedValue violetLabelText={t('zb_news_birthday_option2')} />
      </View>
    );
  } else if (status === birthDayBonusStatus.CREDIT) {
    choices = <RegularText style={styles.creditLine}>{`· ${t('zb_news_birthday_option1')}`}</RegularText>;
  } else if (status === birthDayBonusStatus.BOTH) {
    // Both boxes compare with the same choice, so ticking one unticks the other, and before a pick
    // neither is ticked.
    choices = (
      <View style={styles.choices}>
        <CheckBox
          selectedValue={choice === birthDayBonusStatus.DATA}
          onImagePress={() => choose(birthDayBonusStatus.DATA)}
          violetLabelText={t('zb_news_birthday_option2')}
        />
        <CheckBox
          selectedValue={choice === birthDayBonusStatus.CREDIT}
          onImagePress={() => choose(birthDayBonusStatus.CREDIT)}
          violetLabelText={t('zb_news_birthday_option1')}
        />
      </View>
    );
  }

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <BenefitBackdrop imageURL={background} style={styles.background} />
      <AppScrollView showsVerticalScrollIndicator={false}>
        <HeaderBar previous navigation={navigation} backButtonColor={color('WHITE')} />
        <GlassCard
          containerStyle={styles.card}
          title={t('zb_news_birthday_h1')}
          description={t('zb_news_birthday_text1')}
        >
          {choices}
          <AppButton
            buttonStyle={[styles.cardButton, kindPending ? styles.faded : null]}
            disabled={kindPending}
            onPress={() => {
              // The disabled prop covers a missing kind only, so login and reload are checked at
              // the press. The claim is given choice rather than selectedChoice, so a single kind
              // on offer wins over an older pick.
              if (isUserLoggedIn && !reloading) void news.handleBirthdayBonusCalimCheck(choice);
            }}
          >
            {t('zb_news_birthday_button1')}
          </AppButton>
          <UnderlineText style={styles.link} onPress={() => navigate('BirthdayGiftDetails')}>
            {t('zb_news_birthday_button2')}
          </UnderlineText>
        </GlassCard>
      </AppScrollView>
      <LoadingHud showHud={reloading || news.isLoading || account.isLoading} />
      <PopUpDialog
        visible={news.successBirthdayModel}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={birthdaySvg}
        width={67}
        height={67}
        subTitle={t('zb_news_birthday_h2')}
        noUpperCase
        description={replaceFirst(t('zb_news_birthday_hallo'), '{userName}', `${firstName} ${lastName}`)}
        subDescription={t('zb_news_birthday_text2')}
        underlineText={t('zb_tarif_back-overview')}
        onBackPress={() => news.onBirthdaySuccessPress()}
      />
    </GradientView>
  );
}
