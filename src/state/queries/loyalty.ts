import { useKeptReply } from '../../foundation/auth';

const OFFERS_KEY = ['loyalty', 'offers'] as const;
const CLAIMED_KEY = ['loyalty', 'claimed'] as const;
const NONE: never[] = [];

/** The loyalty vouchers on offer as the last offer reply brought them, kept once for the session. */
export function useLoyaltyOffers<T>(): [T[], (offers: T[] | undefined) => void] {
  return useKeptReply<T[]>(OFFERS_KEY, NONE);
}

/** The vouchers the customer has claimed, as the last list reply brought them, kept once for the session. */
export function useClaimedLoyaltyVouchers<T>(): [T[], (vouchers: T[] | undefined) => void] {
  return useKeptReply<T[]>(CLAIMED_KEY, NONE);
}
