/*
 * Tests the date of the next birthday on its own and the gift pages against a sandboxed backend. A
 * gift test sets the bonus status in the sandbox, logs in, opens a page, and then checks both what
 * the customer sees and which requests went out. Most of them share `openAmount`, which returns
 * once the page is ready for a press, and `claims`, which reads the recorded bookings. The status
 * has to be set before the login, and delays or failures are added after the reads they must not
 * touch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigate, navigationRef } from '../../foundation/navigation';
import { Hub, live, loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { BirthdayGift } from './BirthdayGift';
import { BirthdayGiftAmount } from './BirthdayGiftAmount';
import { nextBirthday } from './nextBirthday';

const box = withSandbox();
// the success page's way back goes to the home tab
const routes = { Hub, BirthdayGift, BirthdayGiftAmount, BirthdayGiftDetails: ProbeScreen, 'Col-1': ProbeScreen };
/**
 * Reads the sandbox's record of requests afresh on each call, so the count covers the whole test
 * so far and not the last press.
 */
const claims = () => box.sent('customer/change-bonus-type');

describe('next birthday', () => {
  // The birthday itself counts as over: born on 14 June and asked on 14 June 2026, the answer is
  // 2027. For 29 February the year searched decides: 2027 has no such day and gives the 28th, 2028
  // is a leap year and gives the 29th. On 28 February 2027 that year's birthday is already used
  // up, so the answer moves on to 2028.
  it.each([
    ['1991-06-14', '2026-06-14', '14.06.2027', 'today: next year'],
    ['1991-06-20', '2026-06-14', '20.06.2026', 'later this month'],
    ['1991-06-10', '2026-06-14', '10.06.2027', 'earlier this month'],
    ['1991-09-01', '2026-06-14', '01.09.2026', 'a later month'],
    ['1991-03-01', '2026-06-14', '01.03.2027', 'an earlier month'],
    ['1992-02-29', '2026-06-14', '28.02.2027', '29 February in a year without it'],
    ['1992-02-29', '2027-06-14', '29.02.2028', '29 February in a leap year'],
    ['1992-02-29', '2027-02-28', '29.02.2028', '29 February kept on the 28th this year'],
    ['', '2026-06-14', '', 'no birth date'],
  ])('born %s, on %s: %s (%s)', (born, today, expected) => {
    // A time without a zone is read as local time, so the calendar day is the one in the table
    // wherever the test runs. A bare date would be taken as midnight UTC and could fall on the day
    // before.
    expect(nextBirthday(born, new Date(`${today}T10:00:00`))).toBe(expected);
  });
});

/**
 * Logs in with the given status and opens the claim page. The text alone is not enough to go on:
 * the button is drawn while the status is still loading, and presses made then are ignored. Hence
 * the waits for the status in the state and for the end of the overlay.
 */
