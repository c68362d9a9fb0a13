/*
 * Lays out the warning card and the scrolling form used for requesting a new password. The sizes
 * are worked out once, when the module loads, so they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHeight, screenHorizontalPadding, isTablet, ViewBorderRadius } = appDimentions;

/**
 * The card's width and its height limit both come from the screen's width: at 400 wide it is 320
 * wide and at most 520 high, or 600 on a tablet.
 */
export const forgotStyles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenWidth * 0.8,
    maxHeight: screenWidth * (isTablet ? 1.5 : 1.3),
    borderRadius: ViewBorderRadius,
    padding: 24,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  cardTitle: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
  warning: { marginBottom: 16 },
  cardText: { color: '#ffffff', textAlign: 'center', marginBottom: 12 },
  cardButton: { marginTop: 12, marginBottom: 16 },
  scroll: { flexGrow: 1, paddingHorizontal: screenHorizontalPadding * 2, paddingBottom: 40 },
  title: { marginTop: screenHeight * 0.04, marginBottom: 24 },
  field: { marginBottom: 4 },
  button: { marginTop: 16, marginBottom: 24 },
  serviceText: { color: '#ffffff', fontSize: 14, marginBottom: 12 },
  htmlText: { color: '#ffffff', fontSize: 14 },
});
