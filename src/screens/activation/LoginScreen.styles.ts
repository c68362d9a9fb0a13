/*
 * Holds the layout of the start screen, sized from the screen's dimensions, with a background
 * picture pinned to the lower right corner.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHeight, screenHorizontalPadding } = appDimentions;

/**
 * The sizes are worked out once, when the module loads. On a screen 400 wide and 800 high the logo
 * is 120 high and 240 wide, and the picture box measures 280 by 188.
 */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: screenHorizontalPadding * 2,
    paddingTop: screenHeight * 0.1,
    alignItems: 'center',
  },
  logo: { height: screenHeight * 0.15, width: screenHeight * 0.3 },
  // a plain header falls back to the system font: the start's headline takes the app's own
  title: { marginTop: 24, marginBottom: 32, textAlign: 'center', fontFamily: buildConfig.FONT_XBOLD },
  mainButton: { marginBottom: 16 },
  secondButton: { marginBottom: 24 },
  guestRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  guestText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
  guestLink: { fontSize: 14 },
  pictureBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: screenWidth * 0.7,
    height: screenWidth * 0.47,
  },
  picture: { width: '100%', height: '100%' },
});
