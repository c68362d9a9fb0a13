import { appPassTypeID, appTariffStatus, simLockStatus } from '../../foundation';
import type { OptionItem, TariffItem } from '../../state';

type Bullet = { text?: string };

/**
 * The card's accent colour: the tariff's own colour, black when the record or
 * its colour is missing or empty; undefined (platform default) when the
 * record has extra info without any colour field.
 */
export function accentColour(item: TariffItem | undefined, black: string): string | undefined {
  const info = item?.additionalInfo;
  if (!info) return black;
  if (!('primaryColor' in info)) return undefined;
  return info.primaryColor ? info.primaryColor : black;
}

export function bulletsOf(item: TariffItem | undefined): Bullet[] {
  const bullets = item?.additionalInfo?.bullets;
  return Array.isArray(bullets) ? bullets : [];
}

export interface Ribbon {
  colour: string | undefined;
  /** a text key, or the plain word for an active product */
  text: string;
  isKey: boolean;
}

/** The band across a carousel card: the product state for the current tariff, the tariff's copy otherwise. */
export function ribbonOf(
  current: boolean,
  statusId: unknown,
  accent: string | undefined,
  ribbonCopy: string | undefined,
  green: string,
): Ribbon {
  if (!current) return { colour: accent, text: ribbonCopy ?? '', isKey: false };
  const paused = statusId === appTariffStatus.PAUSED;
  if (statusId === appTariffStatus.ACTIVE) return { colour: green, text: simLockStatus.ACTIVE, isKey: false };
  return { colour: paused ? PAUSED_BAND : green, text: paused ? 'zb_state_paused' : '', isKey: paused };
}

export const PAUSED_BAND = '#d5e2bd';

/** Option and pass prices: the number's shortest decimal form with a decimal comma. */
export function optionPrice(price: unknown): string {
  return priceDigits(price).replace('.', ',');
}

/** The same digits with the decimal point, as pop-up texts take them; empty when there is no price. */
export function priceDigits(price: unknown): string {
  if (price === undefined || price === null || price === '') return '';
  const value = Number(price);
  return Number.isFinite(value) ? String(value) : String(price);
}

const BYTES_PER_GIB = 1073741824;
const UNLIMITED_GIB = 10000;

export function isUnlimitedPass(item: OptionItem | undefined): boolean {
  const bytes = Number(item?.volumeData?.volume?.bytes);
  return Number.isFinite(bytes) && bytes / BYTES_PER_GIB > UNLIMITED_GIB;
}

export function isPass(item: OptionItem | undefined): boolean {
  const code = item?.passCode;
  return code !== undefined && code !== null && String(code) !== '';
}

const passTypeIs = (item: OptionItem | undefined, type: number) =>
  item?.passType !== undefined && item?.passType !== null && String(item.passType) === String(type);

/** The name of a pass row: day flats by their type, others by their own name. */
export function passRowName(item: OptionItem | undefined, t: (key: string) => string): string {
  if (passTypeIs(item, appPassTypeID.DAY_FLAT_UNLIMITED)) return t('zb_datapackage_dayflat');
  if (passTypeIs(item, appPassTypeID.DAY_FLAT_100))
    return `${item?.name ?? ''} ${t('zb_datapackage_dayflat_talk_amount')}`;
  return item?.name ?? '';
}

/** The order summary names the unlimited day flat by its text and everything else by its name. */
export function summaryName(item: OptionItem | undefined, t: (key: string) => string): string {
  if (passTypeIs(item, appPassTypeID.DAY_FLAT_UNLIMITED)) return t('zb_datapackage_dayflat');
  return item?.name ?? '';
}

/** Validity of a pass, which the backend formats itself. */
export function passDuration(item: OptionItem | undefined): string {
  const duration = item?.duration as { valueFormatted?: unknown } | undefined;
  const formatted = duration && typeof duration === 'object' ? duration.valueFormatted : undefined;
  return formatted === undefined || formatted === null ? '' : String(formatted);
}
