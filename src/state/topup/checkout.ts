import type { CheckoutStartReply, DeliveryAddress } from '../../clients/payment';
import { RechargeTopupType, appPaymentMethods } from '../../foundation';
import { isShopReturnAddress, queryParam } from '../../foundation/address';
import {
  appAutoTopUpPeriodType,
  generateParamsForAddToCart,
  getTopUpWithoutAmount,
  type CartBody,
  type CartItem,
  type PaymentCommitResult,
  type PaymentProduct,
  textOf,
} from '../../foundation/config';
import { navigate, popToTop } from '../../foundation/navigation';
import { commitWithRetries } from '../shared/commitOrder';
import { loadPaymentMethods } from '../queries/payment';
import { paymentNumber } from './forms';
import { publicIpOrNone } from './publicIp';
import { attempt, type FlowRun, type TopUpStores } from './stores';

/** A low-balance rule always recharges below this credit. */
const LOW_BALANCE_LIMIT = 5;

const { LOW_BALANCE, ONCE_PER_MONTH } = appAutoTopUpPeriodType;
const { AUTOPOPUP } = RechargeTopupType;

/** The product that takes an own amount, for the kind and period chosen. */
export function freeProduct({ state, app }: TopUpStores): PaymentProduct | undefined {
  const { type, autoType } = state.getState();
  return getTopUpWithoutAmount(type, autoType, app.getState().products) || undefined;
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
  getDataFromWebView: (orderNumber?: string, cartName?: string, url?: string, ignored?: unknown) => Promise<void>;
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

/** The address fields of the checkout as text, the phone number as the backend takes it. */
type AddressFields = Pick<
  DeliveryAddress,
  'email' | 'firstname' | 'lastname' | 'street' | 'houseNumber' | 'zip' | 'city' | 'phoneNumber'
>;

// what the customer typed or the activation kept may be anything: read as text once, here
function addressOf(values: CheckoutValues | undefined): AddressFields {
  return {
    email: textOf(values?.email),
    firstname: textOf(values?.firstName),
    lastname: textOf(values?.lastName),
    street: textOf(values?.street),
    houseNumber: textOf(values?.houseNum),
    zip: textOf(values?.zip),
    city: textOf(values?.city),
    phoneNumber: values?.number,
  };
}

/** The checkout address: the logged-in customer's record, or the activation's personal data. */
function checkoutAddress({ app }: TopUpStores): AddressFields {
  const { activation: a, isUserLoggedIn: loggedIn, checkoutAddress: own, t } = app.getState();
  if (loggedIn && own) {
    return {
      email: own.email,
      firstname: own.firstName,
      lastname: own.lastName,
      street: own.street,
      houseNumber: own.houseNum,
      zip: own.zip,
      city: own.city,
      phoneNumber: own.number,
    };
  }
  const personal = a.activationFormData?.personalData;
  return addressOf({
    email: personal?.emailAddress,
    firstName: personal?.firstName,
    lastName: personal?.lastName,
    street: personal?.address?.street,
    houseNum: personal?.address?.houseNumber,
    zip: personal?.address?.zip,
    city: personal?.address?.city,
    number: paymentNumber(a.activationFormData?.activationData?.msisdn, t),
  });
}

/**
 * The address step of a checkout: the device's public IP with the address, for the cart. What it
 * sent, or nothing once the session it started in has ended.
 */
async function sendAddress(
  topUp: TopUpStores,
  run: FlowRun,
  address: AddressFields,
  cartName: string,
): Promise<DeliveryAddress | undefined> {
  const ipAddress = await publicIpOrNone();
  // the last customer's address is not sent from the next one's session
  if (run.ended) return undefined;
  const deliveryAddress: DeliveryAddress = {
    email: address.email,
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    houseNumber: address.houseNumber,
    zip: address.zip,
    city: address.city,
    countryCode: 'DE',
    phoneNumber: address.phoneNumber,
    ipAddress,
    language: 'de',
  };
  await topUp.app.getState().brevix.onPaymentCheckoutAddress({ cartName, deliveryAddress });
  return deliveryAddress;
}

/** The cart, then its checkout address, both in the session the cart was asked for in. */
async function cartThenAddress(topUp: TopUpStores, run: FlowRun, body: CartBody): Promise<DeliveryAddress | undefined> {
  const { cartName } = (await topUp.app.getState().brevix.onPaymentAddToCart(body)).data;
  if (run.ended) return undefined;
  topUp.state.setState({ cartName });
  return sendAddress(topUp, run, checkoutAddress(topUp), cartName);
}

/** The backend holds the address: on to the means of payment. */
function toPaymentMethods({ state, app }: TopUpStores, deliveryAddress: DeliveryAddress | undefined): void {
  if (!deliveryAddress) return;
  state.setState({ deliveryAddress });
  navigate(app.getState().isUserLoggedIn ? 'PaymentMethod' : 'ActivationPaymentMethod');
}

export async function onCheckoutTopup(
  topUp: TopUpStores,
  { values, cartName }: { values: CheckoutValues; cartName?: unknown },
): Promise<void> {
  const cart = cartName === undefined ? topUp.state.getState().cartName : cartName;
  const sent = await attempt(topUp, sendAddress(topUp, topUp.run, addressOf(values), textOf(cart)), { end: true });
  toPaymentMethods(topUp, sent?.reply);
}

/** The amount step's "Weiter": the cart with the chosen amount, then the checkout address. */
export async function onPaymentAddTocartPress(topUp: TopUpStores, _ignored?: unknown): Promise<void> {
  const { state, app } = topUp;
  const s = state.getState();
  const { activation: a, isUserLoggedIn: loggedIn, ownNumber, t } = app.getState();
  const form = s.rechargeNumberSelectionForm;
  const phoneNumber = !loggedIn
    ? paymentNumber(a.activationFormData?.activationData?.msisdn, t)
    : form.isAlternateNumber === true
      ? paymentNumber(form.number, t)
      : ownNumber;
  const free = freeProduct(topUp);
  const item: CartItem = {
    productId: s.otherAmount !== '' ? free?.id : s.productId,
    option: {
      phoneNumber,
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
  // the busy step starts with the cart's request, in the same moment as the press
  const sent = await attempt(topUp, cartThenAddress(topUp, topUp.run, body), { end: true });
  toPaymentMethods(topUp, sent?.reply);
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
  const { boundary, brevix } = topUp.app.getState();
  await attempt(topUp, loadPaymentMethods(boundary, brevix), { end: true });
}

/** A method's tile: the payment starts and its page opens; a start already on its way is not started again. */
export async function onPaymentStart(topUp: TopUpStores, method: string): Promise<void> {
  const { state, app } = topUp;
  if (state.getState().paymentStarting) return;
  state.setState({ paymentStarting: true });
  const { shopReturnUrl, shopReturnString, t } = app.getState();
  const body = {
    cartName: state.getState().cartName,
    paymentMethod: method,
    returnUrl: shopReturnUrl,
    savePayment: state.getState().rechargeTopupType === AUTOPOPUP,
  };
  try {
    const started = await attempt(topUp, app.getState().brevix.onCheckoutPaymentStart(body), { end: true });
    if (!started) return;
    const params: PaymentActivationParams = {
      cartName: state.getState().cartName,
      ...started.reply.data,
      paymentName: method,
      shoppingReturnString: shopReturnString,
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
): Promise<PaymentCommitResult | undefined> {
  // a failed commit shows nothing here: the result pop-up tells the customer; an ended session asks no more
  const send = () =>
    run.ended
      ? Promise.resolve(undefined)
      : app
          .getState()
          .brevix.onPaymentCommitOrder(body)
          .catch(() => undefined);
  const wait = (ms: number) => new Promise<void>((resolve) => app.getState().later(resolve, ms));
  const outcome = await commitWithRetries(send, wait);
  return outcome.failed ? undefined : outcome.verdict;
}

/** The payment page reached an address: the shop's return commits its order, once, and shows the result. */
export async function getDataFromWebView(
  topUp: TopUpStores,
  orderNumber?: string,
  cartName?: string,
  url?: string,
): Promise<void> {
  const { state, app, run } = topUp;
  // only the shop's own return address ends the payment
  if (!url || !isShopReturnAddress(url, app.getState().shopReturnUrl)) return;
  if (!orderNumber || !cartName) {
    showPaymentResult(topUp, false);
    return;
  }
  if (state.getState().committedOrders.includes(orderNumber)) return;
  state.setState({ committedOrders: [...state.getState().committedOrders, orderNumber] });
  const paymentToken = queryParam(url, 'paymentTokenId');
  const body = { orderNumber, cartName, ...(paymentToken !== '' ? { paymentToken } : {}) };
  // a failed commit raises nothing: the result pop-up tells the customer
  const committed = await attempt(topUp, commitVerdict(topUp, body, run), { end: true });
  // the customer who paid has logged out: the next one sees nothing of it
  if (!committed) return;
  showPaymentResult(topUp, committed.reply?.success === true);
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
