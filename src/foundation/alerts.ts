import { Component } from 'react';

import { showDialog, type DialogButton } from '../platform/alert';

/** Alerts open this long after they are asked for. */
export const ALERT_DELAY_MS = 200;

function openLater(title: string, message: string, buttons: DialogButton[]): void {
  setTimeout(() => showDialog(title ?? '', message ?? '', buttons), ALERT_DELAY_MS);
}

/** A message with the one button "Ok". */
export function simpLeAlert(title: string, message: string): void {
  openLater(title, message, [{ text: 'Ok' }]);
}

/** A message with the OK button and, when `cancelText` is not empty, a cancel button after it. */
export function alertWithAction(
  title: string,
  message: string,
  cancelText: string,
  okText: string,
  onOk?: () => void,
  onCancel?: () => void,
): void {
  const buttons: DialogButton[] = [{ text: okText, onPress: onOk }];
  if (cancelText) buttons.push({ text: cancelText, onPress: onCancel });
  openLater(title, message, buttons);
}

/** Holder of the two alert operations; it draws nothing itself. */
export class AppAlert extends Component {
  static simpLeAlert = simpLeAlert;
  static alertWithAction = alertWithAction;

  render() {
    return null;
  }
}
