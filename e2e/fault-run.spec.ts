/*
 * Builds one Playwright test for each pair of an entry in ACTIONS and a kind in FAULTS. A case
 * resets the sandbox, walks to the brink of the action while the backend still answers normally,
 * sets the fault, makes the press, and polls until the page or a collected alert gives a verdict.
 * That order carries the test: a fault set earlier could break the walk itself, and the request
 * log is counted just before the fault so that the press can be shown to have reached its
 * endpoint. Once the verdict stands the faults are lifted, and the case checks for technical
 * wording, lasting busy signs, a usable control and kept input. Locators in the table are
 * functions of the page, because the table is built before a page exists.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demoTexts } from '../sandbox/content/texts';
import { EMAIL, NEW_SIM, text, toOverview } from './activationRoad';
import { button, DEMO, field, lastButton, logInToHome, quiet, visibleText, withoutNewsCards } from './kit';
import { sandbox } from './sandbox';

// The fault run: every customer action below meets the backend it calls failing in each of five
// ways, and must end in a German text and a way on, never in silence, a success, a technical text, a
// busy sign that never goes or a form emptied of what was typed. Slow (one fresh road per case), so
// it runs only on request: FAULT_RUN=1 (npm run e2e:faults).

test.skip(!process.env.FAULT_RUN, 'the fault run is started with FAULT_RUN=1 (npm run e2e:faults)');
// a road that no longer leads to its action fails soon, not at the case's end
test.use({ actionTimeout: 15_000 });

/**
 * In an alert a string may be any part of the message, while isShown wants it to be the whole text
 * of an element; a pattern is tested as it stands in both places.
 */
type Shown = string | RegExp;
/**
 * FAULTS is a Record over this union, so a kind added here does not compile until it has a fault.
 * toldFor needs no such entry: a new kind falls to its default branch and is expected to show the
 * general texts.
 */
type Kind = 'server' | 'refused' | 'late' | 'unreadable' | 'dropped';

/**
 * One match is enough. The pattern fits, for example, "Fehler beim Aufruf von /telco/usage (Status
 * 500). Bitte versuche es später erneut.", and the endpoint may also be empty. It is anchored at
 * both ends, so further words around it make it fail.
 */
const GENERAL: Shown[] = [
  demoTexts.zb_error_store_default_text,
  // the developer flavour's general text names the endpoint and the status
  /^Fehler beim Aufruf von \S* ?\(Status \d{3}\)\. Bitte versuche es später erneut\.$/,
];
/**
 * Expected both when the answer is dropped and when it comes too late: in either case the app has
 * no answer to explain.
 */
const NO_CONNECTION = demoTexts.zb_error_no_internet_connection_text;
const LOGGED_OUT = demoTexts.zb_error_session_ended_text;
/**
 * Planted in the body of the 500 answer as bait: the first TECHNICAL pattern finds both "FaultRun"
 * and "IllegalState" if the app passes the backend's detail on to the customer.
 */
const DETAIL = 'FaultRun: java.lang.IllegalStateException';
/**
 * Sent with status 200, so the status alone does not give the failure away. The word "Hotspot" is
 * in TECHNICAL as well, so the page is noticed even when it is shown with its tags stripped.
 */
const PORTAL_PAGE =
  '<!doctype html><html><head><title>WLAN</title></head><body>Bitte am Hotspot anmelden</body></html>';

// every fault stands for the whole case (a 401 on every try too), until the customer has been told
const FAULTS: Record<Kind, Record<string, unknown>> = {
  server: { status: 500, body: { detail: DETAIL } },
  // a refusal's own words may name its reason: the identity provider's code never does
  refused: { status: 401, body: { error: 'invalid_token' } },
  late: { delayMs: 8000 },
  unreadable: { status: 200, body: PORTAL_PAGE, contentType: 'text/html' },
  dropped: { drop: true },
};
/**
 * Object.keys is typed as string[], hence the cast. The cases of an action are declared in the
 * order in which FAULTS lists its kinds.
 */
const KINDS = Object.keys(FAULTS) as Kind[];

