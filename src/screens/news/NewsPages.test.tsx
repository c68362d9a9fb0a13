/*
 * Runs the pages of the news stack inside the whole tab bar, to check where their back buttons
 * lead and what happens to the two markers. A case logs in through the real login page, optionally
 * sets the markers, navigates and then reads the focused route and the tab's stack. The five route
 * tables are shared between cases, so probes and real pages are plugged in before each case and
 * taken out after it. A marker makes the news root forward to a page when the tab gains focus;
 * without one, the cases navigate to the page themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { useAppHttp, type HttpContextValue } from '../../errors';
import { navigate, navigationRef } from '../../foundation/navigation';
import { accountStackRoutes } from '../../navigation/AccountStack';
import { homeStackRoutes } from '../../navigation/HomeStack';
import { newsStackRoutes } from '../../navigation/NewsStack';
import { plugEveryScreen, plugScreens, tabStack } from '../../testing/navigationTestKit';
import TabBar from '../../navigation/TabBar';
import { tariffStackRoutes } from '../../navigation/TariffStack';
import { topUpStackRoutes } from '../../navigation/TopUpStack';
import { useReturnForwarding } from '../../navigation/useCrossTabReturn';
import { text, withSandbox } from '../../testing/loggedInKit';
import { ServiceSectionScreen } from '../account/ServiceSectionScreen';
import { Faq } from '../account/Faq';
import { LoginPasswordScreen } from '../activation/LoginPasswordScreen';
import { AppUnderTest, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { settled } from '../../testing/settled';
import { AppNewsInfo } from './AppNewsInfo';
import { ChangeESIM } from './ChangeESIM';
import { ForestScreen } from './ForestScreen';
import { GreenNet } from './GreenNet';
import { GreenWorld } from './GreenWorld';
import { HandyRecycling } from './HandyRecycling';
import { kitLabels } from '../../ui';

const { memory: files } = jest.requireMock('../../platform/files') as {
  memory: { managerDownloads: { url: string; title: string }[]; failures: Record<string, unknown>; reset(): void };
};

const box = withSandbox();
/**
 * Filled by HomeRoot on each render. The marker helpers below are therefore of use only after
 * openTabs has brought up the home tab.
 */
const tap: { http?: HttpContextValue } = {};

/** The home tab's root as far as these tests go: it lends the markers to the test. */
function HomeRoot() {
  tap.http = useAppHttp();
  return <ProbeScreen />;
}
/**
 * Only the forwarding of the real news page is kept. The marker cases depend on it, while teasers
 * and content would only add loading.
 */
function NewsRoot() {
  useReturnForwarding('News');
  return <ProbeScreen />;
}
function AccountRoot() {
  useReturnForwarding('Account');
  return <ProbeScreen />;
}

const undo: (() => void)[] = [];
// Probes go into all five tables first and the pages under test are plugged in afterwards. The
// home, news and account tables are thus changed twice.
beforeEach(() => {
  undo.push(
    ...[homeStackRoutes, tariffStackRoutes, topUpStackRoutes, newsStackRoutes, accountStackRoutes].map((table) =>
      plugEveryScreen(table),
    ),
    plugScreens(homeStackRoutes, { Home: HomeRoot }),
    plugScreens(newsStackRoutes, {
      News: NewsRoot,
      GreenWorld,
      ChangeESIM,
      AppNewsInfo,
      GreenNet,
      HandyRecycling,
      ForestScreen,
    }),
    plugScreens(accountStackRoutes, { Account: AccountRoot, ServiceSection: ServiceSectionScreen, Faq }),
  );
});
// Restores in reverse order, so that on a table changed twice the later change is lifted before
// the earlier one. splice(0) hands over the functions and empties the list, which leaves nothing
// for the next case to undo again.
afterEach(() => {
  undo
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
});

