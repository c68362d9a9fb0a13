import { isFrameAddress, mayLoad } from './loadRule';

const PAYER = 'https://pay.example/checkout?id=1';
const RETURNS = ['https://shop.example/payment/return', 'zabriplint://login/callback'];

describe('the phone web view', () => {
  it.each([
    ['its own start page', PAYER, true],
    ['another page of the same origin', 'https://pay.example/confirm', true],
    ['the payment return with its token', 'https://shop.example/payment/return?paymentTokenId=7', true],
    ['the login redirect of the app', 'zabriplint://login/callback?code=1&state=2', true],
    ['the same origin over http', 'http://pay.example/confirm', false],
    ['a look-alike host', 'https://pay.example.evil.tld/', false],
    ['another page of the return host', 'https://shop.example/account', false],
    ['another origin', 'https://evil.example/', false],
    ['script', 'javascript:alert(1)', false],
    ['inline data', 'data:text/html,<p>x</p>', false],
    ['a local file', 'file:///data/app.db', false],
    ['an Android intent', 'intent://pay#Intent;end', false],
  ])('%s (%s) loads: %s', (_kind, address, allowed) => {
    expect(mayLoad(address, PAYER, RETURNS)).toBe(allowed);
  });

  it('opened at an address it cannot read, loads nothing but the returns', () => {
    expect(mayLoad('https://pay.example/', 'javascript:alert(1)', RETURNS)).toBe(false);
    expect(mayLoad(RETURNS[0], 'javascript:alert(1)', RETURNS)).toBe(true);
  });
});

describe('frames in the browser', () => {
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
