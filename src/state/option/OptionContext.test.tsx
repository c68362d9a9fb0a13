// the file layer's native module has no stand-in in Jest; nothing here downloads

import { render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { startSandbox } from '../../../sandbox/server';
import type { TelcoState } from '../../../sandbox/telco/data';
import { storage } from '../../foundation';
import { sandboxEnv } from '../../testing/sandboxEnv';
import { buildCounterTiles, useDashBoard } from '../dashboard';
import {
  act,
  call,
  logIn,
  renderState,
  sandboxPerFile,
  serveKds2Usage,
  StateTree,
  waitFor,
} from '../../testing/harness';
import { groupOptions, useOption } from './index';

const sandbox = sandboxPerFile(startSandbox, {
  beforeEach: (started) => {
    serveKds2Usage(started);
    // The three callbacks left real keep promises and the sandbox's network traffic moving, while
    // timeouts such as the pop-up delay wait for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  },
  // Restores the real clock so that the fake one does not leak into whatever runs after this test.
  afterEach: () => jest.useRealTimers(),
});

/**
 * A function rather than a constant, so the state is looked up at the moment of use and not while
 * the module loads.
 */
const telco = () => sandbox.backends.telco.state as TelcoState;
/**
 * `APP_USEAGE` comes after the spread, so it wins over a value of that name from `sandboxEnv`.
 */
const env = () => ({ ...sandboxEnv(sandbox.url), APP_USEAGE: 'KDS_2' });

async function loggedIn(balance = 20) {
  // The balance goes in before the login, so the first customer data read already carries it and
  // the options are priced against it.
  telco().balance = balance;
  const hook = renderState(env());
  await logIn(hook.result);
  // Both lists arrive after the login itself. Waiting for them lets the tests pick entries such as
  // `passOfferList[0]` directly.
  await waitFor(() => expect(hook.result.current.option.allOptionArray.length).toBeGreaterThan(0));
  await waitFor(() => expect(hook.result.current.ausland.passOfferList.length).toBeGreaterThan(0));
  return hook.result;
}

describe('options', () => {
  it('groups in the order of their first option and skips options without a group', () => {
    // Options 1 and 3 share group 350, so that group comes first with both, although 115 stands
    // between them. Option 4 has no group and appears nowhere.
    const groups = groupOptions([
      { id: 1, group: { id: 350 } },
      { id: 2, group: { id: 115 } },
      { id: 3, group: { id: 350 } },
      { id: 4 },
    ]);
    expect(groups.map((g) => [g.id, g.ListData.map((o) => o.id)])).toEqual([
      [350, [1, 3]],
      [115, [2]],
    ]);
  });

  it('marks low balance at the boundary: a price equal to the balance is too much', async () => {
    const result = await loggedIn(7.99);
    const option = (id: number) => result.current.option.bookableOptions.find((o) => o.id === id);
    // The mark is written when the credit is known, so it is polled first; after that the second
    // option can be read without waiting.
    await waitFor(() => expect(option(510)?.hasLowBalance).toBe(false));
    expect(option(502)?.hasLowBalance).toBe(true);
  });

  it('booking: success pop-up 100 ms later, its exit reloads options and customer data', async () => {
    const result = await loggedIn();
    // The id is passed as a string here and as a number in the refusal test, since
    // `onBookOptionCall` accepts both and parses them alike.
    await call(() => result.current.option.onBookOptionCall('510'));
    expect(sandbox.requests.find((r) => r.path === '/telco/option/book')?.query).toEqual({ optionId: '510' });
    // The booking has succeeded by now, but the pop-up flag still waits for its 100 ms timer.
    expect(result.current.option.successOptionsChangeModel).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.option.successOptionsChangeModel).toBe(true);
    expect(result.current.option.successOptionsModel).toBe(true);
    await call(() => result.current.option.onOptionChangeModelBackPress());
    expect(result.current.option.successOptionsChangeModel).toBe(false);
    expect(result.current.option.bookedOptions.map((o) => o.id)).toContain(510);
    // The balance started at 20, so 16.01 means 3.99 was charged and the customer record was read
    // again after the exit.
    await waitFor(() => expect(result.current.customer.customerBalance.totalBalance).toBe('16.01'));
  });

  it.each([
    ['failure exit', 'onOptionChangeModelFailureBackPress' as const],
    ['top-up exit', 'onOptionChangeModelUnderlinetext' as const],
  ])('the low-balance variant: %s closes the pop-up', async (_name, exit) => {
    const result = await loggedIn();
    // Sets the two flags by hand, without a booking: the first picks the low-balance content, the
    // second opens the pop-up.
    act(() => {
      result.current.option.setSuccessOptionsModel(false);
      result.current.option.setSuccessOptionsChangeModel(true);
    });
    act(() => result.current.option[exit]());
    // Lets the delayed navigation of the top-up exit run as well, to show that it does not open
    // the pop-up again.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.option.successOptionsChangeModel).toBe(false);
  });

  it('a refused booking check shows the refusal in the global pop-up and no result pop-up', async () => {
    const result = await loggedIn();
    // Set only after the login, so the lists load normally and the refusal meets the booking
    // alone.
    telco().refusals['option/book'] = 'Buchung gerade nicht möglich.';
    await call(() => result.current.option.onBookOptionCall(510));
    // Moves past the pop-up delay; without this step the flag would be false even if a success
    // pop-up had been scheduled.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.option.successOptionsChangeModel).toBe(false);
  });
});

describe('roaming passes', () => {
  it('converts prices, marks low balance and books through the option pop-up', async () => {
    const result = await loggedIn(4.99);
    const offers = result.current.ausland.passOfferList;
    // With a credit of 4.99 the first pass costs exactly the balance and counts as too expensive,
    // 1.99 is affordable and 14.99 is not.
    expect(offers.map((o) => [o.passCode, o.price, o.hasLowBalance])).toEqual([
      ['EU-WEEK-1GB', 4.99, true],
      ['WORLD-DAY-500MB', 1.99, false],
      ['US-MONTH-3GB', 14.99, true],
    ]);
    // `offers[1]` is the 1.99 pass, the one offer this credit covers. The roaming context has no
    // pop-up flag of its own in this test: the result shows in the option context.
    await call(() => result.current.ausland.onBookingPassCall(offers[1]));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.option.successOptionsChangeModel).toBe(true);
  });

  it('a failed booking leaves the pop-up flags alone', async () => {
    // A credit of 1 is below the 4.99 of the first pass, so the booking is turned down and
    // reported through the global pop-up.
    const result = await loggedIn(1);
    await call(() => result.current.ausland.onBookingPassCall(result.current.ausland.passOfferList[0]));
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.option.successOptionsChangeModel).toBe(false);
    expect(result.current.http.errorModalVisible).toBe(true);
  });
});

