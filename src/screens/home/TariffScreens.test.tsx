/*
 * Runs the tariff overview, the change screen and the confirmation note in a small navigator
 * against a sandbox backend, and checks what they show, where they lead and what they send. A test
 * enters through the login form as the demo customer or directly on the tab bar as a visitor; the
 * opening helpers return once the expected slides are there, and the test then presses a slide by
 * tariff id. Results are read from the rendered tree, the focused routes, the sandbox's request
 * log and encrypted storage. Tests that need other content, a stored lock or a refusal set it up
 * before calling an opening helper, because the screens load while it runs. The sandbox in `box`
 * is shared by the tests, so request counts are meant per test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, StyleSheet } from 'react-native';

import { demoContent } from '../../../sandbox/content/data';
import { demoTexts } from '../../../sandbox/content/texts';
import type { TelcoState } from '../../../sandbox/telco/data';
import { buildConfig } from '../../foundation/config';
import { storage } from '../../foundation/storage';
import type { TariffItem } from '../../state';
import { kitLabels, PdfViewerModal } from '../../ui';
import { LoginPasswordScreen } from '../activation/LoginPasswordScreen';
import { AppUnderTest, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { AnnualTariffDetailsScreen } from './AnnualTariffDetailsScreen';
import { ChangeTariffScreen } from './ChangeTariffScreen';
import { TariffNoteScreen } from './TariffNoteScreen';
import { TariffOverviewScreen } from './TariffOverviewScreen';
import { withSandbox } from '../../testing/loggedInKit';

/**
 * The demo texts hold line breaks as a backslash followed by an n; they become real newlines here,
 * so that a lookup matches the text as drawn. A key that demoTexts lacks throws at the split
 * instead of quietly searching for nothing.
 */
const text = (key: string) => demoTexts[key].split('\\n').join('\n');
/**
 * Upper-cases by German rules whatever the locale of the machine running the tests, for comparing
 * with headings and ribbons drawn in capitals.
 */
const upper = (value: string) => value.toLocaleUpperCase('de-DE');

/** The demo content with a tariff the backend does not offer, so the public list is told apart. */
function contentWithShopOnlyTariff(origin: string) {
  // The cast names just the part of the content used here; the remaining keys are still carried
  // along by the spread in the return value.
  const content = demoContent(origin) as { tariff: TariffItem[] };
  // Starts from the first demo tariff so that the required fields are filled. The spread is
  // shallow, so additionalInfo has to be spread again or its other fields would be lost. With the
  // highest sort order first, sortOrder 0 puts this card last, after 110, 102 and 101.
  const shopOnly: TariffItem = {
    ...content.tariff[0],
    id: 120,
    name: 'Zabri plint Talk',
    sortOrder: 0,
    // its product information is missing from the content's documents
    additionalInfo: {
      ...content.tariff[0].additionalInfo,
      ribbonCopy: 'Nur im Shop',
      document: { productInformation: { id: 999 } },
    },
  };
  // Builds a new array instead of pushing, which leaves the list inside the demo content at its
  // own length. The pop-up list is emptied for the tests of this file.
  return { ...content, tariff: [...content.tariff, shopOnly], zb_popupList: [] };
}

// a reload a test leaves running would otherwise meet the next test's reset sandbox and log its customer out
const box = withSandbox({ content: contentWithShopOnlyTariff, settleAfterEach: true, stored: 'blank' });

/**
 * A function rather than a constant, so that the state object is looked up at the moment of use
 * and not once when the module loads.
 */
const telco = () => box.sandbox.backends.telco.state as unknown as TelcoState;
/**
 * Matches the end of the path. 'product/change-tariff' therefore does not count
 * 'product/change-tariff/is-possible', and the check and the order can be asserted separately. The
 * method is not looked at, so a test that cares about it filters the result itself.
 */
const requestsTo = (path: string) => box.sandbox.requests.filter((r) => r.path.endsWith(path));

/**
 * The overview has to stay the first entry, since both opening helpers wait for its carousel
 * without navigating. The Col routes share one probe screen: the tests check just the name of the
 * route that was reached.
 */
