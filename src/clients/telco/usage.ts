/*
 * Turns a telco usage reply, which may arrive in either of two formats, into one record of voice,
 * SMS and data counters. getUsageResponse picks the reader from env.APP_USEAGE and returns the
 * reply itself beside the result. The first-format reader copies values as they come; the second
 * splits volume texts such as "1,5 GB" into unit and amount, puts the main data counter first and
 * fills empty groups with zero placeholders. A null list entry or a volume that is not text stops
 * the whole conversion with a TypeError. No state is kept between calls.
 */
import type { AppEnv } from '../../foundation/config';

export const kdsCallType = { KDS_1: 'KDS_1', KDS_2: 'KDS_2' } as const;

export const kdsResponseType = { VOICE: 'VOICE', SMS: 'SMS', DATA: 'DATA' } as const;

export const internetDataUnit = { GB: 'GB', MB: 'MB', KB: 'KB' } as const;

export type UsageType = (typeof kdsResponseType)[keyof typeof kdsResponseType];

/**
 * Fields are unknown because the readers copy them from the reply without checking them. A
 * consumer has to test a value before calculating with it.
 */
export interface UsageCounter {
  expiryDateTime?: unknown;
  flatrate?: unknown;
  initialUnit?: unknown;
  initialValue?: unknown;
  remainingUnit?: unknown;
  remainingValue?: unknown;
  type?: UsageType | unknown;
  optionId?: unknown;
  name?: unknown;
  startDateTime?: unknown;
  remainingDuration?: unknown;
}

export interface UsageResponse {
  counters: {
    /**
     * The two readers set this differently: the first format gives true from one data counter on,
     * the second only when a further counter stands beside the main one.
     */
    isMultiData: boolean;
    DATA: UsageCounter[];
    VOICE: UsageCounter[];
    SMS: UsageCounter[];
  };
  /** The reply exactly as received; the balance is read from its `usageBalances`. */
  usage: unknown;
}

/** First usage format: one item per allowance. */
export interface UsageItemKds1 {
  type?: string;
  expiryDateTime?: string;
  flatrate?: boolean;
  initial?: { unit?: string; value?: unknown };
  remaining?: { unit?: string; value?: unknown };
  optionId?: unknown;
  name?: string;
  displayName?: string;
}

/** Second usage format: free units for voice and SMS, counters for data. */
export interface UsageReplyKds2 {
  freeUnits?: {
    serviceType?: string;
    endDateTime?: string;
    unit?: string;
    initialValue?: unknown;
    amount?: unknown;
    productId?: unknown;
    displayName?: string;
    name?: string;
  }[];
  counters?: {
    priority?: number;
    expiryTime?: string;
    initialVolume?: string;
    remainingVolume?: string;
    name?: string;
    displayName?: string;
    productId?: unknown;
    startTime?: string;
    remainingDuration?: unknown;
  }[];
  usageBalances?: { value?: unknown }[];
}

/**
 * Placeholder for a second-format reply without data counters. It is spread into a new object on
 * use, so changing a result does not alter this constant.
 */
export const baseDataStructure: UsageCounter = {
  expiryDateTime: undefined,
  flatrate: true,
  initialValue: '0',
  initialUnit: 'GB',
  remainingValue: '0',
  remainingUnit: 'GB',
  type: 'DATA',
  optionId: 0,
};

export const baseVoiceStructure: UsageCounter = {
  expiryDateTime: undefined,
  flatrate: true,
  initialValue: '0',
  initialUnit: 'MIN',
  remainingValue: '0',
  remainingUnit: 'MIN',
  type: 'VOICE',
  optionId: 0,
};

export const baseSmsStructure: UsageCounter = {
  expiryDateTime: undefined,
  flatrate: true,
  initialValue: '0',
  initialUnit: 'SMS',
  remainingValue: '0',
  remainingUnit: 'SMS',
  type: 'SMS',
  optionId: 0,
};

// The failure record shows an error's own message, so these are texts for the customer.
const UNREADABLE_USAGE = 'Deine Verbrauchsdaten konnten gerade nicht gelesen werden. Bitte versuche es später erneut.';

