import type { ClientConfig } from '../../../foundation/auth';
import { bodyOf, runPayment, type PaymentOp } from '../request';
import type { PaymentMethodsReply, PaymentTokenDeleteBody, PaymentTokensReply } from '../types';
import { BrevixPaymentService } from './service';

export interface PaymentOperations {
  onPaymentMethod: PaymentOp<[], PaymentMethodsReply>;
  onPaymentToken: PaymentOp<[], PaymentTokensReply>;
  onPaymentTokenDelete: PaymentOp<[PaymentTokenDeleteBody]>;
}

export function paymentsClient({ env, storage, session }: ClientConfig): PaymentOperations {
  const service = () => new BrevixPaymentService(env, storage, session);
  return {
    onPaymentMethod: () => runPayment(() => bodyOf(service().getPaymentMethods()), 'order'),
    onPaymentToken: () => runPayment(() => bodyOf(service().getPaymentTokens()), 'order'),
    onPaymentTokenDelete: (body) => runPayment(() => bodyOf(service().deletePaymentToken(body)), 'order'),
  };
}
