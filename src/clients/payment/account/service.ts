/*
 * Sends the sign-on request without a bearer token, since its reply is what supplies that token.
 */
import { PaymentService, type Reply } from '../request';
import type { SsoBody, SsoReply } from '../types';

export class BrevixAccountService extends PaymentService {
  getPaymentAuthToken(body: SsoBody): Reply<SsoReply> {
    return this.send('PAYMENT_AUTH_TOKEN', { data: body, bearer: false });
  }
}
