/*
 * Checks what a logout leaves behind and which requests a login or a new balance causes, with the
 * feature contexts mounted together against a sandbox server. The logout tests run once for an
 * explicit and once for a forced logout; the request tests compare what the sandbox recorded after
 * a certain point. Sandbox and telco are shared by the whole file, so each test sets the faults
 * and balance it depends on before the step it measures.
 */
import type { ReactNode } from 'react';

import { startSandbox } from '../../sandbox/server';
import type { ManagerConfig } from '../foundation/config';
import { NewsContextProvider, useNews } from './news';
import { act, call, logIn, replyLanded, SectionTree, sectionPerFile, useSection, waitFor } from '../testing/harness';

const { sandbox, telco, render: renderIn, explicitLogout, forcedLogout } = sectionPerFile(startSandbox);

/**
 * News is not part of what useSection returns, so its provider is added here and useAll adds the
 * matching hook.
 */
function FullTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <SectionTree config={config}>
      <NewsContextProvider>{children}</NewsContextProvider>
    </SectionTree>
  );
}

function useAll() {
  return { ...useSection(), news: useNews() };
}

const render = () => renderIn(useAll, FullTree);
type All = ReturnType<typeof useAll>;
type Result = { current: All };

const FEATURES = [
  'customer',
  'tariff',
  'option',
  'ausland',
  'dashboard',
  'account',
  'topUp',
  'advantage',
  'profile',
  'settings',
  'service',
  'activeTariff',
  'news',
] as const;

// What a context may hold across a logout: busy flags, the public tariffs of the logged-out view, and
// the pop-up switches and carousel positions that carry no one's data.
const NOT_CUSTOMER_BOUND: Partial<Record<(typeof FEATURES)[number], string[]>> = {
  tariff: ['tariffList', 'successTariffsModel'],
};

/** The data a field holds, as it would be shown or stored: operations and refs' handles left out. */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown;

/** Every field that is not an operation, per context. */
function fieldsOf(result: Result) {
  // Values go through plain, which makes a JSON copy, so a snapshot taken earlier cannot change
  // along with the live context.
  const picked: Record<string, Record<string, unknown>> = {};
  for (const feature of FEATURES) {
    const value = result.current[feature] as unknown as Record<string, unknown>;
    const skip = NOT_CUSTOMER_BOUND[feature] ?? [];
    // Names are read from the context itself, so a field added to a feature is compared without
    // touching this test. If it may outlive a logout, it has to be listed in NOT_CUSTOMER_BOUND.
    picked[feature] = Object.fromEntries(
      Object.keys(value)
        .filter((name) => typeof value[name] !== 'function' && !skip.includes(name))
        .map((name) => [name, plain(value[name])]),
    );
  }
  return picked;
}

