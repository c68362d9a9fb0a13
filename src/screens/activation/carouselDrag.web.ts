import { useEffect, type RefObject } from 'react';

// how far the pointer must travel before a drag takes the gesture
const MIN_DRAG = 10;

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * The browser scrolls a list by wheel and touch but not by a mouse drag:
 * dragging moves the list with the pointer, and letting go snaps to the
 * nearest card, one card on from a short drag.
 */
export function useMouseDragPaging(list: RefObject<Scrollable | null>, itemWidth: number, count: number): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let start: { x: number; left: number; moved: boolean } | null = null;

    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft, moved: false };
    };
    const move = (event: MouseEvent) => {
      if (!start) return;
      const delta = event.clientX - start.x;
      if (!start.moved && Math.abs(delta) < MIN_DRAG) return;
      if (!start.moved) {
        start.moved = true;
        node.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      node.scrollLeft = start.left - delta;
    };
    const up = (event: MouseEvent) => {
      if (!start) return;
      const { moved, left, x } = start;
      start = null;
      if (!moved) return;
      const from = Math.round(left / itemWidth);
      const step = event.clientX < x ? 1 : -1;
      const target = Math.min(Math.max(from + step, 0), Math.max(count - 1, 0));
      node.scrollTo({ left: target * itemWidth, behavior: 'smooth' });
      // snapping comes back once the smooth scroll has settled
      setTimeout(() => {
        node.style.scrollSnapType = '';
      }, 500);
    };
    const click = (event: MouseEvent) => {
      if (start?.moved) event.stopPropagation();
    };

    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      node.removeEventListener('click', click, true);
    };
  }, [list, itemWidth, count]);
}
