import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useKeptReply } from '../../../foundation/auth';

import type { ManagerConfig } from '../../../foundation/config';
import { defaultConfig, KEPT_REPLIES, noOps, runCheck, runGuarded } from '../frame';
import type { ActiveProduct, CheckOp, Op, Query, TariffRecord } from '../types';
import { VqTariffService } from './service';

export interface TariffValue {
  onActiveProductCall: Op<[], ActiveProduct[]>;
  onBookableTariffCall: Op<[], TariffRecord[]>;
  onChangeTariffCall: Op<[Query], { success?: boolean; errorMessage?: string }>;
  onActiveProductIsPossibleCall: CheckOp;
  onBookableTariffIsPossibleCall: CheckOp;
  onChangeTariffIsPossibleCall: CheckOp;
  activeProduct?: ActiveProduct[];
  bookableTariff?: TariffRecord[];
}

export const TARIFF_OPERATIONS = [
  'onActiveProductCall',
  'onBookableTariffCall',
  'onChangeTariffCall',
  'onActiveProductIsPossibleCall',
  'onBookableTariffIsPossibleCall',
  'onChangeTariffIsPossibleCall',
] as const satisfies readonly (keyof TariffValue)[];

export const TariffContext = createContext<TariffValue & { config?: ManagerConfig }>({
  ...noOps(TARIFF_OPERATIONS),
  config: defaultConfig,
});
TariffContext.displayName = 'VqTariffContext';

export const useTariff = () => useContext(TariffContext);

const ACTIVE_PRODUCT_KEY = [...KEPT_REPLIES.tariff, 'activeProduct'] as const;
const BOOKABLE_TARIFF_KEY = [...KEPT_REPLIES.tariff, 'bookableTariff'] as const;

export function TariffProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const [activeProduct, setActiveProduct] = useKeptReply<ActiveProduct[]>(ACTIVE_PRODUCT_KEY);
  const [bookableTariff, setBookableTariff] = useKeptReply<TariffRecord[]>(BOOKABLE_TARIFF_KEY);

  const operations = useMemo(() => {
    const service = () => new VqTariffService(env, storage);
    return {
      onActiveProductCall: () => {
        const s = service();
        return runGuarded(
          () => s.getProductActiveIsPossible(),
          () => s.getActiveProduct(),
          { statusFrom: 'action', keep: setActiveProduct },
        );
      },
      onBookableTariffCall: () => {
        const s = service();
        return runGuarded(
          () => s.getBookableTariffIsPossible(),
          () => s.getBookableTariff(),
          { statusFrom: 'action', keep: setBookableTariff },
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
  }, [env, storage, setActiveProduct, setBookableTariff]);

  const value = useMemo<TariffValue>(
    () => ({ ...operations, activeProduct, bookableTariff }),
    [operations, activeProduct, bookableTariff],
  );
  return <TariffContext.Provider value={value}>{children}</TariffContext.Provider>;
}
