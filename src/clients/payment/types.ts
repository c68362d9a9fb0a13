/** Reply and request shapes of the payment backend, as far as the app reads or sends them. */

export interface SsoBody {
  clientId?: string;
  hashCode?: string;
  language?: string;
  msisdn?: string;
  pageId?: string;
}

export interface SsoReply {
  token?: string;
}

export interface PaymentProduct {
  id?: string | number;
  productType?: string;
  amount?: string | number | null;
  minAmount?: number;
  optionType?: string;
  name?: string;
}

export interface ProductsReply {
  items?: PaymentProduct[];
}

export interface CartItem {
  productId?: string | number;
  option?: {
    phoneNumber?: string;
    optionType?: string;
    amount?: string | number;
    lowBalanceOption?: { lowBalanceLimit?: number | string; tariffEnabled?: boolean };
    recurringOption?: { recurringType?: string; recurringDay?: string };
  };
}

export interface AddToCartBody {
  items: CartItem[];
}

export interface AddToCartReply {
  cartName?: string;
}

export interface DeliveryAddress {
  email?: string;
  firstname?: string;
  lastname?: string;
  street?: string;
  houseNumber?: string;
  zip?: string;
  city?: string;
  countryCode?: string;
  phoneNumber?: string;
  ipAddress?: string;
  language?: string;
}

export interface CheckoutAddressBody {
  cartName: string;
  deliveryAddress: DeliveryAddress;
}

export interface CheckoutStartBody {
  cartName: string;
  paymentMethod: string;
  returnUrl: string;
  savePayment: boolean;
}

export interface CheckoutStartReply {
  payerUrl?: string;
  orderNumber?: string;
  [field: string]: unknown;
}

export interface CommitOrderBody {
  orderNumber: string;
  cartName: string;
  paymentToken?: string;
}

export interface CommitOrderReply {
  orderStatus?: string;
  paymentStatus?: string;
}

export interface PaymentMethodEntry {
  paymentTokenEnabled?: boolean;
  onceOffEnabled?: boolean;
}

export interface PaymentMethodsReply {
  paymentMethods?: Record<string, PaymentMethodEntry>;
}

export interface PaymentTokenRecord {
  id?: string | number;
  status?: string;
  paymentMethod?: string;
  amount?: string | number;
  cardNumber?: string;
  cardExpiryDate?: string;
  creationDate?: string;
  brand?: string;
}

export interface PaymentTokensReply {
  paymentTokens?: PaymentTokenRecord[];
}

export interface PaymentTokenDeleteBody {
  id: string | number | undefined;
}

export interface AutoTopUpRecord {
  autoTopupId?: string | number;
  autoTopupType?: string;
  brand?: string;
  msisdn?: string;
  created?: string;
  amount?: string | number;
  lowBalanceLimit?: string | number;
  recurringData?: { day?: string | number };
  tariffEnabled?: boolean;
}

export interface AutoTopupQueryBody {
  autoTopupTypes: string[];
  statuses: string[];
}

export interface AutoTopupQueryReply {
  rows?: AutoTopUpRecord[];
}

export interface AutoTopupDeleteBody {
  autoTopupType?: string;
  brand?: string;
  autoTopupId?: string | number;
}
