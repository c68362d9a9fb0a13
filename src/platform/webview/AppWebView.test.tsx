/*
 * Pins how the phone web view treats addresses, both at the start and while a page navigates. Each
 * test renders the component with replaced configuration, then calls the handlers found on the
 * rendered view directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { buildConfig } from '../../foundation/config/buildConfig';
// the phone layer; the web layer is index.web.tsx
import { AppWebView } from './index';
import { REFUSED_PAGE_TEXT } from './RefusedPage';

beforeEach(() => {
  jest.replaceProperty(buildConfig, 'APP_SHOPPING_RETURN_URL', 'https://shop.example/payment/return');
  jest.replaceProperty(buildConfig, 'APP_PAYMENT_PAGE_ORIGINS', 'https://pay.example');
  jest.replaceProperty(buildConfig, 'APP_ID_ISSUER', 'https://login.example/idp');
});

/**
 * isTopFrame is optional because the component counts a request without it as one of the top
 * frame.
 */
type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

/**
 * Renders once and gathers the props under test. RefusedPage receives the same testID, so the
 * lookup also succeeds for a refused start; source is then undefined.
 */
function shown(url: string) {
  const onNavigationChange = jest.fn();
  const onLoadFailed = jest.fn();
  render(<AppWebView url={url} testID="webview" onNavigationChange={onNavigationChange} onLoadFailed={onLoadFailed} />);
  const view = screen.getByTestId('webview');
  return {
    source: (view.props.source as { uri: string } | undefined)?.uri,
    decide: view.props.onShouldStartLoadWithRequest as Decide,
    whitelist: view.props.originWhitelist as string[],
    onNavigationChange,
    onLoadFailed,
  };
}

describe('AppWebView on phones', () => {
  it('walks the road through other https pages, and the library hands none to another app', () => {
    const { decide, whitelist, onNavigationChange } = shown('https://pay.example/checkout');
    // The wildcard lets every address reach the decision callback instead of being sorted out by
    // the library first.
    expect(whitelist).toEqual(['*']);
    expect(decide({ url: 'https://pay.example/confirm', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://acs.bank.example/3ds', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(decide({ url: 'http://acs.bank.example/3ds' })).toBe(false);
    expect(onNavigationChange).not.toHaveBeenCalled();
  });

  it('takes the return itself: reported as under way, never loaded', () => {
    const { decide, onNavigationChange } = shown('https://pay.example/checkout');
    const answer = 'https://shop.example/payment/return?paymentTokenId=1';
    // Both halves matter: false keeps the return page from loading, and the report below carries
    // the full address with its query, so paymentTokenId=1 reaches the caller.
    expect(decide({ url: answer, isTopFrame: true })).toBe(false);
    expect(onNavigationChange).toHaveBeenCalledWith({ url: answer, loading: true });
  });

  // The last row shows that the configured return address ends the road but may not begin it.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'http://pay.example/',
    'https://evil.example/',
    'https://shop.example/payment/return',
  ])('opened at %s, loads nothing and says so', (url) => {
    const { source, onLoadFailed } = shown(url);
    expect(source).toBeUndefined();
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });
});