describe('dashboard', () => {
  it('builds the counter tiles: booked counters first, last data counter as main tile', () => {
    // Option 7 is booked, so its counter V7 moves to the front although V1 precedes it in the
    // input. The data counters A, B and C follow in their own order, then the unbooked V1.
    const tiles = buildCounterTiles(
      [{ id: 7 }],
      [
        { optionId: 1, name: 'V1' },
        { optionId: 7, name: 'V7' },
      ],
      [],
      [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
    );
    // The closing tile carries no name and is recognised by its title.
    expect(tiles.map((t) => t.name ?? (t as { title?: string }).title)).toEqual([
      'V7',
      'A',
      'B',
      'C',
      'V1',
      'zb_dashboard_sms',
    ]);
  });

  it('flat-tariff rule and pull-to-refresh', async () => {
    const result = await loggedIn();
    // tariff 102 is none of the fixed-allowance tariffs
    expect(result.current.dashboard.isFlatTariff).toBe(true);
    expect(await call(() => result.current.dashboard.onSwipeDownDashBoard())).toBe(true);
    await waitFor(() => expect(result.current.dashboard.isLoading).toBe(false));
    // The counter list is read right after this call, which builds it from the usage already
    // loaded.
    act(() => result.current.dashboard.handleCounterKDSView());
    expect(result.current.dashboard.counterKDSList.length).toBeGreaterThanOrEqual(3);
    await storage.encryptedSetItem('NEWS_POPUP_DISPLAY', 'true');
    act(() => {
      result.current.dashboard.setAfterLoginNewsPopupList([{ id: 1 }, { id: 2 }]);
      result.current.dashboard.setDashboardNewsPopUpModel(true);
    });
    // Closing the first of two news items leaves the pop-up open for the second. Closing that one
    // empties the list, which shuts the pop-up and resets the stored display flag.
    await call(() => result.current.dashboard.handleNewPopupCloseFlow({ id: 1 }));
    expect(result.current.dashboard.dashboardNewsPopUpModel).toBe(true);
    await call(() => result.current.dashboard.handleNewPopupCloseFlow({ id: 2 }));
    expect(result.current.dashboard.dashboardNewsPopUpModel).toBe(false);
    expect(await storage.encryptedGetItem('NEWS_POPUP_DISPLAY')).toBe('');
  });

  it('a change in one context does not re-render a reader of another', async () => {
    const renders = { option: 0, dashboard: 0 };
    // `OptionReader` stores the setter here while rendering, so the test can change the option
    // context from outside the tree.
    let setView: (value: boolean) => void = () => undefined;
    function OptionReader() {
      setView = useOption().setIsOptionsView;
      return null;
    }
    function DashboardReader() {
      void useDashBoard().simStatus;
      return null;
    }
    // The profiler calls this on each commit in its subtree. Its id doubles as the key in
    // `renders`, so the two must match.
    const count = (id: string) => () => {
      renders[id as keyof typeof renders] += 1;
    };
    const Tree = ({ children }: { children: ReactNode }) => (
      <StateTree config={{ env: env(), storage }}>{children}</StateTree>
    );
    render(
      <Tree>
        <Profiler id="option" onRender={count('option')}>
          <OptionReader />
        </Profiler>
        <Profiler id="dashboard" onRender={count('dashboard')}>
          <DashboardReader />
        </Profiler>
      </Tree>,
    );
    // Lets start-up effects and short timers settle first, because a late commit would otherwise
    // be counted as a result of the change below.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // A copy is needed because `renders` is changed in place.
    const before = { ...renders };
    // The view flag starts as true, so false is a real change. It must cost the option reader
    // exactly one commit and the dashboard reader none.
    act(() => setView(false));
    expect(renders.option).toBe(before.option + 1);
    expect(renders.dashboard).toBe(before.dashboard);
  });
});
