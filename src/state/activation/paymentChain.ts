import type {
  AddToCartReply,
  BrevixValue,
  CheckoutAddressBody,
  CheckoutStartReply,
  SsoBody,
} from '../../clients/payment';
import { alertWithAction, appPaymentMethods, simpLeAlert } from '../../foundation';
import { isSessionEnded, type SessionBoundary } from '../../foundation/auth';
import {
  appAutoTopUpPeriodType,
  appAutoTopUpType,
  envText,
  generateParamsForAddToCart,
  getTopUpWithoutAmount,
  type AppEnv,
  type CartItem,
  type PaymentCommitResult,
  type PaymentProduct,
} from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { commitWithRetries, PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES } from '../shared/commitOrder';
import { heldPaymentProducts, loadPaymentMethods, loadPaymentProducts } from '../queries/payment';
import { dataOf, textOf } from '../shared/replies';
import type { StillCurrent } from '../shared/sessionFlow';
import { queryParam } from '../topup/returnAddress';
import type { ActivationState } from './state';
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

export interface PaymentChainDeps {
  read: () => ActivationState;
  patch: (changes: Partial<ActivationState>) => void;
  brevix: () => BrevixValue;
  boundary: () => SessionBoundary;
  env: () => AppEnv;
  t: (key: string) => string;
  /** The global pop-up with the failure's first message. */
  showFailure: (raised: unknown) => void;
  popUp: (message: string) => void;
  later: (run: () => void, ms: number) => void;
  /** Ends the wizard and opens the login screen. */
  toLogin: () => void;
  /** Starts a flow in the current session: the chain asks it after each await. */
  startFlow: () => StillCurrent;
}

export type ReturnCallback = (orderNumber?: unknown, cartName?: unknown, url?: unknown) => Promise<void>;

