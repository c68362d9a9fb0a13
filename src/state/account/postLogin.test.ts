import { navigationRef } from '../../foundation/navigation';
import { postLogin, type PostLoginSteps } from './postLogin';

type Step = 'account data' | 'cache warm-up' | 'loads flag';

/** Steps that log what they did, beside the tab bar's replace; the session ends at `endAt`. */
function recordingSteps(done: string[], endAt?: Step) {
  let current = true;
  const step = (name: Step) => {
    done.push(name);
    if (name === endAt) current = false;
  };
  const steps: PostLoginSteps = {
    storeQuickLogin: async () => undefined,
    loadAccountData: async () => step('account data'),
    setUserDataLoad: (flag) => done.push(`overlay ${flag}`),
    setIsLoading: () => undefined,
    warmDashboardCache: async () => step('cache warm-up'),
    setUserDataFetching: () => step('loads flag'),
    later: () => done.push('overlay timer'),
    callBirthdayBonusStatus: async () => done.push('birthday status'),
    stillCurrent: () => current,
  };
  return steps;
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
    await postLogin({ username: '015112345678', password: 'secret' }, recordingSteps(done));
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
    await postLogin({ username: '015112345678', password: 'secret' }, recordingSteps(done, endAt));
    expect(done).toEqual(expected);
  });
});
