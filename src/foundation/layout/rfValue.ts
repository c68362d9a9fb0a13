import { appDimentions, currentWindowMetrics, type WindowMetrics } from './metrics';

/** The height the designs were drawn for. */
export function standardScreenHeight(isTablet: boolean = appDimentions.isTablet): number {
  return isTablet ? 900 : 680;
}

/** Usable height of the window that font sizes scale with. */
export function baseScreenHeight(metrics: WindowMetrics): number {
  const landscape = metrics.width > metrics.height;
  const longSide = landscape ? metrics.width : metrics.height;
  if (landscape) return longSide;
  if (metrics.os === 'android') return longSide - metrics.statusBarHeight;
  if (metrics.os === 'ios') return metrics.hasNotch ? longSide - 78 : longSide;
  return longSide;
}

/** Pure form of RFValue for a given window. */
export function scaleFontSize(fontSize: number, standardHeight: number, metrics: WindowMetrics): number {
  const scaled = Math.ceil((fontSize * baseScreenHeight(metrics)) / standardHeight);
  // Sizes grow with the screen but never shrink below what the design says.
  return scaled > fontSize ? scaled : fontSize;
}

/** A font size scaled to the usable screen height, never below `fontSize`. */
export function RFValue(fontSize: number = 16, standardHeight: number = standardScreenHeight()): number {
  return scaleFontSize(fontSize, standardHeight, currentWindowMetrics());
}
