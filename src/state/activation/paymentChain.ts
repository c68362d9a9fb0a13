import type { CheckoutAddressBody, SsoBody } from '../../clients/payment';
import { alertWithAction, appPaymentMethods, simpLeAlert } from '../../foundation';
import { queryParam } from '../../foundation/address';
import { isSessionEnded } from '../../foundation/auth';
import {
  appAutoTopUpPeriodType,
  appAutoTopUpType,
  envText,
  generateParamsForAddToCart,
  getTopUpWithoutAmount,
  type CartItem,
  type PaymentCommitResult,
  type PaymentProduct,
  textOf,
} from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { commitWithRetries, PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES } from '../shared/commitOrder';
import { heldPaymentProducts, loadPaymentMethods, loadPaymentProducts } from '../queries/payment';
import { flowIn, type StillCurrent } from '../shared/sessionFlow';
import type { ActivationState } from './state';
import { popUp, showAny, toLogin, tr, type ActivationStores } from './stores';
import type { StepProps } from './types';

/** How often a pending payment is committed again, and the pause before each repeat. */
export { PENDING_COMMIT_DELAY_MS as ACTIVATION_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES as ACTIVATION_COMMIT_RETRIES };
/** Success alert pressed: this long until the login screen. */
const AFTER_SUCCESS_MS = 500;
/** A return that names no order cannot be committed. */
export const PAYMENT_NOT_COMMITTED_KEY = 'zb_payment_not_committed_error-msg';

const { LOW_BALANCE } = appAutoTopUpPeriodType;

const freeProductOf = (autoType: string, products: PaymentProduct[]): PaymentProduct | undefined =>
  getTopUpWithoutAmount(appAutoTopUpType.AUTOMATIC, autoType, products) || undefined;

/**
 * An own amount belongs to the free-amount product only: a change of the chosen
 * product to any other clears it.
 */
export function ownAmountRule(products: () => PaymentProduct[]) {
  return (before: ActivationState, next: ActivationState): ActivationState => {
    if (next.productId === before.productId || next.otherAmount === '') return next;
    const free = freeProductOf(next.autoType, products());
    if (free && free.id !== undefined && String(free.id) === String(next.productId)) return next;
    return { ...next, otherAmount: '' };
  };
}

export type ReturnCallback = (orderNumber?: unknown, cartName?: unknown, url?: unknown) => Promise<void>;

// The automatic top-up chain of the activation: sign-on, products, cart, checkout, payment, commit.

const inSession = ({ app }: ActivationStores): StillCurrent => flowIn(app.getState().boundary);

/**
 * Runs one backend step; a failure stops the chain with the pop-up and resolves undefined.
 * So does the end of the session the chain started in, without a word: nothing is sent or written.
 */
async function step<R>(
  wizard: ActivationStores,
  alive: StillCurrent,
  call: () => Promise<R> | undefined,
): Promise<R | undefined> {
  if (!alive()) return undefined;
  wizard.state.patch({ isLoading: true });
  try {
    const result = await call();
    if (!alive()) return undefined;
    if (result === undefined) throw { error: [{ messageBody: '' }] };
    return result;
  } catch (raised) {
    if (isSessionEnded(raised) || !alive()) return undefined;
    wizard.state.patch({ isLoading: false });
    showAny(wizard, raised);
    return undefined;
  }
}

const msisdn = ({ state }: ActivationStores) => textOf(state.read().activationFormData.activationData?.msisdn);

async function loadProducts(wizard: ActivationStores, alive: StillCurrent): Promise<boolean> {
  const { boundary, brevix } = wizard.app.getState();
  const items = await step(wizard, alive, () => loadPaymentProducts(boundary, brevix));
  if (!items) return false;
  wizard.state.patch({
    isLoading: false,
    selectedAmount: '',
    autoType: LOW_BALANCE,
    tilePeriod: LOW_BALANCE,
    productId: '',
  });
  return true;
}

