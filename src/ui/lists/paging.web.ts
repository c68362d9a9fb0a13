import { useEffect, useRef, type RefObject } from 'react';

import type { PagingOptions } from './paging';

export type { PagingOptions } from './paging';

type Scrollable = { getScrollableNode?: () => unknown };

const DRAG_START = 10;
const FLICK = 40;

function cellsOf(node: HTMLElement): HTMLElement[] {
  const content = node.firstElementChild;
  return content ? (Array.from(content.children) as HTMLElement[]) : [];
}

function snapPoint(node: HTMLElement, cell: HTMLElement, align: 'start' | 'center'): number {
  const raw = align === 'center' ? cell.offsetLeft + cell.offsetWidth / 2 - node.clientWidth / 2 : cell.offsetLeft;
  return Math.max(0, Math.min(raw, node.scrollWidth - node.clientWidth));
}

function nearest(points: number[], left: number): number {
  let best = 0;
  points.forEach((point, index) => {
    if (Math.abs(point - left) < Math.abs(points[best] - left)) best = index;
  });
  return best;
}

/**
 * react-native-web pages a scroll view by wrapping each of its children in a snapping box, and a
 * list then measures every cell against its own box, at 0: its visibility reports and its scrolls
 * to an index go wrong. A horizontal list snaps through useWebPaging instead.
 */
export function scrollViewPaging(pagingEnabled: boolean | undefined, horizontal: boolean): boolean | undefined {
  return horizontal ? false : pagingEnabled;
}

/**
 * A horizontal list in the browser: snaps to a card after a touch, wheel or trackpad scroll
 * (CSS scroll snapping), can be dragged with the mouse and lands on a card when let go, and
 * takes the cards outside its window out of the Tab order and of what a screen reader reads.
 */
export function useWebPaging(list: RefObject<unknown>, { align = 'start', ready = true, onRest }: PagingOptions = {}) {
  const restRef = useRef(onRest);
  useEffect(() => {
    restRef.current = onRest;
  });

  useEffect(() => {
    if (!ready) return undefined;
    const node = (list.current as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;

    const snapType = 'x mandatory';
    node.style.scrollSnapType = snapType;
    const dressCells = () => {
      for (const cell of cellsOf(node)) cell.style.scrollSnapAlign = align;
    };
    // only whole cards inside the window can be reached by Tab or read out
    const markOffscreen = () => {
      const left = node.scrollLeft;
      const right = left + node.clientWidth;
      for (const cell of cellsOf(node)) {
        const inside = cell.offsetLeft >= left - 2 && cell.offsetLeft + cell.offsetWidth <= right + 2;
        cell.inert = !inside;
      }
    };
    const settle = () => {
      markOffscreen();
      const points = cellsOf(node).map((cell) => snapPoint(node, cell, align));
      if (points.length > 0) restRef.current?.(nearest(points, node.scrollLeft));
    };
    dressCells();
    markOffscreen();
    const cells = new MutationObserver(() => {
      dressCells();
      markOffscreen();
    });
    if (node.firstElementChild) cells.observe(node.firstElementChild, { childList: true });

    let startX = 0;
    let startLeft = 0;
    let pressed = false;
    let dragging = false;
    let gliding: number | undefined;
    // the list's own scrollTo (x, y, animated) shadows the element's
    const glide = (left: number) => Reflect.apply(Element.prototype.scrollTo, node, [{ left, behavior: 'smooth' }]);
    // A modal that closes above hands the focus back, and the browser's scroll to the focused
    // element cuts a glide short: it goes on once that scroll is done.
    const refocused = () => {
      const to = gliding;
      if (to === undefined) return;
      queueMicrotask(() => {
        if (gliding === to && !pressed) glide(to);
      });
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      pressed = true;
      dragging = false;
      gliding = undefined;
      startX = event.clientX;
      startLeft = node.scrollLeft;
    };
    const move = (event: PointerEvent) => {
      if (!pressed) return;
      const dx = event.clientX - startX;
      if (!dragging && Math.abs(dx) < DRAG_START) return;
      if (!dragging) {
        dragging = true;
        // snapping would pull the list back under the pointer
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = startLeft - dx;
      event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      if (!pressed) return;
      pressed = false;
      if (!dragging) return;
      const dx = event.clientX - startX;
      const points = cellsOf(node).map((cell) => snapPoint(node, cell, align));
      let target = nearest(points, node.scrollLeft);
      const from = nearest(points, startLeft);
      // a short flick still turns the page
      if (target === from && Math.abs(dx) > FLICK)
        target = Math.max(0, Math.min(points.length - 1, from + (dx < 0 ? 1 : -1)));
      gliding = points[target] ?? 0;
      glide(gliding);
      // should the glide never report its end, snapping comes back all the same
      setTimeout(() => {
        if (gliding === undefined) return;
        gliding = undefined;
        node.style.scrollSnapType = snapType;
        settle();
      }, 1000);
      // the drag ends in a click on the card under the pointer: it must not open the card
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    };
    // a picture dragged with the mouse would start the browser's own drag and drop, which cancels the pointer
    const noNativeDrag = (event: Event) => event.preventDefault();
    const cancelled = () => {
      if (!pressed) return;
      pressed = false;
      if (!dragging) return;
      node.style.scrollSnapType = snapType;
      settle();
    };
    const ended = () => {
      if (pressed) return;
      // the end of a drag's own small scrolls must not snap the glide back to where it began
      if (gliding !== undefined && Math.abs(node.scrollLeft - gliding) > 1) return;
      gliding = undefined;
      node.style.scrollSnapType = snapType;
      settle();
    };

    // captured: the web layer's touch handling may stop these on their way up
    node.addEventListener('pointerdown', down, true);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancelled, true);
    node.addEventListener('dragstart', noNativeDrag);
    node.addEventListener('scrollend', ended);
    window.addEventListener('focusin', refocused, true);
    return () => {
      window.removeEventListener('focusin', refocused, true);
      cells.disconnect();
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancelled, true);
      node.removeEventListener('dragstart', noNativeDrag);
      node.removeEventListener('scrollend', ended);
    };
  }, [list, align, ready]);
}
