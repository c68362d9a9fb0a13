import { act, render } from '@testing-library/react-native';

import { buildConfig } from '../../foundation/config/buildConfig';
import { PdfView } from '../pdf-view/index.web';
import { AppWebView } from './index.web';
import { REFUSED_PAGE_TEXT } from './RefusedPage';

// The browser layers draw an iframe; the test renderer keeps it as a plain host element.
function frameOf(tree: ReturnType<typeof render>) {
  // Gives undefined when no iframe was drawn, as with RefusedPage, so a missing frame and a frame
  // without an address both read as an undefined src.
  const frames = tree.UNSAFE_root.findAll((node: { type: unknown }) => (node.type as unknown) === 'iframe');
  return frames[0]?.props as { src?: string; sandbox?: string; onLoad?: () => void } | undefined;
}

/**
 * Shares its host with the payment origin below but not its port: 8088 and 8090 make two different
 * origins, which the start cases rely on.
 */
const APP = 'http://127.0.0.1:8088';
beforeEach(() => {
  jest.replaceProperty(buildConfig, 'APP_PAYMENT_PAGE_ORIGINS', 'https://pay.example http://127.0.0.1:8090');
  jest.replaceProperty(buildConfig, 'APP_ID_ISSUER', 'https://login.example/idp');
  jest.replaceProperty(buildConfig, 'APP_SHOPPING_RETURN_URL', 'http://127.0.0.1:8090/payment/return');
  jest.replaceProperty(buildConfig, 'APP_BACKEND_URL', `${APP}/content/`);
  // The web view reads the app's own origin from here to refuse framing it; a plain object with an
  // origin is enough for that.
  (globalThis as { location?: unknown }).location = { origin: APP };
});
afterEach(() => {
  // Removed again so that the global does not outlast the test that set it.
  delete (globalThis as { location?: unknown }).location;
});

describe('the web view frame in the browser', () => {
  it.each([
    ['the payment page', 'https://pay.example/checkout?id=1', true],
    ["the sandbox's payment page on its own origin", 'http://127.0.0.1:8090/payment/pay/1', true],
    ['the login page', 'https://login.example/idp/protocol/openid-connect/auth', true],
    ["a page of the app's own origin", `${APP}/payment/pay/1`, false],
    ['the app itself', `${APP}/`, false],
    ['another site', 'https://evil.example/', false],
    ['script', 'javascript:parent.alert(1)', false],
    ['inline markup', 'data:text/html,<script>parent.alert(1)</script>', false],
    ['a local file', 'file:///etc/passwd', false],
  ])('starts at %s (%s): %s', (_kind, url, loads) => {
    const onLoadFailed = jest.fn();
    const tree = render(<AppWebView url={url} onLoadFailed={onLoadFailed} />);
    expect(frameOf(tree)?.src).toBe(loads ? url : undefined);
    // The notice and the frame exclude each other: a refused start shows the text, an accepted one
    // does not.
    expect(tree.queryByText(REFUSED_PAGE_TEXT) !== null).toBe(!loads);
    expect(onLoadFailed).toHaveBeenCalledTimes(loads ? 0 : 1);
  });

  it('keeps the payment and login pages working in a sandbox without popups or top-level navigation', () => {
    // Without a frame the fallback gives a list holding one empty token, so the next expectation
    // fails with a readable difference.
    const tokens = (frameOf(render(<AppWebView url="https://pay.example/" />))?.sandbox ?? '').split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts', 'allow-same-origin']));
    expect(tokens.some((token) => /popups|top-navigation|downloads|modals/.test(token))).toBe(false);
  });

  describe('the return handed over by the framed page', () => {
    const RETURN = 'http://127.0.0.1:8090/payment/return?paymentTokenId=7';
    // Holds what the component has registered at the moment; it starts empty for each test.
    let listeners: ((event: Partial<MessageEvent>) => void)[];
    beforeEach(() => {
      listeners = [];
      // The component calls these functions optionally, so without this replacement it could
      // register nothing and there would be no listener to call.
      (globalThis as { addEventListener?: unknown }).addEventListener = (_name: string, listener: never) =>
        listeners.push(listener);
      // Removes by identity: the cleanup has to pass the very function it registered, or the entry
      // stays in the list.
      (globalThis as { removeEventListener?: unknown }).removeEventListener = (_name: string, listener: never) => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    });
    afterEach(() => {
      delete (globalThis as { addEventListener?: unknown }).addEventListener;
      delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
    });

    // Compared by identity with the source of the message, so its contents do not matter.
    const framed = { name: 'the frame' };
    // The first row meets all three conditions; each following row breaks exactly one of them: the
    // source window, the origin, then the page named.
    it.each([
      ['the frame from the return origin', framed, 'http://127.0.0.1:8090', RETURN, true],
      ['another window from the return origin', { name: 'another' }, 'http://127.0.0.1:8090', RETURN, false],
      ['the frame from another origin', framed, 'https://pay.example', RETURN, false],
      ['the frame naming another page', framed, 'http://127.0.0.1:8090', 'http://127.0.0.1:8090/x', false],
    ])('a message of %s counts: %s', (_kind, source, origin, returnUrl, counts) => {
      const onNavigationChange = jest.fn();
      render(<AppWebView url="http://127.0.0.1:8090/payment/pay/1" onNavigationChange={onNavigationChange} />, {
        // The test renderer has no real elements, so this fills the frame's ref; with a null ref
        // every message would be ignored.
        createNodeMock: () => ({ contentWindow: framed }),
      });
      // Mounting already reported the starting address as loading. Clearing that call leaves only
      // what the message causes.
      onNavigationChange.mockClear();
      act(() => listeners.forEach((listener) => listener({ source: source as never, origin, data: { returnUrl } })));
      // Compares the complete call list, so an ignored message must cause no report at all and an
      // accepted one exactly one, with loading still true.
      expect(onNavigationChange.mock.calls).toEqual(counts ? [[{ url: RETURN, loading: true }]] : []);
    });

    it('stops listening when the page goes', () => {
      const tree = render(<AppWebView url="https://pay.example/" />);
      expect(listeners).toHaveLength(1);
      tree.unmount();
      // Unmounting has to run the effect's cleanup, otherwise a closed page would go on reporting
      // returns.
      expect(listeners).toHaveLength(0);
    });
  });
});

describe('the PDF view in the browser', () => {
  it.each([
    ['a document over https', 'https://cdn.example/agb.pdf', true],
    ["a document of the app's content service", `${APP}/content/media/pdf/agb.pdf`, true],
    ['a document over http elsewhere', 'http://evil.example/agb.pdf', false],
    ['another port of the same host', 'http://127.0.0.1:9999/agb.pdf', false],
    ['script', 'javascript:parent.alert(1)', false],
    ['inline markup', 'data:text/html,<script>parent.alert(1)</script>', false],
    ['a local file', 'file:///etc/passwd', false],
  ])('with %s (%s) loads it: %s', (_kind, url, loads) => {
    const onError = jest.fn();
    const tree = render(<PdfView resource={url} resourceType="url" onError={onError} />);
    // The frame receives an accepted address at once, although it stays hidden until the separate
    // fetch confirms a PDF.
    expect(frameOf(tree)?.src).toBe(loads ? url : undefined);
    // Read right after rendering, before that fetch can settle, so zero speaks for the address
    // rule alone. A refused address reports once, because the document check is then given
    // undefined and adds no second failure.
    expect(onError).toHaveBeenCalledTimes(loads ? 0 : 1);
  });
});
