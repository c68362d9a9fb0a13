interface AddressParts {
  scheme: string;
  host: string;
  path: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

function partsOf(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] || '/' };
}

/**
 * Whether the web page reached the shop's own return address: same scheme,
 * host (with port) and path. A page elsewhere that merely carries the return
 * text in its address does not count.
 */
export function isShopReturnAddress(url: unknown, returnUrl: unknown): boolean {
  if (typeof url !== 'string' || typeof returnUrl !== 'string' || returnUrl === '') return false;
  const reached = partsOf(url);
  const expected = partsOf(returnUrl);
  if (!reached || !expected) return false;
  return reached.scheme === expected.scheme && reached.host === expected.host && reached.path === expected.path;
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
