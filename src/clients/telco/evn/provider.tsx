/*
 * Offers the evn operations to React components through a context. The provider turns env and
 * storage into operations that create a `VqEvnService` when called and pass its requests to the
 * `run` helpers. Components reach them with `useEvn`, which falls back to the context's default
 * value when no provider is above.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../../foundation/config';
import { defaultConfig, noOps, runCheck, runGuarded, runPlain } from '../frame';
import type { CheckOp, EvnDocument, EvnReply, Op, Query } from '../types';
import { VqEvnService } from './service';

export interface EvnValue {
  onEvnCall: Op<[], EvnReply>;
  onEvnPdfCall: Op<[], EvnDocument[]>;
  onEvnIsPossibleCall: CheckOp;
  onEvnPdfIsPossibleCall: CheckOp;
  onEvnLookupSettingsCall: Op<[]>;
  onEvnChangeSettingsCall: Op<[Query]>;
  onEvnChangeSettingsIsPossibleCall: CheckOp;
}

/**
 * `satisfies` rejects a name that is not a key of `EvnValue`, but does not notice a key left out
 * of this list.
 */
export const EVN_OPERATIONS = [
  'onEvnCall',
  'onEvnPdfCall',
  'onEvnIsPossibleCall',
  'onEvnPdfIsPossibleCall',
  'onEvnLookupSettingsCall',
  'onEvnChangeSettingsCall',
  'onEvnChangeSettingsIsPossibleCall',
] as const satisfies readonly (keyof EvnValue)[];

export const EvnContext = createContext<EvnValue & { config?: ManagerConfig }>({
  ...noOps(EVN_OPERATIONS),
  config: defaultConfig,
});
EvnContext.displayName = 'VqEvnContext';

export const useEvn = () => useContext(EvnContext);

export function EvnProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  // Depends on env and storage, not on the config object, so a new config holding the same two
  // keeps the same value and does not re-render consumers.
  const value = useMemo<EvnValue>(() => {
    const service = () => new VqEvnService(env, storage);
    return {
      onEvnCall: () => {
        // One service serves both the check and the fetch of this call.
        const s = service();
        // The requests are passed as functions because calling `getEvn` right here would start the
        // fetch before the check had answered.
        return runGuarded(
          () => s.getEvnIsPossible(),
          () => s.getEvn(),
          { statusFrom: 'action' },
        );
      },
      onEvnPdfCall: () => {
        const s = service();
        return runGuarded(
          () => s.getEvnPdfIsPossible(),
          () => s.getEvnPdf(),
          { statusFrom: 'action' },
        );
      },
      onEvnIsPossibleCall: () => runCheck(() => service().getEvnIsPossible()),
      onEvnPdfIsPossibleCall: () => runCheck(() => service().getEvnPdfIsPossible()),
      onEvnLookupSettingsCall: () => runPlain(() => service().getEvnLookupSettings(), { status: 'reply' }),
      onEvnChangeSettingsCall: (params) => runPlain(() => service().getEvnChangeSettings(params), { status: 'reply' }),
      onEvnChangeSettingsIsPossibleCall: () => runCheck(() => service().getEvnChangeSettingsIsPossible()),
    };
  }, [env, storage]);
  return <EvnContext.Provider value={value}>{children}</EvnContext.Provider>;
}
