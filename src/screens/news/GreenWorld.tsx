/*
 * Draws the campaign's landing page: a top picture, a card whose text can be expanded, a forest
 * teaser and a horizontal row of teasers with dots below. Whether the text is open, which dot is
 * lit and what a press does all come from the news state; the component itself keeps nothing.
 * Teasers and dots are built from the same list, so their number and order agree.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { ImageSelection } from '../../foundation/formatting';
import { climateListData, type TeaserImage } from '../../foundation/menuLists';
import { screenName } from '../../foundation/navigation';
import { HeaderBar } from '../../ui/header';
import { useNews } from '../../state';
import {
  AppList,
  AppScrollView,
  GlassCard,
  GradientView,
  HeaderBoldText,
  HeaderImageBackground,
  hiddenFromAssistive,
  HtmlText,
  Ionicons,
  PlaceholderImage,
  UnderlineText,
} from '../../ui';
import { color } from '../../ui/theme';
import { greenWorldStyles as styles } from './GreenWorld.styles';

/**
 * Needed outside the style sheet because the close icon takes its colour as a prop.
 */
const ink = color('DARK_BLUE') ?? '#0b2a5b';

/** A teaser picture is read out as the headline of the page it opens. */
const teaserTitles: Record<number, string> = {
  1: 'zb_news_greennet_header',
  2: 'zb_news_handy-recycling_header',
  3: 'zb_tarif-change_esim_header',
};

/** The sustainability campaign: an introduction, the forest project and the three campaign pages. */
export function GreenWorld() {
  // Texts are read by key through t; pictures are searched by name in the raw content.
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  // Handed to the header bar, which gets no onBackLink here, unlike the headers of the articles in
  // this folder.
  const navigation = useNavigation();
  // Keep the destructured names and the names passed to the hook in step; every field used below
  // is requested by name. Two of them are easily confused: climateMiddlePress belongs to the show
  // more or show less link, onClimateMiddlePress to the forest picture.
  const {
    showSustainableText,
    climatecurrentIndex,
    climateMiddlePress,
    onClimateCrossPress,
    onClimateMiddlePress,
    onClimateItemPress,
    viewConfigRef,
    onViewableItemsChangedRef,
  } = useNews(
    'showSustainableText',
    'climatecurrentIndex',
    'climateMiddlePress',
    'onClimateCrossPress',
    'onClimateMiddlePress',
    'onClimateItemPress',
    'viewConfigRef',
    'onViewableItemsChangedRef',
  );
  // Typed once for all lookups on this page, including those made for the teasers while the list
  // renders.
  const media = staticContentData as { media_image?: unknown };
  const top = ImageSelection(media, 'zb_app_article-greenworld_bg').imageUrl;
  const forest = ImageSelection(media, 'zb_app_teaser_news-wwf_bg').imageUrl;
  // Anything but a strict true, undefined included, leaves the text collapsed. One flag governs
  // the cross, the two extra texts, the link's wording and its aria-expanded state, so these
  // cannot disagree.
  const expanded = showSustainableText === true;
  // Before the state has an index, the first dot is lit. An index beyond the list would light
  // none.
  const active = climatecurrentIndex ?? 0;

  // The card follows the top picture and is drawn up over its foot by a negative margin, so the
  // two must stay in this order. In the teaser row the first item gets a left margin of 37 and the
  // last a right margin of 10 + 32 = 42, in place of the usual 10; a list of one would get both.
  // The last position is worked out from climateListData, so the list's data must remain that same
  // array. A teaser id without an entry in teaserTitles is read out with the section's heading.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <AppScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <HeaderImageBackground image={top} resizeMode="contain" imageStyle={styles.topImage} />
          <View style={styles.header}>
            <HeaderBar previous navigation={navigation} backButtonColor={color('WHITE') ?? '#ffffff'} />
          </View>
        </View>
        <GlassCard
          containerStyle={styles.card}
          title={t('zb_news_greenworld_text1')}
          titleNoUpperCase
          titleStyle={styles.headline}
        >
          {expanded ? (
            <Pressable
              style={styles.cross}
              onPress={() => onClimateCrossPress()}
              accessibilityRole="button"
              accessibilityLabel="Text einklappen"
            >
              <Ionicons name="close" size={20} color={ink} {...hiddenFromAssistive} />
            </Pressable>
          ) : null}
          <HtmlText html={t('zb_news_greenworld_text2')} baseStyle={styles.body} />
          {expanded ? (
            <View style={styles.more} testID="greenworld-more">
              <HtmlText html={t('zb_news_greenworld_text3')} baseStyle={styles.body} />
              <HtmlText html={t('zb_news_greenworld_text4')} baseStyle={styles.body} />
            </View>
          ) : null}
          <UnderlineText style={styles.link} onPress={() => climateMiddlePress()} aria-expanded={expanded}>
            {t(expanded ? 'zb_show_less' : 'zb_show_more')}
          </UnderlineText>
        </GlassCard>
        <HeaderBoldText text={t('zb_news_greenworld_h1')} noUpperCase style={styles.section} />
        <Pressable
          onPress={() => onClimateMiddlePress()}
          accessibilityRole="button"
          accessibilityLabel={t('zb_news_greenworld_h1')}
        >
          <PlaceholderImage imageURL={forest} resizeMode="stretch" style={styles.forest} />
        </Pressable>
        <HeaderBoldText text={t('zb_news_greenworld_h2')} noUpperCase style={styles.section} />
        <AppList<TeaserImage>
          horizontal
          pagingEnabled
          testID="greenworld-teasers"
          style={styles.teasers}
          data={climateListData}
          keyExtractor={(item) => String(item.id)}
          // the news state's settings and callback never change; the list takes them once
          // eslint-disable-next-line react-hooks/refs
          viewabilityConfig={viewConfigRef.current}
          // eslint-disable-next-line react-hooks/refs
          onViewableItemsChanged={onViewableItemsChangedRef.current as never}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => onClimateItemPress(item.id, screenName.News)}
              accessibilityRole="button"
              accessibilityLabel={t(teaserTitles[item.id] ?? 'zb_news_greenworld_h2')}
            >
              <PlaceholderImage
                imageURL={ImageSelection(media, item.image).imageUrl}
                resizeMode="stretch"
                style={[
                  styles.teaser,
                  index === 0 ? styles.firstTeaser : null,
                  index === climateListData.length - 1 ? styles.lastTeaser : null,
                ]}
              />
            </Pressable>
          )}
        />
        <View style={styles.dots}>
          {climateListData.map((item, index) => (
            <View
              key={item.id}
              testID={index === active ? 'greenworld-dot-active' : 'greenworld-dot'}
              style={[styles.dot, index === active ? null : styles.dotInactive]}
            />
          ))}
        </View>
      </AppScrollView>
    </GradientView>
  );
}
