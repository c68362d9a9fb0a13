/*
 * Simulates a mobile operator's backend in memory with two Hono apps, one for the customer,
 * tariff, option, voucher and SIM routes and one for the password routes. Both apps close over one
 * mutable state object per sandbox, found through the sandbox's origin function, so a change made
 * through one is visible through the other. A request passes the token check unless its path is
 * exempt, then its handler validates the input, changes the state and answers in JSON. The usage
 * and product answers are computed from the state on each request, so bookings, locks and pending
 * changes show up at once. A reset refills the same object, because the routes keep a reference to
 * it.
 */
import { Hono, type Context } from 'hono';

import { bearerOf, tokenStoreFor, type TokenStore } from '../idp/store';
import type { BackendFactory } from '../types';
import {
  CONTRACT_END_DATE,
  DEMO_PDF_BASE64,
  DEMO_PUK,
  demoOptions,
  activationOnlyTariffs,
  demoTariffs,
  evnEntries,
  fullLoyaltyCatalogue,
  initialTelcoState,
  lookups,
  optionUsage,
  showcaseTariffs,
  TARIFF_PERIOD_DAYS,
  tariffShowcase,
  type DemoTariff,
  type TelcoState,
  usageDay,
  usageExpiry,
} from './data';

type Json = Record<string, unknown>;

/** A live token of the sandbox's identity provider (customer or temporary) or one the demo state lists. */
export function acceptsToken(state: TelcoState, tokens: TokenStore, header: string | undefined): boolean {
  // With requireToken off, a request without any header passes too, and the header isn't looked
  // at.
  if (!state.requireToken) return true;
  const token = bearerOf(header);
  if (!token) return false;
  // Two sources count: tokens listed in the state work without a session, while others must belong
  // to a session in the token store. Handlers that need the session itself must therefore cope
  // with an accepted token that has none.
  return state.acceptedTokens.includes(token) || tokens.sessionOfAccessToken(token) !== undefined;
}

// A new customer activates the SIM before any login, and visitors read a tariff's documents: these answer without a token.
const ACTIVATION_PATHS =
  /\/(activation\/|documents\/get-VVI$|lookup\/(mnp-prefixes|providers|salutations|countries|qor-countries|nationalities|identity-types)$|customer\/two-factor-auth-)/;

/**
 * Builds the middleware for both apps. It reads the state on each request, so switching
 * requireToken or changing acceptedTokens takes effect without rebuilding the routes.
 */
function requireToken(state: TelcoState, tokens: TokenStore) {
  return async (c: Context, next: () => Promise<void>) => {
    // The pattern isn't anchored at the start, so it matches with a mount prefix in front, as in
    // /telco/activation/validate-sim. Everything below activation/ is exempt, but lookups are
    // exempt by exact name: /lookup/evn-settings still needs a token. A new public lookup has to
    // be added to the pattern.
    if (ACTIVATION_PATHS.test(c.req.path)) return next();
    // Browsers send a CORS preflight without the Authorization header, so demanding a token for
    // OPTIONS would block the real request that follows.
    if (c.req.method === 'OPTIONS' || acceptsToken(state, tokens, c.req.header('authorization'))) return next();
    return c.json({ error: 'invalid_token', error_description: 'Zugriffstoken fehlt oder ist abgelaufen.' }, 401);
  };
}

/**
 * Turns an empty body, malformed JSON or a bare value such as null or 5 into an empty object.
 * Handlers can then read fields directly and answer a missing one with their own 400 or 404
 * instead of throwing. An array passes through, as it is an object too.
 */
async function jsonBody(c: Context): Promise<Json> {
  try {
    const body = (await c.req.json()) as unknown;
    return body && typeof body === 'object' ? (body as Json) : {};
  } catch {
    return {};
  }
}

/**
 * Rounds to whole cents, which keeps floating-point residue out of the balance: 0.1 + 0.2 gives
 * 0.30000000000000004, times 100 rounds to 30, and the result is 0.3.
 */
const euro = (value: number) => Math.round(value * 100) / 100;

/**
 * Shapes a tariff for the product list. A tariff without a showcase entry falls back to a duration
 * of 4 Wochen, the default blue and no bullets, so the fields are present either way.
 */
function activeTariff(tariff: DemoTariff): Json {
  const shown = tariffShowcase[tariff.id];
  return {
    id: tariff.id,
    name: tariff.name,
    price: tariff.price,
    duration: shown?.duration ?? 4,
    durationUnit: shown?.durationUnit ?? 'Wochen',
    additionalInfo: { primaryColor: shown?.primaryColor ?? '#3b7ddd', bullets: shown?.bullets ?? [] },
  };
}

/**
 * Searches both catalogues, since the state may name a tariff that exists only in the showcase
 * list. An unknown id yields the first demo tariff rather than undefined, so callers needn't
 * check.
 */
const currentTariff = (state: TelcoState) =>
  [...demoTariffs, ...showcaseTariffs].find((t) => t.id === state.tariffId) ?? demoTariffs[0];

