import { isSamePage, parseAddress, sameOrigin, type ParsedAddress } from '../../foundation/address';
import type { BuildConfig } from '../../foundation/config/buildConfig';

/** Where a web view may start and which addresses carry an answer back to the app. */
export interface WebRoad {
  /** The payment provider's and the identity provider's origins: the only places a page starts. */
  startOrigins: string[];
  /** The payment return and the login redirect, matched by origin and path. */
  returns: string[];
}

/** The road as the build configures it; the server's configuration cannot move any of it. */
export function webRoadOf(build: BuildConfig): WebRoad {
  const paymentPages = (build.APP_PAYMENT_PAGE_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean);
  return {
    startOrigins: [...paymentPages, build.APP_ID_ISSUER ?? ''].filter(Boolean),
    returns: [build.APP_SHOPPING_RETURN_URL ?? '', build.APP_REDIRECT_URL_WEB_APP ?? ''].filter(Boolean),
  };
}

function onStartOrigin(target: ParsedAddress, road: WebRoad): boolean {
  return road.startOrigins.some((origin) => {
    const allowed = parseAddress(origin);
    return !!allowed && sameOrigin(target, allowed);
  });
}

/**
 * Whether a web view may open at `address`: a page on a configured start
 * origin (plain http only where the build names such an origin, as the local
 * sandbox does), and in the browser never on the app's own origin, whose
 * pages in a frame could reach the app's stored login.
 */
export function mayStart(address: unknown, road: WebRoad, appOrigin?: string): address is string {
  const target = parseAddress(address);
  if (!target || !onStartOrigin(target, road)) return false;
  const own = appOrigin === undefined ? null : parseAddress(appOrigin);
  return !own || !sameOrigin(target, own);
}

/** What a phone's web view does with an address the page goes to. */
export type LoadDecision = 'load' | 'return' | 'refuse';

/**
 * Each later page of the road: any https page loads (a card issuer's check, a
 * wallet's login, a bank's redirect), and the start origins' own pages; a
 * return address is taken by the app and not loaded; anything else
 * (javascript:, data:, file:, intent:, plain http elsewhere) never loads.
 * Frames inside the page may also be empty documents.
 */
export function decideLoad(address: string, road: WebRoad, topFrame = true): LoadDecision {
  if (road.returns.some((page) => isSamePage(address, page))) return 'return';
  const target = parseAddress(address);
  if (target && (target.scheme === 'https' || onStartOrigin(target, road))) return 'load';
  if (!topFrame && (address === 'about:blank' || address === 'about:srcdoc')) return 'load';
  return 'refuse';
}

/**
 * The return address a framed page posted to the app, when the message comes
 * from that address's own origin and names one of the configured returns.
 */
export function returnOfMessage(origin: unknown, data: unknown, road: WebRoad): string | undefined {
  const url = data && typeof data === 'object' ? (data as { returnUrl?: unknown }).returnUrl : undefined;
  const reached = parseAddress(url);
  const sender = parseAddress(origin);
  if (!reached || !sender || !sameOrigin(reached, sender)) return undefined;
  return road.returns.some((page) => isSamePage(url, page)) ? (url as string) : undefined;
}

/** Whether an address is a web page at all: never script, data or files. */
export function isFrameAddress(address: unknown): address is string {
  const scheme = parseAddress(address)?.scheme;
  return scheme === 'https' || scheme === 'http';
}
