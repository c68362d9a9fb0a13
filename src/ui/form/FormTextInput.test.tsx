/*
 * Pins down how the text field turns its props into keyboard, return key, checks and error
 * display, and how the message line picks icon and colour. Most cases are tables run through one
 * helper that renders a field with a fixed label and placeholder. The field's own check is called
 * through its ref, while typing, end of editing and submit go through fired events. The message
 * line is also rendered by itself for its checklist mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithKit, testTheme } from '../../testing/renderWithKit';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { ValidationMessage } from './ValidationMessage';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

/**
 * The case's props are spread last and can replace the label or placeholder. input is a function
 * so that each use finds the element as currently rendered; it relies on the placeholder staying
 * unchanged.
 */
function field(props: FormTextInputProps) {
  const ref = createRef<FormTextInput>();
  const utils = renderWithKit(<FormTextInput ref={ref} label="E-Mail" placeholder="E-Mail eingeben" {...props} />);
  return { ref, ...utils, input: () => screen.getByPlaceholderText('E-Mail eingeben') };
}

describe('FormTextInput keyboard and return key', () => {
  it.each([
    ['email', 'email-address'],
    ['mobile', 'number-pad'],
    ['number', 'number-pad'],
    ['year', 'number-pad'],
    ['numberCompare', 'number-pad'],
    ['password', 'default'],
    ['', 'default'],
  ])('type %p gets the %s keyboard', (type, keyboard) => {
    const { input } = field({ type });
    expect(input().props.keyboardType).toBe(keyboard);
  });

  // The rows follow the order of the decisions: multiline beats the iOS number rule, which beats
  // the last-field flag. The same number field therefore gets done on iOS but next on Android.
  it.each([
    ['ios', 'number', false, false, 'done'],
    ['android', 'number', false, false, 'next'],
    ['android', 'email', true, false, 'done'],
    ['ios', 'mobile', false, true, 'default'],
  ])('on %s a %s field (last %s, multiline %s) gets %s', (os, type, isLastFeild, multiline, key) => {
    const original = Platform.OS;
    // The platform is read during render, so it has to be replaced before the field is drawn.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { input } = field({ type, isLastFeild, multiline });
      expect(input().props.returnKeyType).toBe(key);
    } finally {
      // Restored even when the assertion throws, or the following tests would run on the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // returnKeyType is not among the component's own props, so it is passed on last and replaces the
  // default that multiline would give.
  it("a caller's returnKeyType wins, and maxLength 0 allows 250", () => {
    const { input } = field({ multiline: true, returnKeyType: 'next', maxLength: 0 });
    expect(input().props.returnKeyType).toBe('next');
    expect(input().props.maxLength).toBe(250);
  });

  it('disable false shows the value read-only', () => {
    const { input } = field({ value: 'max@zabri.de', disable: false });
    expect(input().props.value).toBe('max@zabri.de');
    expect(input().props.editable).toBe(false);
  });
});

describe('FormTextInput check', () => {
  // True means in error. The year rows sit on both sides of the limit of four characters, and the
  // last row shows that an empty value passes once the field is not required.
  it.each([
    ['empty value', { value: '' }, true],
    ['year of three characters', { type: 'year', value: '199' }, true],
    ['year of four characters', { type: 'year', value: '1990' }, false],
    ['repeated password that differs', { type: 'comparePassword', value: 'Abc', password1Value: 'Abd' }, true],
    ['repeated password that matches', { type: 'comparePassword', value: 'Abc', password1Value: 'Abc' }, false],
    ['e-mail without a pattern given', { type: 'email', value: 'kein-at' }, true],
    ['e-mail that matches', { type: 'email', value: 'anna.schmidt@zabri.de' }, false],
    ['other type with a pattern', { regExpression: /^\d{5}$/, value: '1011' }, true],
    ['other type without a pattern', { value: 'Berlin' }, false],
    ['not required', { isRequired: false, value: '' }, false],
  ])('%s', (_name, props, inError) => {
    const { ref } = field(props as FormTextInputProps);
    // the check also shows or hides the field's error line
    let found: boolean | undefined;
    // checkForError sets state, so it runs inside act; its return value is carried out through the
    // variable.
    act(() => {
      found = ref.current?.checkForError();
    });
    expect(found).toBe(inError);
  });

  // The empty value fails first, so neither callback runs. With isRequired false the same empty
  // value passes and each callback runs exactly once, which also shows that the earlier events
  // were dropped and not postponed.
  it('holds back end-of-editing and submit while the check fails; not required always passes', () => {
    const onEndEditing = jest.fn();
    const onSubmitEditing = jest.fn();
    const { input, rerender } = field({ value: '', onEndEditing, onSubmitEditing });
    fireEvent(input(), 'endEditing');
    fireEvent(input(), 'submitEditing');
    expect(onEndEditing).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();

    rerender(
      <FormTextInput
        label="E-Mail"
        placeholder="E-Mail eingeben"
        value=""
        isRequired={false}
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent(input(), 'endEditing');
    fireEvent(input(), 'submitEditing');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('hands every text change to the owner', () => {
    const onChangeText = jest.fn();
    const { input } = field({ onChangeText });
    fireEvent.changeText(input(), 'anna@zabri.de');
    expect(onChangeText).toHaveBeenCalledWith('anna@zabri.de');
  });
});

describe('FormTextInput validation display', () => {
  it("shows the owner's error in red with a cancel icon and clears it when the error goes", () => {
    const { rerender } = field({ errorMessage: 'Bitte gib eine gültige E-Mail ein' });
    expect(screen.getByText('Bitte gib eine gültige E-Mail ein')).toBeTruthy();
    expect(screen.getByTestId('message-icon-cancel')).toBeTruthy();
    expect(screen.getByText('E-Mail')).toHaveStyle({ color: testTheme.RED });

    // Without errorMessage the label falls back from red to the colour in labelStyle.
    rerender(<FormTextInput label="E-Mail" placeholder="E-Mail eingeben" labelStyle={{ color: '#123456' }} />);
    expect(screen.queryByText('Bitte gib eine gültige E-Mail ein')).toBeNull();
    expect(screen.queryByTestId('message-icon-cancel')).toBeNull();
    expect(screen.getByText('E-Mail')).toHaveStyle({ color: '#123456' });
  });
});

describe('ValidationMessage checklist mode', () => {
  // Only null is neutral. undefined takes the same branch as false and shows the red cancel icon.
  it.each([
    [null, null, testTheme.JAHRESPAKET_START],
    [true, 'message-icon-check-circle', testTheme.GREEN],
    [false, 'message-icon-cancel', testTheme.RED],
    [undefined, 'message-icon-cancel', testTheme.RED],
  ])('isError %p shows icon %p in %s', (isError, icon, tint) => {
    renderWithKit(<ValidationMessage isGreyText isError={isError} text="Mindestens 12 Zeichen" noScaling />);
    expect(screen.getByText('Mindestens 12 Zeichen')).toHaveStyle({ color: tint });
    // The pattern in the other branch matches the test id of either icon, so it proves that none
    // is drawn.
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/message-icon/)).toBeNull();
  });

  // isError is set here, yet the missing text alone is enough to draw nothing.
  it('draws nothing in normal mode without text', () => {
    renderWithKit(<ValidationMessage isError text="" />);
    expect(screen.queryByTestId(/message-icon/)).toBeNull();
  });
});
