/*
 * Layout for the tariff page and for a documents panel. Lengths taken from the screen are fixed
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth: W, screenHeight, isTablet, ViewBorderRadius } = appDimentions;

/**
 * On a screen 400 by 800, the panel is 360 high and 400 wide, or 440 wide on a tablet. The panel
 * body starts 50 down, which leaves room for the absolutely placed close control. docRow and
 * docRule share one width, so each line ends flush with its row. The error entry keeps a height of
 * 16 even when its text is empty.
 */
export const changeTariffStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 40, paddingBottom: 40 },
  heading: { fontSize: 18, marginTop: 8, marginBottom: 16 },
  link: { fontSize: 14, marginTop: 16, alignSelf: 'flex-start' },
  annualLink: { fontSize: 14, marginTop: 16, alignSelf: 'center', textAlign: 'center' },
  consent: { marginTop: 20 },
  consentLabel: { fontSize: 14, flex: 1, marginLeft: 10 },
  error: { fontSize: 12, marginTop: 8, minHeight: 16 },
  esimButton: { marginTop: 24, borderRadius: 30 },
  esimLabel: { fontSize: 14 },
  bookButton: { width: W * 0.5, alignSelf: 'center', marginTop: 16 },
  footer: { fontSize: 11, textAlign: 'center', marginTop: 24 },
  // documents panel
  panel: {
    width: isTablet ? W * 2 * 0.55 : W,
    height: screenHeight * 0.45,
    paddingHorizontal: 20,
    alignSelf: 'center',
  },
  panelSurface: { flex: 1, borderRadius: ViewBorderRadius, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  panelBody: { flex: 1, marginTop: 50, alignItems: 'center' },
  docRow: { width: W * 0.7 },
  docRule: { height: 1, width: W * 0.7 },
});
