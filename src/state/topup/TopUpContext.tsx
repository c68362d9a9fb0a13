import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  useBrevix,
  type AutoTopUpRecord,
  type AutoTopupQueryReply,
  type CheckoutStartReply,
  type DeliveryAddress,
  type PaymentMethodsReply,
  type PaymentTokenRecord,
  type PaymentTokensReply,
  type ProductsReply,
  type SsoBody,
} from '../../clients/payment';
import { createSliceContext, useSlice, useSliceStore } from '../../foundation/slices';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { RechargeTopupType, appPaymentMethods, voucherSectionList } from '../../foundation';
import { isSessionEnded, useAuth, useSessionBoundary } from '../../foundation/auth';
import {
  appAutoTopUpPeriodType,
  appAutoTopUpType,
  appPaymentProductType,
  buildConfig,
  generateParamsForAddToCart,
  getAutomaticallyTopup,
  getTopUpWithoutAmount,
  getUniqueTopUp,
  useAppConfig,
  type CartItem,
  type PaymentCommitResult,
  type PaymentProduct,
} from '../../foundation/config';
import { navigate, popToTop, replace } from '../../foundation/navigation';
import { useAppActivation } from '../activation';
import { useCustomer } from '../customer';
import { messageOf } from '../shared/failure';
import { commitWithRetries, PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES } from '../shared/commitOrder';
import { isRecord, listOf, useLatest, useTimers } from '../shared/hooks';
import { dataOf, textOf } from '../shared/replies';
import {
  buildPersonalDetailSchema,
  buildRechargeOptionCheck,
  buildVoucherSchema,
  paymentNumber,
  type PersonalDetailValues,
  type RechargeNumberForm,
  type VoucherFormValues,
} from './forms';
import { publicIpOrNone } from './publicIp';
import { isShopReturnAddress, queryParam } from './returnAddress';
import {
  customerBoundReset,
  dayEntries,
  HIDDEN,
  initialTopUpState,
  lowBalanceEntries,
  NO_SETTER,
  setterName,
  type DayChoice,
  type LowBalanceEntry,
  type TopUpSetters,
  type TopUpState,
  type VoucherHistoryEntry,
} from './state';

export { PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES };
/** A low-balance rule always recharges below this credit. */
const LOW_BALANCE_LIMIT = 5;

const { LOW_BALANCE, ONCE_PER_MONTH, RATE } = appAutoTopUpPeriodType;
const { AUTOPOPUP, IMMEDIATETOPUP, CREDITTOPUP } = RechargeTopupType;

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

const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The entries of a reply list that are records at all. */
const records = <E,>(value: unknown): E[] => listOf<unknown>(value).filter((entry) => isRecord(entry)) as E[];

