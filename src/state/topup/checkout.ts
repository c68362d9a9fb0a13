import type { CheckoutStartReply, DeliveryAddress } from '../../clients/payment';
import { RechargeTopupType, appPaymentMethods } from '../../foundation';
import { isSessionEnded } from '../../foundation/auth';
import {
  appAutoTopUpPeriodType,
  generateParamsForAddToCart,
  type CartItem,
  type PaymentCommitResult,
  type PaymentProduct,
} from '../../foundation/config';
import { navigate, popToTop } from '../../foundation/navigation';
import { commitWithRetries } from '../shared/commitOrder';
import { loadPaymentMethods, type PaymentMethods } from '../queries/payment';
import type { StillCurrent } from '../shared/sessionFlow';
import { dataOf, textOf } from '../shared/replies';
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

/**
 * The payment chain: cart, checkout address, payment means, the payment page
 * and the commit of its order, ending in the result pop-up. A step that ends
 * after the session it started in writes, sends and shows nothing.
 */
export function createCheckout(
  { read, patch, deps, showError, wait, startFlow }: TopUpKit,
  freeProduct: () => PaymentProduct | undefined,
) {
  // a start already on its way is not started again by a second tap
  let startRunning = false;
  // order numbers whose return was taken: each order is committed once
  const committedOrders = new Set<string>();

  const showPaymentResult = (success: boolean) => {
    if (!deps().isUserLoggedIn) {
      patch({ successOnActivationPayment: success, showSuccessActivationPayment: true });
    } else if (read().rechargeTopupType === AUTOPOPUP) {
      patch({ successAutoTopupPopup: success, showSuccessAutoTopupPopup: true });
    } else {
      patch({ successImmediateTopupPopup: success, showSuccessImmediateTopupPopup: true });
    }
  };

  const checkoutValues = (): CheckoutValues => {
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
  };

  const sendAddress = async (values: CheckoutValues, cartName: unknown, alive: StillCurrent): Promise<void> => {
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
  };

  const onCheckoutTopup = ({ values, cartName }: { values: CheckoutValues; cartName?: unknown }) =>
    sendAddress(values, cartName, startFlow());

  const onPaymentAddTocartPress = async (_ignored?: unknown): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    const s = read();
    const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = deps();
    const form = s.rechargeNumberSelectionForm;
    const target = loggedIn
      ? form.isAlternateNumber === true
        ? form.number
        : c.customerData?.msisdn
      : a.activationFormData?.activationData?.msisdn;
    const free = freeProduct();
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
    await sendAddress(checkoutValues(), cartName, alive);
  };

  const onValidateAutoTopProductSelection = (): void => {
    const { otherAmount, selectedAmount, autoType, days } = read();
    if (otherAmount === '' && selectedAmount === '') {
      patch({ amountErrorMessage: deps().t('zb_autotop-up_setup_amount4_error-msg') });
      return;
    }
    if (autoType === ONCE_PER_MONTH && !days) return;
    void onPaymentAddTocartPress();
  };

  const onPaymentMethodCall = async (): Promise<void> => {
    const alive = startFlow();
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
  };

  const onPaymentStart = async (method: string): Promise<void> => {
    if (startRunning) return;
    startRunning = true;
    const alive = startFlow();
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
        getDataFromWebView,
        t,
      };
      navigate('PaymentActivation', params);
    } catch (raised) {
      if (isSessionEnded(raised)) return;
      patch({ isLoading: false });
      showError(raised);
    } finally {
      startRunning = false;
    }
  };

  const onPaymentItemClick = (key: string): Promise<void> => {
    const { PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT, AMEX, SEPA_DIRECT_DEBIT } = appPaymentMethods;
    if (key === PAYPAL || key === SOFORT || key === CREDIT_CARD || key === PAY_DIRECT) return onPaymentStart(key);
    if (key === AMEX) return onPaymentStart(CREDIT_CARD);
    return onPaymentStart(SEPA_DIRECT_DEBIT);
  };

  const commitVerdict = async (
    body: { orderNumber: string; cartName: string; paymentToken?: string },
    alive: StillCurrent,
  ): Promise<PaymentCommitResult | typeof SESSION_ENDED | undefined> => {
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
  };

  async function getDataFromWebView(orderNumber?: unknown, cartName?: unknown, url?: unknown): Promise<void> {
    // only the shop's own return address ends the payment
    if (typeof url !== 'string' || !isShopReturnAddress(url, deps().env.APP_SHOPPING_RETURN_URL)) return;
    const order = textOf(orderNumber);
    const cart = textOf(cartName);
    if (order === '' || cart === '') {
      showPaymentResult(false);
      return;
    }
    if (committedOrders.has(order)) return;
    committedOrders.add(order);
    const paymentToken = queryParam(url, 'paymentTokenId');
    const body = { orderNumber: order, cartName: cart, ...(paymentToken !== '' ? { paymentToken } : {}) };
    const alive = startFlow();
    patch({ isLoading: true });
    const verdict = await commitVerdict(body, alive);
    if (verdict === SESSION_ENDED) return;
    patch({ isLoading: false });
    showPaymentResult(verdict?.success === true);
  }

  const onBackAutoTopupSuccessModal = (): void => {
    patch({ showSuccessImmediateTopupPopup: false, showSuccessAutoTopupPopup: false });
    popToTop();
  };

  const onBackActivationPaymentSuccessModal = (): void => {
    patch({ showSuccessActivationPayment: false });
    navigate('Legitimation');
  };

  const onBackActivationPaymentFailModal = (): void => {
    patch({ showSuccessActivationPayment: false });
    deps().activation.SetIsAutoTopup?.(false);
    navigate('PaymentFlow');
  };

  return {
    /** The next customer may commit an order number the last one had. */
    forgetOrders: () => committedOrders.clear(),
    operations: {
      onValidateAutoTopProductSelection,
      onPaymentAddTocartPress,
      onCheckoutTopup,
      onPaymentMethodCall,
      onPaymentItemClick,
      onPaymentStart,
      getDataFromWebView,
      onBackAutoTopupSuccessModal,
      onBackImmediateTopupSuccessModal: onBackAutoTopupSuccessModal,
      onBackActivationPaymentSuccessModal,
      onBackActivationPaymentFailModal,
    },
  };
}
