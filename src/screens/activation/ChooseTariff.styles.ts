/*
 * Sizes the tariff carousel, its cards and the surrounding step from the screen width, read once
 * at module load. The exported frame width ties the styles to the scroll arithmetic of the screen,
 * where one card frame counts as one page.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth } = appDimentions;
/**
 * The || operator also replaces an empty configured colour, which ?? would let through.
 */
const dark = buildConfig.DARK_BLUE || '#0b2a5b';
const rule = buildConfig.BLUE || '#1f5fbf';
/**
 * Used with both signs: as the card's padding and as the picture's negative margins, so the two
 * cancel out and the picture reaches the card's edge.
 */
const PADDING = 20;

/**
 * Must equal the carousel's own width, because paging snaps by the list's width; a different value
 * would let cards and pages drift apart.
 */
export const CARD_FRAME_WIDTH = screenWidth;

/**
 * At a width of 400 the card is 340 wide with 300 inside its padding. The picture is 160 wide, but
 * its negative margin makes it take only 140 of the row, which leaves 160 for the price column.
 * The hidden overflow clips the picture to the rounded corner.
 */
export const tariffCardStyles = StyleSheet.create({
  frame: { width: CARD_FRAME_WIDTH, alignItems: 'center', paddingVertical: 12 },
  card: {
    width: screenWidth * 0.85,
    minHeight: screenWidth * 0.9,
    borderRadius: 20,
    padding: PADDING,
    overflow: 'hidden',
  },
  // the price column beside the picture, which fills the card's lower right corner over its padding
  foot: { flexGrow: 1, flexDirection: 'row' },
  footText: { flex: 1, minWidth: 0 },
  imageBox: {
    alignSelf: 'flex-end',
    width: screenWidth * 0.4,
    height: screenWidth * 0.4,
    marginRight: -PADDING,
    marginBottom: -PADDING,
  },
  image: { width: '100%', height: '100%' },
  title: { fontSize: 22, textAlign: 'center', fontFamily: buildConfig.FONT_XBOLD, color: dark },
  divider: { height: 1, backgroundColor: rule, marginVertical: 12 },
  bulletsSpaced: { marginVertical: 25 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bulletText: { fontSize: 14, color: dark, fontFamily: buildConfig.FONT_SEMIBOLD, marginLeft: 4 },
  bulletBody: { flex: 1, flexShrink: 1 },
  shortDivider: { height: 1, width: screenWidth * 0.34, backgroundColor: rule, marginVertical: 12 },
  price: { fontSize: 26, color: dark, fontFamily: buildConfig.FONT_BOLD },
  period: { fontSize: 14, color: dark },
});

/**
 * The active dot style sets only a colour, so it has to be applied after the base dot style.
 */
export const chooseStyles = StyleSheet.create({
  heading: { fontSize: 18, color: dark, marginBottom: 8, paddingHorizontal: 16 },
  carousel: { width: screenWidth },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: buildConfig.LIGHT_BLUE },
  dotActive: { backgroundColor: dark },
  link: { alignSelf: 'center', fontSize: 14, color: dark, marginVertical: 8 },
  info: { paddingHorizontal: 16, marginTop: 8 },
  infoHeadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  infoHead: { fontSize: 16, color: dark, marginLeft: 6, textAlign: 'center' },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  pointNumber: { fontSize: 14, color: dark, width: 22 },
  pointText: { fontSize: 14, color: dark, flex: 1 },
  help: { marginLeft: 4, opacity: 0.5 },
  next: { alignSelf: 'flex-end', width: screenWidth * 0.36, marginTop: 16, marginRight: 16 },
  nextRow: { paddingRight: 16 },
  scroll: { paddingBottom: 40, paddingTop: 16 },
});
