/*
 * Each hook spreads the value of useVesquanto() and adds, under a plain field name, what
 * useCachedReply returns for a reply key. The spread comes first, so an added field wins over a
 * client member of the same name. The type arguments vanish at runtime and have to match what is
 * stored under the key; allOptions stays unknown, so a test must narrow it before use.
 */
import { useVesquanto } from '../clients/telco';
import { ALL_OPTIONS_KEY, BOOKABLE_OPTIONS_KEY, BOOKED_OPTIONS_KEY } from '../clients/telco/options/client';
import { ACTIVE_PRODUCT_KEY, BOOKABLE_TARIFF_KEY } from '../clients/telco/tariff/client';
import type { ActiveProduct, OptionItem, TariffRecord, VoucherHistoryEntry } from '../clients/telco/types';
import { VOUCHER_HISTORY_KEY } from '../clients/telco/voucher/client';
import { useCachedReply } from '../foundation/auth';

// The telco client with the replies it keeps per domain, for the tests that compare them with the contexts.

export const useOptionsVesquanto = () => ({
  ...useVesquanto(),
  allOptions: useCachedReply<unknown>(ALL_OPTIONS_KEY),
  bookableOptions: useCachedReply<OptionItem[]>(BOOKABLE_OPTIONS_KEY),
  bookedOptions: useCachedReply<OptionItem[]>(BOOKED_OPTIONS_KEY),
});

export const useTariffVesquanto = () => ({
  ...useVesquanto(),
  activeProduct: useCachedReply<ActiveProduct[]>(ACTIVE_PRODUCT_KEY),
  bookableTariff: useCachedReply<TariffRecord[]>(BOOKABLE_TARIFF_KEY),
});

export const useVoucherVesquanto = () => ({
  ...useVesquanto(),
  voucherHistory: useCachedReply<VoucherHistoryEntry[]>(VOUCHER_HISTORY_KEY),
});
