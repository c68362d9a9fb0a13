/*
 * Checks the list's paging first as a pure function and then through rendered scroll events,
 * followed by row selection, the empty list and the small controls. The rendered tests go through
 * renderWithKit and find elements by text, role or test id. Scrolling is simulated by scrollTo,
 * which needs a list rendered with the test id "list".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithKit, testTheme } from '../../testing/renderWithKit';
import { AppList, pagingStep, type AppListHandle } from './AppList';
import { CheckBox, InfoChip, ToggleSwitch } from './Controls';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

const cities = ['Berlin', 'Hamburg', 'München'];

/**
 * The content is 1000 high, so ratio 0.5 becomes offset 500 and AppList divides it back to 0.5.
 */
function scrollTo(ratio: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: ratio * 1000 },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });
}

describe('pagingStep', () => {
  // Columns are ratio, enablePaging, paging state and expected step. A step without showFooter
  // leaves the footer as it is.
  it.each([
    ['at 40 % nothing happens', 0.4, true, true, { next: true, askForPage: false }],
    ['past 40 % while ready asks for a page', 0.41, true, true, { next: false, showFooter: true, askForPage: true }],
    ['past 40 % while waiting does nothing', 0.9, true, false, { next: false, askForPage: false }],
    ['past 40 % after a page re-arms only', 0.5, true, null, { next: true, askForPage: false }],
    [
      'past 40 % with paging off hides the footer',
      0.5,
      false,
      true,
      { next: true, showFooter: false, askForPage: false },
    ],
  ])('%s', (_name, ratio, enabled, state, step) => {
    expect(pagingStep(ratio, enabled, state)).toEqual(step);
  });
});

describe('AppList', () => {
  const row = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('asks for one page past 40 % and for the next only after onPagingEnd and a re-arming event', () => {
    const onPaging = jest.fn();
    const ref = createRef<AppListHandle>();
    renderWithKit(<AppList ref={ref} testID="list" data={cities} renderItem={row} enablePaging onPaging={onPaging} />);

    scrollTo(0.3);
    expect(onPaging).not.toHaveBeenCalled();
    // The first event asks and sets the state to false; the one at 0.8 finds it waiting and must
    // not ask again.
    scrollTo(0.5);
    scrollTo(0.8);
    expect(onPaging).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading...')).toBeTruthy();

    // onPagingEnd sets React state outside an event, so act is needed to flush the render before
    // the footer is looked up.
    act(() => ref.current?.onPagingEnd());
    expect(screen.queryByText('Loading...')).toBeNull();
    // This event turns the state from null to true without asking; the one at 0.7 then asks for
    // the second page.
    scrollTo(0.6);
    expect(onPaging).toHaveBeenCalledTimes(1);
    scrollTo(0.7);
    expect(onPaging).toHaveBeenCalledTimes(2);
  });

  it("never shows the footer with paging off, and a caller's footer replaces it", () => {
    const { rerender } = renderWithKit(<AppList testID="list" data={cities} renderItem={row} />);
    scrollTo(0.9);
    expect(screen.queryByText('Loading...')).toBeNull();

    // No onPaging is passed although paging is on: the list must cope with a missing handler while
    // the caller's footer stays in place.
    rerender(
      <AppList testID="list" data={cities} renderItem={row} enablePaging ListFooterComponent={<Text>Ende</Text>} />,
    );
    scrollTo(0.9);
    expect(screen.getByText('Ende')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('reports the tapped row and shows the no-data element for an empty list', () => {
    const didSelectRow = jest.fn();
    const { rerender } = renderWithKit(<AppList data={cities} renderItem={row} didSelectRow={didSelectRow} />);
    fireEvent.press(screen.getByText('Hamburg'));
    // Matched in part, because FlatList's row info also carries separators.
    expect(didSelectRow).toHaveBeenCalledWith(expect.objectContaining({ item: 'Hamburg', index: 1 }));

    // Empty data swaps the whole list for the no-data element, even with enableRefresh on.
    rerender(<AppList data={[]} renderItem={row} enableRefresh NoDataComponent={<Text>Keine Einträge</Text>} />);
    expect(screen.getByText('Keine Einträge')).toBeTruthy();
    expect(screen.queryByText('Berlin')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('reports knob presses, leaves the tick to the owner and keeps the label press apart', () => {
    const onImagePress = jest.fn();
    const onNaviagtionPress = jest.fn();
    renderWithKit(
      <CheckBox
        selectedValue={false}
        onImagePress={onImagePress}
        violetLabelText="Ich stimme den AGB zu"
        onNaviagtionPress={onNaviagtionPress}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onImagePress).toHaveBeenCalledTimes(1);
    // Still unchecked after the press, since selectedValue was not changed by the owner.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();

    fireEvent.press(screen.getByText('Ich stimme den AGB zu'));
    expect(onNaviagtionPress).toHaveBeenCalledTimes(1);
    // The count stays at 1: pressing the label must not reach the box's handler.
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });

  // The error line needs both the flag and a message that is not empty.
  it.each([
    [true, 'Bitte zustimmen', true],
    [true, '', false],
    [false, 'Bitte zustimmen', false],
  ])('checkForError %s with message %p shows the error line: %s', (checkForError, errorMessage, shown) => {
    renderWithKit(<CheckBox checkForError={checkForError} errorMessage={errorMessage} violetLabelText="AGB" />);
    expect(!!screen.queryByText('Bitte zustimmen')).toBe(shown);
  });
});

describe('ToggleSwitch and InfoChip', () => {
  it('the switch reports presses and is GREEN when on by default', () => {
    const onValueChange = jest.fn();
    renderWithKit(<ToggleSwitch value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    // Called with no arguments: the switch must not pass the press event on to the owner.
    expect(onValueChange).toHaveBeenCalledWith();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: testTheme.GREEN });
  });

  it('a chip without isClickable is disabled', () => {
    const onPress = jest.fn();
    // Without isClickable the handler is not even handed to the chip, so onPress alone does not
    // make it pressable.
    renderWithKit(<InfoChip title="Neu" onPress={onPress} />);
    fireEvent.press(screen.getByText('Neu'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
