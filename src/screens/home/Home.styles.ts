/*
 * Styles for the home page and the tiles, strips and balance card on it. Sizes that depend on the
 * screen are computed once, when the module loads, so a later change of the window size does not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { onBlueText } from '../../ui/theme';

/**
 * Taken out at import time; the style sheet below works with these fixed numbers and not with live
 * values.
 */
const { screenWidth, screenHeight, screenHorizontalPadding, isTablet, ViewBorderRadius, counterViewSize } =
  appDimentions;

/**
 * Shares of the screen width keep the strips in proportion: at a width of 400 a phone's benefit
 * tile is 92 by 88 and a teaser 340 wide, which leaves the edge of the next one in sight. The
 * first and last styles add the outer margin only at the ends of a strip. An inactive dot is
 * shrunk by a transform, which does not change its layout box, so the row of dots keeps its width
 * when the active one moves.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 40 },
  banner: { width: screenWidth, paddingVertical: 8, paddingHorizontal: 16 },
  bannerText: { fontSize: 12, textAlign: 'center', color: '#ffffff' },
  bannerLockSpace: { marginTop: 20 },
  webRefresh: { alignSelf: 'flex-end', paddingHorizontal: screenHorizontalPadding, paddingVertical: 8 },
  webRefreshText: { fontSize: 12, color: onBlueText() },
  notAvailable: {
    width: counterViewSize,
    height: counterViewSize,
    alignSelf: 'center',
    marginVertical: 40,
    borderRadius: ViewBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notAvailableText: { marginBottom: 16, textAlign: 'center' },
  // on the page's blue the headline blue of white cards would not read
  sectionTitle: { marginTop: 24, marginBottom: 12, paddingHorizontal: 37, fontSize: 18, color: onBlueText() },
  tileCell: { paddingVertical: 12, paddingHorizontal: 6 },
  firstTile: { marginLeft: 37 },
  fourthTile: { marginRight: 37 },
  teaser: { width: screenWidth * 0.85, height: screenHeight * 0.23, borderRadius: 12, marginRight: 12 },
  firstTeaser: { marginLeft: 40 },
  sustainability: { width: screenWidth * 0.46, height: screenWidth * 0.46, borderRadius: 12, marginRight: 12 },
  firstSustainability: { marginLeft: 32 },
  lastSustainability: { marginRight: 32 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotInactive: { opacity: 0.8, transform: [{ scale: 0.8 }] },
  empty: { paddingHorizontal: 37 },
  // benefit tile
  tile: {
    width: screenWidth * (isTablet ? 0.3 : 0.23),
    height: screenWidth * (isTablet ? 0.3 : 0.22),
    borderRadius: ViewBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the title takes the tile's whole width: "Automatisch" and "Geburtstags-" only just fit a phone's tile
  tileTitle: { fontSize: 10, textAlign: 'center', marginTop: 8 },
  badge: { position: 'absolute', top: -8, right: -8 },
  // balance card
  card: { marginHorizontal: screenHorizontalPadding, marginTop: 8, borderRadius: 10, paddingHorizontal: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  cardDivider: { height: 1 },
  cardName: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  cardNumber: { color: '#ffffff', fontSize: 12, marginTop: 2 },
  cardLink: { fontSize: 12 },
});
