/*
 * Turns theme colours, fonts and screen measures into six style sheets for the account views and
 * exports the colours they share. The colours stand first because the sheets read them while the
 * module loads, and everything is worked out once at that moment. A colour the theme lacks falls
 * back to a fixed hex value. Many widths are shares of the screen width, so they differ between
 * devices but stay put while the app runs.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, font } from '../../ui/theme';

/**
 * Read once at load: a later rotation or window resize leaves widths such as screenWidth * 0.36 at
 * their first value.
 */
const { screenWidth, screenHorizontalAccountPadding } = appDimentions;

/** Text on the account screens' light background: dark enough for every size. */
export const ink = color('DARK_BLUE') ?? '#0b2a5b';
/**
 * Same theme key and fallback as ink, so both look alike; titles and borders take accent, running
 * text takes ink, and either can change without the other.
 */
export const accent = color('DARK_BLUE') ?? '#0b2a5b';
export const errorInk = color('ERROR') ?? '#c62a2a';
export const rule = color('LINK_BLUE') ?? '#1a73e8';
/**
 * Each entry has its own fallback, so the array holds two colours even when the theme lacks one or
 * both keys.
 */
export const lightBackground = [color('GRADIENT_GLASS_WHITE') ?? '#ffffff', color('LIGHT_BLUE') ?? '#dbe8fb'];

/**
 * On a 400-point wide screen a serviceRow is 320 wide and a formButton 144. Texts with flex: 1
 * take the width that the rest of the row leaves, so long titles wrap instead of pushing the row
 * wider.
 */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: screenHorizontalAccountPadding, paddingBottom: 48 },
  headline: { color: accent, marginTop: 8, marginBottom: 20 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  body: { fontSize: 14, color: ink, fontFamily: font('FONT_REGULAR') },
  small: { fontSize: 12, color: ink },
  semibold: { fontSize: 12, color: ink, fontFamily: font('FONT_SEMIBOLD'), fontWeight: '600' },
  link: { fontSize: 12, color: ink, textDecorationLine: 'underline', alignSelf: 'flex-start', textAlign: 'left' },
  divider: { height: 1, width: '100%', backgroundColor: color('BLUE') ?? '#1f5fbf', marginVertical: 16 },
  button: { marginTop: 24 },
  formButton: { width: screenWidth * 0.36, marginTop: 24 },
  field: { marginBottom: 6 },
  // service menu row
  serviceRow: {
    width: screenWidth * 0.8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: rule,
  },
  serviceRowTitle: {
    flex: 1,
    marginLeft: 14,
    fontSize: 12,
    color: accent,
    fontFamily: font('FONT_SEMIBOLD'),
    fontWeight: '600',
  },
  // contact rows
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  contactText: { flex: 1, marginLeft: 14 },
  contactRule: { height: 1, width: '100%', backgroundColor: rule, marginVertical: 16 },
  contactHint: { width: '70%', marginTop: 6 },
  // rating
  ratingBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  ratingText: { width: '70%', textAlign: 'center', fontSize: 16, color: ink },
});

/**
 * A cell is square, 120 by 120 at a width of 400. Inside a cellBox it takes 136, so three side by
 * side need a screen of at least 480 (3 × 160).
 */
export const hubStyles = StyleSheet.create({
  grid: { alignSelf: 'center' },
  cellBox: { padding: 8 },
  cell: {
    width: screenWidth * 0.3,
    height: screenWidth * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  cellTitle: {
    marginTop: 8,
    fontSize: 12,
    textAlign: 'center',
    color: accent,
    fontFamily: font('FONT_SEMIBOLD'),
    fontWeight: '600',
  },
  logoutRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 28, padding: 8 },
  logoutText: { fontSize: 14, color: accent, marginRight: 8 },
});

/**
 * cardTitle stops at 80 % of the head and leaves the last fifth to whatever stands opposite it.
 */
export const profileStyles = StyleSheet.create({
  rows: { marginBottom: 12 },
  keyValue: { marginBottom: 10 },
  key: { fontSize: 12, color: accent },
  value: { fontSize: 14, color: ink },
  moveRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  moveText: { width: screenWidth * 0.58, marginLeft: 10 },
  moveTextBody: { fontSize: 10, color: ink },
  card: { padding: 16, marginBottom: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  cardTitle: { width: '80%', fontSize: 12, color: accent, fontFamily: font('FONT_SEMIBOLD'), fontWeight: '600' },
  cardLine: { fontSize: 14, color: ink, marginTop: 6 },
  evnLink: { marginTop: 8 },
  evnText: { fontSize: 12, color: ink, marginTop: 6 },
});

/**
 * tariffName sets no colour, unlike the other texts here. Bullets align at flex-start, which keeps
 * the mark beside the first line when bulletText wraps.
 */
export const tariffStyles = StyleSheet.create({
  label: { fontSize: 14, color: ink },
  number: { fontSize: 16, color: ink, marginTop: 4, marginBottom: 16 },
  card: { padding: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 14, color: accent, fontFamily: font('FONT_SEMIBOLD'), fontWeight: '600' },
  changeLink: { fontSize: 10, color: ink, textDecorationLine: 'underline' },
  tariffName: { fontSize: 12, marginTop: 10, fontFamily: font('FONT_SEMIBOLD'), fontWeight: '600' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bulletText: { flex: 1, marginLeft: 8 },
  bulletBody: { fontSize: 12, color: ink },
  price: { alignSelf: 'flex-end', fontSize: 12, color: ink, marginTop: 12 },
  blockTitle: { fontSize: 14, color: accent },
  blockLink: { fontSize: 12, color: ink },
  blockText: { fontSize: 12, color: ink, marginTop: 6 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  benefitText: { fontSize: 12, color: ink },
});

/**
 * dateField adds a fixed part to a share of the screen: 0.2 × 400 + 60 gives 140. The reason box
 * may grow from 120 up to 200.
 */
export const terminationStyles = StyleSheet.create({
  section: { fontSize: 14, color: accent, marginTop: 20, marginBottom: 8 },
  text: { fontSize: 12, color: ink, marginBottom: 8 },
  check: { marginVertical: 4 },
  dateField: { width: screenWidth * 0.2 + 60, marginTop: 8 },
  reason: { backgroundColor: '#ffffff', minHeight: 120, maxHeight: 200 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 12 },
  downloadText: { fontSize: 14, color: accent, marginLeft: 8, textDecorationLine: 'underline' },
});

/**
 * fieldError and placeholder carry only a colour: in a style array they must follow field and
 * text, because the later entry wins.
 */
export const dateFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  fieldError: { borderColor: errorInk },
  text: { fontSize: 14, color: '#000000' },
  placeholder: { color: '#5c6470' },
  error: { fontSize: 12, color: errorInk, marginTop: 4 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16 },
  dialogTablet: { width: screenWidth, alignSelf: 'center' },
  wheel: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: screenWidth * 0.3 },
  dialogError: { textAlign: 'center' },
});
