/*
 * Turns a raw usage tile into what its card shows: the two values for the ring, the content of its
 * centre and the title. counterView tries its variants in a fixed order and returns at the first
 * that fits, so the later ones can rely on an allowance that is neither missing nor zero. Its
 * values are meant for ringShare, which turns them into a percentage. Texts come through the
 * lookup passed in, and today can be passed in too, so the functions keep no state.
 */
import { getMaximumValue, type UsageCounterValues } from '../../foundation';
import type { CounterTile } from '../../state';
import { replaceFirst } from '../text';

type Lookup = (key: string) => string;
/**
 * Reading the fields as unknown forces a check or conversion at each use, since numbers may also
 * arrive as texts.
 */
type Tile = Record<string, unknown>;

const DATA = 'DATA';
/**
 * The one title key that does not decide the card's title; see counterTitle.
 */
const MAIN_DATA_TITLE = 'zb_dashboard_data-volume';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * The number 0 counts as present, which lets a used-up counter differ from one without a value.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && asText(value) !== '';

/**
 * Either field is enough, because a tile may carry its kind in type or in counterType.
 */
export function isDataTile(tile: CounterTile): boolean {
  const record = tile as Tile;
  return record.type === DATA || record.counterType === DATA;
}

/**
 * A day flat is recognised by its texts: value and name must equal the looked-up ones exactly, so
 * changing those texts changes which tiles match.
 */
export function isDayFlatTile(tile: CounterTile, t: Lookup): boolean {
  const record = tile as Tile;
  return (
    isPresent(record.initialValue) &&
    asText(record.initialValue) === t('zb_dayflat_value') &&
    record.name === t('zb_dayflat_title')
  );
}

/** 0, "0" and the empty text all count as zero. */
function isZeroByValue(value: unknown): boolean {
  // The type check comes first because Number(null) is 0 too, and a missing allowance must not
  // pass as zero.
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

function holdsNoValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Share of the ring in percent. A counter with nothing left draws an empty
 * ring; only a ring without a range (no allowance) is drawn full.
 */
export function ringShare(input: {
  percentage?: unknown;
  currentValue?: unknown;
  minValue?: unknown;
  maxValue?: unknown;
}): number {
  const clamp = (value: number) => Math.min(100, Math.max(0, value));
  // A given percentage beats the range. One that is not a number becomes 0 instead of NaN.
  if (input.percentage !== undefined && input.percentage !== null) return clamp(Number(input.percentage) || 0);
  const { currentValue, minValue, maxValue } = input;
  // Checked before the conversion, since Number('') would quietly turn an empty maximum into 0.
  if (!isPresent(currentValue) || !isPresent(minValue) || !isPresent(maxValue)) return 0;
  const min = Number(minValue);
  const max = Number(maxValue);
  // Equal ends would mean a division by zero. For 0 to 10 with 2.5 left, the line below gives 25.
  if (max === min) return 100;
  const share = ((Number(currentValue) - min) / (max - min)) * 100;
  // Texts that are not numbers end up as NaN here and draw a full ring.
  return Number.isFinite(share) ? clamp(share) : 100;
}

export function counterTitle(tile: CounterTile, t: Lookup): string {
  const record = tile as Tile;
  const title = typeof record.title === 'string' ? record.title : '';
  if (title && title !== MAIN_DATA_TITLE) return t(title);
  let name = asText(record.name);
  // Only the exact phrase is shortened: "Ihr Datenvolumen 10 GB" becomes "Datenvolumen 10 GB", and
  // other names with "Ihr" stay as they are.
  if (name.includes('Ihr')) name = name.replace('Ihr Datenvolumen', 'Datenvolumen');
  return name || (title ? t(title) : '');
}

/** Whole days from today to the date in front of the first blank (DD.MM.YYYY); undefined without one. */
export function daysLeft(expiryDateTime: unknown, today: Date = new Date()): number | undefined {
  const text = asText(expiryDateTime).trim();
  if (!text) return undefined;
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})/.exec(text.split(' ')[0]);
  if (!match) return undefined;
  // Both dates are taken as UTC midnights, where each day has 86400000 ms. Local midnights could
  // lie 23 or 25 hours apart when the clocks change. From 10.01.2027 to 30.01.2027 this gives 20.
  const expiry = Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((expiry - now) / 86400000);
}

