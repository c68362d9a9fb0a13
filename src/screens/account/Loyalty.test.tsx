/*
 * Runs the loyalty landing page, its details page and the voucher screen against the sandbox
 * backend. Tests write the customer's state into the sandbox before logging in through the kit,
 * then navigate and check texts, requests sent and the focused route. Timed steps switch to a fake
 * clock once the page is open, just before the press that starts the timer. Several checks that
 * something did not happen wait until the requests have settled, since they would pass too early
 * otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import type { TelcoState } from '../../../sandbox/telco/data';
import { navigate, navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { Hub, loginTo, text, withSandbox } from '../../testing/loggedInKit';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { kitLabels } from '../../ui/a11y';
import { LoyaltyBenefit } from './LoyaltyBenefit';
import { LoyaltyBenefitDetail } from './LoyaltyBenefitDetail';
import { LoyaltyLookup } from './LoyaltyLookup';
import { voucherDateLine } from './voucherDates';

const { memoryClipboard: clipboard } = jest.requireMock('../../platform/clipboard') as {
  memoryClipboard: { text: string };
};

const box = withSandbox();
const telco = () => box.sandbox.backends.telco.state as unknown as TelcoState;
// the overlay stands in a modal, which the queries count as hidden
const busy = () => screen.queryAllByLabelText(kitLabels.busy, { includeHiddenElements: true });
const A = '015112345678';

/** After the login: the pop-up and notice timers run on a clock the test moves. */
function fakeClock() {
  // The three functions left real keep promise work and replies moving while the clock stands;
  // timeouts such as the 500 ms consent delay move when settleClock advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The async act applies the state updates of the fired timers, and the promise work they start,
 * before the next expectation reads the screen.
 */
async function settleClock(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('loyalty programme page', () => {
  const routes = {
    Hub,
    LoyaltyBenefit,
    LoyaltyBenefitDetail,
    LoyaltyLookup: ProbeScreen,
    MarketingFlagFlow: ProbeScreen,
  };

  // Both flags are set before the login, so the records read from then on carry them. The button
  // is found by its logged-in label; a guest's button has another text.
  async function openLoyalty(loyaltyBonus: boolean, consent: boolean) {
    box.telco().customer.customerData.loyaltyBonus = loyaltyBonus;
    box.telco().customer.personalData.flags.marketingSorvandine = consent;
    await loginTo(box.env, routes);
    act(() => navigate('LoyaltyBenefit'));
    return screen.findByRole('button', { name: text('zb_advantages_no1_show') });
  }

  it('a member with consent goes to the vouchers; no explain link', async () => {
    const button = await openLoyalty(true, true);
    expect(screen.queryByText(text('zb_advantages_bonus_link-explain'))).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'LoyaltyLookup']));
  });

  it('the button shows it is busy while it reads the record, until the vouchers open', async () => {
    const button = await openLoyalty(true, true);
    // The loads of the opening page must be over first, or their overlay would satisfy the busy
    // check after the press.
    await waitFor(() => expect(busy()).toEqual([]));
    // The 300 ms delay keeps the read open long enough for the polling waitFor to see the overlay.
    box.sandbox.faults.add({ method: 'GET', path: '/telco/customer/qor-with-products', delayMs: 300 });
    fireEvent.press(button);
    await waitFor(() => expect(busy().length).toBeGreaterThan(0));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'LoyaltyLookup']));
    await waitFor(() => expect(busy()).toEqual([]));
  });

  it('a member without consent gets the consent pop-up, whose button opens the consent page 500 ms after closing', async () => {
    const button = await openLoyalty(true, false);
    fireEvent.press(button);
    expect(await screen.findByText(text('zb_bonus_popup-mav_text1'))).toBeTruthy();
    // Switched on after the pop-up is found but before its button is pressed: the 500 ms timer
    // starts in that press and must be created on the fake clock.
    fakeClock();
    fireEvent.press(screen.getByText(text('zb_bonus_popup-mav_button')));
    // 499 ms plus 1 ms meets CONSENT_DELAY_MS exactly: at this point the pop-up is already gone
    // and the consent page not yet open.
    await settleClock(499);
    expect(focusedRoutes()).toEqual(['users', 'LoyaltyBenefit']);
    expect(screen.queryByText(text('zb_bonus_popup-mav_text1'))).toBeNull();
    await settleClock(1);
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'MarketingFlagFlow']));
  });

  it('the pop-up closes by its link without opening anything', async () => {
    fireEvent.press(await openLoyalty(true, false));
    fireEvent.press(await screen.findByText(text('zb_bonus_popup-mav_link-close')));
    await waitFor(() => expect(screen.queryByText(text('zb_bonus_popup-mav_text1'))).toBeNull());
    expect(focusedRoutes()).toEqual(['users', 'LoyaltyBenefit']);
  });

  it('without the loyalty bonus the button is faded and does nothing; the explain link opens the details with the upgrade', async () => {
    const button = await openLoyalty(false, true);
    // A style without opacity counts as 1, so the check fails if the faded style is not applied.
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBeLessThan(1);
    await settled(box.sandbox.requests);
    // Counted after the opening reads have settled, so that one more read can be put down to the
    // press.
    const reads = box.sent('customer/qor-with-products', 'GET').length;
    fireEvent.press(button);
    // the press reads the record first: only its answer decides that nothing opens
    await waitFor(() => expect(box.sent('customer/qor-with-products', 'GET')).toHaveLength(reads + 1));
    await settled(box.sandbox.requests);
    expect(focusedRoutes()).toEqual(['users', 'LoyaltyBenefit']);
    expect(screen.queryByText(text('zb_bonus_popup-mav_text1'))).toBeNull();
    fireEvent.press(screen.getByText(text('zb_advantages_bonus_link-explain')));
    expect(await screen.findByTestId('loyalty-upgrade')).toBeTruthy();
  });

  it('a consent change of this customer the record does not show yet gives the alert and nothing else', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const button = await openLoyalty(true, false);
    // The three stored values describe one change: made at a time 60,000 ms ahead of now, by
    // customer A, to consent given. The record still says false, so the two disagree and the
    // pop-up must not ask again.
    await storage.encryptedSetItem('FLAG_CHANGE_TIME', String(Date.now() + 60000));
    await storage.encryptedSetItem('FLAG_CHANGE_TIME_USER_CUSTOMER_NUMBER', A);
    await storage.encryptedSetItem('FLAG_STATUS', 'true');
    fireEvent.press(button);
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 3000 });
    expect(alert.mock.calls[0][1]).toBe(text('zb_settings_mav_success_text'));
    expect(screen.queryByText(text('zb_bonus_popup-mav_text1'))).toBeNull();
    expect(focusedRoutes()).toEqual(['users', 'LoyaltyBenefit']);
  });

  it('the details page hides the upgrade for a member', async () => {
    await openLoyalty(true, true);
    fireEvent.press(screen.getByText(text('zb_advantages_no1_details')));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'LoyaltyBenefitDetail']));
    // The heading proves the page has rendered, so the missing upgrade is not just an early look.
    await screen.findByText(text('zb_advantages_no1_h2'));
    expect(screen.queryByTestId('loyalty-upgrade')).toBeNull();
  });
});

