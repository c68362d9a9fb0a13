/*
 * Checks when alerts open and which buttons they carry. Fake timers stand in for the delay and a
 * spy replaces `Alert.alert`, so a test asks for an alert, moves the clock, then reads the
 * recorded arguments: title, message, buttons, options.
 */
import { Alert } from 'react-native';

import { alertWithAction, AppAlert, simpLeAlert } from './alerts';

let shown: jest.SpyInstance;

beforeEach(() => {
  // Must be in place before an alert is asked for, because the delay is a `setTimeout` started by
  // that call.
  jest.useFakeTimers();
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  shown.mockRestore();
  jest.useRealTimers();
});

describe('alerts', () => {
  it('open 200 ms after the call, not before, and cannot be dismissed', () => {
    AppAlert.simpLeAlert('', 'Download abgeschlossen');
    // 199 ms and then 1 ms make exactly 200, so both a shorter and a longer delay would fail.
    jest.advanceTimersByTime(199);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledWith('', 'Download abgeschlossen', [{ text: 'Ok' }], { cancelable: false });
  });

  it('with an empty cancel text show the one OK button, running its action', () => {
    const onOk = jest.fn();
    alertWithAction('Hinweis', 'Weiter?', '', 'Zurück', onOk, jest.fn());
    jest.advanceTimersByTime(200);
    const buttons = shown.mock.calls[0][2];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Zurück']);
    // No dialog is drawn, so the press is made by calling the button's handler.
    buttons[0].onPress();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  it('with a cancel text show OK first, then cancel with its own action', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    AppAlert.alertWithAction('T', 'M', 'Abbrechen', 'OK', onOk, onCancel);
    jest.advanceTimersByTime(200);
    const buttons = shown.mock.calls[0][2];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK', 'Abbrechen']);
    // Index 1 is the cancel button, as OK is put into the list first.
    buttons[1].onPress();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('open in the order asked for', () => {
    simpLeAlert('', 'eins');
    jest.advanceTimersByTime(50);
    simpLeAlert('', 'zwei');
    // The second alert was asked for at 50 ms and is due at 250; 50 + 200 reaches just that
    // moment, with the first already opened at 200.
    jest.advanceTimersByTime(200);
    expect(shown.mock.calls.map((call) => call[1])).toEqual(['eins', 'zwei']);
  });
});