/** The whole tab bar with the demo customer logged in, on the home tab. */
async function openTabs() {
  render(
    <AppUnderTest
      env={box.env}
      auth={{ LoginPassword: LoginPasswordScreen }}
      authInitial="LoginPassword"
      users={{ Tabs: TabBar }}
      common={{ FullVideoScreen: ProbeScreen }}
    />,
  );
  fireEvent.changeText(await screen.findByLabelText(text('zb_login_nr_title')), '015112345678');
  fireEvent.changeText(screen.getByLabelText(text('zb_login_password_title')), 'Sommer2027!');
  fireEvent.press(screen.getByRole('button', { name: text('zb_login_button') }));
  // Login and the first load get up to five seconds here, instead of the one second waitFor allows
  // by default. The cases start from this settled state.
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Tabs', 'Col-1', 'Home']), { timeout: 5000 });
}

/**
 * Always the screen marker first, then the eSIM marker. A pair of empty strings means that both
 * were cleared.
 */
const markers = () => [tap.http?.navigateScreenName, tap.http?.navigateEsimScreen];
const setMarkers = (screenName: string, esim: string) =>
  act(() => {
    tap.http?.setNavigateScreenName(screenName);
    tap.http?.setNavigateEsimScreen(esim);
  });
/**
 * Pages lower in a stack and in other tabs can stay mounted with their own back buttons. The last
 * one in the tree belongs to the page on top.
 */
const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
/**
 * Drops the two outer levels: ['users', 'Tabs', 'Col-1', 'Home'] becomes ['Col-1', 'Home'].
 */
const focused = () => focusedRoutes().slice(2);

describe('eSIM page', () => {
  // The marker decides the target of the back button: the tariff marker leads to the tariff tab,
  // the other two to home. Both markers are set to the same value, and the news root then does the
  // forwarding.
  it.each([
    ['ChangeESIMHOME', ['Col-1', 'Home']],
    ['ChangeESIMTariff', ['Col-2', 'Tariff & Options']],
    ['ChangeESIM', ['Col-1', 'Home']],
  ])('opened with the marker %s, back leads to %j and empties both markers', async (marker, target) => {
    await openTabs();
    setMarkers(marker, marker);
    act(() => navigate('Col-4', { screen: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'ChangeESIM']));
    // GreenWorld is placed beneath the page although the user never opened it. The back button
    // still leads out of the tab, because the marker takes precedence over the stack.
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', 'ChangeESIM']);
    pressBack();
    await waitFor(() => expect(focused()).toEqual(target));
    expect(markers()).toEqual(['', '']);
  });

  it('opened from the green world page, back returns there; leaving the stack empties both markers', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('ChangeESIM', { isFrom: 'GreenWorld' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'ChangeESIM']));
    // Set while the page is already open. They don't divert the way back to GreenWorld, yet both
    // are empty once the page is gone.
    setMarkers('AutoTopUp', 'AutoTopUp');
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenWorld']));
    expect(markers()).toEqual(['', '']);
  });

  // Following the link changes the tab but leaves the eSIM page on its stack, so the markers have
  // to survive the trip. Otherwise the second press of back could no longer find its way home.
  it('the FAQ link opens the FAQ in the account tab; back, back leads home', async () => {
    await openTabs();
    setMarkers('ChangeESIMHOME', 'ChangeESIMHOME');
    act(() => navigate('Col-4', { screen: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'ChangeESIM']));
    fireEvent.press(screen.getByRole('link', { name: /häufigen Fragen/ }));
    await waitFor(() => expect(focused()).toEqual(['Col-5', 'Faq']));
    // The service section lies beneath the FAQ in the account tab, but back returns to the eSIM
    // page the link was on.
    expect(tabStack('Col-5')).toEqual(['Account', 'ServiceSection', 'Faq']);
    // The heading is shown in capitals, so the expected text is converted by the same German
    // rules.
    await screen.findByText(text('zb_faq_h').toLocaleUpperCase('de-DE'));
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'ChangeESIM']));
    expect(markers()).toEqual(['ChangeESIMHOME', 'ChangeESIMHOME']);
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-1', 'Home']));
    expect(markers()).toEqual(['', '']);
  });

  it.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
  ])('on %s the hotline written with blanks is dialled as one number after %s', async (os, scheme) => {
    // The platform is switched before anything renders, so the page sees it from its first render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Changed before login, so that the app loads the number with its blanks. "0800 123 45 67" has
    // to reach the dialler as "08001234567", behind the scheme of the platform.
    (box.sandbox.backends.content.state as { texts: Record<string, string> }).texts['zb_contact_service-number'] =
      '0800 123 45 67';
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('ChangeESIM'));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_tarif-change_esim_call-button') }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${scheme}08001234567`));
  });
});

