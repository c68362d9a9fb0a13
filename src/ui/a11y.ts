import { Platform, type AccessibilityRole } from 'react-native';

/**
 * Props that take an element out of what assistive technology reads: decorative icons and
 * images, and glyphs inside a control that already carries the control's name.
 */
export const hiddenFromAssistive = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Names a dialog for assistive technology and marks it modal while it shows: one drawn ahead, hidden,
 * holds nothing modal.
 */
export function dialogProps(name: string | undefined, shown = true) {
  return {
    role: 'dialog',
    'aria-modal': shown || undefined,
    'aria-label': name || undefined,
    accessibilityViewIsModal: shown,
  } as const;
}

/**
 * The busy overlay's modal window in the browser: a dialog named by what it says, busy while it shows,
 * and a dialog still under the overlays of the screens before it (see `modalName`).
 */
export function busyOverlayProps(name: string) {
  if (Platform.OS !== 'web') return {};
  return { ...modalName(name), 'aria-busy': true } as const;
}

/**
 * The name of a field that opens a picker: its label, then what the button shows (the value or
 * the placeholder), so the name always holds the words a customer sees on it.
 */
export function pickerButtonName(label: string | undefined, shown: string): string {
  return label && label !== shown ? `${label}: ${shown}` : shown;
}

/**
 * The name and role of a platform modal in the browser. react-native-web marks its window `aria-modal`
 * from the first frame but makes it a dialog only once its fade or slide has ended, and only while it is
 * the topmost; the `accessibilityRole` it falls back to keeps the window a dialog in every frame.
 */
export function modalName(name: string | undefined) {
  if (Platform.OS !== 'web') return {};
  return { accessibilityRole: 'dialog' as AccessibilityRole, 'aria-label': name || undefined } as const;
}

/** Names of the kit's icon controls, read out where the icon alone says it. */
export const kitLabels = {
  close: 'Schließen',
  /** the dimmed backdrop of a dialog that a tap beside it does not close */
  backdrop: 'Hintergrund',
  /** the dimmed backdrop that closes its window, beside the window's own close icon */
  closeByBackdrop: 'Schließen (Hintergrund)',
  closeMenu: 'Menü schließen',
  back: 'Zurück',
  download: 'Herunterladen',
  help: 'Hilfe',
  busy: 'Wird geladen',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  remove: 'Löschen',
} as const;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * In the browser Space flips a switch, a check box or a radio row as it does in any web form;
 * the web layer only lets Enter and Space press buttons.
 */
export function spaceToggles(action: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !action) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      action();
    },
  };
}
