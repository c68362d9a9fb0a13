/*
 * Offers the voucher operations and the kept voucher history to React components through a
 * context. Each action passes runGuarded a possibility check and the request itself, both on one
 * service instance; the history action also passes the setter from useKeptReply, whose value is
 * exposed as `voucherHistory`. The operations are memoised apart from the history, so a new
 * history rebuilds the context value but not the callbacks.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useKeptReply } from '../../../foundation/auth';

import type { ManagerConfig } from '../../../foundation/config';
import { defaultConfig, KEPT_REPLIES, noOps, runCheck, runGuarded } from '../frame';
import type { CheckOp, Op, VoucherHistoryEntry } from '../types';
import { VqVoucherService } from './service';

export interface VoucherValue {
  onVoucherHistoryIsPossible: CheckOp;
  onVoucherHistory: Op<[], VoucherHistoryEntry[]>;
  voucherHistory?: VoucherHistoryEntry[];
  onVoucherPaysafeIsPossible: CheckOp;
  onVoucherPaysafe: Op<[string]>;
  onVoucherKDSIsPossible: CheckOp;
  onVoucherKDS: Op<[string]>;
}

/**
 * `satisfies` rejects a name that is not a key of VoucherValue, while `as const` keeps the literal
 * names for `noOps`.
 */
export const VOUCHER_OPERATIONS = [
  'onVoucherHistoryIsPossible',
  'onVoucherHistory',
  'onVoucherPaysafeIsPossible',
  'onVoucherPaysafe',
  'onVoucherKDSIsPossible',
  'onVoucherKDS',
] as const satisfies readonly (keyof VoucherValue)[];

/**
 * Components outside a VoucherProvider get this value. It alone carries `config`; the value the
 * provider supplies has the operations and the history only.
 */
export const VoucherContext = createContext<VoucherValue & { config?: ManagerConfig }>({
  ...noOps(VOUCHER_OPERATIONS),
  config: defaultConfig,
});
VoucherContext.displayName = 'VqVoucherContext';

export const useVoucherVesquanto = () => useContext(VoucherContext);

const VOUCHER_HISTORY_KEY = [...KEPT_REPLIES.voucher, 'voucherHistory'] as const;

export function VoucherProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const [voucherHistory, setVoucherHistory] = useKeptReply<VoucherHistoryEntry[]>(VOUCHER_HISTORY_KEY);

  const operations = useMemo(() => {
    // A service is created for each call, from the env and storage this memo was built with.
    const service = () => new VqVoucherService(env, storage);
    return {
      onVoucherHistoryIsPossible: () => runCheck(() => service().getIsVoucherHistoryPossible()),
      onVoucherHistory: () => {
        // Check and request share this instance; calling `service()` inside each callback would
        // create two.
        const s = service();
        return runGuarded(
          () => s.getIsVoucherHistoryPossible(),
          () => s.getVoucherHistory(),
          { statusFrom: 'action', keep: setVoucherHistory },
        );
      },
      onVoucherPaysafeIsPossible: () => runCheck(() => service().getIsVoucherPaysafePossible()),
      onVoucherPaysafe: (code: string) => {
        const s = service();
        return runGuarded(
          () => s.getIsVoucherPaysafePossible(),
          () => s.voucherPaysafe(code),
          {
            statusFrom: 'action',
          },
        );
      },
      onVoucherKDSIsPossible: () => runCheck(() => service().getIsVoucherKdsPossible()),
      onVoucherKDS: (code: string) => {
        const s = service();
        return runGuarded(
          () => s.getIsVoucherKdsPossible(),
          () => s.voucherKds(code),
          { statusFrom: 'action' },
        );
      },
    };
  }, [env, storage, setVoucherHistory]);

  // Changes identity when the operations or the history change, which is what makes consumers of
  // the context render again.
  const value = useMemo<VoucherValue>(() => ({ ...operations, voucherHistory }), [operations, voucherHistory]);
  return <VoucherContext.Provider value={value}>{children}</VoucherContext.Provider>;
}
