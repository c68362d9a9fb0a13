/*
 * Drives the activation context the way its screens do: e-mail code, SIM check, tariff, personal
 * data and password, then payment or identity check, besides contact changes and vouchers. The
 * hook runs in a manager tree whose requests reach a sandbox backend, and the tests compare the
 * recorded requests with the state the hook shows afterwards. Mocked step props carry the params
 * one step pushes into the next. `runWizard` ends with the activation request, whose reply the
 * payment tests need for their sign-on. Device storage is shared with the hook, so tests that fill
 * it also watch or clear it.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Platform } from 'react-native';

import { demoPaymentMethods } from '../../../sandbox/payment/data';
import type { PaymentState } from '../../../sandbox/payment';
import { useVesquanto } from '../../clients/telco';
import { DEMO_ACCESS_TOKEN, DEMO_MSISDN, DEMO_PUK } from '../../../sandbox/telco/data';
import { useStaticContent } from '../../content';
import { useAppHttp } from '../../errors';
import { http } from '../../foundation/http';
import { useSessionBoundary } from '../../foundation/auth';
import { buildConfig, type ManagerConfig } from '../../foundation/config';
import { navigationRef } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import type { createMemoryFiles } from '../../testing/platform/files';
import { shareFile } from '../../platform/share';
import { setSandboxIdentityChooser, type SandboxIdentityCheck } from '../../platform/identity-check';
import { sandboxForFile } from '../../testing/fileSandbox';
import { call, ManagerTree, renderInTree } from '../../testing/harness';
import { ActivationContextProvider, EMAIL_NOT_VERIFIED_KEY, useAppActivation } from './index';
import { PAYMENT_NOT_COMMITTED_KEY } from './paymentChain';
import type { StepProps } from './types';

// the preset's stand-in for the native module gives no id at all
const deviceMemory = (jest.requireMock('../../platform/files') as { memory: ReturnType<typeof createMemoryFiles> })
  .memory;

/**
 * The tests read the first recorded request or expect none at all, so they rely on a request list
 * that holds nothing from an earlier test.
 */
const { sandbox, env } = sandboxForFile();
// Undoes the spies on `Alert` and the navigation as well as the replaced `Platform.OS`. Real
// timers come back too, since a clock left faked would hold up each wait of the next test that
// does not advance it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A SIM the sandbox accepts for activation. The activation request also splits this number: the
 * first four digits, 4915, become the prefix of the alternate phone number, and the remaining
 * 198765432 its number.
 */
const NEW_SIM = { msisdn: '4915198765432', puk: '87654321' };
/**
 * Filters at the moment of the call, so a result taken before a step does not grow with the
 * requests that step sends.
 */
const telcoRequests = (path: string) => sandbox.requests.filter((r) => r.path === `/telco/${path}`);
/**
 * Parses each body as JSON and thus fits requests that have one; the voucher test, whose code
 * travels in the query, reads `telcoRequests` directly.
 */
const jsonOf = (path: string) => telcoRequests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The activation provider sits inside the manager tree and the children inside both, so one
 * rendered hook can read the activation next to the error, content and telco contexts.
 */
function ActivationTree({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <ManagerTree config={config} payment>
      <ActivationContextProvider>{children}</ActivationContextProvider>
    </ManagerTree>
  );
}

/**
 * `result.current` is replaced with each render. Tests therefore read it anew for every step; a
 * function kept from before a state change would belong to the older render.
 */
function mount() {
  return renderInTree(
    () => ({ a: useAppActivation(), http: useAppHttp(), content: useStaticContent(), vq: useVesquanto() }),
    env,
    ActivationTree,
  );
}
type Hook = ReturnType<typeof mount>['result'];

/**
 * The mocks move no screen. What a step pushes stays in `push.mock.calls`, from where a test hands
 * the params to the next step as its `route.params`.
 */
function stepProps(params: Record<string, unknown> = {}) {
  const navigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  return { navigation, route: { params } } as StepProps & { navigation: typeof navigation };
}

/** Root navigation as the foundation's helpers dispatch it. */
function spyRoot() {
  // Both navigation methods swallow their call, so a test can read the target from the arguments
  // while nothing moves.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // Evaluated when called, so it can be read before and after a wait. It lists the target name of
  // each dispatched action without looking at the action's type; an empty list means that nothing
  // was dispatched.
  const replaced = () =>
    dispatch.mock.calls.map(([action]) => (action as { payload?: { name?: string } }).payload?.name);
  return { navigate, replaced };
}

/**
 * Each step has its own `call`, so that `handleSubmit` is taken from the render that already holds
 * the code. The address passed here becomes the verified one, and `onSimActivate` sends nothing
 * for a form with another address.
 */
async function verifyEmail(result: Hook, email = 'jonas.becker@example.de') {
  await call(() => result.current.a.onEmailVerified({ email }));
  await call(() => result.current.a.setOTP('1234'));
  await call(() => result.current.a.handleSubmit());
}

describe('e-mail code check', () => {
  it('requests a code with a fresh id and accepts the right code sent with that id', async () => {
    const { result } = mount();
    await call(() => result.current.a.onEmailVerified({ email: 'jonas.becker@example.de' }));
    expect(result.current.a.successEmailModel).toBe(true);
    expect(result.current.a.userActivationEmail).toBe('jonas.becker@example.de');
    const [request] = jsonOf('customer/two-factor-auth-create-pin');
    // Matches the length and alphabet of a UUID: 36 characters, lower-case hex digits and hyphens.
    expect(request.uniqueId).toMatch(/^[0-9a-f-]{36}$/);

    await call(() => result.current.a.setOTP('1234'));
    await call(() => result.current.a.handleSubmit());
    // Compares the whole list of bodies, so exactly one check went out, with the code as a number
    // and the id of the request before it. The backend can match a code only to the id it was
    // created under.
    expect(jsonOf('customer/two-factor-auth-validate-pin')).toEqual([{ pin: 1234, uniqueId: request.uniqueId }]);
    expect(result.current.a.successOtpModel).toBe(true);
    expect(result.current.a.isLoading).toBe(false);
  });

  it('shows a wrong code on OtpValidation and in the global pop-up', async () => {
    const { result } = mount();
    await call(() => result.current.a.onEmailVerified({ email: 'jonas.becker@example.de' }));
    await call(() => result.current.a.setOTP('0999'));
    await call(() => result.current.a.handleSubmit());
    // The pin is sent as a number, so the typed '0999' arrives as 999.
    expect(jsonOf('customer/two-factor-auth-validate-pin')[0].pin).toBe(999);
    expect(result.current.a.successOtpModel).toBe(false);
    expect(result.current.a.errorMessage).not.toBe('');
    // One failure is shown in two places, and both must carry the same text: the field's message
    // on the step and the pop-up of the error context.
    expect(result.current.http.errorMessage).toBe(result.current.a.errorMessage);
    expect(result.current.http.errorModalVisible).toBe(true);
  });

  // One character too few and one too many, the two nearest lengths around the valid four. Both
  // end with a text key and without a request.
  it.each(['123', '12345'])('keeps a code of other than four characters (%s) local', async (code) => {
    const { result } = mount();
    await call(() => result.current.a.setOTP(code));
    await call(() => result.current.a.handleSubmit());
    expect(result.current.a.errorMessage).toBe('zb_ap_activation_email_code_error');
    expect(telcoRequests('customer/two-factor-auth-validate-pin')).toHaveLength(0);
  });

  it('resends with a new id; a failed request keeps the id of the last good one', async () => {
    const { result } = mount();
    const clear = jest.fn();
    // No input is rendered here, so the ref gets an object with just the method that a resend
    // calls to empty the field.
    result.current.a.otpInputRef.current = { clear };
    await call(() => result.current.a.onEmailVerified({ email: 'jonas.becker@example.de' }));
    await call(() => result.current.a.onResendCodePress('jonas.becker@example.de'));
    expect(clear).toHaveBeenCalled();
    expect(result.current.a.successResendModel).toBe(true);
    const ids = jsonOf('customer/two-factor-auth-create-pin').map((r) => r.uniqueId);
    // Two requests with two different ids: a resend asks for a new code under a new id instead of
    // repeating the old one.
    expect(new Set(ids).size).toBe(2);

    // `count: 1` fails just the next request, the third in this test. Its id must not be taken
    // over: the check that follows has to carry `ids[1]`, the id of the second request, for which
    // a code exists. Had the id been replaced before the reply came, the right code would be
    // checked under an id without one.
    sandbox.faults.add({ path: '/telco/customer/two-factor-auth-create-pin', status: 500, count: 1 });
    await call(() => result.current.a.onResendCodePress('jonas.becker@example.de'));
    await call(() => result.current.a.setOTP('1234'));
    await call(() => result.current.a.handleSubmit());
    expect(jsonOf('customer/two-factor-auth-validate-pin')[0].uniqueId).toBe(ids[1]);
    expect(result.current.a.successOtpModel).toBe(true);
  });

  // a visitor has no login that a logout could end: the refusal is told like any other failure
  it.each([401, 403])('opens the pop-up when the code request fails with %i', async (status) => {
    const { result } = mount();
    sandbox.faults.add({ path: '/telco/customer/two-factor-auth-create-pin', status });
    await call(() => result.current.a.onEmailVerified({ email: 'jonas.becker@example.de' }));
    expect(result.current.a.successEmailModel).toBe(false);
    expect(result.current.a.isLoading).toBe(false);
    expect(result.current.http.errorModalVisible).toBe(true);
  });
});

