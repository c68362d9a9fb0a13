import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  PanResponder,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { newsStyles as styles } from './News.styles';

/** A drag shorter than this is a press, not a page turn. */
const DRAG_THRESHOLD = 10;

export interface PagingCarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  height: number;
  activeIndex: number;
  onIndexChange(index: number): void;
  renderItem(item: T, index: number): ReactElement;
  /** what the dots say to a screen reader, e.g. "2 von 4" */
  positionLabel(index: number, count: number): string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One item per page, snapping by touch; on the web a mouse drag turns the page
 * too, since a browser does not scroll a list by dragging it with the mouse.
 */
export function PagingCarousel<T>({
  data,
  itemWidth,
  height,
  activeIndex,
  onIndexChange,
  renderItem,
  positionLabel,
  style,
}: PagingCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const state = useRef({ index: activeIndex, count: data.length });
  useLayoutEffect(() => {
    state.current = { index: activeIndex, count: data.length };
  });

  const goTo = (index: number) => {
    const target = Math.max(0, Math.min(index, state.current.count - 1));
    list.current?.scrollToOffset({ offset: target * itemWidth, animated: true });
    if (target !== state.current.index) onIndexChange(target);
  };
  const goToRef = useRef(goTo);
  useLayoutEffect(() => {
    goToRef.current = goTo;
  });

  // the handlers read the refs when a drag ends, never while rendering
  // eslint-disable-next-line react-hooks/refs
  const [mouseDrag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_THRESHOLD && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const step = gesture.dx < -DRAG_THRESHOLD ? 1 : gesture.dx > DRAG_THRESHOLD ? -1 : 0;
        goToRef.current(state.current.index + step);
      },
      onPanResponderTerminationRequest: () => true,
    }),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index !== state.current.index && index >= 0 && index < state.current.count) onIndexChange(index);
  };

  if (data.length === 0) return null;
  return (
    <View style={style}>
      <View {...(Platform.OS === 'web' ? mouseDrag.panHandlers : {})}>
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
      <View
        style={styles.dots}
        accessible
        accessibilityRole="text"
        accessibilityLabel={positionLabel(activeIndex, data.length)}
      >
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
