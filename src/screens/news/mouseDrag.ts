import type { RefObject } from 'react';

/** Phones turn pages by touch alone; only a browser needs the mouse. */
export function useMouseDrag(_target: RefObject<unknown>, _onDrag: (dx: number) => void, _mounted: boolean): void {}
