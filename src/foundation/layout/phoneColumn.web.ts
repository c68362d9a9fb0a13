import { Dimensions } from 'react-native';

/** The widest window the preview draws the app in: a large phone. */
export const PHONE_COLUMN_WIDTH = 430;

const COLUMN_ID = 'app-phone-column';

// The app sizes itself from the window (its metrics are taken once at start): on a wide browser
// window it would stretch every card and pop-up. The preview reports a phone-wide window instead
// and draws the page, and every modal window above it, in a centred column of that width. Only the
// window itself: a dialog box inside it that took the auto margins would shrink to its content.
const COLUMN_CSS = `
html, body { background-color: #e6e9ef; }
#root { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; position: relative; overflow: hidden;
  background-color: #ffffff; box-shadow: 0 0 24px rgba(11, 42, 91, 0.18); }
body > div:not(#root) [aria-modal="true"]:not([aria-modal="true"] *) {
  max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; }
`;

let installed = false;

export function installPhoneColumn(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const windowOf = Dimensions.get.bind(Dimensions);
  Dimensions.get = ((dimension: 'window' | 'screen') => {
    const value = windowOf(dimension);
    return value.width > PHONE_COLUMN_WIDTH ? { ...value, width: PHONE_COLUMN_WIDTH } : value;
  }) as typeof Dimensions.get;
  const style = document.createElement('style');
  style.id = COLUMN_ID;
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
}

installPhoneColumn();
