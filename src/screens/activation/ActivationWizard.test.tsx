/*
 * Walks through the activation from the start screen to the personal data in the running app, with
 * the sandbox answering the requests. The to… helpers build on each other, each continuing where
 * the previous one stops, so a test begins at its own step with the state a customer would have
 * there. Checks look at the visible texts, the focused route and its params, and the requests the
 * sandbox recorded. Expected texts are read from the demo content by key.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoContent } from '../../../sandbox/content/data';
import { demoTexts } from '../../../sandbox/content/texts';
import { DEMO_NEW_SIMS } from '../../../sandbox/telco/data';
import { navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppUnderTest, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { ActivationLandingPage } from './ActivationLandingPage';
import { CancelActivationScreen } from './CancelActivationScreen';
import { ChooseTariffScreen } from './ChooseTariffScreen';
import { CARD_FRAME_WIDTH } from './ChooseTariff.styles';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { LoginScreen } from './LoginScreen';
import { OtpValidationScreen } from './OtpValidationScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { PortabilityConfirmationScreen } from './PortabilityConfirmationScreen';
import { PortabilityScreen } from './PortabilityScreen';
import { ValidateSIMScreen } from './ValidateSIMScreen';

/**
 * The demo texts hold a line break as the two characters backslash and n; they are turned into
 * real line breaks to match what is on screen.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');
/**
 * Upper-cased with the German locale, as the components do it, so that ß becomes SS in both
 * places.
 */
const upper = (key: string) => text(key).toLocaleUpperCase('de-DE');
/**
 * Removes markup, since a rendered link carries only the text: "<b>Weiter</b>" becomes "Weiter".
 */
const plain = (key: string) => text(key).replace(/<[^>]+>/g, '');

const { sandbox, env } = sandboxForFile();
// Stored values can outlast a test. Without this reset, the personal data kept by one test could
// fill the form of the next.
beforeEach(async () => {
  for (const key of ['access-token', 'refresh-token', 'local_user_data']) await storage.encryptedSetItem(key, '');
});

/**
 * The real screens are mounted up to the personal data; the password step is a probe, because
 * these tests only need to see that it was reached.
 */
const routes = {
  Login: LoginScreen,
  EmailVerification: EmailVerificationScreen,
  OtpValidation: OtpValidationScreen,
  ActivationLandingPage,
  ValidateSIM: ValidateSIMScreen,
  PortabilityScreen,
  PortabilityConfirmation: PortabilityConfirmationScreen,
  ChooseTariff: ChooseTariffScreen,
  PersonalInfo: PersonalInfoScreen,
  Password: ProbeScreen,
  CancelActivation: CancelActivationScreen,
};

const EMAIL = 'neu.kunde@example.de';
/**
 * The last entry is the innermost focused route, that is, the screen the customer sees.
 */
const top = () => focusedRoutes().at(-1);
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, any>;
/**
 * Throws when no button or more than one has this name, so it also checks that the name is unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * For names that occur more than once; the button rendered last is taken.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const field = (key: string) => screen.getByLabelText(text(key));
/**
 * Filters the sandbox's log at the time of the call, so inside waitFor it sees requests that
 * arrive later.
 */
const requests = (path: string) => sandbox.requests.filter((request) => request.path === `/telco/${path}`);

/** From the start screen through the code check to the landing page. */
async function toLanding() {
  render(<AppUnderTest env={env} auth={routes} authInitial="Login" users={{ Home: ProbeScreen }} />);
  fireEvent.press(await screen.findByRole('button', { name: text('zb_start_activation') }));
  fireEvent.changeText(await screen.findByLabelText(text('zb_ap_personal_email1')), EMAIL);
  press(upper('zb_ap_overview_confirm_button1'));
  fireEvent.press(await screen.findByRole('button', { name: text('zb_ap_personal_next_button') }));
  fireEvent.changeText(await screen.findByLabelText(text('zb_ap_activation_email_code_text1')), '1234');
  // More than one button can carry this name, so the first is taken to submit the code. After the
  // success text has appeared, the last one is pressed to go on.
  fireEvent.press(screen.getAllByRole('button', { name: text('zb_ap_personal_next_button') })[0]);
  await screen.findByText(text('zb_ap_activation_email_code_success'));
  fireEvent.press(lastButton(text('zb_ap_personal_next_button')));
  await screen.findByText(text('zb_ap_activation_h1').toLocaleUpperCase('de-DE'));
}

