import { deviceType, DeviceType, osVersion } from 'expo-device';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** The window as the scaling rule sees it; read anew on every call. */
export interface WindowMetrics {
  width: number;
  height: number;
  os: string;
  statusBarHeight: number;
  hasNotch: boolean;
}

const isTabletDevice = deviceType === DeviceType.TABLET;

// Every iPhone with a notch or island has a long side of at least 812 points;
// the ones with a home button are shorter.
function iosHasNotch(width: number, height: number): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && Math.max(width, height) >= 812;
}

export function currentWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    hasNotch: iosHasNotch(width, height),
  };
}

function buildDimensions() {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    screenHorizontalPadding: 16,
    screenHorizontalAccountPadding: 37,
    screenMarginTop: 32,
    fieldFontSize: 12,
    errorMessageFontSize: 12,
    inputFieldTopMargin: 10,
    ViewBorderRadius: 20,
    screenWidth: isTabletDevice ? window.width / 2 : window.width,
    wholeScreenHeight: screen.height,
    wholeScreenWidth: isTabletDevice ? screen.width / 2 : screen.width,
    originalScreenWidth: window.width,
    screenHeight: window.height,
    counterViewSize: window.width * (isTabletDevice ? 0.4 : 0.8),
    counterBorderSize: 5,
    scale: PixelRatio.get(),
    flatlistFootweMargin: 200,
    accountHeaderTitleTopPadding: 20,
    statusBarHeight: (StatusBar.currentHeight ?? 0) + 10,
    isTablet: isTabletDevice,
  };
}

/** Screen metrics and layout constants, taken once at start-up (rotation is not followed). */
export const appDimentions = buildDimensions();

export type AppDimensions = typeof appDimentions;

function majorVersion(version: string): string {
  const dot = version.indexOf('.');
  return dot === -1 ? version : version.slice(0, dot);
}

/** The operating system's major version as text, e.g. "12". */
export const devicetype: string = majorVersion(osVersion ?? String(Platform.Version ?? ''));
