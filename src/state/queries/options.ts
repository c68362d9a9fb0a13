import type { Load } from './load';
import { currentStamp } from './stamp';

/**
 * The load of both option lists for one customer record. The lists themselves are the telco
 * client's kept replies; this only asks for them, again for each new record while the user
 * data is being fetched.
 */
export function optionListsLoad(params: {
  generation: number;
  record: { msisdn?: unknown };
  fetching: boolean;
  load: () => Promise<unknown>;
}): Load | null {
  const { generation, record, fetching, load } = params;
  const stamp = currentStamp(record, generation);
  if (!fetching || !record.msisdn || stamp === undefined) return null;
  return { queryKey: ['load', 'options', stamp], run: load };
}
