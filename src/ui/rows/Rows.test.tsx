/*
 * Renders the rows in the test kit and checks them through what a user can find or press: roles
 * with their names, visible texts and a few test ids. Absence is checked with the `queryBy` calls,
 * which return null where `getBy` would throw. Where a handler matters, it is a mock whose calls
 * are counted, so a press that arrives twice or not at all shows up. The MenuRow cases also need a
 * content provider, because that row looks its text up.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ContentValue } from '../../testing/ContentValue';
import { renderWithKit, testTheme } from '../../testing/renderWithKit';
import {
  HeaderImageBackground,
  IconText,
  KeyValueRow,
  MenuRow,
  PdfDocumentRow,
  TitleLinkRow,
  type IconTextProps,
} from './Rows';

// Jest lifts this call above the imports, so the constants are replaced before the rows load. For
// the same reason the factory loads its helper itself instead of using an import.
jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

/**
 * A non-empty SVG text makes a row choose the drawing over the icon font glyph.
 */
const svg = '<svg viewBox="0 0 1 1"><rect width="1" height="1" fill="#112436"/></svg>';

describe('HeaderImageBackground', () => {
  // The header row hangs on the title being truthy. No title leaves out the arrow too, even with
  // `onPress` given; a single blank is truthy, so it gives a screen the back arrow without a
  // readable title.
  it.each([
    ['onPress without a title', {}, false, false],
    ['a single blank as title', { headerTitle: ' ' }, true, false],
    ['a title', { headerTitle: 'Treuebonus' }, true, true],
  ])('with %s', async (_name, props, arrow, title) => {
    const onPress = jest.fn();
    renderWithKit(<HeaderImageBackground image="https://cdn.zabri.de/kopf.png" onPress={onPress} {...props} />);
    expect(screen.queryByRole('button', { name: 'Zurück' }) !== null).toBe(arrow);
    expect(screen.queryByText('Treuebonus') !== null).toBe(title);
    if (arrow) {
      await userEvent.press(screen.getByRole('button', { name: 'Zurück' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // `noImage` removes only the image: the fade and the header row do not depend on it.
  it('without the image still draws the fade and the header row, and shows its children below', () => {
    renderWithKit(
      <HeaderImageBackground noImage headerTitle="Geburtstag" onPress={jest.fn()}>
        <IconText title="Dein Geschenk wartet" />
      </HeaderImageBackground>,
    );
    expect(screen.queryByTestId('header-image')).toBeNull();
    expect(screen.getByTestId('header-fade')).toBeTruthy();
    expect(screen.getByText('Geburtstag')).toBeTruthy();
    expect(screen.getByText('Dein Geschenk wartet')).toBeTruthy();
  });
});

describe('IconText', () => {
  // The first case passes `iconName` and `iconColor` as well, which shows that `isSVG` wins when
  // both are given.
  it.each<[string, IconTextProps, string, string]>([
    [
      'an SVG in place of the glyph',
      { isSVG: svg, iconName: 'message-text', iconColor: '#ff00ff' },
      'icon-text-svg',
      'icon-text-glyph',
    ],
    ['the glyph without an SVG', { iconName: 'message-text' }, 'icon-text-glyph', 'icon-text-svg'],
  ])('draws %s', (_name, props, shown, hidden) => {
    renderWithKit(<IconText title="Kontakt" {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // The icon and both texts have no handler of their own. Each press goes up to the one Pressable
  // around them, so three presses make exactly three calls.
  it('calls onPress from the icon, the title and the description', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithKit(
      <IconText title="Hotline" description="Mo–Fr 8–20 Uhr" isSVG={svg} onPress={onPress} numberOfLines={1} />,
    );
    await user.press(screen.getByTestId('icon-text-svg'));
    await user.press(screen.getByText('Hotline'));
    await user.press(screen.getByText('Mo–Fr 8–20 Uhr'));
    expect(onPress).toHaveBeenCalledTimes(3);
    // other properties go to both texts
    expect(screen.getByText('Hotline').props.numberOfLines).toBe(1);
    expect(screen.getByText('Mo–Fr 8–20 Uhr').props.numberOfLines).toBe(1);
  });

  it('without onPress offers nothing to press', async () => {
    renderWithKit(<IconText title="Einstellungen" description="Benachrichtigungen" isSVG={svg} />);
    expect(screen.queryByRole('button')).toBeNull();
    // No expectation follows: this step passes as long as the press raises no error.
    await userEvent.press(screen.getByText('Einstellungen'));
  });

  it('as HTML shows the marked-up title and no description', () => {
    renderWithKit(<IconText isHTML title="<b>SIM-Karte</b> sperren" description="Sofort wirksam" isSVG={svg} />);
    // `getByText` compares the whole text, so the bold part has to be a text element of its own,
    // with its tags gone.
    expect(screen.getByText('SIM-Karte')).toBeTruthy();
    expect(screen.queryByText('Sofort wirksam')).toBeNull();
  });
});

describe('MenuRow', () => {
  // A menu item's title holds one of these keys, which MenuRow turns into the text to show.
  const texts = { zb_advantages_no4: 'Automatisch aufladen', zb_menu_lock: 'SIM sperren' };
  const inContent = (element: ReactElement) => renderWithKit(<ContentValue texts={texts}>{element}</ContentValue>);

  it('shows the text of its key and calls onPress from the row, its text and the chevron', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    inContent(<MenuRow item={{ icon: svg, title: 'zb_advantages_no4' }} onPress={onPress} />);
    const [row] = screen.getAllByRole('button', { name: 'Automatisch aufladen' });
    await user.press(row);
    await user.press(screen.getByText('Automatisch aufladen'));
    await user.press(screen.getAllByRole('button').at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // Only the text colour is checked here. It reaches the text through `textStyle`, apart from the
  // `iconColor` that MenuRow also picks by `alert`.
  it.each([
    ['an alert item', true, testTheme.ERROR],
    ['a normal item', false, testTheme.UNDERLINE_BLUE],
  ])('draws the text of %s (alert %p) in %s', (_name, alert, tint) => {
    inContent(<MenuRow item={{ icon: svg, title: 'zb_menu_lock', alert }} />);
    expect(screen.getByText('SIM sperren')).toHaveStyle({ color: tint });
  });
});

describe('KeyValueRow', () => {
  it('without tooltip shows no help glyph', () => {
    // The description alone is not enough: the glyph hangs on `tooltip`.
    renderWithKit(<KeyValueRow keys="Kundennummer" value="4711 0815" toolDescription="Steht auf der Rechnung." />);
    expect(screen.getByText('Kundennummer')).toBeTruthy();
    expect(screen.getByText('4711 0815')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hilfe' })).toBeNull();
  });

  it('the help glyph opens the bubble and a second press closes it; the bubble itself closes too', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithKit(
      <KeyValueRow keys="PUK" value="1234 5678" tooltip toolDescription="Steht auf der SIM-Karte." onPress={onPress} />,
    );
    expect(screen.queryByText('Steht auf der SIM-Karte.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Hilfe' }));
    expect(screen.getByText('Steht auf der SIM-Karte.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Hilfe' }));
    expect(screen.queryByText('Steht auf der SIM-Karte.')).toBeNull();

    // The second press has closed the bubble, so it is opened again to try the other way out,
    // `onDismiss`.
    await user.press(screen.getByRole('button', { name: 'Hilfe' }));
    await user.press(screen.getByLabelText('Schließen'));
    expect(screen.queryByText('Steht auf der SIM-Karte.')).toBeNull();
    // the glyph is the bubble's switch, not a press on the row
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press on the row calls onPress when given', async () => {
    const onPress = jest.fn();
    renderWithKit(<KeyValueRow keys="Wohnort" value="10115 Berlin" onPress={onPress} />);
    await userEvent.press(screen.getByText('10115 Berlin'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TitleLinkRow', () => {
  it('only the link text calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithKit(<TitleLinkRow title="Aufladehistorie" underlineText="Alle anzeigen" onPress={onPress} />);
    // The title is pressed first, while the count is still zero, to show that the handler sits on
    // the link text and not on the row.
    await user.press(screen.getByText('Aufladehistorie'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('link', { name: 'Alle anzeigen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress shows the link text but nothing is pressable', async () => {
    renderWithKit(<TitleLinkRow title="Tarifdetails" underlineText="Mehr" />);
    expect(screen.getByText('Mehr')).toBeTruthy();
    // The link role is given only together with a handler.
    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.press(screen.getByText('Mehr'));
  });
});

describe('PdfDocumentRow', () => {
  it('shows its title and reports a press as the wish to open the document', async () => {
    const onDocumentPress = jest.fn();
    renderWithKit(<PdfDocumentRow title="Preisliste" onDocumentPress={onDocumentPress} />);
    await userEvent.press(screen.getByText('Preisliste'));
    expect(onDocumentPress).toHaveBeenCalledTimes(1);
  });

  it('without onDocumentPress a press does nothing', () => {
    renderWithKit(<PdfDocumentRow title="Widerrufsbelehrung" />);
    // The row keeps its role and name but is disabled, so no press has to be simulated.
    expect(screen.getByRole('button', { name: 'Widerrufsbelehrung' })).toBeDisabled();
  });
});
