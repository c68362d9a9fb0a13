import { Linking } from 'react-native';

// web pages, the dialler, the mail client and the two app stores
const ALLOWED = /^(https:|tel:|telprompt:|mailto:|market:|itms-apps:|itms-appss:)/i;

/** Whether a link from the content service may be opened. */
export function isAllowedLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url.trim());
}

/** Opens a content link; anything else, and a link that cannot be opened, is dropped quietly. */
export function openContentLink(url: unknown): void {
  if (!isAllowedLink(url)) return;
  void Linking.openURL(url.trim()).catch(() => undefined);
}
