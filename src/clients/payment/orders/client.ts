import type { ClientConfig } from '../../../foundation/auth';
import { bodyOf, runPayment, type PaymentOp } from '../request';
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
  onPaymentProduct: PaymentOp<[], ProductsReply>;
  onPaymentCommitOrder: PaymentOp<[CommitOrderBody], CommitOrderReply>;
  onPaymentAddToCart: PaymentOp<[AddToCartBody], AddToCartReply>;
  onPaymentOrders: PaymentOp<[Record<string, unknown>]>;
  onPaymentHistory: PaymentOp<[Record<string, unknown>]>;
  onCheckoutPaymentStart: PaymentOp<[CheckoutStartBody], CheckoutStartReply>;
  onPaymentCheckoutAddress: PaymentOp<[CheckoutAddressBody]>;
}

export function ordersClient({ env, storage, session }: ClientConfig): OrdersOperations {
  const service = () => new BrevixOrderService(env, storage, session);
  return {
    onPaymentProduct: () => runPayment(() => bodyOf(service().getPaymentProducts()), 'order'),
    onPaymentCommitOrder: (body) => runPayment(() => bodyOf(service().callPaymentCommitOrder(body)), 'commit'),
    onPaymentAddToCart: (body) => runPayment(() => bodyOf(service().callAddToCart(body)), 'order'),
    onPaymentOrders: (body) => runPayment(() => bodyOf(service().callPaymentOrders(body)), 'order'),
    onPaymentHistory: (params) => runPayment(() => bodyOf(service().callPaymentHistory(params)), 'order'),
    onCheckoutPaymentStart: (body) => runPayment(() => bodyOf(service().callCheckoutPaymentStart(body)), 'order'),
    onPaymentCheckoutAddress: (body) => runPayment(() => bodyOf(service().callPaymentCheckoutAddress(body)), 'order'),
  };
}
