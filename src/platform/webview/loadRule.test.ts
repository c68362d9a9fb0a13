/*
 * Pins down the address rules for a web view: where it may open, what a phone does with later
 * addresses, which posted message counts as a return, and what may serve as a frame address. The
 * tables for starting, later pages and posted messages share one road built from a fixed
 * configuration, so changing that configuration shifts their expected values. The frame address
 * check takes no road and looks at the scheme alone. Nothing is rendered, and no case depends on
 * another having run.
 */
import { decideLoad, isFrameAddress, mayStart, returnOfMessage, webRoadOf } from './loadRule';

/**
 * The payment setting splits into two start origins at the comma and blank. The issuer carries a
 * path, yet only its origin counts for starting, so /other on that host may open too. The last two
 * settings become the returns, which match by origin and path.
 */
const road = webRoadOf({
  APP_PAYMENT_PAGE_ORIGINS: 'https://pay.example, https://checkout.pay.example',
  APP_ID_ISSUER: 'https://login.example/realms/zabri',
  APP_SHOPPING_RETURN_URL: 'https://shop.example/payment/return',
  APP_REDIRECT_URL_WEB_APP: 'zabriplint://login/callback',
});
const APP = 'https://app.example';

describe('where a web view may start', () => {
  it.each([
    ['the payment page', 'https://pay.example/checkout?id=1', true, true],
    ['the second payment origin', 'https://checkout.pay.example/x', true, true],
    ['the login page of the identity provider', 'https://login.example/realms/zabri/auth?x=1', true, true],
    ['another page of the provider origin', 'https://login.example/other', true, true],
    ['the payment origin over http', 'http://pay.example/checkout', false, false],
    ['another port of the payment host', 'https://pay.example:8443/checkout', false, false],
    ['a look-alike host', 'https://pay.example.evil.tld/', false, false],
    ['user info hiding the host', 'https://pay.example@evil.example/', false, false],
    ['a page reached later on the road', 'https://bank.example/3ds', false, false],
    ['the return address', 'https://shop.example/payment/return', false, false],
    ['script', 'javascript:alert(1)', false, false],
    ['inline data', 'data:text/html,<p>x</p>', false, false],
    ['a local file', 'file:///data/app.db', false, false],
    ['an Android intent', 'intent://pay#Intent;end', false, false],
  ])('%s (%s) on a phone: %s, in the browser: %s', (_kind, address, phone, browser) => {
    // Without an app origin only the start origins decide. Being https is not enough here, which
    // is why the bank page is turned down although decideLoad would load it.
    expect(mayStart(address, road)).toBe(phone);
    // No row lies on the app's own origin, so both columns agree. The next test covers the case
    // where they differ.
    expect(mayStart(address, road, APP)).toBe(browser);
  });

  it('opens a configured http origin and its pages, but in the browser never the app’s own origin', () => {
    // A blank separates the origins here and a comma above, because the setting is split on
    // either.
    const local = webRoadOf({ APP_PAYMENT_PAGE_ORIGINS: 'http://127.0.0.1:8090 http://127.0.0.1:8088' });
    expect(mayStart('http://127.0.0.1:8090/payment/pay/1', local, 'http://127.0.0.1:8088')).toBe(true);
    // Port 8088 is a configured start origin, but it is also the app's own origin, and that check
    // wins.
    expect(mayStart('http://127.0.0.1:8088/payment/pay/1', local, 'http://127.0.0.1:8088')).toBe(false);
    expect(mayStart('http://127.0.0.1:8090/payment/pay/1', local)).toBe(true);
    expect(decideLoad('http://127.0.0.1:8090/payment/pay/1', local)).toBe('load');
    // Port 8091 is no start origin, and plain http has no other way to load.
    expect(decideLoad('http://127.0.0.1:8091/payment/step/1', local)).toBe('refuse');
  });

  it('starts nowhere when the build names no origin', () => {
    // Missing settings are filtered out, so the list of start origins is empty and nothing can
    // match.
    expect(mayStart('https://pay.example/', webRoadOf({}))).toBe(false);
  });
});

describe('the pages of the road on a phone', () => {
  it.each([
    ['another page of the payment origin', 'https://pay.example/confirm', true, 'load'],
    ["a card issuer's check", 'https://acs.bank.example/3ds?x=1', true, 'load'],
    ["a wallet's login", 'https://wallet.example/login', true, 'load'],
    ['the payment return with its token', 'https://shop.example/payment/return?paymentTokenId=7', true, 'return'],
    ['the login redirect of the app', 'zabriplint://login/callback?code=1&state=2', true, 'return'],
    ['another page of the return host', 'https://shop.example/account', true, 'load'],
    ['the return path on another host', 'https://evil.example/payment/return', true, 'load'],
    ['the return over http', 'http://shop.example/payment/return', true, 'refuse'],
    ['a page over http', 'http://bank.example/3ds', true, 'refuse'],
    ['script', 'javascript:alert(1)', true, 'refuse'],
    ['inline data', 'data:text/html,<p>x</p>', true, 'refuse'],
    ['a local file', 'file:///data/app.db', true, 'refuse'],
    ['an Android intent', 'intent://pay#Intent;end', true, 'refuse'],
    ['another app', 'otherapp://pay', true, 'refuse'],
    ['an empty frame in the page', 'about:blank', false, 'load'],
    ['an empty top page', 'about:blank', true, 'refuse'],
    ['script in a frame of the page', 'javascript:alert(1)', false, 'refuse'],
  ])('%s (%s, top frame %s): %s', (_kind, address, top, decision) => {
    // Both return rows would be wrong if returns were not tested first: the https one would load
    // as a page and the app's own scheme would be refused. The http return matches no configured
    // return and ends as plain http. For about:blank the result turns on the top frame flag alone.
    expect(decideLoad(address, road, top)).toBe(decision);
  });
});

describe('the return handed over by a framed page', () => {
  const RETURN = 'https://shop.example/payment/return?paymentTokenId=7';
  it.each([
    ['the return page itself', 'https://shop.example', { returnUrl: RETURN }, RETURN],
    ['another origin naming the return', 'https://evil.example', { returnUrl: RETURN }, undefined],
    [
      'the return origin naming another page',
      'https://shop.example',
      { returnUrl: 'https://shop.example/x' },
      undefined,
    ],
    [
      'a page naming another origin',
      'https://shop.example',
      { returnUrl: 'https://evil.example/payment/return' },
      undefined,
    ],
    ['an opaque origin', 'null', { returnUrl: RETURN }, undefined],
    ['a bare text', 'https://shop.example', RETURN, undefined],
    ['no data', 'https://shop.example', null, undefined],
  ])('%s gives %s', (_kind, origin, data, reached) => {
    // Two conditions must hold: the sender's origin equals that of the named address, and that
    // address is a configured return. The address comes back unchanged with its query, so the
    // token survives. A bare text has no returnUrl to read and null is caught before the lookup.
    expect(returnOfMessage(origin, data, road)).toBe(reached);
  });
});

describe('frame addresses of media', () => {
  it.each([
    ['https://pay.example/checkout', true],
    ['http://127.0.0.1:8088/payment/page', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://app.example/1', false],
    ['about:blank', false],
    ['', false],
  ])('%s may be a frame address: %s', (address, allowed) => {
    expect(isFrameAddress(address)).toBe(allowed);
  });
});
