/*
 * Simulates a shop and payment provider as one Hono app whose routes share a single in-memory
 * state object. A client signs on for a token, fills a cart, adds an address and starts a payment,
 * and these steps must come in that order because each needs what an earlier one stored. The payer
 * then picks an outcome on an HTML page, which is noted on the payment and carried to the shop's
 * return address. Only the commit call that follows turns a success into an order, with a stored
 * payment token, automatic top-up rules and telco credit where they apply.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import type { TelcoState } from '../telco/data';
import type { BackendFactory } from '../types';
import {
  DEMO_API_KEY,
  DEMO_BRAND,
  demoAutoTopups,
  demoOrders,
  demoPaymentMethods,
  demoPaymentTokens,
  demoProducts,
  type AutoTopupRule,
  type DeliveryAddress,
  type MethodEntry,
  type Order,
  type Product,
  type StoredPaymentToken,
} from './data';
import { issuerStepPage, OUTCOMES, payPage, returnPage, unknownPaymentPage, type Outcome } from './page';

/**
 * The option stays as the client sent it; only its phone number and, for free-amount products, its
 * amount are checked before the item is stored.
 */
interface CartItem {
  productId: string;
  option: {
    phoneNumber: string;
    optionType?: string;
    amount?: number;
    lowBalanceOption?: { lowBalanceLimit?: number; tariffEnabled?: boolean };
    recurringOption?: { recurringType?: string; recurringDay?: string };
  };
  /**
   * Points at the catalogue entry in the state, so settlement relies on the catalogue's product
   * type and not on anything the client claimed.
   */
  product: Product;
  amount: number;
}

/**
 * A cart stays in the state after payment, since the payer's page and settlement both read its
 * items again by name.
 */
interface Cart {
  cartName: string;
  items: CartItem[];
  deliveryAddress?: DeliveryAddress;
}

/**
 * One attempt to pay a cart. Starting payment again for the same cart creates another entry with
 * its own order number and token id.
 */
export interface Payment {
  orderNumber: string;
  cartName: string;
  paymentMethod: string;
  returnUrl: string;
  savePayment: boolean;
  /** Handed to the shop's return address; the app commits with it. */
  paymentTokenId: string;
  /** What the payer chose on the page; open until then. */
  outcome: Outcome | 'open';
  /**
   * Turns true on the first successful commit and keeps a repeated commit from settling twice.
   */
  committed: boolean;
}

export interface PaymentState {
  apiKey: string;
  /** Sign-on tokens handed out, with whom they were handed to. */
  sessions: Record<string, { clientId: string; msisdn: string }>;
  products: Product[];
  carts: Record<string, Cart>;
  payments: Record<string, Payment>;
  orders: Order[];
  paymentMethods: Record<string, MethodEntry>;
  paymentTokens: StoredPaymentToken[];
  autoTopups: AutoTopupRule[];
  /** Last order number handed out. */
  orderCounter: number;
}

/**
 * The deep copies matter because routes edit the state in place, for example by splicing tokens or
 * changing a rule's status. Without them such edits would reach the demo constants and survive a
 * reset.
 */
function freshState(): PaymentState {
  return {
    apiKey: DEMO_API_KEY,
    sessions: {},
    products: structuredClone(demoProducts),
    carts: {},
    payments: {},
    orders: structuredClone(demoOrders),
    paymentMethods: structuredClone(demoPaymentMethods),
    paymentTokens: structuredClone(demoPaymentTokens),
    autoTopups: structuredClone(demoAutoTopups),
    orderCounter: 100002,
  };
}

/**
 * Six random bytes give twelve hex digits after the prefix.
 */
const id = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
/**
 * UTC cut to 19 characters: 2025-03-14T10:22:05.123Z becomes 2025-03-14T10:22:05, as in the demo
 * data.
 */
const now = () => new Date().toISOString().slice(0, 19);

