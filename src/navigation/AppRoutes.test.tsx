import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SessionBoundary, SessionProvider } from '../foundation/auth';
import { PrepareShells, ReleaseShells } from '../foundation/featureStore';
import { navigate, navigationRef, replace } from '../foundation/navigation';
import { storage } from '../foundation/storage';
import { accountStackRoutes } from './AccountStack';
import { AppRoutes } from './AppRoutes';
import { authStackRoutes } from './AuthStack';
import { commonStackRoutes } from './CommonStack';
import { homeStackRoutes } from './HomeStack';
import { newsStackRoutes } from './NewsStack';
import { tariffStackRoutes } from './TariffStack';
import { topUpStackRoutes } from './TopUpStack';
import { focusedPath, kitProbe, NavigationTestKit, plugEveryScreen } from '../testing/navigationTestKit';

/**
 * The tokens are awaited before the render, since the start-up begins in the splash's layout
 * effect and could otherwise read storage too early.
 */
async function start(tokens: Record<string, string>) {
  for (const [key, value] of Object.entries(tokens)) await storage.encryptedSetItem(key, value);
  render(
    <NavigationTestKit loggedIn={false}>
      <AppRoutes />
    </NavigationTestKit>,
  );
  return kitProbe;
}

/**
 * Restore functions of the running test's plugs, filled by `startLoggedOut` and drained in
 * `afterEach`.
 */
const undo: (() => void)[] = [];

// fake timers, stand-in screens and no stored tokens: each test starts logged out at the splash
async function startLoggedOut(...plugs: (() => void)[]) {
  // Must come before the render, so that the splash's wait runs on the fake clock and 499 ms can
  // be told from 500 ms.
  jest.useFakeTimers();
  undo.push(...plugs);
  // Overwrites what an earlier test stored, as the tests of one file share the storage module.
  await storage.encryptedSetItem('access-token', '');
  await storage.encryptedSetItem('refresh-token', '');
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no restore runs a second time
  // after the next test.
  undo
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  jest.useRealTimers();
});

