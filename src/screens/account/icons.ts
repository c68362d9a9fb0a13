// Line icons of the account screens, 24 × 24, drawn in the text's colour (currentColor).
function icon(body: string): string {
  // The body is pasted in unescaped and must fit the 24 × 24 viewBox. Stroke settings sit on the
  // svg element, so shapes inherit them unless they set their own.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    `stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/**
 * Finished strings, built once at load. The hint icon sets its own fill and strokes and so keeps
 * its yellow and blue in any text colour; its 0.01-long line shows as a dot because the caps are
 * round.
 */
export const accountIcons = {
  chevronRight: icon('<path d="m9 5 7 7-7 7"/>'),
  receiver: icon(
    '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  ),
  mobile: icon('<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>'),
  envelope: icon('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3 7 9 6 9-6"/>'),
  signOut: icon('<path d="M14 4h5v16h-5M10 8l-4 4 4 4M6 12h10"/>'),
  hint: icon(
    '<circle cx="12" cy="12" r="9" fill="#ffd600" stroke="#0b2a5b"/><path d="M12 8v5M12 16h.01" stroke="#0b2a5b"/>',
  ),
  pencil: icon('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="m13 7 4 4"/>'),
  plus: icon('<path d="M12 5v14M5 12h14"/>'),
  check: icon('<path d="m5 12 5 5 9-10"/>'),
  download: icon('<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'),
  calendar: icon('<rect x="4" y="5" width="16" height="15" rx="2"/><path d="M4 10h16M9 3v4M15 3v4"/>'),
  success: icon('<circle cx="12" cy="12" r="10"/><path d="m7 12 3.5 3.5L17 9"/>'),
};
