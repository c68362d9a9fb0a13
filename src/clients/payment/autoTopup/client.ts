import type { ClientConfig } from '../../../foundation/auth';
import { bodyOf, runPayment, type PaymentOp } from '../request';
import type { AutoTopupDeleteBody, AutoTopupQueryBody, AutoTopupQueryReply } from '../types';
import { BrevixAutoTopupService } from './service';

export interface AutoTopupOperations {
  onPaymentAutoTopupDelete: PaymentOp<[AutoTopupDeleteBody]>;
  onPaymentAutoTopupQuery: PaymentOp<[AutoTopupQueryBody], AutoTopupQueryReply>;
}

export function autoTopupClient({ env, storage, session }: ClientConfig): AutoTopupOperations {
  const service = () => new BrevixAutoTopupService(env, storage, session);
  return {
    onPaymentAutoTopupDelete: (body) =>
      runPayment(() => bodyOf(service().getPaymentAutoTopupDelete(body)), 'autoTopup'),
    onPaymentAutoTopupQuery: (body) => runPayment(() => bodyOf(service().getPaymentAutoTopupQuery(body)), 'autoTopup'),
  };
}
