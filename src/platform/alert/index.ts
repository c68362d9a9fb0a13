/*
 * Shows dialogs through the native alert, which Android users cannot dismiss by tapping outside.
 */
import { Alert } from 'react-native';

import type { ShowDialog } from './types';

export type { DialogButton, ShowDialog } from './types';

export const showDialog: ShowDialog = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};