/** The tariff's own data volume in the usage counters: what its card and details promise, 9.4 GB left at most. */
function tariffVolume(state: TelcoState) {
  // A tariff of "20 GB" gives initial 20, remaining 9.4 and the text "9,4 GB"; one of "5 GB" gives
  // 5 for both, so the remainder can't exceed the allowance. The numbers feed usageKds1 and the
  // texts usageKds2, which keeps the two usage answers in agreement.
  const initial = gb(currentTariff(state).dataVolume);
  const remaining = Math.min(9.4, initial);
  return { initial, remaining, label: `${initial} GB`, left: `${String(remaining).replace('.', ',')} GB` };
}

/**
 * Returns a list whose first entry is the running tariff, with its status taken from the SIM lock.
 * A requested tariff change adds a second entry instead of replacing the first, so both are
 * visible while the change is pending.
 */
function mainProduct(state: TelcoState) {
  const tariff = currentTariff(state);
  const products: Json[] = [
    {
      id: 9001,
      tariff: activeTariff(tariff),
      name: tariff.name,
      status: state.simLocked ? { id: 7, name: 'gesperrt' } : { id: 1, name: 'aktiv' },
      startDate: '2023-04-01',
      endDate: CONTRACT_END_DATE,
    },
  ];
  // Compared with null and not by truthiness, because null is the marker for "no change requested"
  // and a numeric id is the alternative.
  if (state.pendingTariffId !== null) {
    const next = demoTariffs.find((t) => t.id === state.pendingTariffId);
    products.push({
      id: 9002,
      tariff: { id: next?.id, name: next?.name, price: next?.price, additionalInfo: { primaryColor: '#3b7ddd' } },
      name: next?.name,
      status: { id: 17, name: 'in Änderung' },
      startDate: '2025-04-01',
      endDate: null,
    });
  }
  return products;
}

/**
 * Keeps the order of the option catalogue, not the order of booking, and drops booked ids that the
 * catalogue doesn't contain.
 */
function bookedOptions(state: TelcoState) {
  return demoOptions
    .filter((o) => state.bookedOptionIds.includes(o.id))
    .map((o) => ({ ...o, bookedSince: '2025-03-01', nextRenewal: '2025-03-31' }));
}

/** Hours left of today, which is what a day flat has left. */
function hoursLeftToday(now: Date = new Date()): string {
  // The hour already begun counts in full: at 14:30 getHours() is 14 and the result is "10 Std.".
  // It uses the server's local time.
  return `${24 - now.getHours()} Std.`;
}

function bookedVolumes(state: TelcoState) {
  return bookedOptions(state)
    .filter((option) => option.volume)
    .map((option) => {
      // An option without a usage entry counts as untouched: its whole volume remains and it runs
      // for the tariff period. Spreading the result puts remaining and expiresInDays next to the
      // option, where both usage answers pick them up.
      const usage = optionUsage[option.id] ?? { remaining: option.volume ?? '', expiresInDays: TARIFF_PERIOD_DAYS };
      return { option, volume: option.volume ?? '', ...usage };
    });
}

/**
 * Reads the leading number of a German-style volume: "9,4 GB" becomes "9.4 GB" and parses to 9.4.
 * The unit is ignored and not converted, so "500 MB" would give 500; callers must pass volumes in
 * GB.
 */
const gb = (volume: string) => Number.parseFloat(volume.replace(',', '.'));

// Flat minutes, a travel-minutes and a travel-SMS allowance beside the tariff's SMS, the tariff volume,
// a bonus in MB, a day flat and the booked data packs: every kind of card the counter carousel draws.
function usageKds1(state: TelcoState) {
  const period = usageExpiry(TARIFF_PERIOD_DAYS);
  const volume = tariffVolume(state);
  // The extra fields are spread last so that they override the defaults. The bonus volume, for
  // example, replaces optionId with 0, and booked options replace both the expiry and the
  // optionId.
  const item = (type: string, name: string, unit: string, initial: unknown, remaining: unknown, extra: Json = {}) => ({
    type,
    expiryDateTime: period,
    flatrate: false,
    initial: { unit, value: initial },
    remaining: { unit, value: remaining },
    optionId: state.tariffId,
    name,
    displayName: name,
    ...extra,
  });
  const items: Json[] = [
    item('VOICE', 'Allnet-Flat', 'MIN', 0, 0, { flatrate: true, displayName: 'Telefonie-Flat' }),
    item('VOICE', 'EU-Minuten', 'MIN', 120, 83),
    item('SMS', '', 'SMS', 100, 87, { displayName: '100 SMS' }),
    item('SMS', 'EU-SMS', 'SMS', 50, 12),
    item('DATA', 'Datenvolumen Tarif', 'GB', volume.initial, volume.remaining, { displayName: volume.label }),
    item('DATA', 'Bonus-Datenvolumen', 'MB', 500, 250, { optionId: 0 }),
  ];
  if (state.dayFlatBooked) {
    items.push(
      item('DATA', 'Tagesflat', '', '24 Stunden surfen', '24 Stunden surfen', { expiryDateTime: usageExpiry(0) }),
    );
  }
  for (const { option, volume, remaining, expiresInDays } of bookedVolumes(state)) {
    items.push(
      item('DATA', option.name, 'GB', gb(volume), gb(remaining), {
        expiryDateTime: usageExpiry(expiresInDays),
        optionId: option.id,
      }),
    );
  }
  return items;
}

/**
 * Gives the same allowances as usageKds1 in a second shape: data volumes as formatted strings
 * under counters, minutes and SMS as numbers under freeUnits, plus the balance. A new kind of
 * allowance has to be added to both methods to stay consistent.
 */
