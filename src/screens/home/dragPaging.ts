import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, Platform, type FlatList } from 'react-native';

/** Movement before a drag takes the gesture from the card under the pointer. */
const DRAG_SLOP = 10;

/** How far a drag must go, as a share of a page, to turn the page. */
const TURN_SHARE = 0.2;

/** The page a drag ends on: one page on when it went far enough left, one back when right. */
export function pageAfterDrag(start: number, dx: number, pageWidth: number, count: number): number {
  const turn = Math.abs(dx) >= pageWidth * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(start + turn, 0), Math.max(count - 1, 0));
}

/**
 * A mouse has no scroll gesture on the web: this lets a horizontal drag move
 * a paging list and snap it to the nearest page. On phones the list's own
 * paging does the work, so the handlers are empty there.
 */
export function useDragPaging<T>(
  listRef: { current: FlatList<T> | null },
  pageWidth: number,
  count: number,
  current: number,
  onPage: (index: number) => void,
) {
  const offset = useRef(0);
  const startOffset = useRef(0);
  const startPage = useRef(0);
  const latest = useRef({ count, current, onPage });
  useEffect(() => {
    latest.current = { count, current, onPage };
  });

  const responder = useMemo(
    () =>
      // the handlers read the refs only while a drag runs, never during render
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          startOffset.current = offset.current;
          startPage.current = Math.round(offset.current / pageWidth);
        },
        onPanResponderMove: (_event, gesture) => {
          listRef.current?.scrollToOffset({ offset: Math.max(startOffset.current - gesture.dx, 0), animated: false });
        },
        onPanResponderRelease: (_event, gesture) => {
          const page = pageAfterDrag(startPage.current, gesture.dx, pageWidth, latest.current.count);
          listRef.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
          latest.current.onPage(page);
        },
        onPanResponderTerminate: () => {
          listRef.current?.scrollToOffset({ offset: startPage.current * pageWidth, animated: true });
        },
      }),
    [listRef, pageWidth],
  );

  return {
    /** Handlers for the view around the list (none on phones). */
    handlers: Platform.OS === 'web' ? responder.panHandlers : {},
    /** Feed the list's scroll position in, so a drag starts where the list stands. */
    track: (x: number) => {
      offset.current = x;
    },
  };
}
