// Demo data of the operator's telco backend: one prepaid customer in Berlin and
// the catalogue the app offers her. Amounts are euros unless a field says otherwise.

export const DEMO_MSISDN = '015112345678';
export const DEMO_PUK = '12345678';
/** Same as the identity provider's demo login of this customer. */
export const DEMO_PASSWORD = 'Sommer2027!';
/** Accepted as a customer's bearer token, for testers and tests that skip the login. */
export const DEMO_ACCESS_TOKEN = 'sbx-telco-access-lena';

export interface DemoOption {
  id: number;
  name: string;
  description: string;
  price: number;
  duration: number;
  durationUnit: string;
  group: { id: number; name: string };
  volume?: string;
}

export interface DemoTariff {
  id: number;
  name: string;
  price: number;
  dataVolume: string;
  minutes: string;
}

export interface SimCard {
  msisdn: string;
  puk: string;
  state: 'new' | 'active';
  /** The tariff ids this card may be activated with; the first three of the catalogue when missing. */
  tariffIds?: number[];
}

export const demoTariffs: DemoTariff[] = [
  // names, prices and volumes as the content service's tariff cards show them
  { id: 101, name: 'Zabri plint S', price: 9.99, dataVolume: '10 GB', minutes: 'Allnet-Flat' },
  { id: 102, name: 'Zabri plint M', price: 14.99, dataVolume: '25 GB', minutes: 'Allnet-Flat' },
  { id: 103, name: 'Zabri plint L', price: 19.99, dataVolume: '40 GB', minutes: 'Allnet-Flat' },
  { id: 110, name: 'Zabri plint Jahrespaket', price: 99.0, dataVolume: '120 GB', minutes: 'Allnet-Flat' },
];

/** Tariffs only a new SIM card can start with: they are not offered for a change. */
export const activationOnlyTariffs: DemoTariff[] = [
  { id: 1803, name: 'Zabri plint Talk', price: 4.99, dataVolume: '1 GB', minutes: 'Allnet-Flat' },
  { id: 1817, name: 'Zabri plint Talk Jahrestarif', price: 49.0, dataVolume: '12 GB', minutes: 'Allnet-Flat' },
];

/** New SIM cards of the demo, numbered in national form like the demo customer's. */
export const DEMO_NEW_SIMS = {
  plain: { msisdn: '015198765432', puk: '87654321' },
  talk: { msisdn: '015204455667', puk: '24681357' },
} as const;

/**
 * How the account's tariff details show each tariff: period, colour and features.
 * The talk tariff and the two annual packages are not bookable here; a tester
 * shows them with the demo-state switch, e.g. {"tariffId": 1816}.
 */
export interface TariffShowcase {
  duration: number;
  durationUnit: string;
  primaryColor: string;
  bullets: { text: string }[];
}

export const showcaseTariffs: DemoTariff[] = [
  { id: 1803, name: 'Zabri plint Talk', price: 4.99, dataVolume: '1 GB', minutes: '200 Minuten' },
  { id: 1811, name: 'Zabri plint Jahrespaket Start', price: 79.0, dataVolume: '60 GB', minutes: 'Allnet-Flat' },
  { id: 1816, name: 'Zabri plint Jahrespaket Premium', price: 129.0, dataVolume: '180 GB', minutes: 'Allnet-Flat' },
];

const monthly = (volume: string, minutes: string): TariffShowcase['bullets'] => [
  { text: `<p><big>${volume}</big> Datenvolumen mit 5G</p>` },
  { text: `<p>${minutes} in alle deutschen Netze</p>` },
  { text: '<p>EU-Roaming inklusive</p>' },
];

export const tariffShowcase: Record<number, TariffShowcase> = {
  101: { duration: 4, durationUnit: 'Wochen', primaryColor: '#1f5fbf', bullets: monthly('10 GB', 'Allnet-Flat') },
  102: { duration: 4, durationUnit: 'Wochen', primaryColor: '#1f5fbf', bullets: monthly('25 GB', 'Allnet-Flat') },
  103: { duration: 4, durationUnit: 'Wochen', primaryColor: '#1f5fbf', bullets: monthly('40 GB', 'Allnet-Flat') },
  110: { duration: 12, durationUnit: 'Monate', primaryColor: '#8a5a00', bullets: monthly('120 GB', 'Allnet-Flat') },
  1803: { duration: 4, durationUnit: 'Wochen', primaryColor: '#2e7d32', bullets: monthly('1 GB', '200 Minuten') },
  1811: { duration: 12, durationUnit: 'Monate', primaryColor: '#8a5a00', bullets: monthly('60 GB', 'Allnet-Flat') },
  1816: { duration: 12, durationUnit: 'Monate', primaryColor: '#6a1b9a', bullets: monthly('180 GB', 'Allnet-Flat') },
};