describe('SIM check', () => {
  it('files the reply under its MSISDN and goes on to the porting step', async () => {
    const { result } = mount();
    const props = stepProps();
    await call(() => result.current.a.onValidateSimPress(props, NEW_SIM));
    // The first push holds the route name and the params object, which the following step receives
    // as its own.
    const [route, params] = props.navigation.push.mock.calls[0];
    expect(route).toBe('PortabilityScreen');
    expect(params.msisdnKey).toBe(NEW_SIM.msisdn);
    // The entry is filed under the number, and `msisdnKey` tells later steps which entry to read.
    // It pairs the checked SIM data with the tariffs bookable for it; the chosen tariff joins the
    // same entry later.
    expect(params.simActivateData[NEW_SIM.msisdn]).toEqual({
      activationData: NEW_SIM,
      availableTariffs: params.bookableTariffs,
    });
    // The order matters to the wizard helper, which chooses by position: index 1 in this list is
    // tariff 102.
    expect(result.current.a.validateSimResponseData.map((t) => t.id)).toEqual([101, 102, 103]);
    expect(await storage.encryptedGetItem('local_user_data')).toBe('');
  });

  it('goes to PortabilityConfirmation while porting is on', async () => {
    const { result } = mount();
    const props = stepProps();
    // The flag is set in a call of its own before the check, so the SIM check comes from a render
    // that has it. It is the one difference from the test above and changes the route the step
    // pushes.
    await call(() => result.current.a.setOldNumberFlag(true));
    await call(() => result.current.a.onValidateSimPress(props, NEW_SIM));
    expect(props.navigation.push).toHaveBeenCalledWith('PortabilityConfirmation', {
      bookableTariffs: expect.any(Array),
      msisdnKey: NEW_SIM.msisdn,
    });
  });

  // The middle column holds functions because the table is built while the tests are being
  // collected; a fault has to be added inside the running test. All three ways to fail, wrong data
  // and two refusal statuses, must end in the same pop-up and push no screen.
  it.each([
    ['a wrong PUK', () => undefined, { msisdn: NEW_SIM.msisdn, puk: '00000000' }],
    ['a refused check', () => sandbox.faults.add({ path: '/telco/activation/validate-sim', status: 405 }), NEW_SIM],
    ['a 401', () => sandbox.faults.add({ path: '/telco/activation/validate-sim', status: 401 }), NEW_SIM],
  ])('opens the ValidateSIM failure pop-up for %s', async (_, arrange, values) => {
    const { result } = mount();
    arrange();
    const props = stepProps();
    await call(() => result.current.a.onValidateSimPress(props, values));
    // Despite its name this flag opens the failure pop-up.
    expect(result.current.a.successValidateSimModel).toBe(true);
    expect(result.current.a.isLoading).toBe(false);
    expect(props.navigation.push).not.toHaveBeenCalled();
  });

  it('names an already active SIM in the global pop-up instead', async () => {
    const { result } = mount();
    // The demo customer's own number and PUK, a SIM in use already. The reply has a text of its
    // own in the global pop-up, so the step's general failure pop-up must stay closed.
    await call(() => result.current.a.onValidateSimPress(stepProps(), { msisdn: DEMO_MSISDN, puk: DEMO_PUK }));
    expect(result.current.a.successValidateSimModel).toBe(false);
    expect(result.current.http.errorMessage).toBe('zb_ap_activated-sim_error-msg');
    expect(result.current.http.errorModalVisible).toBe(true);
  });
});

describe('pick lists', () => {
  it('opens the country picker 100 ms after the list arrived; a failed lookup empties it', async () => {
    // Only the timers are held. `nextTick` and `setImmediate` stay real because Node's network
    // replies depend on them; with those faked the lookup would not come back while the test waits
    // for it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { result } = mount();
    await call(() => result.current.a.onCountryFieldClick());
    expect(result.current.a.countryList.map((c) => c.id)).toEqual(['DE', 'AT', 'CH', 'NL']);
    // The list is already there while the picker is still closed; only the 100 ms after it set the
    // two flags that open it.
    expect(result.current.a.showCountry).toBe(false);
    await call(() => jest.advanceTimersByTime(100));
    expect(result.current.a.showCountry && result.current.a.showOverCountry).toBe(true);

    // Here the list held four countries, and the failed lookup replaces them with an empty list.
    // The prefix list in the next test behaves the other way round.
    sandbox.faults.add({ path: '/telco/lookup/countries', status: 500 });
    await call(() => result.current.a.onCountryFieldClick());
    expect(result.current.a.countryList).toEqual([]);
    expect(result.current.http.errorModalVisible).toBe(true);
  });

  it('keeps the prefix list when its lookup fails', async () => {
    const { result } = mount();
    await call(() => result.current.a.onAreaCodeCall());
    expect(result.current.a.showAreaCode).toBe(true);
    // The array itself is kept, since `toBe` below compares identity: an equal list, fetched or
    // copied anew, would not pass.
    const held = result.current.a.areaCodeList;
    sandbox.faults.add({ path: '/telco/lookup/mnp-prefixes', status: 503 });
    await call(() => result.current.a.onAreaCodeCall());
    expect(result.current.a.areaCodeList).toBe(held);
  });

  it('marks a salutation by id as text or number, and unmarks all for no match', async () => {
    const { result } = mount();
    const list = [
      { id: 1, value: 'Herr' },
      { id: 2, value: 'Frau' },
    ];
    // The id arrives as the text '2' and must match the entry with the number 2. The list is
    // passed along here; the next call leaves it out and works on the one the context holds by
    // then.
    expect(await call(() => result.current.a.onGenderClick({ id: '2' }, list))).toMatchObject({ id: 2, toggle: true });
    expect(result.current.a.salutationList.map((s) => s.toggle)).toEqual([false, true]);
    // No entry has the id 9, so the result is an empty object, and the mark that 'Frau' had from
    // the call before is removed as well.
    expect(await call(() => result.current.a.onGenderClick({ id: 9 }))).toEqual({});
    expect(result.current.a.salutationList.every((s) => !s.toggle)).toBe(true);
  });
});

