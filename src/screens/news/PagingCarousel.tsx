/*
 * Shows a list as horizontal pages with a row of dots beneath. The current index belongs to the
 * parent: scrolling and mouse drags report a new one through onIndexChange, and it comes back as
 * activeIndex to mark the dot and to give the next drag its starting page.
 */
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenFromAssistive } from '../../ui';
import { useMouseDrag } from './mouseDrag';
import { newsStyles as styles } from './News.styles';

export interface PagingCarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  height: number;
  activeIndex: number;
  onIndexChange(index: number): void;
  renderItem(item: T, index: number): ReactElement;
  style?: StyleProp<ViewStyle>;
}

/**
 * One item per page, snapping by touch; on the web a mouse drag turns the page too.
 */
export function PagingCarousel<T>({
  data,
  itemWidth,
  height,
  activeIndex,
  onIndexChange,
  renderItem,
  style,
}: PagingCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Holds the index and count of the last commit, so that handlers created earlier still compare
  // with current values.
  const state = useRef({ index: activeIndex, count: data.length });
  useLayoutEffect(() => {
    state.current = { index: activeIndex, count: data.length };
  });

  const goTo = (index: number) => {
    // Keeps the target on an existing page: with four items, 4 becomes 3 and -1 becomes 0.
    const target = Math.max(0, Math.min(index, state.current.count - 1));
    list.current?.scrollToOffset({ offset: target * itemWidth, animated: true });
    if (target !== state.current.index) onIndexChange(target);
  };
  const goToRef = useRef(goTo);
  useLayoutEffect(() => {
    goToRef.current = goTo;
  });

  const frame = useRef<View>(null);
  useMouseDrag(
    frame,
    (dx) => {
      // Dragging left (negative dx) shows the next page. At either end the list just scrolls back
      // to the page it was on.
      goToRef.current(state.current.index + (dx < 0 ? 1 : -1));
    },
    data.length > 0,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 400 wide, an offset of 960 is 2.4 pages and counts as page 2. The range check
    // below drops overscroll, where -300 would give -1.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index !== state.current.index && index >= 0 && index < state.current.count) onIndexChange(index);
  };

  // Has to stay below the hooks, which must run in the same order even for an empty list.
  if (data.length === 0) return null;
  return (
    <View style={style}>
      <View ref={frame}>
        <FlatList<T>
          ref={list}
          data={data}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={itemWidth}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          style={{ width: itemWidth, height }}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_items, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width: itemWidth, height }]}>{renderItem(item, index)}</View>
          )}
        />
      </View>
      {/* the dots only draw where the list stands; each teaser names itself */}
      <View style={styles.dots} {...hiddenFromAssistive}>
        {data.map((_item, index) => (
          <View
            key={index}
            testID={index === activeIndex ? 'news-dot-active' : 'news-dot'}
            style={[styles.dot, index === activeIndex ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}