export async function onSSOPaymentTokenCall(wizard: ActivationStores): Promise<boolean> {
  const alive = inSession(wizard);
  const { activationSuccessData } = wizard.state.read();
  const body: SsoBody = {
    clientId: textOf(activationSuccessData.signupId),
    hashCode: textOf(activationSuccessData.brevixHash),
    language: 'de',
    msisdn: msisdn(wizard),
    pageId: 'home',
  };
  const result = await step(wizard, alive, () => wizard.app.getState().brevix.onSsoPaymentToken(body));
  if (!result) return false;
  return loadProducts(wizard, alive);
}

export const onAutoTypePress = ({ state }: ActivationStores, period: string = LOW_BALANCE) =>
  state.patch({
    days: undefined,
    selectedAmount: '',
    autoType: period,
    tilePeriod: period,
    productId: '',
  });

export const handlingSelectChargeItem = ({ state }: ActivationStores, product: PaymentProduct) =>
  state.patch({
    productId: product?.id ?? '',
    selectedAmount: textOf(product?.amount),
    otherAmount: '',
    optionType: textOf(product?.optionType),
  });

async function loadMethods(wizard: ActivationStores, alive: StillCurrent): Promise<boolean> {
  const { boundary, brevix } = wizard.app.getState();
  const methods = await step(wizard, alive, () => loadPaymentMethods(boundary, brevix));
  if (!methods) return false;
  wizard.state.patch({ isLoading: false });
  return true;
}

async function sendAddress(wizard: ActivationStores, cartName: string, alive: StillCurrent): Promise<boolean> {
  const { activationFormData } = wizard.state.read();
  const personal = activationFormData.personalData;
  const t = (key: string) => tr(wizard, key);
  const body: CheckoutAddressBody = {
    cartName: textOf(cartName),
    deliveryAddress: {
      email: textOf(personal?.emailAddress),
      firstname: textOf(personal?.firstName),
      lastname: textOf(personal?.lastName),
      street: textOf(personal?.address?.street),
      houseNumber: textOf(personal?.address?.houseNumber),
      zip: textOf(personal?.address?.zip),
      city: textOf(personal?.address?.city),
      countryCode: t('zb_payment_country_code'),
      phoneNumber: `${t('zb_payment_phone_code')}${msisdn(wizard).replace(/^0/, '')}`,
      ipAddress: '0.0.0.0',
      language: t('zb_payment_country_code_api'),
    },
  };
  const result = await step(wizard, alive, () => wizard.app.getState().brevix.onPaymentCheckoutAddress(body));
  if (!result) return false;
  wizard.state.patch({ isLoading: false });
  const methods = loadMethods(wizard, alive);
  navigate('ActivationPaymentMethod', { simActivateData: activationFormData, checkoutAddressInput: body });
  return methods;
}

export async function onPaymentAddTocartPress(wizard: ActivationStores): Promise<boolean> {
  const alive = inSession(wizard);
  const s = wizard.state.read();
  const free = freeProductOf(s.autoType, heldPaymentProducts(wizard.app.getState().boundary));
  const item: CartItem = {
    // an own amount goes with the free-amount product when no tile was chosen
    productId: s.productId === '' && s.otherAmount.trim() !== '' ? free?.id : s.productId,
    option: {
      phoneNumber: msisdn(wizard),
      optionType: free?.optionType,
      lowBalanceOption: {
        lowBalanceLimit: (s.autoType === LOW_BALANCE ? s.lowBalance?.value : free?.minAmount) ?? undefined,
        tariffEnabled: false,
      },
      recurringOption: {},
    },
  };
  const body = generateParamsForAddToCart(
    appAutoTopUpType.AUTOMATIC,
    s.otherAmount,
    item,
    s.autoType,
    s.selectedAmount,
    s.days,
    false,
  );
  const result = await step(wizard, alive, () => wizard.app.getState().brevix.onPaymentAddToCart(body));
  if (!result) return false;
  wizard.memory.cartName = result.data.cartName;
  return sendAddress(wizard, wizard.memory.cartName, alive);
}

export async function onProductChooseContinue(wizard: ActivationStores): Promise<boolean> {
  const { productId, otherAmount } = wizard.state.read();
  if (textOf(productId) !== '' || otherAmount.trim() !== '') return onPaymentAddTocartPress(wizard);
  simpLeAlert('', tr(wizard, 'zb_payment_amount_error'));
  return false;
}