/**
 * Salutation and country hold a whole pick-list entry as JSON text, of which the request takes
 * just the id: 2 and 'DE'. The address must be the default of `verifyEmail`, otherwise the
 * activation request is not sent.
 */
const PERSONAL = {
  salutation: JSON.stringify({ id: 2, value: 'Frau' }),
  firstName: 'Anna-Lena',
  lastName: 'Müller',
  dateOfBirth: '1990-05-17',
  email: 'jonas.becker@example.de',
  confirmEmail: 'jonas.becker@example.de',
  street: 'Lindenstraße',
  city: 'Hamburg',
  houseNum: '12a',
  zip: '20095',
  country: JSON.stringify({ id: 'DE', value: 'Deutschland' }),
  hotlinePassword: 'Kiel(42)',
  confirmHotlinePassword: 'Kiel(42)',
};

/** Runs the wizard from the SIM check to the overview's confirm button. */
async function runWizard(result: Hook, porting: boolean) {
  // The static content comes first; the product-sheet test later looks up the address of its
  // document in it.
  await call(() => result.current.content.onStaticContentCall({ platform: 'app', lang: 'de', client: 'zabri-app' }));
  await verifyEmail(result);
  const sim = stepProps();
  await call(() => result.current.a.onValidateSimPress(sim, NEW_SIM));
  // Each step gets its params from the push of the one before, as in the app, so a step that
  // pushes too little breaks the chain here.
  const portScreen = stepProps(sim.navigation.push.mock.calls[0][1]);
  const values = { areaCode: '', provider: '', prevNumber: '' };
  if (porting) {
    // Porting is switched on through the steps a customer takes, not by setting the flag as the
    // SIM test does. Without this branch the request carries no porting block.
    await call(() => result.current.a.handlPortableNavigate(portScreen));
    const confirmation = stepProps(portScreen.navigation.push.mock.calls[0][1]);
    await call(() => result.current.a.onPortibilityBackButtonPress(confirmation));
    Object.assign(values, {
      areaCode: JSON.stringify({ id: 8, value: '0170' }),
      provider: JSON.stringify({ id: 'VOD', value: 'Vodafone' }),
      prevNumber: '1234567',
    });
    // The updater merges the three porting fields over what the form already holds, so other held
    // fields survive.
    await call(() => result.current.a.setValidateFormData((held) => ({ ...held, ...values })));
  }
  await call(() => result.current.a.handlChhoseTraiffNavigate(portScreen, values));
  // The last push, not the first: with porting, this screen has already pushed the confirmation,
  // and the tariff step comes second. Without porting the two are the same.
  const chooseTariff = stepProps(portScreen.navigation.push.mock.calls.at(-1)![1]);
  await call(() => result.current.a.handlePreviousData(chooseTariff));
  // The position counts from 0, so 1 selects the second of the tariffs 101, 102 and 103. It is set
  // before `onTariffSelect`, which takes the tariff at the current position.
  await call(() => result.current.a.setCurrentIndex(1));
  await call(() => result.current.a.onTariffSelect(chooseTariff));
  const personal = stepProps(chooseTariff.navigation.push.mock.calls[0][1]);
  await call(() => result.current.a.onPersonalInfoFormSuccess(personal, PERSONAL));
  const password = stepProps(personal.navigation.push.mock.calls[0][1]);
  // The password has its own step and its own form; it reaches the request as `cscPassword`, apart
  // from the hotline password, which belongs to the personal data.
  await call(() =>
    result.current.a.onPasswordButtonPress(password, { newPassword: 'Sommer2025!', confirmPassword: 'Sommer2025!' }),
  );
  // This is the step that sends the activation. The two consents are laid over the form's initial
  // values, so the remaining flags go out as the form starts with them. A test that wants the
  // request to fail must therefore add its fault before calling `runWizard`.
  await call(() =>
    result.current.a.onOverViewButtonClick({
      ...result.current.a.validateUserIntialValue,
      termsAndCondtion: true,
      thirdParty: true,
    }),
  );
  // Handed back for the test that reads what the tariff step pushed to the personal data.
  return { chooseTariff };
}

