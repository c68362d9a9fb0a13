/*
 * Checks which teasers the news tab lists, where each one leads, and which screens a marker opens
 * on focus. The list filter is tested on its own first; the other cases log in to a sandbox, go to
 * News through real navigation and read the outcome from the stack, the live state and the
 * rendered labels. Markers and sandbox answers have to be set before the focus that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate, navigationRef } from '../../foundation/navigation';
import { Hub, live, loginTo, usersStack, withSandbox } from '../../testing/loggedInKit';
import { ProbeScreen } from '../../testing/screenTestKit';
import { News } from './News';
import { newsTeasers } from './teasers';

const box = withSandbox();
/**
 * News is the only real page of the tab here. The pages it can open are probes, so a case checks
 * that a route was reached and not what that page shows.
 */
const routes = {
  Hub,
  News,
  GreenWorld: ProbeScreen,
  GreenNet: ProbeScreen,
  HandyRecycling: ProbeScreen,
  ForestScreen: ProbeScreen,
  ChangeESIM: ProbeScreen,
  AppNewsInfo: ProbeScreen,
};

const BDAY = 'zb_app_teaser_news-bday_bg';

describe('teaser list', () => {
  // Picture and label are crossed on purpose: one entry has the birthday picture under another
  // label, and one has the birthday label over another picture.
  const list = [
    { image: 'a', label: 'newApp' },
    { image: BDAY, label: 'birthday' },
    { image: BDAY, label: 'other' },
    { image: 'b', label: 'birthday' },
  ];
  // Only "NONE" removes entries. An undefined status, as before the bonus has loaded, keeps all
  // four.
  it.each([
    ['NONE', ['a', 'b']],
    ['CREDIT', ['a', BDAY, BDAY, 'b']],
    ['BOTH', ['a', BDAY, BDAY, 'b']],
    ['DATA', ['a', BDAY, BDAY, 'b']],
    [undefined, ['a', BDAY, BDAY, 'b']],
  ])('status %s keeps the images %j: the birthday picture decides, not the label', (status, images) => {
    expect(newsTeasers(list, status).map((teaser) => teaser.image)).toEqual(images);
  });

  it('a missing list is empty, and the content record is never changed', () => {
    expect(newsTeasers(undefined, 'NONE')).toEqual([]);
    // The copy holds the same entries in the same order, so an entry removed or moved in place
    // would show up as a difference.
    const copy = [...list];
    newsTeasers(list, 'NONE');
    expect(list).toEqual(copy);
  });
});

async function openNews() {
  await loginTo(box.env, routes);
  act(() => navigate('News'));
  await waitFor(() => expect(screen.getAllByTestId('news-teaser').length).toBeGreaterThan(0));
}

