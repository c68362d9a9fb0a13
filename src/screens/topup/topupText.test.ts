/*
 * Pins the exact texts that the pure formatting helpers of the top-up screens produce, with no
 * rendering and no backend. A small table of templates stands behind `t`, and most cases pair a
 * raw backend value with the line a customer reads.
 */
import { creationTime, germanDate, nationalNumber, ruleText, tileLabel, tokenLines, voucherDate } from './topupText';

/**
 * The rule templates hold each placeholder twice, so the expected texts can show that only the
 * first one is filled.
 */
const texts: Record<string, string> = {
  'zb_tariff-details_text1': 'unter {amount} € ({amount})',
  'zb_tariff-details_text2': 'am {day}. mit {amount} € ({day}/{amount})',
  'zb_tarif-details_no-topup': 'keine',
  'zb_tariff-details_text3': 'fest',
  'zb_autotop-up_text7': 'Gültig bis',
  zb_payment_phone_code: '+49',
};
/**
 * A key without an entry comes back as itself, so a wrong key shows up by name in the failed
 * comparison.
 */
const t = (key: string) => texts[key] ?? key;

describe('rule text', () => {
  it.each([
    [{ autoTopupType: 'LOW_BALANCE', lowBalanceLimit: 5 }, 'unter 5 € ({amount})'],
    [{ autoTopupType: 'RECURRING', recurringData: { day: '15' }, amount: 20 }, 'am 15. mit 20 € ({day}/{amount})'],
    // a value that holds a placeholder is not filled in again
    [
      { autoTopupType: 'RECURRING', recurringData: { day: '{amount}' }, amount: 20 },
      'am {amount}. mit 20 € ({day}/{amount})',
    ],
    [{ autoTopupType: null }, 'keine'],
    [{ autoTopupType: '' }, 'keine'],
    [{}, 'keine'],
    [{ autoTopupType: 'FIXED_RATE' }, 'fest'],
  ])('%j reads "%s"', (record, expected) => {
    expect(ruleText(record, t)).toBe(expected);
  });
});

describe('dates and numbers', () => {
  // 23:30 UTC on 10 April is already 11 April in Germany; the expected 10.04. shows that the
  // written date is kept without conversion.
  it.each([
    ['2025-04-10T14:02:37', '10.04.2025'],
    ['2025-04-10T23:30:00Z', '10.04.2025'],
    ['10.04.2025', ''],
    [undefined, ''],
  ])('the date of %s is "%s"', (value, expected) => {
    expect(germanDate(value)).toBe(expected);
  });

  // The offset is ignored and seconds are dropped; a date without a time gives the empty text.
  it.each([
    ['2025-05-02T14:07:11', '2025-05-02 14:07'],
    ['2025-05-02T09:30', '2025-05-02 09:30'],
    ['2025-05-02T00:05:00+02:00', '2025-05-02 00:05'],
    ['2025-05-02', ''],
  ])('the creation time of %s is "%s" on the 24-hour clock', (value, expected) => {
    expect(creationTime(value)).toBe(expected);
  });

  // Only the first country code becomes "0": the second "+49" in the last row stays.
  it.each([
    ['+4915112345678', '015112345678'],
    ['015112345678', '015112345678'],
    ['+49176+4912', '0176+4912'],
  ])('%s is shown as %s', (msisdn, expected) => {
    expect(nationalNumber(msisdn, t)).toBe(expected);
  });

  // The amount is cut, not rounded, so 7.99 reads 7.
  it.each([
    ['15.00', '15 €'],
    [25, '25 €'],
    ['7.99', '7 €'],
  ])('a tile of %s reads "%s"', (amount, expected) => {
    expect(tileLabel(amount)).toBe(expected);
  });

  it('keeps the date of a voucher entry and drops its time', () => {
    expect(voucherDate('2025-03-02 10:14:00')).toBe('2025-03-02');
    expect(voucherDate('2025-03-02')).toBe('2025-03-02');
  });
});

describe('stored means of payment', () => {
  // A missing amount and an amount of 0 differ: the first gives the fixed "0 €", the second is
  // formatted like other prices as " 0€". Empty card and expiry texts add no line.
  it.each([
    [{}, ['0 €']],
    [{ amount: 12.5 }, [' 12.50€']],
    [{ amount: 0 }, [' 0€']],
    [
      { amount: 15, cardNumber: '****4242', cardExpiryDate: '0427', creationDate: '2025-05-02T14:07:11' },
      [' 15.00€', ' ****4242', ' Gültig bis 04/27', ' 2025-05-02 14:07'],
    ],
    [{ amount: 15, cardNumber: '', cardExpiryDate: '' }, [' 15.00€']],
  ])('%j shows %j', (token, lines) => {
    expect(tokenLines(token, t)).toEqual(lines);
  });
});
