/**
 * Steps installed once on the shared client act for the provider mounted
 * last. Providers join in an effect and leave when they unmount, so the steps
 * never act for a tree that is gone, nor for one that only rendered.
 */
export function mountedLast<T>() {
  const mounted: T[] = [];
  return {
    current: (): T | undefined => mounted.at(-1),
    join(item: T): () => void {
      mounted.push(item);
      return () => {
        const at = mounted.lastIndexOf(item);
        if (at >= 0) mounted.splice(at, 1);
      };
    },
  };
}
