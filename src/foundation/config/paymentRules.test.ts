/*
 * Exercises the payment rules in two ways: picking top-up products out of a list, and turning a
 * customer's choices or a commit reply into a result. The product tests share one fixed list and
 * compare ids, so both the selection and its order are pinned. The cart tests build a new item
 * each time, because the rule under test writes into the item it receives. The reply tests run
 * pairs of order and payment status through the verdict table, including pairs that match nothing.
 */
import {
  generateParamsForAddToCart,
  getAutomaticallyTopup,
  getDays,
  getLowBalanceTopUp,
  getLowBalanceTopUpWithoutAmount,
  getTopUpWithoutAmount,
  getUniqueTopUp,
  handlingCommentPaymentResponse,
  hasAmount,
  type CartItem,
  type PaymentProduct,
} from './paymentRules';

/**
 * The order is deliberately unsorted: 30 stands before 15.50 and 50 before 15, so a missing sort
 * shows up. The open products spell "no amount" as null, an empty text and the number 0, while
 * pre-0 holds the text "0", which is an amount. The voucher belongs to no selection tested here
 * and must not turn up in one.
 */
const products: PaymentProduct[] = [
  { id: 'lb-30', productType: 'LOW_BALANCE', amount: '30' },
  { id: 'lb-open', productType: 'LOW_BALANCE', amount: null },
  { id: 'lb-15', productType: 'LOW_BALANCE', amount: '15.50' },
  { id: 'rec-20', productType: 'RECURRING', amount: '20' },
  { id: 'rec-open', productType: 'RECURRING', amount: '' },
  { id: 'dir-50', productType: 'DIRECT', amount: 50 },
  { id: 'pre-0', productType: 'PREPAID', amount: '0' },
  { id: 'pre-open', productType: 'PREPAID', amount: 0 },
  { id: 'dir-15', productType: 'DIRECT', amount: '15' },
  { id: 'v', productType: 'VOUCHER', amount: '5' },
];
/**
 * Reduces products to their ids, so that an expectation states membership and order together.
 */
const ids = (list: PaymentProduct[]) => list.map((p) => p.id);

describe('amounts', () => {
  it.each([
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['15.50', true],
  ])('amount %j counts as an amount: %s', (amount, expected) => {
    expect(hasAmount({ amount })).toBe(expected);
  });
});

describe('product lists', () => {
  it.each([
    ['LOW_BALANCE', ['lb-15', 'lb-30']],
    ['FIXED_RATE', ['lb-15', 'lb-30']],
    [undefined, ['lb-15', 'lb-30']],
    ['ONCE_PER_MONTH', ['rec-20']],
  ])('automatic top-ups for period %s, cheapest first', (period, expected) => {
    expect(ids(getAutomaticallyTopup(period, products))).toEqual(expected);
  });

  // The ids pre-0 and pre-open differ just in the type of their zero: the text passes hasAmount,
  // the number is dropped. The rest sorts numerically as 0, 15, 50.
  it('one-off top-ups are the direct and prepaid products with an amount, "0" included, cheapest first', () => {
    expect(ids(getUniqueTopUp(products))).toEqual(['pre-0', 'dir-15', 'dir-50']);
  });

  // Both texts parse to 10, so the comparison yields 0 and the incoming order has to survive.
  it('keeps equal amounts in their order', () => {
    const same = [
      { id: 1, productType: 'DIRECT', amount: '10' },
      { id: 2, productType: 'PREPAID', amount: '10.00' },
    ];
    expect(ids(getUniqueTopUp(same))).toEqual([1, 2]);
  });

  it('low-balance products keep the backend order and may be read from another field', () => {
    // The same two products come back as 15.50 before 30 from getAutomaticallyTopup; here no sort
    // runs, so the list order 30, 15.50 stays.
    expect(ids(getLowBalanceTopUp(products))).toEqual(['lb-30', 'lb-15']);
    // The entry has no productType at all, so it is found through the named field alone.
    expect(ids(getLowBalanceTopUp([{ id: 'x', optionType: 'LOW_BALANCE', amount: '5' }], 'optionType'))).toEqual(['x']);
    expect(getLowBalanceTopUpWithoutAmount(products)).toMatchObject({ id: 'lb-open' });
    expect(getLowBalanceTopUpWithoutAmount([])).toBe(false);
  });

  // The two FIXED_RATE rows belong together: lb-open is preferred while it is in the list, and
  // once it is filtered out the search moves on to the direct and prepaid products and finds
  // pre-open. An automatic rule without a period finds nothing, whereas a one-off top-up ignores
  // the period.
  it.each([
    ['AUTOMATIC', 'LOW_BALANCE', products, 'lb-open'],
    ['AUTOMATIC', 'ONCE_PER_MONTH', products, 'rec-open'],
    ['AUTOMATIC', 'FIXED_RATE', products, 'lb-open'],
    ['AUTOMATIC', 'FIXED_RATE', products.filter((p) => p.id !== 'lb-open'), 'pre-open'],
    ['AUTOMATIC', '', products, false],
    ['UNIQUE', '', products, 'pre-open'],
    ['UNIQUE', '', [], false],
  ])('the product without amount for %s / %j', (kind, period, list, expected) => {
    const found = getTopUpWithoutAmount(kind, period, list);
    expect(found === false ? false : found.id).toBe(expected);
  });

  // Zero is treated like a missing count, so both give 28 entries rather than an empty list.
  it.each([
    [31, 31],
    [undefined, 28],
    [0, 28],
  ])('getDays(%j) gives the days 1 to %i as text', (count, last) => {
    const days = getDays(count);
    expect(days).toHaveLength(last);
    expect(days[0]).toEqual({ value: '1' });
    expect(days[last - 1]).toEqual({ value: String(last) });
  });
});

