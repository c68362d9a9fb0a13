/*
 * Drives the top-up tab through its screens as a user would and checks both what appears and what
 * reaches the sandbox backend. The helpers build on one another: openTab logs in, toNumberStep
 * picks the kind, toAmountStep passes the number step, fillAmount chooses the sum and runToMethods
 * joins them up to the payment method choice. The cases table feeds the cart tests, and the later
 * groups reuse single entries of it by position. All tests share one sandbox, so faults and
 * backend data have to be set before the flow starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentState } from '../../../sandbox/payment';
import { kitLabels } from '../../ui';
import TopUpStack from '../../navigation/TopUpStack';
import { sandboxForFile } from '../../testing/fileSandbox';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { forgetLogin, loginTo, payAndReturn, sentTo, text } from '../../testing/topUpKit';

const { sandbox, env } = sandboxForFile();
// Without the clearing, a fault one test adds, such as the 503 on '/ip', would still be active in
// the tests after it.
beforeEach(async () => {
  sandbox.faults.clear();
  await forgetLogin();
});

/**
 * Looks the state up on each call, so a test can replace products or payment methods in it just
 * before it opens the tab. The double cast switches off type checking between the backend's state
 * and PaymentState, so the compiler won't notice if the two drift apart.
 */
const payment = () => sandbox.backends.payment.state as unknown as PaymentState;
/**
 * The logged-in customer's number. Carts carry it unless a case types another one, while the
 * delivery address is expected to carry it in either case.
 */
const OWN = '+4915112345678';

async function openTab() {
  await loginTo(env, { 'Col-3': TopUpStack, 'Col-5': ProbeScreen });
  await screen.findByText(text('zb_top-up_button'), {}, { timeout: 8000 });
  // Waits for the automatic top-ups to be listed before anything is pressed. getAllByTestId throws
  // while there are none, which waitFor treats as "not yet". Since every test passes through here,
  // a change in how many the sandbox starts with (two) breaks them all.
  await waitFor(() => expect(screen.getAllByTestId('auto-top-up-item')).toHaveLength(2), { timeout: 8000 });
}

/**
 * getByRole looks once and throws at once when nothing or more than one element matches, so
 * callers first await something on the screen they press on.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

/** From the tab's first screen to the number step of the kind. */
async function toNumberStep(kind: 'auto' | 'immediate') {
  await openTab();
  press(text('zb_top-up_button'));
  // The ways to top up are exposed as links and not as buttons, hence the separate helper.
  pressLink(text(kind === 'auto' ? 'zb_top-up_autotop-up' : 'zb_top-up_immediate'));
  await screen.findByText(text(kind === 'auto' ? 'zb_autotop-up_setup_h2' : 'zb_sofort-top-up_h2'));
}

async function typeOtherNumber(number: string) {
  // Ticking the box makes the other number the one to be submitted; typing alone is not relied on
  // for that.
  fireEvent.press(screen.getByRole('checkbox', { name: text('zb_sofort-top-up_text2') }));
  fireEvent.changeText(screen.getByLabelText(text('zb_sofort-top-up_nr-input')), number);
}

async function toAmountStep() {
  press(text('zb_sofort-top-up_next'));
  await screen.findByText(text('zb_sofort-top-up_choose-amount'));
  await waitFor(() => expect(screen.getAllByTestId('amount-tile').length).toBeGreaterThan(0), { timeout: 5000 });
  // The products load when the step gets focus, and a load clears the chosen tile. Going on before
  // the busy overlay has gone could lose a tile pressed too early.
  await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull());
}

