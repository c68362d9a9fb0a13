import { Linking } from 'react-native';

import { parseAddress } from './address';

// Every address the app hands to the system passes here, whoever built it. Web pages open only
// over https with a host the parser reads one way; besides them the dialler with a plain number
// (no service codes), mail to one plain address with at most a subject and a body, and the two
// app stores' pages. javascript:, data:, file:, intent: and plain http: never leave the app.
const WEB = 'https';
const MAIL_ADDRESS = "[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)+";
const MAIL_FIELD = '(?:subject|body)=[^&#\\s\\\\]*';
const OTHER_KINDS = [
  /^(?:tel|telprompt):\+?[0-9][0-9()./-]*$/i,
  new RegExp(`^mailto:${MAIL_ADDRESS}(?:\\?${MAIL_FIELD}(?:&${MAIL_FIELD})*)?$`, 'i'),
  /^market:\/\/details\?id=[A-Za-z0-9._]+$/,
  /^itms-apps?s?:\/\/(?:apps|itunes)\.apple\.com\/[A-Za-z0-9._~/%?=&-]*$/i,
];

/** The link as it would be opened, or undefined when it is of no kind the app opens. */
function allowed(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (parseAddress(text)?.scheme === WEB) return text;
  return OTHER_KINDS.some((kind) => kind.test(text)) ? text : undefined;
}

/** Whether a link is of a kind the app opens. */
export function isAllowedLink(link: unknown): link is string {
  return allowed(link) !== undefined;
}

/** Opens an allowed link at once; anything else, and a link that cannot be opened, is dropped quietly. */
export function openContentLink(link: unknown): void {
  const text = allowed(link);
  if (text === undefined) return;
  void Linking.openURL(text).catch(() => undefined);
}

/**
 * Opens an allowed link the platform can handle; resolves whether it did.
 * Never rejects: a refused or unopenable link only gives false.
 */
export async function openAllowedLink(link: unknown): Promise<boolean> {
  const text = allowed(link);
  if (text === undefined) return false;
  try {
    if (!(await Linking.canOpenURL(text))) return false;
    await Linking.openURL(text);
    return true;
  } catch {
    return false;
  }
}

/** Opens an allowed link; a refused one rejects, as the platform's own refusal does. */
export function openLinkOrFail(link: string): Promise<void> {
  const text = allowed(link);
  if (text === undefined) return Promise.reject(new Error('This link is not opened by the app'));
  return Linking.openURL(text).then(() => undefined);
}
