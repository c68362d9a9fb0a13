/** An absolute address taken apart; the same on phones, in the browser and in tests. */
export interface ParsedAddress {
  /** Lower case, without the colon: "https". */
  scheme: string;
  /** Lower case host name, without the port. */
  host: string;
  /** The port as text; the scheme's default port reads as ''. */
  port: string;
  /** Always starts with "/". */
  path: string;
  /** Without the "?"; '' when there is none. */
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Reads an address with an authority ("scheme://host/path?query"). Anything a
 * parser could read two ways gives null: user info, backslashes, blanks or
 * control characters, dot segments in the path, a host of odd characters.
 * The platform's URL class is not used: the phone's one is a set of regular
 * expressions that reads such addresses differently from the browser's.
 */
export function parseAddress(text: unknown): ParsedAddress | null {
  if (typeof text !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const host = HOST.exec(match[2]);
  if (!host) return null;
  const path = match[3] || '/';
  if (!path.startsWith('/') || path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  const scheme = match[1].toLowerCase();
  const port = host[2] && host[2] !== DEFAULT_PORTS[scheme] ? host[2] : '';
  return { scheme, host: host[1].toLowerCase(), port, path, query: match[4] ?? '' };
}

/** Scheme, host and port, as a browser compares origins. */
export function sameOrigin(a: ParsedAddress, b: ParsedAddress): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * Whether `address` lies under `base`: same origin, and the base's path is a
 * whole-segment prefix of the address's path ("/telco/" covers "/telco/x",
 * "/telco" covers "/telco" and "/telco/x" but never "/telcox").
 */
export function isUnderBase(address: unknown, base: unknown): boolean {
  const target = parseAddress(address);
  const root = parseAddress(base);
  if (!target || !root || !sameOrigin(target, root)) return false;
  if (root.path.endsWith('/')) return target.path.startsWith(root.path);
  return target.path === root.path || target.path.startsWith(`${root.path}/`);
}

/** Whether two addresses name the same page: scheme, host, port and path, whatever the query says. */
export function isSamePage(address: unknown, page: unknown): boolean {
  const a = parseAddress(address);
  const b = parseAddress(page);
  return !!a && !!b && sameOrigin(a, b) && a.path === b.path;
}

/**
 * Whether a web page reached the shop's own return address: the same
 * origin (scheme, host and port) and path, as `parseAddress`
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
