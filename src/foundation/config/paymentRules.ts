/**
 * Turns the payment backend's product list, the customer's top-up choices and a commit reply into
 * what the app shows or sends. Product selection filters by type, splits the rest by hasAmount
 * into fixed and open amounts, and sorts where a cheapest-first list is wanted. The cart function
 * writes the chosen kind, period, amount and day into the caller's item and drops the sub-option
 * that does not apply. A commit reply is judged by looking up its order and payment status
 * together in a table. The constants hold the literal values that these comparisons rely on.
 */
export const appAutoTopUpType = {
  UNIQUE: 'UNIQUE',
  AUTOMATIC: 'AUTOMATIC',
} as const;

/**
 * Comparisons go by value, not by key: the RATE period is matched as 'FIXED_RATE'.
 */
export const appAutoTopUpPeriodType = {
  LOW_BALANCE: 'LOW_BALANCE',
  ONCE_PER_MONTH: 'ONCE_PER_MONTH',
  RATE: 'FIXED_RATE',
} as const;

/** Product types of the payment backend, also the types of automatic top-up rules. */
export const appPaymentProductType = {
  RECURRUING: 'RECURRING',
  LOW_BALANCE: 'LOW_BALANCE',
  DIRECT: 'DIRECT',
  ALL: 'ALL',
  PREPAID: 'PREPAID',
  TOPUP: 'TOPUP',
  CASH_CODE: 'CASH_CODE',
  VOUCHER: 'VOUCHER',
} as const;

/**
 * Pending exists in two spellings, and the verdict table lists both, so either one is recognised.
 */
export const appPaymentOrderStatus = {
  ORDER_ALREADY_COMMITTED: 'ORDER_ALREADY_COMMITTED',
  ORDER_COMMITED: 'committed',
  ORDER_PRODUCT_PROCESS_ERROR: 'productProcessError',
  ORDER_PARTIAL_REFUNDED: 'partiallyRefunded',
  ORDER_REFUNDED: 'refunded',
  ORDER_PAYMENT_PENDING: 'PAYMENT_PENDING',
  ORDER_PAYMENT_PENDING_SMALL: 'paymentPending',
} as const;

/**
 * Shares several texts with the order statuses, but the two are matched separately: 'refunded' as
 * an order and 'refunded' as a payment are two conditions.
 */
export const appPaymentStatus = {
  PAYMENT_AUTHORIZED: 'paymentAuthorized',
  PAYMENT_PARTIAL_REFUNDED: 'partiallyRefunded',
  PAYMENT_REFUNDED: 'refunded',
  PAYMENT_PRODUCT_PROCESS_ERROR: 'productProcessError',
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  PAYMENT_PENDING_SMALL: 'paymentPending',
} as const;

/** Outcome codes of a payment commit. */
export const appPaymentMessage = {
  PAYMENT_SUCCESS: 'successfully_payment',
  PAYMENT_NOT_REFUNDED: 'payment_not_refund',
  PAYMENT_ERROR_REFUNDED: 'payment_error_refund',
  PAYMENT_PENDING: 'payment_pending',
} as const;

export const appCurrency = '€';

/** One entry of the payment backend's product list. */
export interface PaymentProduct {
  id?: string | number;
  productType?: string;
  /** Absent, null, '' or the number 0: an amount the customer types in. */
  amount?: string | number | null;
  minAmount?: string | number | null;
  /**
   * Can stand in for productType when getLowBalanceTopUp is told to read this field.
   */
  optionType?: string;
  /**
   * Lets further backend fields pass through untyped, and lets getLowBalanceTopUp read a field by
   * a name given at run time.
   */
  [field: string]: unknown;
}

/**
 * After generateParamsForAddToCart has handled a period, one of the two sub-options is filled and
 * the other is deleted.
 */
export interface CartItemOption {
  phoneNumber?: string;
  optionType?: string;
  amount?: string | number;
  lowBalanceOption?: { lowBalanceLimit?: string | number; tariffEnabled?: boolean };
  recurringOption?: { recurringType?: string; recurringDay?: string };
  [field: string]: unknown;
}

export interface CartItem {
  productId?: string | number;
  option: CartItemOption;
  [field: string]: unknown;
}

export interface CartBody {
  items: CartItem[];
}

export interface PaymentCommitResult {
  success: boolean;
  message: (typeof appPaymentMessage)[keyof typeof appPaymentMessage];
  /**
   * True in the pending verdict, false in the settled ones.
   */
  callagain: boolean;
}

export interface DayEntry {
  value: string;
}

