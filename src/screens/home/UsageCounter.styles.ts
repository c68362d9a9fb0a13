/*
 * Sizes the usage counter's carousel, card, ring contents and dots from the screen width. The
 * numbers are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

/**
 * Read at import, so a later change of the screen width does not alter these styles.
 */
const { screenWidth, isTablet, ViewBorderRadius } = appDimentions;

/**
 * A scale transform does not change the space a view takes in the layout, so the item has to be
 * larger than the enlarged card. On a phone 400 wide the card is laid out as 332 by 344 and drawn
 * at 1.2 times that, about 398 by 413, inside an item of 400 by 472. Changing the scale or a card
 * factor means checking the item's height again.
 */
export const counterStyles = StyleSheet.create({
  carousel: { width: screenWidth },
  // the card is drawn enlarged, so its item leaves room around it
  item: {
    width: screenWidth,
    height: screenWidth * (isTablet ? 1.25 : 1.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * 0.83,
    height: screenWidth * (isTablet ? 0.93 : 0.86),
    borderRadius: ViewBorderRadius,
    alignItems: 'center',
    paddingVertical: 16,
    transform: [{ scale: 1.2 }],
  },
  cardInProgress: { opacity: 0.4, shadowOpacity: 0, elevation: 0 },
  title: { width: screenWidth * 0.6, textAlign: 'center', fontSize: 16 },
  divider: { height: 1, alignSelf: 'stretch', marginHorizontal: 24, marginVertical: 8, backgroundColor: '#c9dff5' },
  ringBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', fontSize: 10, paddingHorizontal: 12 },
  flatrate: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { fontSize: 26, fontWeight: 'bold' },
  unit: { fontSize: 12, marginBottom: 4 },
  small: { fontSize: 10, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  footerText: { marginLeft: 8, fontSize: 12, fontWeight: 'bold' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 8 },
  chevronSpace: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
});
