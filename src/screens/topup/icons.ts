// Vector artwork of the top-up screens: badges of the result pop-ups, the
// recommendation mark and the logos of the payment methods.

const badge = (id: string, mark: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 66">' +
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  '<stop offset="0" stop-color="#1f5fbf"/><stop offset="1" stop-color="#0b2a5b"/></linearGradient></defs>' +
  `<circle cx="33" cy="33" r="31" fill="url(#${id})"/>${mark}</svg>`;

/**
 * The tick runs from (20,34) through (29,43) to (46,24), inside the circle of radius 31 around
 * (33,33). The first argument becomes the gradient's id, which the fill refers to, so it should
 * stay unique among badges drawn in one document.
 */
export const successBadgeSvg = badge(
  'successBadge',
  '<path d="m20 34 9 9 17-19" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Two strokes between 23 and 43 on both axes cross at (33,33), the centre of the badge. It has its
 * own gradient id, different from the success badge's.
 */
export const failureBadgeSvg = badge(
  'failureBadge',
  '<path d="m23 23 20 20M43 23 23 43" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
);

/**
 * A white star on a green disc. The path starts at the top point (12,5.5) and goes on in relative
 * steps, so moving that first point moves the whole star.
 */
export const recommendationSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#2e7d32"/>' +
  '<path d="m12 5.5 1.9 3.9 4.3.6-3.1 3 .7 4.3-3.8-2-3.8 2 .7-4.3-3.1-3 4.3-.6z" fill="#ffffff"/></svg>';

/**
 * Both strokes are 14 units long, from 8 to 22, and cross at the centre (15,15).
 */
export const plusBadgeSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><circle cx="15" cy="15" r="14" fill="#ffffff" ' +
  'stroke="#0b2a5b" stroke-width="1"/><path d="M15 8v14M8 15h14" stroke="#0b2a5b" stroke-width="3" ' +
  'stroke-linecap="round"/></svg>';

/**
 * Wraps a drawing in an SVG root whose `viewBox` starts at 0,0. The body is inserted as it is, so
 * it must be well-formed markup with coordinates inside the given width and height.
 */
const wordmark = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * `x` is the middle of the text, because of the anchor, and `y` its baseline: 31.5 centres a word
 * in a logo 63 wide. The text is not escaped, so a character such as "&" or "<" would break the
 * markup.
 */
const label = (x: number, y: number, size: number, fill: string, text: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="${weight}" ` +
  `fill="${fill}" text-anchor="middle">${text}</text>`;

/**
 * Carries the size next to the drawing, so whoever renders a logo need not parse the SVG. The
 * table below is keyed by plain strings, and a key it does not hold gives undefined at run time.
 */
export interface PaymentLogo {
  /**
   * A complete SVG document as text, not a path or a file name.
   */
  svg: string;
  /**
   * Each entry states its width and height twice, here and in its `wordmark` call. Change them
   * together, or the drawing no longer has the proportions of its box.
   */
  width: number;
  height: number;
  /** The method's name as read out. */
  name: string;
}

/** The six payment methods the app knows, each with its logo at its drawn size. */
export const paymentLogos: Record<string, PaymentLogo> = {
  paypal: {
    name: 'PayPal',
    width: 63,
    height: 20,
    svg: wordmark(63, 20, label(19, 15, 14, '#003087', 'Pay') + label(45, 15, 14, '#009cde', 'Pal')),
  },
  sofort: {
    name: 'Sofort',
    width: 63,
    height: 20,
    svg: wordmark(
      63,
      20,
      '<rect width="63" height="20" rx="4" fill="#ef809f"/>' + label(31.5, 15, 13, '#ffffff', 'SOFORT'),
    ),
  },
  creditcard: {
    // the name holds the word the card shows
    name: 'Kreditkarte (VISA, Mastercard)',
    width: 63,
    height: 50,
    svg: wordmark(
      63,
      50,
      '<rect x="2" y="6" width="59" height="38" rx="5" fill="#1a1f71"/><rect x="2" y="13" width="59" height="6" fill="#0b1245"/>' +
        '<circle cx="44" cy="33" r="7" fill="#eb001b"/><circle cx="52" cy="33" r="7" fill="#f79e1b" fill-opacity="0.9"/>' +
        label(18, 37, 9, '#ffffff', 'VISA'),
    ),
  },
  paydirekt: {
    name: 'paydirekt',
    width: 70,
    height: 45,
    svg: wordmark(
      70,
      45,
      '<rect y="8" width="70" height="29" rx="6" fill="#00a3b5"/>' + label(35, 27, 12, '#ffffff', 'paydirekt'),
    ),
  },
  'sepa-direct-debit': {
    name: 'SEPA-Lastschrift',
    width: 53,
    height: 30,
    svg: wordmark(
      53,
      30,
      label(26.5, 21, 17, '#10298e', 'SEPA', 800) + '<path d="M4 26h45" stroke="#ffbe00" stroke-width="2"/>',
    ),
  },
  amex: {
    // one word on the card, so what it shows reads as one text inside its name
    name: 'American Express (AMEX)',
    width: 75,
    height: 45,
    svg: wordmark(
      75,
      45,
      '<rect y="4" width="75" height="37" rx="5" fill="#2e77bc"/>' + label(37.5, 28, 15, '#ffffff', 'AMEX', 800),
    ),
  },
};
