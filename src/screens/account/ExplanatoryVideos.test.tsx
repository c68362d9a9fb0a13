/*
 * Runs the video list and the full-screen player together in the app, with a fake player and a
 * spied orientation lock. openVideos brings the app to the list and openPlayer goes one step
 * further into the player. The first group edits the sandbox content and checks which entries
 * appear and which params a press hands over; the second fires the fake player's callbacks and
 * follows the spinner, the orientation and the way back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Alert } from 'react-native';

import { navigationRef } from '../../foundation/navigation';
import { testPlayer } from '../../testing/platform/video';
import { text, withSandbox } from '../../testing/loggedInKit';
import { AppUnderTest, focusedRoutes, ProbeScreen } from '../../testing/screenTestKit';
import { ExplanatoryVideos } from './ExplanatoryVideos';
import { FullVideoScreen } from './FullVideoScreen';

const box = withSandbox();
const { LANDSCAPE, PORTRAIT_UP } = ScreenOrientation.OrientationLock;

let locks: jest.SpyInstance;
// Spied afresh before each test, so no device orientation is needed and every requested lock can
// be read back from the calls.
beforeEach(() => {
  locks = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);
});

/**
 * Content changes have to be made before this call, because it mounts the app. It then waits for
 * the start screen before navigating, as the navigator must be ready to take the request.
 */
async function openVideos() {
  render(
    <AppUnderTest
      env={box.env}
      auth={{ Login: ProbeScreen }}
      authInitial="Login"
      users={{ Start: ProbeScreen, ExplanatoryVideos }}
      common={{ FullVideoScreen }}
      start="users"
    />,
  );
  // Allows five seconds, since the app has to get through its start before the users stack has
  // focus.
  await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'Start']), { timeout: 5000 });
  act(() => navigationRef.navigate('ExplanatoryVideos'));
  await screen.findByText(text('zb_video_h').toLocaleUpperCase('de-DE'));
}

/**
 * Builds the full address the sandbox serves a media path under, for comparison with resolved
 * addresses.
 */
const media = (url: string) => `${box.sandbox.url}/content/media/${url}`;
/**
 * Yields the labels in screen order, and an empty list instead of an error when there are no
 * entries.
 */
const headlines = () =>
  screen.queryAllByRole('button', { name: /^Video abspielen: / }).map((b) => b.props.accessibilityLabel);
/**
 * The latest requested orientation, or undefined when none has been requested yet.
 */
const lastLock = () => locks.mock.calls.at(-1)?.[0];

