import { useKeptReply } from '../../foundation/auth';
import { userDataLoad } from './stamp';

/** The tariff lists' load for one customer record: the active products, the bookable tariffs and the change lock. */
export const tariffListsLoad = (params: Parameters<typeof userDataLoad>[1]) => userDataLoad('tariffs', params);

const LIST_KEYS = {
  tariffList: ['tariff', 'tariffList'],
  monthlyTariff: ['tariff', 'monthlyTariff'],
  yearlyTariff: ['tariff', 'yearlyTariff'],
  originalTariffList: ['tariff', 'originalTariffList'],
} as const;

const VVI_DOCS_KEY = ['tariff', 'vviDocs'] as const;
const NONE: never[] = [];

/**
 * One of the lists the tariff state builds from the bookable-tariff reply, kept once for the session;
 * `initial` is read while none has been built.
 */
export function useTariffListReply<T>(
  name: keyof typeof LIST_KEYS,
  initial: T[] = NONE,
): [T[], (list: T[] | undefined) => void] {
  return useKeptReply<T[]>(LIST_KEYS[name], initial);
}

/** The contract documents of the last document reply, one single-key record each, kept once for the session. */
export function useVviDocsReply(): [Record<string, string>[], (docs: Record<string, string>[] | undefined) => void] {
  return useKeptReply<Record<string, string>[]>(VVI_DOCS_KEY, NONE);
}
