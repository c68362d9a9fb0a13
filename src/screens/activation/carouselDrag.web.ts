import { useEffect, type RefObject } from 'react';

// how far the pointer must travel before a drag takes the gesture
const MIN_DRAG = 10;

type Scrollable = { getScrollableNode?: () => unknown };

const GLIDE_MS = 250;

/** Moves the list to a card by hand: a browser's smooth scrolling is not always there to do it. */
function glide(node: HTMLElement, to: number, done: () => void) {
  const from = node.scrollLeft;
  const began = performance.now();
  const frame = (now: number) => {
    const share = Math.min((now - began) / GLIDE_MS, 1);
    const eased = 1 - (1 - share) ** 3;
    node.scrollLeft = from + (to - from) * eased;
    if (share < 1) requestAnimationFrame(frame);
    else done();
  };
  requestAnimationFrame(frame);
}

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
    let dragged = false;

    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      // no text selection: the browser would scroll to follow it, back to the first card
      event.preventDefault();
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
      dragged = moved;
      if (!moved) return;
      const from = Math.round(left / itemWidth);
      const step = event.clientX < x ? 1 : -1;
      const target = Math.min(Math.max(from + step, 0), Math.max(count - 1, 0));
      glide(node, target * itemWidth, () => {
        node.style.scrollSnapType = '';
      });
    };
    // the click that ends a drag presses nothing on the card
    const click = (event: MouseEvent) => {
      if (dragged) event.stopPropagation();
      dragged = false;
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
