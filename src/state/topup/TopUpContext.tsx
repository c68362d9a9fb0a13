import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createStore, useStore } from 'zustand';

import { useBrevix } from '../../clients/payment';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { RechargeTopupType, appPaymentMethods } from '../../foundation';
import { useAuth, useSession, useSessionBoundary } from '../../foundation/auth';
import { envText, useAppConfig, textOf } from '../../foundation/config';
import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { TopUpContext as untypedTopUpContext } from '../contexts';
import { useAppActivation } from '../activation';
import { useCustomer } from '../customer';
import { PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES } from '../shared/commitOrder';
import { useTimers } from '../shared/hooks';
import { bindFlows } from '../shared/sessionFlow';
import { useLoad } from '../queries/load';
import { paymentSignOnLoad, usePaymentMethods, usePaymentProducts, type PaymentMethods } from '../queries/payment';
import * as checkout from './checkout';
import * as choices from './choices';
import {
  buildPersonalDetailSchema,
  buildRechargeOptionCheck,
  buildVoucherSchema,
  paymentNumber,
  type PersonalDetailValues,
  type RechargeNumberForm,
  type VoucherFormValues,
} from './forms';
import * as signOn from './signOn';
import {
  createTopUpStore,
  customerBoundReset,
  HIDDEN,
  initialTopUpState,
  NO_SETTER,
  setterName,
  tilesOf,
  type TopUpSetters,
  type TopUpState,
} from './state';
import { hasKeys, notBusy, setBusyByHand, type TopUpApp, type TopUpStores } from './stores';
import * as vouchers from './vouchers';

export { PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES };
export type { CheckoutValues, PaymentActivationParams } from './checkout';

const { AUTOPOPUP, IMMEDIATETOPUP, CREDITTOPUP } = RechargeTopupType;

/**
 * The tiles of the method step: the means the provider allows for this kind of
 * top-up. An unknown key would start a debit nobody chose; a key listed twice
 * is one tile; a credit card brings the Amex tile beside it.
 */
