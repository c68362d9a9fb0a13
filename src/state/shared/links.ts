import { Linking } from 'react-native';

// Links come from the content service's texts; only these kinds are ever opened:
// web pages, the dialler, mail and the two app stores.
const ALLOWED = /^(https:|tel:|telprompt:|mailto:|market:|itms-apps:|itms-appss:)/i;

/** Whether a link is of a kind the app opens. */
export function isAllowedLink(link: unknown): link is string {
  return typeof link === 'string' && ALLOWED.test(link.trim());
}

/** Opens an allowed link at once; anything else, and a link that cannot be opened, is dropped quietly. */
export function openContentLink(link: unknown): void {
  if (!isAllowedLink(link)) return;
  void Linking.openURL(link.trim()).catch(() => undefined);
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
