/*
 * Shows the forest article: a fixed picture at the back and a card with text, a thumbnail and more
 * text. A helper picks the video entry out of the content, and its result decides whether the
 * thumbnail acts as a button that opens the video full screen or stays a plain picture.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { ImageSelection } from '../../foundation/formatting';
import { HeaderBar } from '../../ui/header';
import { useMarkedScreenReturn } from '../../navigation/useCrossTabReturn';
import { useService } from '../../state';
import { AppScrollView, GlassCard, GradientView, HtmlText, PlaceholderImage } from '../../ui';
import { articleStyles as styles } from './Article.styles';

/**
 * Describes what is expected of an entry; the content is cast to it, so the fields still need
 * testing.
 */
interface VideoEntry {
  /**
   * An entry without a non-empty string here counts as no video.
   */
  media_url?: string;
  /**
   * May be missing; an empty string is then handed on in its place.
   */
  media_url_display?: string;
}

/** The forest video is the content's third video entry. */
function forestVideo(content: unknown): VideoEntry | undefined {
  // Optional chaining covers content that has not arrived, which ends in undefined at the next
  // check.
  const list = (content as { media_video?: unknown } | undefined)?.media_video;
  if (!Array.isArray(list)) return undefined;
  // Chosen by position, so reordering the content's list changes the video. With two entries or
  // fewer this is undefined.
  const entry = list[2] as VideoEntry | undefined;
  // The entry is tested first, as a null in the list would throw on reading its field.
  return entry && typeof entry.media_url === 'string' && entry.media_url ? entry : undefined;
}

/** The article on the forest project, with its video. */
export function ForestScreen() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { onFullScreenNavigation } = useService('onFullScreenNavigation');
  const onBack = useMarkedScreenReturn('ForestScreen');
  const media = staticContentData as { media_image?: unknown };
  const background = ImageSelection(media, 'zb_app_article-uckermark_bg').imageUrl;
  const thumbnail = ImageSelection(media, 'zb_video_thumbnail_uckermark').imageUrl;
  // Undefined switches off the press, the button role and the label together.
  const video = forestVideo(staticContentData);
  // Used as the card's heading and inside the spoken label of the video button.
  const title = t('zb_news_uckermark_h1');

  // forestCard comes after card in the style array, so its width of 0.77 of the screen wins over
  // 0.8. Inside the press handler the URL is already known to be non-empty; its fallback merely
  // satisfies the optional type.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <View style={styles.background} pointerEvents="none">
        <PlaceholderImage imageURL={background} resizeMode="stretch" style={styles.backgroundImage} />
      </View>
      <AppScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <HeaderBar previous onBackLink={onBack} title={t('zb_news_uckermark_header')} />
        <GlassCard containerStyle={[styles.card, styles.forestCard]} title={title}>
          <HtmlText html={t('zb_news_uckermark_text1')} baseStyle={styles.body} />
          {/* without its video entry the thumbnail is a plain picture: an empty player helps nobody */}
          <Pressable
            disabled={!video}
            onPress={() => video && onFullScreenNavigation(video.media_url ?? '', video.media_url_display ?? '')}
            accessibilityRole={video ? 'button' : undefined}
            accessibilityLabel={video ? `Video: ${title}` : undefined}
            testID="forest-video"
          >
            <PlaceholderImage imageURL={thumbnail} resizeMode="contain" style={styles.thumbnail} />
          </Pressable>
          <HtmlText html={t('zb_news_uckermark_text2')} baseStyle={styles.body} />
        </GlassCard>
      </AppScrollView>
    </GradientView>
  );
}
