/*
 * Checks the order in which `postLogin` works through a login, and where it stops when the session
 * ends on the way. `recordingRun` builds a run whose callbacks push labels into the shared array
 * `done`, and the spied navigation dispatch pushes the tab bar's replace into the same array, so
 * one comparison covers the whole sequence. Ending the session inside a chosen step makes the
 * check after that step return.
 */
import { SessionBoundary } from '../../foundation/auth';
import { navigationRef } from '../../foundation/navigation';
import { postLogin, type LoginRun } from './postLogin';

type Step = 'account data' | 'cache warm-up' | 'loads flag';

/** A login whose backend calls and states log what was done, beside the tab bar's replace; the session ends at `endAt`. */
function recordingRun(done: string[], endAt?: Step): LoginRun {
  const boundary = new SessionBoundary();
  boundary.begin();
  const step = (name: Step) => {
    done.push(name);
    // Ends the session while the step is still running. With 'cache warm-up' the call is already
    // logged, but the check after its await returns, so 'loads flag' and all later labels stay out
    // of `done`.
    if (name === endAt) boundary.end();
  };
  return {
    session: boundary.current,
    queryClient: boundary.queryClient,
    telco: {
      onQORWithProductCall: async () => {
        step('account data');
        return { success: true, data: {}, status: 200 } as never;
      },
      onWarnCacheGroup: async () => {
        step('cache warm-up');
        return { success: true, data: {}, status: 200 } as never;
      },
      onBirthdayBonusStatusCall: async () => {
        done.push('birthday status');
        return { success: true, data: {}, status: 200 } as never;
      },
    },
    quickLoginOn: false,
    setIsLoading: () => undefined,
    setUserDataLoad: (flag) => done.push(`overlay ${flag}`),
    // Unlike the two telco calls this setter is synchronous, so the session ends inside
    // `commitFirst`; the check right after that wait is what holds back the replace.
    setUserDataFetching: () => step('loads flag'),
    setIsUserLogoutProcessing: () => undefined,
    setBirthDayBonus: () => undefined,
    showFailure: () => undefined,
    showLoginFailure: () => undefined,
    later: () => done.push('overlay timer'),
  };
}

describe('post-login sequence', () => {
  let done: string[];
  beforeEach(() => {
    done = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      const { type, payload } = action as { type: string; payload?: { name?: string } };
      done.push(`${type} ${payload?.name}`);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('raises the loads flag before the tab bar replaces the login, then the overlay timer and birthday status', async () => {
    await postLogin({ username: '015112345678', password: 'secret' }, recordingRun(done));
    expect(done).toEqual([
      'account data',
      'overlay true',
      'cache warm-up',
      'loads flag',
      'REPLACE users',
      'overlay timer',
      'birthday status',
    ]);
  });

  // a logout or a forced logout while a step is on its way ends what this login still had to do
  it.each<[Step, string[]]>([
    ['account data', ['account data']],
    ['cache warm-up', ['account data', 'overlay true', 'cache warm-up']],
    ['loads flag', ['account data', 'overlay true', 'cache warm-up', 'loads flag']],
  ])('a session that ends at the %s opens no tab bar', async (endAt, expected) => {
    await postLogin({ username: '015112345678', password: 'secret' }, recordingRun(done, endAt));
    expect(done).toEqual(expected);
  });
});
