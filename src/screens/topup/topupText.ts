import { displayPrice } from '../../foundation';
import { replaceFirst } from '../text';

type T = (key: string) => string;

export interface RuleRecord {
  autoTopupType?: string | null;
  lowBalanceLimit?: unknown;
  amount?: unknown;
  recurringData?: { day?: unknown } | null;
}

const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Fills the first occurrence of each marker in the template; what is filled in is never read again. */
export function fillOnce(template: string, values: Record<string, unknown>): string {
  const spots = Object.keys(values)
    .map((marker) => ({ marker, at: template.indexOf(marker) }))
    .filter((spot) => spot.at >= 0)
    .sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const { marker, at } of spots) {
    if (at < from) continue;
    result += template.slice(from, at) + plain(values[marker]);
    from = at + marker.length;
  }
  return result + template.slice(from);
}

/** The line that says when a rule tops up; each placeholder is filled once, as plain text. */
export function ruleText(record: RuleRecord, t: T): string {
  switch (record.autoTopupType) {
    case 'LOW_BALANCE':
      return replaceFirst(t('zb_tariff-details_text1'), '{amount}', record.lowBalanceLimit);
    case 'RECURRING':
      return fillOnce(t('zb_tariff-details_text2'), { '{day}': record.recurringData?.day, '{amount}': record.amount });
    case undefined:
    case null:
    case '':
      return t('zb_tarif-details_no-topup');
    default:
      return t('zb_tariff-details_text3');
  }
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})/;

/** "YYYY-MM-DD…" as "DD.MM.YYYY", the date as the backend wrote it; the empty text for anything else. */
export function germanDate(value: unknown): string {
  const match = typeof value === 'string' ? DATE.exec(value) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** "YYYY-MM-DDThh:mm…" as "YYYY-MM-DD hh:mm" on the 24-hour clock, without time-zone conversion. */
export function creationTime(value: unknown): string {
  const match = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  return match ? `${match[1]} ${match[2]}:${match[3]}` : '';
}

/** A rule's number in national form: the country code text turned back into the leading "0". */
export function nationalNumber(msisdn: unknown, t: T): string {
  const number = typeof msisdn === 'string' ? msisdn : msisdn === undefined || msisdn === null ? '' : String(msisdn);
  const code = t('zb_payment_phone_code');
  return code ? replaceFirst(number, code, '0') : number;
}

/** A tile's label: the whole-number part of the amount and " €". */
export function tileLabel(amount: unknown): string {
  const whole = Math.trunc(Number(amount));
  return `${Number.isFinite(whole) ? whole : ''} €`;
}

export interface TokenRecord {
  amount?: unknown;
  cardNumber?: string | null;
  cardExpiryDate?: string | null;
  creationDate?: string | null;
}

/** The bullet lines of a stored means of payment, in their order. */
export function tokenLines(token: TokenRecord, t: T): string[] {
  const lines = [token.amount === undefined || token.amount === null ? '0 €' : ` ${displayPrice(token.amount)}€`];
  if (token.cardNumber) lines.push(` ${token.cardNumber}`);
  if (token.cardExpiryDate) {
    const expiry = token.cardExpiryDate;
    lines.push(` ${t('zb_autotop-up_text7')} ${expiry.slice(0, 2)}/${expiry.slice(2, 4)}`);
  }
  if (token.creationDate) lines.push(` ${creationTime(token.creationDate)}`);
  return lines;
}

/** A voucher top-up's amount, "0 €" when it has none. */
export function voucherAmount(amount: unknown): string {
  return `${displayPrice(amount)} €`;
}

/** The date part of a voucher entry's "date time" text. */
export function voucherDate(date: unknown): string {
  const text = typeof date === 'string' ? date : '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The payment page's address with the German locale asked for. */
export function pageAddress(payerUrl: unknown): string {
  const url = typeof payerUrl === 'string' ? payerUrl : '';
  return `${url}${url.includes('?') ? '&' : '?'}locale=de`;
}
