/** Reply and request shapes of the payment backend, as far as the app reads or sends them. */

export interface SsoBody {
  clientId?: string;
  hashCode?: string;
  language?: string;
  msisdn?: string;
  pageId?: string;
}

/** Never without a token: a reply without one is a failure. */
export interface SsoReply {
  token: string;
  [field: string]: unknown;
}

export interface PaymentProduct {
  id?: string | number;
  productType?: string;
  amount?: string | number | null;
  minAmount?: number;
  optionType?: string;
  name?: string;
  [field: string]: unknown;
}

/** The catalogue; entries that are no records are left out. */
export interface ProductsReply {
  items: PaymentProduct[];
  [field: string]: unknown;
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
  /** Empty when the backend named no cart. */
  cartName: string;
  [field: string]: unknown;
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

/** Both texts are empty when the backend left them out. */
export interface CheckoutStartReply {
  payerUrl: string;
  orderNumber: string;
  [field: string]: unknown;
}

export interface CommitOrderBody {
  orderNumber: string;
  cartName: string;
  paymentToken?: string;
}

export interface CommitOrderReply {
  orderStatus: string;
  paymentStatus: string;
  [field: string]: unknown;
}

export interface PaymentMethodEntry {
  paymentTokenEnabled?: boolean;
  onceOffEnabled?: boolean;
}

/** The means by key; none when the backend sent no record of them. */
export interface PaymentMethodsReply {
  paymentMethods: Record<string, PaymentMethodEntry>;
  [field: string]: unknown;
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

/** The stored means; entries that are no records are left out. */
export interface PaymentTokensReply {
  paymentTokens: PaymentTokenRecord[];
  [field: string]: unknown;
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

/** The rules; entries that are no records are left out. */
export interface AutoTopupQueryReply {
  rows: AutoTopUpRecord[];
  [field: string]: unknown;
}

export interface AutoTopupDeleteBody {
  autoTopupType?: string;
  brand?: string;
  autoTopupId?: string | number;
}
