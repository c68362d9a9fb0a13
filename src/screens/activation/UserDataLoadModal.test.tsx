/*
 * Mounts the modal beside a small button that flips the userDataLoad flag, both under the same
 * providers, so the tests open and close the overlay through the context and not through props.
 * openOverlay renders and presses once, and the tests then look at the greeting, the closing and
 * the animation's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { demoTexts } from '../../../sandbox/content/texts';
import { useAppHttp } from '../../errors';
import { appDimentions } from '../../foundation/layout';
import { sandboxForFile } from '../../testing/fileSandbox';
import { AppProviders } from '../../testing/screenTestKit';
import { UserDataLoadModal } from './UserDataLoadModal';

const { env } = sandboxForFile({ reset: false });

function Switch() {
  const { userDataLoad, setUserDataLoad } = useAppHttp();
  return (
    <Pressable onPress={() => setUserDataLoad(!userDataLoad)}>
      <Text>toggle</Text>
    </Pressable>
  );
}

/** The overlay shown by the error context's flag, as the post-login load raises it. */
async function openOverlay() {
  render(
    <AppProviders env={env}>
      <Switch />
      <UserDataLoadModal />
    </AppProviders>,
  );
  fireEvent.press(await screen.findByText('toggle'));
}

describe('welcome overlay', () => {
  it('opens with the error context flag and, before a customer is known, puts one blank for the name', async () => {
    await openOverlay();
    expect(screen.getByTestId('welcome-overlay')).toBeTruthy();
    const greeting = demoTexts['zb_welcome-screen_new_h1'].replace('users_name', ' ');
    // The default normalizer trims and collapses whitespace, which would hide the single blank;
    // the identity function compares the text exactly.
    expect(screen.getByText(greeting, { normalizer: (value) => value })).toBeTruthy();
    expect(screen.getByText(demoTexts['zb_welcome-screen_new_text2'])).toBeTruthy();

    // A second press turns the flag back to false, and the modal then drops the overlay from the
    // tree.
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByTestId('welcome-overlay')).toBeNull();
  });

  it('plays the animation in a box 0.45 of the screen width high and 0.25 of it wide, the drawing fitted inside', async () => {
    await openOverlay();
    const animation = screen.getByTestId('loading-animation');
    const { width, height } = StyleSheet.flatten(animation.props.style) as { width: number; height: number };
    expect([height, width]).toEqual([appDimentions.screenWidth * 0.45, appDimentions.screenWidth * 0.25]);
    const drawing = animation.findAll(
      (node: { props: { viewBox?: unknown } }) => typeof node.props.viewBox === 'string',
    )[0];
    // A missing size fails here too: Number(undefined) is NaN, which is not less than or equal to
    // anything.
    expect(Number(drawing.props.width)).toBeLessThanOrEqual(width);
    expect(Number(drawing.props.height)).toBeLessThanOrEqual(height);
  });
});
