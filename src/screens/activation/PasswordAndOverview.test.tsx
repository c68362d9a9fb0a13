import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation';
import { EMAIL, GOOD_PASSWORD, openPasswordStep, text, type WizardSetup } from '../../testing/activationKit';
import { sandboxForFile } from '../../testing/fileSandbox';
import { focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { ActivationOverViewScreen } from './ActivationOverViewScreen';
import { PasswordScreen } from './PasswordScreen';

const GOOD = GOOD_PASSWORD;

const { sandbox, env } = sandboxForFile();

type Setup = WizardSetup;

const steps = { Password: PasswordScreen, ActivationOverView: ActivationOverViewScreen, PaymentFlow: ProbeScreen };
const openPassword = (setup: Setup = {}) => openPasswordStep(env, steps, setup);

const lines = () =>
  [
    text('zb_ap_password_text1'),
    text('zb_ap_password_text2').trimStart(),
    text('zb_ap_password_text3'),
    text('zb_ap_password_text4'),
    text('zb_ap_password_match-text'),
  ].map((line) => {
    // the line's row is the nearest ancestor that holds more than its text
    let row = screen.getByText(line).parent;
    while (row && row.parent && within(row).queryAllByText(/./, { includeHiddenElements: true }).length === 1) {
      if (within(row).queryByTestId(/message-icon/, { includeHiddenElements: true })) break;
      if ((row.props as { accessibilityLiveRegion?: string }).accessibilityLiveRegion) break;
      row = row.parent;
    }
    if (!row) return 'missing';
    if (within(row).queryByTestId('message-icon-check-circle', { includeHiddenElements: true })) return 'met';
    if (within(row).queryByTestId('message-icon-cancel', { includeHiddenElements: true })) return 'failed';
    return 'neutral';
  });

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const next = () => fireEvent.press(screen.getByRole('button', { name: text('zb_ap_password_next-button') }));

describe('customer password', () => {
  it('starts with five neutral lines and stays put when sent empty', async () => {
    await openPassword();
    expect(lines()).toEqual(['neutral', 'neutral', 'neutral', 'neutral', 'neutral']);
    next();
    expect(lines()).toEqual(['failed', 'failed', 'failed', 'failed', 'failed']);
    expect(focusedRoutes().at(-1)).toBe('Password');
  });

  it.each([
    ['eleven characters', 'Sommer2027!', 'Sommer2027!', ['failed', 'met', 'met', 'met', 'met']],
    ['twelve characters', 'Sommer2027!a', 'Sommer2027!a', ['met', 'met', 'met', 'met', 'met']],
    ['capitals only umlauts', 'ÄÖÜsommer2027!', 'ÄÖÜsommer2027!', ['met', 'failed', 'met', 'met', 'met']],
    ['a hyphen as the only special', 'Sommer-2027abc', 'Sommer-2027abc', ['met', 'met', 'met', 'failed', 'met']],
    ['a good one not repeated', GOOD, '', ['met', 'met', 'met', 'met', 'failed']],
    ['a good one repeated wrongly', GOOD, `${GOOD}x`, ['met', 'met', 'met', 'met', 'failed']],
    ['identical texts without any rule', 'abc', 'abc', ['failed', 'failed', 'failed', 'failed', 'met']],
  ])('%s', async (_case, password, confirmation, expected) => {
    await openPassword();
    type(text('zb_ap_password_pw1'), password);
    if (confirmation) type(text('zb_ap_password_pw2'), confirmation);
    expect(lines()).toEqual(expected);
    next();
    const valid = expected.every((state) => state === 'met');
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe(valid ? 'ActivationOverView' : 'Password'));
  });

  it('goes on with a valid pair and shows it again on a fresh visit', async () => {
    await openPassword();
    type(text('zb_ap_password_pw1'), GOOD);
    type(text('zb_ap_password_pw2'), GOOD);
    expect(lines()).toEqual(['met', 'met', 'met', 'met', 'met']);
    next();
    await screen.findByText(text('zb_ap_overview_subheader1'));
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Auth', { screen: 'Password' } as never));
    await screen.findByText(text('zb_ap_password_h1'));
    expect(screen.getByLabelText(text('zb_ap_password_pw1')).props.value).toBe(GOOD);
    expect(lines()).toEqual(['met', 'met', 'met', 'met', 'met']);
  });
});

async function openOverview(setup: Setup = {}) {
  await openPassword(setup);
  type(text('zb_ap_password_pw1'), GOOD);
  type(text('zb_ap_password_pw2'), GOOD);
  next();
  await screen.findByText(text('zb_ap_overview_subheader1'));
}

