import { isSamePage } from '../../foundation/address';

/**
 * Whether the web page reached the shop's own return address: the same
 * origin (scheme, host and port) and path, as the app's one address parser
 * reads them. A page elsewhere that merely carries the return text in its
 * address does not count.
 */
export function isShopReturnAddress(url: unknown, returnUrl: unknown): boolean {
  if (typeof returnUrl !== 'string' || returnUrl === '') return false;
  return isSamePage(typeof url === 'string' ? url.trim() : url, returnUrl.trim());
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a stray "%" is no escape: keep the text as it came
    return value;
  }
}

/** The value of a query parameter of the address, decoded; a later pair of the same name wins. */
export function queryParam(url: string, name: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const hash = url.indexOf('#', start);
  const query = url.slice(start, hash < 0 ? undefined : hash);
  let found = '';
  for (const match of query.matchAll(/[?&]([^=#&]+)=([^&#]*)/g)) {
    if (decoded(match[1]) === name) found = decoded(match[2]);
  }
  return found;
}
