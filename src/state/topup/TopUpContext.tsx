import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { useBrevix } from '../../clients/payment';
import { useVesquanto } from '../../clients/telco';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { RechargeTopupType } from '../../foundation';
import { isSessionEnded, useAuth, useSessionBoundary } from '../../foundation/auth';
import { useAppConfig } from '../../foundation/config';
import { useFeature, useFeatureValue, type FeatureContext, type FeatureHook } from '../../foundation/featureStore';
import { TopUpContext as untypedTopUpContext } from '../contexts';
import { useAppActivation } from '../activation';
import { useCustomer } from '../customer';
import { PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES } from '../shared/commitOrder';
import { messageOf } from '../shared/failure';
import { useTimers } from '../shared/hooks';
import { bindFlows, flowIn } from '../shared/sessionFlow';
import { textOf } from '../shared/replies';
import { usePaymentMethods, usePaymentProducts } from '../queries/payment';
import {
  getDataFromWebView,
  offeredMethods,
  onBackActivationPaymentFailModal,
  onBackActivationPaymentSuccessModal,
  onBackAutoTopupSuccessModal,
  onCheckoutTopup,
  onPaymentAddTocartPress,
  onPaymentItemClick,
  onPaymentMethodCall,
  onPaymentStart,
  onValidateAutoTopProductSelection,
} from './checkout';
import { createChoices } from './choices';
import {
  buildPersonalDetailSchema,
  buildRechargeOptionCheck,
  buildVoucherSchema,
  paymentNumber,
  type PersonalDetailValues,
  type RechargeNumberForm,
  type VoucherFormValues,
} from './forms';
import { hasKeys, type TopUpDeps, type TopUpKit } from './kit';
import { createSignOn } from './signOn';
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
  type TopUpStore,
} from './state';
import { createVouchers } from './vouchers';

export { PENDING_COMMIT_DELAY_MS, PENDING_COMMIT_RETRIES };
export type { CheckoutValues, PaymentActivationParams } from './checkout';

const { AUTOPOPUP, IMMEDIATETOPUP, CREDITTOPUP } = RechargeTopupType;

/** The setters and operations, made once per provider; each flow is a module of its own. */
function createTopUpApi(store: TopUpStore, latest: StoreApi<TopUpDeps>, later: (run: () => void, ms: number) => void) {
  const read = store.getState;
  const patch = (changes: Partial<TopUpState>) => store.setState(changes);

  const setters = {} as Record<string, (value: unknown) => void>;
  for (const field of Object.keys(initialTopUpState()) as (keyof TopUpState)[]) {
    if ((NO_SETTER as readonly string[]).includes(field)) continue;
    setters[setterName(field)] = (value) =>
      patch({
        [field]: typeof value === 'function' ? (value as (previous: unknown) => unknown)(read()[field]) : value,
      } as Partial<TopUpState>);
  }

  const kit: TopUpKit = {
    read,
    patch,
    deps: latest.getState,
    // Every backend failure of this context lands in the global pop-up, whatever its status.
    showError: (raised) => {
      if (isSessionEnded(raised)) return;
      const { setErrorMessage, setErrorModalVisible } = latest.getState().http;
      setErrorMessage?.(messageOf(raised) || ' ');
      setErrorModalVisible?.(true);
    },
    wait: (ms) => new Promise<void>((resolve) => later(resolve, ms)),
    startFlow: () => flowIn(latest.getState().boundary),
  };
  const signOn = createSignOn(kit);
  const choices = createChoices(kit, signOn.operations.onSSOPaymentTokenCallForStorageOnly);
  // the payment chain's steps, each called by the press or the return that starts it
  const checkout = bindFlows(kit, {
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
  });
  const vouchers = createVouchers(kit, signOn.operations.onAutoTopupQuerycall);

  const clearCustomerBound = () => {
    // the busy state of a flow the ended session dropped ends with it
    patch({ ...customerBoundReset(), isLoading: false });
  };

  return {
    setters: setters as unknown as TopUpSetters,
    internal: { reloadAfterSignOn: signOn.reloadAfterSignOn, clearCustomerBound },
    operations: { ...signOn.operations, ...choices.operations, ...vouchers, ...checkout },
  };
}

/**
 * The top-up tab's state. Its flows live beside it, one module each: sign-on
 * with the rules, stored means and histories (`signOn`), the kind, number and
 * amount (`choices`), the cart, checkout and payment chain (`checkout`), and
 * the cash voucher (`vouchers`).
 */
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

  const [store] = useState(createTopUpStore);
  const state = useStore(store);
  const boundary = useSessionBoundary();
  const deps: TopUpDeps = { brevix, vq, activation, customer, http, env, isUserLoggedIn, t, boundary };
  // what the flows read of the rest of the app: the last committed render's, never one React dropped
  const [latest] = useState(() => createStore(() => deps));
  useLayoutEffect(() => latest.setState(deps, true));
  const [api] = useState(() => createTopUpApi(store, latest, later));
  const products = usePaymentProducts();
  const methods = usePaymentMethods();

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
export const useTopUp = ((...how: unknown[]) =>
  useFeature(TopUpContext, 'useTopUp', how, outside)) as FeatureHook<TopUpValue>;
