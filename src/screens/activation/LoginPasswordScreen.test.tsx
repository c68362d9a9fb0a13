/*
 * Exercises the password login, the forgotten-password flow and the start screen as a user would,
 * with the app rendered against a sandbox backend that logs the requests it receives. A single box
 * supplies the environment for AppUnderTest and the request log, while the biometric sensor is
 * replaced by a scripted one. Controls are found by the same content texts the screens draw, so a
 * test first waits for those texts and then types or presses. Results are read from visible texts,
 * the focused routes, encrypted storage, the keychain and the logged requests.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { storage } from '../../foundation/storage';
import { keychain } from '../../platform/keychain';
import { useAccount } from '../../state';
import { settled } from '../../testing/settled';
import { HomeScreen } from '../home';
import { AppUnderTest, authStackRoutes, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { InfoForgotPasswordScreen } from './InfoForgotPasswordScreen';
import { LoginPasswordScreen } from './LoginPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { withSandbox } from '../../testing/loggedInKit';
import { scriptBiometrics, scriptedBiometrics as sensor } from '../../testing/platform/biometrics';

// Jest lifts this call above the imports, so the factory loads the scripted module itself instead
// of using an imported name. The test helpers imported from that same module are then the ones
// that steer what the screens get from the sensor.
jest.mock('../../platform/biometrics', () =>
  jest.requireActual('../../testing/platform/biometrics').biometricsModule(),
);

/**
 * The login tests that must succeed use this pair. The wrong-password test keeps the number and
 * changes only the password.
 */
const DEMO = { number: '015112345678', password: 'Sommer2027!' };
/**
 * Content texts hold line breaks as the two characters backslash and n, which are turned into real
 * breaks here so a lookup matches the drawn text. A key without a demo text throws at split, so a
 * mistyped key fails loudly instead of matching nothing.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');

// the demo content as the sandbox serves it, after-login news cards included
const box = withSandbox({ content: null, stored: 'blank' });
// Scripted anew before each test, so a sensor is available even to the tests that never mention
// it.
beforeEach(() => {
  scriptBiometrics({ available: true, biometryType: 'FaceID' });
});

/**
 * The keys are the route names the screens navigate to and the names the route assertions compare
 * with, so renaming one breaks both.
 */
const authRoutes = {
  Login: LoginScreen,
  LoginPassword: LoginPasswordScreen,
  InfoForgotPassword: InfoForgotPasswordScreen,
  ForgotPassword: ForgotPasswordScreen,
};

/**
 * Waiting for the title matters because the label lookups that follow would throw while the texts
 * are still loading. The title belongs to the password screen, so tests that begin on the start
 * screen render the app themselves.
 */
async function openLogin(initial = 'LoginPassword', auth = authRoutes) {
  render(
    <AppUnderTest env={box.env} auth={auth} authInitial={initial} users={{ Home: HomeScreen, Other: ProbeScreen }} />,
  );
  // the content texts are in once the title reads as stored
  await screen.findByText(text('zb_login_h1').toUpperCase());
}

/**
 * Each changeText hands over the whole value in one go, as a paste would, and an empty string
 * leaves that field empty for validation.
 */
function fill(number: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(text('zb_login_nr_title')), number);
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), password);
}

/**
 * A function rather than a constant, so every use searches the tree as it stands at that moment.
 */
const loginButton = () => screen.getByRole('button', { name: text('zb_login_button') });
/**
 * Filters the log afresh at each call and compares the full path, so requests for content or
 * customer data do not count as logins.
 */
const loginRequests = () => box.sandbox.requests.filter((request) => request.path === '/app/api/login');

