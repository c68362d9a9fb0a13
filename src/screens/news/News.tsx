/*
 * Draws the news tab: a carousel of teasers above two wide teasers, each with its own heading. On
 * each focus the content's teaser list is filtered by the birthday bonus status and stored in the
 * news state, and the carousel draws from that stored list. A press goes to the handlers of the
 * news state, which do the navigating. Content or a bonus status that arrives while the tab is
 * focused changes the teasers only at the next focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Platform, Pressable, StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { ImageSelection, mediaImage } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useReturnForwarding } from '../../navigation/useCrossTabReturn';
import { useAccount, useNews, type TeaserItem } from '../../state';
import { AppScrollView, GradientView, HeaderBoldText, PlaceholderImage } from '../../ui';
import { newsStyles as styles } from './News.styles';
import { PagingCarousel } from './PagingCarousel';
import { newsTeasers } from './teasers';

/**
 * Has to equal the width of styles.carousel, since the carousel uses this number both as page
 * width and as snap distance.
 */
const CAROUSEL_WIDTH = appDimentions.screenWidth * 0.99;
// as high as a teaser: a lower page cut the teaser's foot and head
const CAROUSEL_HEIGHT = appDimentions.screenWidth * 0.95;

/**
 * Compares by identity and order: the same objects in the same order are equal, while a swapped
 * pair or a fresh copy of an entry is not. The length check comes first because every() walks only
 * the first list and would accept a longer second one.
 */
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The title serves twice, as the visible heading and as the accessible name of the picture button,
 * which has no text of its own.
 */
interface WideTeaserProps {
  title: string;
  imageURL?: string;
  /**
   * Taken from the props of PlaceholderImage, so the accepted styles follow that component.
   */
  imageStyle: ComponentProps<typeof PlaceholderImage>['style'];
  onPress: () => void;
  testID: string;
}

/** A section's heading over its one wide picture, which opens the section. */
function WideTeaser({ title, imageURL, imageStyle, onPress, testID }: WideTeaserProps) {
  return (
    <>
      <HeaderBoldText text={title} noUpperCase style={styles.section} onBlue />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={styles.shadow}
      >
        <PlaceholderImage imageURL={imageURL} resizeMode="stretch" style={imageStyle} />
      </Pressable>
    </>
  );
}

/** The news tab: the teaser carousel, the loyalty teaser and the green-world teaser. */
export function News() {
  const { t, staticContentData } = useStaticContent('t', 'staticContentData');
  const { birthDayBonus } = useAccount('birthDayBonus');
  const news = useNews(
    'carousselData',
    'currentIndex',
    'onBottomImagePress',
    'onFirstSelectionClick',
    'onMiddleImagePress',
    'setCarousselData',
    'setCurrentIndex',
  );
  const { carousselData, currentIndex, setCurrentIndex, setCarousselData } = news;

  // read at each focus as they stand then
  const latest = useRef({ staticContentData, birthDayBonus, carousselData, setCarousselData });
  // Without a dependency list this runs after each commit, and layout effects run before the focus
  // effect. The focus callback therefore reads the values of the render it belongs to.
  useLayoutEffect(() => {
    latest.current = { staticContentData, birthDayBonus, carousselData, setCarousselData };
  });

  // registered before the forwarding below, so the list is set first on each focus; a focus
  // effect also runs when the screen mounts already focused (a stack whose code arrived late)
  useFocusEffect(
    useCallback(() => {
      // Read through the ref so that the callback can keep an empty dependency list. With these
      // values as dependencies, the effect would run again whenever one changed while the tab is
      // focused, and the list would change under the user's finger.
      const {
        staticContentData: content,
        birthDayBonus: bonus,
        carousselData: shown,
        setCarousselData: store,
      } = latest.current;
      // Content that hasn't loaded gives an empty list, and an unknown bonus status filters
      // nothing out.
      const teasers = newsTeasers(content?.zb_newsTeaserList, bonus?.available);
      // the teasers already shown are not drawn a second time before the tab's first frame
      if (!sameItems(teasers, shown)) store(teasers);
    }, []),
  );
  useReturnForwarding('News');

  // Looks a picture up by its reference in the current content, so new content changes the
  // pictures at the next render, without waiting for a focus.
  const picture = (reference: string) => ImageSelection(staticContentData, reference).imageUrl;
  // A teaser without a usable title is named by its position. The second of four is read as the
  // category heading followed by "2 / 4", which keeps untitled teasers apart for a screen reader.
  const teaserLabel = (teaser: TeaserItem, index: number) =>
    typeof teaser.title === 'string' && teaser.title
      ? teaser.title
      : `${t('zb_news_category1')} ${index + 1} / ${carousselData.length}`;

  return (
    <GradientView
      tabletView={appDimentions.isTablet}
      gradientViewStyle={[styles.screen, Platform.OS === 'ios' ? styles.iosTop : null]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={buildConfig.STATUS_COLOR} />
      <AppScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={t('zb_news_h1')} style={styles.headline} accessibilityRole="header" onBlue />
        <HeaderBoldText text={t('zb_news_category1')} noUpperCase style={styles.section} onBlue />
        <PagingCarousel
          data={carousselData}
          itemWidth={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          activeIndex={currentIndex}
          onIndexChange={setCurrentIndex}
          style={styles.carousel}
          renderItem={(teaser, index) => (
            <Pressable
              onPress={() => news.onFirstSelectionClick(teaser)}
              accessibilityRole="button"
              accessibilityLabel={teaserLabel(teaser, index)}
              testID="news-teaser"
            >
              <PlaceholderImage imageURL={picture(teaser.image ?? '')} resizeMode="stretch" style={styles.teaser} />
            </Pressable>
          )}
        />
        <WideTeaser
          title={t('zb_news_category2')}
          imageURL={picture(mediaImage.zb_app_teaser_news_loyality_bg)}
          imageStyle={styles.loyaltyTeaser}
          onPress={() => news.onMiddleImagePress()}
          testID="news-loyalty-teaser"
        />
        <WideTeaser
          title={t('zb_news_category3')}
          imageURL={picture(mediaImage.zb_app_teaser_news_greenworld_bg)}
          imageStyle={styles.greenTeaser}
          onPress={() => news.onBottomImagePress()}
          testID="news-green-teaser"
        />
      </AppScrollView>
    </GradientView>
  );
}
