/*
 * Holds the shared colours and styles of the top-up screens. Colours are resolved first from the
 * build configuration with fixed fallbacks, then used by the style sheet below and by components
 * that need a plain colour value, such as gradients and icons. All of it is evaluated once when
 * the module loads, so a later change to the configuration or the screen size does not reach these
 * styles.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

/**
 * The width feeds the amount tiles, each 40 percent of the screen: on a screen 400 wide a tile is
 * 160, and two side by side take 320. What remains, less the horizontal padding of the scroll
 * area, is the space the row can spread around them.
 */
const { screenWidth, screenHorizontalPadding } = appDimentions;

/**
 * Falls back for an empty value as well as a missing one, because of the "||". Any other text is
 * used as it stands, so a malformed colour in the configuration is not caught here.
 */
const colour = (key: string, fallback: string) => buildConfig[key] || fallback;

/**
 * Use these names instead of reading buildConfig in a component, so that the fallback is the same
 * everywhere. Red and green take no key from the configuration: a build cannot change them, and a
 * new shade has to be set here.
 */
export const topUpColours = {
  darkBlue: colour('DARK_BLUE', '#0b2a5b'),
  gradientDarkBlue: colour('GRADIENT_DARK_BLUE', '#08204a'),
  underlineBlue: colour('UNDERLINE_BLUE', '#5b9bf0'),
  linkBlue: colour('LINK_BLUE', '#1a73e8'),
  // the build's red and green are too light for small text on the light background
  red: '#c62828',
  green: '#1b5e20',
  white: colour('WHITE', '#ffffff'),
};

/**
 * Several sizes depend on each other. Circles need a radius of half their side, as with 30 and 15
 * for addCircle, 22 and 11 for knob, 8 and 4 for knobDot. In a methodCell of 120 by 95, the card
 * of 100 by 65 is centred and spans 10 to 110 across and 15 to 80 down; a badge of 30 then spans
 * 88 to 118 and 59 to 89, overlapping the card's lower right corner. The card's shadow values
 * serve iOS and elevation serves Android. pageLoading fills its parent, so where it is nested
 * decides what it covers.
 */
export const topUpStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: screenHorizontalPadding, paddingBottom: 48 },
  headline: { fontSize: 22, color: topUpColours.darkBlue, marginTop: 8, marginBottom: 12, textAlign: 'center' },
  bold: { fontSize: 16, color: topUpColours.darkBlue, marginTop: 20, marginBottom: 8 },
  text: { fontSize: 14, color: topUpColours.darkBlue, lineHeight: 20 },
  divider: { height: 1, backgroundColor: topUpColours.darkBlue, opacity: 0.2, marginVertical: 16 },
  centredLinks: { alignItems: 'center', marginTop: 24 },
  link: { fontSize: 14, color: topUpColours.darkBlue, marginVertical: 8, textAlign: 'center' },
  button: { marginTop: 28, alignSelf: 'center' },
  // balance card
  card: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14, marginTop: 8 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { color: topUpColours.white, fontSize: 16 },
  cardBalance: { color: topUpColours.white, fontSize: 18 },
  cardDate: { color: topUpColours.white, fontSize: 12, marginTop: 6 },
  // landing
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  addCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: topUpColours.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  addText: { fontSize: 16, color: topUpColours.darkBlue },
  activeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  activeMark: { flexDirection: 'row', alignItems: 'center' },
  activeText: { color: topUpColours.green, fontSize: 14, marginLeft: 4 },
  separator: { height: 1, backgroundColor: topUpColours.darkBlue, opacity: 0.25 },
  chip: { alignSelf: 'flex-start', marginBottom: 8 },
  // rule row
  item: { paddingVertical: 12 },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemNumber: { fontSize: 14, color: topUpColours.darkBlue, flexShrink: 1 },
  deleteControl: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  deleteText: { color: topUpColours.red, fontSize: 14, marginLeft: 4 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bulletText: { fontSize: 14, color: topUpColours.darkBlue, flexShrink: 1 },
  // kind menu
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kindText: { flex: 1, paddingRight: 12 },
  kindLink: { flexDirection: 'row', alignItems: 'center' },
  kindLinkText: { fontSize: 16, color: topUpColours.darkBlue },
  helpRow: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: 12 },
  help: { opacity: 0.5, marginLeft: 6 },
  // number step
  checkRow: { marginVertical: 6 },
  numberField: { marginTop: 12 },
  // chooser
  chooserHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  chooserHeading: { fontSize: 16, color: topUpColours.darkBlue, marginRight: 8 },
  monthlyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  monthlyLabel: { fontSize: 14, color: topUpColours.darkBlue, marginRight: 8 },
  dayField: { width: 90, marginRight: 8 },
  monthlySwitch: { flex: 1 },
  error: { color: topUpColours.red, fontSize: 12, marginTop: 4 },
  // amount step
  tiles: { marginTop: 8 },
  tileColumns: { justifyContent: 'space-around' },
  tile: {
    width: screenWidth * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: topUpColours.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  knob: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: topUpColours.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: topUpColours.white,
  },
  knobOn: { backgroundColor: topUpColours.darkBlue },
  knobDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: topUpColours.white },
  tileLabel: { fontSize: 16, color: topUpColours.darkBlue, marginLeft: 8 },
  ownRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  ownField: { flex: 1 },
  note: { fontSize: 12, color: topUpColours.darkBlue, marginTop: 8 },
  // payment method grid
  methods: { marginTop: 12 },
  methodColumns: { justifyContent: 'space-around' },
  methodCell: { width: 120, height: 95, alignItems: 'center', justifyContent: 'center' },
  methodCard: {
    width: 100,
    height: 65,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0b2a5b',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  plusBadge: { position: 'absolute', right: 2, bottom: 6 },
  amountBlock: { alignItems: 'center', marginTop: 8 },
  amountLine: { fontSize: 20, color: topUpColours.darkBlue, textAlign: 'center' },
  // history
  emptyText: { textAlign: 'center', fontSize: 14, color: topUpColours.darkBlue, marginTop: 24 },
  tokenHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tokenMethod: { fontSize: 14, color: topUpColours.darkBlue },
  voucherRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: topUpColours.darkBlue,
  },
  voucherDate: { fontSize: 14, color: topUpColours.darkBlue, textDecorationLine: 'underline' },
  spacer: { height: 12 },
  // payment page
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  pageHeader: { height: 56 },
  pageTitle: { color: '#ffffff', textAlign: 'center' },
  pageLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