/** The automatic top-up chain of the activation: sign-on, products, cart, checkout, payment, commit. */
export function createPaymentChain(deps: PaymentChainDeps) {
  const { read, patch, brevix, t, showFailure, later } = deps;
  let heldCartName = '';
  const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));

  /**
   * Runs one backend step; a failure stops the chain with the pop-up and resolves undefined.
   * So does the end of the session the chain started in, without a word: nothing is sent or written.
   */
  const step = async <R>(alive: StillCurrent, call: () => Promise<R> | undefined): Promise<R | undefined> => {
    if (!alive()) return undefined;
    patch({ isLoading: true });
    try {
      const result = await call();
      if (!alive()) return undefined;
      if (result === undefined) throw { error: [{ messageBody: '' }] };
      return result;
    } catch (raised) {
      if (isSessionEnded(raised) || !alive()) return undefined;
      patch({ isLoading: false });
      showFailure(raised);
      return undefined;
    }
  };

  const msisdn = () => textOf(read().activationFormData.activationData?.msisdn);

  const loadProducts = async (alive: StillCurrent): Promise<boolean> => {
    const items = await step(alive, () => loadPaymentProducts(deps.boundary(), brevix()));
    if (!items) return false;
    patch({ isLoading: false, selectedAmount: '', autoType: LOW_BALANCE, tilePeriod: LOW_BALANCE, productId: '' });
    return true;
  };

  const onSSOPaymentTokenCall = async (): Promise<boolean> => {
    const alive = deps.startFlow();
    const { activationSuccessData } = read();
    const body: SsoBody = {
      clientId: textOf(activationSuccessData.signupId),
      hashCode: textOf(activationSuccessData.brevixHash),
      language: 'de',
      msisdn: msisdn(),
      pageId: 'home',
    };
    const result = await step(alive, () => brevix().onSsoPaymentToken(body));
    if (!result) return false;
    return loadProducts(alive);
  };

  const onAutoTypePress = (period: string = LOW_BALANCE) =>
    patch({
      days: undefined,
      selectedAmount: '',
      autoType: period,
      tilePeriod: period,
      productId: '',
    });

  const handlingSelectChargeItem = (product: PaymentProduct) =>
    patch({
      productId: product?.id ?? '',
      selectedAmount: textOf(product?.amount),
      otherAmount: '',
      optionType: textOf(product?.optionType),
    });

  const loadMethods = async (alive: StillCurrent): Promise<boolean> => {
    const methods = await step(alive, () => loadPaymentMethods(deps.boundary(), brevix()));
    if (!methods) return false;
    patch({ isLoading: false });
    return true;
  };

  const sendAddress = async (cartName: string, alive: StillCurrent): Promise<boolean> => {
    const { activationFormData } = read();
    const personal = activationFormData.personalData;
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
        phoneNumber: `${t('zb_payment_phone_code')}${msisdn().replace(/^0/, '')}`,
        ipAddress: '0.0.0.0',
        language: t('zb_payment_country_code_api'),
      },
    };
    const result = await step(alive, () => brevix().onPaymentCheckoutAddress(body));
    if (!result) return false;
    patch({ isLoading: false });
    const methods = loadMethods(alive);
    navigate('ActivationPaymentMethod', { simActivateData: activationFormData, checkoutAddressInput: body });
    return methods;
  };

  const onPaymentAddTocartPress = async (): Promise<boolean> => {
    const alive = deps.startFlow();
    const s = read();
    const free = freeProductOf(s.autoType, heldPaymentProducts(deps.boundary()));
    const item: CartItem = {
      // an own amount goes with the free-amount product when no tile was chosen
      productId: s.productId === '' && s.otherAmount.trim() !== '' ? free?.id : s.productId,
      option: {
        phoneNumber: msisdn(),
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
    const result = await step(alive, () => brevix().onPaymentAddToCart(body));
    if (!result) return false;
    heldCartName = textOf(dataOf<AddToCartReply>(result).cartName);
    return sendAddress(heldCartName, alive);
  };

  const onProductChooseContinue = async (): Promise<boolean> => {
    const { productId, otherAmount } = read();
    if (textOf(productId) !== '' || otherAmount.trim() !== '') return onPaymentAddTocartPress();
    simpLeAlert('', t('zb_payment_amount_error'));
    return false;
  };

  /** Commits, and while the payment is pending commits again a few times after a pause. */
  const commit = (body: { orderNumber: string; cartName: string; paymentToken: string }, alive: StillCurrent) =>
    commitWithRetries(() => step(alive, () => brevix().onPaymentCommitOrder(body)), wait);

  const showVerdict = (verdict: PaymentCommitResult | undefined) => {
    if (!verdict) return;
    if (verdict.success) {
      alertWithAction(t('zb_payment_commit_success'), verdict.message, '', t('ok'), () =>
        later(deps.toLogin, AFTER_SUCCESS_MS),
      );
    } else {
      simpLeAlert('', verdict.message);
    }
  };

  const getDataFromWebView: ReturnCallback = async (orderNumber, cartName, url) => {
    const order = textOf(orderNumber);
    const cart = textOf(cartName);
    if (order === '' || cart === '') {
      deps.popUp(PAYMENT_NOT_COMMITTED_KEY);
      return;
    }
    const paymentToken = queryParam(textOf(url), 'paymentTokenId');
    const outcome = await commit({ orderNumber: order, cartName: cart, paymentToken }, deps.startFlow());
    if ('failed' in outcome) return;
    patch({ isLoading: false });
    showVerdict(outcome.verdict);
  };

  const onPaymentStart = async (props: StepProps | undefined, method: string): Promise<boolean> => {
    const alive = deps.startFlow();
    const merged = deps.env();
    const { SOFORT, PAY_DIRECT } = appPaymentMethods;
    const result = await step(alive, () =>
      brevix().onCheckoutPaymentStart({
        cartName: heldCartName,
        paymentMethod: method,
        returnUrl: envText(merged, 'APP_SHOPPING_RETURN_URL'),
        savePayment: method !== SOFORT && method !== PAY_DIRECT,
      }),
    );
    if (!result) return false;
    patch({ isLoading: false });
    const params = {
      cartName: heldCartName,
      ...dataOf<CheckoutStartReply>(result),
      paymentName: method,
      shoppingReturnString: envText(merged, 'APP_SHOPPING_RETURN_URL_STRING'),
      getDataFromWebView,
      t,
    };
    if (props?.navigation?.push) props.navigation.push('PaymentActivation', params);
    else navigate('PaymentActivation', params);
    return true;
  };

  const onPaymentItemClick = (props: StepProps | undefined, method: string): Promise<boolean> => {
    const { PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT, SEPA_DIRECT_DEBIT } = appPaymentMethods;
    const known: string[] = [PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT];
    return onPaymentStart(props, known.includes(method) ? method : SEPA_DIRECT_DEBIT);
  };

  const onPaymentProductPress = () => loadProducts(deps.startFlow());
  const onPaymentMethodCall = () => loadMethods(deps.startFlow());
  const onCheckoutTopup = (cartName: string) => sendAddress(cartName, deps.startFlow());
  const onOnlineTopupPress = () => navigate('Choices');

  const handlingPaymentFlowClearStates = () => {
    const s = read();
    patch({
      days: undefined,
      lowBalance: undefined,
      otherAmount: '',
      selectedAmount: '',
      optionType: '',
      lowBalanceData: s.lowBalanceData.map((entry) => ({ ...entry, toggle: false })),
      daysData: s.daysData.map((entry) => ({ ...entry, toggle: false })),
    });
  };

  // the return callback travels with the page's params only
  return {
    handlingSSOCall: onSSOPaymentTokenCall,
    onSSOPaymentTokenCall,
    onPaymentProductPress,
    onAutoTypePress,
    handlingSelectChargeItem,
    onProductChooseContinue,
    onPaymentAddTocartPress,
    onCheckoutTopup,
    onPaymentMethodCall,
    onPaymentItemClick,
    onPaymentStart,
    onOnlineTopupPress,
    handlingPaymentFlowClearStates,
  };
}
