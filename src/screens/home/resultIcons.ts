// Result symbols of the booking pop-ups, in the brand's dark blues.

export const lowBalanceSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 47 61" fill="none" stroke="#0b2a5b" stroke-width="3" ' +
  'stroke-linecap="round" stroke-linejoin="round"><rect x="4" y="14" width="39" height="43" rx="4"/>' +
  '<path d="M4 26h39"/><path d="M23.5 34v10M23.5 50h.01"/></svg>';

/**
 * A gradient disc with a white tick. The id "b" differs from those of the other gradients here
 * because url(#b) looks an id up in the whole document: with equal ids in one web page, a disc
 * could take its fill from another symbol. The tick runs from 14,31 down to 21,38 and up to 34,24.
 */
export const bookedSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 47 61"><defs><linearGradient id="b" x1="0" y1="0" x2="1" ' +
  'y2="1"><stop offset="0" stop-color="#08204a"/><stop offset="1" stop-color="#1f5fbf"/></linearGradient></defs>' +
  '<circle cx="23.5" cy="30.5" r="21" fill="url(#b)"/><path d="m14 31 7 7 13-14" fill="none" stroke="#ffffff" ' +
  'stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The same disc with an exclamation mark, under a gradient id of its own. The bar runs from y 19
 * to 33. The dot is a stroke only 0.01 long at y 41, which the round line caps widen to a spot 3.5
 * across; without them it would all but vanish.
 */
export const notBookedSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 47 61"><defs><linearGradient id="n" x1="0" y1="0" x2="1" ' +
  'y2="1"><stop offset="0" stop-color="#08204a"/><stop offset="1" stop-color="#1f5fbf"/></linearGradient></defs>' +
  '<circle cx="23.5" cy="30.5" r="21" fill="url(#n)"/><path d="M23.5 19v14M23.5 41h.01" fill="none" ' +
  'stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/></svg>';

/** The tag's symbol on the options list: a coin. */
export const creditSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><defs><linearGradient id="c" x1="0" y1="0" x2="1" ' +
  'y2="1"><stop offset="0" stop-color="#08204a"/><stop offset="1" stop-color="#1f5fbf"/></linearGradient></defs>' +
  '<circle cx="10" cy="10" r="9" fill="url(#c)"/><path d="M12.5 7a3 3 0 1 0 0 6M6 9h4M6 11h4" fill="none" ' +
  'stroke="#ffffff" stroke-width="1.4" stroke-linecap="round"/></svg>';

/** The plus button of an option row: a white disc with a dark-blue plus. */
export const plusSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><circle cx="15" cy="15" r="14" fill="#ffffff" ' +
  'stroke="#0b2a5b" stroke-width="1"/><path d="M15 9v12M9 15h12" stroke="#0b2a5b" stroke-width="2.5" ' +
  'stroke-linecap="round"/></svg>';