const tariffRoutes = {
  'Tariff & Options': TariffOverviewScreen,
  ChangeTariff: ChangeTariffScreen,
  AnnualTariffDetails: AnnualTariffDetailsScreen,
  'Col-1': ProbeScreen,
  'Col-2': ProbeScreen,
  'Col-3': ProbeScreen,
  'Col-4': ProbeScreen,
};

/**
 * Both kinds of start get the same routes; `start` alone decides between the login form and the
 * tab bar. Starting on 'users' skips the login, which is what makes the person a visitor.
 */
function renderApp(start: 'Auth' | 'users') {
  render(
    <AppUnderTest
      env={box.env}
      auth={{ LoginPassword: LoginPasswordScreen }}
      authInitial="LoginPassword"
      users={tariffRoutes}
      common={{ TariffNote: TariffNoteScreen }}
      start={start}
    />,
  );
}

/** Logs the demo customer in; the tariff tab is the first screen here, so it opens on it. */
async function loginToTariffs(expectedCards = 3) {
  // The first field is awaited because the form is not there right after render; the following
  // lookups can then be synchronous.
  renderApp('Auth');
  fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
  // The waits build on one another: first the carousel, then the full number of slides, then the
  // end of the busy overlay. A test that pressed a card earlier could act on a half-loaded screen.
  // The default of 3 stands for tariffs 110, 102 and 101.
  await screen.findByTestId('tariff-carousel', {}, { timeout: 8000 });
  await waitFor(() => expect(slideIds()).toHaveLength(expectedCards), { timeout: 8000 });
  await waitFor(() => expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]), { timeout: 8000 });
}

/** Opens the tab bar as a visitor, on the public tariffs; the cards past the first frame's follow it. */
async function openAsVisitor(expectedCards = 4) {
  // There is no login and no wait for the busy overlay here, so tests that depend on the overlay
  // being gone wait for that themselves. The default of 4 is the customer's three cards plus the
  // shop-only tariff 120.
  renderApp('users');
  await screen.findByTestId('tariff-carousel', {}, { timeout: 8000 });
  await waitFor(() => expect(slideIds()).toHaveLength(expectedCards), { timeout: 8000 });
}

/**
 * Makes a query count elements hidden from accessibility too, so that an absence check cannot pass
 * merely because the element is hidden. It is declared below helpers that use it, which works
 * because they run inside tests, after the module has loaded.
 */
const hidden = { includeHiddenElements: true };
/**
 * Gives the zero-based position of the active dot, or -1 if no dot is active. With the cards 110,
 * 102 and 101 and the carousel on 102, the result is 1.
 */
const activeDot = () =>
  screen.getAllByTestId(/^tariff-dot/, hidden).findIndex((dot) => dot.props.testID === 'tariff-dot-active');

/** The text of a node with everything nested in it, as a reader sees it. */
function deepText(node: { props: { children?: unknown } } | string | number | null | undefined): string {
  // Ends the recursion for a node without children and for gaps in a child list, both of which add
  // nothing to the text.
  if (node === null || node === undefined) return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Reads the children prop, so text counts when it was passed down as children, not when a nested
  // component makes it up while rendering.
  const children = node.props.children;
  // Children may be one value or arrays within arrays; flattening to any depth keeps reading
  // order, so a sentence split by inserted bold parts comes out whole.
  const list = Array.isArray(children) ? children.flat(Infinity) : [children];
  return list.map((child) => deepText(child as never)).join('');
}

/**
 * Cuts off the 13 characters of 'tariff-slide-', so 'tariff-slide-110' gives '110'. The ids stay
 * strings and keep tree order, which lets a comparison check the sorting as well as the set.
 */
const slideIds = () => screen.queryAllByTestId(/^tariff-slide-/).map((node) => node.props.testID.slice(13));
/**
 * Limits queries to one card, because badge and ribbon carry the same test ids on different cards.
 */
const slide = (id: number) => within(screen.getByTestId(`tariff-slide-${id}`));
/**
 * The band's style may be a nested array, so it is flattened to get the background colour that
 * wins. The label is looked up with a query that tolerates no match, as a band may be drawn
 * without text.
 */
const ribbonOf = (id: number) => {
  const band = slide(id).getByTestId('tariff-ribbon');
  const label = within(band).queryAllByText(/.*/)[0];
  return {
    colour: StyleSheet.flatten(band.props.style).backgroundColor,
    text: label ? String(label.props.children) : '',
  };
};
const pressSlide = (id: number) => fireEvent.press(screen.getByTestId(`tariff-slide-${id}`));

