import { paymentNumber } from './forms';

const texts: Record<string, string> = { zb_payment_phone_code: '+49' };
const t = (key: string) => texts[key] ?? key;

describe('the number a payment is booked for', () => {
  it.each([
    ['national mobile number', '015198765432', '+4915198765432'],
    ['national number without its zero', '15198765432', '+4915198765432'],
    ['old card numbered with the country digits', '4915176543210', '+4915176543210'],
    ['with a plus', '+4915176543210', '+4915176543210'],
    ['with a double zero', '004915176543210', '+4915176543210'],
    // a national landline whose area code begins with the country digits keeps them
    ['national number of Emden without its zero', '4921123456', '+494921123456'],
    ['national number of Emden', '04921123456', '+494921123456'],
    ['a number as a number', 4915176543210, '+4915176543210'],
    ['no number', undefined, '+49'],
  ])('%s: %j gives %s', (_case, number, expected) => {
    expect(paymentNumber(number, t)).toBe(expected);
  });
});