describe('activation request', () => {
  it('sends the body in its key order, without porting block and with the customer’s own choices', async () => {
    const { result } = mount();
    const { chooseTariff } = await runWizard(result, false);
    // The raw text is taken instead of parsed JSON, because equality of parsed objects ignores the
    // order of their keys, and this test is about that order.
    const { body } = telcoRequests('activation/qor-activate-sim')[0];
    expect(body).toBe(
      JSON.stringify({
        activationData: NEW_SIM,
        chosenTariffId: 102,
        cscPassword: 'Sommer2025!',
        hotlinePassword: 'Kiel(42)',
        legitimationMethod: 3,
        personalData: {
          address: {
            additionalInfo: '',
            city: 'Hamburg',
            countryCode: 'DE',
            houseNumber: '12a',
            street: 'Lindenstraße',
            zip: '20095',
          },
          alternatePhoneNumber: { number: '198765432', prefix: '4915' },
          birthDate: '1990-05-17',
          emailAddress: 'jonas.becker@example.de',
          firstName: 'Anna-Lena',
          flags: {
            acceptedCreditCheck: false,
            brandPartnerCustomMarketing: false,
            employee: false,
            marketingSorvandine: true,
            termsAndConditions: true,
            thirdParty: true,
          },
          lastName: 'Müller',
          salutation: 2,
          title: 6,
        },
      }),
    );
    // The choice is written into the SIM's entry in the params, so the personal-data step receives
    // number, tariffs and chosen tariff together.
    expect(chooseTariff.navigation.push.mock.calls[0][1].simActivateData[NEW_SIM.msisdn].chosenTariffId).toBe(102);
    expect(result.current.a.tariffSelected?.id).toBe(102);
    expect(result.current.a.successSimActivate).toBe(true);
    // These two values come with the reply and are what the payment sign-on later sends as
    // `clientId` and `hashCode`.
    expect(result.current.a.activationSuccessData).toMatchObject({
      signupId: expect.any(String),
      brevixHash: expect.any(String),
    });
  });

  it('carries the porting block while porting is on', async () => {
    const { result } = mount();
    await runWizard(result, true);
    const [body] = jsonOf('activation/qor-activate-sim');
    // `JSON.parse` keeps the order of such keys, so this list shows the porting block in second
    // place, between the SIM data and the tariff.
    expect(Object.keys(body)).toEqual([
      'activationData',
      'activationMNPData',
      'chosenTariffId',
      'cscPassword',
      'hotlinePassword',
      'legitimationMethod',
      'personalData',
    ]);
    // The two picks are read differently: the provider goes out as its id 'VOD', but the area code
    // as its text '0170' and not as its id 8.
    expect(body.activationMNPData).toEqual({
      currentProvider: 'VOD',
      mnp: true,
      oldNumber: { number: '1234567', prefix: '0170' },
      type: 1,
    });
  });

  it('leads to the payment flow after the success pop-up', async () => {
    const { result } = mount();
    await runWizard(result, false);
    // The spies are set after the wizard, so they catch nothing but the move that follows the
    // pop-up.
    const root = spyRoot();
    await call(() => result.current.a.onSuccessFullSimActivate());
    expect(result.current.a.successSimActivate).toBe(false);
    expect(root.navigate).toHaveBeenCalledWith('PaymentFlow', {
      simActivateData: result.current.a.activationFormData,
      simActivationResponse: result.current.a.activationSuccessData,
    });
  });

  it.each([
    [
      400,
      { fieldErrors: [{ field: 'zip', message: 'Bitte eine gültige Postleitzahl angeben.' }] },
      'Bitte eine gültige Postleitzahl angeben.',
    ],
    [401, { qorMessage: 'Sitzung abgelaufen' }, 'Sitzung abgelaufen'],
  ])('shows a %i failure in the pop-up and can send again', async (status, body, message) => {
    const { result } = mount();
    // Added before the wizard, whose last step sends the request. `count: 1` uses the fault up
    // there, so the second attempt at the end of the test gets the sandbox's normal reply.
    sandbox.faults.add({ path: '/telco/activation/qor-activate-sim', status, body, count: 1 });
    await runWizard(result, false);
    expect(result.current.a.successSimActivate).toBe(false);
    // the error context may put its own text key over the reply's message
    expect([message, 'zb_error_debug_default_text']).toContain(result.current.http.errorMessage);
    expect(result.current.http.errorModalVisible).toBe(true);
    // The failure leaves the collected data in place; that is why the repeat below needs nothing
    // but the personal data the context still holds.
    expect(result.current.a.activationFormData.activationData).toEqual(NEW_SIM);
    await call(() => result.current.a.onSimActivate(result.current.a.personalDetailFormData));
    expect(result.current.a.successSimActivate).toBe(true);
  });

  it('sends nothing for an address other than the verified one', async () => {
    const { result } = mount();
    await verifyEmail(result);
    // The code was confirmed for the default address, while the form now names another one. The
    // comparison takes place before any request, and the customer sees a text key in the pop-up.
    await call(() => result.current.a.onSimActivate({ ...PERSONAL, email: 'andere@example.de' }));
    expect(telcoRequests('activation/qor-activate-sim')).toHaveLength(0);
    expect(result.current.http.errorMessage).toBe(EMAIL_NOT_VERIFIED_KEY);
  });
});

describe('product sheet', () => {
  // The files in memory belong to the module and would outlast a test, whereas each row below
  // expects exactly one written file.
  beforeEach(() => deviceMemory.reset());

  it.each([
    ['android', ['zb_ap_download-success'], 0],
    ['ios', [], 1],
  ] as const)('on %s fetches the chosen tariff’s sheet (alerts %j, shares %i)', async (os, alerts, shares) => {
    jest.replaceProperty(Platform, 'OS', os);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // This mock comes with the module, so calls from an earlier row are cleared before they can
    // add to this row's count.
    (shareFile as jest.Mock).mockClear();
    const { result } = mount();
    await runWizard(result, false);
    // The clock is faked only after the wizard, which runs on real time; from here on the waits
    // belong to the download.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await call(() => result.current.a.onTarifPDFClick());
    // Moves on in steps of 100 ms until the download is done, at most 20 steps or 2 s of fake
    // time. The asynchronous variant lets pending promises run between timers, and the limit turns
    // a download that hangs into a failed expectation instead of an endless loop.
    for (let step = 0; step < 20 && result.current.a.isLoading; step += 1)
      await call(() => jest.advanceTimersByTimeAsync(100));
    // An alert opens with a delay after the work has ended, so the clock moves on before the
    // alerts are counted. On iOS the same wait shows that none comes.
    await call(() => jest.advanceTimersByTime(200));
    // tariff 102 names document 15 as its product sheet
    const sheet = result.current.content.mediaPdf.find((pdf) => pdf.id === 15);
    // Holds for both platforms: one file, fetched from the address the content gives for document
    // 15. What differs is the end, an alert on Android and the share sheet on iOS.
    expect([...deviceMemory.written.values()]).toEqual([`downloaded:${sheet?.media_url}`]);
    expect(sheet?.media_url).toContain('pib-zabri-plint-m.pdf');
    expect(result.current.a.isLoading).toBe(false);
    expect(alert.mock.calls.map((args) => args[1])).toEqual(alerts);
    expect(shareFile).toHaveBeenCalledTimes(shares);
  });
});

