import { isSamePage, parseAddress, sameOrigin } from '../../foundation/address';

/** Whether a frame may show this address at all: only web pages, never script, data or files. */
export function isFrameAddress(address: unknown): address is string {
  const scheme = parseAddress(address)?.scheme;
  return scheme === 'https' || scheme === 'http';
}

/**
 * Whether the phone's web view may load `address`: an https page of the
 * origin it was opened at, or one of the configured return and redirect
 * addresses (matched by scheme, host and path, so the app sees the answer).
 */
export function mayLoad(address: string, openedAt: string, returnAddresses: readonly string[]): boolean {
  if (returnAddresses.some((page) => !!page && isSamePage(address, page))) return true;
  const target = parseAddress(address);
  const start = parseAddress(openedAt);
  return !!target && !!start && target.scheme === 'https' && sameOrigin(target, start);
}