describe('password login form', () => {
  it('shows no message before the first submit, then both messages, and sends nothing', async () => {
    await openLogin();
    // queryByText gives null for a missing text, where getByText would throw, so it is the form to
    // use for absence.
    expect(screen.queryByText(text('zb_login_nr_error-msg'))).toBeNull();
    fireEvent.press(loginButton());
    expect(await screen.findByText(text('zb_login_nr_error-msg'))).toBeTruthy();
    expect(screen.getByText(text('zb_login_password_error-msg'))).toBeTruthy();
    // Both fields fail validation, so the submit callback that starts the login is not run.
    expect(loginRequests()).toHaveLength(0);

    // from now on the messages follow the typing
    fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'x');
    // Validation runs asynchronously after the change, so the message disappears a little later
    // and has to be waited for. One character is enough to satisfy the password rule.
    await waitFor(() => expect(screen.queryByText(text('zb_login_password_error-msg'))).toBeNull(), { timeout: 3000 });
  });

  // The rows sit on both sides of the limits: 5 and 20 digits pass, 4 and 21 fail. A blank or a
  // plus sign fails too, although the lengths would fit.
  it.each([
    ['4 digits', '1234', false],
    ['21 digits', '123456789012345678901', false],
    ['a blank', '0151 2345678', false],
    ['a plus sign', '+4915112345678', false],
    ['5 digits', '12345', true],
    ['20 digits', '12345678901234567890', true],
  ])('a number of %s is %s', async (_name, number, valid) => {
    await openLogin();
    // The empty password is deliberate: its message shows that validation has finished, so a
    // missing number message then means the number was accepted. It also keeps valid numbers from
    // starting a login.
    fill(number, '');
    fireEvent.press(loginButton());
    await screen.findByText(text('zb_login_password_error-msg'));
    // With 5 digits the query gives null, the comparison is true and equals valid; with 4 digits
    // the message is found and both sides are false.
    expect(screen.queryByText(text('zb_login_nr_error-msg')) === null).toBe(valid);
  });

  it('masks the password until the eye is pressed', async () => {
    await openLogin();
    const field = screen.getByLabelText(text('zb_login_password_title'));
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Passwort anzeigen'));
    // The field is looked up again so that the props of the redrawn input are read.
    expect(screen.getByLabelText(text('zb_login_password_title')).props.secureTextEntry).toBe(false);
  });
});

/** Raises the account's animation flag on its way to the password screen, and shows the flag. */
function AnimationFlagProbe() {
  const { animationLoader, setAnimationLoader } = useAccount();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="animation-flag">{String(animationLoader)}</Text>
      <Pressable
        testID="open-password-login"
        onPress={() => {
          // The flag goes up before the navigation, so it is already true when the password screen
          // opens and a final false can only come from that screen clearing it.
          setAnimationLoader(true);
          navigation.navigate('LoginPassword');
        }}
      />
    </>
  );
}

describe('opening the password screen', () => {
  it("clears the account's animation flag", async () => {
    render(
      <AppUnderTest
        env={box.env}
        auth={{ Probe: AnimationFlagProbe, LoginPassword: LoginPasswordScreen }}
        authInitial="Probe"
        users={{ Home: ProbeScreen }}
      />,
    );
    fireEvent.press(await screen.findByTestId('open-password-login'));
    await screen.findByText(text('zb_login_h1').toUpperCase());
    // The probe stays mounted beneath the password screen but counts as hidden there, hence
    // includeHiddenElements. The probe turns the flag into a string because React draws nothing
    // for a bare boolean.
    await waitFor(() =>
      expect(screen.getByTestId('animation-flag', { includeHiddenElements: true }).props.children).toBe('false'),
    );
  });
});

