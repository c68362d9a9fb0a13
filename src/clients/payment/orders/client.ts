/*
 * Turns the order service into plain operations for products, cart, address, checkout start,
 * commit and history. Each call builds a service from the configuration, takes the body of the
 * reply and settles through runPayment. Replies the checkout builds on pass through a reader that
 * fixes the types of the needed fields; the others are handed on without one.
 */
import type { ClientConfig } from '../../../foundation/auth';
import { textOf } from '../../../foundation/config';
import { bodyOf, recordOf, recordsIn, runPayment, type PaymentOp, type ReadPaymentOp } from '../request';
import type {
  AddToCartBody,
  AddToCartReply,
  CheckoutAddressBody,
  CheckoutStartBody,
  CheckoutStartReply,
  CommitOrderBody,
  CommitOrderReply,
  ProductsReply,
} from '../types';
import { BrevixOrderService } from './service';

export interface OrdersOperations {
  onPaymentProduct: ReadPaymentOp<[], ProductsReply>;
  onPaymentCommitOrder: ReadPaymentOp<[CommitOrderBody], CommitOrderReply>;
  onPaymentAddToCart: ReadPaymentOp<[AddToCartBody], AddToCartReply>;
  onPaymentOrders: PaymentOp<[Record<string, unknown>]>;
  onPaymentHistory: PaymentOp<[Record<string, unknown>]>;
  onCheckoutPaymentStart: ReadPaymentOp<[CheckoutStartBody], CheckoutStartReply>;
  onPaymentCheckoutAddress: PaymentOp<[CheckoutAddressBody]>;
}

// The replies the checkout goes on with, read once here: the flows take their fields as they are.
function products(body: unknown): ProductsReply {
  const reply = recordOf(body);
  return { ...reply, items: recordsIn(reply.items) };
}

/**
 * The spread comes first so that the read field wins over the raw one: { cartName: 42, total: 5 }
 * becomes { cartName: '42', total: 5 }, and a null body gives { cartName: '' }.
 */
function cart(body: unknown): AddToCartReply {
  const reply = recordOf(body);
  return { ...reply, cartName: textOf(reply.cartName) };
}

/**
 * A missing field becomes an empty string, not undefined, so callers test for emptiness: {
 * orderNumber: 7 } gives orderNumber '7' and payerUrl ''.
 */
function started(body: unknown): CheckoutStartReply {
  const reply = recordOf(body);
  return { ...reply, payerUrl: textOf(reply.payerUrl), orderNumber: textOf(reply.orderNumber) };
}

function committed(body: unknown): CommitOrderReply {
  const reply = recordOf(body);
  return { ...reply, orderStatus: textOf(reply.orderStatus), paymentStatus: textOf(reply.paymentStatus) };
}

export function ordersClient({ env, storage, session }: ClientConfig): OrdersOperations {
  const service = () => new BrevixOrderService(env, storage, session);
  return {
    onPaymentProduct: () => runPayment(() => bodyOf(service().getPaymentProducts()), 'order', products),
    // The commit has a failure family of its own: a plain-text error body is not shown as the
    // message, as it is for the other order calls.
    onPaymentCommitOrder: (body) =>
      runPayment(() => bodyOf(service().callPaymentCommitOrder(body)), 'commit', committed),
    onPaymentAddToCart: (body) => runPayment(() => bodyOf(service().callAddToCart(body)), 'order', cart),
    onPaymentOrders: (body) => runPayment(() => bodyOf(service().callPaymentOrders(body)), 'order'),
    onPaymentHistory: (params) => runPayment(() => bodyOf(service().callPaymentHistory(params)), 'order'),
    onCheckoutPaymentStart: (body) =>
      runPayment(() => bodyOf(service().callCheckoutPaymentStart(body)), 'order', started),
    onPaymentCheckoutAddress: (body) => runPayment(() => bodyOf(service().callPaymentCheckoutAddress(body)), 'order'),
  };
}
