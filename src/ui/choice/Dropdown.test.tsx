/*
 * Covers the drop-down from the inside out, then the choice rows. The marking function is tested
 * on plain records first, next the menu that writes those marks into its owner's records, then the
 * closed field. Open and selected states are props, so the tests change them by rendering again
 * with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, testTheme } from '../../testing/renderWithKit';
import { ChoiceRow, SwitchWithText } from './ChoiceRow';
import { DropdownField, DropdownMenuList, markChoice, type DropdownRecord } from './Dropdown';

jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

/**
 * Built anew on each call because marking writes into the records. The ids 5 and '5' differ in
 * type but read the same as text, which makes them a deliberate duplicate.
 */
const days = (): DropdownRecord[] => [
  { id: 1, value: '1' },
  { id: 5, value: '5' },
  { id: '5', value: 'fünf' },
  { id: 9, value: '9' },
];

describe('markChoice', () => {
  it('marks every record whose key equals the tapped one as text and reports the last of them', () => {
    const records = days();
    // Tapping the record with id 5 compares "5" with every key as text: records 1 and 2 match, and
    // the later one, "fünf", is returned although the other was tapped.
    const chosen = markChoice(records, records[1], 'id');
    expect(records.map((record) => record.toggle)).toEqual([false, true, true, false]);
    expect(chosen).toBe(records[2]);
  });

  // Marks are exclusive across taps: choosing id 9 has to clear the mark that id 1 got before.
  it('moves the mark to the newly tapped record', () => {
    const records = days();
    markChoice(records, records[0], 'id');
    expect(markChoice(records, records[3], 'id')).toBe(records[3]);
    expect(records[0].toggle).toBe(false);
  });

  it('a record without the key field chooses nothing', () => {
    const records = days();
    // The tapped record has no id, so nothing is returned and no record ends up marked. A missing
    // key must not match by accident.
    expect(markChoice(records, { value: 'ohne' }, 'id')).toBeUndefined();
    expect(records.some((record) => record.toggle)).toBe(false);
  });
});

describe('DropdownMenuList', () => {
  // The menu is rendered already visible, so its anchor can be empty.
  const anchor = <></>;

  it('shows the red no-data text for an empty list and reports nothing', () => {
    const onOkClick = jest.fn();
    renderWithKit(
      <DropdownMenuList visible anchor={anchor} dialogData={[]} displayText="value" keyId="id" onOkClick={onOkClick} />,
    );
    expect(screen.getByText(' Keine Daten gefunden')).toHaveStyle({ color: testTheme.RED });
    expect(onOkClick).not.toHaveBeenCalled();
  });

  it("writes the mark into the owner's records and highlights the chosen row", () => {
    const records = days();
    const onOkClick = jest.fn();
    renderWithKit(
      <DropdownMenuList
        visible
        anchor={anchor}
        dialogData={records}
        displayText="value"
        keyId="id"
        onOkClick={onOkClick}
      />,
    );
    fireEvent.press(screen.getByText('9'));
    // This check compares by content, so a copy would pass it. The next one reads the mark from
    // the owner's own array and proves that the record itself was changed.
    expect(onOkClick).toHaveBeenCalledWith(records[3]);
    expect(records[3].toggle).toBe(true);
    expect(screen.getByText('9')).toHaveStyle({ color: testTheme.WHITE });
    // The counter-check: a row that was not tapped keeps the normal text colour.
    expect(screen.getByText('1')).toHaveStyle({ color: testTheme.DARK_BLUE });
  });
});

describe('DropdownField', () => {
  // Shared by the field tests, which can reuse one set of records because none of them taps an
  // entry.
  const base = {
    displayText: 'value',
    keyId: 'id',
    onOkClick: jest.fn(),
    onCancelClick: jest.fn(),
    dialogData: days(),
  };

  // The empty string counts as no value, so "Tag" appears in its place, in the same tint as a real
  // value such as "15".
  it.each([
    ['empty text shows the placeholder in the value colour', '', 'Tag', testTheme.UNDERLINE_BLUE],
    ['a chosen value in the value colour', '15', '15', testTheme.UNDERLINE_BLUE],
  ])('%s', (_name, text, shown, tint) => {
    renderWithKit(<DropdownField {...base} text={text} placeHolder="Tag" />);
    expect(screen.getByText(shown)).toHaveStyle({ color: tint });
  });

  it('turns the chevron up while open and reports a press on the field', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<DropdownField {...base} placeHolder="Tag" onPress={onPress} />);
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    // With no text given, the button is found by its placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Tag' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press is only reported; the chevron turns because the owner sets show, which this second
    // render stands for.
    rerender(<DropdownField {...base} placeHolder="Tag" show />);
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
  });
});

describe('ChoiceRow and SwitchWithText', () => {
  it.each([
    ['the title', 'title'],
    ['the switch', 'switch'],
  ])('in switch form a press on %s calls onPress once', (_name, target) => {
    const onPress = jest.fn();
    renderWithKit(<ChoiceRow isSwitch title="Automatisch aufladen" selected onPress={onPress} />);
    const switches = screen.getAllByRole('switch');
    // The title has no handler of its own, so its press must climb to the row. Taking the last
    // switch found works whether the query returns the row alone or the inner switch as well.
    fireEvent.press(target === 'title' ? screen.getByText('Automatisch aufladen') : switches[switches.length - 1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in radio form shows the marked radio while selected', () => {
    const { rerender } = renderWithKit(<ChoiceRow title="Einmalig" selected={false} />);
    expect(screen.getByTestId('radio-blank')).toBeTruthy();
    // The same row is rendered again with a new prop, which shows that the glyph follows the
    // owner's value without any press.
    rerender(<ChoiceRow title="Einmalig" selected />);
    expect(screen.getByTestId('radio-marked')).toBeTruthy();
  });

  it('SwitchWithText shows its text in capitals unless noUpperCase', () => {
    renderWithKit(<SwitchWithText text="Rufnummer mitnehmen" />);
    // The text goes in with mixed case, so finding the capitals proves that the component converts
    // it.
    expect(screen.getByText('RUFNUMMER MITNEHMEN')).toBeTruthy();
  });
});
