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
import type { StillCurrent } from '../shared/sessionFlow';
import { dataOf, textOf } from '../shared/replies';
import { freeProduct } from './choices';
import { paymentNumber } from './forms';
import { hasKeys, type TopUpKit } from './kit';
import { publicIpOrNone } from './publicIp';
import { isShopReturnAddress, queryParam } from './returnAddress';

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

function showPaymentResult({ read, patch, deps }: TopUpKit, success: boolean): void {
  if (!deps().isUserLoggedIn) {
    patch({ successOnActivationPayment: success, showSuccessActivationPayment: true });
  } else if (read().rechargeTopupType === AUTOPOPUP) {
    patch({ successAutoTopupPopup: success, showSuccessAutoTopupPopup: true });
  } else {
    patch({ successImmediateTopupPopup: success, showSuccessImmediateTopupPopup: true });
  }
}

/** The checkout address: the logged-in customer's record, or the activation's personal data. */
function checkoutValues({ deps }: TopUpKit): CheckoutValues {
  const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = deps();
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

async function sendAddress(kit: TopUpKit, values: CheckoutValues, cartName: unknown, alive: StillCurrent) {
  const { read, patch, deps, showError } = kit;
  patch({ isLoading: true });
  const cart = cartName === undefined ? read().cartName : cartName;
  const ipAddress = await publicIpOrNone();
  // the last customer's address is not sent from the next one's session
  if (!alive()) return;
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
    ipAddress,
    language: 'de',
  };
  try {
    await deps().brevix.onPaymentCheckoutAddress({ cartName: textOf(cart), deliveryAddress });
    if (!alive()) return;
    patch({ isLoading: false, deliveryAddress });
    navigate(deps().isUserLoggedIn ? 'PaymentMethod' : 'ActivationPaymentMethod');
  } catch (raised) {
    if (isSessionEnded(raised)) return;
    patch({ isLoading: false });
    showError(raised);
  }
}

export const onCheckoutTopup = (kit: TopUpKit, { values, cartName }: { values: CheckoutValues; cartName?: unknown }) =>
  sendAddress(kit, values, cartName, kit.startFlow());

/** The amount step's "Weiter": the cart with the chosen amount, then the checkout address. */
export async function onPaymentAddTocartPress(kit: TopUpKit, _ignored?: unknown): Promise<void> {
  const { read, patch, deps, showError } = kit;
  const alive = kit.startFlow();
  patch({ isLoading: true });
  const s = read();
  const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = deps();
  const form = s.rechargeNumberSelectionForm;
  const target = loggedIn
    ? form.isAlternateNumber === true
      ? form.number
      : c.customerData?.msisdn
    : a.activationFormData?.activationData?.msisdn;
  const free = freeProduct(kit);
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
  let cartName: string;
  try {
    const result = await deps().brevix.onPaymentAddToCart(body);
    cartName = textOf(dataOf<{ cartName: string }>(result).cartName);
  } catch (raised) {
    if (isSessionEnded(raised)) return;
    patch({ isLoading: false });
    showError(raised);
    return;
  }
  if (!alive()) return;
  patch({ cartName });
  await sendAddress(kit, checkoutValues(kit), cartName, alive);
}

export function onValidateAutoTopProductSelection(kit: TopUpKit): void {
  const { otherAmount, selectedAmount, autoType, days } = kit.read();
  if (otherAmount === '' && selectedAmount === '') {
    kit.patch({ amountErrorMessage: kit.deps().t('zb_autotop-up_setup_amount4_error-msg') });
    return;
  }
  if (autoType === ONCE_PER_MONTH && !days) return;
  void onPaymentAddTocartPress(kit);
}

/** The method step opens: the means the provider offers, into their one entry. */
export async function onPaymentMethodCall(kit: TopUpKit): Promise<void> {
  const { patch, deps, showError } = kit;
  const alive = kit.startFlow();
  patch({ isLoading: true });
  try {
    await loadPaymentMethods(deps().boundary, deps().brevix);
    if (!alive()) return;
    patch({ isLoading: false });
  } catch (raised) {
    if (isSessionEnded(raised) || !alive()) return;
    patch({ isLoading: false });
    showError(raised);
  }
}

