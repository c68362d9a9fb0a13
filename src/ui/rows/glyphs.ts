/**
 * Holds the row icons as SVG text for SvgImage. Each view box has the same proportions as the
 * width and height the rows pass with it, so the drawing fills its box.
 */
export const helpGlyphSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="10" fill="#0b2a5b" fill-opacity="0.3"/><text x="10" y="14.5" font-size="13" font-weight="bold" text-anchor="middle" fill="#ffffff">?</text></svg>';

/**
 * The second path closes the same three points and fills them, so the arrow becomes a solid
 * triangle.
 */
export const chevronRightSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M3 1 L7 5 L3 9" fill="none" stroke="#153d63" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 1 L7 5 L3 9 Z" fill="#153d63"/></svg>';

/**
 * The fill finds its gradient by the id `pdfg`; rename both together.
 */
export const pdfFileSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 28"><defs><linearGradient id="pdfg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#112436"/><stop offset="1" stop-color="#235684"/></linearGradient></defs><path d="M0 2 Q0 0 2 0 H13 L20 7 V26 Q20 28 18 28 H2 Q0 28 0 26 Z" fill="url(#pdfg)"/><path d="M13 0 V7 H20" fill="#ffffff" fill-opacity="0.35"/><text x="10" y="21" font-size="6" font-weight="bold" text-anchor="middle" fill="#ffffff">PDF</text></svg>';
