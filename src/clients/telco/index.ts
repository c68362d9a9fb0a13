export { VqContext, VqManager, VqProvider, useVesquanto } from './VqManager';
export { getUsageResponse } from './usage';
export { CUSTOMER_RECORD_KEY } from './customer/provider';
export { BOOKABLE_OPTIONS_KEY, BOOKED_OPTIONS_KEY } from './options/provider';