function offeredMethods(methods: PaymentMethods, kind: string): string[] {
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

/** The setters, and the flows as the value hands them out: each called with the provider's stores. */
function createTopUpApi(stores: TopUpStores) {
  const { state } = stores;
  const setters = {} as Record<string, (value: unknown) => void>;
  for (const field of Object.keys(initialTopUpState()) as (keyof TopUpState)[]) {
    if ((NO_SETTER as readonly string[]).includes(field)) continue;
    setters[setterName(field)] = (value) =>
      state.setState({
        [field]:
          typeof value === 'function' ? (value as (previous: unknown) => unknown)(state.getState()[field]) : value,
      } as Partial<TopUpState>);
  }
  // the steps that run hold the busy flag: the setter raises a hold of its own, and lowering it ends them all
  setters.setIsLoading = (value) => {
    const raised =
      typeof value === 'function' ? (value as (previous: boolean) => unknown)(state.getState().isLoading) : value;
    setBusyByHand(state, Boolean(raised));
  };

  const operations = {
    ...bindFlows(stores, {
      onSwipeDownAutoTopup: signOn.onSwipeDownAutoTopup,
      onSSOPaymentTokenCall: signOn.onSSOPaymentTokenCall,
      handlingSSOCall: signOn.handlingSSOCall,
      onSSOPaymentTokenCallForStorageOnly: signOn.onSSOPaymentTokenCallForStorageOnly,
      onSwipeDownTopupHistory: signOn.onSwipeDownTopupHistory,
      onAutoTopupQuerycall: signOn.onAutoTopupQuerycall,
      onAutoTopupQueryInitCall: signOn.onAutoTopupQueryInitCall,
      onPaymentTokenCall: signOn.onPaymentTokenCall,
      OnDeleteAutoTopup: signOn.OnDeleteAutoTopup,
      onPaymentAutoTopupDeleteCall: signOn.onPaymentAutoTopupDeleteCall,
      onBackDeleteTopupHistorySuccessModal: signOn.onBackDeleteTopupHistorySuccessModal,
      OnDeleteTopupPaymentToken: signOn.OnDeleteTopupPaymentToken,
      onPaymentTokenDeleteCall: signOn.onPaymentTokenDeleteCall,
      onBackDeleteAutoTopupSuccessModal: signOn.onBackDeleteAutoTopupSuccessModal,
      handleTopUpHistory: signOn.handleTopUpHistory,
      onTopupHistoryInit: signOn.onTopupHistoryInit,
      onVoucherHistoryCall: signOn.onVoucherHistoryCall,
      onRechargeOptionCellPress: choices.onRechargeOptionCellPress,
      onRechargeOptionNavigateCellPress: choices.onRechargeOptionNavigateCellPress,
      onAutoTopupSetUpRedirection: choices.onAutoTopupSetUpRedirection,
      onRechargeOptionClick: choices.onRechargeOptionClick,
      cleanChoiceData: choices.cleanChoiceData,
      onTypePress: choices.onTypePress,
      onAutoTypePress: choices.onAutoTypePress,
      onMonthlyDaySelect: choices.onMonthlyDaySelect,
      onLowBalanceSelect: choices.onLowBalanceSelect,
      onValidateIndex: choices.onValidateIndex,
      onValidateAutoTopTypeSelection: choices.onValidateAutoTopTypeSelection,
      onPaymentProductInitCall: choices.onPaymentProductInitCall,
      onPaymentProductActivationInitCall: choices.onPaymentProductActivationInitCall,
      onAmountSelectionClick: choices.onAmountSelectionClick,
      onAmountChange: choices.onAmountChange,
      onAmountBlur: choices.onAmountBlur,
      onVoucherKDSCall: vouchers.onVoucherKDSCall,
      handelVoucherModelSuccess: vouchers.handelVoucherModelSuccess,
      handelActionModelSuccess: vouchers.handelActionModelSuccess,
      onValidateAutoTopProductSelection: checkout.onValidateAutoTopProductSelection,
      onPaymentAddTocartPress: checkout.onPaymentAddTocartPress,
      onCheckoutTopup: checkout.onCheckoutTopup,
      onPaymentMethodCall: checkout.onPaymentMethodCall,
      onPaymentItemClick: checkout.onPaymentItemClick,
      onPaymentStart: checkout.onPaymentStart,
      getDataFromWebView: checkout.getDataFromWebView,
      onBackAutoTopupSuccessModal: checkout.onBackAutoTopupSuccessModal,
      onBackImmediateTopupSuccessModal: checkout.onBackAutoTopupSuccessModal,
      onBackActivationPaymentSuccessModal: checkout.onBackActivationPaymentSuccessModal,
      onBackActivationPaymentFailModal: checkout.onBackActivationPaymentFailModal,
    }),
    onPaymentFlowChoiceNavigation: choices.onPaymentFlowChoiceNavigation,
    onOnlineTopupPress: choices.onOnlineTopupPress,
    onVoucherCellPress: vouchers.onVoucherCellPress,
  };

  return { setters: setters as unknown as TopUpSetters, operations };
}

/**
 * The top-up tab's state. Its flows live beside it, one module each: sign-on
 * with the rules, stored means and histories (`signOn`), the kind, number and
 * amount (`choices`), the cart, checkout and payment chain (`checkout`), and
 * the cash voucher (`vouchers`).
 */
function useTopUpValue() {
  const brevix = useBrevix();
  const vq = useVesquanto('onVoucherHistory', 'onVoucherKDS');
  const activation = useAppActivation('activationFormData', 'activationSuccessData', 'SetIsAutoTopup');
  const customer = useCustomer('customerData', 'personalData', 'getCustomerData');
  const http = useAppHttp();
  const { env } = useAppConfig();
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { t } = useStaticContent('t');
  const later = useTimers();

  const [store] = useState(createTopUpStore);
  const state = useStore(store);
  const boundary = useSessionBoundary();
  const products = usePaymentProducts();
  const methods = usePaymentMethods();

  const { customerData, personalData } = customer;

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

  const app: TopUpApp = {
    brevix,
    vq,
    activation,
    customer,
    http,
    shopReturnUrl: envText(env, 'APP_SHOPPING_RETURN_URL'),
    shopReturnString: envText(env, 'APP_SHOPPING_RETURN_URL_STRING'),
    isUserLoggedIn,
    t,
    boundary,
    later,
    products,
    ownNumber: forms.NumberInitalValue.phoneNumber,
    checkoutAddress: hasKeys(customerData) ? forms.PersonalDetailIntialValue : undefined,
  };
  const [stores] = useState<TopUpStores>(() => ({ state: store, app: createStore(() => app), run: { ended: false } }));
  useLayoutEffect(() => stores.app.setState(app, true));
  const [api] = useState(() => createTopUpApi(stores));

  // each new record of a logged-in customer whose data is being fetched: sign on and load what the payment backend holds
  const { generation } = useSession();
  useLoad(
    paymentSignOnLoad({
      generation,
      record: customerData,
      ready: isUserLoggedIn && http.userDataFetching,
      load: () => signOn.onSwipeDownAutoTopup(stores),
    }),
  );

  // a new token: rules first, then the stored payment tokens
  useEffect(() => {
    if (state.brevixToken) void signOn.reloadAfterSignOn(stores);
  }, [state.brevixToken, stores]);

  // a logout empties what the customer left here in the same moment it empties every other context
  useEffect(() => {
    let generation = boundary.current.generation;
    return boundary.subscribe(() => {
      if (boundary.current.generation === generation) return;
      generation = boundary.current.generation;
      // the flows still on their way drop what comes back, and their busy state ends with them
      stores.run.ended = true;
      stores.run = { ended: false };
      store.setState({ ...customerBoundReset(), ...notBusy() });
    });
  }, [boundary, store, stores]);

  const kind = state.rechargeTopupType;
  // what is derived keeps its identity while its inputs do: the store then takes no new value
  const filterProducts = useMemo(() => tilesOf(state.tileRule, products), [state.tileRule, products]);
  const paymentMethod = useMemo(() => offeredMethods(methods, kind), [methods, kind]);
  const titles = useMemo(() => {
    const byKind = (auto: string, immediate: string, credit: string) =>
      kind === AUTOPOPUP
        ? t(auto)
        : kind === IMMEDIATETOPUP
          ? t(immediate)
          : kind === CREDITTOPUP && credit
            ? t(credit)
            : '';
    return {
      rechargeOptionTitle: () => byKind('zb_autotop-up_setup_h1', 'zb_sofort-top-up_h1', 'zb_voucher-sofort-top-up_h1'),
      paymentProductTitle: () => byKind('zb_autotop-up_setup_h1', 'zb_sofort-top-up_h1', ''),
      paymentMethodTitle: () => byKind('zb_autotop-up_setup_h1', 'zb_sofort-top-up_h1', ''),
    };
  }, [kind, t]);

  const fields = { ...state } as Partial<TopUpState>;
  for (const hidden of HIDDEN) delete fields[hidden];
  return {
    ...(fields as Omit<TopUpState, (typeof HIDDEN)[number]>),
    products,
    filterProducts,
    paymentMethod,
    ...api.setters,
    ...api.operations,
    /** For the screens that call the flows themselves. */
    topUpStores: stores,
    ...forms,
    ...titles,
  };
}

export type TopUpValue = ReturnType<typeof useTopUpValue>;

export const TopUpContext = untypedTopUpContext as unknown as FeatureContext<TopUpValue>;

// the titles are drawn in render: handed out as they are, so a reader that picked one follows it
const LOOKUPS = ['rechargeOptionTitle', 'paymentProductTitle', 'paymentMethodTitle'] as const;

export function TopUpContextProvider({ children }: { children?: ReactNode }) {
  const store = useFeatureValue(useTopUpValue(), { lookups: LOOKUPS });
  return <TopUpContext.Provider value={store}>{children}</TopUpContext.Provider>;
}

const NO_TOP_UP = {} as TopUpValue;
const outside = () => NO_TOP_UP;

/**
 * Name the fields a component draws (`useTopUp('autoTopUpQueryList')`): it re-renders for those only.
 * Outside the provider the value is an empty record: the dashboard also runs where no top-up encloses it.
 */
export const useTopUp = featureHook<TopUpValue>(TopUpContext, 'useTopUp', outside);
