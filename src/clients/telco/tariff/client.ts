import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { check, guarded, KEPT_REPLIES, type TelcoConfig } from '../frame';
import type { ActiveProduct, CheckOp, Op, Query, TariffRecord } from '../types';

const T = appAPIUri.VQ.TARIFF;
const { GET, POST } = HTTP_REQUEST_METHODS;

export interface TariffOperations {
  onActiveProductCall: Op<[], ActiveProduct[]>;
  onBookableTariffCall: Op<[], TariffRecord[]>;
  onChangeTariffCall: Op<[Query], { success?: boolean; errorMessage?: string }>;
  onActiveProductIsPossibleCall: CheckOp;
  onBookableTariffIsPossibleCall: CheckOp;
  onChangeTariffIsPossibleCall: CheckOp;
}

export const ACTIVE_PRODUCT_KEY = [...KEPT_REPLIES.tariff, 'activeProduct'] as const;
export const BOOKABLE_TARIFF_KEY = [...KEPT_REPLIES.tariff, 'bookableTariff'] as const;

/** The tariff domain's operations over the telco backend. */
export function tariffClient(config: TelcoConfig): TariffOperations {
  const activeCheck = { path: T.PRODUCT_ACTIVE_IS_POSSIBLE, method: GET };
  const bookableCheck = { path: T.BOOKABLE_TARIFF_IS_POSSIBLE, method: GET };
  const changeCheck = { path: T.CHANGE_TARIFF_IS_POSSIBLE, method: GET };
  return {
    onActiveProductCall: () =>
      guarded<ActiveProduct[]>(
        config,
        activeCheck,
        { path: T.PRODUCT_ACTIVE, method: GET },
        { keepAs: ACTIVE_PRODUCT_KEY },
      ),
    onBookableTariffCall: () =>
      guarded<TariffRecord[]>(
        config,
        bookableCheck,
        { path: T.BOOKABLE_TARIFF, method: GET },
        { keepAs: BOOKABLE_TARIFF_KEY },
      ),
    onChangeTariffCall: (params: Query) =>
      guarded<{ success?: boolean; errorMessage?: string }>(config, changeCheck, {
        path: T.CHANGE_TARIFF,
        method: POST,
        params,
      }),
    onActiveProductIsPossibleCall: () => check(config, activeCheck),
    onBookableTariffIsPossibleCall: () => check(config, bookableCheck),
    onChangeTariffIsPossibleCall: () => check(config, changeCheck),
  };
}
