/*
 * Sizes the welcome overlay as shares of the screen, read once when the module loads, so later
 * changes to appDimentions do not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHeight, screenHorizontalPadding } = appDimentions;

/**
 * On a screen 400 wide, the picture box is 280 by 240 and reaches 28 past the right edge.
 */
export const welcomeStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: screenHeight * 0.1,
    paddingHorizontal: screenHorizontalPadding * 2,
  },
  logo: { height: screenHeight * 0.2, width: screenHeight * 0.25 },
  greeting: { color: '#ffffff', fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  text1: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  text2: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  animation: { height: screenWidth * 0.45, width: screenWidth * 0.25, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    position: 'absolute',
    bottom: 0,
    right: -screenWidth * 0.07,
    width: screenWidth * 0.7,
    height: screenWidth * 0.6,
  },
  picture: { width: '100%', height: '100%' },
});
