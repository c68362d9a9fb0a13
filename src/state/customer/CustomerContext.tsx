import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { CustomerContext as untypedCustomerContext } from '../contexts';
import { useVesquanto } from '../../clients/telco';
import { useAppHttp } from '../../errors';
import { simLockStatus } from '../../foundation';
import { useAuth, useSessionState } from '../../foundation/auth';
import { amountText } from '../shared/amount';
import { useShowFailure } from '../shared/failure';
import { isRecord, listOf, useLatest } from '../shared/hooks';
import { explicitLogout, forcedLogout } from './logout';
import type {
  CustomerData,
  CustomerProduct,
  FailureRecord,
  PersonalData,
  QorWithProducts,
  UsageCounter,
  UsageResponse,
} from '../shared/types';

export interface CustomerBalance {
  /** The credit with a decimal point, e.g. "12.34". */
  totalBalance?: string;
}

export interface CustomerContextValue {
  isLoading: boolean;
  setIsLoading(value: boolean): void;
  customerData: CustomerData;
  setCustomerData(value: CustomerData | undefined): void;
  personalData: PersonalData;
  setPersonalData(value: PersonalData | undefined): void;
  customerProducts: CustomerProduct[];
  setCustomerProducts(value: CustomerProduct[] | undefined): void;
  customerBalance: CustomerBalance;
  /** A usage load is on its way: an unknown balance is still coming, not missing. */
  isUsageLoading: boolean;
  customerUsage: Partial<UsageResponse>;
  setCustomerUsage(value: Partial<UsageResponse>): void;
  dataUsage: UsageCounter[];
  voiceUsage: UsageCounter[];
  smsUsage: UsageCounter[];
  userSimLockStatus: string;
  setUserSimLockStatus(value: string | undefined): void;
  showLogoutPopup: boolean;
  setShowLogoutPopup(value: boolean): void;
  /** The msisdn, false for a reply without one, or the raised record. */
  getCustomerData(): Promise<string | false | FailureRecord>;
  onLogoutPress(): Promise<void>;
  isUserInLockProcessStatus(): boolean;
  userLockProcessStatus(): string;
}

export const CustomerContext = untypedCustomerContext as unknown as FeatureContext<CustomerContextValue>;

const EMPTY_RECORD: QorWithProducts = {};

function recordPart<T extends object>(part: T | undefined): T {
  return isRecord(part) ? part : ({} as T);
}

function withPart<K extends 'customerData' | 'personalData' | 'products'>(
  held: QorWithProducts,
  part: K,
  value: QorWithProducts[K],
): QorWithProducts {
  return held[part] === value ? held : { ...held, [part]: value };
}

const LOCK_TEXT_KEYS: Record<string, string> = {
  [simLockStatus.SIM_LOCK_INPROGRESS]: 'zb_state_sim-lock-progress',
  [simLockStatus.SIM_LOCKED]: 'zb_state_sim-locked',
  [simLockStatus.SIM_UNLOCK_REQUESTED]: 'zb_state_sim-unlock-progress',
  [simLockStatus.ACTIVATION_INPROGRESS]: 'zb_state_sim-activation-progress',
};
const IN_LOCK_PROCESS: string[] = [
  simLockStatus.SIM_LOCK_INPROGRESS,
  simLockStatus.SIM_LOCKED,
  simLockStatus.SIM_UNLOCK_REQUESTED,
];

