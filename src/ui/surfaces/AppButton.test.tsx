/*
 * Checks both looks of AppButton and the press blocking of AppView on components mounted through
 * renderWithKit. Each press test pairs a jest.fn with fireEvent, which looks for an enabled
 * handler from the found node upwards, as a real touch would. The texts double as queries, so
 * changing a label means changing its lookup too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { AppButton } from './AppButton';
import { AppView } from './AppView';

describe('AppButton', () => {
  it.each([
    ['gradient', false],
    ['white', true],
  ])('the %s variant calls onPress once per press and ignores presses when disabled', (_name, whiteButton) => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <AppButton whiteButton={whiteButton} onPress={onPress}>
        Weiter
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Clearing the count from the first press lets the last expectation speak for the disabled
    // button alone.
    onPress.mockClear();
    rerender(
      <AppButton whiteButton={whiteButton} onPress={onPress} disabled>
        Weiter
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cuts a long gradient label to one line', () => {
    renderWithKit(<AppButton>Ein sehr langer Beschriftungstext für einen Knopf</AppButton>);
    // No numberOfLines is passed, so this holds the gradient button's default of 1.
    expect(screen.getByText('Ein sehr langer Beschriftungstext für einen Knopf').props.numberOfLines).toBe(1);
  });

  it.each([
    [undefined, 'none'],
    [true, 'uppercase'],
  ])('a white button with uppercase %s draws its label with transform %s', (uppercase, transform) => {
    renderWithKit(
      <AppButton whiteButton uppercase={uppercase}>
        Jetzt buchen
      </AppButton>,
    );
    const label = screen.getByText('Jetzt buchen');
    // An undefined uppercase reaches the kit as false, so the label must carry no transform.
    if (transform === 'none') expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
    else expect(label).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('AppView', () => {
  it('with enable false lets no press reach a button inside it', () => {
    const onPress = jest.fn();
    renderWithKit(
      <AppView enable={false}>
        <AppButton onPress={onPress}>Aufladen</AppButton>
      </AppView>,
    );
    // The button itself is enabled here; only the pointerEvents of the view around it stops the
    // press.
    fireEvent.press(screen.getByText('Aufladen'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
