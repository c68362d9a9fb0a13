/*
 * Shows a plain article: a fixed picture behind the top of the page and a single card of text with
 * a square picture in the middle. Everything on it is looked up in the content by key or image
 * name, and the back link is its one action. Layout comes from the sheet shared with the other
 * articles.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { ImageSelection } from '../../foundation/formatting';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import {
  AppScrollView,
  BoldText,
  GlassCard,
  GradientView,
  HeaderImageBackground,
  HtmlText,
  PlaceholderImage,
} from '../../ui';
import { articleStyles as styles } from './Article.styles';

/** The article on the green network. */
export function GreenNet() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const onBack = useMarkedScreenReturn('GreenNet');
  // A cast without a run-time check, made once for both lookups below.
  const media = staticContentData as { media_image?: unknown };
  const background = ImageSelection(media, 'zb_app_article_green-net_bg').imageUrl;
  const picture = ImageSelection(media, 'zb_app_article_green-net_content-1').imageUrl;

  // The background comes first and ignores touches, so it lies behind the scroll view and cannot
  // take gestures from it. The header is inside the scroll view and therefore moves away with the
  // text, while the background stays.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <View style={styles.background} pointerEvents="none">
        <HeaderImageBackground image={background} resizeMode="stretch" imageStyle={styles.backgroundImage} />
      </View>
      <AppScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <HeaderBar previous onBackLink={onBack} title={t('zb_news_greennet_header')} titleStyle={styles.pictureTitle} />
        <GlassCard containerStyle={styles.card} title={t('zb_news_greennet_h1')}>
          <HtmlText html={t('zb_news_greennet_text1')} baseStyle={styles.body} />
          <PlaceholderImage imageURL={picture} resizeMode="contain" style={styles.squarePicture} />
          <HtmlText html={t('zb_news_greennet_text2')} baseStyle={styles.body} />
          <BoldText style={styles.semibold}>{t('zb_news_greennet_text3')}</BoldText>
        </GlassCard>
      </AppScrollView>
    </GradientView>
  );
}