describe('logging in', () => {
  it('a wrong password keeps the form and shows the login error text', async () => {
    await openLogin();
    // This password passes the form's own rules, so the refusal comes from the backend and not
    // from validation.
    fill(DEMO.number, 'Falsch2027!');
    fireEvent.press(loginButton());
    expect(await screen.findByText(text('zb_login_error-msg'))).toBeTruthy();
    expect(screen.getByLabelText(text('zb_login_nr_title')).props.value).toBe(DEMO.number);
    expect(focusedRoutes()).toEqual(['Auth', 'LoginPassword']);
  });

  it('greets the customer by name, then opens home with the balance', async () => {
    // hold the cache warm-up a moment so the greeting can be seen before the tab bar
    box.sandbox.faults.add({ path: '/telco/cachegroup/dashboard', delayMs: 400 });
    await openLogin();
    fill(DEMO.number, DEMO.password);
    fireEvent.press(loginButton());
    // The content text carries the placeholder users_name, which is filled in here the way the
    // greeting is expected to show it.
    const greeting = text('zb_welcome-screen_new_h1').replace('users_name', 'Lena Vogel');
    // The login makes several requests before this point, so the wait is longer than the library's
    // default of one second.
    expect(await screen.findByText(greeting, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText(text('zb_welcome-screen_new_text1'))).toBeTruthy();

    expect(await screen.findByTestId('balance-card', {}, { timeout: 4000 })).toBeTruthy();
    expect(focusedRoutes()).toEqual(['users', 'Home']);
    expect(screen.queryByText(greeting)).toBeNull();
    // The flag is kept as the string 'true', not as a boolean.
    expect(await storage.encryptedGetItem('NEWS_POPUP_DISPLAY')).toBe('true');
    // The card can be there before its amount, so the text is polled. The match is exact,
    // including the two blanks before the euro sign and the one after it.
    await waitFor(
      () => expect(screen.getByTestId('balance-text').props.children).toBe(`${text('zb_dashboard_credit')} 12.50  € `),
      { timeout: 4000 },
    );
  });

  it('a press of the login button leaves the screen as drawn until home opens: only the fields redraw', async () => {
    // the whole form drawn again would stand between the press and the login request
    let drawn = 0;
    // LoginPasswordScreen is called as a plain function, so its hooks belong to Counted and each
    // redraw they cause raises the counter. Rendered as a child element it could redraw by itself
    // without being counted.
    const Counted = (props: Parameters<typeof LoginPasswordScreen>[0]) => {
      drawn += 1;
      return LoginPasswordScreen(props);
    };
    await openLogin('LoginPassword', { ...authRoutes, LoginPassword: Counted });
    fill(DEMO.number, DEMO.password);
    // Taken after the fields are filled, so redraws caused by opening and typing are left out of
    // the comparison.
    const beforePress = drawn;
    fireEvent.press(loginButton());
    await screen.findByTestId('balance-card', {}, { timeout: 4000 });
    expect(loginRequests()).toHaveLength(1);
    expect(drawn).toBe(beforePress);
  });

  it('asks for the record, the cache warm-up and the usage once each, in that order', async () => {
    await openLogin();
    fill(DEMO.number, DEMO.password);
    fireEvent.press(loginButton());
    await screen.findByTestId('balance-text', {}, { timeout: 4000 });
    await settled(box.sandbox.requests);
    // The log is reduced to these three paths and compared as a whole list, so a repeated request
    // gives a fourth entry and a swapped pair a different order; either one fails the test.
    const road = ['/telco/customer/qor-with-products', '/telco/cachegroup/dashboard', '/telco/usage/countersKDS2'];
    expect(box.sandbox.requests.map((request) => request.path).filter((path) => road.includes(path))).toEqual(road);
  });
});

describe('quick login', () => {
  it('once switched on at a login, the next opening logs in with the sensor alone', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('switch', { name: text('zb_login_plint-login') }));
    // The switch shows the account state, which changes some time after the press, so the login
    // must wait until it reads as on.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: text('zb_login_plint-login') }).props.accessibilityState?.checked).toBe(
        true,
      ),
    );
    fill(DEMO.number, DEMO.password);
    fireEvent.press(loginButton());
    await screen.findByTestId('balance-card', {}, { timeout: 4000 });
    // Both the flag and the keychain entry must be written before the unmount below, because the
    // second opening relies on them to log in by itself.
    await waitFor(async () => expect(await storage.encryptedGetItem('is_plint_loggin')).toBe('true'));
    await waitFor(async () => expect((await keychain.getGenericPassword())?.username).toBe(DEMO.number));
    // Switching quick login on and logging in with the password does not ask the sensor; the first
    // prompt belongs to the next opening.
    expect(sensor.prompts.length).toBe(0);
    screen.unmount();

    // A fresh tree over the same storage and keychain stands for the next start of the app.
    // Nothing is typed or pressed from here on, so reaching the balance card proves the login ran
    // from the stored entry.
    render(<AppUnderTest env={box.env} auth={authRoutes} authInitial="LoginPassword" users={{ Home: HomeScreen }} />);
    await screen.findByTestId('balance-card', {}, { timeout: 4000 });
    expect(sensor.prompts.length).toBe(1);
    const logins = loginRequests();
    // One login came from the form and at least one from the sensor; the log still holds those
    // made before the unmount.
    expect(logins.length).toBeGreaterThanOrEqual(2);
  });

  it('with the flag on but no stored entry only shows the switch on', async () => {
    // Written before the screen opens, because quick login is tried once at opening.
    await storage.encryptedSetItem('is_plint_loggin', 'true');
    await openLogin();
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: text('zb_login_plint-login') }).props.accessibilityState?.checked).toBe(
        true,
      ),
    );
    expect(focusedRoutes()).toEqual(['Auth', 'LoginPassword']);
    expect(loginRequests()).toHaveLength(0);
  });
});

