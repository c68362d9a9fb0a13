const RING_ID = 'app-focus-ring';

// A keyboard user must see where focus is on white and on the brand's blue alike: a dark ring
// inside a white one. The kit's pressables and inputs turn the browser's outline off otherwise.
const RING_CSS = `
:focus-visible {
  outline: 2px solid #0b2a5b !important;
  outline-offset: 1px !important;
  box-shadow: 0 0 0 4px #ffffff !important;
}
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}
