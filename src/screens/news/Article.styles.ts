/*
 * Holds the layout shared by the forest, green network and phone take-back articles: a picture
 * fixed behind the top half, and cards scrolling over it. Sizes are shares of the screen, so a
 * change here moves all three pages.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, font } from '../../ui/theme';

/**
 * Read once when the module loads, so the sizes below stay as they were at that moment.
 */
const { screenWidth, screenHeight } = appDimentions;
/**
 * The hex value steps in if the theme yields null or undefined for the name.
 */
const ink = color('DARK_BLUE') ?? '#0b2a5b';

/**
 * On a 400 by 800 screen the card is 320 wide and starts 160 down, and the badge is a circle 100
 * across with radius 50. Its top is -64 + 20 = -44 with badgeAbove, or 16 + 20 = 36 with
 * badgeInside.
 */
export const articleStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: screenHeight * 0.5 },
  backgroundImage: { width: '100%', height: screenHeight * 0.5 },
  scroll: { alignItems: 'center', paddingBottom: 48 },
  card: { width: screenWidth * 0.8, marginTop: screenHeight * 0.2, alignSelf: 'center' },
  laterCard: { marginTop: 32 },
  // the page title stands on the top picture, as the picture headers' titles do
  pictureTitle: { color: color('WHITE') ?? '#ffffff' },
  body: { fontSize: 14, color: ink, fontFamily: font('FONT_REGULAR'), textAlign: 'left' },
  squarePicture: { width: screenWidth * 0.3, height: screenWidth * 0.3, alignSelf: 'center', marginVertical: 16 },
  forestCard: { width: screenWidth * 0.77 },
  // 46 points narrower than the card
  thumbnail: { width: screenWidth * 0.77 - 46, height: screenWidth * 0.45, alignSelf: 'center', marginVertical: 16 },
  widePicture: { width: screenWidth * 0.6, height: screenHeight * 0.2, alignSelf: 'center', marginVertical: 16 },
  formTeaser: { width: screenWidth * 0.8, height: screenHeight * 0.4, marginTop: 48, alignSelf: 'center' },
  formPicture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: -screenHeight * 0.02,
    width: screenWidth * 0.25,
    height: screenWidth * 0.25,
    borderRadius: screenWidth * 0.125,
    backgroundColor: color('DARK_BLUE') ?? '#0b2a5b',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  // a further 20 points down on both
  badgeAbove: { top: -screenHeight * 0.08 + 20 },
  badgeInside: { top: screenHeight * 0.02 + 20 },
  badgeText: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  articleButton: { width: screenWidth * 0.6, alignSelf: 'center', marginTop: 24 },
  semibold: { fontSize: 14, color: ink, marginTop: 12 },
});
