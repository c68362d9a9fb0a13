// Line icons of the menus, 24 × 24, drawn in the cell's colour (currentColor).
function icon(body: string): string {
  // Every drawing gets the same frame: a 24-unit square, no fill, and a 1.6-wide stroke with round
  // ends and joins. A body therefore gives just shapes in coordinates from 0 to 24, and an
  // attribute on a shape, such as the dashes in ticket, affects that shape alone. The round ends
  // also turn the tiny h.01 strokes in question and info into visible dots. The body is inserted
  // as it stands, so its tags must be closed.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

/**
 * Each value is a finished string, built once when the module loads. In the paths, capital letters
 * are absolute positions and small ones are offsets: the bow of lock starts at 8,11, rises to y 7,
 * arcs 8 to the right and drops 4, ending at 16,11 on the top edge of its body.
 */
export const menuIcons = {
  person: icon('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  simCard: icon('<path d="M7 2h7l5 5v15H7z"/><rect x="9.5" y="11" width="7" height="7" rx="1"/>'),
  gift: icon(
    '<rect x="3" y="8" width="18" height="4"/><path d="M5 12v9h14v-9M12 8v13M12 8c-2-4-6-4-6-1.5S10 8 12 8c2 0 6 1 6-1.5S14 4 12 8"/>',
  ),
  headset: icon(
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="14" width="4" height="6" rx="1"/><rect x="17" y="14" width="4" height="6" rx="1"/>',
  ),
  gear: icon(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"/>',
  ),
  ticket: icon('<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>'),
  phone: icon(
    '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"/>',
  ),
  question: icon('<circle cx="12" cy="12" r="9"/><path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01"/>'),
  star: icon('<path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1 6.2-5.5-2.9-5.5 2.9 1-6.2L3 9.6l6.2-.9z"/>'),
  play: icon('<circle cx="12" cy="12" r="9"/><path d="m10 8 6 4-6 4z"/>'),
  paragraph: icon('<path d="M13 4v16M17 4v16M19 4H10a4 4 0 0 0 0 8h3"/>'),
  cancelDocument: icon('<path d="M6 2h9l4 4v16H6z"/><path d="m10 12 5 5M15 12l-5 5"/>'),
  lock: icon('<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>'),
  fingerprint: icon(
    '<path d="M12 11v4M8 13a4 4 0 0 1 8 0v2a10 10 0 0 1-1 4M5 12a7 7 0 0 1 14 0M9 19a8 8 0 0 0 1-4v-2"/>',
  ),
  document: icon('<path d="M6 2h9l4 4v16H6z"/><path d="M9 10h7M9 14h7M9 18h4"/>'),
  shield: icon('<path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6z"/>'),
  info: icon('<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7h.01"/>'),
  data: icon('<path d="M7 17V9M12 17V5M17 17v-5"/><path d="M4 21h16"/>'),
  cake: icon('<path d="M4 21v-8h16v8zM4 16c2 1.5 4 1.5 6 0s4-1.5 6 0 3 1 4 0M12 13V9M12 6c-1-1 0-3 0-3s1 2 0 3"/>'),
  topUp: icon('<path d="M20 12a8 8 0 1 1-2.3-5.7"/><path d="M20 4v5h-5M12 8v8M9 11l3-3 3 3"/>'),
  people: icon(
    '<circle cx="9" cy="8" r="3"/><circle cx="17" cy="9" r="2.5"/><path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M15 14.5c3 0 6 1.5 6 5"/>',
  ),
} as const;
