import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../../foundation/config';
import { defaultConfig, noOps, runCheck, runGuarded, runPlain } from '../frame';
import type { CheckOp, Op } from '../types';
import { VqSimService } from './service';

export interface SimValue {
  onSimLock: Op<[]>;
  onUnSimLock: Op<[]>;
  onSimUnLockPossible: CheckOp;
  onSimLockPossible: CheckOp;
  onSimData: Op<[]>;
}

export const SIM_OPERATIONS = [
  'onSimLock',
  'onUnSimLock',
  'onSimUnLockPossible',
  'onSimLockPossible',
  'onSimData',
] as const satisfies readonly (keyof SimValue)[];

export const SimContext = createContext<SimValue & { config?: ManagerConfig }>({
  ...noOps(SIM_OPERATIONS),
  config: defaultConfig,
});
SimContext.displayName = 'VqSimContext';

export const useSim = () => useContext(SimContext);

export function SimProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const value = useMemo<SimValue>(() => {
    const service = () => new VqSimService(env, storage);
    return {
      onSimLock: () => {
        const s = service();
        return runGuarded(
          () => s.getIsSimLockPossible(),
          () => s.getSimLock(),
          { statusFrom: 'action' },
        );
      },
      onUnSimLock: () => {
        const s = service();
        return runGuarded(
          () => s.getIsSimUnLockPossible(),
          () => s.getSimUnLock(),
          { statusFrom: 'action' },
        );
      },
      onSimUnLockPossible: () => runCheck(() => service().getIsSimUnLockPossible()),
      onSimLockPossible: () => runCheck(() => service().getIsSimLockPossible()),
      onSimData: () => runPlain(() => service().getSimData(), { status: 'reply' }),
    };
  }, [env, storage]);
  return <SimContext.Provider value={value}>{children}</SimContext.Provider>;
}