describe('explanatory videos', () => {
  it('lists each listed video once per media entry of its id, number or text, in the list order', async () => {
    const content = box.content().content;
    // The listed ids '32', 77 and 31 meet the media ids 31, 32 and '31'. Text '32' matches number
    // 32 once, 77 matches nothing and drops out, and 31 matches both its number and its text form,
    // which makes three entries.
    box.content().content = {
      ...content,
      zb_explanationVideos: [
        { id: '32', videoHeadline: 'Aufladen', videoCopy: 'So geht es.', videoDuration: '1:30', image_ref: 'nope' },
        { id: 77, videoHeadline: 'Ohne Video', image_ref: 'zb_app_benefits_topup_bg' },
        { id: 31, videoHeadline: 'Aktivieren', videoDuration: '2:45', image_ref: 'zb_app_benefits_topup_bg' },
      ],
      media_video: [
        { id: 31, media_url: 'https://media.example/a.webm' },
        { id: 32, media_url: 'https://media.example/b.webm' },
        { id: '31', media_url: 'https://media.example/a2.webm' },
      ],
    };
    await openVideos();
    await waitFor(() =>
      expect(headlines()).toEqual([
        'Video abspielen: Aufladen',
        'Video abspielen: Aktivieren',
        'Video abspielen: Aktivieren',
      ]),
    );
    expect(screen.getByText('So geht es.')).toBeTruthy();
    // Both entries made from id 31 repeat the running time of the one listed video.
    expect(screen.getAllByText('2:45')).toHaveLength(2);

    // a preview without its picture still opens the player, without a thumbnail
    fireEvent.press(screen.getByRole('button', { name: 'Video abspielen: Aufladen' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FullVideoScreen'));
    // The image name 'nope' resolves to no picture, so the thumbnail arrives as an empty string
    // while the address is still the one of media id 32.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: 'https://media.example/b.webm', thumbnail: '' });
    act(() => navigationRef.goBack());
    // Takes the second of the two equal headlines, to show that each entry plays its own media
    // file: a2.webm and not a.webm.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Video abspielen: Aktivieren' }))[1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FullVideoScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: 'https://media.example/a2.webm',
      thumbnail: media('images/zb_app_benefits_topup_bg/3x.png'),
    });
  });

  it('shows nothing to play when the content has no video lists', async () => {
    const content = box.content().content;
    // Both lists are set to undefined rather than emptied, so the screen has to cope with the
    // fields being absent.
    box.content().content = { ...content, zb_explanationVideos: undefined, media_video: undefined };
    await openVideos();
    expect(headlines()).toEqual([]);
  });
});

describe('full-screen player', () => {
  // Goes through the list's own button instead of navigating directly, so the player gets the
  // params the list really passes.
  async function openPlayer() {
    await openVideos();
    fireEvent.press(await screen.findByRole('button', { name: 'Video abspielen: SIM-Karte aktivieren' }));
    await screen.findByTestId('video-player');
  }

  it('plays the chosen video in landscape, waiting with the spinner until the player is ready', async () => {
    await openPlayer();
    expect(testPlayer.props?.uri).toBe(media('video/sim-aktivieren.webm'));
    expect(testPlayer.props?.poster).toBe(media('images/zb_video_thumbnail_uckermark/3x.png'));
    // The landscape lock is asked for on opening, before any button has been pressed.
    expect(lastLock()).toBe(LANDSCAPE);
    // The spinner is up before the player has reported anything, so waiting is the starting state.
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Im Hochformat ansehen' })).toBeTruthy();

    // The fake player plays nothing by itself; the test calls its callbacks by hand, and act
    // applies the resulting state before the next query.
    act(() => testPlayer.props?.onLoad?.());
    expect(screen.queryByTestId('video-buffering')).toBeNull();
    // Buffering after the load brings the spinner back, and its end removes it again.
    act(() => testPlayer.props?.onBuffering?.(true));
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    act(() => testPlayer.props?.onBuffering?.(false));
    expect(screen.queryByTestId('video-buffering')).toBeNull();
  });

  it('turns to portrait and back by its icon, and closing it leaves the app in portrait', async () => {
    await openPlayer();
    // The button is named after the orientation it leads to, so its label changes with each turn
    // and the next press has to look for the other name.
    fireEvent.press(screen.getByRole('button', { name: 'Im Hochformat ansehen' }));
    expect(lastLock()).toBe(PORTRAIT_UP);
    fireEvent.press(screen.getByRole('button', { name: 'Im Querformat ansehen' }));
    expect(lastLock()).toBe(LANDSCAPE);
    expect(screen.getByRole('button', { name: 'Im Hochformat ansehen' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Video schließen' }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'ExplanatoryVideos']));
    // The player was in landscape when it was closed, so this lock must come from the closing
    // itself.
    expect(lastLock()).toBe(PORTRAIT_UP);
  });

  it('a player error shows its reason in an alert and leaves the player open and closable', async () => {
    // Replaced by an empty function, so no dialog opens and the arguments can be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPlayer();
    act(() => testPlayer.props?.onError?.('Das Video kann nicht geladen werden.'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares just the first two arguments, an empty title and the player's message, and leaves
    // any further ones open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Das Video kann nicht geladen werden.']);
    // The error alone must not navigate away; the player still has focus, and the close button
    // then leads back to the list as usual.
    expect(focusedRoutes()).toEqual(['commonStack', 'FullVideoScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Video schließen' }));
    await waitFor(() => expect(focusedRoutes()).toEqual(['users', 'ExplanatoryVideos']));
  });
});
