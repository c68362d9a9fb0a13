/*
 * Lays out the eSIM page: a picture behind the top half of the screen and a centred column
 * scrolling over it.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, font } from '../../ui/theme';

/**
 * Taken once at load; the sheet is not recomputed afterwards.
 */
const { screenWidth, screenHeight } = appDimentions;
const ink = color('DARK_BLUE') ?? '#0b2a5b';

/**
 * The card's top margin is a share of the height less 56 points: at 800 high, 160 - 56 = 104.
 */
export const esimStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: screenHeight * 0.5 },
  scroll: { paddingBottom: 48, alignItems: 'center' },
  card: { width: screenWidth * 0.8, marginTop: screenHeight * 0.2 - 56, alignSelf: 'center' },
  left: { textAlign: 'left' },
  subheading: { fontSize: 16, color: ink, textAlign: 'center', marginTop: 16, marginBottom: 12 },
  callButton: { width: screenWidth * 0.38, alignSelf: 'center', marginTop: 16 },
  step: { marginTop: 32 },
  heading: { color: ink, fontSize: 18, textAlign: 'center', marginTop: 32, marginBottom: 8 },
  faqLink: { width: screenWidth * 0.5, alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  faqText: { fontSize: 14, color: ink, textAlign: 'center', fontFamily: font('FONT_REGULAR') },
});