describe('app news page', () => {
  it('opened from the news carousel, back returns to the news tab root', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'News' }));
    // No marker is set here, so back simply leaves the page for the news root beneath it.
    act(() => navigate('AppNewsInfo', { isFrom: 'News' }));
    expect(await screen.findByText(text('zb_news_text1'))).toBeTruthy();
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'News']));
  });

  it('opened from the home pop-up, back goes home, empties the marker and keeps the news stack', async () => {
    await openTabs();
    setMarkers('AppNewsInfo', '');
    act(() => navigate('Col-4', { screen: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'AppNewsInfo']));
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-1', 'Home']));
    expect(markers()).toEqual(['', '']);
    // Back changed the tab and popped nothing: the article is still on top of the news stack.
    expect(tabStack('Col-4')).toEqual(['News', 'AppNewsInfo']);
  });

  // The rating page joins the news stack on top of the article, so the user stays in the same tab.
  it('the rating button opens the rating page in the news stack', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'News' }));
    act(() => navigate('AppNewsInfo', { isFrom: 'News' }));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_news_button') }));
    await waitFor(() => expect(tabStack('Col-4')).toEqual(['News', 'AppNewsInfo', 'AppRating']));
  });
});

describe('green network article', () => {
  // The news root builds the stack down to the article, with GreenWorld in between. Back then
  // switches to the home tab and leaves that stack as it is; only the markers are emptied.
  it('reached from home with its marker: back goes home, empties the marker and keeps the news stack', async () => {
    await openTabs();
    setMarkers('GreenNet', '');
    act(() => navigate('Col-4', { screen: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenNet']));
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', 'GreenNet']);
    expect(screen.getByText(text('zb_news_greennet_text3'))).toBeTruthy();
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-1', 'Home']));
    expect(markers()).toEqual(['', '']);
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', 'GreenNet']);
  });

  it('leaving the page by any road empties a marker left on it', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('GreenNet', { isFrom: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenNet']));
    setMarkers('LoyaltyBenefit', '');
    // Goes back through the navigation itself, not the page's button. Clearing the marker must
    // therefore hang on leaving the page and not on the button press.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenWorld']));
    expect(markers()).toEqual(['', '']);
  });
});

describe('forest article', () => {
  const video = (media_url: string) => ({ id: 33, media_url, media_url_display: 'https://media.example/thumb.png' });

  it('the thumbnail opens the third video of the content full screen', async () => {
    const content = box.content().content;
    const list = content.media_video as unknown[];
    // Replaced before login, so that the app loads this list. The first two videos stay, which
    // puts the new one at index 2, the place the page reads.
    box.content().content = {
      ...content,
      media_video: [...list.slice(0, 2), video('https://media.example/wald.webm')],
    };
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('ForestScreen', { isFrom: 'News' }));
    fireEvent.press(await screen.findByRole('button', { name: `Video: ${text('zb_news_uckermark_h1')}` }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FullVideoScreen'));
    // The full screen player gets the video address as uri and the display picture as thumbnail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: 'https://media.example/wald.webm',
      thumbnail: 'https://media.example/thumb.png',
    });
  });

  // With two videos there is no entry at index 2, and in the other case there is no list at all.
  // Both have to end in a press without effect.
  it.each([
    ['two videos', (list: unknown[]) => list.slice(0, 2)],
    ['no video list', () => undefined],
  ])('with %s the thumbnail opens nothing', async (_name, videos) => {
    const content = box.content().content;
    box.content().content = { ...content, media_video: videos(content.media_video as unknown[]) };
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('ForestScreen', { isFrom: 'News' }));
    fireEvent.press(await screen.findByTestId('forest-video'));
    // A late navigation gets time to happen before the check that the page is still the same.
    await settled(box.sandbox.requests);
    expect(focused()).toEqual(['Col-4', 'ForestScreen']);
  });
});

describe('green world', () => {
  // Queries afresh on each call and gives null while the introduction is collapsed.
  const more = () => screen.queryByText(/Seit 2024 beziehen alle unsere Antennenstandorte/);

  it('the introduction opens by its link, closes by the cross, and is open again on the next visit', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    fireEvent.press(await screen.findByRole('link', { name: text('zb_show_more') }));
    expect(more()).toBeTruthy();
    expect(screen.getByText(/Mit der eSIM sparst du außerdem Plastik/)).toBeTruthy();
    // Leaves by way of the home tab and the news root without collapsing the text. It has to be
    // open on return, with no second press of the link.
    act(() => navigate('Col-1', { screen: 'Home' }));
    act(() => navigate('Col-4', { screen: 'News' }));
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    expect(await screen.findByText(/Seit 2024 beziehen alle unsere Antennenstandorte/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Text einklappen' }));
    expect(more()).toBeNull();
    // Cross and link take turns: once the text is collapsed, the cross is gone and the link is
    // back.
    expect(screen.queryByRole('button', { name: 'Text einklappen' })).toBeNull();
    expect(screen.getByRole('link', { name: text('zb_show_more') })).toBeTruthy();
  });

  it('its own back arrow goes back one page', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'News' }));
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    await screen.findByRole('link', { name: text('zb_show_more') });
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld']);
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'News']));
    // Here back pops the page, unlike the marker cases, where the stack stays as it was.
    expect(tabStack('Col-4')).toEqual(['News']);
  });

  // Each teaser is found by the heading text that names its button. No marker is involved, so back
  // leads to GreenWorld, one page down.
  it.each([
    ['zb_news_greennet_header', 'GreenNet'],
    ['zb_news_handy-recycling_header', 'HandyRecycling'],
    ['zb_tarif-change_esim_header', 'ChangeESIM'],
    ['zb_news_greenworld_h1', 'ForestScreen'],
  ])('the teaser "%s" opens %s on the news stack, and back returns to the green world', async (label, page) => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'News' }));
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    fireEvent.press(await screen.findByRole('button', { name: text(label) }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', page]));
    expect(tabStack('Col-4')).toEqual(['News', 'GreenWorld', page]);
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenWorld']));
    expect(markers()).toEqual(['', '']);
  });
});

