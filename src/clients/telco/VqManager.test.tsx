/*
 * Runs the operations of `VqManager` against a local sandbox backend and checks both sides: the
 * requests that leave and the result that comes back. Tables of operations drive most tests; each
 * row mounts the manager, calls one operation through `run` and compares the recorded requests and
 * the outcome. Failures are arranged beforehand, either as faults for a path or as refusals in the
 * sandbox's telco state. The sandbox, the environment and the customer token are shared by the
 * whole file, so the sandbox and the token are put back before every test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { DEMO_ACCESS_TOKEN, type TelcoState } from '../../../sandbox/telco/data';
import type { AppEnv, ServiceResult } from '../../foundation/config';
import { http } from '../../foundation/http';
import { storage } from '../../foundation/storage';
import { outcomeOf } from '../../testing/outcome';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { useVesquanto, VqManager } from './index';
import type { VqValue } from './VqManager';

let sandbox: SandboxHandle;
let env: AppEnv;
/**
 * The interceptor reads this variable when a request leaves, so a test can change it at any point
 * before its call.
 */
let token: string | null = DEMO_ACCESS_TOKEN;
let interceptor: number;

beforeAll(async () => {
  sandbox = await startSandbox();
  // the endpoint table below is written for the first usage format
  env = { ...sandboxEnv(sandbox.url), APP_USEAGE: 'KDS_1' };
  // Stands in for the authentication component, which attaches the customer's token.
  interceptor = http.interceptors.request.use((config) => {
    // The match on `/telco` also covers `/telco-user/`, but not `/app/api/temp-access-token`; that
    // is why the registration token request is expected to carry no authorization header.
    if (token && String(config.url).includes('/telco')) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
});
afterAll(async () => {
  // `http` is the shared client instance, so the interceptor would stay attached to it if it were
  // not ejected here.
  http.interceptors.request.eject(interceptor);
  await sandbox.close();
});
beforeEach(() => {
  // Tests compare the complete list of sent requests and change what is booked or locked, so none
  // may start with what an earlier one left behind.
  sandbox.reset();
  token = DEMO_ACCESS_TOKEN;
});

/**
 * A function, because `sandbox` is unset until `beforeAll` has run; it also reads the current
 * state at each use.
 */
const telco = () => sandbox.backends.telco.state as TelcoState;

/**
 * Mounts the manager around the hook. Overrides are laid over the shared environment, so `{
 * APP_USEAGE: 'KDS_2' }` changes that one setting and keeps the rest.
 */
function mount(overrides: AppEnv = {}) {
  // Reassigned by `setEnv`; the wrapper reads the variable at each render, so a rerender is enough
  // to hand the manager the new config.
  let config = { env: { ...env, ...overrides }, storage };
  const wrapper = ({ children }: { children: ReactNode }) => <VqManager config={config}>{children}</VqManager>;
  const hook = renderHook(() => useVesquanto() as VqValue, { wrapper });
  return {
    ...hook,
    // Replaces the whole environment rather than merging into it, so callers spread `env`
    // themselves. Read `result.current` again afterwards to get the operations of the new render.
    setEnv(next: AppEnv) {
      config = { env: next, storage };
      hook.rerender(undefined);
    },
  };
}

type Op = keyof VqValue;
/**
 * Drops the argument types of the single operations so that one table can hold rows for all of
 * them; a wrong argument in a row is therefore not caught by the compiler.
 */
type AnyOp = (...args: unknown[]) => Promise<ServiceResult>;

/**
 * Turns a call into an outcome with `resolved` or `raised`, so that a test can look at a failure
 * without catching it. The operation is looked up on the value passed in, so pass a fresh
 * `result.current`.
 */
const run = (value: VqValue, op: Op, args: unknown[] = []) => outcomeOf(() => (value[op] as AnyOp)(...args));

/** The telco requests that left, as "METHOD /path". */
const sent = () =>
  sandbox.requests.filter((r) => /^\/(telco|telco-user|app)\//.test(r.path)).map((r) => `${r.method} ${r.path}`);
/**
 * Looks at every recorded request, not only the telco ones that `sent` keeps, and is undefined
 * before the first request.
 */
const last = () => sandbox.requests[sandbox.requests.length - 1];

const V = '/telco/';
const U = '/telco-user/';
// op, args, requests in order, query of the last, body of the last (undefined: none)
type Case = [Op, unknown[], string[], Record<string, string>, unknown?];
/**
 * Two requests in a row mean a check followed by its action, and the query and body belong to the
 * action. `onBookOption` with 520 first asks `option/book/is-possible`, then posts to
 * `option/book` with `optionId` as the text "520" and no body. `onEvnChangeSettingsCall` is
 * different: it posts directly, although a check for it exists as an operation of its own.
 */
const cases: Case[] = [
  ['onAreaCode', [], [`GET ${V}lookup/mnp-prefixes`], {}],
  ['onSimProvider', [], [`GET ${V}lookup/providers`], {}],
  [
    'onValidateSim',
    [{ msisdn: '4915198765432', puk: '87654321' }],
    [`GET ${V}activation/validate-sim`],
    { msisdn: '4915198765432', puk: '87654321' },
  ],
  ['onsalutationCall', [], [`GET ${V}lookup/salutations`], {}],
  ['oncountriesCall', [], [`GET ${V}lookup/countries`], {}],
  ['onQorcountriesCall', [], [`GET ${V}lookup/qor-countries`], {}],
  ['onNationalitiesCall', [], [`GET ${V}lookup/nationalities`], {}],
  ['onIdentityTpesCall', [], [`GET ${V}lookup/identity-types`], {}],
  ['onVviDocuments', [{ tariffId: 102, mnp: false }], [`GET ${V}documents/get-VVI`], { tariffId: '102', mnp: 'false' }],
  [
    'onValidateAddress',
    [{ street: 'Schönhauser Allee', zip: '10439' }],
    [`POST ${V}activation/validate-address`],
    {},
    { street: 'Schönhauser Allee', zip: '10439' },
  ],
  ['onMediaPdf', [42], [`GET ${V}media/pdf/42`], { include: 'field_media_file' }],
  ['onPostpaidNumber', [{ area: '0151' }], [`GET ${V}activation/postpaid-numbers`], { area: '0151' }],
  ['onPrepaidTariff', [], [`GET ${V}activation/prepaid-tariffs`], {}],
  ['onValidateCode', [{ code: 'ZABRI10' }], [`GET ${V}voucher/validate-advertisement-code`], { code: 'ZABRI10' }],
  [
    'onActivationSim',
    [{ msisdn: '4915198765432' }],
    [`POST ${V}activation/activate-sim`],
    {},
    { msisdn: '4915198765432' },
  ],
  ['onRegistrationToken', [], ['GET /app/api/temp-access-token'], {}],
  ['onCustomerBalanceCall', [], [`GET ${V}customer/balance`], {}],
  ['onCustomerWithProductCall', [], [`GET ${V}customer/with-products`], {}],
  ['onQORWithProductCall', [], [`GET ${V}customer/qor-with-products`], {}],
  ['onChangeDataIsPossibleCall', [], [`GET ${V}customer/change-data/is-possible`], {}],
  [
    'onChangeCustomerDataCall',
    [{ hotlinePassword: 'Mond77' }],
    [`GET ${V}customer/change-data/is-possible`, `POST ${V}customer/change-data`],
    {},
    { hotlinePassword: 'Mond77' },
  ],
  ['onChangeOptinFlagIsPossibleCall', [], [`GET ${V}customer/change-optin-flags/is-possible`], {}],
  [
    'onChangeOptinFlagsCall',
    [{ marketingSorvandine: true }],
    [`GET ${V}customer/change-optin-flags/is-possible`, `POST ${V}customer/change-optin-flags`],
    {},
    { marketingSorvandine: true },
  ],
  ['onWarnCacheGroup', [{ name: 'dashboard', block: true }], [`GET ${V}cachegroup/dashboard`], { block: 'true' }],
  [
    'onChangePasswordCall',
    [{ oldPassword: 'Sommer2027!', newPassword: 'Winter2028!' }],
    [`POST ${U}user/change-password`],
    {},
    { oldPassword: 'Sommer2027!', newPassword: 'Winter2028!' },
  ],
  [
    'onCustomerFogotPasswordCall',
    [{ username: '015112345678', puk: '12345678' }],
    [`POST ${U}user/password-forgotten`],
    {},
    { username: '015112345678', puk: '12345678' },
  ],
  [
    'onCustomerEmailApproveCall',
    [{ hash: 'a1b2c3', source: 'mail' }],
    [`POST ${V}customer/approve-email`],
    { hash: 'a1b2c3' },
    { hash: 'a1b2c3', source: 'mail' },
  ],
  ['onEmailResendVerificationIsPossibleCall', [], [`GET ${V}customer/resend-email-verification/is-possible`], {}],
  ['onEmailResendVerificationCall', [], [`POST ${V}customer/resend-email-verification`], {}],
  [
    'onTwoFactorAuthPinCall',
    [{ email: 'lena.vogel@example.de', uniqueId: 'u-1' }],
    [`POST ${V}customer/two-factor-auth-create-pin`],
    {},
    { email: 'lena.vogel@example.de', uniqueId: 'u-1' },
  ],
  ['onGetComfortTopUpCall', [], [`GET ${V}customer/comfort-topup`], {}],
  [
    'onSetComfortTopUpCall',
    [{ amount: 15, threshold: 5 }],
    [`POST ${V}customer/comfort-topup`],
    {},
    { amount: 15, threshold: 5 },
  ],
  ['onDeleteComfortTopUpCall', [{ id: 1 }], [`DELETE ${V}customer/comfort-topup`], {}, { id: 1 }],
  ['onCustomerPaymentCall', [], [`DELETE ${V}customer/payment`], {}],
  ['onCustomerUpdatePaymentCall', [{ type: 'SEPA' }], [`POST ${V}customer/update-payment`], {}, { type: 'SEPA' }],
  ['onShareEntriesCall', [], [`GET ${V}customer/share-entries`], {}],
  ['onCancelContractCall', [{ reason: 'Umzug' }], [`POST ${V}customer/qor-cancel-contract`], {}, { reason: 'Umzug' }],
  ['onBirthdayBonusStatusCall', [], [`GET ${V}customer/get-birthday-bonus-status`], {}],
  ['onBirthdayBonusCall', [{ bonusType: 'DATA' }], [`POST ${V}customer/change-bonus-type`], { bonusType: 'DATA' }],
  ['onZabriLoyalityVoucherCall', [], [`GET ${V}lookup/qor-zabri-loyalty-voucher`], {}],
  ['onLoyaltyVoucherListCall', [], [`GET ${V}customer/loyalty-vouchers`], {}],
  ['onLoyaltyVoucherCall', [{ type: 6 }], [`POST ${V}customer/loyalty-voucher`], {}, { type: 6 }],
  ['onActiveProductIsPossibleCall', [], [`GET ${V}product/active/is-possible`], {}],
  ['onActiveProductCall', [], [`GET ${V}product/active/is-possible`, `GET ${V}product/active`], {}],
  ['onBookableTariffIsPossibleCall', [], [`GET ${V}product/bookable-tariffs/is-possible`], {}],
  [
    'onBookableTariffCall',
    [],
    [`GET ${V}product/bookable-tariffs/is-possible`, `GET ${V}product/bookable-tariffs`],
    {},
  ],
  ['onChangeTariffIsPossibleCall', [], [`GET ${V}product/change-tariff/is-possible`], {}],
  [
    'onChangeTariffCall',
    [{ tariffId: 103, channel: 'app' }],
    [`GET ${V}product/change-tariff/is-possible`, `POST ${V}product/change-tariff`],
    { tariffId: '103', channel: 'app' },
  ],
  ['onPassoffer', [], [`GET ${V}pass/offers`], {}],
  ['onBookingPass', [{ passCode: 'WORLD-DAY-500MB' }], [`POST ${V}pass/book`], { passCode: 'WORLD-DAY-500MB' }],
  ['onBookableOptionsIsPossible', [], [`GET ${V}option/bookable/is-possible`], {}],
  ['onBookableOptions', [], [`GET ${V}option/bookable/is-possible`, `GET ${V}option/bookable`], {}],
  ['onAllOptionsIsPossible', [], [`GET ${V}option/all/is-possible`], {}],
  ['onAllOptions', [], [`GET ${V}option/all/is-possible`, `GET ${V}option/all`], {}],
  ['onAllQorOptions', [], [`GET ${V}option/qor-all`], {}],
  ['onBookedOptionsIsPossible', [], [`GET ${V}option/booked/is-possible`], {}],
  ['onBookedOptions', [], [`GET ${V}option/booked/is-possible`, `GET ${V}option/booked`], {}],
  ['onBookOptionIsPossible', [], [`GET ${V}option/book/is-possible`], {}],
  ['onBookOption', [520], [`GET ${V}option/book/is-possible`, `POST ${V}option/book`], { optionId: '520' }],
  ['onTerminateOptionIsPossible', [], [`GET ${V}option/terminate/is-possible`], {}],
  [
    'onTerminateOption',
    [501],
    [`GET ${V}option/terminate/is-possible`, `POST ${V}option/terminate`],
    { optionId: '501' },
  ],
  ['onSimLockPossible', [], [`GET ${V}sim/lock/is-possible`], {}],
  ['onSimLock', [], [`GET ${V}sim/lock/is-possible`, `POST ${V}sim/lock`], {}],
  ['onSimData', [], [`GET ${V}sim/simdata`], {}],
  ['onVoucherHistoryIsPossible', [], [`GET ${V}voucher/history/is-possible`], {}],
  ['onVoucherHistory', [], [`GET ${V}voucher/history/is-possible`, `GET ${V}voucher/history`], {}],
  ['onVoucherPaysafeIsPossible', [], [`GET ${V}voucher/paysafe/is-possible`], {}],
  [
    'onVoucherPaysafe',
    ['0000111122223333'],
    [`GET ${V}voucher/paysafe/is-possible`, `POST ${V}voucher/paysafe`],
    { voucherCode: '0000111122223333' },
  ],
  ['onVoucherKDSIsPossible', [], [`GET ${V}voucher/kds/is-possible`], {}],
  [
    'onVoucherKDS',
    ['1234567890123456'],
    [`GET ${V}voucher/kds/is-possible`, `POST ${V}voucher/kds`],
    { voucherCode: '1234567890123456' },
  ],
  ['onEvnIsPossibleCall', [], [`GET ${V}evn/is-possible`], {}],
  ['onEvnCall', [], [`GET ${V}evn/is-possible`, `GET ${V}evn`], {}],
  ['onEvnPdfIsPossibleCall', [], [`GET ${V}evn/pdf/is-possible`], {}],
  ['onEvnPdfCall', [], [`GET ${V}evn/pdf/is-possible`, `GET ${V}evn/pdf`], {}],
  ['onEvnLookupSettingsCall', [], [`GET ${V}lookup/evn-settings`], {}],
  ['onEvnChangeSettingsIsPossibleCall', [], [`GET ${V}evn/change-setting/is-possible`], {}],
  [
    'onEvnChangeSettingsCall',
    [{ showFullNumbers: true }],
    [`POST ${V}evn/change-setting`],
    { showFullNumbers: 'true' },
  ],
];

describe('endpoint table and request headers', () => {
  // rest parameters: jest would hand a shorter row's missing slot a done callback
  it.each(cases)('%s sends what the table says and resolves', async (...row) => {
    // A row of four entries leaves `body` undefined, which below stands for "no body was sent" and
    // not for "not checked".
    const [op, args, requests, query, body] = row as Case;
    const { result } = mount();
    const outcome = await run(result.current, op, args);
    // Checked first, so that a failing operation shows its failure record instead of only a
    // missing success.
    expect(outcome.raised).toBeUndefined();
    expect(outcome.resolved?.success).toBe(true);
    expect(sent()).toEqual(requests);
    const request = last();
    // Query values arrive as text, which is why the table has "102" and "false" where the
    // arguments are a number and a boolean.
    expect(request.query).toEqual(query);
    // The comparison is made on the parsed JSON, so the order of the keys in the body does not
    // matter.
    if (body === undefined) expect(request.hasBody).toBe(false);
    else expect(JSON.parse(request.body)).toEqual(body);
    // Two operations leave the usual headers: the registration token goes without content type and
    // authorization, the area codes without a content type. For the others the content type is
    // checked only when a body was sent.
    if (op === 'onRegistrationToken') {
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
    } else if (op === 'onAreaCode') {
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      expect(request.headers.accept).toBe('application/json');
      if (body !== undefined) expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('with the operations that need an arranged state, below, covers all 83', () => {
    // The table has 77 different operations and the six named here make 83. A set is compared, so
    // a row entered twice cannot hide a missing one. A new operation needs a row and a higher
    // number here and in the failure tables.
    expect(
      new Set([
        ...cases.map((c) => c[0]),
        'onUnSimLock',
        'onSimUnLockPossible',
        'onUsagesCall',
        'onActivateSim',
        'onTwoFactorAuthVerificationCall',
        'onStartBonusCall',
      ]).size,
    ).toBe(83);
  });

  it.each([
    ['KDS_1', '/telco/usage', undefined],
    ['KDS_2', '/telco/usage/countersKDS2', 'no-cache'],
    ['kds_1', '/telco/usage/countersKDS2', 'no-cache'],
  ])('APP_USEAGE %s reads %s', async (format, path, cacheControl) => {
    // The format is compared exactly: lower-case "kds_1" is not taken for "KDS_1" and reads the
    // same path as "KDS_2", with the `no-cache` header. Both formats must end in the same shape,
    // counters grouped by type.
    const { result } = mount({ APP_USEAGE: format });
    const { resolved } = await run(result.current, 'onUsagesCall');
    expect(last().path).toBe(path);
    expect(last().headers['cache-control']).toBe(cacheControl);
    const usage = resolved?.data as { counters: { DATA: unknown[]; VOICE: { type: string }[] } };
    expect(usage.counters.DATA.length).toBeGreaterThan(0);
    expect(usage.counters.VOICE[0].type).toBe('VOICE');
  });

  it('encodes arguments that become part of the path', async () => {
    const { result } = mount();
    await run(result.current, 'onCustomerEmailApproveCall', [{ hash: 'a&b=c d' }]);
    expect(last().query).toEqual({ hash: 'a&b=c d' });
    // The slashes must arrive as `%2F`, so that the name stays one path segment. Left as they are,
    // `cachegroup/../sim/lock` could resolve to `sim/lock`, a different endpoint. Only the request
    // is looked at here, not its outcome.
    await run(result.current, 'onWarnCacheGroup', [{ name: '../sim/lock', block: false }]);
    expect(last().path).toBe('/telco/cachegroup/..%2Fsim%2Flock');
  });

  it('follows a new APP_VQ_URL for the next request', async () => {
    const hook = mount();
    // The operation's path is appended to this address as it stands, so the closing slash is
    // needed: `/telco/lookup/` and `pass/offers` give `/telco/lookup/pass/offers`.
    hook.setEnv({ ...env, APP_VQ_URL: `${sandbox.url}/telco/lookup/` });
    await run(hook.result.current, 'onPassoffer');
    expect(last().path).toBe('/telco/lookup/pass/offers');
  });

  it.each([[null], ['unbekannt']])('answers 401 to a telco request with the token %p', async (sentToken) => {
    // With null the interceptor adds no header at all; with the unknown text a bearer header is
    // sent. The backend must answer both with 401.
    token = sentToken;
    const { result } = mount();
    const { raised } = await run(result.current, 'onCustomerBalanceCall');
    expect(raised?.status).toBe(401);
  });
});

describe('frame rules', () => {
  // The domain of a guarded operation decides two things below: whether success reports the status
  // of the check or of the action, and whether a refused check is raised or resolved.
  type Domain = 'customer' | 'tariff' | 'options' | 'sim' | 'voucher' | 'evn';
  // op, domain, args, action path (its check is the same path + "/is-possible")
  const guarded: [Op, Domain, unknown[], string][] = [
    ['onChangeCustomerDataCall', 'customer', [{ hotlinePassword: 'Mond77' }], 'customer/change-data'],
    ['onChangeOptinFlagsCall', 'customer', [{ thirdParty: true }], 'customer/change-optin-flags'],
    ['onActiveProductCall', 'tariff', [], 'product/active'],
    ['onBookableTariffCall', 'tariff', [], 'product/bookable-tariffs'],
    ['onChangeTariffCall', 'tariff', [{ tariffId: 103 }], 'product/change-tariff'],
    ['onBookableOptions', 'options', [], 'option/bookable'],
    ['onAllOptions', 'options', [], 'option/all'],
    ['onBookedOptions', 'options', [], 'option/booked'],
    ['onBookOption', 'options', [520], 'option/book'],
    ['onTerminateOption', 'options', [501], 'option/terminate'],
    ['onSimLock', 'sim', [], 'sim/lock'],
    ['onUnSimLock', 'sim', [], 'sim/unlock'],
    ['onVoucherHistory', 'voucher', [], 'voucher/history'],
    ['onVoucherPaysafe', 'voucher', ['0000111122223333'], 'voucher/paysafe'],
    ['onVoucherKDS', 'voucher', ['1234567890123456'], 'voucher/kds'],
    ['onEvnCall', 'evn', [], 'evn'],
    ['onEvnPdfCall', 'evn', [], 'evn/pdf'],
  ];
  // Customer and option operations report the status of their check, the other domains that of the
  // action. With a check answered 203 and an action answered 202, `onBookOption` reports 203 and
  // `onSimLock` 202.
  const statusFromCheck = (domain: Domain) => domain === 'customer' || domain === 'options';

  // The single-request operations: checks and plain operations, with the request they send.
  const single: [Op, unknown[], string][] = [
    ...cases
      .filter((c) => c[2].length === 1)
      .map(([op, args, [request]]): [Op, unknown[], string] => [op, args, request]),
    ['onSimUnLockPossible', [], `GET ${V}sim/unlock/is-possible`],
    ['onUsagesCall', [], `GET ${V}usage`],
    ['onActivateSim', [{}], `POST ${V}activation/qor-activate-sim`],
    [
      'onTwoFactorAuthVerificationCall',
      [{ pin: 1234, uniqueId: 'u-1' }],
      `POST ${V}customer/two-factor-auth-validate-pin`,
    ],
    ['onStartBonusCall', [], `POST ${V}customer/start-bonus-workflow`],
  ];

  // One failure body that holds a different first text for each message chain.
  const FAILURE_BODY = {
    fieldErrors: [{ field: 'zip', message: 'Bitte eine gültige Postleitzahl angeben.' }],
    error_description: 'Der Code ist abgelaufen.',
    error: 'Anfrage abgelehnt.',
    message: 'Bitte später erneut versuchen.',
  };
  // The text each chain must pick from the body above. As all four texts are present, a chain that
  // reads the places in the wrong order is noticed: the customer chain has to take `error`
  // although `message` is there too, while the default chain has to pass over `error`.
  const CHAIN_MESSAGE = {
    default: 'Bitte später erneut versuchen.',
    customer: 'Anfrage abgelehnt.',
    password: 'Der Code ist abgelaufen.',
    fieldError: 'Bitte eine gültige Postleitzahl angeben.',
  };
  // Operations that prefer `error_description`. An operation in neither this list nor the next,
  // and other than `onActivateSim`, is expected to use the default chain.
  const PASSWORD_CHAIN: Op[] = ['onChangePasswordCall', 'onTwoFactorAuthPinCall', 'onTwoFactorAuthVerificationCall'];
  const CUSTOMER_CHAIN: Op[] = [
    'onChangeDataIsPossibleCall',
    'onChangeOptinFlagIsPossibleCall',
    'onEmailResendVerificationIsPossibleCall',
    'onChangeCustomerDataCall',
    'onChangeOptinFlagsCall',
    'onBirthdayBonusStatusCall',
    'onCustomerWithProductCall',
    'onQORWithProductCall',
    'onCustomerBalanceCall',
    'onCustomerFogotPasswordCall',
    'onCustomerEmailApproveCall',
    'onEmailResendVerificationCall',
    'onGetComfortTopUpCall',
    'onSetComfortTopUpCall',
    'onDeleteComfortTopUpCall',
    'onCustomerPaymentCall',
    'onCustomerUpdatePaymentCall',
    'onLoyaltyVoucherCall',
    'onZabriLoyalityVoucherCall',
    'onLoyaltyVoucherListCall',
    'onStartBonusCall',
    'onBirthdayBonusCall',
    'onWarnCacheGroup',
    'onCancelContractCall',
  ];
  // The expected text for an operation when it fails with `FAILURE_BODY`. `onCustomerBalanceCall`
  // is in the customer list and gives the `error` text; `onPassoffer` is in no list and gives the
  // `message` text.
  const chainMessage = (op: Op) =>
    op === 'onActivateSim'
      ? CHAIN_MESSAGE.fieldError
      : PASSWORD_CHAIN.includes(op)
        ? CHAIN_MESSAGE.password
        : CUSTOMER_CHAIN.includes(op)
          ? CHAIN_MESSAGE.customer
          : CHAIN_MESSAGE.default;

  // The complete failure record, compared with `toEqual`: an additional field in the settings or
  // the error entry fails the tests. `data` is an empty list, never the reply body.
  const failed = (status: number, messageBody: string) => ({
    success: false,
    settings: {
      type: 'error',
      errorType: 'on_api_call',
      errorFrom: 'api_call',
      triggerType: 'on_submit',
      messageType: 'text',
    },
    status,
    data: [],
    error: [{ errorType: 'on_api_call', messageType: 'text', messageBody }],
  });

  it('the two failure tables cover all 83 operations', () => {
    // 17 guarded and 66 single-request operations make 83. An operation listed in both tables
    // would count once and bring the number down.
    expect(new Set([...guarded.map((g) => g[0]), ...single.map((c) => c[0])]).size).toBe(83);
  });

  it.each(guarded)("%s (%s) reports its domain's success status", async (op, domain, args, path) => {
    // The two statuses differ on purpose, so the reported one shows which reply it came from;
    // `data` must come from the action in either case.
    sandbox.faults.add({ path: `/telco/${path}/is-possible`, status: 203, body: { success: true } });
    sandbox.faults.add({ path: `/telco/${path}`, status: 202, body: { done: true } });
    const { result } = mount();
    const { resolved } = await run(result.current, op, args);
    expect(resolved).toMatchObject({
      success: true,
      status: statusFromCheck(domain) ? 203 : 202,
      data: { done: true },
    });
  });

  const outcomes = ['a refused check', 'a failed check', 'a failed action'] as const;
  // Gives three rows for each of the 17 guarded operations, 51 tests. The outcome comes second in
  // the row because the title fills its two places from the first two entries.
  it.each(guarded.flatMap(([op, domain, args, path]) => outcomes.map((o) => [op, o, domain, args, path] as const)))(
    '%s with %s',
    async (op, outcome, domain, args, path) => {
      const check = `/telco/${path}/is-possible`;
      const action = `/telco/${path}`;
      // Refusals are keyed by the action path, without `/is-possible`. The check itself still gets
      // an answer; it only says no.
      if (outcome === 'a refused check') telco().refusals[path] = 'Gerade nicht möglich.';
      if (outcome === 'a failed check') {
        sandbox.faults.add({ path: check, status: 500, body: { qorMessage: 'zb_error_500' } });
      }
      if (outcome === 'a failed action') {
        // allowed whatever the demo state says (an unlocked SIM refuses its unlock)
        sandbox.faults.add({ path: check, status: 200, body: { success: true } });
        // Names no method, because the guarded actions are partly GET and partly POST; the
        // expected request below accepts both for the same reason.
        sandbox.faults.add({ path: action, status: 503, body: FAILURE_BODY });
      }
      // A refusal becomes status 405 in every domain, but only the option operations raise it; the
      // others resolve with `success: false`. A check that fails outright is raised everywhere. In
      // both cases the single expected request proves that the action was not sent.
      const expected = {
        'a refused check': {
          raises: domain === 'options',
          result: failed(405, 'Gerade nicht möglich.'),
          requests: [`GET ${check}`],
        },
        'a failed check': { raises: true, result: failed(500, 'zb_error_500'), requests: [`GET ${check}`] },
        'a failed action': {
          raises: true,
          result: failed(503, chainMessage(op)),
          requests: [`GET ${check}`, expect.stringMatching(new RegExp(`^(GET|POST) ${action}$`))],
        },
      }[outcome];

      const { result } = mount();
      const { resolved, raised } = await run(result.current, op, args);
      // The opposite side must be empty, so that a failure which is resolved instead of raised, or
      // the other way round, does not pass unnoticed.
      expect(expected.raises ? resolved : raised).toBeUndefined();
      expect(expected.raises ? raised : resolved).toEqual(expected.result);
      expect(sent()).toEqual(expected.requests);
    },
  );

  it.each(single)('%s failing raises the failure of its message chain', async (op, args, request) => {
    // Splits "GET /telco/customer/balance" into method and path. The method has to be part of the
    // fault, since one path can serve several operations: `customer/comfort-topup` answers GET,
    // POST and DELETE.
    const [method, path] = request.split(' ');
    sandbox.faults.add({ method, path, status: 503, body: FAILURE_BODY });
    const { result } = mount();
    const { resolved, raised } = await run(result.current, op, args);
    expect(resolved).toBeUndefined();
    expect(raised).toEqual(failed(503, chainMessage(op)));
    // Exactly one request, so a 503 is not tried again.
    expect(sent()).toEqual([request]);
  });

  it.each([
    ['an empty body', ''],
    ['no success field', { errorMessage: 'Nein' }],
  ])('a check answered with %s is refused', async (_label, body) => {
    // The HTTP status is 200 in both rows, yet the result is a 405: a check counts as passed only
    // when its body says so. As this is a SIM check, the refusal resolves.
    sandbox.faults.add({ path: '/telco/sim/unlock/is-possible', status: 200, body });
    const { result } = mount();
    const { resolved } = await run(result.current, 'onSimUnLockPossible');
    expect(resolved).toMatchObject({ success: false, status: 405, data: [] });
  });

  it('an option check called alone resolves its refusal', async () => {
    telco().refusals['option/book'] = 'Buchung gesperrt';
    const { result } = mount();
    // The same refusal is raised when it comes up inside `onBookOption`. Called by itself, the
    // check is the answer the caller asked for, so it resolves.
    const { resolved } = await run(result.current, 'onBookOptionIsPossible');
    expect(resolved).toMatchObject({ success: false, status: 405, error: [{ messageBody: 'Buchung gesperrt' }] });
  });

  it.each([
    ['onSimData', 'sim/simdata', 203],
    ['onEvnLookupSettingsCall', 'lookup/evn-settings', 203],
    ['onLoyaltyVoucherListCall', 'customer/loyalty-vouchers', 203],
    ['onAllQorOptions', 'option/qor-all', 200],
    ['onPassoffer', 'pass/offers', 200],
    ['onSalutation', 'lookup/salutations', 200],
    ['onShareEntriesCall', 'customer/share-entries', 200],
  ])('plain %s answered 203 reports %i', async (op, path, status) => {
    // The backend answers 203 in every row. Three operations pass that status on, the other four
    // report a fixed 200, so callers cannot rely on the reported status being the one received.
    sandbox.faults.add({ path: `/telco/${path}`, status: 203, body: [] });
    const { result } = mount();
    // The first row entry serves as the test title; `onSalutation` is no operation and has to be
    // mapped to the real key, `onsalutationCall`.
    const name = (op === 'onSalutation' ? 'onsalutationCall' : op) as Op;
    const { resolved } = await run(result.current, name);
    expect(resolved).toMatchObject({ success: true, status, data: [] });
  });
});

describe('state and the merged value', () => {
  it('keeps the customer record after a read and replaces it through its setter', async () => {
    const { result } = mount();
    expect(result.current.qorWithProductData).toEqual({});
    await run(result.current, 'onQORWithProductCall');
    expect(result.current.qorWithProductData.customerData?.msisdn).toBe('015112345678');
    // The second read fails, and the record of the first must survive it: a failed read does not
    // empty the state.
    sandbox.faults.add({ path: '/telco/customer/qor-with-products', status: 500 });
    await run(result.current, 'onQORWithProductCall');
    expect(result.current.qorWithProductData.personalData?.lastName).toBe('Vogel');
    // The setter changes state directly, so it needs `act` for the new value to be visible in
    // `result.current` on the next line.
    act(() => result.current.setQorWithProductData({}));
    expect(result.current.qorWithProductData).toEqual({});
  });

  it('booking changes what the backend books and lists', async () => {
    const { result } = mount();
    await run(result.current, 'onBookOption', [520]);
    const { resolved } = await run(result.current, 'onBookedOptions');
    // 501 is booked from the start and 520 is added by the call above.
    expect((resolved?.data as { id: number }[]).map((o) => o.id)).toEqual([501, 520]);
    const again = await run(result.current, 'onBookOption', [520]);
    // 409 is the answer of the booking itself; a refused check would have given 405.
    expect(again.raised).toMatchObject({ status: 409, error: [{ messageBody: 'Diese Option ist bereits gebucht.' }] });
  });

  it('locking the SIM turns the lock check into a refusal', async () => {
    const { result } = mount();
    // 202 comes from the lock action, as SIM operations report the action's status.
    expect((await run(result.current, 'onSimLock')).resolved).toMatchObject({ success: true, status: 202 });
    const { resolved } = await run(result.current, 'onSimLock');
    expect(resolved).toMatchObject({ status: 405, error: [{ messageBody: 'Die SIM-Karte ist bereits gesperrt.' }] });
    // Works only because the SIM was locked above: in the initial state the unlock is refused,
    // which is why it is left out of the endpoint table.
    expect((await run(result.current, 'onUnSimLock')).resolved?.success).toBe(true);
  });

  it('outside the manager every operation is a no-op returning nothing', () => {
    const { result } = renderHook(() => useVesquanto());
    expect(result.current.qorWithProductData).toBeUndefined();
    // Returns undefined and not a promise, so code running outside the manager may await it but
    // cannot chain `.then` on it.
    expect(result.current.onBookOption?.(5)).toBeUndefined();
    // The 83 operations only; the customer record and its setter exist just inside the manager,
    // where they bring the count to 85.
    expect(Object.keys(result.current)).toHaveLength(83);
  });

  it('the merged value has 85 fields', () => {
    const { result } = mount();
    expect(Object.keys(result.current)).toHaveLength(85);
  });

  // Three readers sit under one manager: one takes the whole value, one only the record, one only
  // two functions. The first two must be redrawn when the record changes, the third must not.
  it('a new record redraws the readers that read it, not those that only call operations', async () => {
    const renders = { whole: 0, record: 0, operations: 0 };
    let whole = {} as VqValue;
    let operations: Partial<VqValue> = {};
    function Whole() {
      renders.whole += 1;
      whole = useVesquanto() as VqValue;
      return null;
    }
    function Record() {
      renders.record += 1;
      useVesquanto('qorWithProductData');
      return null;
    }
    function Operations() {
      renders.operations += 1;
      // Naming the keys limits what this reader depends on. Both are functions that must stay the
      // same when the record changes; one that was rebuilt with the record would redraw this
      // component too.
      operations = useVesquanto('onQORWithProductCall', 'setQorWithProductData');
      return null;
    }
    render(
      <VqManager config={{ env, storage }}>
        <Whole />
        <Record />
        <Operations />
      </VqManager>,
    );
    // Counts are taken as a difference from here, so the number of renders during mounting does
    // not matter.
    const mounted = { ...renders };
    await run(operations as VqValue, 'onQORWithProductCall');
    expect(whole.qorWithProductData.customerData?.msisdn).toBe('015112345678');
    act(() => operations.setQorWithProductData?.({}));
    expect(whole.qorWithProductData).toEqual({});
    // Two changes, the read and the setter, make two redraws each for the readers of the record.
    // If mounting took one render each, the counts end at 3, 3 and 1.
    expect(renders).toEqual({ whole: mounted.whole + 2, record: mounted.record + 2, operations: mounted.operations });
  });
});

describe('failure chains of each domain', () => {
  // Each row holds the operation, its arguments, the failing path, the fault, the expected status
  // and the expected text. When the body offers no usable text, the HTTP client's own message is
  // used, also for the plain text "Bad Gateway". A dropped connection has no status, so a fallback
  // applies: 406 for `onPassoffer`, but 206 for `onValidateSim`.
  it.each<[Op, unknown[], string, { status?: number; body?: unknown; drop?: boolean }, number, string | undefined]>([
    [
      'onCustomerBalanceCall',
      [],
      '/telco/customer/balance',
      { status: 500, body: {} },
      500,
      'Request failed with status code 500',
    ],
    [
      'onShareEntriesCall',
      [],
      '/telco/customer/share-entries',
      { status: 502, body: 'Bad Gateway' },
      502,
      'Request failed with status code 502',
    ],
    [
      'onCustomerBalanceCall',
      [],
      '/telco/customer/balance',
      { status: 400, body: { error: 'kaputt', message: 'später' } },
      400,
      'kaputt',
    ],
    ['onPassoffer', [], '/telco/pass/offers', { drop: true }, 406, 'socket hang up'],
    [
      'onActivateSim',
      [{}],
      '/telco/activation/qor-activate-sim',
      { status: 400, body: { fieldErrors: [{ message: 'PLZ fehlt' }], detail: 'x' } },
      400,
      'PLZ fehlt',
    ],
    [
      'onValidateSim',
      [{ msisdn: '1', puk: '2' }],
      '/telco/activation/validate-sim',
      { drop: true },
      206,
      'socket hang up',
    ],
  ])('%s failing at %s', async (op, args, path, fault, status, message) => {
    // Set without a method, so it applies to the path whichever way the operation calls it.
    sandbox.faults.add({ path, ...fault });
    const { result } = mount();
    const { raised } = await run(result.current, op, args);
    expect(raised?.status).toBe(status);
    expect(raised?.error?.[0].messageBody).toBe(message);
  });

  it('a text body is the password change message, ahead of everything else', async () => {
    const { result } = mount();
    // No fault is arranged: the sandbox rejects the wrong old password itself, with a plain text
    // as its body. `onShareEntriesCall` above ignores such a text, whereas the password change
    // must show it.
    const { raised } = await run(result.current, 'onChangePasswordCall', [
      { oldPassword: 'falsch', newPassword: 'Winter2028!' },
    ]);
    expect(raised).toMatchObject({ status: 400, error: [{ messageBody: 'Das aktuelle Passwort ist nicht korrekt.' }] });
  });

  it('a wrong two-factor PIN is raised with its error description', async () => {
    const { result } = mount();
    // Creates the PIN for this `uniqueId`; the verification calls below have to use the same id.
    await run(result.current, 'onTwoFactorAuthPinCall', [{ email: 'lena.vogel@example.de', uniqueId: 'u-9' }]);
    const wrong = await run(result.current, 'onTwoFactorAuthVerificationCall', [{ pin: 4321, uniqueId: 'u-9' }]);
    expect(wrong.raised).toMatchObject({
      status: 400,
      error: [{ messageBody: 'Der eingegebene Code ist nicht korrekt.' }],
    });
    // The wrong attempt must not use up the PIN: the right one still works without requesting a
    // new one.
    const right = await run(result.current, 'onTwoFactorAuthVerificationCall', [{ pin: 1234, uniqueId: 'u-9' }]);
    expect(right.resolved?.success).toBe(true);
  });

  it('the validate-SIM failure takes the reply status before its 206 fallback', async () => {
    const { result } = mount();
    // Here a reply exists, so its 409 is reported; the dropped connection in the table above is
    // the case that ends in 206. The text joins a code and the number with "|".
    const { raised } = await run(result.current, 'onValidateSim', [{ msisdn: '015112345678', puk: '12345678' }]);
    expect(raised).toMatchObject({
      status: 409,
      error: [{ messageBody: 'ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN|015112345678' }],
    });
  });

  it('a failed customer record read carries the backend original message', async () => {
    sandbox.faults.add({ path: '/telco/customer/with-products', status: 500, body: { originalMessage: 'DB timeout' } });
    const { result } = mount();
    const { raised } = await run(result.current, 'onCustomerWithProductCall');
    // The original message is a field of its own in the error entry, separate from `messageBody`.
    expect(raised?.error?.[0]).toMatchObject({ originalMessage: 'DB timeout' });
  });

  it('a usage reply the normaliser cannot read is a 406 with its own message', async () => {
    // The request itself succeeds with 200; the failure arises while reading the entry, which has
    // nothing but a type. The format is set to "KDS_1" below so that the operation reads the path
    // this fault is set for.
    sandbox.faults.add({ path: '/telco/usage', status: 200, body: [{ type: 'DATA' }] });
    const { result } = mount({ APP_USEAGE: 'KDS_1' });
    const { raised } = await run(result.current, 'onUsagesCall');
    expect(raised).toMatchObject({ status: 406, error: [{ messageBody: expect.stringContaining('Verbrauchsdaten') }] });
  });

  it('the birthday gift and the activation run through to the end', async () => {
    const { result } = mount();
    // The bonus type is chosen first and the workflow started afterwards; `onStartBonusCall` is
    // among the operations that need an arranged state.
    expect((await run(result.current, 'onBirthdayBonusCall', [{ bonusType: 'CREDIT' }])).resolved?.success).toBe(true);
    expect((await run(result.current, 'onStartBonusCall')).resolved?.status).toBe(202);
    // A filled-in body is needed because the sandbox answers this call itself. In the failure
    // tables an empty object is enough, as a fault replies there.
    const body = {
      activationData: { msisdn: '4915198765432', puk: '87654321' },
      chosenTariffId: 101,
      cscPassword: 'Geheim123!',
      hotlinePassword: 'Blume1',
      legitimationMethod: 3,
      personalData: { firstName: 'Jonas', lastName: 'Petersen' },
    };
    const { resolved } = await run(result.current, 'onActivateSim', [body]);
    expect((resolved?.data as { postidentUrl: string }).postidentUrl).toContain('caseId=');
  });
});