const activations = () =>
  sandbox.requests
    .filter((request) => request.path === '/telco/activation/qor-activate-sim')
    .map((request) => JSON.parse(request.body) as Record<string, any>);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: text('zb_ap_overview_confirm_button1') }));
const termsBox = () => screen.getAllByRole('checkbox', { includeHiddenElements: true })[0];
const sharingBox = () => screen.getAllByRole('checkbox')[1];

describe('overview and activation request', () => {
  it('sends nothing and names the terms while they are off', async () => {
    await openOverview();
    expect(screen.getByTestId('overview-confirm')).toHaveStyle({ opacity: 0.7 });
    confirm();
    await screen.findByText(text('zb_ap_overview_text1_error-msg'));
    expect(activations()).toHaveLength(0);
  });

  it.each([
    ['without data sharing', false],
    ['with data sharing', true],
  ])('sends the request %s, with a corrected hotline password', async (_case, sharing) => {
    await openOverview();
    fireEvent.press(termsBox());
    if (sharing) fireEvent.press(sharingBox());
    fireEvent.press(screen.getByLabelText(`${text('zb_ap_overview_subheader2')} bearbeiten`));
    type(text('zb_ap_overview_hotlinepw'), 'Katze(7)');
    confirm();
    await screen.findByText(text('zb_ap_success_data_h1'));
    const [body] = activations();
    expect(body.hotlinePassword).toBe('Katze(7)');
    expect(body.cscPassword).toBe(GOOD);
    expect(body.activationMNPData).toBeUndefined();
    expect(body.personalData).toMatchObject({
      salutation: 3,
      firstName: 'Lena',
      birthDate: '1990-04-12',
      emailAddress: EMAIL,
      address: { countryCode: 'DE', houseNumber: '12a', zip: '10115' },
      alternatePhoneNumber: { prefix: '4915', number: '198765432' },
      flags: { termsAndConditions: true, thirdParty: sharing, marketingSorvandine: sharing },
    });
    fireEvent.press(screen.getByRole('button', { name: text('zb_ap_next_button') }));
    await waitFor(() => expect(focusedRoutes().at(-1)).toBe('PaymentFlow'));
  });

  it('shows the ported number and sends its block', async () => {
    await openOverview({ porting: true });
    expect(screen.getByLabelText(text('zb_ap_overview_mnp')).props.value).toBe('01712345678');
    fireEvent.press(termsBox());
    confirm();
    await screen.findByText(text('zb_ap_success_data_h1'));
    expect(activations()[0].activationMNPData).toEqual({
      currentProvider: 'TMO',
      mnp: true,
      oldNumber: { number: '2345678', prefix: '0171' },
      type: 1,
    });
  });

  it.each([
    ['a hyphen', 'Ka-tze'],
    ['three characters', 'Kat'],
    ['21 characters', 'K'.repeat(21)],
  ])('blocks a hotline password with %s', async (_case, password) => {
    await openOverview();
    fireEvent.press(termsBox());
    fireEvent.press(screen.getByLabelText(`${text('zb_ap_overview_subheader2')} bearbeiten`));
    type(text('zb_ap_overview_hotlinepw'), password);
    confirm();
    await screen.findByText(text('zb_ap_personal_holine-pw_input1_error-msg'));
    expect(activations()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal message',
      { status: 409, body: { qorMessage: 'Diese SIM-Karte ist bereits aktiviert.' } },
      'Diese SIM-Karte ist bereits aktiviert.',
    ],
    [
      'a field refusal',
      {
        status: 400,
        body: { fieldErrors: [{ field: 'chosenTariffId', message: 'Der gewählte Tarif ist nicht verfügbar.' }] },
      },
      undefined,
    ],
  ])('shows %s in the global pop-up and keeps the form', async (_case, fault, shown) => {
    await openOverview();
    sandbox.faults.add({ path: '/telco/activation/qor-activate-sim', ...fault });
    fireEvent.press(termsBox());
    confirm();
    const popUp = await screen.findByTestId('global-error');
    if (shown) expect(popUp).toHaveTextContent(shown);
    expect(screen.queryByText(text('zb_ap_success_data_h1'))).toBeNull();
    expect(screen.getByLabelText(text('zb_ap_personal_first-name')).props.value).toBe('Lena');
    sandbox.faults.clear();
    confirm();
    await waitFor(() => expect(activations()).toHaveLength(2));
  });

  it('opens the terms document from the label without ticking the box', async () => {
    await openOverview();
    fireEvent.press(screen.getByText(/Allgemeinen Geschäftsbedingungen/));
    await waitFor(() => expect(focusedRoutes()).toEqual(['commonStack', 'Document']));
    expect(termsBox().props.accessibilityState).toEqual({ checked: false });
  });
});