describe('news tab', () => {
  it('shows every teaser with its dot; a status "NONE" loaded later drops the birthday teaser at the next focus', async () => {
    await openNews();
    expect(screen.getAllByTestId('news-teaser').map((t) => t.props.accessibilityLabel)).toEqual([
      'Neu in der App',
      'Treuegutscheine holen',
      'Dein Geburtstagsgeschenk',
      'Gemeinsam mit dem WWF',
    ]);
    // The pattern matches both "news-dot" and "news-dot-active". Dots are hidden from assistive
    // technology, so the query has to ask for hidden elements.
    expect(screen.getAllByTestId(/^news-dot/, { includeHiddenElements: true })).toHaveLength(4);

    box.telco().birthdayBonus.available = 'NONE';
    // This refreshes the bonus while News keeps the focus, so the screen may render again, but its
    // focus effect doesn't run.
    await act(async () => {
      await live.account.callBirthdayBonusStatus();
    });
    // still the list of the last focus
    expect(screen.getAllByTestId('news-teaser')).toHaveLength(4);
    // Going to another page and back gives News a new focus, which filters the list with the
    // status "NONE": four teasers become three.
    act(() => navigate('GreenWorld'));
    await screen.findByTestId('screen-GreenWorld');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId('news-teaser')).toHaveLength(3));
    expect(screen.queryByLabelText('Dein Geburtstagsgeschenk')).toBeNull();
  });

  it.each([
    ['GreenNet', '', ['News', 'GreenWorld', 'GreenNet']],
    ['HandyRecycling', '', ['News', 'GreenWorld', 'HandyRecycling']],
    ['ForestScreen', '', ['News', 'GreenWorld', 'ForestScreen']],
    ['AppNewsInfo', '', ['News', 'AppNewsInfo']],
    // the home eSIM entry sets both markers: only the eSIM rule matches
    ['ChangeESIMHOME', 'ChangeESIMHOME', ['News', 'GreenWorld', 'ChangeESIM']],
    // a left-over eSIM marker and a screen marker: both rules run, the later one shows
    ['GreenNet', 'ChangeESIMTariff', ['News', 'GreenWorld', 'GreenNet']],
    ['LoyaltyBenefitNews', '', ['Hub', 'News']],
    ['Faq', '', ['Hub', 'News']],
  ])('marker "%s" (eSIM "%s") on focus makes the stack %j and clears nothing', async (name, esim, stack) => {
    await loginTo(box.env, routes);
    // The markers are in place before News is opened, because the forwarding looks at them when
    // the tab gains focus.
    act(() => {
      live.http.setNavigateScreenName(name);
      live.http.setNavigateEsimScreen(esim);
    });
    act(() => navigate('News'));
    await waitFor(() => expect(usersStack()).toEqual(stack));
    expect(live.http.navigateScreenName).toBe(name);
    expect(live.http.navigateEsimScreen).toBe(esim);
  });

  it('each teaser leads where its label says; the loyalty and birthday ones mark the way back', async () => {
    await openNews();
    // Both ways out are stubbed: no link is opened, and the tab stays on screen so that all the
    // teasers can be pressed in turn.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const moves = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const markers: string[] = [];
    for (const name of [
      'Neu in der App',
      'Treuegutscheine holen',
      'Dein Geburtstagsgeschenk',
      'Gemeinsam mit dem WWF',
    ]) {
      fireEvent.press(screen.getByLabelText(name));
      // An empty async act lets pending promises and state updates finish before the marker is
      // read.
      await act(async () => undefined);
      markers.push(live.http.navigateScreenName);
    }
    // Four presses give three moves, because the last teaser opens a web link instead.
    expect(moves.mock.calls).toEqual([
      ['Col-4', { screen: 'AppNewsInfo', params: { isFrom: 'News' } }],
      ['Col-5', { screen: 'Account' }],
      ['Col-5', { screen: 'Account' }],
    ]);
    // The link teaser leaves the marker alone, so the birthday value is still there after the
    // fourth press.
    expect(markers).toEqual(['', 'LoyaltyBenefitNews', 'BirthdayGift', 'BirthdayGift']);
    expect(open.mock.calls).toEqual([['https://www.wwf.de/']]);

    fireEvent.press(screen.getByTestId('news-loyalty-teaser'));
    expect(moves).toHaveBeenLastCalledWith('Col-5', { screen: 'Account' });
    fireEvent.press(screen.getByTestId('news-green-teaser'));
    expect(moves).toHaveBeenLastCalledWith('GreenWorld', undefined);
  });

  it('the dots follow the carousel as it scrolls', async () => {
    await openNews();
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true, horizontal: true });
    const width = list.props.style.width;
    // An offset of 2.4 page widths rounds to index 2, so the third dot becomes the active one.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 2.4, y: 0 } } });
    await waitFor(() => expect(live.news.currentIndex).toBe(2));
    const dots = screen.getAllByTestId(/^news-dot/, { includeHiddenElements: true }).map((dot) => dot.props.testID);
    expect(dots).toEqual(['news-dot', 'news-dot', 'news-dot-active', 'news-dot']);
  });
});