/** A method's tile: the payment starts and its page opens; a start already on its way is not started again. */
export async function onPaymentStart(kit: TopUpKit, method: string): Promise<void> {
  const { read, patch, deps, showError } = kit;
  if (read().paymentStarting) return;
  patch({ paymentStarting: true });
  const alive = kit.startFlow();
  patch({ isLoading: true });
  const { env: merged, t } = deps();
  const body = {
    cartName: textOf(read().cartName),
    paymentMethod: textOf(method),
    returnUrl: textOf(merged.APP_SHOPPING_RETURN_URL),
    savePayment: read().rechargeTopupType === AUTOPOPUP,
  };
  try {
    const result = await deps().brevix.onCheckoutPaymentStart(body);
    if (!alive()) return;
    patch({ isLoading: false });
    const params: PaymentActivationParams = {
      cartName: read().cartName,
      ...dataOf<CheckoutStartReply>(result),
      paymentName: method,
      shoppingReturnString: textOf(merged.APP_SHOPPING_RETURN_URL_STRING),
      getDataFromWebView: (orderNumber, cartName, url) => getDataFromWebView(kit, orderNumber, cartName, url),
      t,
    };
    navigate('PaymentActivation', params);
  } catch (raised) {
    if (isSessionEnded(raised)) return;
    patch({ isLoading: false });
    showError(raised);
  } finally {
    patch({ paymentStarting: false });
  }
}

export function onPaymentItemClick(kit: TopUpKit, key: string): Promise<void> {
  const { PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT, AMEX, SEPA_DIRECT_DEBIT } = appPaymentMethods;
  if (key === PAYPAL || key === SOFORT || key === CREDIT_CARD || key === PAY_DIRECT) return onPaymentStart(kit, key);
  if (key === AMEX) return onPaymentStart(kit, CREDIT_CARD);
  return onPaymentStart(kit, SEPA_DIRECT_DEBIT);
}

async function commitVerdict(
  { deps, wait }: TopUpKit,
  body: { orderNumber: string; cartName: string; paymentToken?: string },
  alive: StillCurrent,
): Promise<PaymentCommitResult | typeof SESSION_ENDED | undefined> {
  // a failed commit shows nothing here: the result pop-up tells the customer; an ended session asks no more
  let ended = false;
  const send = () => {
    ended = !alive();
    if (ended) return Promise.resolve(undefined);
    return deps()
      .brevix.onPaymentCommitOrder(body)
      .catch((raised: unknown) => {
        ended = isSessionEnded(raised);
        return undefined;
      });
  };
  const outcome = await commitWithRetries(send, wait);
  if (ended) return SESSION_ENDED;
  return outcome.failed ? undefined : outcome.verdict;
}

/** The payment page reached an address: the shop's return commits its order, once, and shows the result. */
export async function getDataFromWebView(
  kit: TopUpKit,
  orderNumber?: unknown,
  cartName?: unknown,
  url?: unknown,
): Promise<void> {
  const { read, patch, deps } = kit;
  // only the shop's own return address ends the payment
  if (typeof url !== 'string' || !isShopReturnAddress(url, deps().env.APP_SHOPPING_RETURN_URL)) return;
  const order = textOf(orderNumber);
  const cart = textOf(cartName);
  if (order === '' || cart === '') {
    showPaymentResult(kit, false);
    return;
  }
  if (read().committedOrders.includes(order)) return;
  patch({ committedOrders: [...read().committedOrders, order] });
  const paymentToken = queryParam(url, 'paymentTokenId');
  const body = { orderNumber: order, cartName: cart, ...(paymentToken !== '' ? { paymentToken } : {}) };
  const alive = kit.startFlow();
  patch({ isLoading: true });
  const verdict = await commitVerdict(kit, body, alive);
  if (verdict === SESSION_ENDED) return;
  patch({ isLoading: false });
  showPaymentResult(kit, verdict?.success === true);
}

export function onBackAutoTopupSuccessModal({ patch }: TopUpKit): void {
  patch({ showSuccessImmediateTopupPopup: false, showSuccessAutoTopupPopup: false });
  popToTop();
}

export function onBackActivationPaymentSuccessModal({ patch }: TopUpKit): void {
  patch({ showSuccessActivationPayment: false });
  navigate('Legitimation');
}

export function onBackActivationPaymentFailModal({ patch, deps }: TopUpKit): void {
  patch({ showSuccessActivationPayment: false });
  deps().activation.SetIsAutoTopup?.(false);
  navigate('PaymentFlow');
}
