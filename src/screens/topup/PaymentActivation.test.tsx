/*
 * Exercises the payment page inside the app's navigation, with the web view's events fired by hand
 * instead of by real page loads. Each test opens the page through a button on a first screen, so
 * seeing that button again proves that the page has closed. The cases cover the address that is
 * opened, the loading overlay, the single hand-over on the shop return, and cancelling by the
 * header or the hardware key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { storage } from '../../foundation/storage';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppUnderTest, ProbeScreen } from '../../testing/screenTestKit';
import { PaymentActivation } from './PaymentActivation';
import { REFUSED_PAGE_TEXT } from '../../platform/webview/RefusedPage';
import { forgetLogin, opener, text } from '../../testing/topUpKit';

const { sandbox, env } = sandboxForFile({ reset: false });
beforeEach(forgetLogin);
// Puts back the Alert and BackHandler spies as well as the replaced buildConfig property, so no
// test passes its settings on to the next.
afterEach(() => jest.restoreAllMocks());

type Params = Record<string, unknown>;

/**
 * Extras are spread last and so replace the defaults. The return string is only a part of an
 * address; the page also checks the full address against the configured return.
 */
function baseParams(extra: Params = {}): Params {
  return {
    payerUrl: `${sandbox.url}/payment/pay/ZP-100003?locale=de`,
    orderNumber: 'ZP-100003',
    cartName: 'cart-1',
    paymentName: 'creditcard',
    shoppingReturnString: 'payment/return',
    getDataFromWebView: jest.fn(async () => undefined),
    t: text,
    ...extra,
  };
}

/** Opens the payment page from a stand-in screen and returns its params. */
async function openPage(extra: Params = {}) {
  const params = baseParams(extra);
  render(
    <AppUnderTest
      env={env}
      auth={{ Start: ProbeScreen }}
      authInitial="Start"
      start="users"
      users={{ Before: opener('PaymentActivation', () => params), PaymentActivation }}
    />,
  );
  // The press navigates with the params built above; the caller gets the same object back and can
  // inspect its getDataFromWebView mock.
  fireEvent.press(await screen.findByTestId('opener'));
  await screen.findByTestId('payment-page');
  return params;
}

/**
 * Looked up anew on each use, so the handlers called are those of the latest render.
 */
const webView = () => screen.getByTestId('payment-webview');
/**
 * Plays one navigation event. With loading true the page checks for the shop return; with false it
 * only ends the overlay.
 */
const navigateTo = (url: string, loading: boolean) =>
  act(() => webView().props.onNavigationStateChange({ url, loading }));

