import { isRecord } from './hooks';

export { textOf } from '../../foundation/config';

/** The reply body of a resolved operation, or an empty record. */
export function dataOf<T>(result: unknown): Partial<T> {
  const data = isRecord(result) ? result.data : undefined;
  return isRecord(data) ? (data as Partial<T>) : {};
}