/**
 * Separates a missing volume from a malformed one: null and undefined give undefined, an empty
 * text passes through, and a number such as 5 throws.
 */
function volumeText(text: unknown): string | undefined {
  if (text === undefined || text === null) return undefined;
  if (typeof text !== 'string') throw new TypeError(UNREADABLE_USAGE);
  return text;
}

/** Unit of a volume text such as "1,5 GB"; none when it names no unit. */
export function handleInternetDataSeperation(text: unknown): string | undefined {
  const volume = volumeText(text);
  if (!volume) return undefined;
  // The match is case-sensitive, so "1,5 gb" has no unit. The amount is cut at the unit found
  // here, which keeps the two parts of one text in step.
  if (volume.includes(internetDataUnit.GB)) return internetDataUnit.GB;
  if (volume.includes(internetDataUnit.MB)) return internetDataUnit.MB;
  if (volume.includes(internetDataUnit.KB)) return internetDataUnit.KB;
  return undefined;
}

/**
 * Amount of a volume text, still a text: "1,5 GB" reads "1.5", "1.024,5 MB"
 * reads "1024.5" (German thousands dots go before the decimal comma turns into a dot).
 */
export function handleInternetValueSeperation(text: unknown): string | undefined {
  const volume = volumeText(text);
  // An empty text stays empty here, whereas the unit lookup gives undefined for it.
  if (!volume) return volume;
  const unit = handleInternetDataSeperation(volume);
  // For "1,5 GB" the unit starts at index 4, so the slice is "1,5 " and trimming leaves "1,5".
  // Without a known unit the whole text counts as the amount.
  const amount = (unit ? volume.slice(0, volume.indexOf(unit)) : volume).trim();
  // Dots are removed only when a comma is present, so "1.5 GB" stays "1.5".
  return amount.includes(',') ? amount.split('.').join('').replace(',', '.') : amount;
}

/**
 * Treats an empty first name like a missing one. The second is returned unchecked, so the result
 * can still be undefined.
 */
function nameOf(first: unknown, second: unknown): unknown {
  return first === undefined || first === null || first === '' ? second : first;
}

/**
 * Guards list entries and nested objects before their fields are read, so a gap in the reply
 * raises the customer text and not a property-access error.
 */
function entry<T>(value: T | null | undefined): T {
  if (value === undefined || value === null) throw new TypeError(UNREADABLE_USAGE);
  return value;
}

function readKds1(reply: unknown): UsageResponse['counters'] {
  const lists = { VOICE: [] as UsageCounter[], SMS: [] as UsageCounter[], DATA: [] as UsageCounter[] };
  // A reply that is not a list gives three empty groups, not an error.
  const items = Array.isArray(reply) ? (reply as (UsageItemKds1 | null)[]) : [];
  for (const raw of items) {
    const item = entry(raw);
    // Both parts are required before the type is looked at, so even an item of an unlisted type
    // fails the whole reply when one of them is missing.
    const initial = entry(item.initial);
    const remaining = entry(item.remaining);
    const counter: UsageCounter = {
      expiryDateTime: item.expiryDateTime,
      flatrate: item.flatrate,
      initialUnit: initial.unit,
      initialValue: initial.value,
      remainingUnit: remaining.unit,
      remainingValue: remaining.value,
      type: item.type,
      optionId: item.optionId,
      name: nameOf(item.name, item.displayName),
    };
    // Items of other types are dropped. The comparisons also narrow the type so that it can index
    // `lists`.
    if (item.type === 'VOICE' || item.type === 'SMS' || item.type === 'DATA') lists[item.type].push(counter);
  }
  return { isMultiData: lists.DATA.length > 0, ...lists };
}

type Kds2Counter = NonNullable<UsageReplyKds2['counters']>[number];

function volumes(counter: Kds2Counter) {
  return {
    initialUnit: handleInternetDataSeperation(counter.initialVolume),
    initialValue: handleInternetValueSeperation(counter.initialVolume),
    remainingUnit: handleInternetDataSeperation(counter.remainingVolume),
    remainingValue: handleInternetValueSeperation(counter.remainingVolume),
  };
}

