import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, font } from '../../ui/theme';

const { screenWidth } = appDimentions;
const ink = color('DARK_BLUE') ?? '#0b2a5b';
// the picture lies over the card's top edge
const OVERLAP = screenWidth * 0.12;

export const appNewsStyles = StyleSheet.create({
  screen: { flex: 1 },
  // the title stands where the page's gradient has paled to a middle blue: only white keeps AA there
  headerTitle: { color: color('WHITE') ?? '#ffffff' },
  scroll: { alignItems: 'center', paddingBottom: 48 },
  picture: { width: screenWidth * 0.6, height: screenWidth * 0.6, marginTop: OVERLAP, zIndex: 1 },
  card: { width: screenWidth * 0.8, marginTop: -OVERLAP * 2, paddingTop: screenWidth * 0.15 + OVERLAP },
  title: { textAlign: 'left', color: ink },
  left: { textAlign: 'left' },
  more: { marginTop: 8 },
  body: { fontSize: 14, color: ink, fontFamily: font('FONT_REGULAR') },
  button: { marginTop: 24, alignSelf: 'center' },
});
