/*
 * Renders the kit's controls and dialogs and checks the role, name and state they expose, since
 * that is what a screen reader announces. The table-driven cases pair props or a finished element
 * with the expected outcome, and the queries go by role or label, so a control that loses either
 * one fails its case. Expected names are German literals, so a changed label in the kit shows up
 * here too.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { isPopUpTheme } from '../foundation/statusTables';
import { ChoiceRow } from './choice';
import { InfoDialog, PopUpDialog } from './dialogs';
import { iconLabel } from './form/FormTextInput';
import { CheckBox, ToggleSwitch } from './lists';
import { SvgImage } from './media';
import { IconText, MenuRow } from './rows';
import { renderWithKit } from '../testing/renderWithKit';

// The Jest transform lifts this call above the imports, so the build colours are in place before
// any style module reads them at load. The factory loads its helper itself because a lifted
// factory cannot use this module's imports.
jest.mock('expo-constants', () => jest.requireActual('../testing/testTheme').mockedConstants());

const svg = '<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';

describe('what assistive technology is told', () => {
  // Each row holds the props, then the full list of expected button names, then that of image
  // names. An empty list is a claim as well: a pressable icon must not also count as an image.
  it.each([
    ['a still image without a name is decorative and reachable by nobody', {}, [], []],
    ['a named still image is an image with that name', { accessibilityLabel: 'Aktiv' }, [], ['Aktiv']],
    [
      'a pressable icon is a button with its name',
      { accessibilityLabel: 'Schließen', onPress: () => undefined },
      ['Schließen'],
      [],
    ],
  ])('%s', (_name, props, buttons, images) => {
    renderWithKit(<SvgImage xml={svg} width={10} height={10} {...props} />);
    // Whole lists are compared, so an extra control fails as surely as a missing one. The name is
    // read from accessibilityLabel on a button but from aria-label on an image.
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.queryAllByRole('img').map((node) => node.props['aria-label'])).toEqual(images);
  });

  // The glyph shows the current state while the name tells what a press will do. A name given by
  // the screen beats the built-in one, and an unknown glyph yields undefined rather than a guess.
  it.each([
    ['a crossed eye shows the password', 'eye-off-outline', undefined, 'Passwort anzeigen'],
    ['an open eye hides it again', 'eye-outline', undefined, 'Passwort verbergen'],
    ['a name the screen gives wins', 'eye-outline', 'Kennwort zeigen', 'Kennwort zeigen'],
    ['another glyph has no made-up name', 'calendar', undefined, undefined],
  ])('the input icon: %s', (_name, icon, given, expected) => {
    expect(iconLabel(icon, given)).toBe(expected);
  });

  it('a pressable row is one control: no button inside another, and one press reaches the owner', async () => {
    const onPress = jest.fn();
    renderWithKit(<IconText title="Hotline" description="Mo–Fr" isSVG={svg} onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Hotline' })).toBeTruthy();
    // The press lands on the description, not on the title that names the row, so it has to travel
    // up to the row's own handler and fire it once.
    await userEvent.press(screen.getByText('Mo–Fr'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a menu row is one button named by its text', () => {
    renderWithKit(<MenuRow item={{ icon: svg, title: 'Rufnummer sperren' }} onPress={() => undefined} />);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Rufnummer sperren']);
  });

  // The name expected for the check box keeps a space where the closing tag stood: "<b>AGB</b>."
  // becomes "AGB .".
  it.each([
    ['the switch', <ToggleSwitch key="s" value accessibilityLabel="Schnell-Login" />, 'switch', 'Schnell-Login'],
    [
      'the check box, named by its label without markup',
      <CheckBox key="c" selectedValue violetLabelText="Ich akzeptiere die <b>AGB</b>." htmlText />,
      'checkbox',
      'Ich akzeptiere die AGB .',
    ],
    [
      'a switch row, whose inner switch is no second control',
      <ChoiceRow key="r" isSwitch selected title="Roaming" />,
      'switch',
      'Roaming',
    ],
  ])('%s tells its state', (_name, element, role, name) => {
    renderWithKit(element);
    const controls = screen.getAllByRole(role as 'switch');
    // For the switch row this count proves that the inner switch stays hidden from the query;
    // otherwise two switches would be found.
    expect(controls).toHaveLength(1);
    expect(controls[0].props.accessibilityLabel).toBe(name);
    expect(controls[0]).toBeChecked();
  });

  it.each([
    [
      'the pop-up after its subtitle',
      <PopUpDialog key="p" visible isThemeLight={isPopUpTheme.LIGHT} subTitle="Option gebucht" />,
      'Option gebucht',
    ],
    [
      'the pop-up after its headline first',
      <PopUpDialog key="t" visible isThemeLight={isPopUpTheme.DARk} title="Hinweis" subTitle="Verbindung" />,
      'Hinweis',
    ],
    [
      'the card after its headline',
      <InfoDialog key="i" visible headerText="Abmelden" descriptionText="Wirklich?" />,
      'Abmelden',
    ],
  ])('names %s', (_name, element, name) => {
    renderWithKit(element);
    // The lookup returns the node that carries the name, so role and modal mark must sit on that
    // same node. With both title and subtitle given, the title is the name.
    const dialog = screen.getByLabelText(name);
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
  });

  it('a pop-up drawn ahead is a dialog all along but modal only once it shows', () => {
    const props = { drawnAhead: true, isThemeLight: isPopUpTheme.LIGHT, subTitle: 'Tarif gewechselt' };
    const { rerender } = renderWithKit(<PopUpDialog {...props} visible={false} />);
    // The default query skips hidden elements, so the one drawn ahead has to be asked for
    // explicitly. The later lookup without that option also proves that the pop-up is exposed once
    // it shows.
    const hidden = screen.getByLabelText('Tarif gewechselt', { includeHiddenElements: true });
    // Undefined, not false: the modal prop is left out while the pop-up is hidden.
    expect([hidden.props.role, hidden.props['aria-modal']]).toEqual(['dialog', undefined]);

    rerender(<PopUpDialog {...props} visible />);
    const shown = screen.getByLabelText('Tarif gewechselt');
    expect([shown.props.role, shown.props['aria-modal']]).toEqual(['dialog', true]);
  });
});
