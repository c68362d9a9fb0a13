/*
 * Checks the vouchers menu and the redeeming of a data voucher in a logged-in app on a sandbox.
 * Codes of the wrong shape must be stopped on the page, so those tests count the requests sent;
 * well-formed ones reach the backend, whose state decides between success and refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../foundation/navigation';
import { ProbeScreen, focusedRoutes } from '../../testing/screenTestKit';
import { loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { settled } from '../../testing/settled';
import { DataVoucher } from './DataVoucher';
import { VoucherSection } from './VoucherSection';

const box = withSandbox();
const routes = { Home: ProbeScreen, VoucherSection, DataVoucher, LoyaltyBenefitDetail: ProbeScreen };

/**
 * Goes through the menu and not straight to the page, so the second row's target is checked along
 * the way. It returns once the voucher page has the focus.
 */
async function openDataVoucher() {
  await loginTo(box.env, routes);
  act(() => navigate('VoucherSection'));
  fireEvent.press(await screen.findByRole('button', { name: text('zb_vouchers_option2') }));
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'DataVoucher']));
}
const field = () => screen.getByLabelText(text('zb_voucher-sofort-top-up_input'));
const redeem = () => fireEvent.press(screen.getByRole('button', { name: text('zb_vouchers_redeem') }));
/**
 * The requests sent so far to the redeem path; an empty list means that no code has left the app.
 */
const redeemed = () => box.sent('voucher/kds');

describe('vouchers menu', () => {
  it('the loyalty row opens the loyalty voucher page without params', async () => {
    await loginTo(box.env, routes);
    act(() => navigate('VoucherSection'));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_vouchers_option1') }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'LoyaltyBenefitDetail']));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('data voucher', () => {
  it('opens without an error line', async () => {
    await openDataVoucher();
    expect(screen.queryByText(text('zb_vouchers_error-msg'))).toBeNull();
  });

  // The wrong lengths lie just outside the two accepted below, 13 and 16 digits. The blank sits
  // among 13 digits and the letter makes up the 13th character, so a check that stripped blanks or
  // merely counted characters would be caught.
  it.each([
    ['12 digits', '123456789012'],
    ['17 digits', '12345678901234567'],
    ['a blank', '1234567 890123'],
    ['a letter', '123456789012a'],
    ['nothing', ''],
  ])('a code of %s shows the voucher error line and sends nothing', async (_name, code) => {
    await openDataVoucher();
    fireEvent.changeText(field(), code);
    redeem();
    expect(await screen.findByText(text('zb_vouchers_error-msg'))).toBeTruthy();
    expect(screen.queryByText(text('zb_voucher-sofort-top-up_invalid'))).toBeNull();
    // Lets the requests come to rest before counting; checked at once, the zero could merely mean
    // that a request had not gone out yet.
    await settled(box.sandbox.requests);
    expect(redeemed()).toHaveLength(0);
  });

  it.each([['1234567890123'], ['1234567890123456']])(
    'the code %s is redeemed; the pop-up button ends on a fresh home',
    async (code) => {
      const telco = box.telco() as unknown as { vouchers: Record<string, unknown> };
      // The code must be known to the backend before it is sent, as an unused voucher of this
      // kind, or redeeming would not succeed.
      telco.vouchers[code] = { kind: 'kds', amount: 15, used: false };
      await openDataVoucher();
      fireEvent.changeText(field(), code);
      redeem();
      expect(await screen.findByText(text('zb_vouchers_success_h2'))).toBeTruthy();
      expect(redeemed().map((r) => r.query)).toEqual([expect.objectContaining({ voucherCode: code })]);
      expect(screen.queryByText(text('zb_vouchers_error-msg'))).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: text('zb_sofort-top-up_success-msg_back') }));
      // Ending on the home page is not enough: the pop-up must be gone as well, which the next
      // line checks.
      await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Home']));
      expect(screen.queryByText(text('zb_vouchers_success_h2'))).toBeNull();
    },
  );

  it('a code the operator refuses shows its message, keeps the code and opens no success', async () => {
    await openDataVoucher();
    // Thirteen digits pass the check on the page, so the refusal comes from the backend, where
    // this test has stored no such voucher.
    fireEvent.changeText(field(), '1111111111111');
    redeem();
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.getByText('Der Gutscheincode ist ungültig.')).toBeTruthy();
    // The typed code stays in the field after the refusal, so a single wrong digit can be
    // corrected without typing it all again.
    expect(field().props.value).toBe('1111111111111');
    expect(screen.queryByText(text('zb_vouchers_success_h2'))).toBeNull();
  });
});