/** Commits, and while the payment is pending commits again a few times after a pause. */
function commit(
  wizard: ActivationStores,
  body: { orderNumber: string; cartName: string; paymentToken: string },
  alive: StillCurrent,
) {
  const { later } = wizard.app.getState();
  const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));
  return commitWithRetries(
    () => step(wizard, alive, () => wizard.app.getState().brevix.onPaymentCommitOrder(body)),
    wait,
  );
}

function showVerdict(wizard: ActivationStores, verdict: PaymentCommitResult | undefined): void {
  if (!verdict) return;
  if (verdict.success) {
    alertWithAction(tr(wizard, 'zb_payment_commit_success'), verdict.message, '', tr(wizard, 'ok'), () =>
      wizard.app.getState().later(() => toLogin(wizard), AFTER_SUCCESS_MS),
    );
  } else {
    simpLeAlert('', verdict.message);
  }
}

async function getDataFromWebView(
  wizard: ActivationStores,
  orderNumber?: unknown,
  cartName?: unknown,
  url?: unknown,
): Promise<void> {
  const order = textOf(orderNumber);
  const cart = textOf(cartName);
  if (order === '' || cart === '') {
    popUp(wizard, PAYMENT_NOT_COMMITTED_KEY);
    return;
  }
  const paymentToken = queryParam(textOf(url), 'paymentTokenId');
  const outcome = await commit(wizard, { orderNumber: order, cartName: cart, paymentToken }, inSession(wizard));
  if ('failed' in outcome) return;
  wizard.state.patch({ isLoading: false });
  showVerdict(wizard, outcome.verdict);
}

export async function onPaymentStart(
  wizard: ActivationStores,
  props: StepProps | undefined,
  method: string,
): Promise<boolean> {
  const alive = inSession(wizard);
  const merged = wizard.app.getState().env;
  const { cartName } = wizard.memory;
  const { SOFORT, PAY_DIRECT } = appPaymentMethods;
  const result = await step(wizard, alive, () =>
    wizard.app.getState().brevix.onCheckoutPaymentStart({
      cartName,
      paymentMethod: method,
      returnUrl: envText(merged, 'APP_SHOPPING_RETURN_URL'),
      savePayment: method !== SOFORT && method !== PAY_DIRECT,
    }),
  );
  if (!result) return false;
  wizard.state.patch({ isLoading: false });
  const returned: ReturnCallback = (orderNumber, cart, url) => getDataFromWebView(wizard, orderNumber, cart, url);
  const params = {
    cartName: wizard.memory.cartName,
    ...result.data,
    paymentName: method,
    shoppingReturnString: envText(merged, 'APP_SHOPPING_RETURN_URL_STRING'),
    getDataFromWebView: returned,
    t: (key: string) => tr(wizard, key),
  };
  if (props?.navigation?.push) props.navigation.push('PaymentActivation', params);
  else navigate('PaymentActivation', params);
  return true;
}

export function onPaymentItemClick(
  wizard: ActivationStores,
  props: StepProps | undefined,
  method: string,
): Promise<boolean> {
  const { PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT, SEPA_DIRECT_DEBIT } = appPaymentMethods;
  const known: string[] = [PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT];
  return onPaymentStart(wizard, props, known.includes(method) ? method : SEPA_DIRECT_DEBIT);
}

export const onPaymentProductPress = (wizard: ActivationStores) => loadProducts(wizard, inSession(wizard));
export const onPaymentMethodCall = (wizard: ActivationStores) => loadMethods(wizard, inSession(wizard));
export const onCheckoutTopup = (wizard: ActivationStores, cartName: string) =>
  sendAddress(wizard, cartName, inSession(wizard));
export const onOnlineTopupPress = () => navigate('Choices');

export function handlingPaymentFlowClearStates({ state }: ActivationStores): void {
  const s = state.read();
  state.patch({
    days: undefined,
    lowBalance: undefined,
    otherAmount: '',
    selectedAmount: '',
    optionType: '',
    lowBalanceData: s.lowBalanceData.map((entry) => ({ ...entry, toggle: false })),
    daysData: s.daysData.map((entry) => ({ ...entry, toggle: false })),
  });
}