function usageKds2(state: TelcoState) {
  const period = usageExpiry(TARIFF_PERIOD_DAYS);
  const volume = tariffVolume(state);
  const counters: Json[] = [
    {
      priority: 3,
      expiryTime: period,
      initialVolume: volume.label,
      remainingVolume: volume.left,
      name: 'Datenvolumen Tarif',
      displayName: `${volume.label} Tarifvolumen`,
      productId: state.tariffId,
      startTime: usageDay(TARIFF_PERIOD_DAYS - 30),
      remainingDuration: `${TARIFF_PERIOD_DAYS} Tage`,
    },
    {
      priority: 1,
      expiryTime: period,
      initialVolume: '500 MB',
      remainingVolume: '250 MB',
      name: 'Bonus-Datenvolumen',
      displayName: 'Bonus',
      productId: 0,
      startTime: usageDay(TARIFF_PERIOD_DAYS - 30),
      remainingDuration: `${TARIFF_PERIOD_DAYS} Tage`,
    },
  ];
  if (state.dayFlatBooked) {
    counters.push({
      priority: 1,
      expiryTime: usageExpiry(0),
      initialVolume: '24 Stunden surfen',
      remainingVolume: '24 Stunden surfen',
      name: 'Tagesflat',
      displayName: 'Tagesflat',
      productId: 0,
      startTime: usageDay(0),
      remainingDuration: hoursLeftToday(),
    });
  }
  for (const { option, volume, remaining, expiresInDays } of bookedVolumes(state)) {
    counters.push({
      priority: 1,
      expiryTime: usageExpiry(expiresInDays),
      initialVolume: volume,
      remainingVolume: remaining,
      name: option.name,
      displayName: option.name,
      productId: option.id,
      startTime: usageDay(expiresInDays - 30),
      remainingDuration: `${expiresInDays} Tage`,
    });
  }
  const freeUnit = (serviceType: string, name: string, unit: string, initialValue: number, amount: number) => ({
    serviceType,
    endDateTime: period,
    unit,
    initialValue,
    amount,
    productId: state.tariffId,
    displayName: name,
    name,
  });
  return {
    freeUnits: [
      // a flat allowance comes without an amount
      freeUnit('VOICE', 'Allnet-Flat', 'MIN', 0, 0),
      freeUnit('VOICE', 'EU-Minuten', 'MIN', 120, 83),
      { ...freeUnit('SMS', '100 SMS', 'SMS', 100, 87), displayName: '' },
      freeUnit('SMS', 'EU-SMS', 'SMS', 50, 12),
    ],
    counters,
    usageBalances: [{ value: euro(state.balance), unit: 'EUR', name: 'Guthaben' }],
  };
}

/**
 * The state picks between the full catalogue and the short list from the lookups. The offer
 * lookup, the claim and the list of claimed vouchers all go through here, so they agree on which
 * types exist. The full catalogue needs the origin to build its media addresses.
 */
function loyaltyOffers(state: TelcoState, origin: string): { voucherType: number; [field: string]: unknown }[] {
  return state.loyaltyCatalogue === 'full'
    ? fullLoyaltyCatalogue(`${origin}/content/media`)
    : Object.values(lookups.zabriLoyaltyVouchers);
}

/**
 * Puts the month first but separates with dots: 5 March 2025 becomes "03.05.2025". padStart keeps
 * both parts at two digits, and getMonth() counts from 0, hence the + 1.
 */