describe('identity check', () => {
  const checks: SandboxIdentityCheck[] = [];
  beforeEach(() => {
    // Emptied in place because the array is a constant shared by the helpers; `started` returns
    // the first entry and must not find the check of an earlier test.
    checks.length = 0;
    // Instead of answering at once, a started check is put aside. The test can then look at its
    // request and decide with `respond` how and when it ends.
    setSandboxIdentityChooser((check) => checks.push(check));
  });
  // The chooser is kept by the module, outside any component, so unmounting does not remove it.
  afterAll(() => setSandboxIdentityChooser(undefined));

  async function started(result: Hook) {
    // Puts the address straight into the activation reply, which spares these tests the wizard.
    // The parameter name occurs twice in it, and the case id must be the part between the two,
    // 'AB12', without the second name.
    await call(() =>
      result.current.a.setActivationSuccessData({ postidentUrl: 'https://ident.example/start?caseId=AB12caseId=X' }),
    );
    await call(() => result.current.a.onLegitimationButtonPress());
    return checks[0];
  }

  /** A check started on a fake clock, with the alerts and the root navigation caught. */
  async function startedOnFakeClock() {
    // The clock is faked before the hook is mounted, so that every timer of the check belongs to
    // it. Alert and navigation are caught before the start for the same reason: the first outcome
    // may use either.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = spyRoot();
    const { result } = mount();
    return { alert, root, check: await started(result) };
  }

  it.each(['android', 'ios'] as const)('starts on %s with the case id and the compiled settings', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = mount();
    const check = await started(result);
    // Each platform has its own fingerprint setting; passing the other one's would go unnoticed
    // without this choice by `os`.
    const fingerprint =
      os === 'android'
        ? 'APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT'
        : 'APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS';
    expect(check.request).toMatchObject({
      platform: os,
      caseId: 'AB12',
      sdkKey: buildConfig.APP_MOBILE_SDK_API_KEY,
      middlewareUrl: buildConfig.APP_MIDDLEWARE_URL,
      pinnedDomain: buildConfig.APP_PINNED_DOMAIN,
      domainFingerprint: buildConfig[fingerprint],
    });
    // Colours are part of the request on iOS and absent on Android.
    expect(check.request.colours !== undefined).toBe(os === 'ios');
  });

  it('starts nothing without an identity-check address', async () => {
    // the case-not-found alert opens 200 ms later: on this test's clock, not in a later test
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = mount();
    // The activation reply is still empty in this fresh context, so there is no address from which
    // to take a case id.
    await call(() => result.current.a.onLegitimationButtonPress());
    expect(checks).toHaveLength(0);
    await call(() => jest.advanceTimersByTime(200));
    expect(alert.mock.calls.map((args) => args[1])).toEqual(['zb_postident_case_id_not_found_msg']);
  });

  // Each row names the outcome, its text and whether pressing Ok leads on to the login. That is so
  // for a cancelled check and a technical error; the others leave the customer where they are. The
  // technical error shares its text with the unavailable method, so only the last column tells the
  // two apart.
  it.each([
    ['RESULT_CANCELLED', 'zb_postident_user_cancelled_msg', true],
    ['RESULT_METHOD_NOT_AVAILABLE', 'zb_postident_result_method_not_available_msg', false],
    ['RESULT_TECHNICAL_ERROR', 'zb_postident_result_method_not_available_msg', true],
    ['ERROR_SERVER_CONNECTION', 'zb_postident_error_server_connection_msg', false],
    ['ERROR_SSL_PINNING', 'zb_postident_ssl_pinning_error_msg', false],
    ['ERROR_WRONG_MOBILE_SDK_API_KEY', 'zb_postident_wrong_mobile_Sdk_key_msg', false],
    ['ERROR_SDK_UPDATE', 'zb_postident_sdk_not_supported_msg', false],
    ['ERROR_OS_VERSION', 'zb_postident_android_os_not_Supported_msg', false],
    ['ERROR_OFFLINE', 'zb_postident_device_has_no_internet_msg', false],
    ['ERROR_ROOT_DETECTED', 'zb_postident_root_devices_not_supported_msg', false],
    ['ERROR_CASE_DONE', 'zb_postident_case_already_closed_msg', false],
    ['ERROR_CASE_NOT_FOUND', 'zb_postident_case_id_not_found_msg', false],
    ['ERROR_CASE_INVALID', 'zb_postident_case_id_invalid_msg', false],
  ])('%s alerts %s 200 ms later (then Login: %s)', async (code, key, thenLogin) => {
    const { alert, root, check } = await startedOnFakeClock();
    await call(() => check.respond(code));
    // 199 ms and then 1 ms pin the delay from both sides: an alert that came early fails the first
    // expectation, one that came late leaves no call to read.
    await call(() => jest.advanceTimersByTime(199));
    expect(alert).not.toHaveBeenCalled();
    await call(() => jest.advanceTimersByTime(1));
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual(['', key]);
    expect(buttons?.map((b) => b.text)).toEqual(['Ok']);
    // Presses the button by calling its handler. The navigation is read only afterwards, because
    // it must follow the press and not the alert itself.
    await call(() => buttons?.[0].onPress?.());
    expect(root.replaced()).toEqual(thenLogin ? ['Login'] : []);
  });

  it('shows the success pop-up for RESULT_OK and then goes to Login without the passwords', async () => {
    const root = spyRoot();
    const { result } = mount();
    // Sets a password first, so that the empty form at the end shows a removal and not merely the
    // initial state.
    await call(() => result.current.a.setPasswordFormData({ newPassword: 'Sommer2025!' }));
    const check = await started(result);
    await call(() => check.respond('RESULT_OK'));
    expect(result.current.a.successPositdent).toBe(true);
    // The outcome alone opens the pop-up; closing it is what removes the password and moves on to
    // the login.
    await call(() => result.current.a.onSuccessPostidentCall());
    expect(result.current.a.successPositdent).toBe(false);
    expect(root.replaced()).toEqual(['Login']);
    expect(result.current.a.passwordFormData).toEqual({});
  });

  it.each(['SOMETHING_NEW'])('returns to Login without a message for %s', async (code) => {
    const { alert, root, check } = await startedOnFakeClock();
    await call(() => check.respond(code));
    // Well past the 200 ms after which the known outcomes alert, so an alert that was merely
    // delayed would have been seen.
    await call(() => jest.advanceTimersByTime(500));
    expect(alert).not.toHaveBeenCalled();
    expect(root.replaced()).toEqual(['Login']);
  });
});

describe('contact change', () => {
  // Contact changes belong to a logged-in customer, so a token is stored before the hook is
  // mounted. It is taken out again afterwards, as the storage is not part of the mounted tree and
  // the activation tests play a visitor.
  beforeEach(() => storage.encryptedSetItem('access-token', DEMO_ACCESS_TOKEN));
  afterEach(() => storage.encryptedSetItem('access-token', ''));

  it('sends an unchanged address at once, without an empty second number', async () => {
    const { result } = mount();
    const onDone = jest.fn();
    // Loads the customer's record before the change, as the app has it when the form is shown.
    await call(() => result.current.vq.onQORWithProductCall!());
    const values = { email: 'lena.vogel@example.de', alternateNumber: '', alternateNumberPrefix: '' };
    await call(() => result.current.a.onChangeEmailNumberCallPress(values, false, onDone));
    // An empty second number leaves its whole block out of the body; sending it empty could be
    // read as an order to delete it.
    expect(jsonOf('customer/change-data')).toEqual([{ emailAddress: 'lena.vogel@example.de' }]);
    expect(onDone).toHaveBeenCalled();
  });

  it('verifies a new address before it is sent', async () => {
    const root = spyRoot();
    const { result } = mount();
    const values = { email: 'neu@example.de', alternateNumber: '5551234', alternateNumberPrefix: '' };
    // The first attempt sends nothing and opens the verification. After the code is confirmed the
    // same call with the same values goes through, so it is the verified address in the context
    // that makes the difference.
    await call(() => result.current.a.onChangeEmailNumberCallPress(values, true, jest.fn()));
    expect(root.navigate).toHaveBeenCalledWith('EmailVerification', undefined);
    expect(telcoRequests('customer/change-data')).toHaveLength(0);
    await verifyEmail(result, 'neu@example.de');
    await call(() => result.current.a.onChangeEmailNumberCallPress(values, true, jest.fn()));
    // Here the number is given, so its block is sent even though the prefix is empty.
    expect(jsonOf('customer/change-data')).toEqual([
      { alternatePhoneNumber: { number: '5551234', prefix: '' }, emailAddress: 'neu@example.de' },
    ]);
  });
});