describe('tariff overview', () => {
  it('shows a customer the bookable tariffs, highest sort order first, the current one marked active', async () => {
    // The carousel position is checked last and with a wait, since it may move to the current
    // tariff after the slides have been drawn.
    await loginToTariffs();
    // the shop-only tariff of the public list is not among them
    expect(slideIds()).toEqual(['110', '102', '101']);
    expect(slide(102).getByTestId('current-badge', hidden)).toBeTruthy();
    // For a customer the state takes the place of the tariff's own ribbon copy: the same card
    // reads 'BELIEBT' for a visitor.
    expect(ribbonOf(102)).toEqual({ colour: buildConfig.GREEN, text: 'AKTIV' });
    expect(slide(101).queryByTestId('current-badge', hidden)).toBeNull();
    expect(ribbonOf(101)).toEqual({ colour: '#0b2a5b', text: '' });
    expect(screen.getByText(upper(text('zb_tarif_overview_h1')))).toBeTruthy();
    // the carousel stands on the current tariff
    await waitFor(() => expect(activeDot()).toBe(1));
  });

  // Each row gives a product status with the band colour and ribbon text expected from it. The
  // locked row expects a band of its own colour but no text on it.
  it.each([
    ['paused', { id: 6, name: 'pausiert' }, '#d5e2bd', upper(text('zb_state_paused'))],
    ['locked', { id: 7, name: 'gesperrt' }, '#2c762f', ''],
  ])('a %s product gives the current card its band and state', async (_name, status, colour, label) => {
    // The product belongs to tariff 102, the customer's current one, so the status has to appear
    // on that card.
    const product = { id: 9001, tariff: { id: 102, name: 'Zabri M' }, name: 'Zabri M', status };
    // With status 200 this is no failure: it replaces the body of the normal answer. It is added
    // before the login so that the first load of the active product already meets it.
    box.sandbox.faults.add({ path: '/telco/product/active', status: 200, body: [product], count: 20 });
    await loginToTariffs();
    await waitFor(() => expect(ribbonOf(102)).toEqual({ colour, text: label }));
  });

  it('while a change is locked the banner says so and neither banner nor card reacts', async () => {
    // The lock is an end time in milliseconds, here 300000 ms or five minutes ahead, stored with
    // the customer number it belongs to. The number equals the one typed in at login. Both entries
    // are written before the app is rendered, so the lock is in place when the overview opens.
    await storage.encryptedSetItem('TARIFF_SHOWN_TIME', String(Date.now() + 300000));
    await storage.encryptedSetItem('USER_CUSTOMER_NUMBER', '015112345678');
    await loginToTariffs();
    const banner = screen.getByTestId('tariff-banner');
    await waitFor(() => expect(within(banner).getByText(text('zb_dashboard_banner2'))).toBeTruthy());
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(buildConfig.YELLOW);
    // Banner and card are both pressed before the route is checked, so a reaction of either one
    // fails the test.
    fireEvent.press(banner);
    pressSlide(101);
    // Waits for the requests to come to rest first; a check straight after the presses could pass
    // before a late navigation had happened.
    await settled(box.sandbox.requests);
    expect(focusedRoutes()).toEqual(['users', 'Tariff & Options']);
  });

  it('the banner leads a customer to the eSIM page of the news tab', async () => {
    await loginToTariffs();
    // The press is fired on the text and travels up to the nearest handler, as a finger on the
    // words would.
    fireEvent.press(within(screen.getByTestId('tariff-banner')).getByText(text('zb_tarif_overview_banner')));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Col-4']));
  });

  it('a visitor sees every public tariff with its own copy, no state, and a refresh that loads nothing', async () => {
    await openAsVisitor();
    // Tariff 120 comes last because of its sort order of 0, and its presence shows that the
    // visitor's list comes from the content, not from the backend's offer.
    expect(slideIds()).toEqual(['110', '102', '101', '120']);
    expect(screen.queryByTestId('current-badge', hidden)).toBeNull();
    expect(ribbonOf(102).text).toBe('BELIEBT');
    expect(ribbonOf(120).text).toBe('NUR IM SHOP');
    expect(screen.getByText(upper(text('zb_public_tarif_overview_h1')))).toBeTruthy();
    // Remembers the length of the request log, so that the slice below holds just what the refresh
    // caused and not the loads of the opening.
    const before = box.sandbox.requests.length;
    // The handler is awaited inside act, so its state updates are applied before the spinner is
    // checked.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(box.sandbox.requests.slice(before).filter((r) => r.path.startsWith('/telco'))).toEqual([]);
  });

  it('the chevrons move one card and are gone at either end', async () => {
    await openAsVisitor();
    // The carousel starts on the first of four cards, index 0, so there is nothing to go back to.
    expect(screen.queryByLabelText('Vorheriger Tarif')).toBeNull();
    // Three steps lead from index 0 to index 3, the last card, where the forward chevron
    // disappears; one step back gives index 2. The chevron is looked up again for each press,
    // since moving redraws it.
    fireEvent.press(screen.getByLabelText('Nächster Tarif'));
    fireEvent.press(screen.getByLabelText('Nächster Tarif'));
    fireEvent.press(screen.getByLabelText('Nächster Tarif'));
    expect(activeDot()).toBe(3);
    expect(screen.queryByLabelText('Nächster Tarif')).toBeNull();
    fireEvent.press(screen.getByLabelText('Vorheriger Tarif'));
    expect(activeDot()).toBe(2);
  });
});

