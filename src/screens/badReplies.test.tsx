// Every backend reply the main roads read, answered with a 200 that carries nothing usable.
// Nothing may crash: an unhandled rejection fails the test on its own, render errors land in the
// boundary below, and the state must end logged in or on a clear failure, with no busy flag left.
import { fireEvent, render, screen, waitFor as waitForScreen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { demoContent } from '../../sandbox/content/data';
import { demoTexts } from '../../sandbox/content/texts';
import { startSandbox } from '../../sandbox/server';
import { useStaticContent } from '../content';
import { isFailureResult } from '../content/results';
import { useAppHttp } from '../errors';
import { useAuth } from '../foundation/auth';
import { buildConfig, type ManagerConfig } from '../foundation/config';
import { LoginPasswordScreen } from './activation/LoginPasswordScreen';
import { HomeScreen } from './home/HomeScreen';
import { AppUnderTest, ProbeScreen } from '../testing/screenTestKit';
import { sandboxBuildValues, sandboxEnv } from '../testing/sandboxEnv';
import { useAccount } from '../state/account';
import { useDashBoard } from '../state/dashboard';
import {
  call,
  DEMO_LOGIN,
  logIn,
  renderInTree,
  sandboxPerFile,
  SectionTree,
  settle,
  waitFor,
} from '../testing/harness';
import { useTopUp } from '../state/topup';

/**
 * Both lists are emptied in place because the boundary and the console spy keep pushing into these
 * same arrays. Without this, one test's fault would fail the tests after it.
 */
const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: () => {
    renderErrors.length = 0;
    reported.length = 0;
  },
});
// Writes into the existing object, because modules that imported buildConfig earlier hold that
// same reference.
beforeAll(() => {
  Object.assign(buildConfig, sandboxBuildValues(sandbox.url));
});

/** What React reported through console.error, without its act() reminders (the loads run on their own). */
const reported: string[] = [];
// The spy also silences the console: messages are kept in the list and not printed, so look there
// when a test fails without output.
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const message = args.map(String).join(' ');
    if (!message.includes('not wrapped in act')) reported.push(message);
  });
});
afterAll(() => jest.restoreAllMocks());
/**
 * Narrows the list to React's own reports of a crashed component. Other console errors are
 * tolerated, since code may log a bad reply that it handles.
 */
const renderFaults = () => reported.filter((message) => /above error occurred|error occurred in/i.test(message));

/** Replies that parse but carry nothing the app expects. */
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['an empty text', ''],
  ['a plain text', 'Wartung'],
  ['an empty record', {}],
  ['data null', { data: null }],
  ['an unexpected record', { unexpected: true }],
  ['a list of nulls', [null, null]],
];
/** The ones each login-road path gets: the run is a full login, so the table stays short. */
const SHARP = MALFORMED.filter(([name]) => ['null', 'a plain text', 'data null', 'a list of nulls'].includes(name));
/** Fields of the wrong type one level down, where the readers look. */
const WRONG_TYPES: [string, unknown] = [
  'wrong types inside',
  {
    data: [null, 'x', { id: null }],
    customerData: 'x',
    personalData: [null],
    products: 'x',
    counters: 'x',
    freeUnits: {},
    usageBalances: 5,
  },
];
/** Sent as text: JSON cut off after a few characters. */
const TRUNCATED: [string, unknown] = ['truncated JSON', '{"qor'];

/** What a JS fault says when it ends up as the pop-up's message. */
const JS_FAULT = /Cannot read|undefined is not|null is not|is not a function|is not iterable|Unexpected token/;

const renderErrors: unknown[] = [];
/**
 * Catches a render fault so that the test can report it: the tree is replaced by nothing and the
 * error is stored for a later expect. The failed flag is never reset, so a crashed tree stays
 * blank until a new mount.
 */
class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    renderErrors.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The boundary sits outside SectionTree, so a fault thrown while that tree renders is caught as
 * well as one in the children.
 */
function GuardedTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <Boundary>
      <SectionTree config={config}>{children}</SectionTree>
    </Boundary>
  );
}

/**
 * Gathers the state hooks in one place, so a test can call an action of one and read the effect on
 * another through a single result.current.
 */
function useRoads() {
  return {
    auth: useAuth(),
    http: useAppHttp(),
    content: useStaticContent(),
    account: useAccount(),
    dashboard: useDashBoard(),
    topUp: useTopUp(),
  };
}

const mount = () => renderInTree(useRoads, sandboxEnv(sandbox.url), GuardedTree);
type Mounted = ReturnType<typeof mount>['result'];