describe('target number', () => {
  // Eight digits pass and three do not. '1234 5678' also holds eight digits but is refused, which
  // shows that a blank is not quietly stripped.
  it.each([
    ['other number 12345678', '12345678', true],
    ['other number of three digits', '123', false],
    ['other number with a blank', '1234 5678', false],
  ])('%s', async (_name, number, passes) => {
    await toNumberStep('immediate');
    await typeOtherNumber(number);
    press(text('zb_sofort-top-up_next'));
    if (passes) {
      expect(await screen.findByText(text('zb_sofort-top-up_choose-amount'))).toBeTruthy();
    } else {
      expect(await screen.findByText(text('zb_autotop-up_setup_error-msg'))).toBeTruthy();
      // The error alone would not prove that the flow stopped, so the focused route must still be
      // the number step.
      expect(focusedRoutes().at(-1)).toBe('RechargeOptions');
    }
  });

  it('shows its error only from the first submit on, then follows the form', async () => {
    await toNumberStep('immediate');
    await typeOtherNumber('12');
    // '12' is already too short here, yet nothing may be shown before the first submit.
    // queryByText gives null where getByText would throw.
    expect(screen.queryByText(text('zb_autotop-up_setup_error-msg'))).toBeNull();
    press(text('zb_sofort-top-up_next'));
    expect(await screen.findByText(text('zb_autotop-up_setup_error-msg'))).toBeTruthy();
    // the own number is never refused: a tap on its box clears the error, the typed digits stay
    fireEvent.press(screen.getByRole('checkbox', { name: text('zb_sofort-top-up_text1') }));
    await waitFor(() => expect(screen.queryByText(text('zb_autotop-up_setup_error-msg'))).toBeNull());
    expect(screen.getByLabelText(text('zb_sofort-top-up_nr-input')).props.value).toBe('12');
  });

  it('turns the other box on only while the own one is selected', async () => {
    await toNumberStep('immediate');
    // Both are functions so that each check queries the tree again after the presses and reads the
    // current checked state.
    const own = () => screen.getByRole('checkbox', { name: text('zb_sofort-top-up_text1') });
    const other = () => screen.getByRole('checkbox', { name: text('zb_sofort-top-up_text2') });
    fireEvent.press(own());
    expect([own().props.accessibilityState.checked, other().props.accessibilityState.checked]).toEqual([true, false]);
    fireEvent.press(other());
    // The second press on a box that is already on must not turn it off, so the pair stays [false,
    // true] and one number is always selected.
    fireEvent.press(other());
    expect([own().props.accessibilityState.checked, other().props.accessibilityState.checked]).toEqual([false, true]);
  });
});

/**
 * One run through the flow and the exact cart item it must produce. Without number the own number
 * is kept; tile and own are the two ways to set the amount. steps act on the rule step, so they
 * run for the 'auto' kind only.
 */
type Case = {
  name: string;
  kind: 'auto' | 'immediate';
  steps?: (() => void | Promise<void>)[];
  number?: string;
  tile?: string;
  own?: string;
  item: Record<string, unknown>;
};

/** A tariff switch, named by the heading of its block since both read the same words. */
const tariffSwitch = (heading: string) =>
  screen.getByRole('switch', { name: `${text(heading)}: ${text('zb_autotop-up_setup_text6')}` });

/**
 * Later groups take cases[0] and cases[3] by index, so new entries belong at the end. For an
 * immediate tile the product id alone carries the sum ('direct-25'), while the own amount 17 goes
 * out as 'direct-free' plus amount '17'. Automatic top-ups send the amount with a tile as well. A
 * national number is sent in international form: '017612345678' becomes '+4917612345678'.
 */
const cases: Case[] = [
  {
    name: 'immediate, tile 25',
    kind: 'immediate',
    tile: '25 €',
    item: { productId: 'direct-25', option: { phoneNumber: OWN, optionType: 'TOPUP' } },
  },
  {
    name: 'immediate, own amount 17',
    kind: 'immediate',
    own: '17',
    item: { productId: 'direct-free', option: { phoneNumber: OWN, optionType: 'TOPUP', amount: '17' } },
  },
  {
    name: 'immediate, another number',
    kind: 'immediate',
    number: '017612345678',
    tile: '15 €',
    item: { productId: 'direct-15', option: { phoneNumber: '+4917612345678', optionType: 'TOPUP' } },
  },
  {
    name: 'low balance, tile 15',
    kind: 'auto',
    tile: '15 €',
    item: {
      productId: 'low_balance-15',
      option: {
        phoneNumber: OWN,
        optionType: 'LOW_BALANCE_TOPUP',
        amount: '15',
        lowBalanceOption: { lowBalanceLimit: 5, tariffEnabled: true },
      },
    },
  },
  {
    name: 'fixed rate after the tariff switch was turned off, own amount 30',
    kind: 'auto',
    steps: [
      () => fireEvent.press(tariffSwitch('zb_autotop-up_setup_option1')),
      () => fireEvent.press(tariffSwitch('zb_autotop-up_setup_option3')),
    ],
    own: '30',
    item: {
      productId: 'low_balance-free',
      option: {
        phoneNumber: OWN,
        optionType: 'LOW_BALANCE_TOPUP',
        amount: '30',
        lowBalanceOption: { lowBalanceLimit: 10, tariffEnabled: true },
      },
    },
  },
  {
    name: 'monthly on day 15, tile 25',
    kind: 'auto',
    steps: [
      () => fireEvent.press(screen.getByRole('button', { name: '1' })),
      () => fireEvent.press(screen.getByText('15')),
    ],
    tile: '25 €',
    item: {
      productId: 'recurring-25',
      option: {
        phoneNumber: OWN,
        optionType: 'RECURRING_TOPUP',
        amount: '25',
        recurringOption: { recurringType: 'MONTHLY', recurringDay: '15' },
      },
    },
  },
];

