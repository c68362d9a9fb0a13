import { screen, userEvent } from '@testing-library/react-native';

import type { StaticContentData } from '../../content';
import { ContentValue } from '../../testing/ContentValue';
import { renderWithKit } from '../../testing/renderWithKit';
import { BlurPopUp, type BlurPopUpProps } from './BlurPopUp';

jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

/**
 * Both densities carry the reference between a slash and an @, so a test can recognise the image
 * without knowing which density was picked.
 */
const image = (ref: string) => ({
  image_ref: ref,
  responsive_image: { '2x': `https://cdn.zabri.de/${ref}@2x.png`, '3x': `https://cdn.zabri.de/${ref}@3x.png` },
});
const content = {
  media_image: [image('zb_app_popup_loyalty_content-1'), image('zb_app_popup_consent_content-2')],
} as StaticContentData;

/**
 * visible stands before the spread props, so a case can still override it with visible: false.
 */
function popUp(props: BlurPopUpProps) {
  return renderWithKit(
    <ContentValue staticContentData={content}>
      <BlurPopUp visible {...props} />
    </ContentValue>,
  );
}

/**
 * Reads the first entry of the image's source list; a source that isn't a list would make this
 * throw and fail the test.
 */
const imageAddress = () => (screen.getByTestId('blur-image').props.source as { uri: string }[])[0].uri;

describe('BlurPopUp', () => {
  it('shows its texts; button, link and close icon call their actions and leave it open', async () => {
    const user = userEvent.setup();
    const onButtonPress = jest.fn();
    const onUnderlinePress = jest.fn();
    const onCancelPress = jest.fn();
    popUp({
      heading: 'Nichts mehr verpassen',
      htmltext: 'Mit <b>Treue-Prämien</b> für dich',
      descriptionText: 'Erhalte exklusive Angebote per E-Mail.',
      subDescriptionText: 'Die Einwilligung kannst du jederzeit widerrufen.',
      buttonText: 'Ja, ich bin dabei',
      onButtonPress,
      underlineText: 'Nein, danke',
      onUnderlinePress,
      onCancelPress,
    });
    // The heading is passed in mixed case and expected in capitals, also in its accessible name.
    expect(screen.getByRole('header', { name: 'NICHTS MEHR VERPASSEN' })).toBeTruthy();
    expect(screen.getByText('Treue-Prämien')).toBeTruthy();
    expect(screen.getByText('Erhalte exklusive Angebote per E-Mail.')).toBeTruthy();
    expect(screen.getByText('Die Einwilligung kannst du jederzeit widerrufen.')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Ja, ich bin dabei' }));
    await user.press(screen.getByRole('link', { name: 'Nein, danke' }));
    await user.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onUnderlinePress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // Three presses later the text is still there: visibility belongs to the caller, and no
    // callback here changes it.
    expect(screen.getByText('Erhalte exklusive Angebote per E-Mail.')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    popUp({ visible: false, heading: 'Nichts mehr verpassen' });
    expect(screen.queryByText('NICHTS MEHR VERPASSEN')).toBeNull();
  });

  it('leaves out empty texts but always shows the button and the link', () => {
    popUp({ heading: '', descriptionText: '', buttonText: '', underlineText: '', onUnderlinePress: jest.fn() });
    expect(screen.queryByRole('header')).toBeNull();
    // An empty buttonText is falsy, so the accessible name falls back to the word "button".
    expect(screen.getByRole('button', { name: 'button' })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it.each([
    ['without imageUrlName the loyalty image', undefined, 'zb_app_popup_loyalty_content-1'],
    ['with imageUrlName none the loyalty image', null, 'zb_app_popup_loyalty_content-1'],
    ['the named image', 'zb_app_popup_consent_content-2', 'zb_app_popup_consent_content-2'],
  ])('shows %s', (_name, imageUrlName, ref) => {
    popUp({ imageUrlName });
    // The slash and the @ enclose the reference, so an image whose name merely contains it would
    // not match.
    expect(imageAddress()).toContain(`/${ref}@`);
  });
});