/** The contract's end as the product list carries it. */
export const CONTRACT_END_DATE = '31.03.2028';

export const demoOptions: DemoOption[] = [
  {
    id: 501,
    name: 'Datenpaket 1 GB',
    description: 'Einmalig <b>1 GB</b> zusätzliches Datenvolumen',
    price: 2.99,
    duration: 30,
    durationUnit: 'Tage',
    group: { id: 1, name: 'Daten' },
    volume: '1 GB',
  },
  {
    id: 502,
    name: 'Datenpaket 5 GB',
    description: 'Einmalig <b>5 GB</b> zusätzliches Datenvolumen',
    price: 7.99,
    duration: 30,
    durationUnit: 'Tage',
    group: { id: 1, name: 'Daten' },
    volume: '5 GB',
  },
  {
    id: 510,
    name: 'EU-Reise-Option',
    description: '<b>100 Minuten</b> in die EU',
    price: 3.99,
    duration: 30,
    durationUnit: 'Tage',
    group: { id: 2, name: 'Ausland' },
  },
  {
    id: 520,
    name: 'SMS-Flat',
    description: 'Unbegrenzt SMS in alle deutschen Netze',
    price: 1.99,
    duration: 4,
    durationUnit: 'Wochen',
    group: { id: 3, name: 'SMS' },
  },
  {
    id: 530,
    name: 'Musik-Streaming-Option',
    description: 'Streaming <i>ohne</i> Anrechnung aufs Datenvolumen',
    price: 19.99,
    duration: 4,
    durationUnit: 'Wochen',
    group: { id: 4, name: 'Unterhaltung' },
  },
];

const GIB = 1024 ** 3;

/** A pass offer as the backend sends it: price in ten-thousandths of a euro, duration and volume ready to show. */
export interface DemoPassOffer {
  passCode: string;
  name: string;
  /** 102: day flat without limit, 103: day flat with 100 minutes; other passes carry none. */
  passType?: number;
  duration: { value: number; unit: string; valueFormatted: string };
  volumeData?: { volume: { bytes: number; formattedValue: string } };
  price: { grossAmount: number };
}

export const demoPassOffers: DemoPassOffer[] = [
  {
    passCode: 'EU-WEEK-1GB',
    name: 'Reisepass Welt 1 GB',
    duration: { value: 7, unit: 'DAY', valueFormatted: '7 Tage' },
    volumeData: { volume: { bytes: GIB, formattedValue: '1 GB' } },
    price: { grossAmount: 49900 },
  },
  {
    // the backend's day flat: no limit, marked by its type and a volume beyond any real one
    passCode: 'WORLD-DAY-500MB',
    name: 'Tagespass Welt',
    passType: 102,
    duration: { value: 1, unit: 'DAY', valueFormatted: '1 Tag' },
    volumeData: { volume: { bytes: 20000 * GIB, formattedValue: '20000 GB' } },
    price: { grossAmount: 19900 },
  },
  {
    passCode: 'US-MONTH-3GB',
    name: 'USA-Pass 3 GB',
    duration: { value: 30, unit: 'DAY', valueFormatted: '30 Tage' },
    volumeData: { volume: { bytes: 3 * GIB, formattedValue: '3 GB' } },
    price: { grossAmount: 149900 },
  },
];

/** The day flat with 100 minutes, for testers who lay it into `passOffers`. */
export const dayFlatTalkOffer: DemoPassOffer = {
  passCode: 'DAY-FLAT-100',
  name: 'Tagesflat Talk',
  passType: 103,
  duration: { value: 1, unit: 'DAY', valueFormatted: '1 Tag' },
  price: { grossAmount: 29900 },
};