describe('phone recycling article', () => {
  // Recorded downloads and planned failures would otherwise leak from one case into the next.
  beforeEach(() => files.reset());
  // spies and the platform name of one case must not reach the next
  afterEach(() => jest.restoreAllMocks());

  // A function, because the sandbox address is filled into the text's placeholder when a case asks
  // for it.
  const formLink = () => text('zb_news_handy-recycling_button1_link').replace('{sandbox}', box.sandbox.url);

  // Waits for the article's heading, so that its buttons are there when a case presses them.
  async function openArticle() {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('HandyRecycling', { isFrom: 'News' }));
    await screen.findByText(text('zb_news_handy-recycling_h2').toLocaleUpperCase('de-DE'));
  }

  it.each(['HandyRecycling', 'ForestScreen'])(
    '%s reached from home with its marker: back goes home, empties the marker, and next time back goes to the green world',
    async (page) => {
      await openTabs();
      setMarkers(page, '');
      act(() => navigate('Col-4', { screen: 'News' }));
      await waitFor(() => expect(focused()).toEqual(['Col-4', page]));
      pressBack();
      await waitFor(() => expect(focused()).toEqual(['Col-1', 'Home']));
      expect(markers()).toEqual(['', '']);
      // Returns to the tab without naming a screen, so the page is still on top of the kept stack.
      // The marker was emptied on the first way out, so this time back goes one page down instead
      // of home.
      act(() => navigate('Col-4'));
      await waitFor(() => expect(focused()).toEqual(['Col-4', page]));
      pressBack();
      await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenWorld']));
    },
  );

  it('the form teaser opens the take-back form in the viewer, which its chevron closes', async () => {
    await openArticle();
    fireEvent.press(screen.getByRole('button', { name: text('zb_pdf-external_mobile-taking-back') }));
    expect(await screen.findByTestId('pdf-panel')).toBeTruthy();
    expect(screen.getByRole('header', { name: text('zb_pdf-external_mobile-taking-back') })).toBeTruthy();
    // More than one node can carry this test ID, so the one that was given a source is picked.
    const viewer = screen.getAllByTestId('pdf-view').find((view) => view.props.source);
    expect(viewer?.props.source.uri).toBe(formLink());
    // The article's own back button is still mounted behind the viewer. The viewer's chevron comes
    // last in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: kitLabels.back }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('pdf-panel')).toBeNull());
  });

  it('on Android the form is saved to the downloads and the success alert shows; the viewer stays open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openArticle();
    fireEvent.press(screen.getByRole('button', { name: text('zb_pdf-external_mobile-taking-back') }));
    fireEvent.press(await screen.findByRole('button', { name: kitLabels.download }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only title and message are compared: an empty title and the success text. Further arguments
    // of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', text('zb_ap_download-success')]);
    // Exactly one download is expected. The stored file name gets digits before its ending while
    // the title stays plain, as in Rücksendeformular_123.pdf.
    expect(files.managerDownloads).toEqual([
      expect.objectContaining({
        url: formLink(),
        title: 'Rücksendeformular.pdf',
        path: expect.stringMatching(/\/Download\/Rücksendeformular_\d+\.pdf$/),
      }),
    ]);
    expect(screen.getByTestId('pdf-panel')).toBeTruthy();
  });

  it('a failed download ends the busy state and shows nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Makes the download fail after the press, while the viewer itself still opens normally.
    files.failures.downloadWithManager = new Error('Kein Speicherplatz');
    await openArticle();
    fireEvent.press(screen.getByRole('button', { name: text('zb_pdf-external_mobile-taking-back') }));
    fireEvent.press(await screen.findByRole('button', { name: kitLabels.download }));
    // The busy state has to be seen first. Without this check, the wait for its end would also
    // pass if it had never started.
    expect(screen.getAllByLabelText(kitLabels.busy).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryAllByLabelText(kitLabels.busy)).toHaveLength(0));
    await settled(box.sandbox.requests);
    expect(alert.mock.calls).toEqual([]);
    expect(screen.getByTestId('pdf-panel')).toBeTruthy();
  });

  it.each([
    ['opens the web page its text names', 'https://www.zabri-plint.de/handy-recycling', true],
    ['opens nothing while its text is missing', undefined, false],
  ])('the second button %s, and shows no message', async (_name, link, opened) => {
    // Opening the link fails on purpose, so the first case also proves that a failed opening is
    // swallowed without an alert.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const texts = (box.sandbox.backends.content.state as { texts: Record<string, string> }).texts;
    // a missing text comes back as its key (cached texts outlive a text the content drops)
    if (link === undefined) texts['news_handy-recycling_button2_link'] = 'news_handy-recycling_button2_link';
    await openArticle();
    // earlier cases of this file leave their own link spies behind
    open.mockClear();
    alert.mockClear();
    fireEvent.press(screen.getByRole('button', { name: text('zb_news_handy-recycling_button2') }));
    await settled(box.sandbox.requests);
    // Either one call with the link from the text, or no call at all when the text is only its own
    // key.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    expect(alert.mock.calls).toEqual([]);
  });
});
