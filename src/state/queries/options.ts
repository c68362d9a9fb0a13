import { useKeptReply } from '../../foundation/auth';
import { userDataLoad } from './stamp';

/**
 * The load of both option lists for one customer record. The lists themselves are the telco
 * client's kept replies; this only asks for them.
 */
export const optionListsLoad = (params: Parameters<typeof userDataLoad>[1]) => userDataLoad('options', params);

const DETAIL_BOOKED_KEY = ['options', 'detailBookedOption'] as const;
const NO_OPTION = {};

/** The booked option picked from the booked-options reply for a detail view, kept once for the session. */
export function useDetailBookedOptionReply<T extends object>(): [T, (option: T | undefined) => void] {
  return useKeptReply<T>(DETAIL_BOOKED_KEY, NO_OPTION as T);
}
