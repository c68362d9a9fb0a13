/*
 * Drives the profile page and its three change forms through the real screens, from login to the
 * requests that reach a sandbox backend. Tests first arrange the backend state or a fault, then
 * open the profile through openProfile, go on to a form by the pencil of its card, and check
 * texts, posted bodies and the account stack. The order matters, because the page reads the record
 * and the itemised-bill data when it opens. Forms that fail their own checks must post nothing,
 * and refused changes must show a reason and no success.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import type { TelcoState } from '../../../sandbox/telco/data';
import { buildConfig } from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import type { createMemoryFiles } from '../../testing/platform/files';
import { kitLabels } from '../../ui/a11y';
import { ProbeScreen } from '../../testing/screenTestKit';
import { AccountApp, accountSandbox, accountStackNames, httpTap } from '../../testing/accountTestKit';
import { AccountScreen } from './AccountScreen';
import { ChangeContactScreen } from './ChangeContactScreen';
import { ChangeHotlinePasswordScreen } from './ChangeHotlinePasswordScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileSectionScreen } from './ProfileSectionScreen';

/**
 * The in-memory file store behind the mocked files module, where the tests look up what a download
 * has written. The cast is needed because requireMock returns an untyped module.
 */
const memory = (jest.requireMock('../../platform/files') as { memory: ReturnType<typeof createMemoryFiles> }).memory;

/**
 * The content holds a line break as a backslash followed by n; the rendered text has a real one,
 * so the key's text is converted before it is searched.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');

/**
 * The callback empties the file store, so that a file saved by one test cannot satisfy another.
 */
const { sandbox, env } = accountSandbox(() => memory.reset());

/**
 * Read on each call and not kept in a constant, so a test gets the state the sandbox holds at that
 * moment.
 */
const telco = () => sandbox.backends.telco.state as unknown as TelcoState;
/**
 * Matches method and full path exactly; the same change posted under another prefix is not
 * counted.
 */
const posts = (path: string) => sandbox.requests.filter((r) => r.method === 'POST' && r.path === path);

/**
 * The last two routes are probes, because the tests here only need to see that a new address
 * arrives at the code screens, not how those work.
 */
const accountRoutes = {
  Account: AccountScreen,
  ProfileSection: ProfileSectionScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeHotlinePassword: ChangeHotlinePasswordScreen,
  ChangeContact: ChangeContactScreen,
  EmailVerification: ProbeScreen,
  OtpValidation: ProbeScreen,
};

async function openProfile() {
  render(<AccountApp env={env} account={accountRoutes} />);
  // The logout button marks the end of the login, which gets a longer limit than the later steps.
  await screen.findByRole('button', { name: text('zb_account_logout') }, { timeout: 10000 });
  fireEvent.press(screen.getByRole('button', { name: text('zb_account_account') }));
  await screen.findByText(text('zb_account_h').toUpperCase());
  // the refresh and the itemised-bill check have answered
  await waitFor(() => expect(screen.queryByText(text('zb_account_evn_h'))).toBeTruthy());
  // The texts can be there while the overlay is still up. Waiting for it to go means that a busy
  // sign seen later was caused by the test's own step.
  await waitFor(() => expect(busy()).toEqual([]), { timeout: 5000 });
}

// the overlay stands in a modal, which the queries count as hidden
const busy = () => screen.queryAllByLabelText(kitLabels.busy, { includeHiddenElements: true });

/**
 * Several cards have a pencil, so its accessible name joins the card's title and the edit text,
 * and the title picks the right one.
 */
const pencil = (cardKey: string) => screen.getByRole('button', { name: `${text(cardKey)}: ${text('zb_edit')}` });

