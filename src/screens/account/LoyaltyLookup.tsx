/*
 * Shows either the voucher the customer has claimed or the offer at the current index, and lets
 * the customer claim it, copy its code or move on to redemption. The news state holds both lists,
 * the index and the flags of the result pop-up; only the copy notice is local. Opening the page
 * empties the claimed list and starts the lookup, and the rest is derived from those lists on each
 * render. A claimed voucher takes precedence over an offer in the card, the links and the date
 * lines.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Platform, Pressable, StatusBar, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useStaticContent } from '../../content';
import { ImageSelection, isPopUpTheme, mediaImage, ZABRI_DATA_PASS_LINK } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { copyText } from '../../platform/clipboard';
import { isAllowedLink, useAdvantage, useCustomer, useNews, type LoyaltyVoucher } from '../../state';
import {
  AppButton,
  AppScrollView,
  GlassCard,
  GradientView,
  HeaderImageBackground,
  LoadingHud,
  PlaceholderImage,
  PopUpDialog,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { color } from '../../ui/theme';
import { useOnOpen } from '../../foundation/onOpen';
import { copySvg, Decorative, giftSvg } from './decorative';
import { loyaltyStyles as styles } from './Loyalty.styles';
import { voucherDateLine, voucherText } from './voucherDates';

/**
 * Milliseconds the Snackbar stays up before it calls onDismiss, which sets copied back to false.
 */
const COPY_NOTICE_MS = 2000;
/** Redeemed on the data-pass page instead of the offers app. */
const DATA_PASS_TYPE = 7;

/**
 * Number() lets a type held as text match too: '7' and 7 both give true. Without a voucher,
 * Number(undefined) is NaN, which equals nothing, so the answer is false.
 */
const isDataPass = (voucher: LoyaltyVoucher | undefined) => Number(voucher?.voucherType) === DATA_PASS_TYPE;

