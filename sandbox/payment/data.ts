// Demo data of the payment and commerce backend: top-up products, the methods
// the provider offers, and what one customer has stored there already.

export const DEMO_API_KEY = 'sandbox-payment-key';
/**
 * Tokens and rules created at settlement carry this brand, and deleting an automatic top-up
 * matches on it, so a client has to send it back unchanged.
 */
export const DEMO_BRAND = 'zabri-plint';

export interface Product {
  id: string;
  name: string;
  /**
   * The type decides what a paid item leads to: DIRECT can raise the telco balance, LOW_BALANCE
   * and RECURRING become automatic top-up rules, and PREPAID does neither.
   */
  productType: 'DIRECT' | 'PREPAID' | 'LOW_BALANCE' | 'RECURRING';
  /** Absent for the free-amount product of its type. */
  amount?: number;
  /**
   * Both bounds are inclusive, and only free-amount products set them.
   */
  minAmount?: number;
  maxAmount?: number;
  optionType: string;
  currency: 'EUR';
}

/**
 * The id joins the lower-cased type and the amount, so DIRECT with [15, 25, 50] gives direct-15,
 * direct-25 and direct-50. Carts look products up by id, so an amount must not repeat within a
 * type.
 */
function fixed(type: Product['productType'], optionType: string, amounts: number[]): Product[] {
  return amounts.map((amount) => ({
    id: `${type.toLowerCase()}-${amount}`,
    name: `Aufladung ${amount} €`,
    productType: type,
    amount,
    optionType,
    currency: 'EUR',
  }));
}

/**
 * Leaving amount out is what makes the cart take the payer's own figure and hold it against the
 * two bounds.
 */
function free(type: Product['productType'], optionType: string, minAmount: number): Product {
  return {
    id: `${type.toLowerCase()}-free`,
    name: 'Wunschbetrag',
    productType: type,
    minAmount,
    maxAmount: 150,
    optionType,
    currency: 'EUR',
  };
}

export const demoProducts: Product[] = [
  ...fixed('DIRECT', 'TOPUP', [15, 25, 50]),
  free('DIRECT', 'TOPUP', 10),
  ...fixed('LOW_BALANCE', 'LOW_BALANCE_TOPUP', [15, 25, 50]),
  free('LOW_BALANCE', 'LOW_BALANCE_TOPUP', 10),
  ...fixed('RECURRING', 'RECURRING_TOPUP', [15, 25, 50]),
  free('RECURRING', 'RECURRING_TOPUP', 10),
];

/**
 * Clients receive these flags as they are; starting a payment looks only at whether the method has
 * an entry.
 */
export interface MethodEntry {
  paymentTokenEnabled: boolean;
  onceOffEnabled: boolean;
}

/** In the order the provider lists them; the app offers them in this order. */
export const demoPaymentMethods: Record<string, MethodEntry> = {
  creditcard: { paymentTokenEnabled: true, onceOffEnabled: true },
  paypal: { paymentTokenEnabled: true, onceOffEnabled: true },
  sofort: { paymentTokenEnabled: false, onceOffEnabled: true },
  paydirekt: { paymentTokenEnabled: false, onceOffEnabled: false },
  'sepa-direct-debit': { paymentTokenEnabled: true, onceOffEnabled: false },
};

export interface StoredPaymentToken {
  id: string;
  status: 'confirmed' | 'pending' | 'expired';
  paymentMethod: string;
  amount: number;
  /**
   * Masked, and empty where there is nothing to show, as for PayPal; the direct debit entry keeps
   * a masked account number here.
   */
  cardNumber: string;
  cardExpiryDate: string;
  /**
   * Date and time to the second without a zone, the same shape the backend writes for new tokens.
   */
  creationDate: string;
  brand: string;
}

export const demoPaymentTokens: StoredPaymentToken[] = [
  {
    id: 'pt-1001',
    status: 'confirmed',
    paymentMethod: 'paypal',
    amount: 25,
    cardNumber: '',
    cardExpiryDate: '',
    creationDate: '2025-03-14T10:22:05',
    brand: DEMO_BRAND,
  },
  {
    id: 'pt-1002',
    status: 'confirmed',
    paymentMethod: 'creditcard',
    amount: 15,
    cardNumber: '************4242',
    cardExpiryDate: '0927',
    creationDate: '2025-05-02T14:07:11',
    brand: DEMO_BRAND,
  },
  {
    id: 'pt-1003',
    status: 'expired',
    paymentMethod: 'sepa-direct-debit',
    amount: 50,
    cardNumber: 'DE89 **** **** **** 3000',
    cardExpiryDate: '',
    creationDate: '2024-11-20T08:05:43',
    brand: DEMO_BRAND,
  },
];

