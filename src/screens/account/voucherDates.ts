import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { replaceFirst } from '../text';

dayjs.extend(customParseFormat);

/** A voucher's "MM.DD.YYYY" date as "DD.MM.YY" in place of the text's first "TT.MM.YY"; an unreadable date leaves a gap. */
export function voucherDateLine(template: string, date: unknown): string {
  const parsed = typeof date === 'string' ? dayjs(date, 'MM.DD.YYYY', true) : undefined;
  return replaceFirst(template, 'TT.MM.YY', parsed?.isValid() ? parsed.format('DD.MM.YY') : '');
}

/** The three description parts of a voucher, one blank between them. */
export function voucherText(voucher: {
  description?: unknown;
  description1?: unknown;
  description2?: unknown;
}): string {
  if (!voucher.description) return '';
  const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return [part(voucher.description), part(voucher.description1), part(voucher.description2)].join(' ');
}