describe('payment chain', () => {
  const paymentRequests = (path: string) => sandbox.requests.filter((r) => r.path === `/payment/api/${path}`);
  const paymentJson = (path: string) => paymentRequests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // The sandbox's live state, not a copy: writing to it changes what the payment backend answers
  // next, which the pending test uses.
  const paymentState = () => sandbox.backends.payment.state as PaymentState;

  /** The wizard's activation, then sign-on, products and a chosen tile. */
  async function signedOn(result: Hook) {
    // The sign-on needs the signup id and hash from the activation reply, so the wizard has to run
    // first.
    await runWizard(result, false);
    await call(() => result.current.a.handlingSSOCall());
    return result.current.a.filterProducts;
  }

  /** Through cart and checkout to the payment page, as the method screen starts it. */
  async function toPaymentPage(result: Hook, method = 'paypal') {
    const tiles = await signedOn(result);
    // The tiles are sorted by amount, 15, 25 and 50, so this is the one for 25.
    await call(() => result.current.a.handlingSelectChargeItem(tiles[1]));
    await call(() => result.current.a.onProductChooseContinue());
    const methodScreen = stepProps();
    // This step pushes on its screen's own navigation, hence the step props; the step before it
    // opened the method choice through the root navigation.
    await call(() => result.current.a.onPaymentItemClick(methodScreen, method));
    const [route, params] = methodScreen.navigation.push.mock.calls[0];
    expect(route).toBe('PaymentActivation');
    // The params carry data and a callback: `getDataFromWebView` is what the payment page calls
    // once the web view has reached the return address. The tests call it in the page's place.
    return params as {
      orderNumber: string;
      cartName: string;
      payerUrl: string;
      getDataFromWebView: (orderNumber?: unknown, cartName?: unknown, url?: unknown) => Promise<void>;
    };
  }

  /** The payer's choice on the provider's page; resolves with the return address the web view reaches. */
  async function choose(orderNumber: string, outcome: string) {
    // Stops at the redirect. The wanted value is the `Location` header, which would be lost if the
    // client followed it, and a 303 has to be allowed explicitly because the client otherwise
    // treats it as an error.
    const reply = await http.post(`${sandbox.url}/payment/pay/${orderNumber}`, `outcome=${outcome}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      validateStatus: (status) => status === 303,
    });
    return String(reply.headers.location);
  }

  it('signs on with the activation reply and offers the low-balance tiles, cheapest first', async () => {
    const { result } = mount();
    const tiles = await signedOn(result);
    const { activationSuccessData } = result.current.a;
    expect(paymentJson('v1/auth/sso')).toEqual([
      {
        clientId: activationSuccessData.signupId,
        hashCode: activationSuccessData.brevixHash,
        language: 'de',
        msisdn: NEW_SIM.msisdn,
        pageId: 'home',
      },
    ]);
    expect(result.current.a.autoType).toBe('LOW_BALANCE');
    // The order is part of the contract, since the other tests pick their tile by position.
    expect(tiles.map((p) => p.amount)).toEqual([15, 25, 50]);
    expect(result.current.a.isLoading).toBe(false);
  });

  it('fills the cart, sends the checkout address and opens the method choice', async () => {
    const root = spyRoot();
    const { result } = mount();
    const tiles = await signedOn(result);
    await call(() => result.current.a.handlingSelectChargeItem(tiles[1]));
    // A tile sets two states at once, the product and its amount, and the amount is held as text,
    // the form in which the cart request sends it.
    expect([result.current.a.productId, result.current.a.selectedAmount]).toEqual(['low_balance-25', '25']);
    await call(() => result.current.a.onProductChooseContinue());

    expect(paymentJson('v2/addToCart')).toEqual([
      {
        items: [
          {
            productId: 'low_balance-25',
            option: {
              phoneNumber: NEW_SIM.msisdn,
              optionType: 'LOW_BALANCE_TOPUP',
              lowBalanceOption: { tariffEnabled: false },
              amount: '25',
            },
          },
        ],
      },
    ]);
    const { t } = result.current.content;
    const [address] = paymentJson('v1/checkout-address');
    // Name and postal address come from the personal data of the wizard, but country, phone code
    // and language are texts of the static content. The expectation reads them through `t` so that
    // it follows the content.
    expect(address.deliveryAddress).toEqual({
      email: 'jonas.becker@example.de',
      firstname: 'Anna-Lena',
      lastname: 'Müller',
      street: 'Lindenstraße',
      houseNumber: '12a',
      zip: '20095',
      city: 'Hamburg',
      countryCode: t('zb_payment_country_code'),
      phoneNumber: `${t('zb_payment_phone_code')}${NEW_SIM.msisdn}`,
      ipAddress: '0.0.0.0',
      language: t('zb_payment_country_code_api'),
    });
    // The address object is compared with the body just sent: the next screen receives the same
    // address the backend got.
    expect(root.navigate).toHaveBeenCalledWith('ActivationPaymentMethod', {
      simActivateData: result.current.a.activationFormData,
      checkoutAddressInput: address,
    });
    // every method, in the provider's order
    expect(result.current.a.paymentMethod).toEqual(Object.keys(demoPaymentMethods));
    expect(result.current.a.isLoading).toBe(false);
  });

  it('buys an own amount with the free-amount product; choosing a tile drops it', async () => {
    const { result } = mount();
    const tiles = await signedOn(result);
    await call(() => result.current.a.setOtherAmount('30'));
    await call(() => result.current.a.onProductChooseContinue());
    // No tile was chosen, so the typed amount picks the product by itself: 30 goes into the cart
    // with the free-amount product.
    const [cart] = paymentJson('v2/addToCart') as { items: { productId: string; option: { amount: string } }[] }[];
    expect([cart.items[0].productId, cart.items[0].option.amount]).toEqual(['low_balance-free', '30']);

    await call(() => result.current.a.setOtherAmount('40'));
    // Setting the product alone leaves the typed amount as it is; the handler of a tile empties
    // it, so that a tile and an own amount are not both in force.
    await call(() => result.current.a.setProductId('low_balance-free'));
    expect(result.current.a.otherAmount).toBe('40');
    await call(() => result.current.a.handlingSelectChargeItem(tiles[0]));
    expect(result.current.a.otherAmount).toBe('');
  });

  it('asks for an amount when none is chosen and sends nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = mount();
    await call(() => result.current.a.onProductChooseContinue());
    // The alert opens after a short wait, so the clock has to move before its text can be read.
    await call(() => jest.advanceTimersByTime(200));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'zb_payment_amount_error']);
    expect(paymentRequests('v2/addToCart')).toHaveLength(0);
  });

  it.each([401, 500])('stops at a failed sign-on (%i) with the global pop-up', async (status) => {
    const { result } = mount();
    await runWizard(result, false);
    sandbox.faults.add({
      path: '/payment/api/v1/auth/sso',
      status,
      body: { detail: 'Zahlungsdienst nicht erreichbar' },
    });
    await call(() => result.current.a.handlingSSOCall());
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.a.isLoading).toBe(false);
    // The products are requested only after a sign-on that worked. The 401 is handled like the 500
    // here: both open the pop-up and end the busy state.
    expect(paymentRequests('v1/products')).toHaveLength(0);
  });

  // Columns are the tile picked, the method name sent and whether the payment is to be stored. The
  // last is decided by the method: 'paypal' is stored, 'sofort' and 'paydirekt' are not.
  it.each([
    ['paypal', 'paypal', true],
    ['sofort', 'sofort', false],
    ['paydirekt', 'paydirekt', false],
    ['amex', 'sepa-direct-debit', true],
  ])('starts %s as %s (stored for later: %s)', async (picked, sent, savePayment) => {
    const { result } = mount();
    const page = await toPaymentPage(result, picked);
    expect(paymentJson('v1/checkout-start-payment')).toEqual([
      { cartName: page.cartName, paymentMethod: sent, returnUrl: env.APP_SHOPPING_RETURN_URL, savePayment },
    ]);
    expect(page.payerUrl).toContain(page.orderNumber);
  });

  it.each([
    ['failure', 'Die Zahlung wurde abgelehnt.'],
    ['cancel', 'Die Zahlung wurde abgebrochen.'],
  ])('shows a %s on the page in the global pop-up', async (outcome, message) => {
    const { result } = mount();
    const page = await toPaymentPage(result);
    const back = await choose(page.orderNumber, outcome);
    // The outcome reaches the hook solely through the return address; order number and cart name
    // are the ones the page was opened with.
    await call(() => page.getDataFromWebView(page.orderNumber, page.cartName, back));
    expect(result.current.http.errorMessage).toBe(message);
    expect(result.current.http.errorModalVisible).toBe(true);
    expect(result.current.a.isLoading).toBe(false);
  });

  it('commits a paid order with the page’s token, and goes to Login 500 ms after the alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = spyRoot();
    const { result } = mount();
    const page = await toPaymentPage(result);
    const back = await choose(page.orderNumber, 'success');
    // the wizard ran on real timers; the waits from here on are the chain's own
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await call(() => page.getDataFromWebView(page.orderNumber, page.cartName, back));
    // The token is not known before the payer returns: it is read from the query of the return
    // address and sent with the order and cart.
    expect(paymentJson('v1/payment-commit-order')).toEqual([
      {
        orderNumber: page.orderNumber,
        cartName: page.cartName,
        paymentToken: new URL(back).searchParams.get('paymentTokenId'),
      },
    ]);
    await call(() => jest.advanceTimersByTime(200));
    const { t } = result.current.content;
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      t('zb_payment_commit_success'),
      'successfully_payment',
      [t('ok')],
    ]);
    await call(() => buttons?.[0].onPress?.());
    // The 500 ms start with the press on Ok, not with the alert. Stopping at 499 shows that the
    // move has not happened yet, and the last millisecond brings it.
    await call(() => jest.advanceTimersByTime(499));
    expect(root.replaced()).toEqual([]);
    await call(() => jest.advanceTimersByTime(1));
    expect(root.replaced()).toEqual(['Login']);
    // the activation has ended: its request, passwords and personal data are gone with it
    expect(result.current.a.activationFormData).toEqual({});
    expect(result.current.a.activationFormData.cscPassword).toBeUndefined();
  });

  /** Returns from the payment page with a pending payment and starts the commit chain on fake timers. */
  async function startPendingChain() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = mount();
    const page = await toPaymentPage(result);
    const back = await choose(page.orderNumber, 'pending');
    // the wizard ran on real timers; the waits from here on are the chain's own
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let done = false;
    // The promise is deliberately not awaited: the chain sleeps on the fake clock, which moves
    // only when the test advances it, so waiting here would never end. `isDone` is a function
    // because the flag changes after this helper has returned.
    await act(async () => {
      void page.getDataFromWebView(page.orderNumber, page.cartName, back).then(() => (done = true));
    });
    return { alert, result, page, isDone: () => done };
  }

  it('commits a pending payment again every 3 s, three times at most, then says it is pending', async () => {
    const { alert, result, isDone } = await startPendingChain();
    const commits = () => paymentRequests('v1/payment-commit-order').length;
    // fake time moves in steps of 100 ms; each step lets the sandbox answer first
    const start = Date.now();
    const seenAt: number[] = [];
    let busyBetween = true;
    // 200 steps of 100 ms allow 20 s of fake time. Three waits of 3 s need about 9 s, so the limit
    // is reached only if the chain does not end.
    for (let step = 0; step < 200 && !isDone(); step += 1) {
      // `setImmediate` was left real, so each turn lets the event loop take in network traffic and
      // run what follows from it. Several turns are needed because a request, its reply and the
      // next step do not fit into one.
      for (let turn = 0; turn < 5; turn += 1) await call(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // Notes the fake time at which each commit was first seen, one entry per commit. The
      // resolution is one step, 100 ms.
      while (seenAt.length < commits()) seenAt.push(Date.now() - start);
      // Between two attempts nothing is on its way, yet the customer must still see the chain as
      // busy; a single idle moment before the end is enough to fail.
      if (!isDone() && !result.current.a.isLoading) busyBetween = false;
      await call(() => jest.advanceTimersByTime(100));
    }
    expect(isDone()).toBe(true);
    expect(busyBetween).toBe(true);
    // The first commit and three repeats make four, with three gaps between them.
    expect(seenAt).toHaveLength(4);
    const gaps = seenAt.slice(1).map((at, index) => at - seenAt[index]);
    // The lower bound is the wait itself. The upper one leaves up to a second for replies and the
    // 100 ms steps; times such as 0, 3100, 6200 and 9300 would pass.
    expect(gaps.every((gap) => gap >= 3000 && gap < 4000)).toBe(true);
    // Longer than three more waits, so a repeat still planned after the end would raise the count
    // here.
    await call(() => jest.advanceTimersByTime(10000));
    expect(commits()).toBe(4);
    expect(result.current.a.isLoading).toBe(false);
    expect(alert.mock.calls.map((args) => args[1])).toEqual(['payment_pending']);
  });

  it('ends a pending payment that was paid meanwhile as a success', async () => {
    const { alert, page, isDone } = await startPendingChain();
    for (let step = 0; step < 100 && !isDone(); step += 1) {
      for (let turn = 0; turn < 5; turn += 1) await call(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // paid on the provider's side once the first commit found it pending
      if (paymentRequests('v1/payment-commit-order').length > 0)
        paymentState().payments[page.orderNumber].outcome = 'success';
      await call(() => jest.advanceTimersByTime(100));
    }
    await call(() => jest.advanceTimersByTime(200));
    // The first commit found the payment pending, the second found it paid, and the remaining
    // repeats are dropped.
    expect(paymentRequests('v1/payment-commit-order')).toHaveLength(2);
    expect(alert.mock.calls.map((args) => args[1])).toEqual(['successfully_payment']);
  });

  it('commits nothing for a return without order number', async () => {
    const { result } = mount();
    const page = await toPaymentPage(result);
    const back = await choose(page.orderNumber, 'success');
    // The payment itself succeeded and the return address is complete; the missing order number
    // alone must stop the commit and bring up the message.
    await call(() => page.getDataFromWebView(undefined, page.cartName, back));
    expect(paymentRequests('v1/payment-commit-order')).toHaveLength(0);
    expect(result.current.http.errorMessage).toBe(PAYMENT_NOT_COMMITTED_KEY);
  });

  it('clears the choice of the payment flow', async () => {
    const { result } = mount();
    await call(() => {
      result.current.a.setDays({ value: '3', toggle: true });
      result.current.a.setLowBalance({ value: 5 });
      result.current.a.setOtherAmount('30');
      result.current.a.setSelectedAmount('25');
      // Marks every entry of the held list, so the check below cannot pass on a list that was
      // unmarked from the beginning.
      result.current.a.setLowBalanceData((list) => list.map((entry) => ({ ...entry, toggle: true })));
    });
    await call(() => result.current.a.handlingPaymentFlowClearStates());
    const a = result.current.a;
    expect([a.days, a.lowBalance, a.otherAmount, a.selectedAmount]).toEqual([undefined, undefined, '', '']);
    expect(a.lowBalanceData.some((entry) => entry.toggle)).toBe(false);
    // Clearing removes the marks but not the entries: the list keeps all 28 for the next choice.
    expect(a.lowBalanceData).toHaveLength(28);
  });

  describe('across the end of the session', () => {
    // Adds the session boundary to the hook's values, so a test can end the session from outside
    // while a step of the chain waits for its reply.
    function mountWithSession() {
      return renderInTree(
        () => ({
          a: useAppActivation(),
          http: useAppHttp(),
          content: useStaticContent(),
          vq: useVesquanto(),
          session: useSessionBoundary(),
        }),
        env,
        ActivationTree,
      );
    }
    type Session = ReturnType<typeof mountWithSession>['result'];

    /** Runs the chain up to the step whose reply is held back, and hands over that step. */
    type Start = (result: Session) => Promise<() => Promise<unknown>>;
    // Ends just before the step under test and returns it uncalled. This gap lets the test add the
    // delay after the preparation, which would otherwise be slowed as well.
    const checkout: Start = async (result) => {
      const tiles = await signedOn(result);
      await call(() => result.current.a.handlingSelectChargeItem(tiles[1]));
      return () => result.current.a.onProductChooseContinue();
    };
    const commit: Start = async (result) => {
      const page = await toPaymentPage(result);
      const back = await choose(page.orderNumber, 'success');
      return () => page.getDataFromWebView(page.orderNumber, page.cartName, back);
    };

    it.each([
      ['the checkout address', 'v1/checkout-address', checkout],
      ['the commit', 'v1/payment-commit-order', commit],
    ] as const)('a reply of %s held back past the end sends, writes and shows nothing', async (_name, path, begin) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const root = spyRoot();
      const { result } = mountWithSession();
      const step = await begin(result);
      // Counted and not assumed to be zero, because the preparation runs parts of the same chain.
      const before = paymentRequests(path).length;
      // Holds the reply back for 300 ms, long enough to end the session between request and
      // answer.
      sandbox.faults.add({ path: `/payment/api/${path}`, delayMs: 300 });
      let running!: Promise<unknown>;
      // A plain callback starts the step without waiting for it; the promise is kept and awaited
      // further down, once the session is over.
      act(() => {
        running = step();
      });
      // The session may end only after the request has arrived. Ended earlier, the test could pass
      // without any reply coming in late.
      await waitFor(() => expect(paymentRequests(path)).toHaveLength(before + 1));

      act(() => result.current.session.end());
      // Taken after the end, because ending the session itself clears parts of the activation.
      // From here on nothing may change, and `toEqual` compares the functions in it by identity.
      const held = { ...result.current.a };
      const sent = sandbox.requests.length;
      const moves = root.navigate.mock.calls.length;
      // Waits until the held reply has been worked through. A step that rejected would fail the
      // test here, so a late reply must end quietly.
      await act(() => running);

      // Looks at payment requests alone, as the rule concerns the chain and not what other parts
      // of the tree send when a session ends.
      expect(sandbox.requests.slice(sent).filter((r) => r.path.startsWith('/payment/'))).toEqual([]);
      expect({ ...result.current.a }).toEqual(held);
      expect(root.navigate.mock.calls).toHaveLength(moves);
      expect(alert).not.toHaveBeenCalled();
      expect(result.current.http.errorModalVisible).toBe(false);
    });
  });
});

describe('voucher booking', () => {
  beforeEach(() => storage.encryptedSetItem('access-token', DEMO_ACCESS_TOKEN));
  afterEach(() => storage.encryptedSetItem('access-token', ''));

  it('sends the code as text and alerts the booking', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = mount();
    await call(() => result.current.a.onVoucherKDSCall({ voucherCode: '1234567890123456' }));
    // The code travels in the query and is compared as text.
    expect(telcoRequests('voucher/kds').map((r) => r.query.voucherCode)).toEqual(['1234567890123456']);
    await call(() => jest.advanceTimersByTime(200));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'zb_vouchers_booked_success']);
    expect(result.current.a.isLoading).toBe(false);
  });

  it('shows a used code in the global pop-up', async () => {
    const { result } = mount();
    // This code shows why text matters: it exceeds 9007199254740991, the largest integer up to
    // which a JavaScript number is exact, and could change if converted.
    await call(() => result.current.a.onVoucherKDSCall({ voucherCode: '9876543210987654' }));
    // the error context may put its own text key over the reply's message
    expect(['Dieser Gutschein wurde bereits eingelöst.', 'zb_error_debug_default_text']).toContain(
      result.current.http.errorMessage,
    );
    expect(result.current.http.errorModalVisible).toBe(true);
  });
});

describe('the personal data the activation keeps while it runs', () => {
  const PERSON = {
    firstName: 'Jonas',
    lastName: 'Becker',
    street: 'Lindenstraße',
    zip: '50674',
    dateOfBirth: '02.03.1990',
  };

  function mountWithSession() {
    return renderInTree(() => ({ a: useAppActivation(), session: useSessionBoundary() }), env, ActivationTree);
  }

  async function fillPersonalData(result: ReturnType<typeof mountWithSession>['result']) {
    await act(async () => {
      // Called with values, context and options, the way react-hook-form calls a resolver. It is
      // part of the filling because the context may keep what it has validated, which must go as
      // well.
      await result.current.a.validatePersonalInfoSchma(PERSON, undefined, {
        fields: {},
        shouldUseNativeValidation: false,
      });
    });
    act(() => result.current.a.setPersonalDetailFormData(PERSON));
    act(() => result.current.a.storingLocalPersonalData());
    // The write runs on after the call, so the helper waits until the street is on the device.
    // Without this the tests could find the entry empty because it had not been written yet, and
    // take that for its removal.
    await waitFor(async () => expect(await storage.encryptedGetItem('local_user_data')).toContain('Lindenstraße'));
    expect(result.current.a.localPersonalData).toMatchObject(PERSON);
  }

  // The two endings are functions of the hook's result, so each reads the current render when it
  // is run and not the one at mounting.
  it.each([
    [
      'the visitor gives up for the login',
      (r: ReturnType<typeof mountWithSession>['result']) => r.current.a.onLoginTextPress(),
    ],
    ['the session ends', (r: ReturnType<typeof mountWithSession>['result']) => r.current.session.end()],
  ])('is gone from the device and the wizard once %s', async (_case, end) => {
    // Giving up leads to the login screen; the spies catch that move in both rows.
    spyRoot();
    const { result } = mountWithSession();
    await fillPersonalData(result);
    act(() => end(result));
    await waitFor(async () => expect(await storage.encryptedGetItem('local_user_data')).toBe(''));
    expect(result.current.a.localPersonalData).toEqual({});
    expect(result.current.a.personalDetailFormData).toEqual({});
    // Searches everything in the context that can be serialised, so a copy of the street in
    // another field would be found too, not just in the two checked above.
    expect(JSON.stringify(result.current.a)).not.toContain('Lindenstraße');
  });

  it('left behind by an activation the app was closed in, is removed at the next start', async () => {
    // Stored before the hook exists, which is the state a closed app leaves behind. Nothing is
    // called afterwards: mounting the provider alone has to remove the entry.
    await storage.encryptedSetItem('local_user_data', JSON.stringify(PERSON));
    mountWithSession();
    await waitFor(async () => expect(await storage.encryptedGetItem('local_user_data')).toBe(''));
  });
});
