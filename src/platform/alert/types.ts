export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/** Shows a dialog that closes only through one of its buttons. */
export type ShowDialog = (title: string, message: string, buttons: DialogButton[]) => void;
