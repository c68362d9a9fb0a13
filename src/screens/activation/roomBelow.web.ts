/**
 * Scrolls the screen so that `height` pixels fit under `anchor` before a menu opens there: the control
 * library's menu that finds too little room under its field moves up and covers the fields above it.
 */
export function makeRoomBelow(anchor: unknown, height: number): void {
  if (!(anchor instanceof HTMLElement)) return;
  const lack = anchor.getBoundingClientRect().bottom + height - window.innerHeight;
  if (lack <= 0) return;
  for (let up = anchor.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) {
      up.scrollTop += lack;
      return;
    }
  }
}
