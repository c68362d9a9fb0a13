/*
 * Draws the usage tiles held in the dashboard context as a horizontal pager, one card per screen
 * width, with chevrons and dots below it. The current index is shared state: a swipe writes it
 * from the scroll offset, while the chevrons and callers outside go through scrollTo, which moves
 * the list and writes the index together. Dots and chevrons are drawn from that index. The tiles
 * are built by the context; an effect here asks for a rebuild once customer and SMS usage are both
 * there.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useCustomer, useDashBoard, useOption, useTariff, type CounterTile } from '../../state';
import { hiddenFromAssistive, Ionicons, useWebPaging } from '../../ui';
import { readableOnBlue } from '../../ui/theme';
import { homeLabels } from './homeLabels';
import { UsageCounterCard } from './UsageCounterCard';
import { counterStyles as styles } from './UsageCounter.styles';

/**
 * Snap interval, item layout and the index arithmetic in onScroll share this width. If one of them
 * used another value, the dots would disagree with the card in view.
 */
const ITEM = appDimentions.screenWidth;

/** The usage cards with chevrons and dots; list, index and handle live in the dashboard context. */
export function UsageCounterCarousel() {
  const {
    counterKDSList,
    counterKDSCurrentIndex,
    setCounterKDSCurrentIndex,
    counterKDSListRef,
    handleCounterKDSView,
    onDataPassPress,
  } = useDashBoard(
    'counterKDSList',
    'counterKDSCurrentIndex',
    'setCounterKDSCurrentIndex',
    'counterKDSListRef',
    'handleCounterKDSView',
    'onDataPassPress',
  );
  const { smsUsage, customerUsage } = useCustomer('smsUsage', 'customerUsage');
  const { bookedOptions } = useOption('bookedOptions');
  const { isTariffInProgress } = useTariff('isTariffInProgress');
  const listRef = useRef<FlatList<CounterTile>>(null);

  // An effect event sees the newest customerUsage and handler without making them dependencies of
  // the effect below.
  const rebuildTiles = useEffectEvent(() => {
    // With either usage still empty nothing is called, so the tiles in the context stay as they
    // are.
    if (Object.keys(customerUsage ?? {}).length > 0 && smsUsage.length > 0) handleCounterKDSView();
  });
  // rebuilt only when the booked options or the SMS counters change
  useEffect(() => rebuildTiles(), [bookedOptions, smsUsage]);

  const scrollTo = (index: number) => {
    // scrollToIndex throws for an index outside the data, and the index may come from outside.
    // With 3 tiles, 0 to 2 pass while -1 and 3 are ignored.
    if (index < 0 || index >= counterKDSList.length) return;
    listRef.current?.scrollToIndex({ index, animated: true });
    setCounterKDSCurrentIndex(index);
  };
  // scrollTo closes over the list length of its own render. The ref, renewed after each render,
  // keeps the long-lived outside handle from checking against an old list.
  const scrollRef = useRef(scrollTo);
  useEffect(() => {
    scrollRef.current = scrollTo;
  });

  // the context's handle moves the carousel from outside
  useEffect(() => {
    counterKDSListRef.current = { onScrollToItem: (index: number) => scrollRef.current(index) };
    // After unmount a caller outside finds null instead of a handle to a list that is gone.
    return () => {
      counterKDSListRef.current = null;
    };
  }, [counterKDSListRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the index halfway between two cards: at a width of 400, offset 190 gives 0
    // and offset 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM);
    // Scroll events come many times per swipe; the context is written only when the page differs.
    if (index !== counterKDSCurrentIndex) setCounterKDSCurrentIndex(index);
  };

  // The list is rendered only when there are tiles, so before that listRef has nothing to page.
  useWebPaging(listRef, { ready: counterKDSList.length > 0 });

  const last = counterKDSList.length - 1;
  // The || also replaces an empty configured colour, which ?? would let through.
  const chevronColour = buildConfig.DARK_BLUE || '#0b2a5b';
  // the arrows stand on the blue beside the cards
  const chevronOnBlue = readableOnBlue(chevronColour, 3);
  const lightBlue = buildConfig.LIGHT_BLUE || '#c9dff5';

  return (
    <View>
      {counterKDSList.length > 0 ? (
        <FlatList
          ref={listRef}
          testID="usage-carousel"
          style={styles.carousel}
          data={counterKDSList}
          horizontal
          pagingEnabled
          snapToInterval={ITEM}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_tile, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: ITEM, offset: ITEM * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <UsageCounterCard
                item={item}
                onDataPassPress={() => {
                  // While isTariffInProgress is set the press does nothing, though the card gets
                  // its handler as usual.
                  if (!isTariffInProgress) onDataPassPress(item);
                }}
              />
            </View>
          )}
        />
      ) : null}
      <View style={styles.controls}>
        <View style={styles.chevronSpace}>
          {counterKDSCurrentIndex > 0 ? (
            <Pressable
              onPress={() => scrollTo(counterKDSCurrentIndex - 1)}
              accessibilityRole="button"
              accessibilityLabel={homeLabels.previousCounter}
            >
              <Ionicons name="chevron-back" size={15} color={chevronOnBlue} {...hiddenFromAssistive} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {counterKDSList.map((_tile, index) => (
            <View
              key={index}
              testID={index === counterKDSCurrentIndex ? 'counter-dot-active' : 'counter-dot'}
              style={[
                styles.dot,
                { backgroundColor: index === counterKDSCurrentIndex ? chevronColour : lightBlue },
                index === counterKDSCurrentIndex ? null : styles.dotInactive,
              ]}
            />
          ))}
        </View>
        <View style={styles.chevronSpace}>
          {counterKDSCurrentIndex !== last ? (
            <Pressable
              onPress={() => scrollTo(counterKDSCurrentIndex + 1)}
              accessibilityRole="button"
              accessibilityLabel={homeLabels.nextCounter}
            >
              <Ionicons name="chevron-forward" size={15} color={chevronOnBlue} {...hiddenFromAssistive} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