/**
 * Returns null instead of throwing when the heading is missing, so it can be polled inside
 * waitFor.
 */
const heading = (key: string) => screen.queryByText(text(key));

describe('tariff change screen', () => {
  // A row holds the name, who is looking, the tariff id, the text key of the expected heading, and
  // the parts expected on the page. A part left out of the record counts as absent.
  type Case = [string, 'customer' | 'visitor', number, string | null, Record<string, boolean>];
  // 102 is the customer's current tariff, 110 the annual one; visitors never get a current tariff
  const cases: Case[] = [
    ['current', 'customer', 102, 'zb_account_tariff-details', { switch: false, docs: false, buttons: false }],
    ['other', 'customer', 101, 'zb_tarif-change_h1', { switch: true, docs: true, buttons: true }],
    ['annual', 'customer', 110, 'zb_tarif-change_h1', { switch: true, docs: true, buttons: true, annual: true }],
    ['any', 'visitor', 102, 'zb_public_tarif-change_h1', { switch: false, docs: true, buttons: true, footer: true }],
  ];
  it.each(cases)('%s tariff of a %s', async (_name, who, id, headingKey, parts) => {
    // Awaited in both branches, because the slide pressed next exists only once the carousel has
    // its cards.
    if (who === 'customer') await loginToTariffs();
    else await openAsVisitor();
    pressSlide(id);
    // The heading tells that the change screen has arrived; the absence checks below would
    // otherwise also pass on a screen that is still empty.
    await waitFor(() => expect(heading(headingKey!)).toBeTruthy());
    expect(screen.getByTestId('tariff-card')).toBeTruthy();
    expect(screen.getByText(text('zb_ap_tarif_production-info'))).toBeTruthy();
    // The consent switch is part of the customer's booking alone. A visitor gets the documents and
    // a button, but nothing to consent to.
    expect(screen.queryAllByRole('switch')).toHaveLength(parts.switch ? 1 : 0);
    expect(!!screen.queryByText(text('zb_ap_overview_text3'))).toBe(parts.docs);
    expect(!!screen.queryByText(text('zb_tarif-change_annual_info'))).toBe(!!parts.annual);
    expect(!!screen.queryByText(text('zb_public_tarif-change_text4'))).toBe(!!parts.footer);
    // Customer and visitor have differently worded buttons, so the button is looked up by the
    // wording that fits the person.
    const book = who === 'customer' ? 'zb_tarif-change__button' : 'zb_public_app_tarif-change_button';
    expect(!!screen.queryByRole('button', { name: text(book) })).toBe(parts.buttons);
    // The consent error must not show before a booking attempt, whichever tariff is opened.
    expect(screen.queryByText(text('zb_tarif-change_error-text1'))).toBeNull();
  });

  it('a visitor never gets the current-tariff page, even for a record still marked current', async () => {
    // Builds a separate content object for this test, marks its tariff 102 as current and hands it
    // to the backend before the app is rendered, so that the visitor's first load already carries
    // the mark.
    const content = contentWithShopOnlyTariff(box.sandbox.url);
    content.tariff.find((t) => t.id === 102)!.is_curr_tariff = true;
    (box.sandbox.backends.content.state as { content?: Record<string, unknown> }).content = content;
    await openAsVisitor();
    expect(slide(102).queryByTestId('current-badge', hidden)).toBeNull();
    pressSlide(102);
    // The public heading, the visitor's button and the documents link together tell this page from
    // the current-tariff page, which has neither button nor documents.
    await waitFor(() => expect(heading('zb_public_tarif-change_h1')).toBeTruthy());
    expect(screen.getByRole('button', { name: text('zb_public_app_tarif-change_button') })).toBeTruthy();
    expect(screen.getByText(text('zb_ap_overview_text3'))).toBeTruthy();
  });

  it('the annual link needs the group name in capitals', async () => {
    const content = contentWithShopOnlyTariff(box.sandbox.url);
    const annual = content.tariff.find((t) => t.id === 110)!;
    // Only the group name is replaced and the rest of additionalInfo is kept, so a missing link
    // can be put down to the lower-case spelling.
    annual.additionalInfo = { ...annual.additionalInfo, tariffDurationGroup: { groupName: 'yearly' } };
    (box.sandbox.backends.content.state as { content?: Record<string, unknown> }).content = content;
    await openAsVisitor();
    pressSlide(110);
    // The wait comes before the absence check, so the link is known to be missing from a drawn
    // screen.
    await waitFor(() => expect(heading('zb_public_tarif-change_h1')).toBeTruthy());
    expect(screen.queryByText(text('zb_tarif-change_annual_info'))).toBeNull();
  });

  it('the consent: booking before it shows the error, one tap gives it, the book button opens the note', async () => {
    await loginToTariffs();
    pressSlide(101);
    // Finding the button also waits for the change screen to open. The element is kept and pressed
    // twice, before and after the consent.
    const book = await screen.findByRole('button', { name: text('zb_tarif-change__button') });
    fireEvent.press(book);
    expect(screen.getByText(text('zb_tarif-change_error-text1'))).toBeTruthy();
    // The refused press must leave the customer on the change screen.
    expect(focusedRoutes()).toEqual(['users', 'ChangeTariff']);
    // One tap both checks the switch and clears the error; no second press on the button is needed
    // for the message to go.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText(text('zb_tarif-change_error-text1'))).toBeNull();
    fireEvent.press(book);
    await waitFor(() => expect(focusedRoutes()).toEqual(['commonStack', 'TariffNote']));
    // the note's cancel link goes back to the tariff, its consent still given
    fireEvent.press(screen.getByText(text('zb_app_tarif-change_stop')));
    // The switch is still checked because going back returns to the change screen as it was left,
    // with its state.
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'ChangeTariff']));
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('two taps on the switch refuse the consent and show the error without booking', async () => {
    await loginToTariffs();
    pressSlide(101);
    // The first tap gives the consent and the second withdraws it. The withdrawal alone brings up
    // the error, as the booking button is not pressed in this test.
    fireEvent.press(await screen.findByRole('switch', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText(text('zb_tarif-change_error-text1'))).toBeTruthy();
  });

  it('opens the product information of this tariff; a load error ends the busy overlay', async () => {
    await openAsVisitor();
    pressSlide(101);
    await screen.findByText(text('zb_ap_tarif_production-info'));
    // the documents load of the opening (which leaves after the screen's first frame) ends first
    await waitFor(() => expect(requestsTo('/documents/get-VVI')).toHaveLength(1));
    // The overlay has to be gone before the viewer is opened; otherwise the later check that it is
    // busy could be met by the documents load instead of the PDF.
    await waitFor(() => expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]));
    fireEvent.press(screen.getByText(text('zb_ap_tarif_production-info')));
    await waitFor(() => expect(screen.getByText('Produktinformationsblatt Zabri plint S')).toBeTruthy());
    const pdf = screen.getAllByTestId('pdf-view')[0];
    // The viewer element is found by its trustAllCerts prop being false, so the lookup itself
    // fails if that prop is dropped or turned on.
    expect(within(pdf).UNSAFE_getByProps({ trustAllCerts: false }).props.source.uri).toMatch(
      /\/content\/media\/pdf\/pib-zabri-plint-s\.pdf$/,
    );
    // the viewer's load error ends the busy overlay
    expect(screen.queryAllByLabelText(kitLabels.busy, hidden).length).toBeGreaterThan(0);
    // Calls the viewer's error handler directly, inside act so that the overlay's removal is
    // applied before the next line looks for it.
    act(() => within(pdf).UNSAFE_getByProps({ trustAllCerts: false }).props.onError());
    expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]);
  });

  it('a tariff whose document the content lacks opens no viewer, not even the one opened before', async () => {
    await openAsVisitor();
    // Tariff 101 is opened first so that the viewer has a title and a document that could be left
    // over when tariff 120 follows.
    pressSlide(101);
    await waitFor(() => expect(requestsTo('/documents/get-VVI')).toHaveLength(1));
    await waitFor(() => expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]));
    fireEvent.press(screen.getByText(text('zb_ap_tarif_production-info')));
    await screen.findByText('Produktinformationsblatt Zabri plint S');
    fireEvent.press(within(screen.getByTestId('pdf-panel')).getByLabelText(kitLabels.back));
    // The viewer has to be closed before the header's back button is used, so that the next tariff
    // starts from a closed one.
    await waitFor(() => expect(screen.UNSAFE_getByType(PdfViewerModal).props.visible).toBe(false));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Tariff & Options']));
    pressSlide(120);
    await waitFor(() => expect(heading('zb_public_tarif-change_h1')).toBeTruthy());
    // The count adds up over the test: one documents load for tariff 101 and a second for tariff
    // 120.
    await waitFor(() => expect(requestsTo('/documents/get-VVI')).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]));
    fireEvent.press(screen.getByText(text('zb_ap_tarif_production-info')));
    const viewer = screen.UNSAFE_getByType(PdfViewerModal).props;
    // Tariff 120 points to document id 999, which the content does not have. The viewer must stay
    // closed and must not keep the title or resource of tariff 101.
    expect([viewer.visible, viewer.title, viewer.resource]).toEqual([false, undefined, '']);
    expect(screen.queryAllByLabelText(kitLabels.busy, hidden)).toEqual([]);
  });

  it('lists the pre-contract documents by name; a failed load offers none of the tariff before', async () => {
    await openAsVisitor();
    pressSlide(101);
    fireEvent.press(await screen.findByText(text('zb_ap_overview_text3')));
    const panel = within(await screen.findByTestId('documents-panel'));
    // The panel may open before its documents have arrived, so the list is polled. The close
    // button is a button as well and therefore comes first in the expected names.
    await waitFor(() =>
      expect(panel.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        kitLabels.close,
        'VERTRAGSZUSAMMENFASSUNG.pdf',
        'PRODUKTINFORMATIONSBLATT.pdf',
        'PREISLISTE.pdf',
      ]),
    );
    fireEvent.press(panel.getByLabelText(kitLabels.close));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Tariff & Options']));

    // Added after the first tariff has loaded its documents, so that the failure hits the load for
    // tariff 110.
    box.sandbox.faults.add({
      path: '/telco/documents/get-VVI',
      status: 500,
      body: { detail: 'Dokumente nicht lesbar.' },
    });
    pressSlide(110);
    // The error has to be on screen before the panel is opened; an empty list seen earlier could
    // simply mean that the load was still running.
    await screen.findByTestId('global-error');
    fireEvent.press(await screen.findByText(text('zb_ap_overview_text3')));
    const empty = within(await screen.findByTestId('documents-panel'));
    // With just the close button left, no document of tariff 101 is still offered under tariff
    // 110.
    expect(empty.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([kitLabels.close]);
  });
});