async function openAmount(status: string) {
  box.telco().birthdayBonus.available = status;
  await loginTo(box.env, routes);
  act(() => navigate('BirthdayGiftAmount'));
  await screen.findByText(text('zb_news_birthday_button1'));
  await waitFor(() => expect(live.account.birthDayBonus.available).toBe(status));
  // as a customer would, once the overlay of the status reload is gone
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('birthday gift', () => {
  it('nothing to claim: the waiting text, the next birthday and a faded button that opens nothing', async () => {
    // With `NONE` the button is faded but still there, so the test has to press it to show that
    // nothing opens.
    box.telco().birthdayBonus.available = 'NONE';
    await loginTo(box.env, routes);
    act(() => navigate('BirthdayGift'));
    expect(await screen.findByText(text('zb_news_no-birthday_text1'))).toBeTruthy();
    expect(screen.getByTestId('next-birthday').props.children).toBe(
      `${text('zb_news_next-birthday')} ${nextBirthday('1991-06-14')}`,
    );
    const button = screen.getByRole('button', { name: text('zb_advantages_no2_show') });
    // The style may be a nested list, so it is flattened first; a missing opacity counts as 1,
    // fully visible, and would fail the test.
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBeLessThan(1);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(focusedRoutes()).toEqual(['users', 'BirthdayGift']);
  });

  // With one kind on offer no box needs a tap and that kind is booked. With `BOTH` the tapped box
  // decides: option 1 books CREDIT, option 2 books DATA.
  it.each([
    ['DATA', undefined, 'DATA'],
    ['CREDIT', undefined, 'CREDIT'],
    ['BOTH', 'zb_news_birthday_option1', 'CREDIT'],
    ['BOTH', 'zb_news_birthday_option2', 'DATA'],
  ])('status %s, box %s tapped: the claim books %s and greets the customer by name', async (status, tap, sent) => {
    await openAmount(status);
    if (tap) fireEvent.press(screen.getByRole('checkbox', { name: text(tap) }));
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    expect(await screen.findByText('Hallo Lena Vogel,')).toBeTruthy();
    // Comparing the whole list also proves that a single booking went out, not just that the right
    // one is among them.
    expect(claims().map((r) => r.query.bonusType)).toEqual([sent]);
    expect(box.sent('customer/start-bonus-workflow')).toHaveLength(1);
    const moves = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText(text('zb_tarif_back-overview')));
    expect(moves).toHaveBeenLastCalledWith('Col-1', { screen: 'Home' });
  });

  it('both kinds on offer and none ticked: the claim button is off and nothing goes out until a box is ticked', async () => {
    await openAmount('BOTH');
    const claim = screen.getByRole('button', { name: text('zb_news_birthday_button1') });
    expect(claim.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(claim);
    // Lets outstanding requests finish first; checked right after the press, the empty list could
    // simply mean that a claim had not been recorded yet.
    await settled(box.sandbox.requests);
    expect(claims()).toHaveLength(0);

    fireEvent.press(screen.getByRole('checkbox', { name: text('zb_news_birthday_option2') }));
    expect(
      screen.getByRole('button', { name: text('zb_news_birthday_button1') }).props.accessibilityState?.disabled,
    ).toBe(false);
  });

  it("while the status reloads the page claims and ticks nothing, so the last visit's choice cannot go out", async () => {
    box.telco().birthdayBonus.available = 'BOTH';
    await loginTo(box.env, routes);
    // the read after login has landed, then the page's own
    await waitFor(() => expect(live.account.birthDayBonus.available).toBe('BOTH'));
    // The landing page reads the status as well. Together with the read after the login that makes
    // two, and both must be through before the delay is added, so that the delay hits the claim
    // page's own read.
    act(() => navigate('BirthdayGift'));
    await waitFor(() => expect(box.sent('customer/get-birthday-bonus-status', 'GET')).toHaveLength(2));
    box.sandbox.faults.add({ method: 'GET', path: '/telco/customer/get-birthday-bonus-status', delayMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: text('zb_advantages_no2_show') }));
    await screen.findByText(text('zb_news_birthday_button1'));
    // the held status already draws both boxes
    fireEvent.press(screen.getByRole('checkbox', { name: text('zb_news_birthday_option2') }));
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    // Proves that the two presses above fell into the reload; without it the empty list of claims
    // could come from a reload that had already ended.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(claims()).toHaveLength(0);

    // The box is pressed afresh because the press during the reload did not count. This time the
    // claim goes out, as DATA.
    fireEvent.press(screen.getByRole('checkbox', { name: text('zb_news_birthday_option2') }));
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    expect(await screen.findByText('Hallo Lena Vogel,')).toBeTruthy();
    expect(claims().map((r) => r.query.bonusType)).toEqual(['DATA']);
  });

  // The two ends of a claim: a booking followed by a status read, and a booking refused with a
  // 500. The delay of 300 ms keeps each one open long enough to see the busy sign.
  it.each([
    [
      'its status read has come',
      { method: 'GET', path: '/telco/customer/get-birthday-bonus-status', delayMs: 300 },
      () => screen.findByText('Hallo Lena Vogel,'),
    ],
    [
      'its refused booking has come',
      { path: '/telco/customer/change-bonus-type', delayMs: 300, status: 500, body: { detail: 'Kaputt' } },
      () => screen.findByTestId('global-error'),
    ],
  ])('the claim shows it is busy from the press until %s', async (_name, fault, outcome) => {
    await openAmount('DATA');
    box.sandbox.faults.add(fault);
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    // Checked without waiting, so the sign has to be there directly after the press and not once
    // the first answer is in.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await outcome()).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('a second claim inside 150 s is stopped by the alert without a request; after it the status decides', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openAmount('BOTH');
    fireEvent.press(screen.getByRole('checkbox', { name: text('zb_news_birthday_option1') }));
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    await screen.findByText('Hallo Lena Vogel,');
    // Switched on after the first claim, which still ran in real time. The immediate and microtask
    // queues stay real so that promises can go on resolving, while the clock can now be moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // the backend has not turned the status yet
    box.telco().birthdayBonus.available = 'BOTH';
    const statusReads = box.sent('customer/get-birthday-bonus-status', 'GET').length;

    jest.setSystemTime(Date.now() + 10000);
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    // The second argument of `Alert.alert` is the message, so `c[1]` collects the texts shown; one
    // entry means one alert.
    await waitFor(() => expect(alert.mock.calls.map((c) => c[1])).toEqual([text('zb_birthday_success_alert')]));
    expect(claims()).toHaveLength(1);
    // Neither a booking nor a status read went out, so the press was stopped before it reached the
    // backend.
    expect(box.sent('customer/get-birthday-bonus-status', 'GET')).toHaveLength(statusReads);

    box.telco().birthdayBonus.available = 'NONE';
    // 10000 + 140001 = 150001 ms after the clock was taken over, just past the window of 150 s.
    // The press now leads to a status read, and as that says `NONE`, no second claim follows.
    jest.setSystemTime(Date.now() + 140001);
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    await waitFor(() => expect(box.sent('customer/get-birthday-bonus-status', 'GET')).toHaveLength(statusReads + 1));
    await act(async () => {
      // Gives a late claim or alert time to show up before the counts below are checked.
      jest.advanceTimersByTime(300);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(claims()).toHaveLength(1);
  });

  it("another customer on the device is not held by the first one's window", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openAmount('BOTH');
    fireEvent.press(screen.getByRole('checkbox', { name: text('zb_news_birthday_option1') }));
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    await screen.findByText('Hallo Lena Vogel,');
    fireEvent.press(screen.getByText(text('zb_tarif_back-overview')));
    // the next customer's record, with a gift still to claim
    box.telco().customer.customerData.msisdn = '4917698765432';
    // Replaces the whole bonus, because the first claim changed it in the sandbox. Together with
    // the new number this is a customer who has claimed nothing yet.
    box.telco().birthdayBonus = { available: 'CREDIT', chosen: null, workflowStarted: false };
    act(() => navigate('BirthdayGiftAmount'));
    await waitFor(() => expect(live.account.birthDayBonus.available).toBe('CREDIT'));
    await waitFor(() => expect(box.sent('customer/qor-with-products', 'GET').length).toBeGreaterThan(1));
    // the new record must have landed before the press checks whose window runs
    await settled(box.sandbox.requests);
    // This press comes well within 150 s of the first claim, yet it books: the window belongs to
    // the customer and not to the device. Two claims in total, one for each customer.
    fireEvent.press(screen.getByText(text('zb_news_birthday_button1')));
    await waitFor(() => expect(claims()).toHaveLength(2));
    expect(alert).not.toHaveBeenCalled();
  });
});
