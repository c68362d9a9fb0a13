// Small drawings of the overview and the steps after it.

export const pencilSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 17 17"><path d="M2 12.5 L2 15 L4.5 15 L13 6.5 L10.5 4 Z M11.5 3 L14 5.5 L15.2 4.3 C15.6 3.9 15.6 3.3 15.2 2.9 L14.1 1.8 C13.7 1.4 13.1 1.4 12.7 1.8 Z" fill="#0b2a5b"/></svg>';

/**
 * The ring stays inside its 65-unit box: radius 30 plus half the stroke of 4 reaches 32 of the
 * 32.5 available. A wider stroke or radius would be cut off at the edge.
 */
export const successSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 65 65"><circle cx="32.5" cy="32.5" r="30" fill="none" stroke="#1f7a4d" stroke-width="4"/><path d="M19 33 L28 42 L46 24" fill="none" stroke="#1f7a4d" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * Box and ring match successSvg, so either can fill the same slot without a shift. The cross needs
 * no fill setting because its separate straight lines enclose no area.
 */
export const failureSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 65 65"><circle cx="32.5" cy="32.5" r="30" fill="none" stroke="#b3261e" stroke-width="4"/><path d="M22 22 L43 43 M43 22 L22 43" stroke="#b3261e" stroke-width="5" stroke-linecap="round"/></svg>';

export const topUpSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#0b2a5b"/><path d="M12 6 V18 M6 12 H18" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/></svg>';