/** Date and time as the usage counters carry them: "DD.MM.YYYY HH:MM:SS", days from today. */
export function usageExpiry(daysFromToday: number, today: Date = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()} 23:59:59`;
}

/** Same day as `usageExpiry`, in the ISO form start times use. */
export function usageDay(daysFromToday: number, today: Date = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/** The tariff period ends in 20 days; a booked data pack runs out sooner. */
export const TARIFF_PERIOD_DAYS = 20;

/** What is left of a booked option's volume, and in how many days it runs out. */
export const optionUsage: Record<number, { remaining: string; expiresInDays: number }> = {
  501: { remaining: '0,35 GB', expiresInDays: 2 },
  502: { remaining: '5 GB', expiresInDays: 25 },
};

export function initialTelcoState() {
  return {
    customer: {
      contentVersion: 3,
      customerData: {
        msisdn: DEMO_MSISDN,
        customerNumber: 'K-204518',
        hotlinePassword: 'Sonne42',
        loyaltyBonus: true,
        forcePasswordReset: false,
        signupId: 'zabri-signup-204518',
        brevixHash: 'b7e1c4d2a9f04e1f',
      },
      personalData: {
        salutation: 'Frau',
        firstName: 'Lena',
        lastName: 'Vogel',
        birthDate: '1991-06-14',
        email: { emailAddress: 'lena.vogel@example.de', verified: true },
        alternatePhoneNumber: { prefix: '0170', number: '5551234' },
        address: {
          street: 'Schönhauser Allee',
          houseNumber: '112',
          zip: '10439',
          city: 'Berlin',
          countryName: 'Deutschland',
        },
        flags: { marketingSorvandine: false, employee: false, brandPartnerCustomMarketing: true, thirdParty: false },
      },
    },
    /** Product status of the main product: "aktiv" or "gesperrt". */
    simLocked: false,
    tariffId: 102,
    /** A tariff change that waits for the next period: a second product "in Änderung". */
    pendingTariffId: null as number | null,
    balance: 12.5,
    bookedOptionIds: [501] as number[],
    /** A booked day flat of the day: unlimited data until midnight. */
    dayFlatBooked: true,
    bookedPasses: [] as { passCode: string; bookedAt: string }[],
    /** The passes on offer; a tester lays other ones over them. */
    passOffers: demoPassOffers as DemoPassOffer[],
    voucherHistory: [
      { amount: 15, date: '2025-03-02 10:14:00' },
      { amount: 20, date: '2025-01-18 18:41:00' },
    ] as { amount: number; date: string }[],
    /** Top-up codes: KDS codes are the operator's own, paysafe codes the card kind. */
    vouchers: {
      '1234567890123456': { kind: 'kds', amount: 15, used: false },
      '9876543210987654': { kind: 'kds', amount: 25, used: true },
      '0000111122223333': { kind: 'paysafe', amount: 10, used: false },
    } as Record<string, { kind: 'kds' | 'paysafe'; amount: number; used: boolean }>,
    comfortTopUp: null as Record<string, unknown> | null,
    paymentData: { type: 'SEPA', iban: 'DE89 **** **** **** 3000' } as Record<string, unknown> | null,
    evn: { evnAllowed: true, settings: { showFullNumbers: false, format: 'PDF' } as Record<string, unknown> },
    birthdayBonus: { available: 'BOTH', chosen: null as string | null, workflowStarted: false },
    loyaltyVouchers: { claimedTypes: [] as number[] },
    /** Which offers the voucher lookup answers: the two of the demo, or the whole range of kinds. */
    loyaltyCatalogue: 'demo' as 'demo' | 'full',
    /** Claimed vouchers with their code and dates ("MM.DD.YYYY"), by type. */
    claimedVouchers: {} as Record<number, { code: string; redeemDate: string; validUntil: string }>,
    /**
     * The backend applies a consent change to the customer record this long after
     * it accepted it (0: at once); the app's pending window covers the gap.
     */
    consentApplyDelayMs: 0,
    emailApproval: { pendingHash: 'a1b2c3', approved: false },
    /** Two-factor PINs by uniqueId; the demo always sends 1234. */
    pins: {} as Record<string, number>,
    simCards: [
      { ...DEMO_NEW_SIMS.plain, state: 'new' },
      { ...DEMO_NEW_SIMS.talk, state: 'new', tariffIds: [1817, 101, 1803] },
      { msisdn: '4915198765432', puk: '87654321', state: 'new' },
      { msisdn: '4915176543210', puk: '11223344', state: 'new' },
      { msisdn: DEMO_MSISDN, puk: DEMO_PUK, state: 'active' },
    ] as SimCard[],
    activations: [] as Record<string, unknown>[],
    contractCancelled: null as Record<string, unknown> | null,
    warmedGroups: [] as string[],
    /**
     * Checks a tester can refuse: endpoint path of the check (without "/is-possible")
     * mapped to the refusal text, e.g. { 'option/book': 'Gerade nicht möglich.' }.
     */
    refusals: {} as Record<string, string>,
    /** Bearer tokens accepted besides the live ones of the identity provider. */
    acceptedTokens: [DEMO_ACCESS_TOKEN] as string[],
    requireToken: true,
    /** The customer password, changed by the password change. */
    password: DEMO_PASSWORD,
  };
}

export type TelcoState = ReturnType<typeof initialTelcoState>;

export const lookups = {
  mnpPrefixes: [
    '0151',
    '0152',
    '0157',
    '0159',
    '0160',
    '0162',
    '0163',
    '0170',
    '0171',
    '0172',
    '0173',
    '0174',
    '0175',
    '0176',
    '0177',
    '0178',
    '0179',
  ].map((value, index) => ({ id: index + 1, value })),
  providers: [
    { id: 'TMO', value: 'Telekom Deutschland' },
    { id: 'VOD', value: 'Vodafone' },
    { id: 'TEF', value: 'O2 Telefónica' },
    { id: 'ONE', value: '1&1' },
  ],
  salutations: [
    { id: 1, value: 'Herr' },
    { id: 2, value: 'Frau' },
    { id: 3, value: 'Keine Angabe' },
  ],
  countries: [
    { id: 'DE', value: 'Deutschland' },
    { id: 'AT', value: 'Österreich' },
    { id: 'CH', value: 'Schweiz' },
    { id: 'NL', value: 'Niederlande' },
  ],
  qorCountries: [
    { id: 276, value: 'Deutschland' },
    { id: 40, value: 'Österreich' },
    { id: 756, value: 'Schweiz' },
  ],
  nationalities: [
    { id: 'DE', value: 'deutsch' },
    { id: 'AT', value: 'österreichisch' },
    { id: 'PL', value: 'polnisch' },
    { id: 'TR', value: 'türkisch' },
  ],
  identityTypes: [
    { id: 1, value: 'Personalausweis' },
    { id: 2, value: 'Reisepass' },
    { id: 3, value: 'Aufenthaltstitel' },
  ],
  evnSettings: [
    { id: 'showFullNumbers', value: 'Zielrufnummern vollständig anzeigen' },
    { id: 'format', value: 'Format des Einzelverbindungsnachweises' },
  ],
  zabriLoyaltyVouchers: {
    first: { voucherType: 4, title: '5 € Treuebonus', description: 'Nach 12 Monaten Treue', value: 5 },
    second: { voucherType: 6, title: '2 GB Treue-Datenpaket', description: 'Einmal im Jahr', value: '2 GB' },
  },
};

/** Every kind of offer the voucher screen tells apart: the last type 6 shows first, type 7 is a data pass. */
export const fullLoyaltyCatalogue = (media: string) => [
  {
    voucherType: 4,
    imgUrl: `${media}/images/zb_app_benefits_loyalty-program_content-2/2x.png`,
    description: '10 % Rabatt',
    description1: 'auf dein nächstes Smartphone-Zubehör',
    description2: 'im Zabri-Shop',
  },
  {
    voucherType: 6,
    description: '15 € Gutschein',
    description1: 'für Streaming-Abos',
    description2: 'bei unseren Partnern',
  },
  {
    voucherType: 6,
    imgUrl: `${media}/images/zb_app_popup_loyalty_content-1/2x.png`,
    description: '20 € Gutschein',
    description1: 'für deinen nächsten Einkauf',
    description2: 'ab 50 € Bestellwert',
  },
  { voucherType: 5, description: 'Kinogutschein', description1: 'für zwei Personen' },
  {
    voucherType: 7,
    description: '5 GB Datenpass',
    description1: 'gratis für 30 Tage',
    description2: 'einmal pro Jahr',
  },
];

/** A tiny but valid PDF, base64-encoded, standing in for an itemised bill. */
export const DEMO_PDF_BASE64 = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 61>>stream\nBT /F1 18 Tf 60 780 Td (Einzelverbindungsnachweis Maerz 2025) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

export const evnEntries = [
  { date: '2025-03-03 08:12', number: '030 1234****', type: 'Telefonie', duration: '00:04:12', cost: 0 },
  { date: '2025-03-04 19:40', number: '0170 555****', type: 'SMS', duration: '', cost: 0 },
  { date: '2025-03-06 12:05', number: '0043 1 58****', type: 'Telefonie Ausland', duration: '00:02:31', cost: 0.58 },
];
