/*
 * Shows the tariffs as a paged carousel with banner, dots and chevrons, for customers and visitors
 * alike. The list and the current index live in the tariff context: swipes, chevrons and the
 * context's own handle change the index, and dots and chevrons are drawn from it. Gaining focus or
 * a new list places the carousel afresh. Parts that follow the busy flag subscribe to it
 * themselves, and the callbacks given to the cards keep their identity, so the cards are spared
 * most renders.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useStaticContent } from '../../content';
import { afterNextPaint, navigate, replace, screenName } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { useOnOpen } from '../../foundation/onOpen';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useTariff, type TariffItem } from '../../state';
import {
  AppScrollView,
  BoldText,
  GradientView,
  HeaderBoldWhiteText,
  HtmlText,
  Ionicons,
  LoadingHud,
  RegularText,
} from '../../ui';
import { color, readableOnBlue } from '../../ui/theme';
import { useDragPaging } from './dragPaging';
import { TariffCarouselCard } from './TariffCarouselCard';
import { CARD_WIDTH, overviewStyles as styles } from './TariffOverview.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * One card of the carousel. Kept apart so that the screen's own renders (its busy flag, the page
 * control, the focus) leave the cards alone: redrawing them all made every press here wait.
 */
const TariffSlide = memo(function TariffSlide({
  item,
  onOpen,
}: {
  item: TariffItem;
  /**
   * Receives the item, so one stable function serves all slides; a new function on each render
   * would defeat the memo.
   */
  onOpen: (item: TariffItem) => void;
}) {
  return (
    <View style={styles.slide}>
      <TariffCarouselCard item={item} change onPress={() => onOpen(item)} />
    </View>
  );
});

/**
 * The scroll view with its pull-to-refresh, which reads the busy flag itself: the flag follows every
 * load of the tariff context (the change screen's documents, the change itself), and the page and
 * its cards stay as they are.
 */
function OverviewScroll({ customer, children }: { customer: boolean; children: ReactNode }) {
  const { isLoading, setIsLoading, onRefreshInTariff } = useTariff('isLoading', 'setIsLoading', 'onRefreshInTariff');
  // A customer's pull reloads the tariffs. A visitor's pull loads nothing and only puts the busy
  // flag down.
  const onRefresh = () => {
    if (customer) void onRefreshInTariff();
    else setIsLoading(false);
  };
  // The visitor has a header bar above this scroll view and needs no top inset; the customer has
  // none, so the content itself keeps clear of the status bar.
  return (
    <AppScrollView
      contentContainerStyle={[styles.scroll, { paddingTop: customer ? appDimentions.statusBarHeight : 0 }]}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    >
      {children}
    </AppScrollView>
  );
}

/**
 * Its own component so that the screen need not ask the context for the busy flag.
 */
function OverviewBusy() {
  const { isLoading } = useTariff('isLoading');
  return <LoadingHud showHud={isLoading} />;
}

// the carousel shows one card at a time: a first frame draws the first card, and the others stand
// as empty frames of their size until that frame is drawn
const FIRST_CARDS = 1;