async function toSimCheck() {
  await toLanding();
  press(text('zb_ap_activation_button'));
  await screen.findByText(text('zb_ap_activation_nr_h1'));
}

/**
 * Types both values and submits without waiting, so the caller decides whether to expect a
 * message, a pop-up or the next step.
 */
function enterSim(msisdn: string, puk: string) {
  fireEvent.changeText(field('zb_ap_activation_nr_input'), msisdn);
  fireEvent.changeText(field('zb_ap_activation_puk_input'), puk);
  press(text('zb_ap_next_button'));
}

/**
 * Takes the plain demo SIM unless a test needs another one; the SIM decides which tariffs can be
 * booked later.
 */
async function toPorting(sim: { msisdn: string; puk: string } = DEMO_NEW_SIMS.plain) {
  await toSimCheck();
  enterSim(sim.msisdn, sim.puk);
  await waitFor(() => expect(top()).toBe('PortabilityScreen'));
}

/**
 * Leaves porting switched off on the way, so the tariff step is reached without porting data.
 */
async function toTariffs(sim: { msisdn: string; puk: string } = DEMO_NEW_SIMS.plain) {
  await toPorting(sim);
  press(text('zb_ap_next_button'));
  await waitFor(() => expect(top()).toBe('ChooseTariff'));
}

/**
 * Accepts the tariff that is preselected. Its button is awaited because the cards appear only once
 * the tariff content is there.
 */
async function toPersonalData() {
  await toTariffs();
  fireEvent.press(await screen.findByRole('button', { name: text('zb_ap_tarif_overview_next_button') }));
  await waitFor(() => expect(top()).toBe('PersonalInfo'));
}

