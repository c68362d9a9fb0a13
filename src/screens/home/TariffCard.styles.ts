/*
 * Measures for the single tariff card, fixed once when the module loads. Bullet text, short
 * divider and picture take shares of the screen width; gaps and type sizes are plain numbers. On a
 * screen 400 wide, bullets wrap at 200 and the picture is a square of 160.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth, ViewBorderRadius } = appDimentions;
/**
 * Shared by the card's padding and the picture's negative margins, so the two cancel out and the
 * picture reaches the card's edge.
 */
const PADDING = 20;

export const tariffCardStyles = StyleSheet.create({
  card: { borderRadius: ViewBorderRadius, padding: PADDING, overflow: 'hidden' },
  name: { fontSize: 20, textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 7 },
  bullets: { marginVertical: 20 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletGap: { height: 10 },
  bulletBody: { flexShrink: 1 },
  bulletText: { maxWidth: screenWidth * 0.5, fontSize: 12 },
  shortDivider: { height: 1, width: screenWidth * 0.34, marginLeft: 7 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontSize: 20 },
  duration: { fontSize: 11 },
  chooseButton: { alignSelf: 'flex-start', marginTop: 16 },
  // the price column beside the picture, which sits in the card's lower right corner over its padding
  foot: { flexDirection: 'row', alignItems: 'flex-start' },
  footText: { flex: 1, minWidth: 0 },
  picture: {
    width: screenWidth * 0.4,
    height: screenWidth * 0.4,
    marginRight: -PADDING,
    marginBottom: -PADDING,
    alignSelf: 'flex-end',
  },
});