/** The tariff tab: the customer's bookable tariffs, or the public ones for a visitor, in a carousel. */
export function TariffOverviewScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  // The busy flag is left out of this selection on purpose: the scroll view and the overlay read
  // it on their own.
  const {
    tariffList,
    isTariffInProgress,
    currentIndex,
    setCurrentIndex,
    tariffOverViewRef,
    onTariffChangeClick,
    ChangeESIM,
    showPublicTariff,
    publicTariffClick,
  } = useTariff(
    'tariffList',
    'isTariffInProgress',
    'currentIndex',
    'setCurrentIndex',
    'tariffOverViewRef',
    'onTariffChangeClick',
    'ChangeESIM',
    'showPublicTariff',
    'publicTariffClick',
  );
  const listRef = useRef<FlatList<TariffItem>>(null);
  const focused = useIsFocused();
  // Picks between the two versions of the page: texts, header bar, way back, refresh and banner
  // action.
  const customer = isUserLoggedIn;

  // a customer keeps the bookable list: the public one is only the visitor's
  useOnOpen(() => {
    if (!isUserLoggedIn) showPublicTariff();
  });

  // Depends on the list's length, so a list of another size yields a new function with the right
  // bounds.
  const scrollTo = useCallback(
    (index: number, animated = true) => {
      // Indexes outside the list are ignored, which with an empty list means every index.
      if (index < 0 || index >= tariffList.length) return;
      // Pages are equally wide, so the offset is plain multiplication: index 2 at a width of 400
      // scrolls to 800.
      listRef.current?.scrollToOffset({ offset: index * CARD_WIDTH, animated });
      // Set at once, so dots and chevrons need not wait for the scroll events.
      setCurrentIndex(index);
    },
    [tariffList.length, setCurrentIndex],
  );

  // the context's handle moves this carousel
  useEffect(() => {
    // Written again whenever scrollTo changes; an older one would check against the length of a
    // former list.
    tariffOverViewRef.current = { onScrollToItem: (index: number) => scrollTo(index) };
  }, [tariffOverViewRef, scrollTo]);

  // back to the start, then to the current tariff; the callbacks it uses are no reason to move
  const placeCarousel = useEffectEvent((shown: boolean, list: TariffItem[]) => {
    // Comes before the checks, so the index also returns to the first card on blur and for an
    // empty list.
    setCurrentIndex(0);
    if (!shown || list.length === 0) return undefined;
    // A visitor has no current tariff, so the list jumps to the start without animation.
    if (!customer) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      return undefined;
    }
    // The first flagged tariff wins; findIndex gives -1 if there is none, which becomes the first
    // card. The value returned by afterNextPaint travels back through the effect, and React runs
    // it as the cleanup before the next placement or on unmount.
    const current = list.findIndex((tariff) => tariff.is_curr_tariff === true);
    // the scroll is animated from the start card: the frame that shows the tab needs nothing of it
    return afterNextPaint(() => scrollTo(current < 0 ? 0 : current));
  });
  // on focus, on blur, and when the list changes while focused
  useEffect(() => placeCarousel(focused, tariffList), [focused, tariffList]);

  useHardwareBack(
    useCallback(() => {
      // Customers go to the home screen. A visitor's screen is replaced by Auth, the same way out
      // as the header's back button.
      if (customer) navigate('Col-1', { screen: screenName.Home });
      else replace('Auth');
    }, [customer]),
  );

  // Taken out of props because the props object may be new on each render; depending on it would
  // give openTariff, and with it each slide, a new identity.
  const { navigation } = props;
  const openTariff = useCallback(
    (item: TariffItem) => onTariffChangeClick({ navigation }, item),
    [onTariffChangeClick, navigation],
  );
  // Turns true once, after the first paint, and stays so while the screen is mounted.
  const [allCards, setAllCards] = useState(false);
  useEffect(() => afterNextPaint(() => setAllCards(true)), []);
  // The change of allCards gives this function a new identity, which makes the list draw its rows
  // again. With four tariffs, the first pass has card 0 and three empty frames of the same size,
  // so filling them moves no offset.
  const renderSlide = useCallback(
    ({ item, index }: { item: TariffItem; index: number }) =>
      allCards || index < FIRST_CARDS ? <TariffSlide item={item} onOpen={openTariff} /> : <View style={styles.slide} />,
    [openTariff, allCards],
  );

  // Works on the same list, page width and index as the scroll code; its handlers sit on the frame
  // around the list, and onScroll feeds it the position.
  const drag = useDragPaging(listRef, CARD_WIDTH, tariffList.length, currentIndex, setCurrentIndex);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Gets each raw offset, before the checks below drop anything.
    drag.track(x);
    // The nearest page counts, so the index changes halfway: at a width of 400, an offset of 190
    // is still page 0 and 210 is page 1.
    const index = Math.round(x / CARD_WIDTH);
    // Scroll events come in quick succession, so the context is written only when the page really
    // changes. The bounds drop what a bounce past either end can yield, such as -1 for an offset
    // of -250.
    if (index !== currentIndex && index >= 0 && index < tariffList.length) setCurrentIndex(index);
  };

  const onBannerPress = () => {
    // A change in progress comes first, for customers and visitors alike: the banner then only
    // informs.
    if (isTariffInProgress) return;
    if (customer) ChangeESIM(screenName.Tariff);
    else {
      // The first tariff supplies the shop link for the whole list; with an empty list or no link
      // the press does nothing.
      const link = tariffList[0]?.additionalInfo?.shopEsim;
      if (link) void publicTariffClick(link);
    }
  };

  // Key and colours are chosen together, so each background keeps its matching text colour.
  const banner = isTariffInProgress
    ? { key: 'zb_dashboard_banner2', background: color('YELLOW'), text: color('DARK_BLUE') }
    : { key: 'zb_tarif_overview_banner', background: color('GREEN'), text: color('WHITE') };
  // With a single tariff, first and last are both 0 and neither chevron shows. An empty box of the
  // same size stands in for a hidden chevron, so the dots stay centred.
  const last = tariffList.length - 1;
  // the blue gradient behind the texts takes white type
  const onBlue = { color: color('WHITE') };
  // The active dot uses this colour directly, while the chevrons pass it through readableOnBlue
  // first.
  const dark = color('DARK_BLUE');

  // Carousel and controls are mounted only for a list with entries. Keys join id and position, so
  // an id occurring twice still gives distinct keys. Snapping, item layout and scrollTo all count
  // in CARD_WIDTH and must change together. The busy overlay comes last, after the page it covers.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      {customer ? null : (
        <HeaderBar onBackPress={() => replace('Auth')} backButtonColor={color('WHITE')} navigation={props.navigation} />
      )}
      <StatusBar translucent={false} backgroundColor={color('STATUS_COLOR')} />
      <OverviewScroll customer={customer}>
        <HeaderBoldWhiteText
          text={t(customer ? 'zb_tarif_overview_h1' : 'zb_public_tarif_overview_h1')}
          style={styles.title}
        />
        <View style={styles.subtitle}>
          {customer ? (
            <>
              <BoldText style={[styles.subtitleText, onBlue]}>{t('zb_tarif_overview_h4')}</BoldText>
              <HtmlText html={t('zb_tarif_overview_h3')} baseStyle={[styles.subtitleHtml, onBlue]} />
            </>
          ) : (
            <>
              <BoldText style={[styles.subtitleText, onBlue]}>{t('zb_public_tarif_overview_h2')}</BoldText>
              <RegularText style={[styles.subtitleText, onBlue]}>{t('zb_public_tarif_overview_h3')}</RegularText>
            </>
          )}
        </View>
        <Pressable
          onPress={onBannerPress}
          style={[styles.banner, { backgroundColor: banner.background }]}
          accessibilityRole="button"
          aria-disabled={isTariffInProgress}
          testID="tariff-banner"
        >
          <HtmlText html={t(banner.key)} baseStyle={[styles.bannerText, { color: banner.text }]} />
        </Pressable>
        {tariffList.length > 0 ? (
          <>
            <View style={styles.frame} {...drag.handlers}>
              <FlatList
                ref={listRef}
                style={styles.carousel}
                data={tariffList}
                horizontal
                pagingEnabled
                snapToInterval={CARD_WIDTH}
                decelerationRate="fast"
                disableIntervalMomentum
                showsHorizontalScrollIndicator={false}
                keyExtractor={(item, index) => `${String(item.id)}-${index}`}
                getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
                onScroll={onScroll}
                scrollEventThrottle={16}
                testID="tariff-carousel"
                renderItem={renderSlide}
              />
            </View>
            <View style={styles.controls}>
              {currentIndex > 0 ? (
                <Pressable
                  style={styles.chevron}
                  onPress={() => scrollTo(currentIndex - 1)}
                  accessibilityRole="button"
                  accessibilityLabel="Vorheriger Tarif"
                >
                  <Ionicons name="chevron-back" size={15} color={readableOnBlue(dark, 3)} />
                </Pressable>
              ) : (
                <View style={styles.chevron} />
              )}
              <View style={styles.dots} aria-hidden accessibilityElementsHidden>
                {tariffList.map((item, index) => (
                  <View
                    key={`${String(item.id)}-${index}`}
                    testID={index === currentIndex ? 'tariff-dot-active' : 'tariff-dot'}
                    style={[
                      styles.dot,
                      { backgroundColor: index === currentIndex ? dark : color('LIGHT_BLUE') },
                      index === currentIndex ? null : styles.dotInactive,
                    ]}
                  />
                ))}
              </View>
              {currentIndex !== last ? (
                <Pressable
                  style={styles.chevron}
                  onPress={() => scrollTo(currentIndex + 1)}
                  accessibilityRole="button"
                  accessibilityLabel="Nächster Tarif"
                >
                  <Ionicons name="chevron-forward" size={15} color={readableOnBlue(dark, 3)} />
                </Pressable>
              ) : (
                <View style={styles.chevron} />
              )}
            </View>
          </>
        ) : null}
      </OverviewScroll>
      <OverviewBusy />
    </GradientView>
  );
}
