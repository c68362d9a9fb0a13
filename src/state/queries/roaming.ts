import { useKeptReply } from '../../foundation/auth';
import type { OptionItem } from '../option';
import type { Load } from './load';
import { currentStamp } from './stamp';

const PASS_OFFERS_KEY = ['roaming', 'passOffers'] as const;
const NO_OFFERS: OptionItem[] = [];

/** The data passes for abroad as the last offer reply brought them, kept once for the session. */
export function usePassOffers(): [OptionItem[], (offers: OptionItem[] | undefined) => void] {
  return useKeptReply<OptionItem[]>(PASS_OFFERS_KEY, NO_OFFERS);
}

/**
 * The offers' load for one customer record: asked only where the usage format sells passes,
 * for a logged-in customer whose user data is being fetched, and again for each new record.
 */
export function passOffersLoad(params: {
  generation: number;
  record: unknown;
  wanted: boolean;
  load: () => Promise<unknown>;
}): Load | null {
  const { generation, record, wanted, load } = params;
  const stamp = currentStamp(record, generation);
  return wanted && stamp !== undefined ? { queryKey: ['load', 'passOffers', stamp], run: load } : null;
}