/**
 * An unreadable or non-object body counts as an empty one, so the route's own checks answer it
 * with a proper error instead of an exception.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = await c.req.json();
    // The null test is needed because typeof null is also 'object'.
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Numbers become text, so a house number sent as 112 or "112" counts alike. Anything else that is
 * not a string turns into '', which the routes treat as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function fail(c: Context, status: 400 | 401 | 402 | 404 | 409, errorCode: string, detail: string) {
  return c.json({ status, errorCode, detail, message: detail }, status);
}

/** "+49 151…", "49151…" and "0151…" name the same line. */
function nationalNumber(msisdn: unknown): string {
  // Example: "+49 151 12345678" is stripped to 4915112345678 and becomes 015112345678, the same
  // result as for "0151 12345678".
  const digits = text(msisdn).replace(/\D/g, '');
  return digits.startsWith('49') ? `0${digits.slice(2)}` : digits;
}

/**
 * The order here is also the order of the field errors sent back for an incomplete address.
 */
const ADDRESS_FIELDS = ['email', 'firstname', 'lastname', 'street', 'houseNumber', 'zip', 'city'] as const;

/**
 * Each call builds its own state, which the routes close over and the returned object exposes.
 * Reset therefore copies fresh values into that same object; replacing it would leave the routes
 * and other holders with different states.
 */