async function fillAmount(entry: Pick<Case, 'tile' | 'own'>) {
  if (entry.tile) fireEvent.press(screen.getByRole('radio', { name: entry.tile }));
  if (entry.own) {
    const field = screen.getByPlaceholderText(text('zb_sofort-top-up_amount_input'));
    // Focusing the field selects the own amount and empties the field, so it has to come before
    // the text; the other way round the typed sum would be wiped.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, entry.own);
    fireEvent(field, 'blur');
  }
}

/**
 * Runs a case up to the payment method choice. By then the cart and the checkout address have been
 * sent, so callers can check those requests straight away.
 */
async function runToMethods(entry: Case) {
  await toNumberStep(entry.kind);
  if (entry.number) await typeOtherNumber(entry.number);
  if (entry.kind === 'auto') {
    press(text('zb_sofort-top-up_next'));
    await screen.findByTestId('auto-top-up-chooser');
    // The steps run strictly one after another because a later one may need what the earlier one
    // opened: '15' can be found only once the day button '1' has been pressed.
    for (const step of entry.steps ?? []) await step();
    // The rule step has its own Next label, so toAmountStep, which presses the number step's
    // button, can't be used here and its waits are repeated.
    press(text('zb_autotop-up_setup_next'));
    await screen.findByText(text('zb_sofort-top-up_choose-amount'));
    await waitFor(() => expect(screen.getAllByTestId('amount-tile').length).toBeGreaterThan(0), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull());
  } else {
    await toAmountStep();
  }
  await fillAmount(entry);
  press(text('zb_autotop-up_setup_next'));
  await screen.findByText(text('zb_autotop-up_setup_h5'), {}, { timeout: 5000 });
}

describe('cart and checkout', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    await runToMethods(entry);
    const carts = sentTo(sandbox, '/payment/api/v2/addToCart');
    // Exactly one cart per run, so a Next that submits twice fails here.
    expect(carts).toHaveLength(1);
    expect(carts[0].body).toEqual({ items: [entry.item] });
    const addresses = sentTo(sandbox, '/payment/api/v1/checkout-address');
    expect(addresses).toHaveLength(1);
    // The cart name is checked by its prefix only, as the rest differs from run to run.
    // objectContaining lets the address carry further fields.
    expect(addresses[0].body).toEqual({
      cartName: expect.stringMatching(/^cart-/),
      deliveryAddress: expect.objectContaining({
        phoneNumber: OWN,
        countryCode: 'DE',
        language: 'de',
        ipAddress: '203.0.113.17',
      }),
    });
  });

  it('sends "0.0.0.0" when the public IP lookup fails', async () => {
    // Has to be added before the flow, since the lookup happens on the way to the methods.
    // Reaching them at all shows that the failed lookup doesn't stop the checkout.
    sandbox.faults.add({ path: '/ip', status: 503 });
    await runToMethods(cases[0]);
    const [address] = sentTo(sandbox, '/payment/api/v1/checkout-address');
    expect((address.body as { deliveryAddress: { ipAddress: string } }).deliveryAddress.ipAddress).toBe('0.0.0.0');
  });

  it('Next without an amount shows the error and sends nothing', async () => {
    await toNumberStep('immediate');
    await toAmountStep();
    press(text('zb_autotop-up_setup_next'));
    expect(await screen.findByText(text('zb_autotop-up_setup_amount4_error-msg'))).toBeTruthy();
    expect(sentTo(sandbox, '/payment/api/v2/addToCart')).toHaveLength(0);
  });

  it('reloads the products each time the amount step is shown, which clears the chosen tile', async () => {
    await runToMethods(cases[0]);
    // Counted before going back, so the check is for one further load and doesn't depend on how
    // many the first pass made.
    const loads = sentTo(sandbox, '/payment/api/v1/products').length;
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText(text('zb_sofort-top-up_choose-amount'));
    await waitFor(() => expect(sentTo(sandbox, '/payment/api/v1/products')).toHaveLength(loads + 1));
    await waitFor(() => expect(screen.queryByLabelText(kitLabels.busy)).toBeNull());
    expect(screen.getByRole('radio', { name: '25 €' }).props.accessibilityState.checked).toBe(false);
  });

  it('offers no own amount when no product carries one for the kind', async () => {
    // Removed before the tab opens, so the amount step never loads it. The three fixed amounts
    // stay as tiles; the free product is not one of them.
    payment().products = payment().products.filter((product) => product.id !== 'direct-free');
    await toNumberStep('immediate');
    await toAmountStep();
    expect(screen.queryByTestId('own-amount')).toBeNull();
    expect(screen.getAllByTestId('amount-tile')).toHaveLength(3);
  });

  it('a tile focused away by the own-amount field leaves the field empty', async () => {
    await toNumberStep('immediate');
    await toAmountStep();
    fireEvent.press(screen.getByRole('radio', { name: '15 €' }));
    const field = screen.getByPlaceholderText(text('zb_sofort-top-up_amount_input'));
    // Pressing a tile also writes its sum into the own-amount field. Focusing the field then has
    // to undo both: the tile is unchecked and the '15' is gone.
    expect(field.props.value).toBe('15');
    fireEvent(field, 'focus');
    expect(screen.getByRole('radio', { name: '15 €' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByPlaceholderText(text('zb_sofort-top-up_amount_input')).props.value).toBe('');
  });
});

