export { VqContext, VqManager, VqProvider, useVesquanto } from './VqManager';
export { getUsageResponse } from './usage';
