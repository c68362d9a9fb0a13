/*
 * Drives the voucher screen and the two top-up histories as a customer would: by pressing labelled
 * controls in the rendered navigation stack, with a sandbox backend answering. Tests start by
 * logging in through `openTab`, and `openVoucher` and `openHistory` go on from there to one
 * screen. Checks then look at both ends, the text on screen and the requests or state the sandbox
 * holds afterwards. The sandbox is shared by the whole file, so login and faults are cleared
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PaymentState } from '../../../sandbox/payment';
import type { TelcoState } from '../../../sandbox/telco/data';
import { kitLabels } from '../../ui';
import TopUpStack from '../../navigation/TopUpStack';
import * as clipboardLayer from '../../platform/clipboard';
import { sandboxForFile } from '../../testing/fileSandbox';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { forgetLogin, loginTo, sentTo, text } from '../../testing/topUpKit';

const { sandbox, env } = sandboxForFile();
// The refused voucher codes never send a request, so their 404 fault is not met by any call;
// without this clearing it could hit the later test that redeems a code.
beforeEach(async () => {
  sandbox.faults.clear();
  await forgetLogin();
});

/**
 * A function rather than a constant, so each call reads the state the sandbox holds at that
 * moment.
 */
const payment = () => sandbox.backends.payment.state as unknown as PaymentState;
const telco = () => sandbox.backends.telco.state as unknown as TelcoState;

async function openTab() {
  await loginTo(env, { 'Col-3': TopUpStack, 'Col-5': ProbeScreen });
  await screen.findByText(text('zb_top-up_button'), {}, { timeout: 8000 });
  // The rule list has to appear first: the busy label is also absent before loading begins, so
  // waiting for its absence alone could pass too early.
  await waitFor(() => expect(screen.getAllByTestId('auto-top-up-item').length).toBeGreaterThan(0), { timeout: 8000 });
  await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull());
}

/**
 * Goes from the tab to the voucher form in two presses; the link only turns up after the button
 * was pressed, hence the awaited lookup. It returns once the form's heading is shown.
 */
async function openVoucher() {
  await openTab();
  fireEvent.press(screen.getByRole('button', { name: text('zb_top-up_button') }));
  fireEvent.press(await screen.findByRole('link', { name: text('zb_top-up_voucher') }));
  await screen.findByText(text('zb_voucher-sofort-top-up_h3'));
}

const codeField = () => screen.getByLabelText(text('zb_voucher-sofort-top-up_text4'));
/**
 * Returns right after the press, while validation runs asynchronously, so callers must wait for
 * the message or the request.
 */
const redeem = () => fireEvent.press(screen.getByRole('button', { name: text('zb_voucher-sofort-top-up_redeem') }));

describe('cash voucher', () => {
  // The rows sit on both sides of the limits: 13 and 16 digits pass, 12 and 17 do not. The row
  // with letters has 16 characters, so length alone would let it through, and the row with a blank
  // has 16 digits, so it would pass if blanks were stripped.
  it.each([
    ['13 digits', '1234567890123', true],
    ['16 digits', '1234567890123456', true],
    ['12 digits', '123456789012', false],
    ['17 digits', '12345678901234567', false],
    ['letters', '12345678901234ab', false],
    ['a blank inside', '1234567 890123456', false],
    ['nothing', '', false],
  ])('a code of %s (%j) is valid: %s', async (_name, code, valid) => {
    // The backend refuses whatever arrives, so "valid" here means only that the form let the code
    // through and sent it, not that it was redeemed.
    sandbox.faults.add({
      path: '/telco/voucher/kds',
      status: 404,
      body: { qorMessage: 'Der Gutscheincode ist ungültig.' },
    });
    await openVoucher();
    fireEvent.changeText(codeField(), code);
    // Typing alone must not complain, since the form validates on submit first.
    expect(screen.queryByText(text('zb_voucher-sofort-top-up_invalid'))).toBeNull();
    redeem();
    if (valid) {
      await waitFor(() => expect(sentTo(sandbox, '/telco/voucher/kds')).toHaveLength(1));
      expect(sentTo(sandbox, '/telco/voucher/kds')[0].query).toEqual({ voucherCode: code });
      expect(screen.queryByText(text('zb_voucher-sofort-top-up_invalid'))).toBeNull();
    } else {
      // The message is awaited before the requests are counted; a count of zero taken right after
      // the press would prove nothing.
      expect(await screen.findByText(text('zb_voucher-sofort-top-up_invalid'))).toBeTruthy();
      expect(sentTo(sandbox, '/telco/voucher/kds')).toHaveLength(0);
    }
  });

  it('pastes the clipboard unchanged, so a line break inside fails on submit', async () => {
    await openVoucher();
    // Nine digits, a line break and seven digits: joined they would be a valid 16-digit code, so
    // the error shows that the break was kept.
    (clipboardLayer as unknown as { memoryClipboard: { text: string } }).memoryClipboard.text = '123456789\n0123456';
    fireEvent.press(screen.getByRole('button', { name: 'Einfügen' }));
    // Pasting is asynchronous. Redeeming before the text arrives would submit an empty field and
    // show the same message for the wrong reason.
    await waitFor(() => expect(codeField().props.value).toBe('123456789\n0123456'));
    redeem();
    expect(await screen.findByText(text('zb_voucher-sofort-top-up_invalid'))).toBeTruthy();
  });

  it('redeems a valid code and returns to the tab from the success pop-up', async () => {
    await openVoucher();
    fireEvent.changeText(codeField(), '1234567890123456');
    redeem();
    fireEvent.press(await screen.findByRole('button', { name: text('zb_sofort-top-up_success-msg_back') }));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('ActiveTopUp'));
    expect(screen.queryByText(text('zb_sofort-top-up_success-msg_h1'))).toBeNull();
    // Looks into the backend's own record, as the pop-up alone would not show that this code was
    // used up.
    expect(telco().vouchers['1234567890123456'].used).toBe(true);
  });

  it('shows a used code refused in the global pop-up and keeps the code', async () => {
    await openVoucher();
    // No fault is added here: the sandbox itself turns this code down as already redeemed.
    fireEvent.changeText(codeField(), '9876543210987654');
    redeem();
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    // the backend's reason, not the general text
    expect(screen.getByText('Dieser Gutschein wurde bereits eingelöst.')).toBeTruthy();
    expect(screen.queryByText(text('zb_error_debug_default_text'))).toBeNull();
    expect(codeField().props.value).toBe('9876543210987654');
    expect(screen.queryByText(text('zb_sofort-top-up_success-msg_h1'))).toBeNull();
  });
});

