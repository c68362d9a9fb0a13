/*
 * Builds a plain object of payment operations from a client config, without React. Each call
 * creates a service, sends one request and unwraps the reply body; the two reads then pass it
 * through a reader that guarantees the shape callers rely on. `runPayment` wraps the outcome as a
 * result or raises it as a failure.
 */
import type { ClientConfig } from '../../../foundation/auth';
import { isObject } from '../../../foundation/config';
import { bodyOf, recordOf, recordsIn, runPayment, type PaymentOp, type ReadPaymentOp } from '../request';
import type { PaymentMethodsReply, PaymentTokenDeleteBody, PaymentTokenRecord, PaymentTokensReply } from '../types';
import { BrevixPaymentService } from './service';

export interface PaymentOperations {
  onPaymentMethod: ReadPaymentOp<[], PaymentMethodsReply>;
  onPaymentToken: ReadPaymentOp<[], PaymentTokensReply>;
  onPaymentTokenDelete: PaymentOp<[PaymentTokenDeleteBody]>;
}

function methods(body: unknown): PaymentMethodsReply {
  const reply = recordOf(body);
  const offered = reply.paymentMethods;
  // Spreading first keeps the backend's other fields; `{ paymentMethods: null }` comes out as `{
  // paymentMethods: {} }`.
  return { ...reply, paymentMethods: isObject(offered) ? (offered as PaymentMethodsReply['paymentMethods']) : {} };
}

function tokens(body: unknown): PaymentTokensReply {
  const reply = recordOf(body);
  return { ...reply, paymentTokens: recordsIn<PaymentTokenRecord>(reply.paymentTokens) };
}

export function paymentsClient({ env, storage, session }: ClientConfig): PaymentOperations {
  const service = () => new BrevixPaymentService(env, storage, session);
  return {
    onPaymentMethod: () => runPayment(() => bodyOf(service().getPaymentMethods()), 'order', methods),
    onPaymentToken: () => runPayment(() => bodyOf(service().getPaymentTokens()), 'order', tokens),
    onPaymentTokenDelete: (body) => runPayment(() => bodyOf(service().deletePaymentToken(body)), 'order'),
  };
}