describe('root stack', () => {
  // the real screens need their feature contexts; stand-ins show where the stack landed
  beforeEach(() => startLoggedOut(plugEveryScreen(authStackRoutes), plugEveryScreen(homeStackRoutes)));

  it('shows the splash until 500 ms after the content steps, then the login stack', async () => {
    const probe = await start({});
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The async form lets promises settle between timers, which the start-up's awaited steps need
    // to get as far as the wait. 499 + 1 then pins the limit to the millisecond.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(focusedPath()).toEqual(['Splash']);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(screen.getByTestId('stack-Auth')).toBeTruthy();
    expect(probe.auth.isUserLoggedIn).toBe(false);
    expect([probe.http.isUseralReadyLogin, probe.http.userDataFetching]).toEqual([false, false]);
    // the splash is replaced, not kept below
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('opens the home tab of a user with both tokens stored', async () => {
    const probe = await start({ 'access-token': 'at-1', 'refresh-token': 'rt-1' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // One name per nested navigator: root route, tab, then the screen in that tab's stack.
    expect(focusedPath()).toEqual(['users', 'Col-1', 'Home']);
    expect(probe.auth.isUserLoggedIn).toBe(true);
    expect([probe.http.isUseralReadyLogin, probe.http.userDataFetching]).toEqual([true, true]);
    expect(await storage.encryptedGetItem('USER_FIRST_LOGIN')).toBe('');
  });

  // The two rows differ because the release has two callers. `AuthRoute` releases in an effect
  // after its first commit, so `Login` is already drawn; the splash releases before it calls
  // `navigation.replace('users')`, so `Home` is not.
  it.each([
    ['the login stack: after its first screen has drawn', {}, ['Auth', 'Login'], true],
    [
      'the tab bar: before its first screen draws',
      { 'access-token': 'at-1', 'refresh-token': 'rt-1' },
      ['users', 'Col-1', 'Home'],
      false,
    ],
  ])('mounts the feature providers with %s', async (_label, tokens, path, drawnAtRelease) => {
    // Repeats the token step of `start`, which cannot be used here because the two shell providers
    // have to wrap the kit.
    for (const [key, value] of Object.entries(tokens)) await storage.encryptedSetItem(key, value);
    const events: string[] = [];
    // Evaluated when the release is called, not afterwards. For the path `Auth`, `Login` it looks
    // for `screen-Login`.
    const screenShown = () => screen.queryByTestId(`screen-${path[path.length - 1]}`) !== null;
    render(
      <PrepareShells.Provider value={() => events.push('prepare')}>
        <ReleaseShells.Provider value={() => events.push(`release, screen drawn: ${screenShown()}`)}>
          <NavigationTestKit loggedIn={false}>
            <AppRoutes />
          </NavigationTestKit>
        </ReleaseShells.Provider>
      </PrepareShells.Provider>,
    );
    // the code is run while the splash waits; nothing is mounted before the decision
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(events).toEqual(['prepare']);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focusedPath()).toEqual(path);
    // Comparing the whole list also proves that the release came once, after the preparation.
    expect(events).toEqual(['prepare', `release, screen drawn: ${drawnAtRelease}`]);
  });
});

describe("the customer's screens across a logout", () => {
  // route names of the stand-in screens mounted right now, one entry per mounted instance
  const mounted: string[] = [];

  // Adds its route name on mount and takes out a single entry on unmount, so two live instances of
  // one route show up as two entries and a leftover screen cannot hide behind a fresh one.
  function CountedScreen() {
    const { name } = useRoute();
    useEffect(() => {
      mounted.push(name);
      return () => {
        mounted.splice(mounted.indexOf(name), 1);
      };
    }, [name]);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  }

  const customerTables = [homeStackRoutes, tariffStackRoutes, topUpStackRoutes, newsStackRoutes, accountStackRoutes];
  // Names in the root stack from bottom to top, which also shows routes covered by the focused
  // one.
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(() => {
    mounted.length = 0;
    return startLoggedOut(
      ...[authStackRoutes, commonStackRoutes, ...customerTables].map((table) => plugEveryScreen(table, CountedScreen)),
    );
  });

  // as the login flows end: a new epoch, the flag, then the tab bar in place of the login
  function logIn(boundary: SessionBoundary) {
    // A single `act` flushes the effects of all four steps before the caller goes on to its
    // assertions.
    act(() => {
      boundary.begin();
      boundary.setLoggedIn(true);
      kitProbe.auth.setUserLogin(true);
      replace('users');
    });
  }

  it.each([
    ['a tab screen', undefined, ['users', 'Col-1', 'Home']],
    ['a common-stack screen above the tab bar', 'Privacy', ['commonStack', 'Privacy']],
  ])('unmounts them at a logout from %s and mounts them fresh at the next login', async (_label, above, shown) => {
    const boundary = new SessionBoundary();
    render(
      <NavigationTestKit loggedIn={false}>
        <SessionProvider boundary={boundary}>
          <AppRoutes />
        </SessionProvider>
      </NavigationTestKit>,
    );
    await act(() => jest.advanceTimersByTimeAsync(500));
    logIn(boundary);
    // Opens the common stack over `users`, which stays mounted below; that is why `Home` is
    // expected among the mounted screens in both rows.
    if (above) act(() => navigate('commonStack', { screen: above }));
    expect(focusedPath()).toEqual(shown);
    const customerScreens = [...mounted].filter((name) => name !== 'Login');
    expect(customerScreens).toContain('Home');

    // both logouts end the session first, and leave the screen only once the server was asked
    act(() => boundary.setLoggedIn(false));
    // Ending the session alone moves nothing: `useCustomerRoutesKey` keeps the old key while
    // `users` or `commonStack` is the shown root route.
    expect(focusedPath()).toEqual(shown);
    act(() => {
      kitProbe.auth.setUserLogin(false);
      replace('Auth');
    });
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    // From `Privacy`, the replace swaps only `commonStack` and leaves `users` under `Auth`; the
    // changed navigation key then removes `users`. From a tab screen, `users` itself is the route
    // replaced.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(mounted).toEqual(['Login']);
    expect(screen.queryByTestId('splash')).toBeNull();

    logIn(boundary);
    expect(focusedPath()).toEqual(['users', 'Col-1', 'Home']);
    expect(rootRoutes()).toEqual(['users']);
    // Exactly one entry: the `Home` of the ended session is gone and a single new one is mounted.
    expect(mounted.filter((name) => name === 'Home')).toEqual(['Home']);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