function useTopUpValue() {
  const brevix = useBrevix();
  const vq = useVesquanto();
  const activation = useAppActivation();
  const customer = useCustomer();
  const http = useAppHttp();
  const { env } = useAppConfig();
  const { isUserLoggedIn } = useAuth();
  const { t } = useStaticContent();
  const later = useTimers();

  const [state, setState] = useState<TopUpState>(initialTopUpState);
  const current = useRef(state);
  const ext = useLatest({ brevix, vq, activation, customer, http, env, isUserLoggedIn, t });
  // a start already on its way is not started again by a second tap
  const startRunning = useRef(false);
  // order numbers whose return was taken: each order is committed once
  const committedOrders = useRef(new Set<string>());

  const [api] = useState(() => {
    const patch = (changes: Partial<TopUpState>) => {
      current.current = { ...current.current, ...changes };
      setState(current.current);
    };
    const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));

    const setters = {} as Record<string, (value: unknown) => void>;
    for (const field of Object.keys(initialTopUpState()) as (keyof TopUpState)[]) {
      if ((NO_SETTER as readonly string[]).includes(field)) continue;
      setters[setterName(field)] = (value) =>
        patch({
          [field]:
            typeof value === 'function' ? (value as (previous: unknown) => unknown)(current.current[field]) : value,
        } as Partial<TopUpState>);
    }

    // Every backend failure of this context lands in the global pop-up, whatever its status.
    const showError = (raised: unknown) => {
      if (isSessionEnded(raised)) return;
      const { setErrorMessage, setErrorModalVisible } = ext.current.http;
      setErrorMessage?.(messageOf(raised) || ' ');
      setErrorModalVisible?.(true);
    };

    const ssoBody = (loggedIn: boolean): SsoBody => {
      const { customer: c, activation: a } = ext.current;
      const fromCustomer = c.customerData ?? {};
      const signup = a.activationSuccessData ?? {};
      return {
        clientId: loggedIn ? fromCustomer.signupId : signup.signupId,
        hashCode: loggedIn ? fromCustomer.brevixHash : signup.brevixHash,
        language: buildConfig.APP_SHOPPING_LANGUAGE,
        msisdn: loggedIn ? fromCustomer.msisdn : a.activationFormData?.activationData?.msisdn,
        pageId: buildConfig.APP_SHOPPING_PAGE_ID,
      };
    };

    // ---- sign-on, rules, stored tokens, histories

    const onSSOPaymentTokenCall = async (): Promise<true | undefined> => {
      try {
        const result = await ext.current.brevix.onSsoPaymentToken(ssoBody(ext.current.isUserLoggedIn));
        const token = dataOf<{ token: string }>(result).token;
        if (typeof token === 'string' && token !== '') patch({ brevixToken: token });
        return true;
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
        return undefined;
      }
    };

    const onSwipeDownAutoTopup = async (): Promise<unknown> => {
      try {
        patch({ isLoading: true });
        const before = current.current.brevixToken;
        await onSSOPaymentTokenCall();
        // the same token starts no reload, so nothing else would end the busy state
        if (current.current.brevixToken === before) patch({ isLoading: false });
        return true;
      } catch (raised) {
        return raised;
      }
    };

    const handlingSSOCall = async (): Promise<void> => {
      await onSSOPaymentTokenCall();
    };

    const onSSOPaymentTokenCallForStorageOnly = async (): Promise<true | undefined> => {
      patch({ isLoading: true });
      try {
        await ext.current.brevix.onSsoPaymentToken(ssoBody(true));
        return true;
      } catch (raised) {
        showError(raised);
        return undefined;
      }
    };

    const onSwipeDownTopupHistory = async (): Promise<unknown> => {
      try {
        patch({ isLoading: true });
        await onSSOPaymentTokenCall();
        patch({ isLoading: false });
        return true;
      } catch (raised) {
        return raised;
      }
    };

    // Leaves the busy flag raised: every caller clears it, directly or through its next load.
    const onAutoTopupQuerycall = async (): Promise<void> => {
      patch({ isLoading: true });
      try {
        const result = await ext.current.brevix.onPaymentAutoTopupQuery({
          autoTopupTypes: [appPaymentProductType.LOW_BALANCE, appPaymentProductType.RECURRUING],
          statuses: ['ENABLED'],
        });
        const rows = records<AutoTopUpRecord>(dataOf<AutoTopupQueryReply>(result).rows);
        if (rows.length > 0) patch({ autoTopUpQueryList: rows, currentTopupType: rows[0].autoTopupType });
        else patch({ autoTopUpQueryList: [] });
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onAutoTopupQueryInitCall = async (): Promise<void> => {
      await onAutoTopupQuerycall();
      patch({ isLoading: false });
    };

    const onPaymentTokenCall = async (): Promise<void> => {
      patch({ isLoading: true });
      try {
        const result = await ext.current.brevix.onPaymentToken();
        const tokens = records<PaymentTokenRecord>(dataOf<PaymentTokensReply>(result).paymentTokens).filter(
          (entry) => entry.status === 'confirmed',
        );
        patch({ isLoading: false, paymentTokens: tokens });
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const reloadAfterSignOn = async (): Promise<void> => {
      await onAutoTopupQuerycall();
      await onPaymentTokenCall();
    };

    const OnDeleteAutoTopup = (record: AutoTopUpRecord, _ignored?: unknown): void => {
      patch({ autoTopupForDelete: isRecord(record) ? record : {}, showDeleteHistoryTopupPopup: true });
    };

    const onPaymentAutoTopupDeleteCall = async (): Promise<void> => {
      patch({ isLoading: true });
      const { autoTopupType, brand, autoTopupId } = current.current.autoTopupForDelete;
      try {
        await ext.current.brevix.onPaymentAutoTopupDelete({ autoTopupType, brand, autoTopupId });
        patch({ isLoading: false, showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: true });
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onBackDeleteTopupHistorySuccessModal = async (): Promise<void> => {
      patch({ showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: false, isLoading: true });
      await onAutoTopupQuerycall();
      patch({ isLoading: false });
    };

    const OnDeleteTopupPaymentToken = (record: PaymentTokenRecord): void => {
      patch({ deleteAutoTopup: isRecord(record) ? record : {}, showDeleteAutoTopupPopup: true });
    };

    const onPaymentTokenDeleteCall = async (): Promise<void> => {
      patch({ isLoading: true });
      try {
        await ext.current.brevix.onPaymentTokenDelete({ id: current.current.deleteAutoTopup.id });
        patch({ isLoading: false, showDeleteAutoTopupPopup: false, showSuccessDeleteAutoTopupPopup: true });
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onBackDeleteAutoTopupSuccessModal = async (): Promise<void> => {
      patch({ showSuccessDeleteAutoTopupPopup: false, showDeleteAutoTopupPopup: false });
      await onPaymentTokenCall();
      patch({ isLoading: false });
    };

    const handleTopUpHistory = (kind: string): void => {
      patch({ topupHistoryType: kind });
      navigate('TopUpHistory');
    };

    const onVoucherHistoryCall = async (): Promise<void> => {
      patch({ isLoading: true });
      try {
        const result = await ext.current.vq.onVoucherHistory?.();
        patch({ isLoading: false, voucherHistoryData: records<VoucherHistoryEntry>(result?.data) });
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onTopupHistoryInit = async (): Promise<unknown> => {
      try {
        patch({ isLoading: true });
        const kind = current.current.topupHistoryType;
        if (kind === AUTOPOPUP) await onPaymentTokenCall();
        else if (kind === CREDITTOPUP) await onVoucherHistoryCall();
        else await onAutoTopupQuerycall();
        patch({ isLoading: false });
        return true;
      } catch (raised) {
        return raised;
      }
    };

    // ---- kind, number, period, day and amount

    const chosenDayOne = (): Partial<TopUpState> => ({ daysList: dayEntries('1'), days: { value: '1', toggle: true } });

    const setUpUniqueTopUp = () => {
      patch({
        type: appAutoTopUpType.UNIQUE,
        ...chosenDayOne(),
        productId: '',
        autoType: '',
        selectedAmount: '',
        filterProducts: getUniqueTopUp(current.current.products),
      });
    };

    const setUpAutomaticTopUp = (period: string = LOW_BALANCE) => {
      patch({
        ...(period !== ONCE_PER_MONTH ? chosenDayOne() : {}),
        type: appAutoTopUpType.AUTOMATIC,
        selectedAmount: '',
        autoType: period,
        filterProducts: getAutomaticallyTopup(period, current.current.products),
        productId: '',
      });
    };

    const freeProduct = (): PaymentProduct | undefined => {
      const { type, autoType, products } = current.current;
      return getTopUpWithoutAmount(type, autoType, products) || undefined;
    };

    const onRechargeOptionCellPress = (kind: string): void => {
      if (kind === AUTOPOPUP) {
        patch({ rechargeTopupType: kind, type: appAutoTopUpType.AUTOMATIC });
        navigate('Col-3', { screen: 'RechargeOptions' });
      } else if (kind === IMMEDIATETOPUP) {
        patch({ rechargeTopupType: kind });
        navigate('Col-3', { screen: 'RechargeOptions' });
      } else if (kind === CREDITTOPUP) {
        patch({ rechargeTopupType: kind });
        navigate('Col-3', { screen: 'VoucherCode' });
      }
    };

    const onRechargeOptionNavigateCellPress = (kind: string): void => {
      if (kind !== AUTOPOPUP) return;
      const { navigateScreenName, setNavigateScreenName } = ext.current.http;
      setNavigateScreenName?.(navigateScreenName ? 'RechargeOptions' : 'RechargeOptions_Konto');
      patch({ rechargeTopupType: kind, type: appAutoTopUpType.AUTOMATIC });
      navigate('Col-3', { screen: 'ActiveTopUp' });
    };

    const onAutoTopupSetUpRedirection = (): void => {
      onRechargeOptionCellPress(AUTOPOPUP);
      patch({ type: appAutoTopUpType.AUTOMATIC });
    };

    const onPaymentFlowChoiceNavigation = () => navigate('TopUpMain');
    const onOnlineTopupPress = () => navigate('Choices');

    const onRechargeOptionClick = (form: RechargeNumberForm): void => {
      patch({ rechargeNumberSelectionForm: isRecord(form) ? form : {} });
      const kind = current.current.rechargeTopupType;
      if (kind === CREDITTOPUP) navigate('VoucherCode');
      else if (kind === AUTOPOPUP) navigate('Choices');
      else {
        setUpUniqueTopUp();
        navigate('TopUpProduct');
      }
    };

    const cleanChoiceData = (): void => {
      setUpAutomaticTopUp(LOW_BALANCE);
      patch({
        selectedLowBalance: undefined,
        daysList: dayEntries(),
        lowBalanceList: lowBalanceEntries(),
        isAutoLowEnabled: true,
      });
    };

    const onTypePress = (kind: string): void => {
      if (kind === appAutoTopUpType.UNIQUE) setUpUniqueTopUp();
      else setUpAutomaticTopUp(LOW_BALANCE);
    };

    const onAutoTypePress = (period: string): void => {
      setUpAutomaticTopUp(period);
      if (period === RATE) {
        patch({
          ...chosenDayOne(),
          daysList: dayEntries(),
          daySelectionErrorMessage: '',
          selectedLowBalance: undefined,
          lowBalanceList: lowBalanceEntries(),
          lowBalanceSelectionErrorMessage: '',
          isAutoLowEnabled: false,
        });
      } else if (period === LOW_BALANCE) {
        patch({ ...chosenDayOne(), daysList: dayEntries(), daySelectionErrorMessage: '' });
      } else if (period === ONCE_PER_MONTH) {
        patch({
          selectedLowBalance: undefined,
          lowBalanceList: lowBalanceEntries(),
          lowBalanceSelectionErrorMessage: '',
          isAutoLowEnabled: false,
        });
      }
    };

    const onMonthlyDaySelect = (day?: DayChoice | null): void => {
      if (!day) {
        patch({ showDaysPopup: true });
        return;
      }
      patch({ daysList: dayEntries(day.value), days: day, showDaysPopup: false });
      setUpAutomaticTopUp(ONCE_PER_MONTH);
      patch({ selectedLowBalance: undefined, lowBalanceList: lowBalanceEntries(), daySelectionErrorMessage: '' });
    };

    const onLowBalanceSelect = (entry?: LowBalanceEntry | null): void => {
      if (!entry) {
        patch({ showLowBalance: true });
        return;
      }
      patch({ selectedLowBalance: entry, showLowBalance: false });
      setUpAutomaticTopUp(LOW_BALANCE);
      patch({ daysList: dayEntries(), lowBalanceSelectionErrorMessage: '' });
    };

    const onValidateIndex = (): void => patch(chosenDayOne());

    const onValidateAutoTopTypeSelection = (): void => {
      const { autoType, days } = current.current;
      if (autoType === ONCE_PER_MONTH && !days) {
        patch({
          daySelectionErrorMessage: ext.current.t('zb_autotop-up_setup_text7-error-msg'),
          lowBalanceSelectionErrorMessage: '',
        });
        return;
      }
      if (ext.current.isUserLoggedIn) navigate('TopUpProduct');
      else {
        navigate('PaymentActivationProduct');
        patch({ rechargeTopupType: AUTOPOPUP });
      }
    };

    const loadProducts = async (): Promise<void> => {
      patch({ isLoading: true });
      try {
        const result = await ext.current.brevix.onPaymentProduct();
        const items = records<PaymentProduct>(dataOf<ProductsReply>(result).items);
        patch({ products: items });
        // a new list starts the amount choice afresh
        if (items.length > 0) {
          if (current.current.type === appAutoTopUpType.UNIQUE) setUpUniqueTopUp();
          else setUpAutomaticTopUp(current.current.autoType);
        }
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onPaymentProductInitCall = async (): Promise<void> => {
      await onSSOPaymentTokenCallForStorageOnly();
      await loadProducts();
      patch({ isLoading: false });
    };

    const onPaymentProductActivationInitCall = async (): Promise<void> => {
      await loadProducts();
      patch({ isLoading: false });
    };

    // Choosing a tile is the one thing that clears an own amount.
    const onAmountSelectionClick = (product: PaymentProduct): void => {
      patch({
        productId: product?.id ?? '',
        selectedAmount: textOf(product?.amount),
        optionType: product?.optionType,
        amountErrorMessage: '',
        otherAmount: '',
      });
    };

    const onAmountChange = (typed: string): void => {
      const value = textOf(typed);
      patch({
        otherAmount: value,
        productId: '',
        selectedAmount: '',
        amountErrorMessage: value !== '' ? '' : ext.current.t('zb_autotop-up_setup_amount4_error-msg'),
      });
    };

    const onAmountBlur = (): void => {
      if (current.current.otherAmount === '') return;
      const free = freeProduct();
      patch({ productId: free?.id ?? '', optionType: free ? free.optionType : current.current.optionType });
    };

    // ---- cart, checkout, payment

    const showPaymentResult = (success: boolean) => {
      if (!ext.current.isUserLoggedIn) {
        patch({ successOnActivationPayment: success, showSuccessActivationPayment: true });
      } else if (current.current.rechargeTopupType === AUTOPOPUP) {
        patch({ successAutoTopupPopup: success, showSuccessAutoTopupPopup: true });
      } else {
        patch({ successImmediateTopupPopup: success, showSuccessImmediateTopupPopup: true });
      }
    };

    const checkoutValues = (): CheckoutValues => {
      const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = ext.current;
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

    const onCheckoutTopup = async ({ values, cartName }: { values: CheckoutValues; cartName?: unknown }) => {
      patch({ isLoading: true });
      const cart = cartName === undefined ? current.current.cartName : cartName;
      const ipAddress = await publicIpOrNone();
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
        await ext.current.brevix.onPaymentCheckoutAddress({ cartName: textOf(cart), deliveryAddress });
        patch({ isLoading: false, deliveryAddress });
        navigate(ext.current.isUserLoggedIn ? 'PaymentMethod' : 'ActivationPaymentMethod');
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onPaymentAddTocartPress = async (_ignored?: unknown): Promise<void> => {
      patch({ isLoading: true });
      const s = current.current;
      const { customer: c, activation: a, isUserLoggedIn: loggedIn, t } = ext.current;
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
        const result = await ext.current.brevix.onPaymentAddToCart(body);
        cartName = textOf(dataOf<{ cartName: string }>(result).cartName);
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
        return;
      }
      patch({ cartName });
      await onCheckoutTopup({ values: checkoutValues(), cartName });
    };

    const onValidateAutoTopProductSelection = (): void => {
      const { otherAmount, selectedAmount, autoType, days } = current.current;
      if (otherAmount === '' && selectedAmount === '') {
        patch({ amountErrorMessage: ext.current.t('zb_autotop-up_setup_amount4_error-msg') });
        return;
      }
      if (autoType === ONCE_PER_MONTH && !days) return;
      void onPaymentAddTocartPress();
    };

    const onPaymentMethodCall = async (): Promise<void> => {
      patch({ isLoading: true });
      try {
        const result = await ext.current.brevix.onPaymentMethod();
        const methods = dataOf<PaymentMethodsReply>(result).paymentMethods;
        if (isRecord(methods)) {
          const kind = current.current.rechargeTopupType;
          // an unknown key would start a debit nobody chose; a key listed twice is one tile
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
          patch({ paymentMethod: [...offered] });
        }
        patch({ isLoading: false });
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const onPaymentStart = async (method: string): Promise<void> => {
      if (startRunning.current) return;
      startRunning.current = true;
      patch({ isLoading: true });
      const { env: merged, t } = ext.current;
      const body = {
        cartName: textOf(current.current.cartName),
        paymentMethod: textOf(method),
        returnUrl: textOf(merged.APP_SHOPPING_RETURN_URL),
        savePayment: current.current.rechargeTopupType === AUTOPOPUP,
      };
      try {
        const result = await ext.current.brevix.onCheckoutPaymentStart(body);
        patch({ isLoading: false });
        const params: PaymentActivationParams = {
          cartName: current.current.cartName,
          ...dataOf<CheckoutStartReply>(result),
          paymentName: method,
          shoppingReturnString: textOf(merged.APP_SHOPPING_RETURN_URL_STRING),
          getDataFromWebView,
          t,
        };
        navigate('PaymentActivation', params);
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      } finally {
        startRunning.current = false;
      }
    };

    const onPaymentItemClick = (key: string): Promise<void> => {
      const { PAYPAL, SOFORT, CREDIT_CARD, PAY_DIRECT, AMEX, SEPA_DIRECT_DEBIT } = appPaymentMethods;
      if (key === PAYPAL || key === SOFORT || key === CREDIT_CARD || key === PAY_DIRECT) return onPaymentStart(key);
      if (key === AMEX) return onPaymentStart(CREDIT_CARD);
      return onPaymentStart(SEPA_DIRECT_DEBIT);
    };

    const commitVerdict = async (body: {
      orderNumber: string;
      cartName: string;
      paymentToken?: string;
    }): Promise<PaymentCommitResult | undefined> => {
      // a failed commit shows nothing here: the result pop-up tells the customer
      const outcome = await commitWithRetries(
        () => ext.current.brevix.onPaymentCommitOrder(body).catch(() => undefined),
        wait,
      );
      return outcome.failed ? undefined : outcome.verdict;
    };

    const getDataFromWebView = async (orderNumber?: unknown, cartName?: unknown, url?: unknown): Promise<void> => {
      // only the shop's own return address ends the payment
      if (typeof url !== 'string' || !isShopReturnAddress(url, ext.current.env.APP_SHOPPING_RETURN_URL)) return;
      const order = textOf(orderNumber);
      const cart = textOf(cartName);
      if (order === '' || cart === '') {
        showPaymentResult(false);
        return;
      }
      if (committedOrders.current.has(order)) return;
      committedOrders.current.add(order);
      const paymentToken = queryParam(url, 'paymentTokenId');
      const body = { orderNumber: order, cartName: cart, ...(paymentToken !== '' ? { paymentToken } : {}) };
      patch({ isLoading: true });
      const verdict = await commitVerdict(body);
      patch({ isLoading: false });
      showPaymentResult(verdict?.success === true);
    };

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
      ext.current.activation.SetIsAutoTopup?.(false);
      navigate('PaymentFlow');
    };

    // ---- vouchers

    const onVoucherKDSCall = async (values: VoucherFormValues): Promise<void> => {
      patch({ isLoading: true });
      try {
        const result = await ext.current.vq.onVoucherKDS?.(textOf(values?.voucherCode));
        patch({ isLoading: false });
        if (result?.success === true) {
          patch({ voucherModelVisible: true });
        } else {
          const { setErrorMessage, setErrorModalVisible } = ext.current.http;
          setErrorMessage?.(messageOf(result) || ' ');
          setErrorModalVisible?.(true);
        }
      } catch (raised) {
        patch({ isLoading: false });
        showError(raised);
      }
    };

    const handelVoucherModelSuccess = (props: { navigation?: { popToTop?: () => void } }): void => {
      patch({ voucherModelVisible: false });
      props?.navigation?.popToTop?.();
    };

    const handelActionModelSuccess = async (): Promise<void> => {
      patch({ voucherModelVisible: false });
      replace('users');
      await onAutoTopupQuerycall();
      patch({ isLoading: false });
    };

    const onVoucherCellPress = (item: { title?: string }): void => {
      if (item?.title === voucherSectionList[1].title) navigate('DataVoucher');
      else if (item?.title === voucherSectionList[0].title) navigate('LoyaltyBenefitDetail');
    };

    const clearCustomerBound = () => {
      committedOrders.current.clear();
      patch(customerBoundReset());
    };

    return {
      setters: setters as unknown as TopUpSetters,
      internal: { reloadAfterSignOn, clearCustomerBound },
      operations: {
        onSwipeDownAutoTopup,
        onSSOPaymentTokenCall,
        handlingSSOCall,
        onSSOPaymentTokenCallForStorageOnly,
        onSwipeDownTopupHistory,
        onAutoTopupQuerycall,
        onAutoTopupQueryInitCall,
        onPaymentTokenCall,
        OnDeleteAutoTopup,
        onPaymentAutoTopupDeleteCall,
        onBackDeleteTopupHistorySuccessModal,
        OnDeleteTopupPaymentToken,
        onPaymentTokenDeleteCall,
        onBackDeleteAutoTopupSuccessModal,
        handleTopUpHistory,
        onTopupHistoryInit,
        onVoucherHistoryCall,
        onRechargeOptionCellPress,
        onRechargeOptionNavigateCellPress,
        onAutoTopupSetUpRedirection,
        onPaymentFlowChoiceNavigation,
        onOnlineTopupPress,
        onRechargeOptionClick,
        cleanChoiceData,
        onTypePress,
        onAutoTypePress,
        onMonthlyDaySelect,
        onLowBalanceSelect,
        onValidateIndex,
        onValidateAutoTopTypeSelection,
        onPaymentProductInitCall,
        onPaymentProductActivationInitCall,
        onAmountSelectionClick,
        onAmountChange,
        onAmountBlur,
        onValidateAutoTopProductSelection,
        onVoucherKDSCall,
        handelVoucherModelSuccess,
        handelActionModelSuccess,
        onVoucherCellPress,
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
  });

  const { customerData, personalData } = customer;

  // the customer's data is ready: sign on and load what the payment backend holds
  useEffect(() => {
    if (hasKeys(customerData) && isUserLoggedIn && http.userDataFetching) void api.operations.onSwipeDownAutoTopup();
  }, [customerData, isUserLoggedIn, http.userDataFetching, api]);

  // a new token: rules first, then the stored payment tokens
  useEffect(() => {
    if (state.brevixToken) void api.internal.reloadAfterSignOn();
  }, [state.brevixToken, api]);

  // a logout empties what the customer left here in the same moment it empties every other context
  const boundary = useSessionBoundary();
  useEffect(() => {
    let generation = boundary.current.generation;
    return boundary.subscribe(() => {
      if (boundary.current.generation === generation) return;
      generation = boundary.current.generation;
      api.internal.clearCustomerBound();
    });
  }, [boundary, api]);

  const forms = useMemo(() => {
    const ownNumber = paymentNumber(customerData?.msisdn, t);
    const address = personalData?.address ?? {};
    const personal: PersonalDetailValues = {
      firstName: textOf(personalData?.firstName),
      lastName: textOf(personalData?.lastName),
      email: textOf(personalData?.email?.emailAddress),
      number: ownNumber,
      street: textOf(address.street),
      city: textOf(address.city),
      houseNum: textOf(address.houseNumber),
      zip: textOf(address.zip),
      country: 'DE',
    };
    return {
      VoucherIntialValue: { voucherCode: '' } as VoucherFormValues,
      validateVoucherSchema: buildVoucherSchema(t),
      validateRechargeIntialValue: { isYourNumber: true, isAlternateNumber: false, number: '' } as RechargeNumberForm,
      validateRechargeOptionSchma: buildRechargeOptionCheck(t),
      NumberInitalValue: { phoneNumber: ownNumber, confirmPhoneNumber: ownNumber },
      PersonalDetailIntialValue: personal,
      valiadtionPersonalDetailSchema: buildPersonalDetailSchema(),
    };
  }, [customerData, personalData, t]);

  return useMemo(() => {
    const fields = { ...state } as Partial<TopUpState>;
    for (const hidden of HIDDEN) delete fields[hidden];
    const kind = state.rechargeTopupType;
    const byKind = (auto: string, immediate: string, credit: string) =>
      kind === AUTOPOPUP
        ? t(auto)
        : kind === IMMEDIATETOPUP
          ? t(immediate)
          : kind === CREDITTOPUP && credit
            ? t(credit)
            : '';
    return {
      ...(fields as Omit<TopUpState, (typeof HIDDEN)[number]>),
      ...api.setters,
      ...api.operations,
      ...forms,
      rechargeOptionTitle: () => byKind('zb_autotop-up_setup_h1', 'zb_sofort-top-up_h1', 'zb_voucher-sofort-top-up_h1'),
      paymentProductTitle: () => byKind('zb_autotop-up_setup_h1', 'zb_sofort-top-up_h1', ''),
      paymentMethodTitle: () => byKind('zb_autotop-up_setup_h1', 'zb_sofort-top-up_h1', ''),
    };
  }, [state, api, forms, t]);
}

export type TopUpValue = ReturnType<typeof useTopUpValue>;

/** Outside the provider the value is an empty record. */
export const TopUpContext = createSliceContext<TopUpValue>('TopUpContext');

export function TopUpContextProvider({ children }: { children?: ReactNode }) {
  const value = useTopUpValue();
  const store = useSliceStore(value);
  return <TopUpContext.Provider value={store}>{children}</TopUpContext.Provider>;
}

const NO_TOP_UP = {} as TopUpValue;

/** Outside the provider the value is an empty record: the dashboard also runs where no top-up encloses it. */
export const useTopUp = (): TopUpValue => useSlice(TopUpContext, 'useTopUp', NO_TOP_UP);
