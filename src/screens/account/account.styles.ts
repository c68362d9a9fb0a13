import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, font } from '../../ui/theme';

const { screenWidth, screenHorizontalAccountPadding } = appDimentions;

/** Text on the account screens' light background: dark enough for every size. */
export const ink = color('DARK_BLUE') ?? '#0b2a5b';
export const accent = color('DARK_BLUE') ?? '#0b2a5b';
export const errorInk = color('ERROR') ?? '#d32f2f';
export const rule = color('LINK_BLUE') ?? '#1a73e8';
export const lightBackground = [color('GRADIENT_GLASS_WHITE') ?? '#ffffff', color('LIGHT_BLUE') ?? '#dbe8fb'];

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
