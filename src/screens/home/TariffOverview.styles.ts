/*
 * Measures for the tariff overview page and the cards in its carousel, nearly all derived from the
 * screen width read once at load. The page width is exported because the screen computes scroll
 * offsets from it, so style and scrolling share one number.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth: W, ViewBorderRadius } = appDimentions;

/**
 * One page of the carousel. The slide style must stay exactly this wide, or offsets counted in
 * pages would drift from the cards.
 */
export const CARD_WIDTH = W;

/**
 * On a screen 400 wide a slide is 400 by 380 and its centred card 368 by 360, which leaves 16 at
 * each side and 10 above and below. The press area has no side padding, so the ribbon runs the
 * card's full width and the other rows bring their own inset. The picture takes 160 of the 368,
 * leaving 208 for the price column.
 */
export const overviewStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 40 },
  title: { textAlign: 'center', marginTop: 16 },
  subtitle: { width: W * 0.7, alignSelf: 'center', marginTop: 12 },
  subtitleText: { textAlign: 'center', fontSize: 14 },
  subtitleHtml: { textAlign: 'center', fontSize: 14 },
  banner: { width: W, marginTop: 30, paddingVertical: 8, paddingHorizontal: 16 },
  bannerText: { fontSize: 12, textAlign: 'center' },
  frame: { width: W, height: W * 0.95, justifyContent: 'center', alignSelf: 'center', marginTop: 12 },
  carousel: { width: W, flexGrow: 0 },
  slide: { width: W, height: W * 0.95, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20 },
  chevron: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.6 }] },
  // carousel card
  card: { width: W - 32, height: W * 0.9, borderRadius: ViewBorderRadius, overflow: 'hidden' },
  cardPress: { flex: 1, paddingTop: 20 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cardName: { fontSize: 18, textAlign: 'center' },
  badge: { marginLeft: 8 },
  ribbon: { marginTop: 12, minHeight: 24, justifyContent: 'center', paddingHorizontal: 20 },
  ribbonText: { fontSize: 11, textAlign: 'center' },
  cardBullets: { marginTop: 20, paddingHorizontal: 20 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bulletBody: { flexShrink: 1 },
  bulletText: { maxWidth: W * 0.5, fontSize: 12 },
  shortDivider: { height: 1, width: W * 0.34, marginLeft: 20 },
  priceLine: { paddingHorizontal: 20, marginTop: 10 },
  price: { fontSize: 20 },
  duration: { fontSize: 11 },
  // the price column beside the picture, which fills the rest of the card's height at its right edge
  foot: { flex: 1, flexDirection: 'row', marginTop: 10 },
  footText: { flex: 1, minWidth: 0 },
  picture: { width: W * 0.4, alignSelf: 'stretch' },
});
