/** An icon of the FAQ categories: a simple glyph in the brand's top-to-bottom gradient. */
function gradientIcon(width: number, height: number, path: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="faq-fill" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#112436"/><stop offset="1" stop-color="#235684"/>' +
    '</linearGradient></defs>' +
    `<path fill="url(#faq-fill)" d="${path}"/></svg>`
  );
}

const rect = (w: number, h: number, r: number) =>
  `M${r} 0H${w - r}Q${w} 0 ${w} ${r}V${h - r}Q${w} ${h} ${w - r} ${h}H${r}Q0 ${h} 0 ${h - r}V${r}Q0 0 ${r} 0Z`;

const ellipse = (w: number, h: number) =>
  `M0 ${h / 2}A${w / 2} ${h / 2} 0 1 0 ${w} ${h / 2}A${w / 2} ${h / 2} 0 1 0 0 ${h / 2}Z`;

export const faqIcons = {
  network: gradientIcon(50.462, 67.006, rect(50.462, 67.006, 8)),
  tile1: gradientIcon(59.885, 66.001, ellipse(59.885, 66.001)),
  tile3: gradientIcon(58.768, 67.001, rect(58.768, 67.001, 14)),
  tile2: gradientIcon(59.992, 67.001, `M29.996 0L59.992 67.001H0Z`),
  tile4: gradientIcon(24.499, 33, rect(24.499, 33, 4)),
  fallback: gradientIcon(62.381, 52.104, ellipse(62.381, 52.104)),
} as const;
