/*
 * Builds four line icons as SVG strings, all in one shared frame whose stroke colour is read from
 * the theme once, when the module loads, with a fixed hex value if the theme returns none.
 */
import { color } from '../../ui/theme';

// Line drawings of the news pages in the brand's dark blue.
const INK = color('DARK_BLUE') ?? '#0b2a5b';
/**
 * Shapes in `body` inherit stroke and empty fill from the frame, so they carry geometry alone.
 */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${INK}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const newsIcons = {
  esim: icon(
    '<path d="M7 3h7l4 4v14H7z"/><rect x="10" y="10" width="5" height="7" rx="1"/><path d="M12.5 10v7M10 13.5h5"/>',
  ),
  envelope: icon('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3 7 9 6 9-6"/>'),
  qrCode: icon(
    '<rect x="4" y="4" width="6" height="6"/><rect x="14" y="4" width="6" height="6"/><rect x="4" y="14" width="6" height="6"/><path d="M14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2"/>',
  ),
  mobile: icon('<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>'),
};