export type RingCentre =
  // the counter has not come (still loading, or its load failed): never drawn as zero
  | { kind: 'unknown' }
  | { kind: 'noData' }
  | { kind: 'flatrate' }
  | { kind: 'dayFlat'; hoursHtml: string }
  | { kind: 'amount'; amount: string; unit: string; totalHtml: string; daysHtml?: string };

/**
 * The two values stay unknown because they may be numbers or texts such as "0.49"; ringShare
 * converts them.
 */
export interface CounterView {
  maxValue: unknown;
  currentValue: unknown;
  unlimited: boolean;
  centre: RingCentre;
}

/** What one usage card's ring shows, by the variants in their order. */
export function counterView(
  tile: CounterTile,
  t: Lookup,
  isFlatTariff: boolean,
  today: Date = new Date(),
): CounterView {
  const record = tile as Tile;
  if (Object.keys(record).length === 0) {
    return { maxValue: 0, currentValue: 0, unlimited: false, centre: { kind: 'noData' } };
  }
  // Must return before the amount is built, or a counter still loading would show an empty amount
  // as if it were real.
  if (record.initialValue === undefined || record.initialValue === null) {
    return { maxValue: 0, currentValue: 0, unlimited: false, centre: { kind: 'unknown' } };
  }
  if (isZeroByValue(record.initialValue)) {
    // The flat tariff does not cover data here: a data tile with a zero allowance shows that
    // nothing is booked.
    const flat = isFlatTariff && !isDataTile(tile);
    return { maxValue: 0, currentValue: 0, unlimited: false, centre: { kind: flat ? 'flatrate' : 'noData' } };
  }
  const dayFlat = isDayFlatTile(tile, t);
  let maxValue: unknown = record.initialValue;
  let currentValue: unknown = record.remainingValue;
  if (isDataTile(tile)) {
    // Puts allowance and rest into one unit for the ring: 500 MB and 250 MB come back as 0.49 and
    // 0.24. The centre below still prints the fields as they came.
    const { maximumValue, currValue } = getMaximumValue(tile as UsageCounterValues);
    // A zero or absent maximum becomes 100 so that the ring keeps a range.
    maxValue = isZeroByValue(maximumValue) || !isPresent(maximumValue) ? 100 : maximumValue;
    // nothing left stays nothing left: only a counter without an amount falls back to a full ring
    currentValue = isPresent(record.remainingValue) && isPresent(currValue) ? currValue : 100;
  }
  const base = { maxValue, currentValue, unlimited: dayFlat };
  if (holdsNoValue(record.initialValue) && holdsNoValue(record.remainingValue)) {
    return { ...base, centre: { kind: 'noData' } };
  }
  // Comes before the amount, because the allowance of a day flat is a phrase and not a quantity.
  if (dayFlat) {
    return {
      ...base,
      centre: {
        kind: 'dayFlat',
        hoursHtml: `${t('zb_dashboard_left_hours')}<br/><b>${asText(record.remainingDuration)}</b>`,
      },
    };
  }
  const remaining = asText(record.remainingValue);
  // Only data with a decimal point is rounded: "1.23456" becomes "1.23" and "250" stays "250".
  const amount = isDataTile(tile) && remaining.includes('.') ? Number(remaining).toFixed(2) : remaining;
  // Zero or no date leaves the days line out below; a past date keeps its negative number.
  const days = daysLeft(record.expiryDateTime, today);
  return {
    ...base,
    centre: {
      kind: 'amount',
      amount,
      unit: asText(record.remainingUnit),
      totalHtml: replaceFirst(
        t('zb_dashboard_left_data'),
        'total_value',
        `${asText(record.initialValue)} ${asText(record.initialUnit)}`,
      ),
      daysHtml: days !== undefined && days !== 0 ? `${t('zb_dashboard_left_day')}<br/><b>${days}</b> Tage` : undefined,
    },
  };
}