describe('payment page', () => {
  // The locale joins an existing query with "&" and otherwise starts one with "?".
  it.each([
    ['https://pay.example/p/1?token=a', 'https://pay.example/p/1?token=a&locale=de'],
    ['https://pay.example/p/1', 'https://pay.example/p/1?locale=de'],
  ])('opens %s as %s', async (payerUrl, shown) => {
    // The example host has to be listed as a payment origin first, or the web view would get no
    // source, as the next test shows.
    jest.replaceProperty(buildConfig, 'APP_PAYMENT_PAGE_ORIGINS', 'https://pay.example');
    await openPage({ payerUrl });
    expect(webView().props.source).toEqual({ uri: shown });
  });

  it('opens no page off the provider’s configured origins, says so and leaves the cancel free', async () => {
    await openPage({ payerUrl: 'https://evil.example/pay/1' });
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
    expect(webView().props.source).toBeUndefined();
    // No load event is fired in this test, so the overlay has to end through the refusal itself.
    await waitFor(() => expect(screen.queryByTestId('payment-loading')).toBeNull());
  });

  it('shows the loading overlay until a page has loaded, and never over the header', async () => {
    await openPage();
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: text('zb_payment_cancel_button-two') })).toBeTruthy();
    // A finished load is the event that removes the overlay; the cancel button was already there
    // before it.
    await navigateTo(`${sandbox.url}/payment/pay/ZP-100003?locale=de`, false);
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it('ends the overlay when the page fails to load', async () => {
    await openPage();
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it('hands the order to the callback and closes on the shop return, once', async () => {
    const params = await openPage({ postidentUrl: 'https://ident.example/case/7' });
    const returned = `${sandbox.url}/payment/return?paymentTokenId=ptid-9&orderNumber=ZP-100003`;
    // Both events run in one act, so the second arrives before the page has had a chance to
    // unmount. Only a guard that takes effect at once keeps the callback at one call, and the
    // expected address is the first one, without "again=1".
    act(() => {
      webView().props.onNavigationStateChange({ url: returned, loading: true });
      webView().props.onNavigationStateChange({ url: `${returned}&again=1`, loading: true });
    });
    expect(params.getDataFromWebView).toHaveBeenCalledTimes(1);
    expect(params.getDataFromWebView).toHaveBeenCalledWith(
      'ZP-100003',
      'cart-1',
      returned,
      'https://ident.example/case/7',
    );
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  // Each row fails a different condition. The first two contain "payment/return" but lie on
  // another host, the third is the right address but arrives with loading false, and the fourth is
  // on the right host without the return text. RETURN and PAGE are turned into sandbox addresses
  // in the test body.
  it.each([
    ['an address elsewhere that carries the return text', 'https://evil.example/payment/return?x=1', true],
    ['the return address of another host', 'http://localhost:1/payment/return', true],
    ['the return address once it has loaded', 'RETURN', false],
    ['a provider page', 'PAGE', true],
  ])('ignores %s', async (_name, address, loading) => {
    const params = await openPage();
    const url =
      address === 'RETURN'
        ? `${sandbox.url}/payment/return?paymentTokenId=1`
        : address === 'PAGE'
          ? `${sandbox.url}/payment/pay/ZP-100003?step=2`
          : address;
    await navigateTo(url, loading);
    expect(params.getDataFromWebView).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
  });

  it.each([
    ['a logged-in customer', 'token', '#0b2a5b'],
    ['the activation', '', '#1f5fbf'],
  ])('shows the method in capitals on the header colour of %s', async (_who, token, colour) => {
    // Stored before the page opens, because the page reads the token once when it mounts. The read
    // is asynchronous, so the colour is awaited below.
    await storage.encryptedSetItem('access-token', token);
    await openPage({ paymentName: 'creditcard' });
    expect(screen.getByText('CREDITCARD')).toBeTruthy();
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('payment-header').props.style)).toMatchObject({
        backgroundColor: colour,
      }),
    );
  });

  it('asks before cancelling; staying keeps the page, leaving goes back without a commit', async () => {
    // The mocked alert shows nothing; the test takes the buttons from its recorded arguments and
    // presses them by calling onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const params = await openPage();
    fireEvent.press(screen.getByRole('button', { name: text('zb_payment_cancel_button-two') }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', text('zb_payment_cancel-msg')]);
    const byText = (label: string) => buttons?.find((button) => button.text === label);
    // Button one stays and button two leaves. Without a handleCrossClick param, leaving falls back
    // to going back in the navigation.
    act(() => byText(text('zb_payment_cancel_button-one'))?.onPress?.());
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    act(() => byText(text('zb_payment_cancel_button-two'))?.onPress?.());
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(params.getDataFromWebView).not.toHaveBeenCalled();
  });

  it('answers the hardware back key with the question and never leaves by itself', async () => {
    // Collects the registered handlers so that the test can play the key press itself; the last
    // one belongs to the most recent registration.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // openPage spreads these params into a new object, but the mock inside is the same function,
    // so its calls can still be counted here.
    const params = baseParams({ handleCrossClick: jest.fn() });
    await openPage(params);
    // Returning true tells React Native that the press was handled, which stops the default back
    // action.
    expect(handlers.at(-1)?.()).toBe(true);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    const leave = alert.mock.calls[0][2]?.find((button) => button.text === text('zb_payment_cancel_button-two'));
    act(() => leave?.onPress?.());
    expect(params.handleCrossClick).toHaveBeenCalledTimes(1);
  });
});