/** The loyalty vouchers: the offer on show and its claim, or the voucher the customer holds. */
export function LoyaltyLookup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const news = useNews(
    'claimedLoyalityVoucherData',
    'handleLoyaltyLookupInit',
    'isLoading',
    'loyaltyIndex',
    'onGiftAcceptPress',
    'onGiftPress',
    'setClaimedLoyalityVoucherData',
    'setLoyaltyIndex',
    'voucherMessage',
    'voucherRedeemSuccessPress',
    'voucherRedeemedModel',
    'voucherRedeemedSucceModel',
    'zabriLoyalityVoucherData',
  );
  const { onLoyaltyBenefitDetailClick, onAppReDirection } = useAdvantage(
    'onLoyaltyBenefitDetailClick',
    'onAppReDirection',
  );
  const customerLoading = useCustomer('isLoading').isLoading;
  // True from a successful copy until the Snackbar dismisses itself.
  const [copied, setCopied] = useState(false);

  // The claimed list is emptied before the lookup starts, so a voucher left from an earlier visit
  // does not stand in the card while the new answer is on its way. The returned function puts the
  // index back to 0, so that the next visit starts at the first offer.
  useOnOpen(() => {
    news.setClaimedLoyalityVoucherData([]);
    void news.handleLoyaltyLookupInit();
    return () => news.setLoyaltyIndex(0);
  });

  // Resolves a media reference against the loaded static content, so a picture changes with the
  // content data and not with this code.
  const picture = (reference: string) => ImageSelection(staticContentData, reference).imageUrl;
  // Only the first claimed entry is used. Once the list is emptied this is undefined, which
  // switches the card, the links and the lines below it to their offer form.
  const claimed = news.claimedLoyalityVoucherData[0];
  // An empty list or an index past its end gives undefined and no error. With no claimed voucher
  // either, shown is undefined as well, and the row falls back to the content picture and an empty
  // text.
  const offer = news.zabriLoyalityVoucherData[news.loyaltyIndex];
  const shown = claimed ?? offer;

  // Copies the code as it is held, while the box displays it in capitals: 'ab12' reads AB12 on
  // screen and reaches the clipboard as ab12. The notice waits for the copy to resolve; a rejected
  // copy is swallowed and shows nothing.
  const copyCode = () => {
    void copyText(claimed?.code ?? '')
      .then(() => setCopied(true))
      .catch(() => undefined);
  };

  // The link is looked up at the moment of the tap. One that is not allowed, or that fails to
  // open, leaves the page as it is, without a message.
  const openDataPass = () => {
    const link = t(ZABRI_DATA_PASS_LINK);
    // the link comes from the content service: only the kinds the app trusts are opened
    if (isAllowedLink(link)) void Linking.openURL(link.trim()).catch(() => undefined);
  };

  // Shared by the claimed and the offer form of the card. The picture uses || and not ??, so an
  // empty imgUrl also falls back to the content picture, as a missing one does.
  const voucherRow = (
    <View style={styles.offerRow}>
      <Decorative>
        <PlaceholderImage
          imageURL={shown?.imgUrl || picture(mediaImage.zb_app_benefits_loyalty_program_content_2)}
          resizeMode="contain"
          style={styles.offerPicture}
        />
      </Decorative>
      <RegularText style={styles.offerText} testID="voucher-text">
        {shown ? voucherText(shown) : ''}
      </RegularText>
    </View>
  );

  // Room for the status bar is added by hand on iOS only; the null in the style array adds nothing
  // on other platforms.
  return (
    <GradientView
      tabletView={appDimentions.isTablet}
      gradientViewStyle={[styles.screen, Platform.OS === 'ios' ? { paddingTop: appDimentions.statusBarHeight } : null]}
    >
      <StatusBar barStyle="light-content" backgroundColor={buildConfig.STATUS_COLOR} />
      <AppScrollView showsVerticalScrollIndicator={false}>
        <HeaderImageBackground
          image={picture(mediaImage.zb_app_benefits_loyalty_program_bg)}
          imageStyle={styles.voucherBackground}
          resizeMode="stretch"
          underImageLinearColor={['rgba(0,0,0,0)', 'rgba(0,0,0,0)']}
          headerTitle=" "
          onPress={() => navigation.goBack()}
        />
        <Decorative style={styles.voucherPicture}>
          <PlaceholderImage
            imageURL={picture(mediaImage.zb_app_benefits_loyalty_program_content_1)}
            resizeMode="contain"
            style={styles.voucherPictureImage}
          />
        </Decorative>
        <GlassCard containerStyle={styles.voucherCard} title={t('zb_news_treue_h3')} titleNoUpperCase>
          {voucherRow}
          {claimed ? (
            <View testID="loyalty-claimed">
              <Pressable
                style={styles.codeBox}
                onPress={copyCode}
                accessibilityRole="button"
                accessibilityLabel={(claimed.code ?? '').toUpperCase()}
                testID="loyalty-code"
              >
                <RegularText numberOfLines={1} style={styles.code}>
                  {(claimed.code ?? '').toUpperCase()}
                </RegularText>
                <Decorative>
                  <SvgImage xml={copySvg} width={20} height={20} />
                </Decorative>
              </Pressable>
              {isDataPass(claimed) ? (
                <UnderlineText style={styles.link} onPress={openDataPass}>
                  {t('zb_news_treue_text8')}
                </UnderlineText>
              ) : (
                <UnderlineText style={styles.link} onPress={() => void onAppReDirection()}>
                  {t('zb_news_treue_text4')}
                </UnderlineText>
              )}
              <UnderlineText style={styles.link} onPress={() => onLoyaltyBenefitDetailClick(claimed)}>
                {t('zb_advantages_no1_details')}
              </UnderlineText>
            </View>
          ) : offer ? (
            // with no offer on show there is nothing to claim and nothing to step to
            <AppButton buttonStyle={styles.cardButton} onPress={() => news.onGiftAcceptPress()}>
              {t('zb_news_treue_button-code')}
            </AppButton>
          ) : null}
        </GlassCard>
        {claimed ? (
          <View>
            <RegularText style={styles.dateLine} onBlue>
              {voucherDateLine(t('zb_news_treue_date1'), claimed.redeemDate)}
            </RegularText>
            <RegularText style={[styles.dateLine, styles.lastDateLine]} onBlue>
              {voucherDateLine(t('zb_news_treue_date2'), claimed.validUntil)}
            </RegularText>
          </View>
        ) : offer ? (
          <UnderlineText style={styles.link} onPress={() => news.onGiftPress()} onBlue>
            {t(isDataPass(offer) ? 'zb_news_treue_text5_b' : 'zb_news_treue_text5')}
          </UnderlineText>
        ) : null}
      </AppScrollView>
      <LoadingHud showHud={news.isLoading || customerLoading} />
      <Snackbar visible={copied} duration={COPY_NOTICE_MS} onDismiss={() => setCopied(false)} style={styles.snackbar}>
        Code Copied
      </Snackbar>
      <PopUpDialog
        visible={news.voucherRedeemedSucceModel}
        isThemeLight={isPopUpTheme.LIGHT}
        {...(news.voucherRedeemedModel
          ? {
              isSVG: giftSvg,
              width: 65,
              height: 65,
              subTitle: t('zb_news_treue_h4'),
              description: t('zb_news_treue_text6'),
              subDescription: t('zb_news_treue_text7'),
            }
          : {
              iconSize: 65,
              color: color('DARK_BLUE'),
              subTitle: news.voucherMessage,
              subDescription: t('zb_topup_error-message2'),
              underlineText: t('zb_autotop-up_success-msg_back'),
              buttonStyle: styles.popupButton,
              // voucherRedeemedSucceModel decides whether the pop-up shows, voucherRedeemedModel
              // which content it gets. This branch, for a falsy voucherRedeemedModel, carries the
              // message from the news state and is the only one of the two that passes a back link
              // and its handler.
              onBackPress: () => news.voucherRedeemSuccessPress(),
            })}
        noUpperCase
      />
    </GradientView>
  );
}
