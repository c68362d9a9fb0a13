import type { CheckoutStartReply, DeliveryAddress } from '../../clients/payment';
import { RechargeTopupType, appPaymentMethods } from '../../foundation';
import { isSessionEnded } from '../../foundation/auth';
import {
  appAutoTopUpPeriodType,
  generateParamsForAddToCart,
  type CartItem,
  type PaymentCommitResult,
} from '../../foundation/config';
import { navigate, popToTop } from '../../foundation/navigation';
import { commitWithRetries } from '../shared/commitOrder';
import { loadPaymentMethods, type PaymentMethods } from '../queries/payment';
import { dataOf, textOf } from '../shared/replies';
import { freeProduct } from './choices';
import { paymentNumber } from './forms';
import { publicIpOrNone } from './publicIp';
import { isShopReturnAddress, queryParam } from './returnAddress';
import { attempt, hasKeys, type FlowRun, type TopUpStores } from './stores';

// what the commit hands back when the session it was started in ended meanwhile
const SESSION_ENDED = Symbol('session ended');

/** A low-balance rule always recharges below this credit. */
const LOW_BALANCE_LIMIT = 5;

const { LOW_BALANCE, ONCE_PER_MONTH } = appAutoTopUpPeriodType;
const { AUTOPOPUP, IMMEDIATETOPUP } = RechargeTopupType;

/**
 * The tiles of the method step: the means the provider allows for this kind of
 * top-up. An unknown key would start a debit nobody chose; a key listed twice
 * is one tile; a credit card brings the Amex tile beside it.
 */
export function offeredMethods(methods: PaymentMethods, kind: string): string[] {
  const known: string[] = Object.values(appPaymentMethods);
  const offered = new Set<string>();
  for (const [key, entry] of Object.entries(methods)) {
    const allowed =
      (kind === AUTOPOPUP && entry?.paymentTokenEnabled === true) ||
      (kind === IMMEDIATETOPUP && entry?.onceOffEnabled === true);
    if (!allowed || !known.includes(key)) continue;
    offered.add(key);
    if (key === appPaymentMethods.CREDIT_CARD) offered.add(appPaymentMethods.AMEX);
  }
  return [...offered];
}

export interface CheckoutValues {
  email?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  houseNum?: string;
  zip?: string;
  city?: string;
  number?: string;
}

export interface PaymentActivationParams extends CheckoutStartReply {
  cartName: string;
  paymentName: string;
  shoppingReturnString: string;
  getDataFromWebView: (orderNumber?: unknown, cartName?: unknown, url?: unknown, ignored?: unknown) => Promise<void>;
  t: (key: string) => string;
}

// The payment chain: cart, checkout address, payment means, the payment page and the commit of
// its order, ending in the result pop-up. Each step is a function of its own, called by the press
// or the return that starts it; one that ends after the session it started in writes, sends and
// shows nothing.

function showPaymentResult({ state, app }: TopUpStores, success: boolean): void {
  if (!app.getState().isUserLoggedIn) {
    state.setState({ successOnActivationPayment: success, showSuccessActivationPayment: true });
  } else if (state.getState().rechargeTopupType === AUTOPOPUP) {
    state.setState({ successAutoTopupPopup: success, showSuccessAutoTopupPopup: true });
  } else {
    state.setState({ successImmediateTopupPopup: success, showSuccessImmediateTopupPopup: true });
  }
}

/** The checkout address: the logged-in customer's record, or the activation's personal data. */
function checkoutValues({ app }: TopUpStores): CheckoutValues {
  const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = app.getState();
  if (loggedIn && hasKeys(c.customerData)) {
    const personal = c.personalData ?? {};
    const address = personal.address ?? {};
    return {
      email: personal.email?.emailAddress,
      firstName: personal.firstName,
      lastName: personal.lastName,
      street: address.street,
      houseNum: address.houseNumber,
      zip: address.zip,
      city: address.city,
      number: paymentNumber(c.customerData?.msisdn, t),
    };
  }
  const personal = a.activationFormData?.personalData;
  return {
    email: personal?.emailAddress,
    firstName: personal?.firstName,
    lastName: personal?.lastName,
    street: personal?.address?.street,
    houseNum: personal?.address?.houseNumber,
    zip: personal?.address?.zip,
    city: personal?.address?.city,
    number: paymentNumber(a.activationFormData?.activationData?.msisdn, t),
  };
}