/** The text "0" counts as an amount; the number 0 does not. */
export function hasAmount(product: PaymentProduct | null | undefined): boolean {
  const amount = product?.amount;
  return !(amount === undefined || amount === null || amount === '' || amount === 0);
}

/**
 * Sort key of an amount: '15.50' gives 15.5 and the number 50 gives 50. Text without a leading
 * number becomes infinity, so it sorts last instead of upsetting the comparison with NaN.
 */
function leadingNumber(amount: unknown): number {
  const value = parseFloat(String(amount));
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

// Array sort is stable, so equal amounts keep their order.
function byAmount(products: PaymentProduct[]): PaymentProduct[] {
  // Sorts a copy, because Array.prototype.sort would reorder the list it was handed.
  return [...products].sort((a, b) => leadingNumber(a.amount) - leadingNumber(b.amount));
}

/**
 * A missing list counts as empty, and a null entry is dropped because its undefined type matches
 * none of the names.
 */
function ofTypes(products: PaymentProduct[] | null | undefined, ...types: string[]): PaymentProduct[] {
  return (products ?? []).filter((product) => types.includes(product?.productType as string));
}

const { RECURRUING, LOW_BALANCE, DIRECT, PREPAID } = appPaymentProductType;

/** Products with an amount for an automatic rule of the period, cheapest first. */
export function getAutomaticallyTopup(
  period: string | null | undefined,
  products: PaymentProduct[] | null | undefined,
): PaymentProduct[] {
  // Just ONCE_PER_MONTH selects recurring products. A missing period and FIXED_RATE both end at
  // LOW_BALANCE, so a fixed-rate rule offers the low-balance amounts.
  const type =
    (period || appAutoTopUpPeriodType.LOW_BALANCE) === appAutoTopUpPeriodType.ONCE_PER_MONTH ? RECURRUING : LOW_BALANCE;
  return byAmount(ofTypes(products, type).filter(hasAmount));
}

/** The product without amount for the kind and period, or false. */
export function getTopUpWithoutAmount(
  kind: string | null | undefined,
  period: string | null | undefined,
  products: PaymentProduct[] | null | undefined,
): PaymentProduct | false {
  // The first match in list order wins; find's undefined becomes false, the "nothing found" value
  // promised to callers.
  const first = (list: PaymentProduct[]) => list.find((product) => !hasAmount(product)) ?? false;
  // Every kind other than AUTOMATIC, null included, is handled as one-off, and the period is not
  // looked at.
  if (kind !== appAutoTopUpType.AUTOMATIC) return first(ofTypes(products, DIRECT, PREPAID));
  switch (period) {
    case appAutoTopUpPeriodType.LOW_BALANCE:
      return first(ofTypes(products, LOW_BALANCE));
    case appAutoTopUpPeriodType.ONCE_PER_MONTH:
      return first(ofTypes(products, RECURRUING));
    case appAutoTopUpPeriodType.RATE:
      // A low-balance product is preferred. The false from the first search lets || go on to the
      // direct and prepaid products.
      return first(ofTypes(products, LOW_BALANCE)) || first(ofTypes(products, DIRECT, PREPAID));
    default:
      // An automatic rule with an empty or unknown period has no product type to search.
      return false;
  }
}

/** One-off products with an amount, cheapest first. */
export function getUniqueTopUp(products: PaymentProduct[] | null | undefined): PaymentProduct[] {
  return byAmount(ofTypes(products, DIRECT, PREPAID).filter(hasAmount));
}

/** Low-balance products with an amount, in the backend's order. */
export function getLowBalanceTopUp(
  products: PaymentProduct[] | null | undefined,
  typeField: string = 'productType',
): PaymentProduct[] {
  // Reads the type through typeField instead of using ofTypes, which is tied to productType.
  return (products ?? []).filter((product) => product?.[typeField] === LOW_BALANCE && hasAmount(product));
}

export function getLowBalanceTopUpWithoutAmount(products: PaymentProduct[] | null | undefined): PaymentProduct | false {
  return ofTypes(products, LOW_BALANCE).find((product) => !hasAmount(product)) ?? false;
}

/** Day entries 1 to count; no count gives the 28 days every month has. */
export function getDays(count?: number | null): DayEntry[] {
  // Uses || rather than ??, so a count of 0 also becomes 28.
  const days = count || 28;
  return Array.from({ length: days }, (_, index) => ({ value: String(index + 1) }));
}

/**
 * Differs from hasAmount on purpose-relevant input: the number 0 is given here, though it is no
 * amount there.
 */
function isGiven(amount: unknown): boolean {
  return amount !== '' && amount !== undefined && amount !== null;
}

/** Completes the caller's cart item in place for the chosen kind and period and returns the cart body. */
export function generateParamsForAddToCart(
  kind: string | null | undefined,
  ownAmount: string | number | null | undefined,
  item: CartItem,
  period: string | null | undefined,
  chosenAmount: string | number | null | undefined,
  day: DayEntry | null | undefined,
  tariffEnabled: boolean | null | undefined,
): CartBody {
  // Guards against an item that arrives without the option its type requires; the writes below
  // would throw on undefined.
  if (!item.option) item.option = {};
  const option = item.option;
  // The customer's own amount goes first: '20' with a chosen '15' gives '20', while '' with '15'
  // gives '15'.
  const amount = isGiven(ownAmount) ? ownAmount : chosenAmount;

  if (kind === appAutoTopUpType.UNIQUE) {
    // Without an own amount, a one-off item keeps the amount it already had; chosenAmount is not
    // used in this branch.
    if (isGiven(ownAmount)) option.amount = ownAmount as string | number;
    delete option.lowBalanceOption;
    delete option.recurringOption;
  }

  if (period === appAutoTopUpPeriodType.LOW_BALANCE || period === appAutoTopUpPeriodType.RATE) {
    option.amount = amount as string | number;
    // The spread comes first, so an existing lowBalanceLimit survives while tariffEnabled is
    // replaced. A flag of false still ends as true for FIXED_RATE.
    option.lowBalanceOption = {
      ...option.lowBalanceOption,
      tariffEnabled: tariffEnabled === true || period === appAutoTopUpPeriodType.RATE,
    };
    // An item may be filled again after the customer switches the period, so the other rule's
    // leftovers have to go.
    delete option.recurringOption;
  } else if (period === appAutoTopUpPeriodType.ONCE_PER_MONTH) {
    option.amount = amount as string | number;
    // The new values follow the spread and therefore win: WEEKLY on day 3 with the entry '15'
    // becomes MONTHLY on day 15.
    option.recurringOption = { ...option.recurringOption, recurringType: 'MONTHLY', recurringDay: day?.value };
    delete option.lowBalanceOption;
  }

  return { items: [item] };
}

interface CommitReply {
  orderStatus?: string;
  paymentStatus?: string;
}

const O = appPaymentOrderStatus;
const P = appPaymentStatus;

/**
 * A row fits when both its lists contain the reply's statuses. No pair occurs in two rows, so row
 * order does not affect the outcome; a new row should keep it that way. ORDER_ALREADY_COMMITTED
 * stands in two rows and is told apart by the payment: authorized means success, refunded means a
 * refund error.
 */
const verdicts: { orders: string[]; payments: string[]; result: PaymentCommitResult }[] = [
  {
    orders: [O.ORDER_ALREADY_COMMITTED, O.ORDER_COMMITED],
    payments: [P.PAYMENT_AUTHORIZED],
    result: { success: true, message: appPaymentMessage.PAYMENT_SUCCESS, callagain: false },
  },
  {
    orders: [O.ORDER_PRODUCT_PROCESS_ERROR],
    payments: [P.PAYMENT_AUTHORIZED],
    result: { success: false, message: appPaymentMessage.PAYMENT_NOT_REFUNDED, callagain: false },
  },
  {
    orders: [O.ORDER_PARTIAL_REFUNDED, O.ORDER_ALREADY_COMMITTED, O.ORDER_REFUNDED],
    payments: [P.PAYMENT_PARTIAL_REFUNDED, P.PAYMENT_REFUNDED],
    result: { success: false, message: appPaymentMessage.PAYMENT_ERROR_REFUNDED, callagain: false },
  },
  {
    orders: [O.ORDER_PAYMENT_PENDING, O.ORDER_PAYMENT_PENDING_SMALL],
    payments: [P.PAYMENT_PENDING, P.PAYMENT_PENDING_SMALL],
    result: { success: false, message: appPaymentMessage.PAYMENT_PENDING, callagain: true },
  },
];

/** The verdict on a payment commit reply, or undefined when no rule fits. */
export function handlingCommentPaymentResponse(reply: CommitReply | null | undefined): PaymentCommitResult | undefined {
  // A missing reply or status becomes a text that no row lists, so the lookup ends in undefined
  // instead of throwing.
  const order = reply?.orderStatus ?? '';
  const payment = reply?.paymentStatus ?? '';
  const verdict = verdicts.find((v) => v.orders.includes(order) && v.payments.includes(payment));
  // Hands out a copy, so a caller that changes its verdict cannot alter the shared table.
  return verdict ? { ...verdict.result } : undefined;
}
