/*
 * Pins the built-in text table and the lookup over it. The first group goes through languageString
 * and checks exact texts, the fallback to the key and preserved whitespace. The second reads
 * DefaultTexts directly, fixing its size, key order and line breaks, so an edit to the table
 * usually needs a matching edit here.
 */
import { DefaultTexts } from './defaultTexts';
import { languageString } from './languageString';

describe('languageString', () => {
  it.each([
    ['noDataLabel', 'Keine Daten gefunden'],
    ['activation', 'AKTIVIERUNG'],
    ['Success', 'ERFOLGREICH!'],
    [
      'activationSuccessSubText',
      'Vielen Dank für Ihr Vertrauen in Zabri plint! Nun haben wir       alle nötigen Infos zur Aktivierung Ihrer SIM-Karte.',
    ],
    ['toLogin', 'ZUM LOGIN'],
    ['loginTitleTwo', 'BEI ZABRI PLINT!'],
    ['zb_login_h1', 'Willkommen bei Zabri Plint'],
    ['DOBPlaceholder', 'TT.MM.JJJJ'],
    ['DOBValidErrorMessage', 'Please enter valid date of birth'],
    ['FURTHER', 'WEITER'],
    ['ok', 'OK'],
    ['cancel', 'Abbrechen'],
    ['zb-no', 'Nein'],
    ['zb-yes', 'Ja'],
  ])('returns the built-in text of %s', (key, text) => {
    expect(languageString(key)).toBe(text);
  });

  it('keeps exactly seven blanks after "wir" in the success text', () => {
    expect(languageString('activationSuccessSubText')).toMatch(/wir {7}alle/);
  });

  // Names such as toString are inherited by every plain object, so a bare table[key] would yield a
  // function; the lookup's own-property check makes them fall back to the key.
  it.each(['zb_unknown_key', '', 'toString', 'constructor', '__proto__'])(
    'returns a key the table lacks unchanged: %p',
    (key) => {
      expect(languageString(key)).toBe(key);
    },
  );

  it.each(['success', 'SUCCESS', 'OK', 'Ok', 'NODATALABEL', 'further'])(
    'treats keys case-sensitively: %s is not found',
    (key) => {
      expect(languageString(key)).toBe(key);
    },
  );

  it.each(['withoutAutoTopup', 'portabilityConfirmationTitle', 'portabilityConfirmationWithoutPortingText'])(
    'keeps the line break of %s',
    (key) => {
      const text = languageString(key);
      expect(text).toContain('\n');
      // A leading, trailing or doubled break fails here: 'a\n\nb' splits into 'a', '' and 'b', and
      // the middle piece is blank.
      expect(text.split('\n').every((line) => line.trim().length > 0)).toBe(true);
    },
  );

  it.each([
    'emailPlaceholder',
    'emailLabel',
    'confirmEmailPlaceholder',
    'confirmEmailLabel',
    'alternativeNumberPlaceholder',
    'alternativeNumberLabel',
  ])('has %s equal to its own key', (key) => {
    // Read from the table itself, because languageString would return the key even if the entry
    // were gone.
    expect(DefaultTexts[key as keyof typeof DefaultTexts]).toBe(key);
  });
});

describe('DefaultTexts', () => {
  const keys = Object.keys(DefaultTexts);

  it('holds 206 non-empty texts', () => {
    expect(keys).toHaveLength(206);
    // An empty text would make languageString show the key instead.
    expect(Object.values(DefaultTexts).every((text) => text.length > 0)).toBe(true);
  });

  it('keeps the table order at its ends and seams', () => {
    expect(keys.slice(0, 4)).toEqual(['loginTitle', 'loginTitleTwo', 'login', 'activateSim']);
    expect(keys.slice(-3)).toEqual(['zb-goback-title', 'zb-no', 'zb-yes']);
    expect(keys.slice(keys.indexOf('noDataLabel'), keys.indexOf('noDataLabel') + 3)).toEqual([
      'noDataLabel',
      'ok',
      'please_msisdn_required',
    ]);
    // If 'cancel' vanished, indexOf would give -1 and this would compare keys[0], 'loginTitle',
    // and still fail.
    expect(keys[keys.indexOf('cancel') + 1]).toBe('zb_login_h1');
  });

  it.each([
    ['please_', 56],
    ['zb_', 26],
    ['zb-', 3],
  ])('has the expected number of %s keys', (prefix, count) => {
    expect(keys.filter((key) => key.startsWith(prefix))).toHaveLength(count);
  });

  it('has line breaks in exactly three texts', () => {
    // The filter keeps table order, so reordering these three fails too.
    expect(keys.filter((key) => DefaultTexts[key as keyof typeof DefaultTexts].includes('\n'))).toEqual([
      'withoutAutoTopup',
      'portabilityConfirmationTitle',
      'portabilityConfirmationWithoutPortingText',
    ]);
  });
});