/**
 * Only LOW_BALANCE rules carry lowBalanceLimit and only RECURRING rules a day; for the other type
 * recurringData is an empty object.
 */
export interface AutoTopupRule {
  autoTopupId: string;
  autoTopupType: 'LOW_BALANCE' | 'RECURRING';
  brand: string;
  msisdn: string;
  created: string;
  amount: number;
  lowBalanceLimit?: number;
  recurringData: { day?: string };
  tariffEnabled: boolean;
  /**
   * Deleting a rule sets DELETED and keeps the row, so a query without a status filter still
   * returns it.
   */
  status: 'ENABLED' | 'DISABLED' | 'DELETED';
}

/**
 * The mix gives each query filter something to separate: ENABLED finds at-2001 and at-2002,
 * LOW_BALANCE finds at-2001 and at-2003.
 */
export const demoAutoTopups: AutoTopupRule[] = [
  {
    autoTopupId: 'at-2001',
    autoTopupType: 'LOW_BALANCE',
    brand: DEMO_BRAND,
    msisdn: '+4915112345678',
    created: '2025-02-01T09:15:00',
    amount: 15,
    lowBalanceLimit: 5,
    recurringData: {},
    tariffEnabled: true,
    status: 'ENABLED',
  },
  {
    autoTopupId: 'at-2002',
    autoTopupType: 'RECURRING',
    brand: DEMO_BRAND,
    msisdn: '+4915112345678',
    created: '2025-04-10T14:02:37',
    amount: 25,
    recurringData: { day: '15' },
    tariffEnabled: false,
    status: 'ENABLED',
  },
  {
    autoTopupId: 'at-2003',
    autoTopupType: 'LOW_BALANCE',
    brand: DEMO_BRAND,
    msisdn: '+4917698765432',
    created: '2024-09-28T20:11:09',
    amount: 50,
    lowBalanceLimit: 10,
    recurringData: {},
    tariffEnabled: false,
    status: 'DISABLED',
  },
];

/**
 * Checkout insists on email through city; the remaining four fields may be absent at run time
 * despite the type.
 */
export interface DeliveryAddress {
  email: string;
  firstname: string;
  lastname: string;
  street: string;
  houseNumber: string;
  zip: string;
  city: string;
  countryCode: string;
  phoneNumber: string;
  ipAddress: string;
  language: string;
}

export interface Order {
  orderNumber: string;
  cartName: string;
  amount: number;
  paymentMethod: string;
  orderStatus: string;
  paymentStatus: string;
  created: string;
  phoneNumber: string;
}

/**
 * Oldest first, because new orders are appended and the history reverses the list. The backend's
 * order counter starts at the last number here, so a further demo order needs a higher start value
 * or its number is handed out again.
 */
export const demoOrders: Order[] = [
  {
    orderNumber: 'ZP-100001',
    cartName: 'cart-demo-1',
    amount: 25,
    paymentMethod: 'paypal',
    orderStatus: 'committed',
    paymentStatus: 'paymentAuthorized',
    created: '2025-03-14T10:24:51',
    phoneNumber: '+4915112345678',
  },
  {
    orderNumber: 'ZP-100002',
    cartName: 'cart-demo-2',
    amount: 15,
    paymentMethod: 'creditcard',
    orderStatus: 'committed',
    paymentStatus: 'paymentAuthorized',
    created: '2025-05-02T18:42:30',
    phoneNumber: '+4915112345678',
  },
];

/** A complete checkout address of the demo customer. */
export const demoDeliveryAddress: DeliveryAddress = {
  email: 'lena.hoffmann@example.de',
  firstname: 'Lena',
  lastname: 'Hoffmann',
  street: 'Schönhauser Allee',
  houseNumber: '112',
  zip: '10439',
  city: 'Berlin',
  countryCode: 'DE',
  phoneNumber: '+4915112345678',
  ipAddress: '203.0.113.17',
  language: 'de',
};
