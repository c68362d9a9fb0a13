/*
 * Turns the automatic top-up service into two plain operations that run through runPayment under
 * the autoTopup family. A service is built per call from the configuration, and the query's reply
 * is read into its type before the caller sees it.
 */
import type { ClientConfig } from '../../../foundation/auth';
import { bodyOf, recordOf, recordsIn, runPayment, type PaymentOp, type ReadPaymentOp } from '../request';
import type { AutoTopUpRecord, AutoTopupDeleteBody, AutoTopupQueryBody, AutoTopupQueryReply } from '../types';
import { BrevixAutoTopupService } from './service';

export interface AutoTopupOperations {
  onPaymentAutoTopupDelete: PaymentOp<[AutoTopupDeleteBody]>;
  onPaymentAutoTopupQuery: ReadPaymentOp<[AutoTopupQueryBody], AutoTopupQueryReply>;
}

/**
 * Rows that are not records are dropped and other reply fields kept: rows of [{ autoTopupId: 'a'
 * }, 3] become [{ autoTopupId: 'a' }].
 */
function rules(body: unknown): AutoTopupQueryReply {
  const reply = recordOf(body);
  return { ...reply, rows: recordsIn<AutoTopUpRecord>(reply.rows) };
}

export function autoTopupClient({ env, storage, session }: ClientConfig): AutoTopupOperations {
  const service = () => new BrevixAutoTopupService(env, storage, session);
  return {
    onPaymentAutoTopupDelete: (body) =>
      runPayment(() => bodyOf(service().getPaymentAutoTopupDelete(body)), 'autoTopup'),
    onPaymentAutoTopupQuery: (body) =>
      runPayment(() => bodyOf(service().getPaymentAutoTopupQuery(body)), 'autoTopup', rules),
  };
}
