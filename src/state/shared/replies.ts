import { isRecord } from './hooks';

/** A value as text: numbers written out, nothing (undefined or null) as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The reply body of a resolved operation, or an empty record. */
export function dataOf<T>(result: unknown): Partial<T> {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) ? (data as Partial<T>) : {};
}
