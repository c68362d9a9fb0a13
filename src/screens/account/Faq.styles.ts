/*
 * Sizes and styles for the FAQ page, worked out from the screen dimensions when the module loads.
 * The item width is exported because the page also uses it as snap interval and as the divisor
 * that turns a scroll offset into a card index, so style and scroll arithmetic must share one
 * value.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { accent, ink, rule } from './account.styles';

const { screenWidth, screenHeight, isTablet } = appDimentions;

/** One carousel item: the card stands a tenth of the width in from its left edge. */
export const FAQ_ITEM_WIDTH = screenWidth * (isTablet ? 0.7 : 0.6);
/**
 * On a screen 400 wide and 800 high that is not a tablet, the item is 240 wide, its left padding
 * 40 and the card 160, which leaves 40 free on the right.
 */
export const FAQ_CARD_SIDE = screenHeight * 0.2;

export const faqStyles = StyleSheet.create({
  carousel: { height: screenHeight * 0.22, flexGrow: 0 },
  item: { width: FAQ_ITEM_WIDTH, height: screenHeight * 0.22, paddingLeft: screenWidth * 0.1 },
  card: {
    width: FAQ_CARD_SIDE,
    height: FAQ_CARD_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  cardText: { marginTop: 10, fontSize: 14, color: accent, textAlign: 'center' },
  paging: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: accent },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  question: { flex: 1, fontSize: 14, color: ink, marginRight: 12 },
  answer: { width: screenWidth - 60, paddingBottom: 14 },
  separator: { height: 1, backgroundColor: rule },
  empty: { textAlign: 'center', fontSize: 14, color: ink, marginTop: 24 },
});
