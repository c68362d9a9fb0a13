/*
 * Sizes and spacing for the news tab and its carousel. Teaser sizes are fractions of the screen,
 * read once when the module loads, so they don't follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { appDimentions, shadowStyle } from '../../foundation/layout';
import { color } from '../../ui/theme';

const { screenWidth, screenHeight, statusBarHeight } = appDimentions;

/**
 * On a screen 400 wide, the carousel is 396 wide and a teaser 392 by 380. News.tsx repeats the
 * factors 0.99 and 0.95 for the page size, so change them together.
 */
export const newsStyles = StyleSheet.create({
  screen: { flex: 1 },
  iosTop: { paddingTop: statusBarHeight },
  scroll: { paddingBottom: 40, alignItems: 'center' },
  headline: { textAlign: 'center', marginTop: 16, fontSize: 24 },
  section: { alignSelf: 'stretch', marginTop: 24, marginBottom: 12, paddingHorizontal: 37, fontSize: 18 },
  carousel: { width: screenWidth * 0.99, alignSelf: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
  teaser: { width: screenWidth * 0.98, height: screenWidth * 0.95, borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: color('DARK_BLUE') },
  dotActive: { opacity: 1 },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
  loyaltyTeaser: { width: screenWidth * 0.8, height: screenHeight * 0.23, borderRadius: 12 },
  shadow: { ...shadowStyle, borderRadius: 12 },
  greenTeaser: { width: screenWidth * 0.8, height: screenWidth * 0.76, borderRadius: 12 },
});
