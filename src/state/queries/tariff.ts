import { userDataLoad } from './stamp';

/** The tariff lists' load for one customer record: the active products, the bookable tariffs and the change lock. */
export const tariffListsLoad = (params: Parameters<typeof userDataLoad>[1]) => userDataLoad('tariffs', params);
