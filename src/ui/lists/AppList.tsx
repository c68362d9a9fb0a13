/*
 * Wraps FlatList with paging, row selection, swipe buttons and a no-data element. Scroll events
 * run through pagingStep, whose result updates the paging state, the footer and the request for a
 * page; the owner answers through onPagingEnd on the ref. Rows are drawn as pressables and, in a
 * vertical list of one column with buttons to show, wrapped in a swipeable row. Handles of those
 * rows are kept so that opening one, pressing a row or dragging the list closes the row left open.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  TouchableHighlight,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RegularText } from '../text/Texts';
import { color } from '../theme';
import { listStyles } from './Lists.styles';
import { scrollViewPaging, useWebPaging } from './paging';
import { SwipeableRow, type SwipeableRowHandle } from './SwipeableRow';

export interface AppListHandle {
  onScrollToItem(index: number): void;
  /**
   * Jumps without animation unless animated is true, whereas onScrollToItem is always animated.
   */
  onScrollToEnd(animated?: boolean): void;
  onPagingEnd(): void;
}

/**
 * The props taken out are declared again in AppListProps or built by the list itself.
 */
type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListFooterComponent' | 'horizontal' | 'numColumns' | 'refreshing' | 'onRefresh'
>;

export interface AppListProps<T> extends PassedListProps<T> {
  ref?: Ref<AppListHandle>;
  data?: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  NoDataComponent?: ReactNode;
  didSelectRow?: (info: ListRenderItemInfo<T>) => void;
  enableRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  enablePaging?: boolean;
  onPaging?: () => void;
  ListFooterComponent?: ReactElement | null;
  horizontal?: boolean;
  numColumns?: number;
  enableSwipeDelete?: boolean;
  onDelete?: (index: number) => void;
  rightButtons?: ReactNode[];
  scrollEnabled?: boolean;
}

/** Paging state: true = ready to ask, false = waiting for a page, null = re-arm on the next event. */
export type PagingState = boolean | null;

export interface PagingStep {
  next: PagingState;
  /**
   * Left undefined when the footer should stay as it is.
   */
  showFooter?: boolean;
  askForPage: boolean;
}

/** One scroll event's effect on paging; asks for a page once per owner's `onPagingEnd`. */
export function pagingStep(ratio: number, enablePaging: boolean, state: PagingState): PagingStep {
  // Written as a negation so that NaN also counts as not far enough. With content 1000 high,
  // paging starts past offset 400.
  if (!(ratio > 0.4)) return { next: state, askForPage: false };
  if (!enablePaging) return { next: state, showFooter: false, askForPage: false };
  // The first event past the threshold after onPagingEnd just re-arms; it takes another one to ask
  // for the next page.
  if (state === null) return { next: true, askForPage: false };
  if (state === true) return { next: false, showFooter: true, askForPage: true };
  return { next: state, askForPage: false };
}

const nothing = () => undefined;

