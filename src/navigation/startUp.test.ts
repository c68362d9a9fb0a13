/*
 * Runs `runStartUp` against an in-memory store and checks which effects it leaves and in what
 * order. `setup` builds the dependencies over a Map and logs writes, flag changes and the
 * navigation into one `events` list, so order can be compared across them. The cases start the
 * sequence without awaiting it, because it resolves only after a faked timer fires. `settle` lets
 * the promise steps proceed, the clock is then moved by hand, and a second `settle` lets the
 * decision finish.
 */
import { runStartUp, STARTUP_DECISION_DELAY_MS, type StartUpDeps } from './startUp';

import { successResult } from '../foundation/config';

type Store = Map<string, string>;

/**
 * Overrides are spread last, so a replaced dependency loses its default logging. Reads are not
 * logged at all; only writes, flags and `replace` reach `events`.
 */
function setup(store: Store, overrides: Partial<StartUpDeps> = {}) {
  const events: string[] = [];
  const deps: StartUpDeps = {
    clientId: 'zabri-app',
    onStaticContentCall: jest.fn(async () => successResult<unknown>({ media_image: [] })),
    onStaticKeyValuePairCall: jest.fn(async () =>
      successResult<unknown>({ data: { app_content: { zb_column_one: { content: 'Start' } } } }),
    ),
    placeholderImageOf: () => 'https://content.example/fallback@2x.png',
    // `??` turns a missing key into null but keeps a stored empty string, so the missing and empty
    // token cases really differ.
    encryptedGetItem: async (key) => store.get(key) ?? null,
    encryptedSetItem: async (key, value) => {
      events.push(`store ${key}=${value}`);
      store.set(key, value);
    },
    setUserLogin: (flag) => events.push(`login ${flag}`),
    setIsUseralReadyLogin: (flag) => events.push(`ready ${flag}`),
    setUserDataFetching: (flag) => events.push(`fetching ${flag}`),
    replace: (target) => events.push(`replace ${target}`),
    ...overrides,
  };
  return { deps, events };
}

/**
 * Rejects with a plain object rather than an Error; the steps catch whatever is thrown without
 * looking at it.
 */
const failing = () => Promise.reject({ success: false, status: 503, error: [{ messageBody: 'down' }] });

/**
 * Native promises still run under fake timers, whereas a wait built on `setTimeout` would hang
 * here. Ten turns cover the present chain of awaits; a longer sequence may need more.
 */