describe('voucher dates', () => {
  // The input is month.day.year: 12.31.2024 becomes 31.12.24. The year-first form, or no date,
  // leaves the marker's place empty instead of showing a wrong day.
  it.each([
    ['12.31.2024', 'Geholt am 31.12.24'],
    ['02.29.2024', 'Geholt am 29.02.24'],
    ['2024-12-31', 'Geholt am '],
    [undefined, 'Geholt am '],
  ])('%s shows as "%s"', (date, line) => {
    expect(voucherDateLine('Geholt am TT.MM.YY', date)).toBe(line);
  });

  it('only the first marker is filled', () => {
    expect(voucherDateLine('TT.MM.YY bis TT.MM.YY', '01.05.2025')).toBe('05.01.25 bis TT.MM.YY');
  });
});

describe('voucher screen', () => {
  const routes = {
    Hub,
    LoyaltyLookup,
    LoyaltyBenefitDetail: ProbeScreen,
    LoyaltyBonusDetail: ProbeScreen,
  };
  const offerText = () => screen.getByTestId('voucher-text').props.children as string;

  async function openVouchers() {
    box.telco().loyaltyCatalogue = 'full';
    await loginTo(box.env, routes);
    act(() => navigate('LoyaltyLookup'));
    // The 20 € offer on screen shows that the catalogue has loaded; without this wait a test could
    // act on an empty page.
    await waitFor(() => expect(offerText()).toMatch(/^20 € Gutschein/));
  }

  it('opens on the last type-6 offer; next steps on, names the data pass differently and wraps to the first', async () => {
    await openVouchers();
    // Three steps give four entries here, the opening offer included, while nextLinks gets the
    // label standing before each press. The third label therefore belongs to the 5 GB offer.
    const seen = [offerText()];
    const nextLinks: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const link = screen.getByText(new RegExp(`^(${text('zb_news_treue_text5')}|${text('zb_news_treue_text5_b')})$`));
      nextLinks.push(link.props.children as string);
      fireEvent.press(link);
      seen.push(offerText());
    }
    expect(seen.map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual(['20 €', 'Kinogutschein für', '5 GB', '10 %']);
    expect(nextLinks).toEqual([
      text('zb_news_treue_text5'),
      text('zb_news_treue_text5'),
      text('zb_news_treue_text5_b'),
    ]);
    // the three parts, one blank between them
    expect(seen[0]).toBe('20 € Gutschein für deinen nächsten Einkauf ab 50 € Bestellwert');
  });

  it('a claim sends the type shown, shows the success for 3000 ms, then the claimed voucher with code and dates', async () => {
    await openVouchers();
    fakeClock();
    fireEvent.press(screen.getByText(text('zb_news_treue_button-code')));
    // the reply comes over the wire: waited for with the clock standing, since a find moves a fake
    // clock on each poll and the pop-up's time would have begun before the test sees it
    await settled(box.sandbox.requests);
    expect(await screen.findByText(text('zb_news_treue_h4'))).toBeTruthy();
    // One request with type 6 in its body: the type of the offer on screen, not its place in the
    // list.
    expect(box.sent('customer/loyalty-voucher').map((r) => JSON.parse(r.body))).toEqual([{ type: 6 }]);
    expect(screen.queryByText(text('zb_autotop-up_success-msg_back'))).toBeNull();
    await settleClock(2999);
    expect(screen.getByText(text('zb_news_treue_h4'))).toBeTruthy();
    await settleClock(1);
    // the dialog fades out while the lists load again
    await settleClock(1000);
    expect(screen.queryAllByText(text('zb_news_treue_h4'))).toHaveLength(0);
    const code = await screen.findByTestId('loyalty-code', {}, { timeout: 4000 });
    expect(screen.getByText('ZABRITREUEG')).toBeTruthy();
    // the day the backend stamped on the claim, not the clock after it: a claim just before
    // midnight is still dated the day it was made
    const [mm, dd, yyyy] = telco().claimedVouchers[6]!.redeemDate.split('.');
    // redeemDate is month.day.year, so the parts are swapped and slice(2) cuts 2024 to 24.
    expect(screen.getByText(`Geholt am ${dd}.${mm}.${yyyy!.slice(2)}`)).toBeTruthy();
    expect(screen.getByText(/^Gültig bis \d\d\.\d\d\.\d\d$/)).toBeTruthy();
    // the claimed view has neither a claim button nor a next link
    expect(screen.queryByText(text('zb_news_treue_button-code'))).toBeNull();
    expect(screen.queryByText(text('zb_news_treue_text5'))).toBeNull();

    fireEvent.press(code);
    // An empty async act lets the promise behind the copy finish before the clipboard is read.
    await act(async () => undefined);
    expect(clipboard.text).toBe('zabritreueg');
    expect(screen.getByText('Code Copied')).toBeTruthy();
    await settleClock(2100);
    await waitFor(() => expect(screen.queryByText('Code Copied')).toBeNull());
  });

  // A 400 has a message of its own, while a 500 gets the general failure text; the second line and
  // the button are the same for both.
  it.each([
    [400, 'zb_bonus_message_already'],
    [500, 'zb_fail_headline-default'],
  ])(
    'a claim answered %s shows the failure pop-up, whose button puts a fresh tab bar in place',
    async (status, key) => {
      await openVouchers();
      box.sandbox.faults.add({ method: 'POST', path: '/telco/customer/loyalty-voucher', status, count: 3 });
      fireEvent.press(screen.getByText(text('zb_news_treue_button-code')));
      expect(await screen.findByText(text(key))).toBeTruthy();
      expect(screen.getByText(text('zb_topup_error-message2'))).toBeTruthy();
      // The spy goes in after the claim has failed, so the REPLACE it records comes from the
      // button and not from an earlier navigation.
      const dispatch = jest.spyOn(navigationRef, 'dispatch');
      fireEvent.press(screen.getByText(text('zb_autotop-up_success-msg_back')));
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'users' } }));
    },
  );

  it('without any offer there is nothing to claim and nothing to step to', async () => {
    // A good answer with an empty list, so this is the no-offer case and not a failed read.
    box.sandbox.faults.add({ method: 'GET', path: '/telco/lookup/qor-zabri-loyalty-voucher', status: 200, body: [] });
    await loginTo(box.env, routes);
    act(() => navigate('LoyaltyLookup'));
    await screen.findByText(text('zb_news_treue_h3'));
    // The absence checks below mean something only once the list request has gone out and been
    // answered; before that the button and link would be missing anyway.
    await waitFor(() => expect(box.sent('lookup/qor-zabri-loyalty-voucher', 'GET')).toHaveLength(1));
    await settled(box.sandbox.requests);
    expect(screen.queryByText(text('zb_news_treue_button-code'))).toBeNull();
    expect(screen.queryByText(text('zb_news_treue_text5'))).toBeNull();
  });

  it.each([
    ['a data pass', 7, 'zb_news_treue_text8', 'LoyaltyBonusDetail'],
    ['a shop voucher', 4, 'zb_news_treue_text4', 'LoyaltyBenefitDetail'],
  ])('%s claimed: its redeem link and its details page', async (_name, type, linkKey, details) => {
    box.telco().loyaltyCatalogue = 'full';
    // Both settings name the same type: claimedTypes marks the offer as claimed, claimedVouchers
    // holds its code and dates.
    box.telco().loyaltyVouchers.claimedTypes = [type];
    box.telco().claimedVouchers = { [type]: { code: 'abc', redeemDate: '12.31.2024', validUntil: '03.31.2025' } };
    // the preset's Linking is a mock object of its own: start its record afresh
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await loginTo(box.env, routes);
    act(() => navigate('LoyaltyLookup'));
    expect(await screen.findByText('Geholt am 31.12.24')).toBeTruthy();
    expect(screen.getByText('Gültig bis 31.03.25')).toBeTruthy();
    fireEvent.press(screen.getByText(text(linkKey)));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toBe(type === 7 ? text('zb_data_pass_link') : text('zb_offer_app_ios'));
    // canOpenURL is asked for the shop voucher but not for the data pass, whose link goes to
    // openURL without that question.
    expect(canOpen.mock.calls.length > 0).toBe(type !== 7);
    fireEvent.press(screen.getByText(text('zb_advantages_no1_details')));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', details]));
  });

  it('a data-pass link that is no web page is never opened', async () => {
    // The spread keeps the other content texts and swaps just this one, so the redeem link is
    // still found by its usual label.
    box.content().texts = { ...box.content().texts, zb_data_pass_link: 'javascript:alert(1)' };
    box.telco().loyaltyCatalogue = 'full';
    box.telco().loyaltyVouchers.claimedTypes = [7];
    box.telco().claimedVouchers = { 7: { code: 'abc', redeemDate: '12.31.2024', validUntil: '03.31.2025' } };
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await loginTo(box.env, routes);
    act(() => navigate('LoyaltyLookup'));
    fireEvent.press(await screen.findByText(text('zb_news_treue_text8')));
    await settled(box.sandbox.requests);
    expect(open).not.toHaveBeenCalled();
  });
});
