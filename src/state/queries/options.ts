import { userDataLoad } from './stamp';

/**
 * The load of both option lists for one customer record. The lists themselves are the telco
 * client's kept replies; this only asks for them.
 */
export const optionListsLoad = (params: Parameters<typeof userDataLoad>[1]) => userDataLoad('options', params);