describe('profile', () => {
  it.each([
    ['1991-06-14', '14.06.1991'],
    ['1980-02-29', '29.02.1980'],
    [undefined, ''],
  ])('shows the record; a birth date %p as %p', async (birthDate, shown) => {
    // Set before the page opens, as the record is read then.
    telco().customer.personalData.birthDate = birthDate as string;
    await openProfile();
    for (const value of [
      '015112345678',
      'K-204518',
      'Lena Vogel',
      'Schönhauser Allee 112\n10439 Berlin  Deutschland',
    ]) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    // Checks presence and absence together: with '14.06.1991' expected the other date must be
    // missing, and with '' both must be. A date left over from the seeded record would fail the
    // undefined row.
    for (const date of ['14.06.1991', '29.02.1980']) {
      expect(screen.queryByText(date) !== null).toBe(date === shown);
    }
    // JavaScript prints an unusable date as 'Invalid Date'; the missing birth date must not come
    // out that way.
    expect(screen.queryByText(/Invalid/)).toBeNull();
    // the contact card: address, then prefix and number two blanks apart
    expect(screen.getByText('lena.vogel@example.de')).toBeTruthy();
    expect(screen.getByText('0170  5551234')).toBeTruthy();
  });

  it('two itemised bills: one link each, a tap saves the file named in capitals', async () => {
    await openProfile();
    await waitFor(() =>
      expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
        'EVN_2025_03.pdf',
        'EVN_2025_02.pdf',
      ]),
    );
    const links = screen.getAllByRole('link');
    fireEvent.press(links[0]);
    // Only the end of the path is compared, so the test does not depend on the folder the app
    // saves into.
    await waitFor(() =>
      expect([...memory.written.keys()].some((path) => path.endsWith('/EVN_2025_03.pdf'))).toBe(true),
    );
  });

  it('an itemised bill without documents yet says so', async () => {
    // Status 200 with an empty list: the request succeeds and there is simply nothing to link,
    // which is a different case from a refusal.
    sandbox.faults.add({ path: '/telco/evn/pdf', status: 200, body: [] });
    await openProfile();
    expect(await screen.findByText(text('zb_account_evn_notavailable'))).toBeTruthy();
  });

  it.each([
    ['not enabled', () => (telco().evn.evnAllowed = false)],
    ['refused by its check', () => (telco().refusals.evn = 'Gerade nicht möglich.')],
  ])('an itemised bill %s offers the application form, shown in the viewer', async (_name, arrange) => {
    // Must run before the page opens, because the itemised-bill check happens on opening.
    arrange();
    await openProfile();
    expect(screen.getByText(text('zb_account_evn_text1'))).toBeTruthy();
    fireEvent.press(screen.getByText(text('zb_account_evn_application')));
    await screen.findAllByTestId('pdf-view');
    expect(screen.getByText('Auftrag Einzelverbindungsnachweis')).toBeTruthy();
    // The address of the document is a prop and not visible text, so the whole tree is searched
    // for it. Nodes without a source count as ''. A wrapper and its child can carry the same
    // source, hence the check for more than zero and not for exactly one.
    const shows = screen.UNSAFE_root.findAll((node: { props: unknown }) =>
      String((node.props as { source?: { uri?: string } }).source?.uri ?? '').endsWith('/pdf/auftrag-evn.pdf'),
    );
    expect(shows.length).toBeGreaterThan(0);
    // busy while the form loads, over the viewer too; its arrival ends it
    expect(busy().length).toBeGreaterThan(0);
    // The test fires the event itself in place of a document that finishes loading. The last view
    // is taken because several can match the id.
    fireEvent(screen.getAllByTestId('pdf-view').pop()!, 'loadComplete');
    await waitFor(() => expect(busy()).toEqual([]));
  });

  // The two other ways out of loading. Neither brings a loadComplete, so each has to take the
  // overlay away by itself.
  it.each<[string, () => void]>([
    ['fails', () => fireEvent(screen.getAllByTestId('pdf-view').pop()!, 'error')],
    [
      'is closed',
      () => fireEvent.press(within(screen.getByTestId('pdf-panel')).getByRole('button', { name: kitLabels.back })),
    ],
  ])('the application form that %s ends the busy sign', async (_name, end) => {
    telco().evn.evnAllowed = false;
    await openProfile();
    fireEvent.press(screen.getByText(text('zb_account_evn_application')));
    await screen.findAllByTestId('pdf-view');
    // Without this check the test would also pass if the overlay had never appeared.
    expect(busy().length).toBeGreaterThan(0);
    end();
    await waitFor(() => expect(busy()).toEqual([]));
  });

  it.each([
    ['check', '/telco/evn'],
    ['list', '/telco/evn/pdf'],
  ])('the page shows it is busy until the itemised-bill %s has come', async (_name, path) => {
    render(<AccountApp env={env} account={accountRoutes} />);
    await screen.findByRole('button', { name: text('zb_account_logout') }, { timeout: 10000 });
    // The hub has to be idle before the delay is added, so the sign seen afterwards belongs to the
    // profile page.
    await waitFor(() => expect(busy()).toEqual([]), { timeout: 5000 });
    // the record read ends first, and the check before the list: neither may end the sign
    sandbox.faults.add({ method: 'GET', path, delayMs: 1000 });
    fireEvent.press(screen.getByRole('button', { name: text('zb_account_account') }));
    await screen.findByText(text('zb_account_h').toUpperCase());
    await waitFor(() => expect(busy().length).toBeGreaterThan(0));
    // The limit leaves ample room for the delay of 1000 ms. The two links that follow show that
    // the sign ended with the list already there.
    await waitFor(() => expect(busy()).toEqual([]), { timeout: 5000 });
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'EVN_2025_03.pdf',
      'EVN_2025_02.pdf',
    ]);
  });

  it('with no form under the itemised-bill id no viewer opens and no overlay stays', async () => {
    telco().evn.evnAllowed = false;
    const content = sandbox.backends.content.state as { content?: Record<string, unknown> };
    const { demoContent } = jest.requireActual('../../../sandbox/content/data');
    // Replaces only the evn entry of the demo content with an id that has no form behind it; the
    // rest stays, so the page opens as usual.
    content.content = { ...demoContent(sandbox.url), evn: { id: 999 } };
    await openProfile();
    fireEvent.press(screen.getByText(text('zb_account_evn_application')));
    // An empty async act lets pending promises and state updates run, so a viewer about to open
    // would be in the tree for the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    await waitFor(() => expect(busy()).toEqual([]));
  });

  it('the hotline password is masked on every visit, the eye shows it for this one', async () => {
    await openProfile();
    // Found by its value on each call, because the second visit renders a new field.
    const field = () => screen.getByDisplayValue('Sonne42');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText(kitLabels.showPassword));
    expect(field().props.secureTextEntry).toBe(false);
    // Leaves with the password still visible; the last check proves that this choice does not
    // outlive the visit.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_account_account') }));
    await screen.findByText(text('zb_account_h').toUpperCase());
    expect(field().props.secureTextEntry).toBe(true);
  });
});