/**
 * The common verdict after a run. It accepts two endings, logged in or a visible pop-up, but no
 * render fault, no raw JS message and no busy flag left behind.
 */
async function expectUsable(result: Mounted) {
  await settle(sandbox.requests);
  expect(renderErrors).toEqual([]);
  expect(renderFaults()).toEqual([]);
  // Read only after settling: result.current changes with each render, and values taken earlier
  // would be stale. The polling check further down reads it afresh on each try for the same
  // reason.
  const { auth, http, account } = result.current;
  // A pop-up is allowed, but its text must be meant for people: 'Wartung' passes, 'Cannot read
  // properties of null' fails.
  if (http.errorModalVisible) expect(String(http.errorMessage)).not.toMatch(JS_FAULT);
  // logged in, or the login ended on the pop-up
  expect(auth.isUserLoggedIn || http.errorModalVisible).toBe(true);
  expect(account.isLoading).toBe(false);
  await waitFor(() =>
    expect([result.current.dashboard.isLoading, result.current.topUp.isLoading]).toEqual([false, false]),
  );
}

/**
 * Pairs each path with each body: two paths and nine bodies give 18 rows. The name travels along
 * only to make the test title readable.
 */
const table = (paths: string[], bodies: [string, unknown][]) =>
  paths.flatMap((path) => bodies.map(([name, body]) => [path, name, body] as const));

async function loginAndRefresh(result: Mounted) {
  await call(() => result.current.account.onUserPasswordLogin(undefined, DEMO_LOGIN));
  await expectUsable(result);
  // A login that ended on the pop-up is a valid result, and there is no dashboard to refresh, so
  // the run stops here.
  if (!result.current.auth.isUserLoggedIn) return;
  expect(await call(() => result.current.dashboard.onSwipeDownDashBoard())).toBe(true);
  await expectUsable(result);
}

describe('a malformed 200 during the login, its cascade and a pull to refresh', () => {
  const cascade = [
    '/app/api/login',
    '/telco/customer/qor-with-products',
    '/telco/usage/countersKDS2',
    '/telco/cachegroup/dashboard',
    '/telco/customer/get-birthday-bonus-status',
    '/telco/product/active',
    '/telco/product/bookable-tariffs',
    '/telco/option/bookable',
    '/telco/option/booked',
    '/telco/pass/offers',
  ];
  // Ten paths with four sharp bodies make 40 runs, and the wrong types and the truncated text add
  // three more. Each is a full login, so a new body in SHARP costs ten runs here.
  it.each([
    ...table(cascade, SHARP),
    ...table(['/telco/customer/qor-with-products', '/telco/usage/countersKDS2'], [WRONG_TYPES]),
    ...table(['/telco/customer/qor-with-products'], [TRUNCATED]),
  ])('%s answers %s', async (path, _name, body) => {
    // every call of the path answers so, the refresh's too
    sandbox.faults.add({ path, status: 200, body, count: 50 });
    // The tree is mounted after the fault is registered, so no load can slip through with a good
    // reply.
    const { result } = mount();
    await loginAndRefresh(result);
  });
});

describe('a malformed 200 during the top-up sign-on and rule loads', () => {
  const payment = ['/payment/api/v1/auth/sso', '/payment/api/v1/autotopup/query', '/payment/api/v1/payment-tokens'];
  // The sign-on comes first in the list because a bad reply there is a different case from a bad
  // rule or token reply after a good sign-on.
  it.each([...table(payment, SHARP), ...table(['/payment/api/v1/autotopup/query'], [TRUNCATED])])(
    '%s answers %s',
    async (path, _name, body) => {
      sandbox.faults.add({ path, status: 200, body, count: 50 });
      const { result } = mount();
      await loginAndRefresh(result);
    },
  );
});

describe('a pull to refresh whose replies turn malformed after a good login', () => {
  // The bodies are picked by position: 0 is null, 5 is data null and 7 is the list of nulls.
  // Reordering MALFORMED silently changes what these rows test.
  it.each([
    ['/telco/customer/qor-with-products', ...MALFORMED[0]],
    ['/telco/customer/qor-with-products', ...MALFORMED[7]],
    ['/telco/usage/countersKDS2', ...MALFORMED[5]],
    ['/telco/usage/countersKDS2', ...TRUNCATED],
  ] as const)('%s answers %s', async (path, _name, body) => {
    const { result } = mount();
    // The login has to finish on good replies before the fault is added, otherwise this would
    // repeat the malformed login above.
    await logIn(result);
    await expectUsable(result);
    sandbox.faults.add({ path, status: 200, body, count: 50 });
    expect(await call(() => result.current.dashboard.onSwipeDownDashBoard())).toBe(true);
    await expectUsable(result);
    // Stricter than the common verdict, which would also accept a pop-up: a bad refresh must not
    // log the customer out.
    expect(result.current.auth.isUserLoggedIn).toBe(true);
  });
});