describe('landing page', () => {
  it('lists the three points in order and starts the SIM check; its link asks to break off', async () => {
    await toLanding();
    // Searching inside each point keeps its number and its text together, so a text under the
    // wrong number would fail too.
    const points = screen.getAllByTestId('landing-point').map((point) =>
      within(point)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    expect(points).toEqual([
      ['1.', text('zb_ap_activation_text1')],
      ['2.', text('zb_ap_activation_text2')],
      ['3.', text('zb_ap_activation_text3')],
    ]);
    fireEvent.press(screen.getByText(text('zb_ap_activation_back_button')));
    await waitFor(() => expect(top()).toBe('CancelActivation'));
    fireEvent.press(screen.getByText(text('zb_activation_break_link')));
    await waitFor(() => expect(top()).toBe('ActivationLandingPage'));
  });
});

describe('SIM check', () => {
  // Together with the passing cases below, this fixes the limits: 5 to 20 digits for the number
  // and 4 to 8 for the PUK, with no plus sign or blank. Each row breaks only one of the two
  // fields.
  it.each([
    ['4 digits', '1234', '87654321', 'msisdn'],
    ['21 digits', '123456789012345678901', '87654321', 'msisdn'],
    ['a plus sign', '+4915198765432', '87654321', 'msisdn'],
    ['a blank', '0151 98765432', '87654321', 'msisdn'],
    ['no number', '', '87654321', 'msisdn'],
    ['a PUK of 3 digits', '015198765432', '123', 'puk'],
    ['a PUK of 9 digits', '015198765432', '123456789', 'puk'],
    ['no PUK', '015198765432', '', 'puk'],
  ])('%s shows its message and sends nothing', async (_name, msisdn, puk, wrong) => {
    await toSimCheck();
    enterSim(msisdn, puk);
    const message = wrong === 'msisdn' ? 'zb_ap_activation_nr_input_error-msg' : 'zb_ap_activation_puk_input_error-msg';
    const other = wrong === 'msisdn' ? 'zb_ap_activation_puk_input_error-msg' : 'zb_ap_activation_nr_input_error-msg';
    // The message is awaited first, so the validation has run by the time the two absences are
    // checked.
    await screen.findByText(text(message));
    expect(screen.queryByText(text(other))).toBeNull();
    expect(requests('activation/validate-sim')).toHaveLength(0);
  });

  it.each([
    ['5 digits and a PUK of 4', '12345', '1234'],
    ['20 digits and a PUK of 8', '12345678901234567890', '12345678'],
  ])('%s pass the rules and go out as typed', async (_name, msisdn, puk) => {
    await toSimCheck();
    enterSim(msisdn, puk);
    await waitFor(() => expect(requests('activation/validate-sim')).toHaveLength(1));
    // Compared as text: a number of 20 digits would lose its last digits if it were turned into a
    // JavaScript number on the way.
    expect(requests('activation/validate-sim')[0].query).toEqual({ msisdn, puk });
  });

  // What decides is where the code stands in the message, not the status: at the very start, alone
  // or followed by "|", it leads to the global pop-up, while the same code after "Fehler: " gives
  // the screen's own one, although both come with 409.
  it.each([
    ['the active-SIM code with a detail', 'global', 409, 'ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN|015198765432'],
    ['exactly the active-SIM code', 'global', 409, 'ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN'],
    ['the code after other text', 'own', 409, 'Fehler: ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN|x'],
    ['an unknown SIM', 'own', 404, 'Rufnummer und PUK passen nicht zusammen.|SIM_NOT_FOUND'],
    ['a refusal with 401', 'own', 401, 'nicht erlaubt'],
  ])('%s opens the %s pop-up', async (_name, which, status, qorMessage) => {
    await toSimCheck();
    // Added only after the walk to this step and before the submit, so the fault meets the SIM
    // check that the test triggers.
    sandbox.faults.add({ path: '/telco/activation/validate-sim', status, body: { qorMessage } });
    enterSim(DEMO_NEW_SIMS.plain.msisdn, DEMO_NEW_SIMS.plain.puk);
    if (which === 'global') {
      const popUp = await screen.findByTestId('global-error');
      expect(within(popUp).getByText(text('zb_ap_activated-sim_error-msg'))).toBeTruthy();
      expect(screen.queryByText(text('zb_ap_sim-fail_text1'))).toBeNull();
    } else {
      await screen.findByText(text('zb_ap_sim-fail_text1'));
      expect(screen.queryByTestId('global-error')).toBeNull();
    }
    // None of the refusals leaves the step; this includes the 401, which does not lead to the
    // login here.
    expect(top()).toBe('ValidateSIM');
  });

  it('the own pop-up keeps the entries for correction, or breaks off to the cancel screen', async () => {
    await toSimCheck();
    enterSim('015100000000', '99999999');
    await screen.findByText(text('zb_ap_sim-fail_text1'));
    press(text('zb_ap_sim-fail_button'));
    expect(field('zb_ap_activation_nr_input').props.value).toBe('015100000000');

    enterSim('015100000000', '99999999');
    // Waits for the second request, so the pop-up handled next belongs to the second attempt and
    // not to the first.
    await waitFor(() => expect(requests('activation/validate-sim')).toHaveLength(2));
    fireEvent.press(await screen.findByRole('link', { name: text('zb_ap_activation_back_button') }));
    await waitFor(() => expect(top()).toBe('CancelActivation'));
    fireEvent.press(screen.getByText(text('zb_activation_break_link')));
    await waitFor(() => expect(top()).toBe('ValidateSIM'));
    // Coming back from the cancel screen must not bring up the old pop-up again.
    expect(screen.queryByText(text('zb_ap_sim-fail_text1'))).toBeNull();
  });

  it('keeps number and PUK while porting is switched on and off on the next step', async () => {
    await toPorting();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(top()).toBe('PortabilityConfirmation'));
    press(text('zb_ap_nr-portability_button'));
    await waitFor(() => expect(top()).toBe('PortabilityScreen'));
    // Two presses are needed: the first only switches porting off, the second leaves the step.
    fireEvent.press(screen.getByTestId('step-back'));
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(top()).toBe('ValidateSIM'));
    expect(field('zb_ap_activation_nr_input').props.value).toBe(DEMO_NEW_SIMS.plain.msisdn);
    expect(field('zb_ap_activation_puk_input').props.value).toBe(DEMO_NEW_SIMS.plain.puk);
  });
});