export function CustomerContextProvider({ children }: { children?: ReactNode }) {
  const { isUserLoggedIn, onLogout, setUserLogin, isUserLogoutProcessing, setIsUserLogoutProcessing } = useAuth();
  const { onQORWithProductCall, onUsagesCall } = useVesquanto();
  const {
    userDataFetching,
    isUseralReadyLogin,
    setUserDataFetching,
    setIsUseralReadyLogin,
    setErrorMessage,
    setErrorModalVisible,
  } = useAppHttp(
    'userDataFetching',
    'isUseralReadyLogin',
    'setUserDataFetching',
    'setIsUseralReadyLogin',
    'setErrorMessage',
    'setErrorModalVisible',
  );
  const showFailure = useShowFailure();

  const [isLoading, setIsLoading] = useState(false);
  const [isUsageLoading, setIsUsageLoading] = useState(false);
  // The record shown is the telco client's kept reply itself, taken by reference when a load brings
  // one with an msisdn: a reply without one leaves it, and a refresh elsewhere (the error context's
  // reload without state update) changes the client's record only. Everything ends with the session.
  const [record, setRecord] = useSessionState<QorWithProducts>(EMPTY_RECORD);
  const customerData = useMemo<CustomerData>(() => recordPart(record.customerData), [record]);
  const personalData = useMemo<PersonalData>(() => recordPart(record.personalData), [record]);
  const customerProducts = useMemo(() => listOf<CustomerProduct>(record.products), [record]);
  const [customerUsage, setCustomerUsage] = useSessionState<Partial<UsageResponse>>({});
  const [userSimLockStatus, setUserSimLockStatusState] = useSessionState('');
  const [showLogoutPopup, setShowLogoutPopup] = useSessionState(false);

  // the counters and the credit are read from the usage reply, not kept beside it
  const counters = isRecord(customerUsage.counters) ? customerUsage.counters : undefined;
  const dataUsage = useMemo(() => listOf<UsageCounter>(counters?.DATA), [counters]);
  const voiceUsage = useMemo(() => listOf<UsageCounter>(counters?.VOICE), [counters]);
  const smsUsage = useMemo(() => listOf<UsageCounter>(counters?.SMS), [counters]);
  const balances = isRecord(customerUsage.usage) ? customerUsage.usage.usageBalances : undefined;
  const totalBalance = amountText(listOf<{ value?: unknown }>(balances)[0]?.value);
  const customerBalance = useMemo<CustomerBalance>(
    () => (totalBalance === undefined ? {} : { totalBalance }),
    [totalBalance],
  );

  // The account context hands over the parts of the client's record, which may be missing; each
  // part is held as given, beside the others of the record held before.
  const setCustomerData = useCallback(
    (value: CustomerData | undefined) => setRecord((held) => withPart(held, 'customerData', value ?? {})),
    [setRecord],
  );
  const setPersonalData = useCallback(
    (value: PersonalData | undefined) => setRecord((held) => withPart(held, 'personalData', value ?? {})),
    [setRecord],
  );
  const setCustomerProducts = useCallback(
    (value: CustomerProduct[] | undefined) =>
      setRecord((held) => withPart(held, 'products', listOf<CustomerProduct>(value))),
    [setRecord],
  );
  const setUserSimLockStatus = useCallback(
    (value: string | undefined) => setUserSimLockStatusState(typeof value === 'string' ? value : ''),
    [setUserSimLockStatusState],
  );

  const getCustomerData = useCallback(async (): Promise<string | false | FailureRecord> => {
    setIsLoading(true);
    try {
      const result = await onQORWithProductCall?.();
      const reply: QorWithProducts = isRecord(result?.data) ? (result.data as QorWithProducts) : {};
      const customer = recordPart(reply.customerData);
      const products = listOf<CustomerProduct>(reply.products);
      const msisdn = typeof customer.msisdn === 'string' && customer.msisdn ? customer.msisdn : undefined;
      if (msisdn) setRecord(reply);
      if (products.length > 0) setUserSimLockStatus(products[0]?.status?.name);
      setIsLoading(false);
      return msisdn ?? false;
    } catch (raised) {
      showFailure(raised);
      setIsLoading(false);
      return raised as FailureRecord;
    }
  }, [onQORWithProductCall, setRecord, setUserSimLockStatus, showFailure]);

  const loadUsage = useCallback(async (): Promise<UsageResponse | FailureRecord | undefined> => {
    setIsUsageLoading(true);
    try {
      const result = await onUsagesCall?.();
      const usage = isRecord(result?.data) ? (result.data as UsageResponse) : undefined;
      if (usage) setCustomerUsage(usage);
      return usage;
    } catch (raised) {
      showFailure(raised);
      setIsLoading(false);
      return raised as FailureRecord;
    } finally {
      setIsUsageLoading(false);
    }
  }, [onUsagesCall, setCustomerUsage, showFailure]);

  const tellWhy = useCallback(
    (textKey: string) => {
      setErrorMessage?.(textKey);
      setErrorModalVisible?.(true);
    },
    [setErrorMessage, setErrorModalVisible],
  );
  const logoutSteps = {
    setUserLogin,
    setIsUserLogoutProcessing,
    setIsUseralReadyLogin,
    setUserDataFetching,
    tellWhy,
  };
  const onLogoutPress = useCallback(
    () =>
      explicitLogout(onLogout, {
        setUserLogin,
        setIsUserLogoutProcessing,
        setIsUseralReadyLogin,
        setUserDataFetching,
        setIsLoading,
        tellWhy,
      }),
    [onLogout, setUserLogin, setIsUserLogoutProcessing, setIsUseralReadyLogin, setUserDataFetching, tellWhy],
  );

  const isUserInLockProcessStatus = useCallback(() => IN_LOCK_PROCESS.includes(userSimLockStatus), [userSimLockStatus]);
  const userLockProcessStatus = useCallback(
    () => LOCK_TEXT_KEYS[userSimLockStatus] ?? 'zb_state_sim-locked',
    [userSimLockStatus],
  );

  const latest = useLatest({ getCustomerData, loadUsage, logoutSteps });

  // 1. the splash found a stored login
  useEffect(() => {
    if (!isUserLoggedIn || !isUseralReadyLogin) return;
    // the load raises its busy flag itself, before its first wait
    latest.current.getCustomerData().catch(() => setIsLoading(false));
  }, [isUserLoggedIn, isUseralReadyLogin, latest]);

  // 2. every stored record is followed by its usage and balance; the request leaves in the commit
  // that stores the record, not after the screens mounted by the same change have drawn
  useLayoutEffect(() => {
    if (!customerData.msisdn || !isUserLoggedIn || !userDataFetching) return;
    void latest.current.loadUsage().finally(() => setIsLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new record or the fetching flag only
  }, [customerData, userDataFetching, latest]);

  // 3. the error context's interceptor decides a forced logout outside React; this follows its flag
  useEffect(() => {
    if (!isUserLogoutProcessing || !isUserLoggedIn) return;
    forcedLogout(latest.current.logoutSteps);
  }, [isUserLogoutProcessing, isUserLoggedIn, latest]);

  const value: CustomerContextValue = {
    isLoading,
    setIsLoading,
    customerData,
    setCustomerData,
    personalData,
    setPersonalData,
    customerProducts,
    setCustomerProducts,
    customerBalance,
    isUsageLoading,
    customerUsage,
    setCustomerUsage,
    dataUsage,
    voiceUsage,
    smsUsage,
    userSimLockStatus,
    setUserSimLockStatus,
    showLogoutPopup,
    setShowLogoutPopup,
    getCustomerData,
    onLogoutPress,
    isUserInLockProcessStatus,
    userLockProcessStatus,
  };

  const store = useFeatureValue(value, { lookups: ['isUserInLockProcessStatus', 'userLockProcessStatus'] });
  return <CustomerContext.Provider value={store}>{children}</CustomerContext.Provider>;
}

/** Name the fields a component draws (`useCustomer('isLoading')`): it re-renders for those only. */
export const useCustomer = featureHook<CustomerContextValue>(CustomerContext, 'useCustomer');
