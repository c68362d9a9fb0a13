/*
 * Names the endpoint for querying and for deleting rules and passes the body on as request data;
 * paths, methods and headers are left to the base class.
 */
import { PaymentService, type Reply } from '../request';
import type { AutoTopupDeleteBody, AutoTopupQueryBody, AutoTopupQueryReply } from '../types';

/** The automatic top-up rules. */
export class BrevixAutoTopupService extends PaymentService {
  getPaymentAutoTopupQuery(body: AutoTopupQueryBody): Reply<AutoTopupQueryReply> {
    return this.send('PAYMENT_AUTOTOPUP_QUERY', { data: body });
  }

  getPaymentAutoTopupDelete(body: AutoTopupDeleteBody): Reply<unknown> {
    return this.send('PAYMENT_AUTOTOPUP_DELETE', { data: body });
  }
}