// words that must never reach a customer: the backend's, the HTTP client's, the engine's, text keys
const TECHNICAL = [
  /FaultRun|IllegalState|invalid_token|Hotspot|<html|<!doctype|\{"/i,
  /request failed|network error|status code|timeout of|unexpected token|json|failed to fetch|\[object/i,
  /\bzb_[a-z]|\bundefined\b|\bnull\b|\bNaN\b/,
];

/**
 * Made anew in each test and filled by its dialog listener. An alert is accepted at once and
 * leaves nothing on the page, so its message can be judged later only from this list.
 */
interface Seen {
  alerts: string[];
}

/**
 * The contract of a table entry: reach stops one step short, press makes the calls, and the other
 * members tell how the outcome is judged. A claimed success is looked for before the failure texts
 * and done after them, so set claimed where a success shown beside a failure text must fail the
 * case.
 */
interface Action {
  name: string;
  /** The calls the press makes, each failed in the case's way. */
  calls: { method: string; path: string }[];
  /** Whether the customer is logged in: a 401 that stays then ends the session with a word of why. */
  customer: boolean;
  /**
   * Runs against the healthy backend, before the fault is set. It must not make the call under
   * test as its last act, since requests logged up to here are not counted. The request context
   * serves to prepare sandbox data, after the reset.
   */
  reach(page: Page, request: APIRequestContext): Promise<void>;
  /**
   * The one step taken under the fault. It has to return without waiting for a result, because the
   * case itself looks for the busy sign and the outcome.
   */
  press(page: Page): Promise<void>;
  /** The action worked (an answer 8 s late may end so). */
  done(page: Page, seen: Seen): Promise<boolean>;
  /** What only a success shows. */
  claimed?: (page: Page) => Locator;
  /**
   * For a success told by a browser alert, which no locator could find afterwards.
   */
  claimedAlert?: string;
  /** The action's own failure texts, beside the one for the kind. */
  own?: Shown[];
  /** Texts for a 401 where the action answers it otherwise than by ending the session. */
  refused?: Shown[];
  /** The screen is drawn from what the app holds while the read runs behind it: no busy sign. */
  behind?: boolean;
  /** Typed input that a failure keeps. */
  kept?: [(page: Page) => Locator, string][];
  /** Usable again once the failure is told and its pop-up closed. */
  ready(page: Page): Locator;
}

/**
 * count() answers for the moment and does not wait. The waiting is done by the poll around
 * standing, which asks again until the verdict fits.
 */
const shows = (locate: (page: Page) => Locator) => async (page: Page) => (await locate(page).count()) > 0;
/**
 * Without the exact option a string matches as a part of the text and regardless of case, so this
 * is looser than isShown. Elements that are in the document but hidden do not count.
 */
const shownText = (text: Shown) => (page: Page) => page.getByText(text).filter({ visible: true });
// the kit's finders, as locators a case can hold before it has a page
const fieldOf = (name: string) => (page: Page) => field(page, name);
const lastButtonOf = (name: string) => (page: Page) => lastButton(page, name);
const BALANCE = (page: Page) => page.getByTestId('balance-card').filter({ visible: true });
/**
 * The start offers both buttons, and a locator that matches two elements fails a visibility check
 * in strict mode; first() keeps it to one.
 */
const LOGIN_START = (page: Page) => button(page, 'SIM-KARTE AKTIVIEREN').or(button(page, 'EINLOGGEN')).first();

/**
 * Base of the walks that need a logged-in customer. It ends only when no progressbar is left, so
 * that reads begun by the login do not run on into the fault set later.
 */
async function home(page: Page) {
  await logInToHome(page);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await quiet(page);
}

async function account(page: Page) {
  await home(page);
  await page.getByTestId('tab-Col-5').click();
  await expect(button(page, 'Abmelden')).toBeVisible();
}

async function profile(page: Page) {
  await account(page);
  await button(page, 'Persönliche Daten').click();
  await expect(visibleText(page, 'Lena Vogel')).toBeVisible();
  // Waits for the loading sign alone, not for every progressbar as home does: an element with that
  // role and another name does not hold this step up.
  await expect(page.getByRole('progressbar', { name: 'Wird geladen' })).toHaveCount(0, { timeout: 15_000 });
  await quiet(page);
}

/**
 * Stops with the form filled. The 'EINLOGGEN' pressed here opens the form; the button with the
 * same label that sends it is left to the action's press.
 */
async function loginForm(page: Page) {
  await page.goto('/');
  await button(page, 'EINLOGGEN').click();
  await field(page, 'Rufnummer').fill(DEMO.number);
  await field(page, 'Passwort').fill(DEMO.password);
}

/**
 * Leaves the order screen with its switch turned on and 'Jetzt buchen' not yet pressed. Options
 * and passes share this path and differ only in the offer's name.
 */
async function optionOrder(page: Page, offer: string) {
  await home(page);
  const links = page.getByRole('button', { name: 'DATENVOLUMEN BUCHEN', exact: true });
  for (let index = 0; index < (await links.count()); index += 1) {
    const box = await links.nth(index).boundingBox();
    // Several links carry the same label, and some may lie beside the visible part. The first one
    // wholly between 0 and 412 pixels is taken: at x 16 and width 380 it ends at 396 and is
    // pressed, at x 396 it would end at 776 and is passed over. If none fits, nothing is pressed
    // and the wait for the offer below fails.
    if (box && box.x >= 0 && box.x + box.width <= 412) {
      await links.nth(index).click();
      break;
    }
  }
  await expect(visibleText(page, 'Reisepass Welt 1 GB')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  // The button's accessible name joins the offer with its label, which picks out one offer among
  // many 'Jetzt buchen' buttons.
  await button(page, `${offer} Jetzt buchen`).click();
  await page.getByRole('switch').filter({ visible: true }).click();
}

/**
 * Ends with slide 101 at rest in view and not yet opened. Tapping it is the press of the documents
 * case and a further step of the tariff change.
 */
async function tariffTab(page: Page) {
  await home(page);
  await page.getByTestId('tab-Col-2').click();
  await expect(page.getByTestId('tariff-slide-102').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  // the carousel comes to rest on the current tariff first
  await expect(page.getByTestId('tariff-slide-102').filter({ visible: true })).toBeInViewport({ ratio: 0.98 });
  // Pressed only after slide 102 has settled: a press during the carousel's own movement could
  // count from another slide and end on the wrong tariff.
  await button(page, 'Nächster Tarif').click();
  // toBeVisible would also pass for a slide outside the viewport, so the share in view is asked
  // for. 0.98 instead of 1 leaves room for fractions of a pixel at the edges.
  await expect(page.getByTestId('tariff-slide-101').filter({ visible: true })).toBeInViewport({ ratio: 0.98 });
}

/**
 * Both kinds share the road to the top-up screen; the link chosen last decides between paying at
 * once and redeeming a code.
 */
async function topUp(page: Page, kind: 'Sofort' | 'Einlösen') {
  await home(page);
  await page.getByTestId('tab-Col-3').click();
  await visibleText(page, 'Guthaben aufladen').click();
  await page.getByRole('link', { name: kind, exact: true }).filter({ visible: true }).click();
}

/**
 * Goes one press further than the cart case: the second 'WEITER' makes the cart call, which must
 * succeed here so that the payment cases start with a cart.
 */
async function paymentMethods(page: Page) {
  await topUp(page, 'Sofort');
  await button(page, 'WEITER').click();
  await page.getByRole('radio', { name: '15 €' }).filter({ visible: true }).click();
  await button(page, 'WEITER').click();
  await expect(visibleText(page, 'Zahlungsart wählen')).toBeVisible();
  await quiet(page);
}

/**
 * The confirm button lives in a frame, where locators of the page itself do not reach. With
 * several frames the last in document order is used.
 */
const payPage = (page: Page) => page.frameLocator('iframe').last().getByRole('button', { name: 'Zahlung bestätigen' });

const storedMeans = (page: Page) => page.getByTestId('payment-token-item').filter({ visible: true });

async function activationEmail(page: Page) {
  await page.goto('/');
  await button(page, 'SIM-KARTE AKTIVIEREN').click();
  await field(page, 'E-Mail').fill(EMAIL);
}

/**
 * The code has been requested and typed but not checked. Requesting it is the action of the case
 * before, so here that call has to succeed.
 */
async function activationCode(page: Page) {
  await activationEmail(page);
  await button(page, 'BESTÄTIGEN').click();
  await lastButton(page, 'Weiter').click();
  await codeField(page).fill('1234');
}
/**
 * Declared after the function that uses it, which works because activationCode runs only when a
 * test calls it, long after the module has loaded.
 */
const codeField = (page: Page) =>
  page.getByRole('textbox', { name: text('zb_ap_activation_email_code_text1') }).filter({ visible: true });

async function simCheck(page: Page) {
  await activationCode(page);
  // Two buttons named 'Weiter' have to be told apart: the first visible one sends the code, the
  // last one leads on once the success text stands.
  await page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click();
  await expect(visibleText(page, text('zb_ap_activation_email_code_success'))).toBeVisible();
  await lastButton(page, 'Weiter').click();
  await button(page, text('zb_ap_activation_button')).click();
  await field(page, 'Rufnummer').fill(NEW_SIM.msisdn);
  await field(page, 'PUK').fill(NEW_SIM.puk);
}

/**
 * The flag decides which screen the last press opens: without consent the way to grant it, with
 * consent the voucher. It must be set before account logs in, so that the app reads the customer
 * with the consent already given.
 */
async function loyaltyOffer(page: Page, request: APIRequestContext, consented: boolean) {
  if (consented) {
    const state = (await (await request.get('/__sandbox/state/telco')).json()) as {
      customer: { personalData: { flags: Record<string, boolean> } };
    };
    // Only this flag is changed in the customer just read, and the whole record goes back, so the
    // other fields return with the values they had.
    state.customer.personalData.flags.marketingSorvandine = true;
    await sandbox.state(request, 'telco', { customer: state.customer });
  }
  await account(page);
  await button(page, 'Vorteile').click();
  await button(page, 'Treueprogramm').click();
  await button(page, 'GUTSCHEIN HOLEN').click();
}

/**
 * Each entry yields one case per fault kind. The cases share no page, and each resets the sandbox
 * first, so entries may be added or reordered freely.
 */
const ACTIONS: Action[] = [
  {
    name: 'login: the customer record',
    calls: [{ method: 'GET', path: '/telco/customer/qor-with-products' }],
    customer: true,
    // The login call itself is answered normally; what fails is the read of the customer that
    // follows it.
    reach: (page) => loginForm(page),
    press: (page) => button(page, 'EINLOGGEN').click(),
    done: shows((page) => BALANCE(page).getByText('015112345678')),
    // Either outcome is a way on: staying logged in with the balance card, or being back at the
    // start. first() covers the moment when both match.
    ready: (page) => BALANCE(page).or(LOGIN_START(page)).first(),
  },
  {
    name: 'login: the usage',
    calls: [
      { method: 'GET', path: '/telco/usage' },
      { method: 'GET', path: '/telco/usage/countersKDS2' },
    ],
    customer: true,
    reach: (page) => loginForm(page),
    // One press sets off both usage reads named above. Both are failed, while the later check is
    // content with one of them in the log.
    press: (page) => button(page, 'EINLOGGEN').click(),
    done: shows((page) => BALANCE(page).getByText(/12[.,]50/)),
    ready: (page) => BALANCE(page).or(LOGIN_START(page)).first(),
  },
  {
    name: 'login',
    calls: [{ method: 'POST', path: '/app/api/login' }],
    customer: false,
    // No session exists yet, so customer is false and a 401 does not count as its end. The text
    // about wrong login data is accepted too, and the number must still stand in its field; the
    // password is not checked.
    reach: (page) => loginForm(page),
    press: (page) => button(page, 'EINLOGGEN').click(),
    done: shows(BALANCE),
    own: ['Rufnummer oder Passwort ist falsch. Bitte versuche es erneut.'],
    kept: [[fieldOf('Rufnummer'), DEMO.number]],
    ready: (page) => button(page, 'EINLOGGEN'),
  },
  {
    name: 'the start and its texts',
    calls: [{ method: 'POST', path: '/content/static_content' }],
    customer: false,
    // Loading the page is the action itself, so there is nothing to walk to: the fault has to be
    // in place before the first goto.
    reach: async () => {},
    press: async (page) => {
      await page.goto('/');
    },
    done: shows(shownText(demoTexts.zb_start_login_h1)),
    // the start tells nothing: it shows its stored or built-in texts
    own: [demoTexts.zb_start_login_h1],
    behind: true,
    ready: LOGIN_START,
  },
  {
    name: 'tariff change',
    calls: [{ method: 'POST', path: '/telco/product/change-tariff' }],
    customer: true,
    // The same label leads through two screens: the first 'Tarif wechseln' opens the order, the
    // second, after the switch, only asks for confirmation. Nothing is ordered until 'Jetzt
    // wechseln' is pressed.
    reach: async (page) => {
      await tariffTab(page);
      await page.getByTestId('tariff-slide-101').filter({ visible: true }).click();
      await button(page, 'Tarif wechseln').click();
      await page.getByRole('switch').filter({ visible: true }).click();
      await button(page, 'Tarif wechseln').click();
      await expect(visibleText(page, 'Möchtest du deinen Tarif wirklich wechseln?')).toBeVisible();
    },
    press: (page) => button(page, 'Jetzt wechseln').click(),
    done: shows(shownText('TARIFWECHSEL BEAUFTRAGT')),
    claimed: shownText('TARIFWECHSEL BEAUFTRAGT'),
    // After a failure the question may still be open or already closed, so the button of either
    // state will do.
    ready: (page) => button(page, 'Tarif wechseln').or(button(page, 'Jetzt wechseln')).first(),
  },
  {
    name: 'pre-contract documents',
    calls: [{ method: 'GET', path: '/telco/documents/get-VVI' }],
    customer: true,
    reach: tariffTab,
    // Opening the tariff reads its documents. The tariff's screen may stand although that read
    // failed, hence no claimed here: the failure text, asked for before done, settles the verdict.
    press: (page) => page.getByTestId('tariff-slide-101').filter({ visible: true }).click(),
    done: shows(shownText('In diesen Tarif wechseln')),
    ready: shownText('Vertragsunterlagen ansehen'),
  },
  {
    name: 'option booking',
    calls: [{ method: 'POST', path: '/telco/option/book' }],
    customer: true,
    reach: (page) => optionOrder(page, 'SMS-Flat'),
    press: (page) => button(page, 'Jetzt buchen').click(),
    done: shows(shownText('GEBUCHT!')),
    claimed: shownText('GEBUCHT!'),
    ready: (page) => button(page, 'Jetzt buchen'),
  },
  {
    name: 'pass booking',
    calls: [{ method: 'POST', path: '/telco/pass/book' }],
    customer: true,
    reach: (page) => optionOrder(page, 'Reisepass Welt 1 GB'),
    press: (page) => button(page, 'Jetzt buchen').click(),
    done: shows(shownText('GEBUCHT!')),
    claimed: shownText('GEBUCHT!'),
    ready: (page) => button(page, 'Jetzt buchen'),
  },
  {
    name: 'hotline password change',
    calls: [{ method: 'POST', path: '/telco/customer/change-data' }],
    customer: true,
    // The two entries agree, so the form lets the save through and the backend's failure is what
    // the customer meets, not a complaint of the form.
    reach: async (page) => {
      await profile(page);
      await button(page, 'Hotline-Kennwort: Bearbeiten').click();
      await field(page, 'Neues Hotline-Kennwort').fill('Mond(42)');
      await field(page, 'Hotline-Kennwort wiederholen').fill('Mond(42)');
    },
    press: (page) => button(page, 'SPEICHERN').click(),
    done: shows(shownText('Dein Hotline-Kennwort wurde geändert.')),
    claimed: shownText(/wurde geändert/),
    kept: [
      [fieldOf('Neues Hotline-Kennwort'), 'Mond(42)'],
      [fieldOf('Hotline-Kennwort wiederholen'), 'Mond(42)'],
    ],
    ready: (page) => button(page, 'SPEICHERN'),
  },
  {
    name: 'password change',
    calls: [{ method: 'POST', path: '/telco-user/user/change-password' }],
    customer: true,
    reach: async (page) => {
      await profile(page);
      await button(page, 'Kundenkennwort: Bearbeiten').click();
      await field(page, 'Aktuelles Kennwort').fill(DEMO.password);
      await field(page, 'Neues Kennwort').fill('Herbst2027!Neu');
      await field(page, 'Neues Kennwort wiederholen').fill('Herbst2027!Neu');
    },
    press: (page) => button(page, 'SPEICHERN').click(),
    done: shows(shownText('Dein Kundenkennwort wurde geändert.')),
    claimed: shownText(/wurde geändert/),
    kept: [
      [fieldOf('Aktuelles Kennwort'), DEMO.password],
      [fieldOf('Neues Kennwort'), 'Herbst2027!Neu'],
    ],
    ready: (page) => button(page, 'SPEICHERN'),
  },
  {
    name: 'contact change',
    calls: [{ method: 'POST', path: '/telco/customer/change-data' }],
    customer: true,
    // The longest walk: save, confirm, type the code and have it checked, all against a working
    // backend. The change itself is sent only when the confirmation dialog is left, so that last
    // step is kept for press.
    reach: async (page) => {
      await profile(page);
      await button(page, 'Kontaktdaten: Bearbeiten').click();
      await field(page, 'E-Mail-Adresse').fill('lena@beispiel.de');
      await field(page, 'E-Mail-Adresse wiederholen').fill('lena@beispiel.de');
      await button(page, 'SPEICHERN').click();
      await button(page, 'BESTÄTIGEN').click();
      await button(page, /WEITER/i).click();
      await page.getByTestId('otp-input').filter({ visible: true }).first().fill('1234');
      await button(page, /WEITER/i).click();
      await expect(page.getByRole('dialog', { name: /bestätigt/ })).toBeVisible();
    },
    // Limited to the dialog, because the screen behind it has a button that reads almost the same.
    press: (page) =>
      page
        .getByRole('dialog', { name: /bestätigt/ })
        .getByRole('button', { name: 'Weiter' })
        .click(),
    done: shows(shownText('Deine Kontaktdaten wurden geändert.')),
    claimed: shownText(/wurden geändert/),
    ready: (page) => page.getByRole('button').filter({ visible: true }).first(),
  },
  {
    name: 'itemised bills',
    // the bills come with their documents, which a download saves without a request
    calls: [
      { method: 'GET', path: '/telco/evn' },
      { method: 'GET', path: '/telco/evn/pdf' },
    ],
    customer: true,
    reach: account,
    press: (page) => button(page, 'Persönliche Daten').click(),
    done: shows(shownText('EVN_2025_03.pdf')),
    // A control that has nothing to do with bills: their failure must not block the rest of the
    // profile.
    ready: (page) => button(page, 'Kundenkennwort: Bearbeiten'),
  },
  {
    name: 'activation: the e-mail code',
    calls: [{ method: 'POST', path: '/telco/customer/two-factor-auth-create-pin' }],
    customer: false,
    reach: activationEmail,
    press: (page) => button(page, 'BESTÄTIGEN').click(),
    done: shows(lastButtonOf('Weiter')),
    kept: [[fieldOf('E-Mail'), EMAIL]],
    ready: (page) => button(page, 'BESTÄTIGEN'),
  },
  {
    name: 'activation: the code check',
    calls: [{ method: 'POST', path: '/telco/customer/two-factor-auth-validate-pin' }],
    customer: false,
    reach: activationCode,
    press: (page) => page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first().click(),
    done: shows(shownText(text('zb_ap_activation_email_code_success'))),
    claimed: shownText(text('zb_ap_activation_email_code_success')),
    kept: [[codeField, '1234']],
    ready: (page) => page.getByRole('button', { name: 'Weiter' }).filter({ visible: true }).first(),
  },
  {
    name: 'activation: the SIM check',
    calls: [{ method: 'GET', path: '/telco/activation/validate-sim' }],
    customer: false,
    reach: simCheck,
    // The last 'Weiter' sends number and PUK. Success shows no message but the next step, so that
    // step's switch serves as both done and claimed.
    press: (page) => lastButton(page, 'Weiter').click(),
    done: shows((page) => page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true })),
    claimed: (page) => page.getByRole('switch', { name: 'RUFNUMMER MITNEHMEN' }).filter({ visible: true }),
    own: [/Wir konnten deine SIM-Karte nicht prüfen/],
    kept: [
      [fieldOf('Rufnummer'), NEW_SIM.msisdn],
      [fieldOf('PUK'), NEW_SIM.puk],
    ],
    ready: lastButtonOf('Weiter'),
  },
  {
    name: 'activation: the request',
    calls: [{ method: 'POST', path: '/telco/activation/qor-activate-sim' }],
    customer: false,
    reach: async (page) => {
      await toOverview(page);
      await page.getByRole('checkbox').filter({ visible: true }).first().click();
    },
    press: (page) => lastButton(page, text('zb_ap_overview_confirm_button1')).click(),
    done: shows(shownText(text('zb_ap_success_data_h1'))),
    claimed: shownText(text('zb_ap_success_data_h1')),
    kept: [[fieldOf(text('zb_ap_personal_first-name')), 'Jörg-Peter']],
    ready: lastButtonOf(text('zb_ap_overview_confirm_button1')),
  },
  {
    name: 'termination',
    calls: [{ method: 'POST', path: '/content/kuendigung' }],
    customer: true,
    // The walk ends with a typed reason, since a failed request must not cost the customer that
    // text; kept compares it afterwards.
    reach: async (page) => {
      await account(page);
      await button(page, 'Service').click();
      await button(page, 'Vertrag kündigen').click();
      await page.getByRole('checkbox', { name: 'Zum nächstmöglichen Termin' }).filter({ visible: true }).click();
      await page.getByRole('checkbox', { name: 'Außerordentliche Kündigung' }).filter({ visible: true }).click();
      await field(page, 'Bitte beschreibe kurz den Grund.').fill('Umzug ins Ausland');
    },
    press: (page) => button(page, 'JETZT KÜNDIGEN').click(),
    done: shows(shownText('Deine Kündigung ist eingegangen')),
    claimed: shownText('Deine Kündigung ist eingegangen'),
    // the content service's own session, not the customer's login: its refusal is a failure like others
    refused: [...GENERAL, LOGGED_OUT],
    kept: [[fieldOf('Bitte beschreibe kurz den Grund.'), 'Umzug ins Ausland']],
    ready: (page) => button(page, 'JETZT KÜNDIGEN'),
  },
  {
    name: 'voucher top-up',
    calls: [
      { method: 'POST', path: '/telco/voucher/kds' },
      { method: 'POST', path: '/telco/voucher/paysafe' },
    ],
    customer: true,
    reach: async (page) => {
      await topUp(page, 'Einlösen');
      await field(page, 'Aufladecode').fill('1234567890123456');
    },
    // Both voucher endpoints are failed, so the case holds whichever of them the code is sent to.
    press: (page) => button(page, 'EINLÖSEN').click(),
    done: shows(shownText('Aufladung erfolgreich')),
    claimed: shownText('Aufladung erfolgreich'),
    kept: [[fieldOf('Aufladecode'), '1234567890123456']],
    ready: (page) => button(page, 'EINLÖSEN'),
  },
  {
    name: 'payment: the cart',
    calls: [{ method: 'POST', path: '/payment/api/v2/addToCart' }],
    customer: true,
    // Same road as paymentMethods but one press shorter, so that the cart call falls under the
    // fault.
    reach: async (page) => {
      await topUp(page, 'Sofort');
      await button(page, 'WEITER').click();
      await page.getByRole('radio', { name: '15 €' }).filter({ visible: true }).click();
      await quiet(page);
    },
    press: (page) => button(page, 'WEITER').click(),
    done: shows(shownText('Zahlungsart wählen')),
    refused: [...GENERAL, LOGGED_OUT],
    ready: (page) => button(page, 'WEITER'),
  },
  {
    name: 'payment: the start',
    calls: [{ method: 'POST', path: '/payment/api/v1/checkout-start-payment' }],
    customer: true,
    reach: paymentMethods,
    press: (page) => button(page, 'PayPal').click(),
    done: shows(payPage),
    refused: [...GENERAL, LOGGED_OUT],
    ready: (page) => button(page, 'PayPal'),
  },
  {
    name: 'payment: the commit',
    calls: [{ method: 'POST', path: '/payment/api/v1/payment-commit-order' }],
    customer: true,
    // Cart and payment start must succeed first; the case begins when the confirm button in the
    // payment frame can be seen.
    reach: async (page) => {
      await paymentMethods(page);
      await button(page, 'PayPal').click();
      await expect(payPage(page)).toBeVisible();
    },
    // The press lands inside the frame, and the commit is the app's answer to it. A refusal here
    // may also end on the failed top-up screen, so that text is listed under own and again under
    // refused, which replaces own.
    press: (page) => payPage(page).click(),
    done: shows(shownText('Aufladung erfolgreich')),
    claimed: shownText('Aufladung erfolgreich'),
    own: ['Aufladung fehlgeschlagen'],
    refused: [...GENERAL, LOGGED_OUT, 'Aufladung fehlgeschlagen'],
    ready: (page) => page.getByRole('button').filter({ visible: true }).first(),
  },
  {
    name: 'a stored means of payment deleted',
    calls: [{ method: 'POST', path: '/payment/api/v1/payment-tokens/delete' }],
    customer: true,
    reach: async (page) => {
      await home(page);
      await page.getByTestId('tab-Col-3').click();
      await page.getByRole('link', { name: 'Gespeicherte Zahlungsarten' }).filter({ visible: true }).click();
      // Waits for the full list before taking the first entry, which could otherwise change while
      // the list is still being filled.
      await expect(storedMeans(page)).toHaveCount(2);
      await storedMeans(page).first().getByRole('button', { name: 'Löschen' }).click();
    },
    // 'Löschen' on the entry only opened the question; the button in capitals sends the deletion.
    press: (page) => button(page, 'LÖSCHEN').click(),
    done: shows(shownText(demoTexts['zb_autotop-up_delete_success-msg_h1'])),
    claimed: shownText(demoTexts['zb_autotop-up_delete_success-msg_h1']),
    refused: [...GENERAL, LOGGED_OUT],
    ready: (page) => storedMeans(page).first(),
  },
  {
    name: 'birthday gift',
    calls: [{ method: 'POST', path: '/telco/customer/change-bonus-type' }],
    customer: true,
    reach: async (page) => {
      await account(page);
      await button(page, 'Vorteile').click();
      await button(page, 'Geburtstagsgeschenk').click();
      await button(page, 'GESCHENK ANSEHEN').click();
      await page.getByRole('checkbox', { name: '5 GB Datenvolumen' }).filter({ visible: true }).click();
    },
    press: (page) => button(page, 'GESCHENK HOLEN').click(),
    done: shows(shownText('Hallo Lena Vogel,')),
    claimed: shownText('Hallo Lena Vogel,'),
    ready: (page) => page.getByRole('button').filter({ visible: true }).first(),
  },
  {
    name: 'document viewer',
    calls: [{ method: 'GET', path: '/content/media/pdf/preisliste.pdf' }],
    customer: true,
    reach: async (page) => {
      await account(page);
      await button(page, 'Service').click();
      await button(page, 'Rechtliches').click();
      await button(page, 'Vertragsdokumente').click();
      await expect(button(page, 'Preisliste')).toBeVisible();
    },
    press: (page) => button(page, 'Preisliste').click(),
    done: shows((page) => page.getByRole('dialog', { name: 'Preisliste' }).locator('iframe[src$="/preisliste.pdf"]')),
    own: [demoTexts.zb_document_error_text],
    refused: [demoTexts.zb_document_error_text],
    // Looked for after closePopUps has closed the viewer: the list behind it must be usable again.
    ready: (page) => button(page, 'Preisliste'),
  },
  {
    name: 'marketing consent',
    calls: [{ method: 'POST', path: '/telco/customer/change-optin-flags' }],
    customer: true,
    reach: async (page, request) => {
      await loyaltyOffer(page, request, false);
      await button(page, 'EINWILLIGUNG ERTEILEN').click();
      await page.getByRole('switch', { name: 'Ich willige ein' }).filter({ visible: true }).click();
    },
    press: (page) => button(page, 'SPEICHERN').click(),
    // The app tells this success by a browser alert, so the page is not asked at all.
    done: async (_page, seen) =>
      seen.alerts.some((message) => message.includes('Deine Änderung ist bei uns eingegangen.')),
    claimedAlert: 'Deine Änderung ist bei uns eingegangen.',
    ready: (page) => button(page, 'SPEICHERN'),
  },
  {
    name: 'loyalty voucher',
    calls: [{ method: 'POST', path: '/telco/customer/loyalty-voucher' }],
    customer: true,
    reach: async (page, request) => {
      await loyaltyOffer(page, request, true);
      // The button pressed next has the same label as the last one in loyaltyOffer. Waiting for
      // the voucher's own text makes sure that the new screen is up and the press does not hit the
      // old button.
      await expect(visibleText(page, 'Dein Treuegutschein')).toBeVisible();
    },
    press: (page) => button(page, 'GUTSCHEIN HOLEN').click(),
    done: shows(shownText('Dein Gutschein ist da!')),
    claimed: shownText('Dein Gutschein ist da!'),
    own: ['Bitte versuche es später noch einmal.'],
    ready: (page) => page.getByRole('button').filter({ visible: true }).first(),
  },
  {
    name: 'forgotten password',
    calls: [{ method: 'POST', path: '/telco-user/user/password-forgotten' }],
    customer: false,
    reach: async (page) => {
      await page.goto('/');
      await button(page, 'EINLOGGEN').click();
      await visibleText(page, 'Passwort vergessen?').click();
      await button(page, 'WEITER').click();
      await field(page, 'Rufnummer').fill(DEMO.number);
      await field(page, 'PUK').fill('12345678');
    },
    press: (page) => button(page, 'ABSENDEN').click(),
    done: shows(shownText('Dein neues Passwort ist unterwegs.')),
    claimed: shownText('Dein neues Passwort ist unterwegs.'),
    kept: [
      [fieldOf('Rufnummer'), DEMO.number],
      [fieldOf('PUK'), '12345678'],
    ],
    ready: (page) => button(page, 'ABSENDEN'),
  },
];

/**
 * Accepts any of the app's busy signs, since actions differ in which one they show. stuck is
 * narrower and looks only for the named loading sign.
 */
const busy = (page: Page) =>
  page
    .getByRole('progressbar', { name: 'Wird geladen' })
    .or(page.locator('[aria-busy="true"], [data-testid="loading-animation"]'))
    .filter({ visible: true });
const stuck = (page: Page) => page.getByRole('progressbar', { name: 'Wird geladen' }).filter({ visible: true });

/** The texts the customer may be told for this kind of fault. */
function toldFor(action: Action, kind: Kind): Shown[] {
  const own = action.own ?? [];
  switch (kind) {
    case 'refused':
      // A list under refused replaces everything else, so it has to repeat any general or own text
      // that should still count. Without it a logged-in customer must be told that the session
      // ended, and own is not consulted.
      return action.refused ?? (action.customer ? [LOGGED_OUT] : [...GENERAL, ...own]);
    case 'late':
    case 'dropped':
      // The general texts are not accepted here: a customer without a connection has to learn that
      // this is the reason.
      return [NO_CONNECTION, ...own];
    default:
      // Covers server and unreadable: an answer came, but it was of no use.
      return [...GENERAL, ...own];
  }
}

const matches = (shown: Shown, message: string) =>
  typeof shown === 'string' ? message.includes(shown) : shown.test(message);

async function isShown(page: Page, shown: Shown): Promise<boolean> {
  return (
    (await page
      .getByText(shown, { exact: typeof shown === 'string' })
      .filter({ visible: true })
      .count()) > 0
  );
}

/** Where the case stands now: told, claimed a success, done, or nothing yet. */
async function standing(page: Page, action: Action, told: Shown[], seen: Seen): Promise<string> {
  // A claimed success is asked for first, so it outweighs a failure text on the same screen and
  // fails the kinds that must end in 'told'.
  if (action.claimed && (await action.claimed(page).count()) > 0) return 'done';
  if (action.claimedAlert && seen.alerts.some((message) => message.includes(action.claimedAlert!))) return 'done';
  for (const shown of told) {
    // Alerts stay in the list for the whole case, so a failure told by alert still counts after it
    // is gone, whereas a text on the page has to be visible at this moment.
    if (seen.alerts.some((message) => matches(shown, message)) || (await isShown(page, shown))) return 'told';
  }
  // Asked last: a screen that opened although its read failed is 'told' as soon as the failure
  // text is up.
  if (await action.done(page, seen)) return 'done';
  return 'nothing';
}

/** Closes what stands in front of the screen: the failure pop-up, a viewer, a browser alert (already taken). */
async function closePopUps(page: Page) {
  const closer = page
    .getByRole('dialog')
    .filter({ visible: true })
    .getByRole('button', { name: /^(SCHLIESSEN|Schließen|OK|Zurück|ZURÜCK|ZUR STARTSEITE)$/ })
    .filter({ visible: true });
  // Closes at most three, the last in document order first, and waits for the count to fall before
  // going on. With two open: close one, wait for fewer than 2, count 1, close it, count 0, end.
  // With none open the loop does not run.
  for (let left = 3, open = await closer.count(); left > 0 && open > 0; left -= 1) {
    await closer.last().click();
    // Without this wait the next round could press the closer of a pop-up that is still fading
    // out. A pop-up that does not close fails the case here.
    await expect.poll(() => closer.count(), { timeout: 5_000 }).toBeLessThan(open);
    open = await closer.count();
  }
}

for (const action of ACTIONS) {
  test.describe(action.name, () => {
    for (const kind of KINDS) {
      test(`${kind}`, async ({ page, request }) => {
        // The default limit would be too short: a case takes a whole walk, a possible delay of 8
        // s, a poll of up to 35 s and further waits of up to 15 s.
        test.setTimeout(120_000);
        const seen: Seen = { alerts: [] };
        // Registered before the walk so that no alert is missed. Once a listener exists Playwright
        // no longer closes dialogs by itself, so it must accept them or the page stands still.
        page.on('dialog', (dialog) => {
          seen.alerts.push(dialog.message());
          void dialog.accept();
        });
        // The sandbox keeps its state between tests; a booking or fault from an earlier case would
        // otherwise carry over. This also has to come before reach, which may change the customer.
        await sandbox.reset(request);
        await withoutNewsCards(request);
        await action.reach(page, request);
        // Marks the end of the walk in the request log. Everything from this index on came after
        // it: with 40 entries now, slice(40) later yields just the requests since.
        const before = (await sandbox.requests(request)).length;
        // A count of 100 lets the fault outlast the app's own retries; used up sooner, it would
        // let a retry succeed and hide the failure.
        for (const call of action.calls) await sandbox.fault(request, { ...call, count: 100, ...FAULTS[kind] });
        await action.press(page);

        // Has to be checked right after the press, while the answer is still held back; once it
        // arrives the sign may rightly be gone.
        if (kind === 'late' && !action.behind)
          await expect(busy(page).first(), 'a busy sign while the answer is late').toBeVisible();
        const told = toldFor(action, kind);
        // The 35 s leave room for the 8 s delay and for retries. With kind server a screen that
        // shows success keeps yielding 'done', never matches, and the poll fails with that word;
        // with late both endings are accepted.
        await expect
          .poll(() => standing(page, action, told, seen), { timeout: 35_000, message: 'what the customer is told' })
          .toMatch(kind === 'late' ? /^(done|told)$/ : /^told$/);
        // The poll does not hand back its last value, so the verdict is taken once more. The
        // faults must still be in force here, or a late success could slip in between.
        const worked = (await standing(page, action, told, seen)) === 'done';
        // Lifted before the way on is tried, so that whatever the app loads next is answered
        // normally.
        await request.delete('/__sandbox/faults');

        // the fault was met: the press called the endpoint
        const calls = (await sandbox.requests(request)).slice(before);
        // One request to one of the listed endpoints is enough, with method and path both equal.
        // It guards against a case that passes because the press never called the backend.
        expect(
          calls.some((call) => action.calls.some((c) => c.method === call.method && c.path === call.path)),
          'the press called its endpoint',
        ).toBe(true);

        // innerText gives the text as rendered, without scripts and hidden elements, and without
        // what stands in input fields.
        const body = await page.locator('body').innerText();
        for (const pattern of TECHNICAL) {
          expect(body, 'no technical text on the screen').not.toMatch(pattern);
          for (const message of seen.alerts) expect(message, 'no technical text in an alert').not.toMatch(pattern);
        }

        await closePopUps(page);
        await expect(stuck(page), 'nothing stays busy').toHaveCount(0, { timeout: 15_000 });
        // True only where the 401 ends the session: a refusal, a logged-in customer and no refused
        // list of the action's own. Tariff change qualifies, termination does not, as its list
        // marks the 401 as an ordinary failure.
        const loggedOut = kind === 'refused' && action.customer && !action.refused;
        // a late answer that came is the success, whose own way on the action's tests check
        if (worked) return;
        // After a lost session the way on is the start with its login; otherwise it is the control
        // the action names.
        await expect(loggedOut ? LOGIN_START(page) : action.ready(page), 'a way on').toBeVisible();
        // With the session gone the form is gone too, so kept input is compared only where the
        // customer stays on the screen.
        if (!loggedOut) {
          for (const [locate, value] of action.kept ?? []) await expect(locate(page), 'input kept').toHaveValue(value);
        }
      });
    }
  });
}
