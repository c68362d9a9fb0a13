/*
 * Checks that the sandbox's demo data reads correctly and agrees with itself. The first group
 * requests PDFs from the app in process and decodes their text; the second compares figures that
 * separate modules hold for the same product or tariff.
 */
import { demoProducts } from '../payment/data';
import { createSandboxApp } from '../server';
import { demoTariffs } from '../telco/data';
import { demoContent } from './data';
import { demoTexts } from './texts';

const ORIGIN = 'http://sandbox.test';

// the WinAnsi places a viewer reads beyond Latin-1, for the characters our documents use
const WIN_ANSI: Record<number, string> = { 0x80: '€', 0x84: '„', 0x93: '“', 0x96: '–' };

/** The page's text operands, read back through the font's WinAnsi encoding as a viewer does. */
function shownText(pdf: Buffer): string {
  // Takes the bytes of the first stream only and reads them as they stand, so the text must be
  // there and uncompressed.
  const stream = pdf.subarray(pdf.indexOf('stream\n') + 'stream\n'.length, pdf.indexOf('\nendstream'));
  // Byte 0x80 becomes €, while a byte outside the table keeps its own code, so 0x41 becomes A.
  const ansi = Array.from(stream, (byte) => WIN_ANSI[byte] ?? String.fromCharCode(byte)).join('');
  // Escaped pairs are matched as a unit, so an escaped bracket does not end the operand: (a\)b) Tj
  // gives a)b. Operands are joined by line breaks, so an expected phrase has to lie within one of
  // them.
  return [...ansi.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1')).join('\n');
}

describe('demo documents', () => {
  const { app } = createSandboxApp({ origin: () => ORIGIN });
  const pdf = async (file: string) => {
    const response = await app.request(`/content/media/pdf/${file}`);
    expect(response.status).toBe(200);
    return Buffer.from(await response.arrayBuffer());
  };

  it('a product sheet shows its euro prices as written', async () => {
    expect(shownText(await pdf('pib-zabri-plint-s.pdf'))).toContain('9,99 € je 4 Wochen');
    expect(shownText(await pdf('pib-zabri-plint-jahrespaket.pdf'))).toContain('Allnet-Flat, 99,00 €');
  });
});

describe('demo data that screens show side by side', () => {
  it('the own-amount note names the range every free top-up amount is checked against', () => {
    // The first two runs of digits are the range, as in "5 to 100" giving 5 and 100. A thousands
    // separator in the note would split a number in two.
    const [low, high] = (demoTexts['zb_topup_exact-number'].match(/\d+/g) ?? []).map(Number);
    const free = demoProducts.filter((product) => product.amount === undefined);
    // Without a free-amount product the loop below would pass having checked nothing.
    expect(free.length).toBeGreaterThan(0);
    for (const product of free)
      expect([product.productType, product.minAmount, product.maxAmount]).toEqual([product.productType, low, high]);
  });

  it('the telco backend and the content cards agree on each tariff', () => {
    const cards = demoContent(ORIGIN).tariff as {
      id: number;
      name: string;
      price: number;
      additionalInfo: { bullets: { text: string }[] };
    }[];
    for (const card of cards) {
      const tariff = demoTariffs.find((t) => t.id === card.id);
      // A card without a matching tariff gives undefined here and fails against the card's name.
      expect([tariff?.name, tariff?.price]).toEqual([card.name, card.price]);
      expect(card.additionalInfo.bullets[0].text).toContain(tariff?.dataVolume ?? '?');
    }
  });
});