type RowState = 'met' | 'broken' | 'neutral';
/**
 * The state of a rule is visible only as the colour of its text, so the colour is read back: green
 * is met, red is broken, any other is neutral. A row that is not rendered throws in getByText, so
 * it never passes as neutral.
 */
function rowState(key: string): RowState {
  const colour = StyleSheet.flatten(screen.getByText(text(key).trimStart()).props.style).color;
  if (colour === buildConfig.GREEN) return 'met';
  if (colour === buildConfig.RED) return 'broken';
  return 'neutral';
}
/**
 * The order has to match the four-part arrays of the table below, which are compared by position.
 */
const CHECKLIST = ['zb_ap_password_text1', 'zb_ap_password_text2', 'zb_ap_password_text3', 'zb_ap_password_text4'];

describe('customer password', () => {
  async function openChange() {
    await openProfile();
    fireEvent.press(pencil('zb_account_h2'));
    await screen.findByText(text('zb_change-pw_h').toUpperCase());
  }
  // Fields are addressed by their label text, so a lost or swapped label fails these tests too.
  const type = (key: string, value: string) => fireEvent.changeText(screen.getByLabelText(text(key)), value);

  // Most rows change one thing. Herbst7!Neu has 11 characters against 14 and breaks only the first
  // rule, lower case breaks only the second, and § in place of ! only the fourth. An empty or
  // partial confirmation counts as no match, and an empty old password affects none of the rows.
  it.each<[string, string, string, RowState[], string | null]>([
    // old, new, confirmation, the four rules, the match row (null: not shown)
    ['', '', '', ['neutral', 'neutral', 'neutral', 'neutral'], null],
    ['alt', 'Herbst2027!Neu', '', ['met', 'met', 'met', 'met'], 'broken'],
    ['alt', 'Herbst2027!Neu', 'H', ['met', 'met', 'met', 'met'], 'broken'],
    ['alt', 'Herbst2027!Neu', 'Herbst2027!Neu', ['met', 'met', 'met', 'met'], 'met'],
    ['alt', 'Herbst7!Neu', 'Herbst7!Neu', ['broken', 'met', 'met', 'met'], 'met'],
    ['alt', 'Herbst2027§Neu', '', ['met', 'met', 'met', 'broken'], 'broken'],
    ['alt', 'herbst2027!neu', '', ['met', 'broken', 'met', 'met'], 'broken'],
    ['', 'Herbst2027!Neu', 'Herbst2027!Neu', ['met', 'met', 'met', 'met'], 'met'],
  ])('old %p, new %p, again %p: the rules %j, the match row %p', async (old, next, again, rules, match) => {
    await openChange();
    // nothing typed at all is the state before the first keystroke
    if (old || next || again) {
      type('zb_change-pw_h1', old);
      type('zb_change-pw_h2', next);
      type('zb_change-pw_h3', again);
    }
    expect(CHECKLIST.map(rowState)).toEqual(rules);
    // The match row has a different text for each outcome, so the key to look up depends on the
    // expected result.
    const matchKey = match === 'broken' ? 'zb_change-pw_h3_match-error-msg' : 'zb_change-pw_success';
    if (match === null) {
      // Uses queryByText because rowState would throw on a row that is not there; both texts have
      // to be absent.
      expect(screen.queryByText(text('zb_change-pw_success'))).toBeNull();
      expect(screen.queryByText(text('zb_change-pw_h3_match-error-msg'))).toBeNull();
    } else {
      expect(rowState(matchKey)).toBe(match);
    }
  });

  // Two attempts in one test. The first meets every rule but leaves the old password empty; the
  // second fills it in and breaks the first rule with an 11-character password. The count at the
  // end covers both.
  it('a form that breaks a rule sends nothing; an empty old password says so once sent', async () => {
    await openChange();
    type('zb_change-pw_h2', 'Herbst2027!Neu');
    type('zb_change-pw_h3', 'Herbst2027!Neu');
    fireEvent.press(screen.getByText(text('zb_hotline-pw_save')));
    expect(await screen.findByText(text('zb_change-pw_h1_error-msg'))).toBeTruthy();
    type('zb_change-pw_h1', 'Sommer2027!');
    type('zb_change-pw_h2', 'Herbst7!Neu');
    type('zb_change-pw_h3', 'Herbst7!Neu');
    fireEvent.press(screen.getByText(text('zb_hotline-pw_save')));
    await act(async () => undefined);
    // The change has two possible paths, so both are counted; looking at one alone could miss a
    // request.
    expect(posts('/telco-user/user/change-password').concat(posts('/telco/user/change-password'))).toHaveLength(0);
  });

  it('a valid change is sent, stores the new refresh token and ends on the hub', async () => {
    await openChange();
    type('zb_change-pw_h1', 'Sommer2027!');
    type('zb_change-pw_h2', 'Herbst2027!Neu');
    type('zb_change-pw_h3', 'Herbst2027!Neu');
    // Read before saving, as the comparison at the end needs the token from the login.
    const before = await storage.encryptedGetItem('refresh-token');
    fireEvent.press(screen.getByText(text('zb_hotline-pw_save')));
    fireEvent.press(await screen.findByText(text('zb_back_overview'), {}, { timeout: 5000 }));
    await waitFor(() => expect(accountStackNames()).toEqual(['Account']), { timeout: 5000 });
    // Matching the end of the path accepts either prefix.
    const sent = sandbox.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/user/change-password'));
    expect(JSON.parse(sent[0].body)).toEqual({ oldPassword: 'Sommer2027!', newPassword: 'Herbst2027!Neu' });
    expect(telco().password).toBe('Herbst2027!Neu');
    // The change must replace the stored token; the old value still standing there would mean the
    // new one was dropped.
    expect(await storage.encryptedGetItem('refresh-token')).not.toBe(before);
  });

  // The form itself finds nothing wrong here: all rules are met and only the backend knows that
  // the old password differs. The failure comes up in the global pop-up, unlike the refusals of
  // the other two forms.
  it('a wrong old password shows the failure and no success', async () => {
    await openChange();
    type('zb_change-pw_h1', 'Winter2027!');
    type('zb_change-pw_h2', 'Herbst2027!Neu');
    type('zb_change-pw_h3', 'Herbst2027!Neu');
    fireEvent.press(screen.getByText(text('zb_hotline-pw_save')));
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.queryByText(text('zb_change-pw_success-msg'))).toBeNull();
  });

  // With the marker set, back leads to the home page and uses the marker up; without it, back
  // returns one step to the profile. The marker is empty afterwards in both rows.
  it.each([
    ['ChangePassword', 'Col-1', ''],
    ['', 'Col-5', ''],
  ])('back with the marker %p goes to %s', async (marker, tab, after) => {
    await openChange();
    if (marker) {
      // as the home page's forced-password pop-up does
      act(() => httpTap.current?.setNavigateScreenName?.(marker));
    }
    fireEvent.press(screen.getByTestId('header-back'));
    if (tab === 'Col-1') await screen.findByTestId('screen-Home');
    else await waitFor(() => expect(accountStackNames()).toEqual(['Account', 'ProfileSection']));
    expect(httpTap.current?.navigateScreenName).toBe(after);
  });
});