describe('number porting', () => {
  const sim = DEMO_NEW_SIMS.plain;

  // The switch does not open the fields directly; it leads to the confirmation card, whose button
  // returns to the porting step with the fields shown.
  async function portingOn() {
    await toPorting();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(top()).toBe('PortabilityConfirmation'));
    press(text('zb_ap_nr-portability_button'));
    await screen.findByText(text('zb_ap_nr-portability_input3'));
  }

  // The value is awaited because a menu may have to load its list after the tap. The button is
  // found by its placeholder, so this works for a menu without a choice.
  async function pick(placeholderKey: string, value: string) {
    fireEvent.press(screen.getByRole('button', { name: text(placeholderKey) }));
    fireEvent.press(await screen.findByText(value));
  }

  it('hands the tariff step one entry without porting data when porting stays off', async () => {
    await toPorting();
    expect(screen.getByText(text('zb_ap_nr-portability_info_detail'))).toBeTruthy();
    press(text('zb_ap_next_button'));
    await waitFor(() => expect(top()).toBe('ChooseTariff'));
    // The entry is filed under the phone number, and the same tariff list must appear inside it
    // and beside it. toEqual compares the whole object, so any porting data in the entry would
    // fail here.
    expect(params()).toEqual({
      bookableTariffs: expect.any(Array),
      msisdnKey: sim.msisdn,
      simActivateData: {
        [sim.msisdn]: { activationData: sim, availableTariffs: params().bookableTariffs },
      },
    });
  });

  it('with porting hands provider id, area code value, the number as text and type 1', async () => {
    await portingOn();
    await pick('zb_ap_nr-portability_input1', 'Telekom Deutschland');
    await pick('zb_ap_nr-portability_input2', '0171');
    fireEvent.changeText(field('zb_ap_nr-portability_input3'), '1234-567');
    press(text('zb_ap_next_button'));
    await waitFor(() => expect(top()).toBe('ChooseTariff'));
    const entry = params().simActivateData[sim.msisdn];
    expect(entry.activationData).toEqual(sim);
    // The menu shows a provider's name, but its id is handed on. The number stays text, so the
    // hyphen in 1234-567 and a prefix's leading zero survive.
    expect(entry.activationMNPData).toEqual({
      currentProvider: 'TMO',
      mnp: true,
      oldNumber: { number: '1234-567', prefix: '0171' },
      type: 1,
    });
  });

  // Length counts characters, hyphens included: 0171-234-567-89 has 12 digits and 3 hyphens, which
  // makes 15 and still passes, while 16 characters fail.
  it.each([
    ['3 characters', '123', false],
    ['4 characters', '1234', true],
    ['15 digits and hyphens', '0171-234-567-89', true],
    ['16 characters', '1234567890123456', false],
    ['a letter', '12a45', false],
    ['a blank', '123 456', false],
  ])('a previous number of %s ("%s") passes: %s', async (_name, number, valid) => {
    await portingOn();
    await pick('zb_ap_nr-portability_input1', 'Telekom Deutschland');
    await pick('zb_ap_nr-portability_input2', '0171');
    fireEvent.changeText(field('zb_ap_nr-portability_input3'), number);
    press(text('zb_ap_next_button'));
    if (valid) await waitFor(() => expect(top()).toBe('ChooseTariff'));
    else {
      // Waiting for the message first makes sure that the submit has been handled; only then does
      // an unchanged route prove anything.
      await screen.findByText(text('zb_ap_nr-portability_input3_error-msg'));
      expect(top()).toBe('PortabilityScreen');
    }
  });

  it('a picked provider brings up the area-code message under the area-code menu only', async () => {
    await portingOn();
    // Checked as absent before the choice, so its later appearance can only come from picking the
    // provider.
    expect(screen.queryByText(text('zb_ap_nr-portability_input1_error-msg'))).toBeNull();
    await pick('zb_ap_nr-portability_input1', 'Telekom Deutschland');
    expect(await screen.findByText(text('zb_ap_nr-portability_input1_error-msg'))).toBeTruthy();
    expect(screen.queryByText(text('zb_ap_nr-portability_input2_error-msg'))).toBeNull();
    // the number's message waits for the first submit
    expect(screen.queryByText(text('zb_ap_nr-portability_input3_error-msg'))).toBeNull();
  });

  it('a failing provider list shows the pop-up, leaves the menu closed, and the next tap loads it', async () => {
    await portingOn();
    // Strikes only the first request for the list; the second tap gets the normal answer.
    sandbox.faults.add({
      path: '/telco/lookup/providers',
      status: 500,
      body: { qorMessage: 'Liste gerade nicht verfügbar' },
    });
    fireEvent.press(screen.getByRole('button', { name: text('zb_ap_nr-portability_input1') }));
    expect(await screen.findByTestId('global-error')).toBeTruthy();
    expect(screen.queryByText('Telekom Deutschland')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text('zb_ap_nr-portability_input1') }));
    expect(await screen.findByText('Telekom Deutschland')).toBeTruthy();
    // One failed and one successful request: the failure is not remembered as a loaded list.
    expect(requests('lookup/providers')).toHaveLength(2);
  });

  it('the back arrow first switches porting off, then returns to the SIM check', async () => {
    await portingOn();
    fireEvent.press(screen.getByTestId('step-back'));
    // The text shown with porting off is back while the route is unchanged, so the first press
    // only changed the step's state.
    await screen.findByText(text('zb_ap_nr-portability_info_detail'));
    expect(top()).toBe('PortabilityScreen');
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(top()).toBe('ValidateSIM'));
  });

  it('the card closes back to porting off, and its text link goes on without porting', async () => {
    await toPorting();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(top()).toBe('PortabilityConfirmation'));
    fireEvent.press(screen.getByLabelText('Schließen'));
    await waitFor(() => expect(top()).toBe('PortabilityScreen'));
    // Closing the card counts as declining, so the switch must be off again and can be pressed a
    // second time below.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(top()).toBe('PortabilityConfirmation'));
    fireEvent.press(screen.getByRole('link', { name: plain('zb_ap_nr-porability_text3') }));
    await waitFor(() => expect(top()).toBe('ChooseTariff'));
    // The link goes on from the card, with the switch just turned on, and still no porting data
    // may reach the tariff step.
    expect(params().simActivateData[sim.msisdn].activationMNPData).toBeUndefined();
  });
});

