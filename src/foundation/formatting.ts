import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Platform } from 'react-native';
import { openLinkOrFail } from './links';

dayjs.extend(customParseFormat);

export { getImageResolution, ImageSelection, mediaImage, type ImagePick } from './imageSelection';

interface ContentTariff {
  id?: unknown;
  sortOrder?: unknown;
  [field: string]: unknown;
}

/** The content-service tariffs that the backend offers, by sort order; nothing when there are none. */
export function staticContentDataManupulation(
  data: { tariff?: unknown } | null | undefined,
  offered: { id?: unknown }[] | null | undefined,
): ContentTariff[] | undefined {
  const tariffs = data?.tariff;
  if (!Array.isArray(tariffs) || tariffs.length === 0) return undefined;
  const ids = (offered ?? []).map((record) => record?.id);
  return (tariffs as ContentTariff[])
    .filter((tariff) => ids.some((id) => id === tariff?.id))
    .sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days between now and the start of the given date, in the device's time zone. */
export function dateDifferenceCalculator(dateTime: string | null | undefined): { value: number } {
  const parsed = dayjs(dateTime ?? '', 'DD.MM.YYYY HH:mm:ss (Z)');
  if (!parsed.isValid()) return { value: 0 };
  const start = parsed.startOf('day');
  const now = dayjs();
  // the zone offsets keep a summer-time switch in between from counting as an hour
  const offsetMs = (now.utcOffset() - start.utcOffset()) * 60 * 1000;
  const days = Math.trunc((start.valueOf() - now.valueOf() + offsetMs) / DAY_MS);
  return { value: Math.abs(days) || 0 };
}

/** KB and MB to gigabytes as text with two decimals; GB as it is; other units nothing. */
export function formatBytes(value: unknown, unit: string | null | undefined): string | number | undefined {
  switch (unit) {
    case 'KB':
      return (Number(value) / 1048576).toFixed(2);
    case 'MB':
      return (Number(value) / 1024).toFixed(2);
    case 'GB':
      return value as number;
    default:
      return undefined;
  }
}

export interface UsageCounterValues {
  initialValue?: string | number | null;
  initialUnit?: string | null;
  remainingValue?: string | number | null;
  remainingUnit?: string | null;
}

const isGigabytes = (unit: unknown) => String(unit ?? '').includes('GB');
const isMegabytes = (unit: unknown) => String(unit ?? '').includes('MB');

/** Maximum and current value of a usage ring, in gigabytes. */
export function getMaximumValue(counter: UsageCounterValues | null | undefined): {
  maximumValue: string | number | undefined;
  currValue: string | number | undefined;
} {
  let initial: string | number | undefined = counter?.initialValue ?? 0;
  let remaining: string | number | undefined = counter?.remainingValue ?? 0;
  if (counter && counter.initialValue != null && counter.remainingValue != null) {
    const initialGb = isGigabytes(counter.initialUnit);
    const remainingGb = isGigabytes(counter.remainingUnit);
    if (initialGb && remainingGb) {
      initial = Number(counter.initialValue);
      remaining = Number(counter.remainingValue);
    } else if (isMegabytes(counter.initialUnit) && isMegabytes(counter.remainingUnit)) {
      initial = formatBytes(counter.initialValue, 'MB');
      remaining = formatBytes(counter.remainingValue, 'MB');
    } else if (initialGb) {
      initial = Number(counter.initialValue);
      remaining = formatBytes(counter.remainingValue, 'MB');
    } else {
      initial = formatBytes(counter.initialValue, 'MB');
      remaining = Number(counter.remainingValue);
    }
  }
  return { maximumValue: initial, currValue: remaining };
}

/** Two decimals with a full stop; no amount gives the number 0 (the text "0" gives "0.00"). */
export function displayPrice(amount: unknown): string | 0 {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return 0;
  return Number(amount).toFixed(2);
}

export function parseAmount(amount: unknown): string {
  return parseFloat(String(amount)).toFixed(2);
}

/** Soft hyphens for "&shy;"; Android gets a leading blank. */
export function TextBreakHandler(text: string | null | undefined): string {
  const result = (text ?? '').split('&shy;').join('\u00AD');
  return Platform.OS === 'android' ? ` ${result}` : result;
}

/** The number in international form: one leading zero dropped, the country code put in front. */
export function checkPaymentNumber(number: string | null | undefined, t: (key: string) => string): string {
  const text = number ?? '';
  return t('zb_payment_phone_code') + (text.startsWith('0') ? text.slice(1) : text);
}

/** Opens the dialler; on iOS the system asks before dialling. */
export function onNumberPress(number: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return openLinkOrFail(scheme + number);
}

/** Opens mail to the address; like every link it passes the allow-list first. */
export function openMail(address: string): Promise<void> {
  return openLinkOrFail(`mailto:${address}`);
}
