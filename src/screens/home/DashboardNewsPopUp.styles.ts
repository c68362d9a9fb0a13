/*
 * Measures for the full-screen news carousel, its cards and the page dots. Widths and heights are
 * shares of the screen, taken once at load.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHeight } = appDimentions;

/**
 * Each item is a full screen wide, which must match the paging step of the list. On a screen 400
 * by 800 the card is 320 wide and between 480 and 600 high, with a picture 216 high. The clipped
 * overflow rounds the picture's corners with the card. The dots sit 80 above the bottom.
 */
export const newsPopUpStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' },
  item: { width: screenWidth, alignItems: 'center', justifyContent: 'center', height: screenHeight * 0.9 },
  card: {
    width: screenWidth * 0.8,
    minHeight: screenHeight * 0.6,
    maxHeight: screenHeight * 0.75,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  image: { width: screenWidth * 0.8, height: screenHeight * 0.27 },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { marginTop: 16, paddingHorizontal: 16, textAlign: 'center' },
  subTitle: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  subDescription: { textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  button: { marginTop: 20 },
  link: { marginTop: 12 },
  // over the card's lower edge, clear of the tab bar that the pop-up covers
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: screenHeight * 0.1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4 },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
});