export function AppList<T>({
  ref,
  data = [],
  renderItem,
  NoDataComponent = <View />,
  didSelectRow,
  enableRefresh = false,
  refreshing = false,
  onRefresh = nothing,
  enablePaging = false,
  onPaging,
  ListFooterComponent,
  horizontal = false,
  numColumns = 0,
  enableSwipeDelete,
  onDelete,
  rightButtons = [],
  scrollEnabled,
  onScroll,
  onScrollBeginDrag,
  pagingEnabled,
  ...rest
}: AppListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [showFooter, setShowFooter] = useState(false);
  // A ref and not state: several scroll events can arrive before a render, and each must see what
  // the last one left, or a page would be asked for twice.
  const loadingDone = useRef<PagingState>(true);
  const [isSwiping, setIsSwiping] = useState(false);
  const openRow = useRef<SwipeableRowHandle | null>(null);
  // Handles of the mounted swipeable rows by their index in data.
  const rows = useRef(new Map<number, SwipeableRowHandle>());

  useImperativeHandle(ref, () => ({
    onScrollToItem: (index: number) => list.current?.scrollToIndex({ index, animated: true }),
    onScrollToEnd: (animated?: boolean) => list.current?.scrollToEnd({ animated: !!animated }),
    onPagingEnd: () => {
      setShowFooter(false);
      loadingDone.current = null;
    },
  }));

  const closeOpenRow = () => {
    openRow.current?.recenter();
    openRow.current = null;
  };

  useWebPaging(list, {
    align: rest.snapToAlignment === 'center' ? 'center' : 'start',
    ready: !!horizontal && data.length > 0,
  });

  // The hooks all stand above this return. One placed below would be skipped while data is empty
  // and break React's hook order once rows arrive.
  if (data.length === 0) return <>{NoDataComponent}</>;

  const swipeable = !horizontal && numColumns === 0;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // Content without height gives 0 instead of a division by zero.
    const ratio = contentSize.height > 0 ? contentOffset.y / contentSize.height : 0;
    const step = pagingStep(ratio, enablePaging, loadingDone.current);
    // Stored before onPaging runs, so an owner that calls onPagingEnd right inside onPaging does
    // not have its null overwritten.
    loadingDone.current = step.next;
    if (step.showFooter !== undefined) setShowFooter(step.showFooter);
    if (step.askForPage) onPaging?.();
    onScroll?.(event);
  };

  const drawRow = (info: ListRenderItemInfo<T>) => {
    const row = (
      <Pressable
        onPress={() => {
          closeOpenRow();
          didSelectRow?.(info);
        }}
        android_disableSound
        accessibilityRole={didSelectRow ? 'button' : undefined}
        // a row nobody selects is no stop on the keyboard's way
        focusable={!!didSelectRow}
      >
        {renderItem(info)}
      </Pressable>
    );
    const buttons: ReactNode[] = [];
    if (enableSwipeDelete) {
      buttons.push(
        <TouchableHighlight
          key="delete"
          style={listStyles.deleteButton}
          underlayColor={color('RED')}
          accessibilityRole="button"
          onPress={() => {
            // Closed before the owner hears of it, while the index still belongs to this row.
            closeOpenRow();
            onDelete?.(info.index);
          }}
        >
          <RegularText>Delete</RegularText>
        </TouchableHighlight>,
      );
    }
    buttons.push(...rightButtons);
    // Lists that are horizontal or have numColumns set get plain rows, whatever buttons were asked
    // for.
    if (!swipeable || buttons.length === 0) return row;
    return (
      <SwipeableRow
        ref={(handle) => {
          // React passes null when the row unmounts, which drops its entry.
          if (handle) rows.current.set(info.index, handle);
          else rows.current.delete(info.index);
        }}
        rightButtons={buttons}
        onSwipeStart={() => setIsSwiping(true)}
        onSwipeRelease={() => setIsSwiping(false)}
        onOpen={() => {
          const handle = rows.current.get(info.index) ?? null;
          // At most one row is kept open: the earlier one is recentred unless it is this same row.
          if (openRow.current && openRow.current !== handle) openRow.current.recenter();
          openRow.current = handle;
        }}
        onClose={() => {
          // The comparison matters when row 1 is open and row 3 opens: a late close of row 1 must
          // not clear the entry that now points to row 3.
          if (openRow.current === rows.current.get(info.index)) openRow.current = null;
        }}
      >
        {row}
      </SwipeableRow>
    );
  };

  // A null footer from the caller counts as none, so the loading footer can still show.
  const footer =
    ListFooterComponent ??
    (showFooter ? (
      <View style={listStyles.footer}>
        <ActivityIndicator color="green" />
        <RegularText style={listStyles.footerText}>Loading...</RegularText>
      </View>
    ) : null);

  // The spread comes first so that the props set here win. The key changes with numColumns because
  // FlatList cannot change its column count while mounted. During a swipe an unset scrollEnabled
  // becomes false and holds the list still; an explicit true stays true.
  return (
    <FlatList<T>
      {...rest}
      ref={list}
      data={data}
      renderItem={drawRow}
      horizontal={horizontal}
      pagingEnabled={scrollViewPaging(pagingEnabled, horizontal)}
      numColumns={numColumns > 0 ? numColumns : undefined}
      key={numColumns > 0 ? `columns-${numColumns}` : 'rows'}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={isSwiping ? !!scrollEnabled : scrollEnabled}
      refreshControl={enableRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      onScroll={handleScroll}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onScrollBeginDrag={(event) => {
        closeOpenRow();
        onScrollBeginDrag?.(event);
      }}
      ListFooterComponent={footer}
    />
  );
}
