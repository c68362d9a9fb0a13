import type { RefObject } from 'react';

export interface PagingOptions {
  /** Where a card comes to rest: its left edge at the list's, or its centre at the list's centre. */
  align?: 'start' | 'center';
  /** The list is drawn (a list mounted later attaches then). */
  ready?: boolean;
  /** The card the list came to rest on, after any kind of scroll. */
  onRest?: (index: number) => void;
}

/**
 * Phones page and snap through the list's own props (`pagingEnabled`, `snapToInterval`);
 * only the web preview needs help, see paging.web.ts.
 */
export function useWebPaging(_list: RefObject<unknown>, _options: PagingOptions = {}): void {}

/** Whether a list hands `pagingEnabled` to its scroll view: on phones it is what pages the list. */
export function scrollViewPaging(pagingEnabled: boolean | undefined, _horizontal: boolean): boolean | undefined {
  return pagingEnabled;
}
