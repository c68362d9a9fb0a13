import { render } from '@testing-library/react-native';

import { PdfView } from '../pdf-view/index.web';
import { AppWebView } from './index.web';

// The browser layers draw an iframe; the test renderer keeps it as a plain host element.
function frameOf(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_root.findAll((node: { type: unknown }) => (node.type as unknown) === 'iframe')[0].props as {
    src?: string;
    sandbox?: string;
  };
}

const ADDRESSES: [string, string, boolean][] = [
  ['a payment page', 'https://pay.example/checkout?id=1', true],
  ['the local sandbox over http', 'http://127.0.0.1:8088/payment/page', true],
  ['script', 'javascript:parent.alert(1)', false],
  ['inline markup', 'data:text/html,<script>parent.alert(1)</script>', false],
  ['a local file', 'file:///etc/passwd', false],
];

describe.each([
  ['the web view', (url: string) => render(<AppWebView url={url} />)],
  ['the PDF view', (url: string) => render(<PdfView resource={url} resourceType="url" />)],
])('%s in the browser', (_layer, show) => {
  it.each(ADDRESSES)('with %s (%s) loads it: %s', (_kind, url, loads) => {
    expect(frameOf(show(url)).src).toBe(loads ? url : undefined);
  });
});

describe('the web view frame', () => {
  it('keeps the payment and login pages working in a sandbox without popups or top-level navigation', () => {
    const tokens = (frameOf(render(<AppWebView url="https://pay.example/" />)).sandbox ?? '').split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts', 'allow-same-origin']));
    expect(tokens.some((token) => /popups|top-navigation|downloads|modals/.test(token))).toBe(false);
  });
});
