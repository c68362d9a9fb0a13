import type { ClientConfig } from '../../../foundation/auth';
import { isObject } from '../../../foundation/config';
import { bodyOf, recordOf, runPayment, type PaymentOp, type ReadPaymentOp } from '../request';
import type { PaymentMethodsReply, PaymentTokenDeleteBody, PaymentTokensReply } from '../types';
import { BrevixPaymentService } from './service';

export interface PaymentOperations {
  onPaymentMethod: ReadPaymentOp<[], PaymentMethodsReply>;
  onPaymentToken: PaymentOp<[], PaymentTokensReply>;
  onPaymentTokenDelete: PaymentOp<[PaymentTokenDeleteBody]>;
}

function methods(body: unknown): PaymentMethodsReply {
  const reply = recordOf(body);
  const offered = reply.paymentMethods;
  return { ...reply, paymentMethods: isObject(offered) ? (offered as PaymentMethodsReply['paymentMethods']) : {} };
}

export function paymentsClient({ env, storage, session }: ClientConfig): PaymentOperations {
  const service = () => new BrevixPaymentService(env, storage, session);
  return {
    onPaymentMethod: () => runPayment(() => bodyOf(service().getPaymentMethods()), 'order', methods),
    onPaymentToken: () => runPayment(() => bodyOf(service().getPaymentTokens()), 'order'),
    onPaymentTokenDelete: (body) => runPayment(() => bodyOf(service().deletePaymentToken(body)), 'order'),
  };
}
