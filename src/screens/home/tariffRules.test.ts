/*
 * Checks the colours and bands of the tariff cards and the texts shown after a tariff change or an
 * option booking. The functions under test get their fallbacks, lookup and balance as arguments,
 * so plain tables of inputs and results are enough. The result texts are templates with markers,
 * and the cases fix how often a marker is filled and how prices are written.
 */
import type { TariffItem } from '../../state';
import { optionResultTexts } from './OptionResultPopUp';
import { tariffResultTexts } from './TariffNoteScreen';
import { accentColour, ribbonOf } from './tariffRules';

const BLACK = '#000000';

describe('tariff card colours', () => {
  // An empty colour falls back to black, but extra info without the colour field gives undefined,
  // so a caller has to expect both.
  it.each<[string, TariffItem | undefined, string | undefined]>([
    ['no record', undefined, BLACK],
    ['a record without extra info', { name: 'S' }, BLACK],
    ['an empty colour', { additionalInfo: { primaryColor: '' } }, BLACK],
    ['a colour of its own', { additionalInfo: { primaryColor: '#f2a900' } }, '#f2a900'],
    ['extra info without any colour field', { additionalInfo: { bullets: [] } }, undefined],
  ])('%s gives %p', (_name, item, expected) => {
    expect(accentColour(item, BLACK)).toBe(expected);
  });

  // isKey tells whether the text is still a content key to look up or is ready to show. Status 17
  // stands for a state without a band text of its own: the active colour stays and the text is
  // empty.
  it.each([
    ['current and active', true, 1, { colour: '#2e7d32', text: 'aktiv', isKey: false }],
    ['current and paused', true, 6, { colour: '#d5e2bd', text: 'zb_state_paused', isKey: true }],
    ['current in another state', true, 17, { colour: '#2e7d32', text: '', isKey: false }],
    ['not current', false, 1, { colour: '#0b2a5b', text: 'Beliebt', isKey: false }],
  ])('the band of a card %s', (_name, current, status, expected) => {
    expect(ribbonOf(current, status, '#0b2a5b', 'Beliebt', '#2e7d32')).toEqual(expected);
  });
});

describe('result texts', () => {
  // The markers start with a single backslash, doubled here only for the string literal. Some
  // stand twice in a text to prove that just the first one is filled.
  const texts: Record<string, string> = {
    'zb_tarif_success-msg_h1': 'OK',
    'zb_tarif_success-msg_text1': '\\tariff_name_here für {tariff}, \\tariff_name_here bleibt, {tariff} auch',
    'zb_tarif_error-msg_h1': 'ZU WENIG',
    'zb_tarif_error-msg_text1': '\\tariff_price_here für \\tariff_name_here (\\tariff_price_here)',
    'zb_tarif_error-msg_text2': 'Guthaben: \\credit_costumer',
    'zb_tarif_success-msg_h2': 'GEBUCHT',
    'zb_tarif_success-msg_text2': 'Ohne Platzhalter gebucht.',
    'zb_tarif_error-msg_text3': '\\option_price_here € für \\tariff_name_here',
  };
  const t = (key: string) => texts[key] ?? key;

  it('a tariff change fills each marker at its first place, prices as held with the euro sign', () => {
    // The price is a number and the balance a text; both are printed as held, with a point and no
    // padding, so 9.9 does not become 9.90.
    const tariff = { name: 'Zabri plint S', price: 9.9 };
    expect(tariffResultTexts(t, true, tariff, '3.5').description).toBe(
      'Zabri plint S für 9.9 €, \\tariff_name_here bleibt, {tariff} auch',
    );
    expect(tariffResultTexts(t, false, tariff, '3.5')).toEqual({
      subTitle: 'ZU WENIG',
      description: '9.9 € für Zabri plint S (\\tariff_price_here)',
      second: 'Guthaben: 3.5 €',
    });
    // before the balance is known its marker goes empty
    expect(tariffResultTexts(t, false, tariff, undefined).second).toBe('Guthaben: ');
  });

  // The euro sign in these results comes from the template itself. The balance shows the
  // difference: "4.2" stays bare here, while the tariff text above adds the sign.
  it.each([
    ['a price with decimals', { name: 'SMS-Flat', price: 1.99 }, '4.2', '1.99 € für SMS-Flat', 'Guthaben: 4.2'],
    ['a whole price', { name: 'Pass', price: 5 }, '4.2', '5 € für Pass', 'Guthaben: 4.2'],
    ['nothing known', {}, undefined, ' € für ', 'Guthaben: '],
  ])('an option failure with %s keeps the point and adds no euro sign', (_name, item, balance, description, second) => {
    expect(optionResultTexts(t, false, item, balance)).toMatchObject({ description, second });
  });

  it('a success text without its marker stays as it is', () => {
    // With no marker to replace, the option's name does not appear at all.
    expect(optionResultTexts(t, true, { name: 'SMS-Flat' }, '1').description).toBe('Ohne Platzhalter gebucht.');
  });

  // the backend names its unlimited day flat "Tagespass Welt"; the list and the order call it "Tagesflat"
  it.each([
    ['booked', true, 'Tagesflat ist gebucht.'],
    ['refused', false, '1.99 € für Tagesflat'],
  ])('a day flat %s is named as the order named it', (_name, success, description) => {
    // Puts two entries in front of the shared texts; other keys fall through to t, which the
    // refused case needs for its price text.
    const named = (key: string) =>
      ({ zb_datapackage_dayflat: 'Tagesflat', 'zb_tarif_success-msg_text2': '\\booked_option ist gebucht.' })[key] ??
      t(key);
    // The name held here differs from the expected one, so the test fails if the raw name reaches
    // the text.
    const dayFlat = { name: 'Tagespass Welt', passCode: 'WORLD-DAY', passType: 102, price: 1.99 };
    expect(optionResultTexts(named, success, dayFlat, '1').description).toBe(description);
  });
});
