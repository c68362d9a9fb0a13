export { appDimentions, devicetype, currentWindowMetrics } from './metrics';
export type { AppDimensions, WindowMetrics } from './metrics';
export { RFValue, scaleFontSize, baseScreenHeight, standardScreenHeight } from './rfValue';
export * from './fontStyles';
