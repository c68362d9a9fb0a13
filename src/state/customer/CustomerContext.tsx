/*
 * Holds the logged-in customer's record, usage, balance and SIM status, and runs the logout. The
 * data lives in the query cache under keys that carry the session's epoch; this provider reads it,
 * derives the parts consumers draw and writes changes back. A record with an msisdn comes first,
 * because the usage load is keyed by that number, and counters and balance are then read from the
 * usage reply. The loads run in a child component mounted only while a session runs. A logout
 * starts from a press or from the auth flag, and both share one set of steps.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { featureHook, useFeatureValue, type FeatureContext } from '../../foundation/featureStore';
import { CustomerContext as untypedCustomerContext } from '../contexts';
import { useVesquanto } from '../../clients/telco';
import { useAppHttp } from '../../errors';
import { simLockStatus } from '../../foundation';
import { useAuth, useHeldEntry, useSession, useSessionState } from '../../foundation/auth';
import { amountText } from '../shared/amount';
import { useShowFailure } from '../shared/failure';
import { isRecord, listOf, useLatest } from '../shared/hooks';
import {
  customerKeys,
  keepRecordReply,
  recordNumber,
  setCustomerRecord,
  setSimLockStatus,
  usageLoad,
  useCustomerLoads,
  useCustomerRecordData,
  useCustomerUsage,
} from '../queries/customer';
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

/**
 * One shared object, so that consumers see the same reference on each render while no usage is
 * held.
 */
const EMPTY_USAGE: Partial<UsageResponse> = {};

function recordPart<T extends object>(part: T | undefined): T {
  return isRecord(part) ? part : ({} as T);
}

function withPart<K extends 'customerData' | 'personalData' | 'products'>(
  held: QorWithProducts,
  part: K,
  value: QorWithProducts[K],
): QorWithProducts {
  // Setting the very object already held returns the record itself, so nothing derived from it is
  // recomputed.
  return held[part] === value ? held : { ...held, [part]: value };
}

const LOCK_TEXT_KEYS: Record<string, string> = {
  [simLockStatus.SIM_LOCK_INPROGRESS]: 'zb_state_sim-lock-progress',
  [simLockStatus.SIM_LOCKED]: 'zb_state_sim-locked',
  [simLockStatus.SIM_UNLOCK_REQUESTED]: 'zb_state_sim-unlock-progress',
  [simLockStatus.ACTIVATION_INPROGRESS]: 'zb_state_sim-activation-progress',
};
/**
 * A pending activation has a text above but is not listed here: it does not count as a lock in
 * process.
 */
const IN_LOCK_PROCESS: string[] = [
  simLockStatus.SIM_LOCK_INPROGRESS,
  simLockStatus.SIM_LOCKED,
  simLockStatus.SIM_UNLOCK_REQUESTED,
];

