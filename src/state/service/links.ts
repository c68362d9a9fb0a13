import { Linking } from 'react-native';

// Links come from the content service's texts; only these kinds are ever opened.
const ALLOWED_SCHEMES = ['https:', 'tel:', 'telprompt:', 'mailto:', 'market:', 'itms-apps:', 'itms-appss:'];

/** Whether a link is of a kind the app opens: web pages, the dialler, mail and the app stores. */
export function isAllowedLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  return !!match && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Opens an allowed link the platform can handle; resolves whether it did.
 * Never rejects: a refused or unopenable link only gives false.
 */
export async function openAllowedLink(link: unknown): Promise<boolean> {
  if (!isAllowedLink(link)) return false;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