/**
 * Opens one of the two histories by its link text. The same text in German upper case is the
 * screen's title, which marks the arrival, and the rows may be read once the busy label is gone.
 */
async function openHistory(link: 'zb_top-up_history_h1' | 'zb_top-up_history_h2') {
  await openTab();
  fireEvent.press(screen.getByRole('link', { name: text(link) }));
  await screen.findByText(text(link).toLocaleUpperCase('de-DE'));
  await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull(), { timeout: 5000 });
}

describe('histories', () => {
  it('lists the confirmed stored means newest first, with amount, card, expiry and 24-hour time', async () => {
    await openHistory('zb_top-up_history_h1');
    const rows = await screen.findAllByTestId('payment-token-item');
    expect(rows).toHaveLength(2);
    // Taking the rows by position is what checks the order: the card has to come before PayPal.
    const [card, paypal] = rows.map((row) => within(row));
    expect(card.getByText('CREDITCARD')).toBeTruthy();
    expect(card.getByText(' 15.00€')).toBeTruthy();
    expect(card.getByText(' ************4242')).toBeTruthy();
    expect(card.getByText(` ${text('zb_autotop-up_text7')} 09/27`)).toBeTruthy();
    expect(card.getByText(' 2025-05-02 14:07')).toBeTruthy();
    expect(paypal.getByText('PAYPAL')).toBeTruthy();
  });

  it('deletes a stored means and reloads the list without it', async () => {
    await openHistory('zb_top-up_history_h1');
    const [card] = await screen.findAllByTestId('payment-token-item');
    // Three presses in a row: delete on the card's own row, the confirmation, then the button that
    // closes the success message.
    fireEvent.press(within(card).getByRole('button', { name: text('zb_top-up_delete_button') }));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_autotop-up_delete') }));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_autotop-up_delete_success-msg_text2') }));
    await waitFor(() => expect(screen.getAllByTestId('payment-token-item')).toHaveLength(1));
    // Comparing the whole list of bodies also proves that just one delete was sent, and for the
    // card's id.
    expect(sentTo(sandbox, '/payment/api/v1/payment-tokens/delete').map((request) => request.body)).toEqual([
      { id: 'pt-1002' },
    ]);
  });

  it('says so when no means is confirmed', async () => {
    // Has to happen before the history is opened, because the list is loaded from this state on
    // the way in.
    payment().paymentTokens = payment().paymentTokens.filter((token) => token.status !== 'confirmed');
    await openHistory('zb_top-up_history_h1');
    expect(await screen.findByText(text('zb_no-data-found'))).toBeTruthy();
  });

  it('lists the voucher top-ups in reply order, amount and date only', async () => {
    await openHistory('zb_top-up_history_h2');
    const rows = (await screen.findAllByTestId('voucher-history-row')).map((row) => within(row));
    // The cells are found by shape, a trailing euro sign and a leading year, and their raw
    // children are compared, so a time left behind the date would fail.
    expect(rows.map((row) => [row.getByText(/€$/).props.children, row.getByText(/^\d{4}-/).props.children])).toEqual([
      ['15.00 €', '2025-03-02'],
      ['20.00 €', '2025-01-18'],
    ]);
  });
});