export function CustomerContextProvider({ children }: { children?: ReactNode }) {
  const { isUserLoggedIn, onLogout, setUserLogin, isUserLogoutProcessing, setIsUserLogoutProcessing } = useAuth(
    'isUserLoggedIn',
    'onLogout',
    'setUserLogin',
    'isUserLogoutProcessing',
    'setIsUserLogoutProcessing',
  );
  const { onQORWithProductCall, onUsagesCall } = useVesquanto('onQORWithProductCall', 'onUsagesCall');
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

  const { epoch, generation, boundary } = useSession();
  const queryClient = useQueryClient();
  const [isLoading, setIsLoading] = useState(false);
  const userSimLockStatus = useHeldEntry<string>(queryClient, customerKeys.simLock(epoch)) ?? '';
  // Bound to the session, so a popup left open at logout is closed again in the next one.
  const [showLogoutPopup, setShowLogoutPopup] = useSessionState(false);

  // a setter handed out before a logout writes nothing into the next session; one handed out
  // before a login writes into the session the login began
  const writeSession = () => ({ epoch: boundary.current.epoch, life: boundary.lifeOf(generation) });
  const writeRecord = (change: (held: QorWithProducts) => QorWithProducts) =>
    setCustomerRecord(queryClient, writeSession(), change);
  const setUserSimLockStatus = (value: string | undefined) => setSimLockStatus(queryClient, writeSession(), value);

  /** A state-updating load of the record: a reply with an msisdn becomes the record shown. */
  const getCustomerData = async (): Promise<string | false | FailureRecord> => {
    setIsLoading(true);
    try {
      const result = await onQORWithProductCall?.();
      const reply: QorWithProducts = isRecord(result?.data) ? (result.data as QorWithProducts) : {};
      const customer = recordPart(reply.customerData);
      // An empty or non-text msisdn counts as missing, so the caller gets false rather than an
      // empty string.
      const msisdn = typeof customer.msisdn === 'string' && customer.msisdn ? customer.msisdn : undefined;
      // The last argument decides whether the reply replaces the record. Without an msisdn the
      // record held stays, yet the SIM status is still taken from the reply's products.
      keepRecordReply(queryClient, writeSession(), reply, !!msisdn);
      setIsLoading(false);
      return msisdn ?? false;
    } catch (raised) {
      showFailure(raised);
      setIsLoading(false);
      // Nothing is thrown on: the failure has been shown, and the caller tells the outcomes apart
      // by type, with text for success, false for no number and an object for a failure.
      return raised as FailureRecord;
    }
  };

  const record = useCustomerRecordData(queryClient, epoch);
  // The fallback in recordPart is a new object on each call; the memo keeps it stable until the
  // record changes.
  const customerData = useMemo<CustomerData>(() => recordPart(record.customerData), [record]);
  const personalData = useMemo<PersonalData>(() => recordPart(record.personalData), [record]);
  const customerProducts = useMemo(() => listOf<CustomerProduct>(record.products), [record]);
  const usageQuery = useCustomerUsage(queryClient, epoch);
  const customerUsage = usageQuery.usage ?? EMPTY_USAGE;
  const isUsageLoading = usageQuery.isFetching;
  // Empty without a login, even if the cache still holds a record, so the usage key never carries
  // a number after the login has ended.
  const msisdn = isUserLoggedIn && customerData.msisdn ? customerData.msisdn : '';
  const usageKey = customerKeys.usage(epoch, msisdn, recordNumber(customerData), userDataFetching);
  const setCustomerUsage = (value: Partial<UsageResponse>) => {
    // Writes under the key the usage load uses, so the value replaces the loaded usage. A setter
    // from an ended session does nothing.
    if (boundary.isCurrent(generation)) queryClient.setQueryData(usageKey, value);
  };
  // a session runs from a login (or a stored one at start) until its logout ends it
  const sessionRuns = isUserLoggedIn && (epoch === 0 || epoch > generation);

  const loads = (
    <CustomerLoads
      client={queryClient}
      record={[
        epoch,
        async () => {
          // The call returns only the msisdn, so the record is read back from the cache it has
          // just written. As it swallows failures, a failed load resolves with the record held
          // before, or with an empty one.
          await getCustomerData();
          return queryClient.getQueryData<QorWithProducts>(customerKeys.record(epoch)) ?? {};
        },
        isUseralReadyLogin,
      ]}
      usage={[
        epoch,
        msisdn,
        recordNumber(customerData),
        userDataFetching,
        usageLoad(queryClient, epoch, onUsagesCall, showFailure, setIsLoading),
      ]}
    />
  );

  // the counters and the credit are read from the usage reply, not kept beside it
  const counters = isRecord(customerUsage.counters) ? customerUsage.counters : undefined;
  const dataUsage = useMemo(() => listOf<UsageCounter>(counters?.DATA), [counters]);
  const voiceUsage = useMemo(() => listOf<UsageCounter>(counters?.VOICE), [counters]);
  const smsUsage = useMemo(() => listOf<UsageCounter>(counters?.SMS), [counters]);
  const balances = isRecord(customerUsage.usage) ? customerUsage.usage.usageBalances : undefined;
  // Only the first balance entry counts. The text "1.234,56" becomes "1234.56", and a missing
  // value stays undefined, which leaves the balance object without the field.
  const totalBalance = amountText(listOf<{ value?: unknown }>(balances)[0]?.value);
  // Keyed by the text, so a reload that brings the same amount keeps the same object and consumers
  // of the balance are not redrawn for it.
  const customerBalance = useMemo<CustomerBalance>(
    () => (totalBalance === undefined ? {} : { totalBalance }),
    [totalBalance],
  );

  // Each part is written as given, which may be missing, beside the others of the record held.
  const setCustomerData = (value: CustomerData | undefined) =>
    writeRecord((held) => withPart(held, 'customerData', value ?? {}));
  const setPersonalData = (value: PersonalData | undefined) =>
    writeRecord((held) => withPart(held, 'personalData', value ?? {}));
  const setCustomerProducts = (value: CustomerProduct[] | undefined) =>
    writeRecord((held) => withPart(held, 'products', listOf<CustomerProduct>(value)));

  const tellWhy = (textKey: string) => {
    setErrorMessage?.(textKey);
    setErrorModalVisible?.(true);
  };
  const logoutSteps = {
    setUserLogin,
    setIsUserLogoutProcessing,
    setIsUseralReadyLogin,
    setUserDataFetching,
    tellWhy,
  };
  // the store hands operations out stable, each calling the latest render's: no memo needed
  const onLogoutPress = () => explicitLogout(onLogout, { ...logoutSteps, setIsLoading });

  // Rebuilt only when the status changes, so a new function identity tells consumers that the
  // answer may differ.
  const isUserInLockProcessStatus = useCallback(() => IN_LOCK_PROCESS.includes(userSimLockStatus), [userSimLockStatus]);
  const userLockProcessStatus = useCallback(
    () => LOCK_TEXT_KEYS[userSimLockStatus] ?? 'zb_state_sim-locked',
    [userSimLockStatus],
  );

  // The steps are a new object on each render. Reading them through this holder keeps them out of
  // the effect's dependencies, where they would start the logout again on each render while the
  // flag is up.
  const latest = useLatest({ logoutSteps });

  // the error context's interceptor decides a forced logout outside React; this follows its flag
  useEffect(() => {
    // Both conditions matter: the flag without a login has nothing to end. A flag left standing
    // would, however, end the next login as soon as it happened, so it has to be lowered again.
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

  // These two give an answer from state while a component draws, so they are named apart from the
  // operations, whose identity stays the same.
  const store = useFeatureValue(value, { lookups: ['isUserInLockProcessStatus', 'userLockProcessStatus'] });
  return (
    <CustomerContext.Provider value={store}>
      {sessionRuns ? loads : null}
      {children}
    </CustomerContext.Provider>
  );
}

/** Every record held is followed by its usage and balance while the after-login loads run. */
function CustomerLoads(props: {
  client: Parameters<typeof useCustomerLoads>[0];
  record: Parameters<typeof useCustomerLoads>[1];
  usage: Parameters<typeof useCustomerLoads>[2];
}) {
  // A hook cannot be called conditionally, so the loads sit in a component of their own: leaving
  // it out of the tree is what stops them when the session ends.
  useCustomerLoads(props.client, props.record, props.usage);
  return null;
}

/** Name the fields a component draws (`useCustomer('isLoading')`): it re-renders for those only. */
export const useCustomer = featureHook<CustomerContextValue>(CustomerContext, 'useCustomer');
