import type { Load } from './load';
import { stampOf } from './stamp';

/**
 * The load of both option lists for one customer record. The lists themselves are the telco
 * client's kept replies; this only asks for them, again for each new record while the user
 * data is being fetched.
 */
export function optionListsLoad(params: {
  epoch: number;
  record: { msisdn?: unknown };
  fetching: boolean;
  load: () => Promise<unknown>;
}): Load | null {
  const { epoch, record, fetching, load } = params;
  if (!fetching || !record.msisdn) return null;
  return { queryKey: ['load', 'options', epoch, stampOf(record)], run: load };
}