export const createPaymentBackend: BackendFactory = (ctx) => {
  const state = freshState();
  const app = new Hono();
  // A function, so the origin is asked for when a URL is built and not when the backend is
  // created.
  const base = () => `${ctx.pagesOrigin()}/payment`;
  const stepBase = () => `${ctx.stepOrigin()}/payment`;

  // Every API request carries the shop's key; all but the sign-on also the payer's token.
  app.use('/api/*', async (c, next) => {
    if (c.req.header('x-api-key') !== state.apiKey) {
      return c.json({ status: 401, error: 'unauthorized', message: 'API-Schlüssel fehlt oder ist ungültig.' }, 401);
    }
    // Sign-on passes with the key alone because it is the call that hands out the token. Testing
    // the end of the path leaves room for a mount prefix before /api.
    if (new URL(c.req.url).pathname.endsWith('/api/v1/auth/sso')) return next();
    const match = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '');
    // The captured token is the key into the sessions, so a reset, which empties them, turns
    // earlier tokens into a 401.
    if (!match || !state.sessions[match[1]]) {
      return c.json({ status: 401, error: 'unauthorized', detail: 'Zahlungsanmeldung ungültig oder abgelaufen.' }, 401);
    }
    return next();
  });

  app.post('/api/v1/auth/sso', async (c) => {
    const body = await jsonBody(c);
    const clientId = text(body.clientId);
    const msisdn = text(body.msisdn);
    if (!clientId || !text(body.hashCode) || !msisdn) {
      return fail(c, 400, 'SSO_INVALID', 'Anmeldung beim Zahlungsdienst nicht möglich.');
    }
    const token = id('pay');
    // Stored before the answer goes out, since the check on the other API routes looks the token
    // up here.
    state.sessions[token] = { clientId, msisdn };
    return c.json({ token, expiresIn: 3600 });
  });

  app.get('/api/v1/products', (c) => c.json({ items: state.products }));

  app.post('/api/v2/addToCart', async (c) => {
    const body = await jsonBody(c);
    const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
    if (items.length === 0) return fail(c, 400, 'CART_EMPTY', 'Der Warenkorb ist leer.');
    // Items collect here first and the cart is stored after the loop, so one bad item rejects the
    // request without leaving a partial cart.
    const cartItems: CartItem[] = [];
    for (const item of items) {
      // The optional chaining lets a null item end in the 404 below instead of throwing.
      const product = state.products.find((p) => p.id === text(item?.productId));
      if (!product) return fail(c, 404, 'PRODUCT_NOT_FOUND', 'Das Produkt gibt es nicht.');
      const option = (item.option ?? {}) as CartItem['option'];
      if (!text(option.phoneNumber)) return fail(c, 400, 'PHONE_NUMBER_MISSING', 'Bitte eine Rufnummer angeben.');
      // A fixed price wins over whatever the client sends. For direct-free the option's "20"
      // becomes 20, while a missing amount becomes NaN and is refused below.
      const amount = product.amount ?? Number(option.amount);
      // Bounds are inclusive: direct-free accepts 10 and 150 but not 9.99. Fixed products set no
      // bounds, so they are measured against 0 and Infinity.
      if (!Number.isFinite(amount) || amount < (product.minAmount ?? 0) || amount > (product.maxAmount ?? Infinity)) {
        return fail(
          c,
          400,
          'AMOUNT_INVALID',
          `Bitte einen Betrag zwischen ${product.minAmount ?? 0} € und ${product.maxAmount ?? 150} € wählen.`,
        );
      }
      cartItems.push({ productId: product.id, option, product, amount });
    }
    const cartName = id('cart');
    state.carts[cartName] = { cartName, items: cartItems };
    const totalAmount = cartItems.reduce((sum, item) => sum + item.amount, 0);
    return c.json({ cartName, totalAmount, currency: 'EUR' });
  });

  app.post('/api/v1/checkout-address', async (c) => {
    const body = await jsonBody(c);
    const cart = state.carts[text(body.cartName)];
    if (!cart) return fail(c, 404, 'CART_NOT_FOUND', 'Der Warenkorb wurde nicht gefunden.');
    const address = (body.deliveryAddress ?? {}) as Record<string, unknown>;
    // Collects every empty field rather than stopping at the first, so a form can mark them all at
    // once.
    const missing = ADDRESS_FIELDS.filter((name) => !text(address[name]));
    if (missing.length > 0) {
      return c.json(
        {
          status: 400,
          errorCode: 'ADDRESS_INCOMPLETE',
          detail: 'Bitte die Rechnungsadresse vollständig angeben.',
          fieldErrors: missing.map((name) => ({ field: name, message: 'Pflichtfeld' })),
        },
        400,
      );
    }
    // Sending an address again replaces the earlier one.
    cart.deliveryAddress = address as unknown as DeliveryAddress;
    return c.json({ cartName: cart.cartName, deliveryAddress: cart.deliveryAddress });
  });

  app.post('/api/v1/checkout-start-payment', async (c) => {
    const body = await jsonBody(c);
    const cart = state.carts[text(body.cartName)];
    if (!cart) return fail(c, 404, 'CART_NOT_FOUND', 'Der Warenkorb wurde nicht gefunden.');
    // Enforces the order of steps: the cart exists, but its address has to be stored before
    // payment can start.
    if (!cart.deliveryAddress) return fail(c, 409, 'ADDRESS_MISSING', 'Bitte zuerst die Rechnungsadresse angeben.');
    const paymentMethod = text(body.paymentMethod);
    if (!state.paymentMethods[paymentMethod]) {
      return fail(c, 400, 'PAYMENT_METHOD_UNKNOWN', 'Diese Zahlungsart wird nicht angeboten.');
    }
    const returnUrl = text(body.returnUrl);
    // Checked here because backToShop later hands this text to new URL, which throws on an address
    // it cannot parse.
    if (!URL.canParse(returnUrl)) return fail(c, 400, 'RETURN_URL_INVALID', 'Die Rücksprungadresse fehlt.');
    // Raised only after all checks, so a refused start uses up no number. The first payment on a
    // fresh state gets ZP-100003.
    state.orderCounter += 1;
    const orderNumber = `ZP-${state.orderCounter}`;
    state.payments[orderNumber] = {
      orderNumber,
      cartName: cart.cartName,
      paymentMethod,
      returnUrl,
      savePayment: body.savePayment === true,
      paymentTokenId: id('ptid'),
      outcome: 'open',
      committed: false,
    };
    return c.json({
      cartName: cart.cartName,
      orderNumber,
      payerUrl: `${base()}/pay/${orderNumber}?locale=de`,
      paymentMethod,
    });
  });

  app.post('/api/v1/payment-commit-order', async (c) => {
    const body = await jsonBody(c);
    const payment = state.payments[text(body.orderNumber)];
    // Order number and cart name have to belong together; a wrong pair gets the same 404 as an
    // unknown order.
    if (!payment || payment.cartName !== text(body.cartName)) {
      return fail(c, 404, 'ORDER_NOT_FOUND', 'Die Bestellung wurde nicht gefunden.');
    }
    // The token may be left out, but one that is sent has to equal the id that went to the return
    // address.
    if (body.paymentToken !== undefined && text(body.paymentToken) !== payment.paymentTokenId) {
      return fail(c, 400, 'PAYMENT_TOKEN_MISMATCH', 'Die Zahlung passt nicht zur Bestellung.');
    }
    // Only success leaves this switch. The other outcomes answer at once and create no order, and
    // pending does so with a normal response rather than an error.
    switch (payment.outcome) {
      case 'open':
        return fail(c, 409, 'PAYMENT_NOT_COMPLETED', 'Die Zahlung wurde noch nicht abgeschlossen.');
      case 'failure':
        return fail(c, 402, 'PAYMENT_DECLINED', 'Die Zahlung wurde abgelehnt.');
      case 'cancel':
        return fail(c, 409, 'PAYMENT_CANCELLED', 'Die Zahlung wurde abgebrochen.');
      case 'pending':
        return c.json({
          orderNumber: payment.orderNumber,
          orderStatus: 'paymentPending',
          paymentStatus: 'paymentPending',
        });
      case 'success':
        break;
    }
    // A client may repeat its commit, for instance after a lost answer: it is told the order
    // exists, and neither order nor credit is added again.
    if (payment.committed) {
      return c.json({
        orderNumber: payment.orderNumber,
        orderStatus: 'ORDER_ALREADY_COMMITTED',
        paymentStatus: 'paymentAuthorized',
      });
    }
    // Set before settling, with no await since the check above, so a second request cannot slip in
    // between.
    payment.committed = true;
    settle(payment);
    return c.json({ orderNumber: payment.orderNumber, orderStatus: 'committed', paymentStatus: 'paymentAuthorized' });
  });

  /** A paid cart becomes an order, and, when asked for, a stored token and automatic top-up rules. */
  function settle(payment: Payment) {
    // Should the cart be gone, the empty item list yields an order with amount 0 and no phone
    // number.
    const cart = state.carts[payment.cartName];
    const items = cart?.items ?? [];
    // The order names the first item's number even if others differ; automatic rules below use
    // each item's own number.
    const phoneNumber = items[0]?.option.phoneNumber ?? '';
    const amount = items.reduce((sum, item) => sum + item.amount, 0);
    state.orders.push({
      orderNumber: payment.orderNumber,
      cartName: payment.cartName,
      amount,
      paymentMethod: payment.paymentMethod,
      orderStatus: 'committed',
      paymentStatus: 'paymentAuthorized',
      created: now(),
      phoneNumber,
    });
    // The stored token records the whole cart's total, and only card payments get a masked number
    // and expiry date.
    if (payment.savePayment) {
      state.paymentTokens.push({
        id: id('pt'),
        status: 'confirmed',
        paymentMethod: payment.paymentMethod,
        amount,
        cardNumber: payment.paymentMethod === 'creditcard' ? '************1881' : '',
        cardExpiryDate: payment.paymentMethod === 'creditcard' ? '1228' : '',
        creationDate: now(),
        brand: DEMO_BRAND,
      });
    }
    // Called once with the whole cart, outside the loop, because it adds up the matching items
    // itself.
    creditTopUps(items);
    for (const item of items) {
      const type = item.product.productType;
      // Skips the one-off products and also narrows the type to the two that a rule accepts.
      if (type !== 'LOW_BALANCE' && type !== 'RECURRING') continue;
      state.autoTopups.push({
        autoTopupId: id('at'),
        autoTopupType: type,
        brand: DEMO_BRAND,
        msisdn: item.option.phoneNumber,
        created: now(),
        amount: item.amount,
        lowBalanceLimit:
          type === 'LOW_BALANCE' ? Number(item.option.lowBalanceOption?.lowBalanceLimit ?? 5) : undefined,
        recurringData: type === 'RECURRING' ? { day: text(item.option.recurringOption?.recurringDay) } : {},
        tariffEnabled: item.option.lowBalanceOption?.tariffEnabled === true,
        status: 'ENABLED',
      });
    }
  }

  /** A paid top-up of the demo customer's own number is on the credit the telco side reports. */
  function creditTopUps(items: CartItem[]) {
    // The peer may be absent; the payment still settles, just without touching a balance.
    const telco = ctx.peer('telco')?.state as TelcoState | undefined;
    if (!telco) return;
    const own = nationalNumber(telco.customer.customerData.msisdn);
    // Only DIRECT items for the customer's own number count. A cart with direct-25 and
    // low_balance-15, both for that number, adds 25.
    const paid = items
      .filter((item) => item.product.productType === 'DIRECT' && nationalNumber(item.option.phoneNumber) === own)
      .reduce((sum, item) => sum + item.amount, 0);
    // Rounding to cents removes floating-point residue: 0.1 + 0.2 would otherwise be stored as
    // 0.30000000000000004.
    telco.balance = Math.round((telco.balance + paid) * 100) / 100;
  }

  app.post('/api/v1/orders', async (c) => {
    const body = await jsonBody(c);
    const status = text(body.orderStatus);
    // Without a status the full list is returned, oldest first.
    return c.json({ orders: status ? state.orders.filter((o) => o.orderStatus === status) : state.orders });
  });

  app.get('/api/v1/orders/history', (c) => {
    // Pages count from 0; text that is no number and negative values both end up as 0.
    const page = Math.max(0, Number(c.req.query('page') ?? 0) || 0);
    // A size of 0 or unreadable text falls back to 10, while a negative size is raised to 1.
    const size = Math.max(1, Number(c.req.query('size') ?? 10) || 10);
    // Reversing a copy is essential: reverse works in place and would flip the stored list, so
    // later orders would be appended at the wrong end.
    const newestFirst = [...state.orders].reverse();
    // Page 1 with size 10 takes positions 10 to 19. Past the end the list is empty, while total
    // still gives the full count.
    return c.json({
      orders: newestFirst.slice(page * size, page * size + size),
      page,
      size,
      total: state.orders.length,
    });
  });

  app.get('/api/v1/payment-methods', (c) => c.json({ paymentMethods: state.paymentMethods }));

  app.get('/api/v1/payment-tokens', (c) => c.json({ paymentTokens: state.paymentTokens }));

  app.post('/api/v1/payment-tokens/delete', async (c) => {
    const body = await jsonBody(c);
    const index = state.paymentTokens.findIndex((t) => t.id === text(body.id));
    if (index < 0) return fail(c, 404, 'PAYMENT_TOKEN_NOT_FOUND', 'Die gespeicherte Zahlungsart wurde nicht gefunden.');
    // Removes the entry for good, unlike automatic top-ups, which keep their row.
    state.paymentTokens.splice(index, 1);
    return c.json({ success: true });
  });

  app.post('/api/v1/autotopup/query', async (c) => {
    const body = await jsonBody(c);
    // A missing filter, one that is not a list, or an empty list all mean no restriction.
    const types = Array.isArray(body.autoTopupTypes) ? body.autoTopupTypes.map(text) : [];
    const statuses = Array.isArray(body.statuses) ? body.statuses.map(text) : [];
    const rows = state.autoTopups.filter(
      (rule) =>
        (types.length === 0 || types.includes(rule.autoTopupType)) &&
        (statuses.length === 0 || statuses.includes(rule.status)),
    );
    return c.json({ rows, total: rows.length });
  });

  app.post('/api/v1/autotopup/delete', async (c) => {
    const body = await jsonBody(c);
    // Id, type and brand must all match. Rules already deleted are passed over, so deleting one
    // twice gives a 404.
    const rule = state.autoTopups.find(
      (r) =>
        r.autoTopupId === text(body.autoTopupId) &&
        r.autoTopupType === text(body.autoTopupType) &&
        r.brand === text(body.brand) &&
        r.status !== 'DELETED',
    );
    if (!rule) {
      return c.json(
        { status: 404, error: 'Die automatische Aufladung wurde nicht gefunden.', errorCode: 'AUTOTOPUP_NOT_FOUND' },
        404,
      );
    }
    rule.status = 'DELETED';
    return c.json({ success: true });
  });

  // The provider's page, opened by the app's web view at the payer URL.
  app.get('/pay/:orderNumber', (c) => {
    const payment = state.payments[c.req.param('orderNumber')];
    if (!payment) return c.html(unknownPaymentPage(), 404);
    // Added up from the cart again, since the payment itself stores no amount.
    const amount = (state.carts[payment.cartName]?.items ?? []).reduce((sum, item) => sum + item.amount, 0);
    return c.html(
      payPage({
        orderNumber: payment.orderNumber,
        amount,
        paymentMethod: payment.paymentMethod,
        action: `${base()}/pay/${encodeURIComponent(payment.orderNumber)}`,
      }),
    );
  });

  // Notes the outcome for the later commit and builds the address that reports it. Using set keeps
  // other query parameters of the shop's address and replaces any of the same name.
  const backToShop = (payment: Payment, outcome: Outcome) => {
    payment.outcome = outcome;
    const target = new URL(payment.returnUrl);
    target.searchParams.set('paymentTokenId', payment.paymentTokenId);
    target.searchParams.set('orderNumber', payment.orderNumber);
    target.searchParams.set('outcome', outcome);
    return target.toString();
  };

  app.post('/pay/:orderNumber', async (c) => {
    const payment = state.payments[c.req.param('orderNumber')];
    if (!payment) return c.html(unknownPaymentPage(), 404);
    const form = await c.req.parseBody();
    const outcome = text(form.outcome) as Outcome;
    // Has to come before backToShop, because the cast above checks nothing and an unknown value
    // would otherwise be stored as the outcome.
    if (!OUTCOMES.includes(outcome)) return c.text('Unbekannte Auswahl', 400);
    // a confirmed card payment goes through the card issuer's check on an origin of its own first
    if (outcome === 'success' && payment.paymentMethod === 'creditcard') {
      // Status 303 makes the browser follow with a GET, which opens the step page. The outcome is
      // still open at this point, so a commit made now gets a 409.
      return c.redirect(`${stepBase()}/step/${encodeURIComponent(payment.orderNumber)}`, 303);
    }
    return c.redirect(backToShop(payment, outcome), 303);
  });

  // The card issuer's check (3-D Secure) that a card payment's road passes through.
  app.get('/step/:orderNumber', (c) => {
    const payment = state.payments[c.req.param('orderNumber')];
    if (!payment) return c.html(unknownPaymentPage(), 404);
    return c.html(issuerStepPage(`${stepBase()}/step/${encodeURIComponent(payment.orderNumber)}`));
  });

  app.post('/step/:orderNumber', (c) => {
    const payment = state.payments[c.req.param('orderNumber')];
    if (!payment) return c.html(unknownPaymentPage(), 404);
    // Posting the step is itself the confirmation, so no form field is read; this is where a card
    // payment's outcome becomes success.
    return c.redirect(backToShop(payment, 'success'), 303);
  });

  // Stands in for the shop's return address. A phone's web view catches the address before it
  // loads; in the browser the page hands its address to the app, which framed it, by a message
  // meant for the app's origin alone.
  app.get('/return', (c) => c.html(returnPage(c.req.query('outcome'), ctx.origin())));

  return {
    name: 'payment',
    prefix: '/payment',
    app,
    state,
    reset() {
      Object.assign(state, freshState());
    },
  };
};
