import { act, render, screen } from '@testing-library/react-native';

import { PrepareShells, ReleaseShells } from '../foundation/featureStore';
import { storage } from '../foundation/storage';
import { AppRoutes } from './AppRoutes';
import { authStackRoutes } from './AuthStack';
import { homeStackRoutes } from './HomeStack';
import { focusedPath, kitProbe, NavigationTestKit, plugEveryScreen } from '../testing/navigationTestKit';

// the navigators read the safe area, whose native module is not here: the package's own stand-in
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function start(tokens: Record<string, string>) {
  for (const [key, value] of Object.entries(tokens)) await storage.encryptedSetItem(key, value);
  render(
    <NavigationTestKit loggedIn={false}>
      <AppRoutes />
    </NavigationTestKit>,
  );
  return kitProbe;
}

describe('root stack', () => {
  const undo: (() => void)[] = [];

  beforeEach(async () => {
    jest.useFakeTimers();
    // the real screens need their feature contexts; stand-ins show where the stack landed
    undo.push(plugEveryScreen(authStackRoutes), plugEveryScreen(homeStackRoutes));
    await storage.encryptedSetItem('access-token', '');
    await storage.encryptedSetItem('refresh-token', '');
  });
  afterEach(() => {
    undo
      .splice(0)
      .reverse()
      .forEach((restore) => restore());
    jest.useRealTimers();
  });

  it('shows the splash until 500 ms after the content steps, then the login stack', async () => {
    const probe = await start({});
    expect(screen.getByTestId('splash')).toBeTruthy();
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
    expect(focusedPath()).toEqual(['users', 'Col-1', 'Home']);
    expect(probe.auth.isUserLoggedIn).toBe(true);
    expect([probe.http.isUseralReadyLogin, probe.http.userDataFetching]).toEqual([true, true]);
    expect(await storage.encryptedGetItem('USER_FIRST_LOGIN')).toBe('');
  });

  it.each([
    ['the login stack: after its first screen has drawn', {}, ['Auth', 'Login'], true],
    [
      'the tab bar: before its first screen draws',
      { 'access-token': 'at-1', 'refresh-token': 'rt-1' },
      ['users', 'Col-1', 'Home'],
      false,
    ],
  ])('mounts the feature providers with %s', async (_label, tokens, path, drawnAtRelease) => {
    for (const [key, value] of Object.entries(tokens)) await storage.encryptedSetItem(key, value);
    const events: string[] = [];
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
    expect(events).toEqual(['prepare', `release, screen drawn: ${drawnAtRelease}`]);
  });
});
