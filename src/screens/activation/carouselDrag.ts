import type { RefObject } from 'react';

/** Phones page the carousel by touch already. */
export function useMouseDragPaging(_list: RefObject<unknown>, _itemWidth: number, _count: number): void {}