/**
 * The method names in screen order, read from the test ids. It throws while no tile is drawn, so
 * call it inside waitFor.
 */
const tiles = () =>
  screen.getAllByTestId(/^payment-method-/).map((tile) => tile.props.testID.replace('payment-method-', ''));

describe('payment methods', () => {
  it.each([
    ['immediate', cases[0], ['creditcard', 'amex', 'paypal', 'sofort']],
    ['automatic', cases[3], ['creditcard', 'amex', 'paypal', 'sepa-direct-debit']],
  ] as const)('offers the %s kind its methods in reply order', async (_kind, entry, expected) => {
    await runToMethods(entry);
    await waitFor(() => expect(tiles()).toEqual(expected));
  });

  it('shows only the known methods, each once, and sends amex as a credit card', async () => {
    const both = { paymentTokenEnabled: true, onceOffEnabled: true };
    // The key order is the reply order the tiles must follow. 'bitcoin' sits in the middle to show
    // that an unknown method is dropped without disturbing its neighbours.
    payment().paymentMethods = { creditcard: both, amex: both, bitcoin: both, paypal: both };
    await runToMethods(cases[0]);
    await waitFor(() => expect(tiles()).toEqual(['creditcard', 'amex', 'paypal']));
    fireEvent.press(screen.getByTestId('payment-method-amex'));
    await screen.findByTestId('payment-page', {}, { timeout: 5000 });
    const [start] = sentTo(sandbox, '/payment/api/v1/checkout-start-payment');
    expect(start.body).toEqual({
      cartName: expect.stringMatching(/^cart-/),
      paymentMethod: 'creditcard',
      returnUrl: `${sandbox.url}/payment/return`,
      savePayment: false,
    });
    expect(screen.getByText('CREDITCARD')).toBeTruthy();
  });
});

describe('result pop-ups', () => {
  // A failed automatic top-up is recognised by its description text and closed with the button
  // label of the immediate failure, because the pop-up uses those texts.
  it.each([
    [
      'immediate',
      'success',
      cases[0],
      'paypal',
      'zb_sofort-top-up_success-msg_h1',
      'zb_sofort-top-up_success-msg_back',
    ],
    ['immediate', 'failure', cases[0], 'paypal', 'zb_sofort-top-up_error-msg_h1', 'zb_sofort-top-up_error-msg_back'],
    ['automatic', 'success', cases[3], 'paypal', 'zb_autotop-up_success-msg_h1', 'zb_autotop-up_success-msg_back'],
    ['automatic', 'failure', cases[3], 'paypal', 'zb_topup_error-message1', 'zb_sofort-top-up_error-msg_back'],
  ] as const)('%s top-up, %s', async (_kind, outcome, entry, method, key, button) => {
    await runToMethods(entry);
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId(`payment-method-${method}`));
    await payAndReturn(sandbox, outcome);
    // The automatic result is drawn by the rule step and by the method choice from the same state,
    // so its text can match more than once; the same goes for the button below, where the last
    // match is pressed.
    expect((await screen.findAllByText(text(key), {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    if (entry.kind === 'immediate' && outcome === 'success') {
      expect(screen.getByTestId('top-up-amount').props.children).toBe('25 €');
    }
    fireEvent.press(screen.getAllByRole('button', { name: text(button) }).at(-1)!);
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('ActiveTopUp'));
  });
});
