/*
 * Shows the phone take-back article as two cards with a pressable form teaser between them, plus a
 * PDF viewer and a loading indicator on top. The news state holds both the viewer's visibility and
 * the loading flag, so the press handlers and the viewer's callbacks work on shared values and not
 * on local ones. Texts, pictures and the PDF's address are all looked up in the content.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { ImageSelection } from '../../foundation/formatting';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useNews } from '../../state';
import {
  AppButton,
  AppScrollView,
  BoldText,
  GlassCard,
  GradientView,
  HeaderImageBackground,
  hiddenFromAssistive,
  HtmlText,
  LoadingHud,
  PdfViewerModal,
  PlaceholderImage,
  RegularText,
} from '../../ui';
import { articleStyles as styles } from './Article.styles';

/** The article on phone take-back, with the take-back form as a PDF. */
export function HandyRecycling() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  // Each field is named twice, once to destructure it and once to request it, and the two lists
  // have to match. handFirstButton serves the form teaser, handySecondButton the button in the
  // second card.
  const {
    isLoading,
    setIsLoading,
    showNewsPDFModal,
    setShowNewsPDFModal,
    handFirstButton,
    handySecondButton,
    onchangeNewsPdf,
  } = useNews(
    'isLoading',
    'setIsLoading',
    'showNewsPDFModal',
    'setShowNewsPDFModal',
    'handFirstButton',
    'handySecondButton',
    'onchangeNewsPdf',
  );
  // Used for the header's back link; closing the PDF viewer goes through setShowNewsPDFModal
  // instead and stays on this page.
  const onBack = useMarkedScreenReturn('HandyRecycling');
  const media = staticContentData as { media_image?: unknown };
  // Stays behind the page while the cards scroll.
  const background = ImageSelection(media, 'zb_app_article-handyrecycling_bg').imageUrl;
  const picture = ImageSelection(media, 'zb_app_article-handyrecycling_content-1').imageUrl;
  // If the lookup yields nothing, the picture is left out, yet the badge and the press area
  // remain, so the form can still be reached.
  const formTeaser = ImageSelection(media, 'zb_app_teaser_news-handy-recycling_bg').imageUrl;
  // Names the teaser for screen readers and also titles the viewer, so both speak of the form in
  // the same words.
  const formTitle = t('zb_pdf-external_mobile-taking-back');

  // The viewer and the loading indicator stand outside the scroll view so that they do not scroll
  // with the article. Loading is ended on success and on error alike; without the error case a
  // failed PDF would leave the indicator up. The second card adds laterCard after card, which
  // replaces the large top margin: at a height of 800, 32 instead of 160. The badge sits inside
  // the teaser's top edge on tablets and above it on phones, at 36 and -44 for that same height.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <View style={styles.background} pointerEvents="none">
        <HeaderImageBackground image={background} resizeMode="stretch" imageStyle={styles.backgroundImage} />
      </View>
      <AppScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <HeaderBar
          previous
          onBackLink={onBack}
          title={t('zb_news_handy-recycling_header')}
          titleStyle={styles.pictureTitle}
        />
        <GlassCard containerStyle={styles.card} title={t('zb_news_handy-recycling_h1')}>
          <HtmlText html={t('zb_news_handy-recycling_text1')} baseStyle={styles.body} />
          <HtmlText html={t('zb_news_handy-recycling_text2')} baseStyle={styles.body} />
          <PlaceholderImage imageURL={picture} resizeMode="contain" style={styles.widePicture} />
          <HtmlText html={t('zb_news_handy-recycling_text3')} baseStyle={styles.body} />
          <HtmlText html={t('zb_news_handy-recycling_text4')} baseStyle={styles.body} />
        </GlassCard>
        <Pressable
          style={styles.formTeaser}
          onPress={() => handFirstButton()}
          accessibilityRole="button"
          accessibilityLabel={formTitle}
        >
          {formTeaser ? (
            // the teaser is named as a whole; its picture says nothing more
            <View style={styles.formPicture} {...hiddenFromAssistive}>
              <Image source={{ uri: formTeaser }} contentFit="contain" style={styles.formPicture} accessible={false} />
            </View>
          ) : null}
          <View style={[styles.badge, appDimentions.isTablet ? styles.badgeInside : styles.badgeAbove]}>
            <RegularText style={styles.badgeText} numberOfLines={5} ellipsizeMode="tail">
              {t('zb_news_handy-recycling_text5')}
            </RegularText>
          </View>
        </Pressable>
        <GlassCard containerStyle={[styles.card, styles.laterCard]} title={t('zb_news_handy-recycling_h2')}>
          <HtmlText html={t('zb_news_handy-recycling_text6')} baseStyle={styles.body} />
          <HtmlText html={t('zb_news_handy-recycling_text7')} baseStyle={styles.body} />
          <BoldText style={styles.semibold}>{t('zb_news_handy-recycling_h3')}</BoldText>
          <HtmlText html={t('zb_news_handy-recycling_text8')} baseStyle={styles.body} />
          <BoldText style={styles.semibold}>{t('zb_news_handy-recycling_h4')}</BoldText>
          <HtmlText html={t('zb_news_handy-recycling_text9')} baseStyle={styles.body} />
          <HtmlText html={t('zb_news_handy-recycling_text10')} baseStyle={styles.body} />
          <AppButton buttonStyle={styles.articleButton} onPress={() => handySecondButton()}>
            {t('zb_news_handy-recycling_button2')}
          </AppButton>
        </GlassCard>
      </AppScrollView>
      <PdfViewerModal
        visible={showNewsPDFModal}
        title={formTitle}
        resource={t('zb_news_handy-recycling_button1_link')}
        onLoad={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
        onPdfDownload={() => onchangeNewsPdf()}
        onCancelPress={() => setShowNewsPDFModal(false)}
      />
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
