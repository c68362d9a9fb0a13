import { Linking } from 'react-native';

import { parseAddress } from '../../foundation/address';

// Every address the app hands to the system passes here. Web pages open only
// over https and only with a host the parser reads one way; besides them the
// dialler, mail and the two app stores. javascript:, data:, file:, intent: and
// plain http: never leave the app.
const WEB = 'https';
const OTHER_KINDS = /^(tel|telprompt|mailto|market|itms-apps|itms-appss):[^\s\\\u0000-\u001f\u007f]+$/i;

/** The link as it would be opened, or undefined when it is of no kind the app opens. */
function allowed(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (parseAddress(text)?.scheme === WEB) return text;
  return OTHER_KINDS.test(text) ? text : undefined;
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
