import { render, screen } from '@testing-library/react-native';

import { buildConfig } from '../../foundation/config/buildConfig';
// the phone layer; the web layer is index.web.tsx
import { AppWebView } from './index';

beforeEach(() => jest.replaceProperty(buildConfig, 'APP_SHOPPING_RETURN_URL', 'https://shop.example/payment/return'));

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

function shown(url: string) {
  render(<AppWebView url={url} testID="webview" />);
  const view = screen.getByTestId('webview');
  return {
    source: (view.props.source as { uri: string }).uri,
    decide: view.props.onShouldStartLoadWithRequest as Decide,
    whitelist: view.props.originWhitelist as string[],
  };
}

describe('AppWebView on phones', () => {
  it('asks the rule for every address, and the library hands none to another app', () => {
    const { decide, whitelist } = shown('https://pay.example/checkout');
    expect(whitelist).toEqual(['*']);
    expect(decide({ url: 'https://pay.example/confirm', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://shop.example/payment/return?paymentTokenId=1' })).toBe(true);
    expect(decide({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(decide({ url: 'https://evil.example/' })).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'http://pay.example/'])(
    'opened at %s, shows an empty page',
    (url) => {
      expect(shown(url).source).toBe('about:blank');
    },
  );
});
