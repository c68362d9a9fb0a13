import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../../foundation/config';
import { defaultConfig, noOps, runPlain } from '../frame';
import type { Op, PassOffer, Query } from '../types';
import { VqPassService } from './service';

export interface PassValue {
  onPassoffer: Op<[], PassOffer[]>;
  onBookingPass: Op<[Query]>;
}

export const PASS_OPERATIONS = ['onPassoffer', 'onBookingPass'] as const satisfies readonly (keyof PassValue)[];

export const PassContext = createContext<PassValue & { config?: ManagerConfig }>({
  ...noOps(PASS_OPERATIONS),
  config: defaultConfig,
});
PassContext.displayName = 'VqPassContext';

export const usePass = () => useContext(PassContext);

export function PassProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const value = useMemo<PassValue>(() => {
    const service = () => new VqPassService(env, storage);
    return {
      onPassoffer: () => runPlain(() => service().getPassOffer()),
      onBookingPass: (params) => runPlain(() => service().bookPassesOffers(params)),
    };
  }, [env, storage]);
  return <PassContext.Provider value={value}>{children}</PassContext.Provider>;
}