async function sendAddress(topUp: TopUpStores, values: CheckoutValues, cartName: unknown) {
  const { state, app } = topUp;
  const cart = cartName === undefined ? state.getState().cartName : cartName;
  // the last customer's address is not sent from the next one's session
  const looked = await attempt(topUp, publicIpOrNone);
  if (!looked) return;
  const deliveryAddress: DeliveryAddress = {
    email: textOf(values?.email),
    firstname: textOf(values?.firstName),
    lastname: textOf(values?.lastName),
    street: textOf(values?.street),
    houseNumber: textOf(values?.houseNum),
    zip: textOf(values?.zip),
    city: textOf(values?.city),
    countryCode: 'DE',
    phoneNumber: values?.number,
    ipAddress: looked.reply,
    language: 'de',
  };
  const sent = await attempt(topUp, () =>
    app.getState().brevix.onPaymentCheckoutAddress({ cartName: textOf(cart), deliveryAddress }),
  );
  if (!sent) return;
  state.setState({ isLoading: false, deliveryAddress });
  navigate(app.getState().isUserLoggedIn ? 'PaymentMethod' : 'ActivationPaymentMethod');
}

export const onCheckoutTopup = (
  topUp: TopUpStores,
  { values, cartName }: { values: CheckoutValues; cartName?: unknown },
) => sendAddress(topUp, values, cartName);

/** The amount step's "Weiter": the cart with the chosen amount, then the checkout address. */
export async function onPaymentAddTocartPress(topUp: TopUpStores, _ignored?: unknown): Promise<void> {
  const { state, app } = topUp;
  state.setState({ isLoading: true });
  const s = state.getState();
  const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = app.getState();
  const form = s.rechargeNumberSelectionForm;
  const target = loggedIn
    ? form.isAlternateNumber === true
      ? form.number
      : c.customerData?.msisdn
    : a.activationFormData?.activationData?.msisdn;
  const free = freeProduct(topUp);
  const item: CartItem = {
    productId: s.otherAmount !== '' ? free?.id : s.productId,
    option: {
      phoneNumber: paymentNumber(target, t),
      optionType: free?.optionType,
      lowBalanceOption: {
        lowBalanceLimit: s.autoType === LOW_BALANCE ? LOW_BALANCE_LIMIT : (free?.minAmount ?? undefined),
        tariffEnabled: s.isAutoLowEnabled,
      },
      recurringOption: {},
    },
  };
  const body = generateParamsForAddToCart(
    s.type,
    s.otherAmount,
    item,
    s.autoType,
    s.selectedAmount,
    s.days,
    s.isAutoLowEnabled,
  );
  const added = await attempt(topUp, () => app.getState().brevix.onPaymentAddToCart(body));
  if (!added) return;
  const cartName = textOf(dataOf<{ cartName: string }>(added.reply).cartName);
  state.setState({ cartName });
  await sendAddress(topUp, checkoutValues(topUp), cartName);
}

export function onValidateAutoTopProductSelection(topUp: TopUpStores): void {
  const { state, app } = topUp;
  const { otherAmount, selectedAmount, autoType, days } = state.getState();
  if (otherAmount === '' && selectedAmount === '') {
    state.setState({ amountErrorMessage: app.getState().t('zb_autotop-up_setup_amount4_error-msg') });
    return;
  }
  if (autoType === ONCE_PER_MONTH && !days) return;
  void onPaymentAddTocartPress(topUp);
}

/** The method step opens: the means the provider offers, into their one entry. */
export async function onPaymentMethodCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const { boundary, brevix } = app.getState();
  if (await attempt(topUp, () => loadPaymentMethods(boundary, brevix))) state.setState({ isLoading: false });
}

