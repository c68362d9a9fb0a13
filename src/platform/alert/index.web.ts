import type { ShowDialog } from './types';

export type { DialogButton, ShowDialog } from './types';

// The browser's own dialogs: one button is an alert, two buttons a confirm whose OK is the first.
export const showDialog: ShowDialog = (title, message, buttons) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length > 1) {
    const confirmed = globalThis.confirm?.(text) ?? false;
    (confirmed ? buttons[0] : buttons[1]).onPress?.();
    return;
  }
  globalThis.alert?.(text);
  buttons[0]?.onPress?.();
};
