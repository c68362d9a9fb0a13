import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { useAppHttp, type HttpContextValue } from '../../errors';
import { navigate, navigationRef } from '../../foundation/navigation';
import { accountStackRoutes } from '../../navigation/AccountStack';
import { homeStackRoutes } from '../../navigation/HomeStack';
import { newsStackRoutes } from '../../navigation/NewsStack';
import { plugEveryScreen, plugScreens, tabStack } from '../../navigation/navigationTestKit';
import TabBar from '../../navigation/TabBar';
import { tariffStackRoutes } from '../../navigation/TariffStack';
import { topUpStackRoutes } from '../../navigation/TopUpStack';
import { useReturnForwarding } from '../../navigation/useCrossTabReturn';
import { text, withSandbox } from '../../testing/loggedInKit';
import { ServiceSectionScreen } from '../account/ServiceSectionScreen';
import { Faq } from '../account/Faq';
import { LoginPasswordScreen } from '../activation/LoginPasswordScreen';
import { AppUnderTest, focusedRoutes, ProbeScreen } from '../screenTestKit';
import { AppNewsInfo } from './AppNewsInfo';
import { ChangeESIM } from './ChangeESIM';
import { ForestScreen } from './ForestScreen';
import { GreenNet } from './GreenNet';

jest.mock('../../platform/webview', () => ({ AppWebView: () => null }));

const box = withSandbox();
const tap: { http?: HttpContextValue } = {};

/** The home tab's root as far as these tests go: it lends the markers to the test. */
function HomeRoot() {
  tap.http = useAppHttp();
  return <ProbeScreen />;
}
function NewsRoot() {
  useReturnForwarding('News');
  return <ProbeScreen />;
}
function AccountRoot() {
  useReturnForwarding('Account');
  return <ProbeScreen />;
}

const undo: (() => void)[] = [];
beforeEach(() => {
  undo.push(
    ...[homeStackRoutes, tariffStackRoutes, topUpStackRoutes, newsStackRoutes, accountStackRoutes].map((table) =>
      plugEveryScreen(table),
    ),
    plugScreens(homeStackRoutes, { Home: HomeRoot }),
    plugScreens(newsStackRoutes, {
      News: NewsRoot,
      GreenWorld: ProbeScreen,
      ChangeESIM,
      AppNewsInfo,
      GreenNet,
      ForestScreen,
    }),
    plugScreens(accountStackRoutes, { Account: AccountRoot, ServiceSection: ServiceSectionScreen, Faq }),
  );
});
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
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Tabs', 'Col-1', 'Home']), { timeout: 5000 });
}

const markers = () => [tap.http?.navigateScreenName, tap.http?.navigateEsimScreen];
const setMarkers = (screenName: string, esim: string) =>
  act(() => {
    tap.http?.setNavigateScreenName(screenName);
    tap.http?.setNavigateEsimScreen(esim);
  });
const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Zurück' }).at(-1)!);
const focused = () => focusedRoutes().slice(2);

describe('eSIM page', () => {
  it.each([
    ['ChangeESIMHOME', ['Col-1', 'Home']],
    ['ChangeESIMTariff', ['Col-2', 'Tariff & Options']],
    ['ChangeESIM', ['Col-1', 'Home']],
  ])('opened with the marker %s, back leads to %j and empties both markers', async (marker, target) => {
    await openTabs();
    setMarkers(marker, marker);
    act(() => navigate('Col-4', { screen: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'ChangeESIM']));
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
    setMarkers('AutoTopUp', 'AutoTopUp');
    pressBack();
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'GreenWorld']));
    expect(markers()).toEqual(['', '']);
  });

  it('the FAQ link opens the FAQ in the account tab; back, back leads home', async () => {
    await openTabs();
    setMarkers('ChangeESIMHOME', 'ChangeESIMHOME');
    act(() => navigate('Col-4', { screen: 'News' }));
    await waitFor(() => expect(focused()).toEqual(['Col-4', 'ChangeESIM']));
    fireEvent.press(screen.getByRole('link', { name: /häufigen Fragen/ }));
    await waitFor(() => expect(focused()).toEqual(['Col-5', 'Faq']));
    expect(tabStack('Col-5')).toEqual(['Account', 'ServiceSection', 'Faq']);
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
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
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
    expect(tabStack('Col-4')).toEqual(['News', 'AppNewsInfo']);
  });

  it('the rating button opens the rating page in the news stack', async () => {
    await openTabs();
    act(() => navigate('Col-4', { screen: 'News' }));
    act(() => navigate('AppNewsInfo', { isFrom: 'News' }));
    fireEvent.press(await screen.findByRole('button', { name: text('zb_news_button') }));
    await waitFor(() => expect(tabStack('Col-4')).toEqual(['News', 'AppNewsInfo', 'AppRating']));
  });
});

describe('green network article', () => {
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
    box.content().content = {
      ...content,
      media_video: [...list.slice(0, 2), video('https://media.example/wald.webm')],
    };
    await openTabs();
    act(() => navigate('Col-4', { screen: 'GreenWorld' }));
    act(() => navigate('ForestScreen', { isFrom: 'News' }));
    fireEvent.press(await screen.findByRole('button', { name: `Video: ${text('zb_news_uckermark_h1')}` }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FullVideoScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: 'https://media.example/wald.webm',
      thumbnail: 'https://media.example/thumb.png',
    });
  });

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
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect(focused()).toEqual(['Col-4', 'ForestScreen']);
  });
});
