// Small vector glyphs the dialogs draw themselves.
export const warningTriangleSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 43 48"><path d="M21.5 4 L41 44 H2 Z" fill="#FFC928" stroke="#FFC928" stroke-linejoin="round" stroke-width="3"/><rect x="20" y="17" width="3" height="15" rx="1.5" fill="#0b2a5b"/><circle cx="21.5" cy="37" r="2" fill="#0b2a5b"/></svg>';

/**
 * The cross runs from 8 to 16 on both axes of a 24-unit box, so it sits centred in the circle. Its
 * colours are written into the markup, not taken from the theme.
 */
export const closeCircleSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#ffffff"/><path d="M8 8 L16 16 M16 8 L8 16" stroke="#0b2a5b" stroke-width="2" stroke-linecap="round"/></svg>';
