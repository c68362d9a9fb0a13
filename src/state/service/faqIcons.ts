/** An icon of the FAQ categories: a simple glyph in the brand's top-to-bottom gradient; holes cut even-odd. */
function gradientIcon(width: number, height: number, path: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="faq-fill" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#112436"/><stop offset="1" stop-color="#235684"/>' +
    '</linearGradient></defs>' +
    `<path fill="url(#faq-fill)" fill-rule="evenodd" d="${path}"/></svg>`
  );
}

const rect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}` +
  `H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`;

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

export const faqIcons = {
  // the mobile network: four rising signal bars
  network: gradientIcon(
    50.462,
    67.006,
    [0, 1, 2, 3].map((i) => rect(i * 13.487, 67.006 - 20 - i * 15.67, 10, 20 + i * 15.67, 2)).join(''),
  ),
  // a SIM card with its cut corner and the chip
  tile1: gradientIcon(
    59.885,
    66.001,
    'M16 0H53.885Q59.885 0 59.885 6V60.001Q59.885 66.001 53.885 66.001H6Q0 66.001 0 60.001V16Z' +
      rect(14, 24, 31.885, 30, 4) +
      rect(18, 37.5, 23.885, 3, 0),
  ),
  // a list of tariff options: a sheet with three ticked lines
  tile3: gradientIcon(
    58.768,
    67.001,
    rect(0, 0, 58.768, 67.001, 7) + [14, 30, 46].map((y) => circle(13, y + 3, 4) + rect(22, y, 26, 6, 3)).join(''),
  ),
  // topping up and paying: a wallet with its clasp
  tile2: gradientIcon(
    59.992,
    67.001,
    'M6 8L44 0L48 12H6Z' + rect(0, 14, 59.992, 53.001, 7) + rect(38, 32, 16, 16, 4) + circle(46, 40, 3),
  ),
  // the customer account: a person
  tile4: gradientIcon(24.499, 33, circle(12.25, 7, 7) + 'M0 33V26Q0 16 12.25 16Q24.499 16 24.499 26V33Z'),
  // any other question: a speech bubble
  fallback: gradientIcon(
    62.381,
    52.104,
    'M8 0H54.381Q62.381 0 62.381 8V34Q62.381 42 54.381 42H24L12 52.104V42H8Q0 42 0 34V8Q0 0 8 0Z' +
      [18, 31.19, 44.38].map((x) => circle(x, 21, 4)).join(''),
  ),
} as const;