describe('hotline password', () => {
  async function openChange() {
    await openProfile();
    fireEvent.press(pencil('zb_account_h3'));
    await screen.findByText(text('zb_hotline-pw_h').toUpperCase());
  }
  const type = (key: string, value: string) => fireEvent.changeText(screen.getByLabelText(text(key)), value);

  // The first row is the accepted one: 10 characters with an umlaut, brackets, a pipe and ß. The
  // next four each break the rule for the password itself: a blank, 3 characters, 21 characters, a
  // hyphen. The last is valid but confirmed differently, and so gets the message of the second
  // field.
  it.each([
    ['Mäuse(9)|ß', 'Mäuse(9)|ß', null],
    ['ab cd', 'ab cd', 'zb_hotline-pw_h1_error-msg'],
    ['abc', 'abc', 'zb_hotline-pw_h1_error-msg'],
    ['a'.repeat(21), 'a'.repeat(21), 'zb_hotline-pw_h1_error-msg'],
    ['ab-cd', 'ab-cd', 'zb_hotline-pw_h1_error-msg'],
    ['Mond42', 'Mond43', 'zb_hotline-pw_h2_error-msg'],
  ])('%p confirmed as %p: %p', async (secret, again, error) => {
    await openChange();
    type('zb_hotline-pw_h1', secret);
    type('zb_hotline-pw_h2', again);
    fireEvent.press(screen.getByText(text('zb_hotline-pw_save')));
    if (error) {
      expect(await screen.findByText(text(error))).toBeTruthy();
      expect(posts('/telco/customer/change-data')).toHaveLength(0);
    } else {
      fireEvent.press(await screen.findByText(text('zb_back_overview'), {}, { timeout: 5000 }));
      await waitFor(() => expect(accountStackNames()).toEqual(['Account']), { timeout: 5000 });
      // The body carries this one field, with the special characters exactly as typed.
      expect(JSON.parse(posts('/telco/customer/change-data')[0].body)).toEqual({ hotlinePassword: secret });
    }
  });

  it('a refused change shows its reason in the simple alert, no success', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    telco().refusals['customer/change-data'] = 'Änderungen sind gerade gesperrt.';
    await openChange();
    type('zb_hotline-pw_h1', 'Mond42');
    type('zb_hotline-pw_h2', 'Mond42');
    fireEvent.press(screen.getByText(text('zb_hotline-pw_save')));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Keeps title and message of each call and drops further arguments such as buttons. Comparing
    // the full list also rules out a second alert.
    expect(alert.mock.calls.map((args) => args.slice(0, 2))).toEqual([['', 'Änderungen sind gerade gesperrt.']]);
    expect(screen.queryByTestId('global-error')).toBeNull();
    expect(screen.queryByText(text('zb_hotline-pw_success-msg'))).toBeNull();
  });
});

