/*
 * Pins down what the formatting helpers return, mostly as tables of input and expected output. The
 * day counts run against a frozen clock. The platform cases switch `Platform.OS` or replace
 * `Linking.openURL`, so no dialler or mail client opens. In the usage and price tables the number
 * 0 and the text `0.00` are different results, and the matchers tell them apart.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Linking, Platform } from 'react-native';

import {
  checkPaymentNumber,
  dateDifferenceCalculator,
  displayPrice,
  formatBytes,
  getMaximumValue,
  ImageSelection,
  onNumberPress,
  openMail,
  parseAmount,
  staticContentDataManupulation,
  TextBreakHandler,
} from './formatting';

// Adds the setter form of `utcOffset`, which the case with the shifted zone needs.
dayjs.extend(utc);

describe('ImageSelection', () => {
  // Two entries share the reference, and the later one's `second` is expected nowhere: the first
  // match counts.
  const data = {
    media_image: [
      {
        image_ref: 'zb_app_login_bg',
        responsive_image: { basic_width: 375, basic_height: 812, '1x': 'a1', '2x': 'a2', '3x': 'a3' },
      },
      { image_ref: 'zb_app_login_bg', responsive_image: { '2x': 'second' } },
    ],
  };

  // The pick runs one size above the ratio: 1 takes 2x and 2 takes 3x. At 3 it stays with 3x, and
  // at 4 it goes back to 2x.
  it.each([
    [1, 'a2'],
    [1.4, 'a2'],
    [2, 'a3'],
    [2.6, 'a3'],
    [3, 'a3'],
    [4, 'a2'],
  ])('pixel ratio %d takes %s', (scale, url) => {
    expect(ImageSelection(data, 'zb_app_login_bg', scale)).toEqual({
      basic_width: 375,
      basic_height: 812,
      imageUrl: url,
    });
  });

  it.each([
    [data, 'zb_unknown'],
    [{}, 'zb_app_login_bg'],
    [undefined, 'zb_app_login_bg'],
  ])('gives the empty pick without a match (%#)', (content, reference) => {
    expect(ImageSelection(content, reference, 2)).toEqual({ basic_width: '', basic_height: '', imageUrl: '' });
  });
});

describe('staticContentDataManupulation', () => {
  const data = {
    tariff: [
      { id: 3, sortOrder: 2 },
      { id: 1, sortOrder: 10 },
      { id: 2, sortOrder: 1 },
      { id: '1', sortOrder: 0 },
    ],
  };

  it('keeps the offered tariffs (strict ids) by sort order', () => {
    // Tariff 3 was not offered and drops out. The entry with the text id `'1'` has sort order 0
    // and would lead the list if ids were compared loosely.
    expect(staticContentDataManupulation(data, [{ id: 1 }, { id: 2 }])).toEqual([
      { id: 2, sortOrder: 1 },
      { id: 1, sortOrder: 10 },
    ]);
  });

  it('gives nothing, not an empty list, without content tariffs', () => {
    expect(staticContentDataManupulation({ tariff: [] }, [{ id: 1 }])).toBeUndefined();
    expect(staticContentDataManupulation(undefined, [{ id: 1 }])).toBeUndefined();
  });
});

describe('dateDifferenceCalculator', () => {
  // Texts are written in the device's own zone so the cases hold in any zone the tests run in.
  const local = (day: number, hour: number, minute = 0, month = 5) =>
    dayjs(new Date(2026, month - 1, day, hour, minute)).format('DD.MM.YYYY HH:mm:ss (Z)');

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 15, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // With the clock at 20 May, 15:00, the results match the whole days between now and the start of
  // the named date, without a sign. 22 May starts in 33 hours, so 1; 25 May in 4 days and 9 hours,
  // so 4; 18 May began 2 days and 15 hours ago, so 2.
  it.each([
    ['later today', local(20, 23, 30), 0],
    ['midnight of the day after tomorrow', local(22, 0), 1],
    ['tomorrow morning, nine hours to its start', local(21, 8), 0],
    ['five days ahead', local(25, 8), 4],
    ['two days ago', local(18, 12), 2],
  ])('%s (%s) gives %i', (_, text, days) => {
    expect(dateDifferenceCalculator(text)).toEqual({ value: days });
  });

  it('keeps the calendar date of the device zone, not of the offset in the text', () => {
    // getTimezoneOffset counts minutes behind UTC, so the sign is turned: UTC+2 gives -120, hence
    // 2. The 13 hours added below move 12:00 on 21 May to 01:00 on 22 May in the text.
    const offsetHours = -new Date(2026, 4, 21, 12).getTimezoneOffset() / 60;
    // 12:00 local on 21 May, written in another zone's clock
    const shifted = dayjs(new Date(2026, 4, 21, 12)).utcOffset((offsetHours + 13) * 60);
    // Makes sure the text does carry the other date; otherwise the next check would prove nothing.
    expect(shifted.format('DD')).toBe('22');
    // read in the text's own zone it would be 22 May, one day and nine hours away
    expect(dateDifferenceCalculator(shifted.format('DD.MM.YYYY HH:mm:ss (Z)'))).toEqual({ value: 0 });
  });

  it('gives 0 for an unreadable text', () => {
    expect(dateDifferenceCalculator('morgen')).toEqual({ value: 0 });
  });
});

describe('usage values', () => {
  // Amounts come out in GB: 1048576 KB divided by 1024 twice is 1. KB and MB give text with two
  // decimals, GB keeps its number, and the unlisted TB gives undefined.
  it.each([
    [1048576, 'KB', '1.00'],
    [512, 'MB', '0.50'],
    [3, 'GB', 3],
    [3, 'TB', undefined],
  ])('formatBytes(%j, %s) is %j', (value, unit, expected) => {
    expect(formatBytes(value, unit)).toBe(expected);
  });

  // The two amounts are converted separately, so a counter may mix units: 2 GB with 512 MB left
  // gives the number 2 and the text `0.50`. A missing value or counter gives 0.
  it.each([
    [{ initialValue: '2', initialUnit: 'GB', remainingValue: '512', remainingUnit: 'MB' }, 2, '0.50'],
    [{ initialValue: '5', initialUnit: 'GB', remainingValue: '1.5', remainingUnit: 'GB' }, 5, 1.5],
    [{ initialValue: 2048, initialUnit: 'MB', remainingValue: 1024, remainingUnit: 'MB' }, '2.00', '1.00'],
    [{ initialValue: 1024, initialUnit: 'MB', remainingValue: '0.5', remainingUnit: 'GB' }, '1.00', 0.5],
    [{ initialValue: 0, initialUnit: 'GB', remainingValue: 0, remainingUnit: 'MB' }, 0, '0.00'],
    [{ initialUnit: 'GB' }, 0, 0],
    [undefined, 0, 0],
  ])('getMaximumValue(%j)', (counter, maximumValue, currValue) => {
    expect(getMaximumValue(counter)).toEqual({ maximumValue, currValue });
  });
});

describe('prices', () => {
  // The number 0 and empty values give the number 0, while the text `'0'` counts as an amount and
  // gives `0.00`.
  it.each([
    ['', 0],
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['0', '0.00'],
    ['7', '7.00'],
    [4.5, '4.50'],
    ['15.499', '15.50'],
  ])('displayPrice(%j) is %j', (amount, expected) => {
    expect(displayPrice(amount)).toBe(expected);
  });

  it('parseAmount always writes two decimals', () => {
    // Unlike displayPrice, 0 is written out here, and text after the number is dropped.
    expect([parseAmount(0), parseAmount('3'), parseAmount('2.5 €')]).toEqual(['0.00', '3.00', '2.50']);
  });
});

describe('platform helpers', () => {
  const t = (key: string) => (key === 'zb_payment_phone_code' ? '49' : key);

  // Only one leading zero gives way to the country code, so a number starting with `00` keeps its
  // second one; an empty number leaves the bare code.
  it.each([
    ['015112345678', '4915112345678'],
    ['15112345678', '4915112345678'],
    ['0015112345678', '49015112345678'],
    ['', '49'],
  ])('checkPaymentNumber(%s) is %s', (number, expected) => {
    expect(checkPaymentNumber(number, t)).toBe(expected);
  });

  // The android row expects a space in front of the text and the ios row does not; two entities in
  // one text are both replaced.
  it.each([
    ['ios', 'Silben&shy;trennung', 'Silben\u00ADtrennung'],
    ['android', 'a&shy;b&shy;c', ' a\u00ADb\u00ADc'],
  ])('TextBreakHandler on %s', (os, text, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(TextBreakHandler(text)).toBe(expected);
  });

  it.each([
    ['android', 'tel:+4930123456'],
    ['ios', 'telprompt:+4930123456'],
  ])('onNumberPress on %s opens %s', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await onNumberPress('+4930123456');
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });

  it('passes a failing mail client on to the caller', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await expect(openMail('service@example.de')).rejects.toThrow('no mail app');
    expect(open).toHaveBeenCalledWith('mailto:service@example.de');
    open.mockRestore();
  });
});
