/**
 * The customer's replies, one query entry each, kept under the session's epoch.
 *
 * - the record: the last customer record with an msisdn that a state-updating load brought (a reply
 *   without one leaves it; the telco client still keeps every reply as it came);
 * - the usage, with the balance in it: follows each new record while the after-login loads run, so
 *   its key holds the msisdn, which record it belongs to and `userDataFetching`.
 *
 * - the SIM status: the first product's status of the last record reply that named products.
 *
 * The customer state reads them from the cache; `useCustomerLoads` holds the queries that load the
 * first two while a session runs. The flows (`getCustomerData`, the after-login load) and the setters
 * of the customer state write them.
 */
import { queryOptions, useQuery, type Query, type QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import type { VqValue } from '../../clients/telco';
import { entryChanges, useHeldEntry, type SessionSnapshot } from '../../foundation/auth';
import { isRecord, listOf } from '../shared/hooks';
import type { CustomerProduct, QorWithProducts, UsageResponse } from '../shared/types';

export const customerKeys = {
  all: (epoch: number) => ['customer', epoch] as const,
  record: (epoch: number) => ['customer', epoch, 'record'] as const,
  simLock: (epoch: number) => ['customer', epoch, 'simLock'] as const,
  usage: (epoch: number, msisdn: string, record: number, fetching: boolean) =>
    ['customer', epoch, 'usage', msisdn, record, fetching] as const,
};

const EMPTY_RECORD: QorWithProducts = {};
const EMPTY_USAGE: Partial<UsageResponse> = {};

// each record object held gets a number of its own, so the usage follows every new record, also one
// equal to the last
const recordNumbers = new WeakMap<object, number>();
let lastNumber = 0;

export function recordNumber(record: object): number {
  let number = recordNumbers.get(record);
  if (number === undefined) {
    lastNumber += 1;
    number = lastNumber;
    recordNumbers.set(record, number);
  }
  return number;
}

/**
 * The customer record. Its load runs when a start with a stored login says so, also over a record
 * held already; otherwise the flows write it.
 */
export function customerRecordQuery(epoch: number, load: () => Promise<QorWithProducts>, enabled: boolean) {
  return queryOptions({
    queryKey: customerKeys.record(epoch),
    queryFn: load,
    enabled,
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The customer record of the session at `epoch` as held. */
export function useCustomerRecordData(client: QueryClient, epoch: number): QorWithProducts {
  return useHeldEntry<QorWithProducts>(client, customerKeys.record(epoch)) ?? EMPTY_RECORD;
}

/** The session a write belongs to: its epoch, and its life, which a logout ends. */
type WriteSession = Pick<SessionSnapshot, 'epoch' | 'life'>;

/** Writes the record of `session` under its epoch; once that session has ended, nothing. */
export function setCustomerRecord(
  client: QueryClient,
  session: WriteSession,
  change: (held: QorWithProducts) => QorWithProducts,
): void {
  if (session.life.ended) return;
  client.setQueryData<QorWithProducts>(customerKeys.record(session.epoch), (held) => change(held ?? EMPTY_RECORD));
}

/** Writes the SIM status of `session` (anything but a text reads as none); once it has ended, nothing. */
export function setSimLockStatus(client: QueryClient, session: WriteSession, status: unknown): void {
  if (session.life.ended) return;
  client.setQueryData(customerKeys.simLock(session.epoch), typeof status === 'string' ? status : '');
}

/**
 * A record reply loaded for `session`: the record when `asRecord`, and the SIM status of its first
 * product whenever it names products.
 */
export function keepRecordReply(
  client: QueryClient,
  session: WriteSession,
  reply: QorWithProducts,
  asRecord: boolean,
): void {
  if (asRecord) setCustomerRecord(client, session, () => reply);
  const products = listOf<CustomerProduct>(reply.products);
  if (products.length > 0) setSimLockStatus(client, session, products[0]?.status?.name);
}

/** The usage of the record held now. */
export function customerUsageQuery(
  epoch: number,
  msisdn: string,
  record: number,
  fetching: boolean,
  load: () => Promise<Partial<UsageResponse>>,
) {
  return queryOptions({
    queryKey: customerKeys.usage(epoch, msisdn, record, fetching),
    queryFn: load,
    enabled: msisdn !== '' && fetching,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * Loads the usage in the session at `epoch`. A failed load shows its failure and leaves the usage
 * shown before; either way it lowers the busy flag it is given.
 */
export function usageLoad(
  client: QueryClient,
  epoch: number,
  onUsagesCall: VqValue['onUsagesCall'] | undefined,
  showFailure: (raised: unknown) => void,
  setBusy: (busy: boolean) => void,
): () => Promise<Partial<UsageResponse>> {
  return async () => {
    const before = latestUsage(client, epoch) ?? EMPTY_USAGE;
    try {
      const result = await onUsagesCall?.();
      return isRecord(result?.data) ? (result.data as UsageResponse) : before;
    } catch (raised) {
      showFailure(raised);
      return before;
    } finally {
      setBusy(false);
    }
  };
}

/** The usage entry brought last in this session, whichever record it belonged to. */
function latestUsageEntry(client: QueryClient, epoch: number) {
  let latest: Query | undefined;
  for (const query of client.getQueryCache().findAll({ queryKey: [...customerKeys.all(epoch), 'usage'] })) {
    const { data, dataUpdatedAt } = query.state;
    if (data !== undefined && (!latest || dataUpdatedAt >= latest.state.dataUpdatedAt)) latest = query;
  }
  return latest;
}

/** The usage last brought in this session, whichever record it belonged to. */
export function latestUsage(client: QueryClient, epoch: number): Partial<UsageResponse> | undefined {
  return latestUsageEntry(client, epoch)?.state.data as Partial<UsageResponse> | undefined;
}

/** The usage on show: the last brought in this session, and whether one is on its way. */
export function useCustomerUsage(client: QueryClient, epoch: number) {
  const subscribe = entryChanges(client);
  const readUsage = () => latestUsage(client, epoch);
  const usage = useSyncExternalStore(subscribe, readUsage, readUsage);
  const readFetching = () => client.isFetching({ queryKey: [...customerKeys.all(epoch), 'usage'] }) > 0;
  const isFetching = useSyncExternalStore(subscribe, readFetching, readFetching);
  return { usage, isFetching };
}

/**
 * The customer's loads while a session runs, as the entries' observers: the record for a start
 * with a stored login, and the usage of each record held. Mounted only then, so the observers end
 * with the session and a cleared cache keeps no entry of theirs.
 */
export function useCustomerLoads(
  client: QueryClient,
  record: Parameters<typeof customerRecordQuery>,
  usage: Parameters<typeof customerUsageQuery>,
): void {
  // the customer state reads the entries; nothing here is drawn
  useQuery({ ...customerRecordQuery(...record), notifyOnChangeProps: [] }, client);
  useQuery({ ...customerUsageQuery(...usage), notifyOnChangeProps: [] }, client);
}
