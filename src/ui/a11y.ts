/**
 * Props that take an element out of what assistive technology reads: decorative icons and
 * images, and glyphs inside a control that already carries the control's name.
 */
export const hiddenFromAssistive = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Names a dialog for assistive technology and marks it modal. */
export function dialogProps(name: string | undefined) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': name || undefined,
    accessibilityViewIsModal: true,
  } as const;
}

/** Names of the kit's icon controls, read out where the icon alone says it. */
export const kitLabels = {
  close: 'Schließen',
  back: 'Zurück',
  download: 'Herunterladen',
  help: 'Hilfe',
  busy: 'Wird geladen',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  remove: 'Löschen',
} as const;