/** A method's tile: the payment starts and its page opens; a start already on its way is not started again. */
export async function onPaymentStart(topUp: TopUpStores, method: string): Promise<void> {
  const { state, app } = topUp;
  if (state.getState().paymentStarting) return;
  state.setState({ paymentStarting: true });
  const { env: merged, t } = app.getState();
  const body = {
    cartName: textOf(state.getState().cartName),
    paymentMethod: textOf(method),
    returnUrl: textOf(merged.APP_SHOPPING_RETURN_URL),
    savePayment: state.getState().rechargeTopupType === AUTOPOPUP,
  };
  try {
    const started = await attempt(topUp, () => app.getState().brevix.onCheckoutPaymentStart(body));
    if (!started) return;
    state.setState({ isLoading: false });
    const params: PaymentActivationParams = {
      cartName: state.getState().cartName,
      ...dataOf<CheckoutStartReply>(started.reply),
      paymentName: method,
      shoppingReturnString: textOf(merged.APP_SHOPPING_RETURN_URL_STRING),
      getDataFromWebView: (orderNumber, cartName, url) => getDataFromWebView(topUp, orderNumber, cartName, url),
      t,
    };
    navigate('PaymentActivation', params);
  } finally {
    state.setState({ paymentStarting: false });
  }
}

export function onPaymentItemClick(topUp: TopUpStores, key: string): Promise<void> {
  const { PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT, AMEX, SEPA_DIRECT_DEBIT } = appPaymentMethods;
  if (key === PAYPAL || key === SOFORT || key === CREDIT_CARD || key === PAY_DIRECT) return onPaymentStart(topUp, key);
  if (key === AMEX) return onPaymentStart(topUp, CREDIT_CARD);
  return onPaymentStart(topUp, SEPA_DIRECT_DEBIT);
}

async function commitVerdict(
  { app }: TopUpStores,
  body: { orderNumber: string; cartName: string; paymentToken?: string },
  run: FlowRun,
): Promise<PaymentCommitResult | typeof SESSION_ENDED | undefined> {
  // a failed commit shows nothing here: the result pop-up tells the customer; an ended session asks no more
  let ended = false;
  const send = () => {
    ended = run.ended;
    if (ended) return Promise.resolve(undefined);
    return app
      .getState()
      .brevix.onPaymentCommitOrder(body)
      .catch((raised: unknown) => {
        ended = isSessionEnded(raised);
        return undefined;
      });
  };
  const wait = (ms: number) => new Promise<void>((resolve) => app.getState().later(resolve, ms));
  const outcome = await commitWithRetries(send, wait);
  if (ended) return SESSION_ENDED;
  return outcome.failed ? undefined : outcome.verdict;
}

/** The payment page reached an address: the shop's return commits its order, once, and shows the result. */
export async function getDataFromWebView(
  topUp: TopUpStores,
  orderNumber?: unknown,
  cartName?: unknown,
  url?: unknown,
): Promise<void> {
  const { state, app } = topUp;
  // only the shop's own return address ends the payment
  if (typeof url !== 'string' || !isShopReturnAddress(url, app.getState().env.APP_SHOPPING_RETURN_URL)) return;
  const order = textOf(orderNumber);
  const cart = textOf(cartName);
  if (order === '' || cart === '') {
    showPaymentResult(topUp, false);
    return;
  }
  if (state.getState().committedOrders.includes(order)) return;
  state.setState({ committedOrders: [...state.getState().committedOrders, order] });
  const paymentToken = queryParam(url, 'paymentTokenId');
  const body = { orderNumber: order, cartName: cart, ...(paymentToken !== '' ? { paymentToken } : {}) };
  state.setState({ isLoading: true });
  const verdict = await commitVerdict(topUp, body, topUp.run);
  if (verdict === SESSION_ENDED) return;
  state.setState({ isLoading: false });
  showPaymentResult(topUp, verdict?.success === true);
}

export function onBackAutoTopupSuccessModal({ state }: TopUpStores): void {
  state.setState({ showSuccessImmediateTopupPopup: false, showSuccessAutoTopupPopup: false });
  popToTop();
}

export function onBackActivationPaymentSuccessModal({ state }: TopUpStores): void {
  state.setState({ showSuccessActivationPayment: false });
  navigate('Legitimation');
}

export function onBackActivationPaymentFailModal({ state, app }: TopUpStores): void {
  state.setState({ showSuccessActivationPayment: false });
  app.getState().activation.SetIsAutoTopup?.(false);
  navigate('PaymentFlow');
}
