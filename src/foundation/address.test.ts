/*
 * Pins down how addresses are read and compared, as tables of examples. `parseAddress` comes first
 * because the two comparisons work on its result: an address it refuses is under no base and is no
 * page's equal.
 */
import { isSamePage, isUnderBase, parseAddress } from './address';

describe('parseAddress', () => {
  // The first row shows several rules at once: host in lower case, path case kept, port 443
  // dropped as the default of https, fragment left out. The second shows a missing path read as
  // "/".
  it.each([
    [
      'https://API.Example.de:443/Telco/?a=1#x',
      { scheme: 'https', host: 'api.example.de', port: '', path: '/Telco/', query: 'a=1' },
    ],
    ['http://127.0.0.1:8088', { scheme: 'http', host: '127.0.0.1', port: '8088', path: '/', query: '' }],
    [
      'zabriplint://login/callback?code=1',
      { scheme: 'zabriplint', host: 'login', port: '', path: '/callback', query: 'code=1' },
    ],
  ])('reads %s', (text, expected) => {
    expect(parseAddress(text)).toEqual(expected);
  });

  // The refusals come from different checks: blanks, backslashes and line breaks fall to the first
  // test, addresses without "://" to `ADDRESS`, user info and the empty host to `HOST`, and dot
  // segments, encoded or not, to `DOT_SEGMENT`.
  it.each([
    ['user info before the host', 'https://api.example.de@evil.example/'],
    ['a backslash', 'https://evil.example\\@api.example.de/'],
    ['a dot segment', 'https://api.example.de/telco/../idp'],
    ['an encoded dot segment', 'https://api.example.de/telco/%2e%2E/idp'],
    ['a blank', 'https://api.example.de/a b'],
    ['a line break', 'https://api.example.de/\n'],
    ['no authority', 'javascript:alert(1)'],
    ['a relative address', '/telco/customer'],
    ['an empty host', 'https:///telco'],
    ['not a text', 42],
  ])('refuses %s', (_what, text) => {
    expect(parseAddress(text)).toBeNull();
  });
});

describe('isUnderBase', () => {
  // The base "/telco" is compared as "/telco/", so "/telcox/customer" fails. Port 443 reads as ''
  // and equals no port, while 8443 does not. An empty base gives null and so false, although every
  // text starts with ''.
  it.each([
    ['https://api.example.de/telco/customer', 'https://api.example.de/telco/', true],
    ['https://api.example.de/telco', 'https://api.example.de/telco', true],
    ['https://api.example.de/telco/x', 'https://api.example.de/telco', true],
    ['https://api.example.de:443/x', 'https://api.example.de', true],
    ['https://API.EXAMPLE.DE/x', 'https://api.example.de', true],
    // look-alikes that a text prefix lets through
    ['https://api.example.de.other.tld/x', 'https://api.example.de', false],
    ['https://api.example.de@other.tld/x', 'https://api.example.de', false],
    ['https://api.example.de/telcox/customer', 'https://api.example.de/telco', false],
    ['https://api.example.de:8443/x', 'https://api.example.de', false],
    ['http://api.example.de/telco/x', 'https://api.example.de/telco/', false],
    ['https://api.example.de/telco/../app/x', 'https://api.example.de/telco/', false],
    ['https://api.example.de/x', '', false],
  ])('%s under %j is %s', (address, base, expected) => {
    expect(isUnderBase(address, base)).toBe(expected);
  });
});

describe('isSamePage', () => {
  // Query and fragment are ignored on both sides, so "?old=1" on the page does not matter. In the
  // last row the page's text sits in the query of another host, which makes no match.
  it.each([
    ['https://app.example/cb?state=1&code=2', 'https://app.example/cb', true],
    ['https://app.example/cb#x', 'https://app.example/cb?old=1', true],
    ['https://app.example/cb/more', 'https://app.example/cb', false],
    ['https://app.example.evil/cb', 'https://app.example/cb', false],
    ['https://evil.example/?r=https://app.example/cb', 'https://app.example/cb', false],
  ])('%s is the page %s: %s', (address, page, expected) => {
    expect(isSamePage(address, page)).toBe(expected);
  });
});
