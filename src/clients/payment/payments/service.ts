/*
 * Maps each payment method and token request to its endpoint key and leaves the address, headers,
 * bearer token and session handling to the inherited `send`.
 */
import { PaymentService, type Reply } from '../request';
import type { PaymentTokenDeleteBody, PaymentTokensReply } from '../types';

/** Payment methods and the stored payment tokens. */
export class BrevixPaymentService extends PaymentService {
  getPaymentMethods(): Reply<unknown> {
    return this.send('PAYMENT_METHOD');
  }

  getPaymentTokens(): Reply<PaymentTokensReply> {
    return this.send('PAYMENT_TOKEN');
  }

  deletePaymentToken(body: PaymentTokenDeleteBody): Reply<unknown> {
    return this.send('PAYMENT_TOKEN_DELETE', { data: body });
  }
}