describe('tariff choice', () => {
  // Reads the titles in the order in which the cards are rendered, so comparing the list checks
  // the sorting too. They are in capitals because the card upper-cases them.
  const names = () =>
    screen.getAllByTestId('activation-tariff-card').map((card) => within(card).getByRole('header').props.children);

  it('shows the bookable tariffs with content by sort order; one without content is absent', async () => {
    await toTariffs();
    // the plain SIM may take 101, 102 and 103; the content service knows no 103
    await waitFor(() => expect(names()).toEqual(['ZABRI PLINT S', 'ZABRI PLINT M']));
  });

  it('the third card chosen goes on with its id, and only the annual talk tariff shows the start info', async () => {
    // Set before the walk starts the app, so the content it loads already includes the talk
    // tariffs.
    (sandbox.backends.content.state as { talkTariffs?: boolean }).talkTariffs = true;
    await toTariffs(DEMO_NEW_SIMS.talk);
    // bookable in the order 1817, 101, 1803; shown by sort order
    await waitFor(() => expect(names()).toEqual(['ZABRI PLINT S', 'ZABRI PLINT TALK', 'ZABRI PLINT TALK JAHRESTARIF']));
    expect(screen.getByTestId('tariff-badge-name').props.children).toBe('Zabri plint S');
    expect(screen.queryByTestId('annual-start-info')).toBeNull();

    // The test renderer does not scroll by itself. An offset of two card widths stands for the
    // card with index 2, the third; the content is three cards wide and the visible part one.
    fireEvent.scroll(screen.getByTestId('tariff-carousel'), {
      nativeEvent: {
        contentOffset: { x: CARD_FRAME_WIDTH * 2, y: 0 },
        contentSize: { width: CARD_FRAME_WIDTH * 3, height: 1 },
        layoutMeasurement: { width: CARD_FRAME_WIDTH, height: 1 },
      },
    });
    await screen.findByTestId('annual-start-info');
    expect(screen.getByTestId('tariff-badge-name').props.children).toBe('Zabri plint Talk Jahrestarif');

    press(text('zb_ap_tarif_overview_next_button'));
    await waitFor(() => expect(top()).toBe('PersonalInfo'));
    // The id must belong to the card as shown. In the bookable order 1817 comes first and 1803 has
    // index 2, so taking the carousel's index in the unsorted list would hand on 1803.
    expect(params().simActivateData[DEMO_NEW_SIMS.talk.msisdn].chosenTariffId).toBe(1817);
    expect(screen.getByTestId('tariff-badge-name').props.children).toBe('Zabri plint Talk Jahrestarif');
  });

  it('without a bookable tariff of the content only header and heading show', async () => {
    // The empty tariff list follows the spread and thereby replaces the demo tariffs, while the
    // rest of the content stays.
    (sandbox.backends.content.state as { content?: Record<string, unknown> }).content = {
      ...demoContent(sandbox.url),
      tariff: [],
    };
    await toTariffs();
    // With no card to choose there is no tariff name, so the badge shows the default text, and the
    // button to go on is missing.
    expect(screen.getByTestId('tariff-badge-name').props.children).toBe(text('zb_ap_overview_default_tarif'));
    expect(screen.queryByTestId('activation-tariff-card')).toBeNull();
    expect(screen.queryByRole('button', { name: text('zb_ap_tarif_overview_next_button') })).toBeNull();
  });

  it('the back arrow returns to the porting step, closing the card below', async () => {
    await toPorting();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(top()).toBe('PortabilityConfirmation'));
    fireEvent.press(screen.getByRole('link', { name: plain('zb_ap_nr-porability_text3') }));
    await waitFor(() => expect(top()).toBe('ChooseTariff'));
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(top()).toBe('PortabilityScreen'));
    // The card lay between the two steps; going back must remove it as well, or the customer would
    // land on it again.
    expect(focusedRoutes()).not.toContain('PortabilityConfirmation');
  });
});

