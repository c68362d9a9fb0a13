/*
 * Maps each order operation to its endpoint key and hands the argument to the shared send method
 * of the base class. Callers get the reply as it came, typed unknown, so its fields have to be
 * read before use.
 */
import { PaymentService, type Reply } from '../request';
import type { AddToCartBody, CheckoutAddressBody, CheckoutStartBody, CommitOrderBody } from '../types';

/** Products, cart, checkout and orders. None of the methods looks into the reply: the client reads it. */
export class BrevixOrderService extends PaymentService {
  getPaymentProducts(): Reply<unknown> {
    return this.send('PAYMENT_PRODUCTS');
  }

  callAddToCart(body: AddToCartBody): Reply<unknown> {
    return this.send('PAYMENT_ADD_TO_CART', { data: body });
  }

  callPaymentCheckoutAddress(body: CheckoutAddressBody): Reply<unknown> {
    return this.send('PAYMENT_CHECKOUT_ADDRESS', { data: body });
  }

  callPaymentOrders(body: Record<string, unknown>): Reply<unknown> {
    return this.send('PAYMENT_ORDERS', { data: body });
  }

  callPaymentHistory(params: Record<string, unknown>): Reply<unknown> {
    // The history path is asked with GET, so its argument travels as query parameters; the other
    // arguments here go as the request body.
    return this.send('PAYMENT_HISTORY', { params });
  }

  callCheckoutPaymentStart(body: CheckoutStartBody): Reply<unknown> {
    return this.send('CHECKOUT_PAYMENT_START', { data: body });
  }

  callPaymentCommitOrder(body: CommitOrderBody): Reply<unknown> {
    return this.send('PAYMENT_COMMIT_ORDER', { data: body });
  }
}
