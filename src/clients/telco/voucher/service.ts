/*
 * Maps each voucher question or action to one request sent through the inherited `send`. The
 * methods are independent of each other: asking whether something is possible leaves no mark here,
 * and an action does not ask first, so the order is up to the caller.
 */
import { HTTP_REQUEST_METHODS, type IsPossibleReply } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { VqService, type Reply } from '../frame';
import type { VoucherHistoryEntry } from '../types';

const V = appAPIUri.VQ.VOUCHER;

export class VqVoucherService extends VqService {
  getIsVoucherHistoryPossible(): Reply<IsPossibleReply> {
    return this.send({ path: V.IS_VOUCHER_HISTORY_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getVoucherHistory(): Reply<VoucherHistoryEntry[]> {
    return this.send({ path: V.VOUCHER_HISTORY, method: HTTP_REQUEST_METHODS.GET });
  }

  getIsVoucherPaysafePossible(): Reply<IsPossibleReply> {
    return this.send({ path: V.IS_VOUCHER_PAYSAFE_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * Sends the redemption straight away, without calling getIsVoucherPaysafePossible.
   */
  voucherPaysafe(voucherCode: string): Reply<unknown> {
    return this.send({ path: V.VOUCHER_PAYSAFE, method: HTTP_REQUEST_METHODS.POST, params: { voucherCode } });
  }

  getIsVoucherKdsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: V.IS_VOUCHER_KDS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  voucherKds(voucherCode: string): Reply<unknown> {
    return this.send({ path: V.VOUCHER_KDS, method: HTTP_REQUEST_METHODS.POST, params: { voucherCode } });
  }
}
