import type { ClientConfig } from '../../../foundation/auth';
import { KEPT_REPLIES, runCheck, runGuarded, type Keep } from '../frame';
import type { CheckOp, Op, VoucherHistoryEntry } from '../types';
import { VqVoucherService } from './service';

export interface VoucherOperations {
  onVoucherHistoryIsPossible: CheckOp;
  onVoucherHistory: Op<[], VoucherHistoryEntry[]>;
  onVoucherPaysafeIsPossible: CheckOp;
  onVoucherPaysafe: Op<[string]>;
  onVoucherKDSIsPossible: CheckOp;
  onVoucherKDS: Op<[string]>;
}

export const VOUCHER_HISTORY_KEY = [...KEPT_REPLIES.voucher, 'voucherHistory'] as const;

/** The voucher domain's operations over the telco backend. */
export function voucherClient({ env, storage, session }: ClientConfig, keep: Keep): VoucherOperations {
  const service = () => new VqVoucherService(env, storage, session);
  return {
    onVoucherHistoryIsPossible: () => runCheck(() => service().getIsVoucherHistoryPossible()),
    onVoucherHistory: () => {
      const s = service();
      return runGuarded(
        () => s.getIsVoucherHistoryPossible(),
        () => s.getVoucherHistory(),
        { statusFrom: 'action', keep: (data) => keep(VOUCHER_HISTORY_KEY, data) },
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
}