describe('forgotten password', () => {
  // Passes through the information screen as a user does, so the stack already holds LoginPassword
  // and InfoForgotPassword when the form appears. The route test further down depends on that.
  async function openForm() {
    await openLogin();
    fireEvent.press(screen.getByText(text('zb_login_forgot-password')));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_forgot-pw_screen_next') }));
    await screen.findByText(text('zb_forgot-pw_h1').toUpperCase());
  }
  const send = () => fireEvent.press(screen.getByRole('button', { name: text('zb_forgot-pw_send_button') }));
  const type = (msisdn: string, puk: string) => {
    fireEvent.changeText(screen.getByLabelText(text('zb_forgot-pw_number')), msisdn);
    fireEvent.changeText(screen.getByLabelText(text('zb_forgot-pw_puk')), puk);
  };
  // Only the end of the path is compared, so whatever prefix stands before it does not matter.
  const forgotRequests = () =>
    box.sandbox.requests.filter((request) => request.path.endsWith('/user/password-forgotten'));

  // The last two columns say whether the number message and the PUK message are expected. PUKs of
  // 3 and 9 digits are refused, while 4 and 8 digits pass beside a bad number, which shows that
  // each field is judged separately.
  it.each([
    ['both empty', '', '', true, true],
    ['a PUK of 3 digits', '015112345678', '123', false, true],
    ['a PUK of 9 digits', '015112345678', '123456789', false, true],
    ['a number of 4 digits', '4915', '1234', true, false],
    ['a number of 21 digits', '123456789012345678901', '12345678', true, false],
  ])('%s: the messages show and nothing is sent', async (_name, msisdn, puk, numberWrong, pukWrong) => {
    await openForm();
    type(msisdn, puk);
    send();
    // Both messages are compared as one pair, so the wait ends only when the two are right at the
    // same moment.
    await waitFor(() =>
      expect([
        screen.queryByText(text('zb_forgot-pw_number_error-msg')) !== null,
        screen.queryByText(text('zb_forgot-pw_puk_error-msg')) !== null,
      ]).toEqual([numberWrong, pukWrong]),
    );
    expect(forgotRequests()).toHaveLength(0);
  });

  it('a granted request opens the result, whose button leads to a new password login', async () => {
    await openForm();
    type('015112345678', '12345678');
    send();
    expect(await screen.findByText(text('zb_forgot-pw_success_text1'))).toBeTruthy();
    // The number travels under the name username, and the logged body is JSON text that has to be
    // parsed first.
    expect(JSON.parse(forgotRequests()[0].body)).toEqual({ username: '015112345678', puk: '12345678' });

    fireEvent.press(screen.getByRole('button', { name: text('zb_forgot-pw_success_back') }));
    // The form's own route has left the stack, so going back from the new login leads to the
    // information screen and not to the finished form.
    await waitFor(() => expect(authStackRoutes()).toEqual(['LoginPassword', 'InfoForgotPassword', 'LoginPassword']));
    expect(focusedRoutes()).toEqual(['Auth', 'LoginPassword']);
  });

  it('a refused request keeps the form and shows the backend message', async () => {
    await openForm();
    type('015112345678', '87654321');
    send();
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.queryByText(text('zb_forgot-pw_success_text1'))).toBeNull();
    // The typed PUK is still in the field, so the user can correct it instead of starting over.
    expect(screen.getByLabelText(text('zb_forgot-pw_puk')).props.value).toBe('87654321');
  });

  it('the warning card goes back to the login', async () => {
    await openLogin();
    fireEvent.press(screen.getByText(text('zb_login_forgot-password')));
    fireEvent.press(await screen.findByText(text('zb_forgot-pw_screen_back')));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LoginPassword']));
  });

  it('the service number is dialled without blanks', async () => {
    const { Linking } = jest.requireActual('react-native');
    // The spy answers in place of the platform, so no call is started and the address handed over
    // can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm();
    fireEvent.press(screen.getByText(text('zb_forgot-pw_text1')));
    // Every blank goes, not just the first: '12 34 56' would become '123456'.
    expect(open).toHaveBeenCalledWith(`telprompt:${text('zb_contact_service-number').replace(/ /g, '')}`);
    open.mockRestore();
  });
});

describe('login start screen', () => {
  it('its main button opens the password login', async () => {
    render(<AppUnderTest env={box.env} auth={authRoutes} authInitial="Login" users={{ Other: ProbeScreen }} />);
    fireEvent.press(await screen.findByRole('button', { name: text('zb_start_login') }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['Auth', 'LoginPassword']));
  });

  it('its guest link opens the tab bar without a login and stores nothing', async () => {
    render(<AppUnderTest env={box.env} auth={authRoutes} authInitial="Login" users={{ Other: ProbeScreen }} />);
    fireEvent.press(await screen.findByText(text('zb_start_text2')));
    expect(await screen.findByTestId('screen-Other')).toBeTruthy();
    // The focus has moved from the Auth stack to the tab bar's users route, although no login
    // request was made.
    expect(focusedRoutes()).toEqual(['users', 'Other']);
    expect(await storage.encryptedGetItem('access-token')).toBe('');
    expect(loginRequests()).toHaveLength(0);
  });
});
