import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, font, onBlue } from '../../ui/theme';

const { screenWidth, screenHeight } = appDimentions;
const ink = color('DARK_BLUE') ?? '#0b2a5b';

export const TEASER_SIZE = screenWidth * 0.46;
export const TEASER_GAP = 10;

export const greenWorldStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 48 },
  top: { width: screenWidth, height: screenHeight * 0.4 },
  topImage: { width: screenWidth, height: screenHeight * 0.4 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  // over the foot of the top picture, and in front of its fade
  card: { width: screenWidth * 0.8, alignSelf: 'center', marginTop: -screenHeight * 0.13, zIndex: 1 },
  // in the flow above the text: laid over the card it covered the text's first line
  cross: { alignSelf: 'flex-end', width: 20, height: 20, marginRight: 12, marginBottom: 4 },
  headline: { textAlign: 'left', color: ink, paddingRight: 24 },
  body: { fontSize: 14, color: ink, fontFamily: font('FONT_REGULAR'), textAlign: 'left' },
  more: { marginTop: 8 },
  link: { fontSize: 14, color: ink, marginTop: 12 },
  // the section titles stand on the blue below the card
  section: { fontSize: 18, color: onBlue('DARK_BLUE'), marginTop: 32, marginBottom: 12, marginHorizontal: 37 },
  forest: { width: screenWidth * 0.8, height: screenHeight * 0.23, alignSelf: 'center' },
  teasers: { height: screenWidth * 0.5 },
  teaser: { width: TEASER_SIZE, height: TEASER_SIZE, marginRight: TEASER_GAP },
  firstTeaser: { marginLeft: 37 },
  lastTeaser: { marginRight: TEASER_GAP + 32 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: ink },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
});