describe('contact data', () => {
  async function openChange() {
    await openProfile();
    fireEvent.press(pencil('zb_account_h1'));
    await screen.findByText(text('zb_change-personal_h').toUpperCase());
  }
  const field = (key: string) => screen.getByLabelText(text(key));
  const type = (key: string, value: string) => fireEvent.changeText(field(key), value);
  const save = () => fireEvent.press(screen.getByText(text('zb_change-personal_save')));

  // A prefix without a number and a number of 16 digits share one message, while a prefix of 7
  // digits has its own, so the rows also tell which field is blamed.
  it.each([
    ['the prefix alone', { h: '0171', h3: '' }, 'zb_change-personal_h4_error-msg'],
    ['16 digits', { h: '0171', h3: '1234567890123456' }, 'zb_change-personal_h4_error-msg'],
    ['a prefix of 7', { h: '0171234', h3: '5551234' }, 'zb_change-personal_h3_error-msg'],
  ])('%s: the number is refused', async (_name, number, error) => {
    await openChange();
    // The stored address is repeated in the confirmation, so the address passes and only the phone
    // number can stop the save.
    type('zb_change-personal_h2', 'lena.vogel@example.de');
    type('zb_change-personal_h', number.h);
    type('zb_change-personal_h3', number.h3);
    save();
    expect(await screen.findByText(text(error))).toBeTruthy();
    expect(posts('/telco/customer/change-data')).toHaveLength(0);
  });

  // The first row confirms the address correctly, so only its form can be at fault, as it has no
  // ending after a dot. In the second both addresses are well formed and differ in .de and .com.
  it.each([
    ['lena@example', 'lena@example', 'zb_change-personal_h1_error-msg'],
    ['lena.vogel@example.de', 'lena.vogel@example.com', 'zb_change-personal_mail_error-msg'],
  ])('address %p confirmed as %p: %p', async (address, again, error) => {
    await openChange();
    type('zb_change-personal_h1', address);
    type('zb_change-personal_h2', again);
    save();
    expect(await screen.findByText(text(error))).toBeTruthy();
  });

  // An emptied number is left out of the body altogether instead of being sent as blank strings.
  it.each([
    [
      'a new number',
      '0171',
      '7654321',
      { emailAddress: 'lena.vogel@example.de', alternatePhoneNumber: { number: '7654321', prefix: '0171' } },
    ],
    ['the number emptied', '', '', { emailAddress: 'lena.vogel@example.de' }],
  ])('the same address with %s is sent at once', async (_name, prefix, number, body) => {
    await openChange();
    // Only the confirmation is typed; the address field is left as the page filled it. Equal to
    // the stored address, it needs no code.
    type('zb_change-personal_h2', 'lena.vogel@example.de');
    type('zb_change-personal_h', prefix);
    type('zb_change-personal_h3', number);
    save();
    fireEvent.press(await screen.findByText(text('zb_back_overview'), {}, { timeout: 5000 }));
    await waitFor(() => expect(accountStackNames()).toEqual(['Account']), { timeout: 5000 });
    expect(posts('/telco/customer/change-data').map((r) => JSON.parse(r.body))).toEqual([body]);
  });

  it('a new address goes to the code screens and is not sent before its code', async () => {
    await openChange();
    type('zb_change-personal_h1', 'lena@beispiel.de');
    type('zb_change-personal_h2', 'lena@beispiel.de');
    save();
    // The form stays below the code screen on the stack, so the customer can still go back to it.
    await waitFor(() =>
      expect(accountStackNames()).toEqual(['Account', 'ProfileSection', 'ChangeContact', 'EmailVerification']),
    );
    expect(posts('/telco/customer/change-data')).toHaveLength(0);
  });

  it('a refused change shows its reason in the simple alert and never the success', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    telco().refusals['customer/change-data'] = 'Änderungen sind gerade gesperrt.';
    await openChange();
    type('zb_change-personal_h2', 'lena.vogel@example.de');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls.map((args) => args.slice(0, 2))).toEqual([['', 'Änderungen sind gerade gesperrt.']]);
    expect(screen.queryByTestId('global-error')).toBeNull();
    // Lets outstanding updates finish first, so a success message that came late would still be
    // caught.
    await act(async () => undefined);
    expect(screen.queryByText(text('zb_change-personal_success-msg'))).toBeNull();
  });
});

void navigate;