describe('personal data', () => {
  // The keys are those of the field labels, so the form can be filled in one loop. Birth date and
  // country are missing because they are picked, and the e-mail address because it is already
  // filled in.
  const VALID = {
    'zb_ap_personal_first-name': 'Lena',
    'zb_ap_personal_last-name': 'Vogel',
    zb_ap_personal_street: 'Schönhauser Allee',
    'zb_ap_personal_house-no': '112',
    zb_ap_personal_zip: '10439',
    zb_ap_personal_town: 'Berlin',
    'zb_ap_personal_holine-pw1': 'Sonne42',
    'zb_ap_personal_holine-pw2': 'Sonne42',
  } as Record<string, string>;

  async function fillValid(overrides: Record<string, string> = {}) {
    // The overrides are spread last, so a test replaces single fields and leaves the others valid.
    for (const [key, value] of Object.entries({ ...VALID, ...overrides })) fireEvent.changeText(field(key), value);
    // The button's name joins label and placeholder, so this finds the date field only while no
    // date has been chosen; the country field below works the same way.
    fireEvent.press(
      screen.getByRole('button', {
        name: `${text('zb_ap_personal_birth-date')}: ${text('zb_ap_personal_birth-date_input')}`,
      }),
    );
    // Entered as year, month and day; the form later shows it as 14.06.1991.
    fireEvent.changeText(screen.getByTestId('date-wheel-input'), '1991-06-14');
    press(text('zb_ap_date-picker-set'));
    fireEvent.press(
      screen.getByRole('button', {
        name: `${text('zb_ap_personal_country')}: ${text('zb_ap_personal_country_input')}`,
      }),
    );
    fireEvent.press(await screen.findByText('Deutschland'));
  }
  const next = () => press(upper('zb_ap_personal_next_button'));

  it('an untouched form shows every required message but the pre-filled address, and no number message', async () => {
    await toPersonalData();
    // The address comes from the code check at the beginning, so its required message must not
    // appear below.
    expect(field('zb_ap_personal_email1').props.value).toBe(EMAIL);
    next();
    for (const key of [
      'zb_ap_personal_first-name_input_error-msg',
      'zb_ap_personal_last-name_input_error-msg',
      'zb_ap_personal_birth-date_input_error-msg',
      'zb_ap_personal_street_input_error-msg',
      'zb_ap_personal_house-no_input_error-msg',
      'zb_ap_personal_zip_input_error-msg',
      'zb_ap_personal_town_input_error-msg',
      'zb_ap_personal_country_input_error-msg',
      'zb_ap_personal_holine-pw_input1_error-msg',
      'zb_ap_personal_holine-pw_input2_error-msg',
    ]) {
      expect(await screen.findByText(text(key))).toBeTruthy();
    }
    expect(screen.queryByText(text('zb_ap_personal_email1_input_error-msg'))).toBeNull();
    // The alternative number is optional and may stay empty without a message.
    expect(screen.queryByText(text('zb_ap_personal_nr_input_error-msg'))).toBeNull();
  });

  // A null message means that the form must go on. Names fail with 1 and with 26 letters; umlauts
  // and hyphens pass, but accents and apostrophes do not. Rows about the hotline password change
  // both fields, so that the repetition is not what fails; only the last row makes the two differ.
  it.each([
    ['a hyphenated name with an umlaut', { 'zb_ap_personal_first-name': 'Jörg-Ölaf' }, null],
    ['an accented letter', { 'zb_ap_personal_first-name': 'Renée' }, 'zb_ap_personal_first-name_input_error-msg'],
    ['an apostrophe', { 'zb_ap_personal_last-name': "O'Brien" }, 'zb_ap_personal_last-name_input_error-msg'],
    ['a single letter', { 'zb_ap_personal_first-name': 'L' }, 'zb_ap_personal_first-name_input_error-msg'],
    ['26 letters', { 'zb_ap_personal_last-name': 'A'.repeat(26) }, 'zb_ap_personal_last-name_input_error-msg'],
    ['a zip with a letter', { zb_ap_personal_zip: '1043a' }, 'zb_ap_personal_zip_input_error-msg'],
    [
      'a hotline password of letters, a digit and a parenthesis',
      { 'zb_ap_personal_holine-pw1': 'Ab1(', 'zb_ap_personal_holine-pw2': 'Ab1(' },
      null,
    ],
    [
      'a hotline password of three letters',
      { 'zb_ap_personal_holine-pw1': 'Abc', 'zb_ap_personal_holine-pw2': 'Abc' },
      'zb_ap_personal_holine-pw_input1_error-msg',
    ],
    [
      'a hotline password with "!"',
      { 'zb_ap_personal_holine-pw1': 'Sonne!42', 'zb_ap_personal_holine-pw2': 'Sonne!42' },
      'zb_ap_personal_holine-pw_input1_error-msg',
    ],
    [
      'a repetition that differs',
      { 'zb_ap_personal_holine-pw2': 'Sonne43' },
      'zb_ap_personal_holine-pw_input2_error-msg',
    ],
  ])('%s', async (_name, overrides, message) => {
    await toPersonalData();
    await fillValid(overrides);
    next();
    if (message === null) {
      await waitFor(() => expect(top()).toBe('Password'));
    } else {
      expect(await screen.findByText(text(message))).toBeTruthy();
      expect(top()).toBe('PersonalInfo');
    }
  });

  // The two parts belong together: both or neither. If one is missing, the message appears at the
  // empty part, not at the filled one; if one has the wrong form, at that part.
  it.each([
    ['neither part', '', '', null, true],
    ['both parts', '0170', '5551234', null, true],
    ['a prefix without number', '0170', '', 'zb_ap_personal_nr_input_error-msg', false],
    ['a number without prefix', '', '5551234', 'zb_ap_personal_nr_prefix_input_error-msg', false],
    ['a prefix of seven digits', '0170123', '5551234', 'zb_ap_personal_nr_prefix_input_error-msg', false],
    ['a number with a plus sign', '0170', '+5551234', 'zb_ap_personal_nr_input_error-msg', false],
  ])('alternative number: %s', async (_name, prefix, number, message, goesOn) => {
    await toPersonalData();
    await fillValid();
    // Also typed when empty, after the rest of the form is valid, so the number alone decides the
    // outcome.
    fireEvent.changeText(field('zb_ap_personal_prefix-alternative'), prefix);
    fireEvent.changeText(field('zb_ap_personal_nr'), number);
    next();
    if (goesOn) await waitFor(() => expect(top()).toBe('Password'));
    else {
      expect(await screen.findByText(text(message!))).toBeTruthy();
      // Lets the app come to rest before the route is checked, so a late step forward would still
      // be noticed.
      await settled(sandbox.requests);
      expect(top()).toBe('PersonalInfo');
    }
  });

  it('back to the tariffs and forward again shows the entries, both hotline fields included', async () => {
    await toPersonalData();
    await fillValid();
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(top()).toBe('ChooseTariff'));
    // Leaving by the back arrow must already have stored the entries, without a submit. If nothing
    // is stored, the empty object makes the comparison fail with a readable message instead of an
    // error on null.
    expect(JSON.parse((await storage.encryptedGetItem('local_user_data')) ?? '{}').firstName).toBe('Lena');
    press(text('zb_ap_tarif_overview_next_button'));
    await waitFor(() => expect(top()).toBe('PersonalInfo'));
    expect(field('zb_ap_personal_first-name').props.value).toBe('Lena');
    // Both hotline fields are checked, because a repetition left empty would force the customer to
    // type it again before going on.
    expect(field('zb_ap_personal_holine-pw1').props.value).toBe('Sonne42');
    expect(field('zb_ap_personal_holine-pw2').props.value).toBe('Sonne42');
    expect(screen.getByText('Deutschland')).toBeTruthy();
    expect(screen.getByText('14.06.1991')).toBeTruthy();
  });
});
