import type { Load } from './load';
import { currentStamp } from './stamp';

/**
 * The tariff lists' load for one customer record: the active products, the bookable tariffs and
 * the change lock, asked again for each new record while the user data is being fetched.
 */
export function tariffListsLoad(params: {
  generation: number;
  record: { msisdn?: unknown };
  fetching: boolean;
  load: () => Promise<unknown>;
}): Load | null {
  const { generation, record, fetching, load } = params;
  const stamp = currentStamp(record, generation);
  if (!fetching || !record.msisdn || stamp === undefined) return null;
  return { queryKey: ['load', 'tariffs', stamp], run: load };
}