/**
 * Builds a data counter from a raw one, preferring `name` to `displayName`. It serves the main
 * counter when a priority picked it, and each of the others.
 */
function dataCounter(counter: Kds2Counter): UsageCounter {
  return {
    expiryDateTime: counter.expiryTime,
    flatrate: false,
    ...volumes(counter),
    name: nameOf(counter.name, counter.displayName),
    type: 'DATA',
    optionId: counter.productId,
    startDateTime: counter.startTime,
    remainingDuration: counter.remainingDuration,
  };
}

function readKds2(reply: unknown): UsageResponse['counters'] {
  const body = (reply ?? {}) as UsageReplyKds2;
  const VOICE: UsageCounter[] = [];
  const SMS: UsageCounter[] = [];
  for (const raw of Array.isArray(body.freeUnits) ? body.freeUnits : []) {
    const unit = entry(raw);
    // Only voice and SMS are taken from the free units; data comes from `counters` further down.
    if (unit.serviceType !== 'VOICE' && unit.serviceType !== 'SMS') continue;
    // One unit covers both values, and `amount` is what remains of `initialValue`.
    (unit.serviceType === 'VOICE' ? VOICE : SMS).push({
      expiryDateTime: unit.endDateTime,
      flatrate: false,
      initialUnit: unit.unit,
      initialValue: unit.initialValue,
      remainingUnit: unit.unit,
      remainingValue: unit.amount,
      type: unit.serviceType,
      optionId: unit.productId,
      name: nameOf(unit.displayName, unit.name),
    });
  }

  // Null entries are rejected here, before the ranking below reads their priority.
  const counters = (Array.isArray(body.counters) ? body.counters : []).map(entry);
  let DATA: UsageCounter[] = [{ ...baseDataStructure }];
  let isMultiData = false;
  if (counters.length > 0) {
    // A counter without a numeric priority never ranks above another.
    const top = counters.reduce((max, c) => (typeof c.priority === 'number' ? Math.max(max, c.priority) : max), 0);
    // The ranking starts at 0, so with no numeric priority, or only negative ones, nothing matches
    // and the index is -1. Priorities 1, 3, 3 give top 3 and index 1.
    const mainIndex = counters.findIndex((c) => c.priority === top);
    let main: UsageCounter;
    if (mainIndex >= 0) {
      main = dataCounter(counters[mainIndex]);
    } else {
      // Without a ranked counter the first in the reply leads. It then carries expiry, volumes and
      // name but no type, optionId or start time, so DATA[0] cannot be relied on to have them.
      const first = counters[0];
      main = {
        expiryDateTime: first.expiryTime,
        flatrate: false,
        ...volumes(first),
        name: nameOf(first.displayName, first.name),
      };
    }
    // Equal top priorities are all kept: the first leads, the others follow in reply order.
    const mainAt = mainIndex >= 0 ? mainIndex : 0;
    // Excludes by position, not by priority, so a counter that ties with the main one survives.
    // With 1, 3, 3 the result is the second counter, then the first, then the third.
    const others = counters.filter((_, index) => index !== mainAt).map(dataCounter);
    DATA = [main, ...others];
    isMultiData = others.length > 0;
  }

  return {
    isMultiData,
    DATA,
    VOICE: VOICE.length > 0 ? VOICE : [{ ...baseVoiceStructure }],
    SMS: SMS.length > 0 ? SMS : [{ ...baseSmsStructure }],
  };
}

/** Turns either usage format into one record of voice, SMS and data counters. */
export async function getUsageResponse(reply: unknown, env: AppEnv): Promise<UsageResponse> {
  // As the function is async, callers see this as a rejected promise, not a synchronous throw.
  if (reply === undefined || reply === null) throw new TypeError(UNREADABLE_USAGE);
  const taken = Array.isArray(reply) ? [...reply] : reply;
  // Only an exact KDS_1 selects the first reader; any other setting, an unset one included, goes
  // to the second.
  const counters = env.APP_USEAGE === kdsCallType.KDS_1 ? readKds1(taken) : readKds2(taken);
  return { counters, usage: reply };
}
