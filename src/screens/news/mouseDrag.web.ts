import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** A drag shorter than this is a click, not a page turn. */
export const DRAG_THRESHOLD = 10;

/**
 * Calls back with the distance of a horizontal mouse drag over the target, as
 * a browser does not scroll a list by dragging it. The click that ends a drag
 * is swallowed, so a drag over a teaser never opens it. `mounted` tells when
 * the target is drawn.
 */
export function useMouseDrag(target: RefObject<unknown>, onDrag: (dx: number) => void, mounted: boolean): void {
  const callback = useRef(onDrag);
  useLayoutEffect(() => {
    callback.current = onDrag;
  });

  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let start: number | null = null;
    let dragged = false;
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = event.clientX;
      dragged = false;
    };
    const move = (event: MouseEvent) => {
      if (start !== null && Math.abs(event.clientX - start) > DRAG_THRESHOLD) dragged = true;
    };
    const up = (event: MouseEvent) => {
      if (start === null) return;
      const dx = event.clientX - start;
      start = null;
      if (dragged) callback.current(dx);
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // a dragged picture would start the browser's own drag and drop instead
    const noNativeDrag = (event: Event) => event.preventDefault();
    node.addEventListener('mousedown', down);
    node.addEventListener('click', click, true);
    node.addEventListener('dragstart', noNativeDrag);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('mousedown', down);
      node.removeEventListener('click', click, true);
      node.removeEventListener('dragstart', noNativeDrag);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
    // the target is there only while it is mounted
  }, [target, mounted]);
}
