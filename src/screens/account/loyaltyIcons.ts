// The three steps of the loyalty programme, in the brand's dark-blue gradient.
const gradient =
  '<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f5fbf"/>' +
  '<stop offset="1" stop-color="#0b2a5b"/></linearGradient></defs>';

/**
 * The gradient's defs are embedded in each string, because url(#l) has to resolve inside the same
 * SVG.
 */
export const appStoreSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44">${gradient}` +
  '<rect x="4" y="4" width="36" height="36" rx="9" fill="url(#l)"/>' +
  '<path d="M15 30 22 14l7 16M17.5 25h9" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/></svg>';

/**
 * The white door is painted last and ends at 38, level with the wall (18 + 20).
 */
export const shopSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44">${gradient}` +
  '<path d="M6 16 9 6h26l3 10z" fill="url(#l)"/><rect x="8" y="18" width="28" height="20" rx="2" fill="url(#l)"/>' +
  '<rect x="18" y="26" width="8" height="12" fill="#ffffff"/></svg>';

/**
 * Handles and stripes come after the basket shape so that it cannot cover them; the handles rise
 * from its rim at 16 to 6.
 */
export const basketSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44">${gradient}` +
  '<path d="M6 16h32l-4 20H10z" fill="url(#l)"/><path d="M14 16 20 6M30 16 24 6" stroke="#0b2a5b" stroke-width="2.5" ' +
  'stroke-linecap="round"/><path d="M16 22v8M22 22v8M28 22v8" stroke="#ffffff" stroke-width="2"/></svg>';