describe('tariff change confirmation', () => {
  // Leads a logged-in customer through the change screen to the note of the given tariff. The
  // switch comes before the button, because without the consent the button shows the error and
  // stays. It returns once the note's text is drawn, so callers can press the order button at
  // once.
  async function toNote(id: number) {
    await loginToTariffs();
    pressSlide(id);
    fireEvent.press(await screen.findByRole('switch', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByRole('button', { name: text('zb_tarif-change__button') }));
    await screen.findByText(text('zb_tarif-change_text2'));
  }

  it('above the credit: the low-balance pop-up at once, nothing sent, its button leads to top-up', async () => {
    await toNote(110);
    fireEvent.press(screen.getByRole('button', { name: text('zb_app_tarif-change_button') }));
    expect(await screen.findByText(upper(text('zb_tarif_error-msg_h1')))).toBeTruthy();
    // The text carries a placeholder that starts with a literal backslash; the screen fills it
    // with the customer's credit of 12.5 €.
    expect(screen.getByText(text('zb_tarif_error-msg_text2').replace('\\credit_costumer', '12.5 €'))).toBeTruthy();
    // Neither the check nor the order goes out, so the pop-up does not depend on an answer from
    // these two endpoints.
    expect(requestsTo('product/change-tariff/is-possible')).toHaveLength(0);
    expect(requestsTo('product/change-tariff')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: text('zb_tarif_top-up-button') }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Col-3']));
  });

  // Repeats the steps of toNote by hand, because the frame mock has to go in between the consent
  // and the opening of the note. The screens before it still get their frames.
  it('an order pressed before the note has drawn its first frame still gets its pop-up', async () => {
    await loginToTariffs();
    pressSlide(110);
    fireEvent.press(await screen.findByRole('switch', {}, { timeout: 5000 }));
    // no frame is drawn from here on: what waits for one never comes
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    // Pressing this opens the note while frame callbacks are being dropped, so a pop-up that
    // waited for a frame would never show.
    fireEvent.press(screen.getByRole('button', { name: text('zb_tarif-change__button') }));
    await screen.findByText(text('zb_tarif-change_text2'));
    fireEvent.press(screen.getByRole('button', { name: text('zb_app_tarif-change_button') }));
    expect(await screen.findByText(upper(text('zb_tarif_error-msg_h1')))).toBeTruthy();
  });

  it('a change locks further changes for five minutes for this customer and lands on home', async () => {
    await toNote(101);
    fireEvent.press(screen.getByRole('button', { name: text('zb_app_tarif-change_button') }));
    // The button back to the overview appears after the order has gone through, which takes
    // several requests, hence the longer timeout.
    const done = await screen.findByRole('button', { name: text('zb_tarif_back-overview') }, { timeout: 5000 });
    // name and price fill the first marker of each kind
    expect(deepText(screen.getByText(/Du wechselst in den Tarif/))).toBe(
      'Du wechselst in den Tarif Zabri plint S für 9.99 €. Wir informieren dich, sobald er aktiv ist.',
    );
    expect(requestsTo('product/change-tariff')[0].query).toEqual({ tariffId: '101' });
    // The clock is frozen before the button is pressed, because the end of the lock is worked out
    // on that press. The stored value can then be compared exactly with now + 300000 instead of
    // within a tolerance.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    fireEvent.press(done);
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Col-1']));
    expect(await storage.encryptedGetItem('TARIFF_SHOWN_TIME')).toBe(String(now + 300000));
    // The lock is stored together with the customer number that was logged in, the same pair of
    // entries the overview's lock test writes by hand.
    expect(await storage.encryptedGetItem('USER_CUSTOMER_NUMBER')).toBe('015112345678');
  });

  it('a refused change is an alert; the card stays and nothing is locked', async () => {
    // The refusal is set under the path of the order endpoint before the note is opened; its text
    // is what the alert has to show.
    telco().refusals['product/change-tariff'] = 'Ein Tarifwechsel ist gerade nicht möglich.';
    // Replaces the native dialog with a recorder, as nothing in the test could dismiss a real one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await toNote(101);
    fireEvent.press(screen.getByRole('button', { name: text('zb_app_tarif-change_button') }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares title and message and ignores further arguments such as buttons.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Ein Tarifwechsel ist gerade nicht möglich.']);
    expect(screen.getByText(text('zb_tarif-change_text2'))).toBeTruthy();
    // Counts POST requests alone, since requestsTo would also return a request to the same path
    // with another method.
    expect(requestsTo('product/change-tariff').filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(await storage.encryptedGetItem('TARIFF_SHOWN_TIME')).toBe('');
  });
});