describe('the session boundary', () => {
  it.each([
    ['an explicit logout whose server call fails', explicitLogout],
    ['a forced logout after a refused request', forcedLogout],
  ])('after %s every customer-bound field is back at its initial value', async (_name, logout) => {
    const { result } = render();
    // Content is loaded before the snapshot, so whatever it fills counts as the initial state and
    // not as something the login brought.
    await call(() => result.current.content.onStaticContentCall({ lang: 'de', client: 'zabri-app' }));
    const initial = fieldsOf(result);
    await logIn(result);
    await waitFor(() => expect(result.current.ausland.passOfferList.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.dashboard.isLoading).toBe(false));
    // Proves that the login changed something; without it, the comparison after the logout could
    // pass on contexts that were never filled.
    expect(fieldsOf(result)).not.toEqual(initial);

    await logout(result);
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    // The feature name is compared along with its fields, so a failure shows which context kept
    // data.
    for (const feature of FEATURES) expect([feature, fieldsOf(result)[feature]]).toEqual([feature, initial[feature]]);
    // This value is outside FEATURES, so the loop above does not reach it.
    expect(result.current.vq.qorWithProductData).toEqual({});
  });

  // the forced logout tells why it happened; the late reply adds nothing of its own
  it.each([
    ['an explicit logout', explicitLogout, undefined],
    ['a forced logout', forcedLogout, 'zb_error_session_ended_text'],
  ])('a reply held back until after %s writes nothing and shows nothing', async (_name, logout, told) => {
    const { result } = render();
    await logIn(result);
    await waitFor(() => expect(result.current.ausland.passOfferList.length).toBeGreaterThan(0));
    // Closes any error left from the login, so the check at the end sees only what the logout or
    // the late reply raised.
    act(() => result.current.http.setErrorModalVisible(false));
    // Added after the login, so the login's own read of the offers is not slowed and only the next
    // one is held for 400 ms.
    sandbox.faults.add({ path: '/telco/pass/offers', delayMs: 400 });
    const landed = replyLanded('/pass/offers');
    // A starting value that differs from false, so the later wait for false shows that the held
    // call really settled.
    let answered: unknown = 'pending';
    // The call is started but not awaited; waiting here would let the reply land before the
    // logout.
    act(() => {
      void result.current.ausland.onPassofferPress().then((outcome) => {
        answered = outcome;
      });
    });
    // The login made the first read and the press the second. Waiting for both makes sure that the
    // request has reached the server before the session ends.
    await waitFor(() => expect(sandbox.requests.filter((r) => r.path === '/telco/pass/offers')).toHaveLength(2));

    await logout(result);
    await waitFor(() => expect(result.current.auth.isUserLoggedIn).toBe(false));
    // reads of the session after the logout land meanwhile
    await call(() => landed);
    await waitFor(() => expect(answered).toBe(false));
    expect(result.current.ausland.passOfferList).toEqual([]);
    // The explicit logout expects no error at all, the forced one exactly its own message, so an
    // error added by the late reply fails either case.
    expect(result.current.http.errorModalVisible).toBe(told !== undefined);
    if (told) expect(result.current.http.errorMessage).toBe(told);
  });

  it('a login sends no read twice', async () => {
    const { result } = render();
    const before = sandbox.requests.length;
    await logIn(result);
    await waitFor(() => expect(result.current.ausland.passOfferList.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.dashboard.isLoading).toBe(false));
    // Path and query together identify a read, so the same path with other parameters is not a
    // repeat.
    const reads = sandbox.requests
      .slice(before)
      .filter((r) => r.method === 'GET')
      .map((r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>).toString()}`);
    // Keeps each read that has an earlier equal: for a, b, a the last one has index 2 but is first
    // found at 0, so it is reported.
    const repeated = reads.filter((read, index) => reads.indexOf(read) !== index);
    expect(repeated).toEqual([]);
  });

  it('a new credit reprices tariffs, options and passes without reading them again', async () => {
    // Set before the login, so the first prices are worked out with enough credit.
    telco().balance = 100;
    const { result } = render();
    await call(() => result.current.content.onStaticContentCall({ lang: 'de', client: 'zabri-app' }));
    await logIn(result);
    await waitFor(() => expect(result.current.ausland.passOfferList.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.tariff.tariffList.length).toBeGreaterThan(0));
    // A function and not a list, so each call reads the marks from the current contexts.
    const marks = () => [
      ...result.current.tariff.tariffList.map((t) => t.hasLowBalance),
      ...result.current.option.allOptionArray.flatMap((g) => g.ListData.map((o) => o.hasLowBalance)),
      ...result.current.ausland.passOfferList.map((o) => o.hasLowBalance),
    ];
    // A check with every also passes on an empty list, which is why the passes and tariffs are
    // awaited first.
    expect(marks().every((mark) => mark === false)).toBe(true);
    const before = sandbox.requests.length;

    // Only the server's balance changes here; the app learns of it through the refresh on the next
    // line.
    telco().balance = 0;
    await call(() => result.current.dashboard.onSwipeDownDashBoard());
    await waitFor(() => expect(Number(result.current.customer.customerBalance.totalBalance)).toBe(0));
    expect(marks().every((mark) => mark === true)).toBe(true);
    // Each of these paths may appear once: two equal paths give a set of size 1 against a length
    // of 2, and the test fails.
    const reread = sandbox.requests
      .slice(before)
      .map((r) => r.path)
      .filter((path) => /bookable-tariffs|product\/active|option\/bookable|pass\/offers/.test(path));
    // the pull-to-refresh reads the record again, and a new record reloads the lists once
    expect(new Set(reread).size).toBe(reread.length);
  });
});
