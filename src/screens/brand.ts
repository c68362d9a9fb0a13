// The brand mark drawn by the login screens: a tile with a white Z and a signal dot.
export const brandLogoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  '<rect x="4" y="4" width="92" height="92" rx="22" fill="#0b2a5b"/>' +
  '<path d="M28 30 H70 V38 L40 64 H72 V72 H28 V64 L58 38 H28 Z" fill="#ffffff"/>' +
  '<circle cx="76" cy="24" r="7" fill="#5b9bf0"/></svg>';

/**
 * White lines without a fill, so the sign shows only on a darker ground. The last stroke is 0.01
 * long: its round caps turn it into the dot of the exclamation mark.
 */
export const warningSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="1.6" ' +
  'stroke-linecap="round" stroke-linejoin="round"><path d="M12 3 2 21h20z"/><path d="M12 10v5M12 18h.01"/></svg>';

/**
 * Brings its own white disc, so the dark cross keeps its contrast on a coloured ground.
 */
export const closeSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#ffffff"/>' +
  '<path d="m8 8 8 8M16 8l-8 8" stroke="#0b2a5b" stroke-width="2" stroke-linecap="round"/></svg>';

/**
 * The box is 47 by 61, not square: give it a width and height in that ratio, or empty margins
 * appear.
 */
export const successSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 47 61" fill="none" stroke="#5b9bf0" stroke-width="3" ' +
  'stroke-linecap="round" stroke-linejoin="round"><rect x="4" y="14" width="39" height="43" rx="4"/>' +
  '<path d="M12 14V10a11.5 11.5 0 0 1 23 0v4"/><path d="m15 36 6 6 12-12"/></svg>';
