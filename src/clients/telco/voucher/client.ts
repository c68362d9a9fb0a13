/*
 * Builds the voucher operations from request descriptions, leaving the sending to the shared
 * `check` and `guarded` helpers. Each action hands `guarded` the same check description that its
 * "is possible" operation uses, followed by its own request, so the two ask the same question. The
 * history is the one reply given a key to be kept under.
 */
import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { check, guarded, KEPT_REPLIES, type TelcoConfig } from '../frame';
import type { CheckOp, Op, VoucherHistoryEntry } from '../types';

const V = appAPIUri.VQ.VOUCHER;
const { GET, POST } = HTTP_REQUEST_METHODS;

export interface VoucherOperations {
  onVoucherHistoryIsPossible: CheckOp;
  onVoucherHistory: Op<[], VoucherHistoryEntry[]>;
  onVoucherPaysafeIsPossible: CheckOp;
  onVoucherPaysafe: Op<[string]>;
  onVoucherKDSIsPossible: CheckOp;
  onVoucherKDS: Op<[string]>;
}

/**
 * The voucher provider builds an equal key for itself. Changing the parts in one place alone would
 * make the two name different entries.
 */
export const VOUCHER_HISTORY_KEY = [...KEPT_REPLIES.voucher, 'voucherHistory'] as const;

/** The voucher domain's operations over the telco backend. */
export function voucherClient(config: TelcoConfig): VoucherOperations {
  const historyCheck = { path: V.IS_VOUCHER_HISTORY_POSSIBLE, method: GET };
  const paysafeCheck = { path: V.IS_VOUCHER_PAYSAFE_POSSIBLE, method: GET };
  const kdsCheck = { path: V.IS_VOUCHER_KDS_POSSIBLE, method: GET };
  return {
    onVoucherHistoryIsPossible: () => check(config, historyCheck),
    onVoucherHistory: () =>
      guarded<VoucherHistoryEntry[]>(
        config,
        historyCheck,
        { path: V.VOUCHER_HISTORY, method: GET },
        { keepAs: VOUCHER_HISTORY_KEY },
      ),
    onVoucherPaysafeIsPossible: () => check(config, paysafeCheck),
    // The code travels as a request parameter named `voucherCode`, as it does for the KDS voucher
    // below.
    onVoucherPaysafe: (voucherCode: string) =>
      guarded(config, paysafeCheck, { path: V.VOUCHER_PAYSAFE, method: POST, params: { voucherCode } }),
    onVoucherKDSIsPossible: () => check(config, kdsCheck),
    onVoucherKDS: (voucherCode: string) =>
      guarded(config, kdsCheck, { path: V.VOUCHER_KDS, method: POST, params: { voucherCode } }),
  };
}