describe('generateParamsForAddToCart', () => {
  // A factory rather than a constant, since each call under test changes the item in place. It
  // starts with both sub-options filled, so a test can tell a removed one from one that was never
  // there.
  const item = (): CartItem => ({
    productId: 'p1',
    option: {
      phoneNumber: '4915112345678',
      optionType: 'X',
      amount: '10',
      lowBalanceOption: { lowBalanceLimit: '5', tariffEnabled: false },
      recurringOption: { recurringType: 'WEEKLY', recurringDay: '3' },
    },
  });

  // The empty period matches neither period branch, so the item keeps what the one-off branch made
  // of it: amount 25 instead of 10, with the chosen amount unused.
  it('a one-off top-up carries the own amount and neither sub-option', () => {
    const cart = item();
    const body = generateParamsForAddToCart('UNIQUE', '25', cart, '', '10', undefined, false);
    // The body holds the very item that was passed in, which is why the next expectation can read
    // the changes from cart.
    expect(body).toEqual({ items: [cart] });
    expect(cart.option).toEqual({ phoneNumber: '4915112345678', optionType: 'X', amount: '25' });
  });

  it('a low-balance rule with no own amount takes the chosen amount and keeps its limit', () => {
    const cart = item();
    generateParamsForAddToCart('AUTOMATIC', '', cart, 'LOW_BALANCE', '15', undefined, false);
    expect(cart.option.amount).toBe('15');
    expect(cart.option.lowBalanceOption).toEqual({ lowBalanceLimit: '5', tariffEnabled: false });
    expect(cart.option).not.toHaveProperty('recurringOption');
  });

  // FIXED_RATE forces the flag to true even when false is passed; LOW_BALANCE passes it on. The
  // own amount 20 wins over the chosen 15.
  it.each([
    ['LOW_BALANCE', true, true],
    ['FIXED_RATE', false, true],
    ['FIXED_RATE', true, true],
  ])('period %s with tariff flag %s gives tariffEnabled %s', (period, flag, expected) => {
    const cart = item();
    generateParamsForAddToCart('AUTOMATIC', '20', cart, period, '15', undefined, flag);
    expect(cart.option.amount).toBe('20');
    expect(cart.option.lowBalanceOption?.tariffEnabled).toBe(expected);
  });

  // The amount stays the number 30 and is not turned into text. The item's former WEEKLY and day 3
  // are overwritten, not merged.
  it('a monthly rule carries the day and no low-balance option', () => {
    const cart = item();
    generateParamsForAddToCart('AUTOMATIC', '', cart, 'ONCE_PER_MONTH', 30, { value: '15' }, false);
    expect(cart.option.amount).toBe(30);
    expect(cart.option.recurringOption).toEqual({ recurringType: 'MONTHLY', recurringDay: '15' });
    expect(cart.option).not.toHaveProperty('lowBalanceOption');
  });
});

// An already committed order appears with two outcomes, since the payment status decides between
// success and refund. Both spellings of "pending" may be mixed across the two fields. The last
// three rows fit no rule and yield undefined.
describe('handlingCommentPaymentResponse', () => {
  it.each([
    ['committed', 'paymentAuthorized', { success: true, message: 'successfully_payment', callagain: false }],
    [
      'ORDER_ALREADY_COMMITTED',
      'paymentAuthorized',
      { success: true, message: 'successfully_payment', callagain: false },
    ],
    ['productProcessError', 'paymentAuthorized', { success: false, message: 'payment_not_refund', callagain: false }],
    ['ORDER_ALREADY_COMMITTED', 'refunded', { success: false, message: 'payment_error_refund', callagain: false }],
    ['partiallyRefunded', 'partiallyRefunded', { success: false, message: 'payment_error_refund', callagain: false }],
    ['refunded', 'refunded', { success: false, message: 'payment_error_refund', callagain: false }],
    ['PAYMENT_PENDING', 'paymentPending', { success: false, message: 'payment_pending', callagain: true }],
    ['paymentPending', 'PAYMENT_PENDING', { success: false, message: 'payment_pending', callagain: true }],
    ['committed', 'paymentPending', undefined],
    ['committed', 'refunded', undefined],
    [undefined, undefined, undefined],
  ])('order %s with payment %s', (orderStatus, paymentStatus, verdict) => {
    expect(handlingCommentPaymentResponse({ orderStatus, paymentStatus })).toEqual(verdict);
  });
});