const usDate = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}.${date.getFullYear()}`;

/** A claimed voucher's code (lower-case, as the partners issue it) and its 90 days of validity. */
function claimedVoucher(type: number, now: Date) {
  // The last digit of the type picks the letter: type 12 gives index 2 and the code "zabritreuec".
  // Types that differ by a multiple of ten share a code.
  const code = `zabritreue${'abcdefghij'[type % 10]}`;
  return { code, redeemDate: usDate(now), validUntil: usDate(new Date(now.getTime() + 90 * 86400000)) };
}

/** Registers GET "<path>/is-possible" with its rule; a refusal set in the state wins. */
function check(app: Hono, state: TelcoState, path: string, rule: () => string | null = () => null) {
  app.get(`/${path}/is-possible`, (c) => {
    // The ?? falls through to the rule only when no refusal is stored, and an empty string still
    // counts as a refusal.
    const refused = state.refusals[path] ?? rule();
    return c.json(refused === null ? { success: true } : { success: false, errorMessage: refused });
  });
}

function createTelcoRoutes(state: TelcoState, tokens: TokenStore, origin: () => string): Hono {
  const app = new Hono();
  // Has to come before the routes, because Hono runs middleware and handlers in the order they
  // were registered; a route placed above this line would answer without a token.
  app.use('*', requireToken(state, tokens));

  // Lookups and activation
  app.get('/lookup/mnp-prefixes', (c) => c.json(lookups.mnpPrefixes));
  app.get('/lookup/providers', (c) => c.json(lookups.providers));
  app.get('/lookup/salutations', (c) => c.json(lookups.salutations));
  app.get('/lookup/countries', (c) => c.json(lookups.countries));
  app.get('/lookup/qor-countries', (c) => c.json(lookups.qorCountries));
  app.get('/lookup/nationalities', (c) => c.json(lookups.nationalities));
  app.get('/lookup/identity-types', (c) => c.json(lookups.identityTypes));
  app.get('/lookup/evn-settings', (c) => c.json(lookups.evnSettings));
  app.get('/lookup/qor-zabri-loyalty-voucher', (c) => c.json(loyaltyOffers(state, origin())));

  app.get('/activation/validate-sim', (c) => {
    const msisdn = c.req.query('msisdn');
    const puk = c.req.query('puk');
    if (!msisdn || !puk)
      return c.json({ status: 400, qorMessage: 'Bitte Rufnummer und PUK angeben.|MISSING_FIELDS' }, 400);
    const card = state.simCards.find((s) => s.msisdn === msisdn);
    // An unknown number and a wrong PUK get the same answer. The check for an active card comes
    // afterwards, so that state is revealed only to a caller with the right PUK.
    if (!card || card.puk !== puk) {
      return c.json({ qorMessage: 'Rufnummer und PUK passen nicht zusammen.|SIM_NOT_FOUND' }, 404);
    }
    // The app recognises this code before the "|" and shows its own text for it.
    if (card.state === 'active') return c.json({ qorMessage: `ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN|${msisdn}` }, 409);
    const catalogue = [...demoTariffs, ...activationOnlyTariffs];
    // A card with its own tariff list gets those tariffs in the order listed, including
    // activation-only ones, and ids missing from the catalogue are dropped. A card without a list
    // gets the first three demo tariffs.
    const bookableTariffs = card.tariffIds
      ? card.tariffIds.map((id) => catalogue.find((t) => t.id === id)).filter((t) => t !== undefined)
      : demoTariffs.slice(0, 3);
    return c.json({ msisdn: card.msisdn, puk: card.puk, bookableTariffs });
  });

  app.post('/activation/validate-address', async (c) => {
    const body = await jsonBody(c);
    // Exactly five digits are required. The value is turned into a string first, so both "10115"
    // and 10115 pass, but a code with a leading zero has to arrive as a string: the number 1067
    // has four digits and is refused.
    if (!/^\d{5}$/.test(String(body.zip ?? ''))) {
      return c.json({ fieldErrors: [{ field: 'zip', message: 'Bitte eine gültige Postleitzahl angeben.' }] }, 400);
    }
    return c.json({
      street: String(body.street ?? '').trim(),
      houseNumber: String(body.houseNumber ?? '').trim(),
      city: String(body.city ?? '').trim(),
      zip: body.zip,
      countryCode: body.countryCode || 'DE',
    });
  });

  app.post('/activation/qor-activate-sim', async (c) => {
    const body = await jsonBody(c);
    // A missing section becomes an empty object, so the checks below report the absent fields
    // instead of failing on undefined.
    const data = (body.activationData ?? {}) as Json;
    const personal = (body.personalData ?? {}) as Json;
    const fieldErrors: { field: string; message: string }[] = [];
    if (!personal.firstName)
      fieldErrors.push({ field: 'personalData.firstName', message: 'Bitte den Vornamen angeben.' });
    if (!personal.lastName)
      fieldErrors.push({ field: 'personalData.lastName', message: 'Bitte den Nachnamen angeben.' });
    if (![...demoTariffs, ...activationOnlyTariffs].some((t) => t.id === body.chosenTariffId)) {
      fieldErrors.push({ field: 'chosenTariffId', message: 'Der gewählte Tarif ist nicht verfügbar.' });
    }
    // Problems are collected first and returned together, so the app can mark all the wrong fields
    // at once. Nothing in the state has changed up to here.
    if (fieldErrors.length > 0) return c.json({ fieldErrors }, 400);
    const card = state.simCards.find((s) => s.msisdn === data.msisdn && s.puk === data.puk);
    // The app shows this message as it stands.
    if (!card) return c.json({ qorMessage: 'Rufnummer und PUK passen nicht zusammen.' }, 404);
    if (card.state === 'active') return c.json({ qorMessage: 'Diese SIM-Karte ist bereits aktiviert.' }, 409);
    // The card changes only after all checks have passed. Once active, it is refused by
    // validate-sim and by a second activation, and it becomes eligible for the forgotten-password
    // route.
    card.state = 'active';
    state.activations.push(body);
    // Read after the push, so the first activation gets ZB000001. activate-sim appends to the same
    // list, so its entries advance this number too.
    const caseId = `ZB${String(state.activations.length).padStart(6, '0')}`;
    return c.json({
      signupId: `zabri-signup-${card.msisdn.slice(-6)}`,
      brevixHash: `h${card.msisdn.slice(-8)}`,
      postidentUrl: `${origin()}/ident/start?caseId=${caseId}`,
    });
  });

  app.post('/activation/activate-sim', async (c) => {
    const body = await jsonBody(c);
    state.activations.push(body);
    return c.json({ success: true, activationId: `AKT-${state.activations.length}` });
  });

  // Pre-contract documents, asked for by visitors too: {document name: the PDF as base64}.
  app.get('/documents/get-VVI', (c) => {
    const tariff = demoTariffs.find((t) => String(t.id) === c.req.query('tariffId'));
    if (!tariff) return c.json({ detail: 'Zu diesem Tarif gibt es keine Vertragsunterlagen.' }, 404);
    return c.json({
      Vertragszusammenfassung: DEMO_PDF_BASE64,
      Produktinformationsblatt: DEMO_PDF_BASE64,
      Preisliste: DEMO_PDF_BASE64,
    });
  });

  app.get('/media/pdf/:id', (c) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return c.json({ detail: 'Dokument nicht gefunden.' }, 404);
    return c.json({
      data: { id, type: 'media--pdf', attributes: { name: `Dokument ${id}` } },
      included: [
        {
          type: 'file--file',
          attributes: { filename: `dokument-${id}.pdf`, uri: { url: `${origin()}/content/files/dokument-${id}.pdf` } },
        },
      ],
    });
  });

  app.get('/activation/postpaid-numbers', (c) =>
    c.json(['4915112300001', '4915112300002', '4915112300003'].map((msisdn) => ({ msisdn }))),
  );
  app.get('/activation/prepaid-tariffs', (c) => c.json(demoTariffs));
  app.get('/voucher/validate-advertisement-code', (c) => {
    const code = c.req.query('code') ?? c.req.query('voucherCode') ?? '';
    // Upper and lower case are treated alike: "zabri10" is accepted and answered as "ZABRI10".
    if (code.toUpperCase() !== 'ZABRI10') return c.json({ detail: 'Dieser Aktionscode ist leider ungültig.' }, 404);
    return c.json({ valid: true, code: 'ZABRI10', bonus: { amount: 10, unit: 'EUR', text: '10 € Startguthaben' } });
  });

  // Usage and customer
  app.get('/usage', (c) => c.json(usageKds1(state)));
  app.get('/usage/countersKDS2', (c) => c.json(usageKds2(state)));

  app.get('/customer/qor-with-products', (c) => c.json({ ...state.customer, products: mainProduct(state) }));
  app.get('/customer/with-products', (c) => c.json({ ...state.customer, products: mainProduct(state) }));
  app.get('/customer/balance', (c) => c.json({ balance: euro(state.balance), currency: 'EUR' }));

  check(app, state, 'customer/change-data');
  app.post('/customer/change-data', async (c) => {
    const body = await jsonBody(c);
    const personal = state.customer.personalData;
    // Each field is optional and only those present are changed. The e-mail check comes before the
    // first write, so a refused request leaves the record untouched.
    if (typeof body.emailAddress === 'string') {
      if (!body.emailAddress.includes('@')) return c.json({ errorMesage: 'Die E-Mail-Adresse ist ungültig.' }, 400);
      personal.email = { emailAddress: body.emailAddress, verified: true };
    }
    if (body.alternatePhoneNumber && typeof body.alternatePhoneNumber === 'object') {
      personal.alternatePhoneNumber = body.alternatePhoneNumber as typeof personal.alternatePhoneNumber;
    }
    if (typeof body.hotlinePassword === 'string') state.customer.customerData.hotlinePassword = body.hotlinePassword;
    return c.json({ success: true });
  });

  check(app, state, 'customer/change-optin-flags');
  app.post('/customer/change-optin-flags', async (c) => {
    const body = await jsonBody(c);
    const flags = state.customer.personalData.flags;
    const apply = () => {
      // Only these three flags can be written, and only with real booleans; a string such as
      // "true" is ignored.
      for (const key of ['marketingSorvandine', 'brandPartnerCustomMarketing', 'thirdParty'] as const) {
        if (typeof body[key] === 'boolean') flags[key] = body[key] as boolean;
      }
    };
    // the real backend takes the change at once and shows it in the record later
    if (state.consentApplyDelayMs > 0) setTimeout(apply, state.consentApplyDelayMs).unref?.();
    else apply();
    // Merges the request over the current flags, so the answer shows the wanted values even when
    // the stored record follows later. A read of the customer during the delay still returns the
    // old flags.
    return c.json({ success: true, flags: { ...flags, ...body } });
  });

  app.post('/customer/approve-email', (c) => {
    if (c.req.query('hash') !== state.emailApproval.pendingHash) {
      return c.json({ error: 'Der Bestätigungslink ist ungültig oder abgelaufen.' }, 400);
    }
    state.emailApproval.approved = true;
    return c.json({ success: true });
  });

  check(app, state, 'customer/resend-email-verification', () =>
    state.emailApproval.approved ? 'Die E-Mail-Adresse ist bereits bestätigt.' : null,
  );
  app.post('/customer/resend-email-verification', (c) => c.json({ success: true }));

  // No stored top-up is answered as an empty object, not as null.
  app.get('/customer/comfort-topup', (c) => c.json(state.comfortTopUp ?? {}));
  app.post('/customer/comfort-topup', async (c) => {
    state.comfortTopUp = await jsonBody(c);
    return c.json(state.comfortTopUp, 201);
  });
  app.delete('/customer/comfort-topup', (c) => {
    state.comfortTopUp = null;
    return c.body(null, 204);
  });
  app.delete('/customer/payment', (c) => {
    state.paymentData = null;
    return c.body(null, 204);
  });
  app.post('/customer/update-payment', async (c) => {
    state.paymentData = await jsonBody(c);
    return c.json({ success: true });
  });
  app.get('/customer/share-entries', (c) =>
    c.json([
      {
        id: 1,
        title: 'Freunde werben',
        text: 'Empfiehl Zabri plint und erhalte 10 € Guthaben.',
        link: 'https://zabri.example.de/werben',
      },
    ]),
  );

  app.post('/customer/two-factor-auth-create-pin', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.email !== 'string' || !body.email.includes('@') || typeof body.uniqueId !== 'string') {
      return c.json({ error: 'invalid_request', error_description: 'Bitte eine gültige E-Mail-Adresse angeben.' }, 400);
    }
    // Stored per uniqueId, so several verifications can run side by side; asking again with the
    // same id overwrites its entry.
    state.pins[body.uniqueId] = 1234;
    return c.json({ success: true });
  });
  app.post('/customer/two-factor-auth-validate-pin', async (c) => {
    const body = await jsonBody(c);
    const expected = typeof body.uniqueId === 'string' ? state.pins[body.uniqueId] : undefined;
    // The stored PIN is a number and the comparison is strict, so "1234" sent as a JSON string is
    // refused. An id without a stored PIN gets the same answer as a wrong PIN.
    if (expected === undefined || body.pin !== expected) {
      return c.json({ error: 'invalid_pin', error_description: 'Der eingegebene Code ist nicht korrekt.' }, 400);
    }
    // A PIN works once; a failed attempt leaves it in place, so the user can try again.
    delete state.pins[body.uniqueId as string];
    return c.json({ success: true });
  });

  app.post('/customer/qor-cancel-contract', async (c) => {
    const body = await jsonBody(c);
    if (state.contractCancelled) return c.json({ detail: 'Der Vertrag ist bereits gekündigt.' }, 409);
    // The body itself marks the cancellation. Even an empty one works, because {} is truthy, and
    // the next request gets the 409.
    state.contractCancelled = body;
    return c.json({ success: true, endDate: '2025-04-30' }, 201);
  });

  app.get('/customer/get-birthday-bonus-status', (c) => c.json({ available: state.birthdayBonus.available }));
  app.post('/customer/change-bonus-type', (c) => {
    const bonusType = c.req.query('bonusType');
    const available = state.birthdayBonus.available;
    // With BOTH on offer either type may be chosen; with DATA on offer, CREDIT is refused and the
    // other way round. NONE refuses both.
    if (
      available === 'NONE' ||
      (bonusType !== 'DATA' && bonusType !== 'CREDIT') ||
      (available !== 'BOTH' && available !== bonusType)
    ) {
      return c.json({ errorMesage: 'Dieser Geburtstagsbonus ist nicht verfügbar.' }, 400);
    }
    state.birthdayBonus.chosen = bonusType;
    return c.json({ success: true, bonusType });
  });
  app.post('/customer/start-bonus-workflow', (c) => {
    if (!state.birthdayBonus.chosen) return c.json({ errorMesage: 'Bitte zuerst einen Bonus wählen.' }, 400);
    if (state.birthdayBonus.chosen === 'CREDIT') state.balance += 5;
    state.birthdayBonus = { available: 'NONE', chosen: state.birthdayBonus.chosen, workflowStarted: true };
    return c.json({ success: true }, 202);
  });

  app.get('/customer/loyalty-vouchers', (c) => {
    const offers = loyaltyOffers(state, origin());
    // Joins each claimed type with its offer and then with its code and dates, whose fields win on
    // a clash. Spreading undefined adds nothing, so a type missing from the current catalogue
    // still yields an entry with its claim data.
    const vouchers = state.loyaltyVouchers.claimedTypes.map((type) => ({
      ...offers.find((v) => v.voucherType === type),
      ...state.claimedVouchers[type],
    }));
    return c.json({ vouchers });
  });
  app.post('/customer/loyalty-voucher', async (c) => {
    // A missing type becomes NaN, which equals no voucherType and so ends in the 404.
    const type = Number((await jsonBody(c)).type);
    if (!loyaltyOffers(state, origin()).some((v) => v.voucherType === type)) {
      return c.json({ detail: 'Diesen Gutschein gibt es nicht.' }, 404);
    }
    if (state.loyaltyVouchers.claimedTypes.includes(type)) {
      return c.json({ detail: 'Dieser Gutschein wurde bereits eingelöst.' }, 400);
    }
    state.loyaltyVouchers.claimedTypes.push(type);
    state.claimedVouchers[type] = claimedVoucher(type, new Date());
    return c.json({ success: true, voucherType: type }, 201);
  });

  app.get('/cachegroup/:name', (c) => {
    const name = c.req.param('name');
    if (!['dashboard', 'tariffs', 'options'].includes(name))
      return c.json({ detail: `Unbekannte Cache-Gruppe ${name}.` }, 404);
    state.warmedGroups.push(name);
    return c.json({ group: name, warmed: true, blocked: c.req.query('block') === 'true' });
  });

  // Tariff
  check(app, state, 'product/active');
  app.get('/product/active', (c) => c.json(mainProduct(state)));
  check(app, state, 'product/bookable-tariffs');
  app.get('/product/bookable-tariffs', (c) => c.json(demoTariffs.filter((t) => t.id !== state.tariffId)));
  check(app, state, 'product/change-tariff', () =>
    state.pendingTariffId !== null ? 'Ein Tarifwechsel ist bereits beauftragt.' : null,
  );
  app.post('/product/change-tariff', (c) => {
    const tariffId = Number(c.req.query('tariffId'));
    if (!demoTariffs.some((t) => t.id === tariffId)) return c.json({ detail: 'Unbekannter Tarif.' }, 404);
    // Choosing the current tariff is answered with status 200 and success false, so callers must
    // read the body and not just the status.
    if (tariffId === state.tariffId) return c.json({ success: false, errorMessage: 'Dieser Tarif ist bereits aktiv.' });
    // Only the request is recorded; tariffId stays as it is, so usage and the first product keep
    // showing the old tariff. The pending id makes the change-tariff check refuse another switch.
    state.pendingTariffId = tariffId;
    return c.json({ success: true, effectiveDate: '2025-04-01' }, 202);
  });

  // Passes
  app.get('/pass/offers', (c) => c.json(state.passOffers));
  app.post('/pass/book', (c) => {
    const offer = state.passOffers.find((p) => p.passCode === c.req.query('passCode'));
    if (!offer) return c.json({ detail: 'Diesen Pass gibt es nicht.' }, 404);
    // The catalogue price is scaled down by 10000 to match the balance: a grossAmount of 50000
    // costs 5. A balance equal to the price is enough.
    const price = offer.price.grossAmount / 10000;
    if (state.balance < price) return c.json({ qorMessage: 'Dein Guthaben reicht für diesen Pass nicht aus.' }, 402);
    state.balance = euro(state.balance - price);
    state.bookedPasses.push({ passCode: offer.passCode, bookedAt: new Date().toISOString() });
    return c.json({ success: true, passCode: offer.passCode });
  });

  // Options
  const lockedRefusal = () => (state.simLocked ? 'Deine SIM-Karte ist gesperrt.' : null);
  check(app, state, 'option/bookable');
  app.get('/option/bookable', (c) => c.json(demoOptions.filter((o) => !state.bookedOptionIds.includes(o.id))));
  check(app, state, 'option/all');
  app.get('/option/all', (c) => c.json({ options: demoOptions, booked: state.bookedOptionIds }));
  app.get('/option/qor-all', (c) =>
    c.json(demoOptions.map((o) => ({ ...o, booked: state.bookedOptionIds.includes(o.id) }))),
  );
  check(app, state, 'option/booked');
  app.get('/option/booked', (c) => c.json(bookedOptions(state)));
  check(app, state, 'option/book', lockedRefusal);
  app.post('/option/book', (c) => {
    const option = demoOptions.find((o) => String(o.id) === c.req.query('optionId'));
    if (!option) return c.json({ detail: 'Diese Option gibt es nicht.' }, 404);
    if (state.bookedOptionIds.includes(option.id))
      return c.json({ errorMesage: 'Diese Option ist bereits gebucht.' }, 409);
    // The checks run from unknown to already booked to too expensive, and the balance is touched
    // only after all three. With 10 on the account, an option at 4.99 leaves 5.01.
    if (state.balance < option.price)
      return c.json({ qorMessage: 'Dein Guthaben reicht für diese Option nicht aus.' }, 402);
    state.balance = euro(state.balance - option.price);
    state.bookedOptionIds.push(option.id);
    return c.json({ success: true, optionId: option.id }, 201);
  });
  check(app, state, 'option/terminate', lockedRefusal);
  app.post('/option/terminate', (c) => {
    const id = Number(c.req.query('optionId'));
    if (!state.bookedOptionIds.includes(id)) return c.json({ detail: 'Diese Option ist nicht gebucht.' }, 404);
    // Ends the option at once, without crediting its price; it then shows up among the bookable
    // ones again.
    state.bookedOptionIds = state.bookedOptionIds.filter((booked) => booked !== id);
    return c.json({ success: true, optionId: id });
  });

  // SIM
  check(app, state, 'sim/lock', () => (state.simLocked ? 'Die SIM-Karte ist bereits gesperrt.' : null));
  app.post('/sim/lock', (c) => {
    state.simLocked = true;
    return c.json({ success: true, status: 'gesperrt' }, 202);
  });
  check(app, state, 'sim/unlock', () => (state.simLocked ? null : 'Die SIM-Karte ist nicht gesperrt.'));
  app.post('/sim/unlock', (c) => {
    state.simLocked = false;
    return c.json({ success: true, status: 'aktiv' });
  });
  app.get('/sim/simdata', (c) =>
    c.json({
      msisdn: state.customer.customerData.msisdn,
      iccid: '8949 2260 0012 3456 789',
      puk: DEMO_PUK,
      pin: '****',
      type: 'Triple-SIM',
      locked: state.simLocked,
    }),
  );

  // Vouchers
  check(app, state, 'voucher/history');
  app.get('/voucher/history', (c) => c.json(state.voucherHistory));
  // Returns a handler bound to one kind of voucher, so both routes share the logic. A code of the
  // other kind is answered like an unknown one.
  const redeem = (kind: 'kds' | 'paysafe') => (c: Context) => {
    // Codes are often typed in groups, so whitespace is removed before the lookup: "1234 5678" is
    // looked up as "12345678".
    const code = (c.req.query('voucherCode') ?? '').replace(/\s/g, '');
    const voucher = state.vouchers[code];
    if (!voucher || voucher.kind !== kind) return c.json({ qorMessage: 'Der Gutscheincode ist ungültig.' }, 404);
    // the backend names its reason in qorMessage, as for an unknown code
    if (voucher.used) return c.json({ qorMessage: 'Dieser Gutschein wurde bereits eingelöst.' }, 409);
    voucher.used = true;
    state.balance = euro(state.balance + voucher.amount);
    const now = new Date();
    // Takes date and time out of the ISO string, so 2025-03-05T14:07:09.123Z becomes "2025-03-05
    // 14:07:09". The time is UTC, not local.
    const stamp = `${now.toISOString().slice(0, 10)} ${now.toISOString().slice(11, 19)}`;
    // Added at the front, which keeps the history newest first.
    state.voucherHistory.unshift({ amount: voucher.amount, date: stamp });
    return c.json({ success: true, amount: voucher.amount, balance: state.balance });
  };
  check(app, state, 'voucher/paysafe');
  app.post('/voucher/paysafe', redeem('paysafe'));
  check(app, state, 'voucher/kds');
  app.post('/voucher/kds', redeem('kds'));

  // Itemised bill
  check(app, state, 'evn');
  app.get('/evn', (c) => c.json({ evnAllowed: state.evn.evnAllowed, entries: evnEntries }));
  check(app, state, 'evn/pdf', () =>
    state.evn.evnAllowed ? null : 'Der Einzelverbindungsnachweis ist nicht aktiviert.',
  );
  app.get('/evn/pdf', (c) =>
    c.json([
      { fileName: 'EVN_2025_03.pdf', data: DEMO_PDF_BASE64 },
      { fileName: 'EVN_2025_02.pdf', data: DEMO_PDF_BASE64 },
    ]),
  );
  check(app, state, 'evn/change-setting');
  app.post('/evn/change-setting', (c) => {
    const query = c.req.query();
    if (Object.keys(query).length === 0) return c.json({ detail: 'Keine Einstellung angegeben.' }, 400);
    // Query values are strings and are stored as such. Settings not named in the query keep their
    // value.
    Object.assign(state.evn.settings, query);
    // evnAllowed is also kept as a boolean, which the evn/pdf check relies on. Any value other
    // than "true" switches it off, and leaving it out changes nothing.
    if ('evnAllowed' in query) state.evn.evnAllowed = query.evnAllowed === 'true';
    return c.json({ success: true, settings: state.evn.settings });
  });

  return app;
}

function createTelcoUserRoutes(state: TelcoState, tokens: TokenStore): Hono {
  const app = new Hono();
  // Forgotten passwords are asked for before any login: that one needs no token.
  app.post('/user/password-forgotten', async (c) => {
    const body = await jsonBody(c);
    // Only an active card has an account to recover, so a card not yet activated is answered like
    // a wrong PUK.
    const card = state.simCards.find((s) => s.msisdn === body.username && s.state === 'active');
    if (!card || card.puk !== body.puk) return c.json({ detail: 'Rufnummer und PUK passen nicht zusammen.' }, 404);
    return c.json({ success: true, message: 'Wir haben dir ein neues Passwort per SMS geschickt.' });
  });
  // Has to stay below the route above and over the one that follows: Hono works in registration
  // order, and this is what leaves password-forgotten open and puts change-password behind a
  // token.
  app.use('*', requireToken(state, tokens));
  app.post('/user/change-password', async (c) => {
    const body = await jsonBody(c);
    // This refusal is plain text, while the one for a short password is JSON, so a client has to
    // handle both.
    if (body.oldPassword !== state.password) return c.text('Das aktuelle Passwort ist nicht korrekt.', 400);
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 8) {
      return c.json(
        { error: 'invalid_password', error_description: 'Das neue Passwort muss mindestens 8 Zeichen haben.' },
        400,
      );
    }
    state.password = body.newPassword;
    // a signed-in session gets a refresh token the identity provider knows, so the app stays signed in
    const session = tokens.sessionOfAccessToken(bearerOf(c.req.header('authorization')));
    const refreshToken = session
      ? tokens.issue(session.user, session.clientId, true, session).refresh_token
      : undefined;
    // The made-up token covers requests without a session, such as those with a token listed in
    // the state or with the token check switched off. The token store didn't issue it.
    return c.json({ success: true, refresh_token: refreshToken ?? `sbx-refresh-${Date.now().toString(36)}` });
  });
  return app;
}

// The two prefixes are one backend: they share the customer, per sandbox.
const shared = new WeakMap<() => string, TelcoState>();

function stateFor(origin: () => string): TelcoState {
  let state = shared.get(origin);
  if (!state) {
    state = initialTelcoState();
    shared.set(origin, state);
  }
  return state;
}

function resetState(state: TelcoState) {
  // Overwrites the fields in place, because the routes and the returned backends hold this very
  // object; assigning a new one would leave them on the old data. Resetting either backend
  // therefore resets the customer for both. The token store isn't touched.
  Object.assign(state, initialTelcoState());
}

export const createTelcoBackend: BackendFactory = (ctx) => {
  const state = stateFor(ctx.origin);
  return {
    name: 'telco',
    prefix: '/telco',
    app: createTelcoRoutes(state, tokenStoreFor(ctx), ctx.origin),
    state,
    reset: () => resetState(state),
  };
};

/**
 * Whichever factory runs first creates the state and the other finds it, so the order of creation
 * doesn't matter.
 */
export const createTelcoUserBackend: BackendFactory = (ctx) => {
  const state = stateFor(ctx.origin);
  return {
    name: 'telcoUser',
    prefix: '/telco-user',
    app: createTelcoUserRoutes(state, tokenStoreFor(ctx)),
    state,
    reset: () => resetState(state),
  };
};
