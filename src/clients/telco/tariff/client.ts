import type { ClientConfig } from '../../../foundation/auth';
import { KEPT_REPLIES, runCheck, runGuarded, type Keep } from '../frame';
import type { ActiveProduct, CheckOp, Op, Query, TariffRecord } from '../types';
import { VqTariffService } from './service';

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
export function tariffClient({ env, storage, session }: ClientConfig, keep: Keep): TariffOperations {
  const service = () => new VqTariffService(env, storage, session);
  return {
    onActiveProductCall: () => {
      const s = service();
      return runGuarded(
        () => s.getProductActiveIsPossible(),
        () => s.getActiveProduct(),
        { statusFrom: 'action', keep: (data) => keep(ACTIVE_PRODUCT_KEY, data) },
      );
    },
    onBookableTariffCall: () => {
      const s = service();
      return runGuarded(
        () => s.getBookableTariffIsPossible(),
        () => s.getBookableTariff(),
        { statusFrom: 'action', keep: (data) => keep(BOOKABLE_TARIFF_KEY, data) },
      );
    },
    onChangeTariffCall: (params: Query) => {
      const s = service();
      return runGuarded(
        () => s.getChangeTariffIsPossible(),
        () => s.getChangeTariff(params),
        { statusFrom: 'action' },
      );
    },
    onActiveProductIsPossibleCall: () => runCheck(() => service().getProductActiveIsPossible()),
    onBookableTariffIsPossibleCall: () => runCheck(() => service().getBookableTariffIsPossible()),
    onChangeTariffIsPossibleCall: () => runCheck(() => service().getChangeTariffIsPossible()),
  };
}
