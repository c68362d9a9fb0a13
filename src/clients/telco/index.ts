export { telcoClient, VqContext, VqManager, VqProvider, useVesquanto, type VqValue } from './VqManager';
export { getUsageResponse } from './usage';
export { CUSTOMER_RECORD_KEY } from './customer/client';
export { BOOKABLE_OPTIONS_KEY, BOOKED_OPTIONS_KEY } from './options/client';
export { ACTIVE_PRODUCT_KEY } from './tariff/client';