async function settle() {
  // let the awaited content calls and writes run
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('start-up sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['both tokens: tab bar', 'at', 'rt', 'users'],
    ['refresh token missing: login', 'at', undefined, 'Auth'],
    ['refresh token empty: login', 'at', '', 'Auth'],
    ['access token missing: login', undefined, 'rt', 'Auth'],
    ['access token empty: login', '', 'rt', 'Auth'],
    ['no tokens: login', undefined, undefined, 'Auth'],
  ])('%s', async (_label, access, refresh, target) => {
    const store: Store = new Map();
    if (access !== undefined) store.set('access-token', access);
    if (refresh !== undefined) store.set('refresh-token', refresh);
    const { deps, events } = setup(store);

    void runStartUp(deps);
    await settle();
    jest.advanceTimersByTime(STARTUP_DECISION_DELAY_MS);
    await settle();

    const flag = target === 'users';
    // Drops the cache writes and keeps what follows the last of them. Without a KEY_VALUE_PAIR
    // write, `findIndex` gives -1 and the slice starts at 0, so the whole list is compared.
    const decision = events.slice(events.findIndex((e) => e.startsWith('store KEY_VALUE_PAIR')) + 1);
    expect(decision).toEqual([
      ...(flag ? ['store USER_FIRST_LOGIN='] : []),
      `login ${flag}`,
      `ready ${flag}`,
      `fetching ${flag}`,
      `replace ${target}`,
    ]);
  });

  it('sends the content request record to both calls and caches image and texts', async () => {
    const store: Store = new Map([
      ['access-token', 'at'],
      ['refresh-token', 'rt'],
    ]);
    const { deps } = setup(store);
    void runStartUp(deps);
    await settle();

    const record = { platform: 'app', lang: 'de', client: 'zabri-app' };
    expect(deps.onStaticContentCall).toHaveBeenCalledWith(record);
    // The key-value call gets the record as a JSON string, so this comparison also depends on the
    // order of its properties.
    expect(deps.onStaticKeyValuePairCall).toHaveBeenCalledWith(JSON.stringify(record));
    expect(store.get('PLACEHOLDER_IMAGE')).toBe('https://content.example/fallback@2x.png');
    expect(JSON.parse(store.get('KEY_VALUE_PAIR') ?? '')).toEqual({ zb_column_one: { content: 'Start' } });
  });

  it('opens the tab bar 500 ms after both content calls failed and keeps the earlier cache', async () => {
    const store: Store = new Map([
      ['access-token', 'at'],
      ['refresh-token', 'rt'],
      ['PLACEHOLDER_IMAGE', 'old-image'],
      ['KEY_VALUE_PAIR', '{"old":1}'],
    ]);
    const { deps, events } = setup(store, { onStaticContentCall: failing, onStaticKeyValuePairCall: failing });

    void runStartUp(deps);
    await settle();
    // At 499 ms the list must be entirely empty, which also shows that the failed steps wrote
    // nothing; one more millisecond fires the timer.
    jest.advanceTimersByTime(STARTUP_DECISION_DELAY_MS - 1);
    await settle();
    expect(events).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(events).toEqual(['store USER_FIRST_LOGIN=', 'login true', 'ready true', 'fetching true', 'replace users']);
    expect(store.get('PLACEHOLDER_IMAGE')).toBe('old-image');
    expect(store.get('KEY_VALUE_PAIR')).toBe('{"old":1}');
  });

  it('decides once, 500 ms after the key-value step, when only the media step fails', async () => {
    const store: Store = new Map();
    let answerTexts: (value: unknown) => void = () => undefined;
    const { deps, events } = setup(store, {
      onStaticContentCall: failing,
      // `answerTexts` does nothing until this call hands over its `resolve`, and the call comes
      // only after the media step, so `settle` has to run before the reply is given.
      onStaticKeyValuePairCall: () => new Promise((resolve) => (answerTexts = resolve as typeof answerTexts)),
    });

    void runStartUp(deps);
    await settle();
    // the texts are still loading: no timer runs yet
    jest.advanceTimersByTime(2000);
    await settle();
    expect(events.filter((e) => e.startsWith('replace'))).toEqual([]);

    answerTexts(successResult({ data: { app_content: {} } }));
    await settle();
    jest.advanceTimersByTime(STARTUP_DECISION_DELAY_MS);
    await settle();
    // Ten further delays' worth of time would expose a second decision.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(events.filter((e) => e.startsWith('replace'))).toEqual(['replace Auth']);
    expect(store.has('PLACEHOLDER_IMAGE')).toBe(false);
  });

  it('writes an empty fallback image when the media list has no such entry', async () => {
    const store: Store = new Map([['PLACEHOLDER_IMAGE', 'old-image']]);
    // The call itself succeeded, so the empty result overwrites the old image; only a failure
    // keeps the earlier value.
    const { deps } = setup(store, { placeholderImageOf: () => '' });
    void runStartUp(deps);
    await settle();
    expect(store.get('PLACEHOLDER_IMAGE')).toBe('');
  });

  it('stores no texts when the key-value reply has no data, and still decides', async () => {
    const store: Store = new Map();
    const { deps, events } = setup(store, {
      // The reply body is an object without a `data` record, so the step returns before its write.
      onStaticKeyValuePairCall: async () => successResult<unknown>({ message: 'ok' }),
    });
    void runStartUp(deps);
    await settle();
    jest.advanceTimersByTime(STARTUP_DECISION_DELAY_MS);
    await settle();
    expect(store.has('KEY_VALUE_PAIR')).toBe(false);
    expect(events).toContain('replace Auth');
  });

  it('goes to the login when the store cannot be read', async () => {
    const { deps, events } = setup(new Map(), {
      encryptedGetItem: () => Promise.reject(new Error('locked')),
    });
    void runStartUp(deps);
    await settle();
    jest.advanceTimersByTime(STARTUP_DECISION_DELAY_MS);
    await settle();
    // Only reading fails here, so the two cache writes still come first and the last four events
    // are the decision.
    expect(events.slice(-4)).toEqual(['login false', 'ready false', 'fetching false', 'replace Auth']);
  });

  it.each([
    ['a waiting job', () => undefined],
    [
      'a waiting job that throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('runs %s once the 500 ms timer is set, and still decides when it fires', async (_label, job) => {
    const { deps, events } = setup(new Map(), {
      whileWaiting: jest.fn(() => {
        // Logged before the job runs, so the throwing case leaves its mark too.
        events.push('waiting');
        job();
      }),
    });
    void runStartUp(deps);
    await settle();
    // The clock has not moved yet: the job runs in the same turn that sets the timer, not when it
    // fires.
    expect(events.at(-1)).toBe('waiting');
    expect(events.indexOf('waiting')).toBeGreaterThan(events.findIndex((e) => e.startsWith('store KEY_VALUE_PAIR')));

    jest.advanceTimersByTime(STARTUP_DECISION_DELAY_MS - 1);
    await settle();
    expect(events).not.toContain('replace Auth');
    jest.advanceTimersByTime(1);
    await settle();
    expect(events.filter((e) => e === 'replace Auth')).toHaveLength(1);
    expect(deps.whileWaiting).toHaveBeenCalledTimes(1);
  });
});