describe('a malformed 200 on the content loads', () => {
  const request = { platform: 'app', lang: 'de', client: '' };
  it.each(table(['/content/static-content', '/content/static_content'], [...MALFORMED, TRUNCATED]))(
    '%s answers %s',
    async (path, _name, body) => {
      sandbox.faults.add({ path, status: 200, body, count: 5 });
      const { result } = mount();
      // Both loads run one after the other in the same tree, so the second also shows that the
      // first left the content state usable.
      for (const load of [
        () => result.current.content.onStaticContentCall(request),
        () => result.current.content.onStaticKeyValuePairCall(JSON.stringify(request)),
      ]) {
        // a failure record is a clear failure; a JS fault is not
        const outcome = await call(() => load().catch((raised: unknown) => raised));
        // The catch above turns a rejection into a plain value, so it can be judged here: a
        // failure record passes, anything else needs success: true, which a raised TypeError does
        // not have.
        if (!isFailureResult(outcome)) expect(outcome).toMatchObject({ success: true });
      }
      expect(renderErrors).toEqual([]);
      expect(renderFaults()).toEqual([]);
      // the texts fall back to their keys
      expect(result.current.content.t('zb_login_button')).toEqual(expect.any(String));
    },
  );
});

describe('the home page with a malformed customer record and usage', () => {
  // The demo texts write a line break as a backslash followed by n; this turns it into a real one,
  // so that the lookups by label below compare with the text in that form.
  const text = (key: string) => demoTexts[key].split('\\n').join('\n');
  // The outer shape is right and the leaves are wrong: a number as first name, a null address, an
  // object as tariff id. Such a record gets past a check of the top level and reaches the code
  // that draws.
  const customer = {
    contentVersion: 'drei',
    customerData: { msisdn: null, loyaltyBonus: 'ja', forcePasswordReset: null },
    personalData: { firstName: 7, email: 'lena', address: null, flags: null, birthDate: 'bald' },
    products: [null, { status: 7, tariffId: {} }],
  };
  // Words stand where amounts are expected, and nulls are mixed in among the list entries, so both
  // number conversion and loops over entries are put to the test.
  const usage = {
    freeUnits: [null, { serviceType: 'VOICE', initialValue: 'viel', amount: null }, 'SMS'],
    counters: [null, { initialVolume: null, remainingVolume: {}, expiryTime: 'morgen', priority: 'hoch' }],
    usageBalances: [null, { value: 'zwölf', unit: null }],
  };

  it.each([
    ['customer record', '/telco/customer/qor-with-products', customer],
    ['usage', '/telco/usage/countersKDS2', usage],
  ])('draws with a malformed %s', async (_name, path, body) => {
    // no news cards over the page
    (sandbox.backends.content.state as { content?: Record<string, unknown> }).content = {
      ...demoContent(sandbox.url),
      zb_popupList: [],
    };
    sandbox.faults.add({ path, status: 200, body, count: 50 });
    // This test renders actual screens and logs in through the form, unlike mount, which only
    // exposes the hooks. It therefore needs a boundary of its own around the app.
    render(
      <Boundary>
        <AppUnderTest
          env={{ ...sandboxEnv(sandbox.url), APP_USEAGE: 'KDS_2' }}
          auth={{ LoginPassword: LoginPasswordScreen }}
          authInitial="LoginPassword"
          users={{ Home: HomeScreen, Options: ProbeScreen }}
        />
      </Boundary>,
    );
    // Only the first field is awaited; once it is there, the rest of the form is expected to be
    // drawn and is read at once.
    fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), DEMO_LOGIN.username);
    fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), DEMO_LOGIN.password);
    fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
    // The longer limit leaves time for the login and the loads behind it to go through the sandbox
    // server.
    await screen.findByTestId('balance-card', {}, { timeout: 5000 });
    await settle(sandbox.requests);
    // The card is looked up a second time because a late reply may crash the page after it first
    // appeared; the boundary would then draw nothing and the card would be gone.
    await waitForScreen(() => expect(screen.getByTestId('balance-card')).toBeTruthy());
    expect(renderErrors).toEqual([]);
    expect(renderFaults()).toEqual([]);
  });
});
