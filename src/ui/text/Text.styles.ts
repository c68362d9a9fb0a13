/*
 * Default looks for the text components, which put them first in their style arrays so that a
 * caller's style can override them.
 */
import { Platform, StyleSheet } from 'react-native';

import { color, font } from '../theme';

/**
 * Evaluated once, on import; a colour or font the build leaves unset is undefined here.
 * `underlineWhite` holds only a colour because UnderlineText lays it over `underline`.
 */
export const textStyles = StyleSheet.create({
  regular: { fontSize: 16, color: color('DARK_BLUE'), fontFamily: font('FONT_REGULAR'), fontWeight: 'normal' },
  bold: {
    fontSize: 16,
    color: color('UNDERLINE_BLUE'),
    fontFamily: font('FONT_SEMIBOLD'),
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
  },
  underline: {
    fontSize: 16,
    color: color('UNDERLINE_BLUE'),
    fontFamily: font('FONT_SEMIBOLD'),
    fontWeight: 'normal',
    textDecorationLine: 'underline',
    alignSelf: 'center',
    textAlign: 'center',
  },
  underlineWhite: { color: color('WHITE') },
  header: { fontSize: 22, color: color('UNDERLINE_BLUE'), letterSpacing: 0.5 },
  headerWhite: { fontSize: 22, color: color('WHITE'), letterSpacing: 0.5, textAlign: 'center', marginHorizontal: 10 },
  whiteRegular: { fontSize: 14, color: color('WHITE'), marginHorizontal: 10 },
});
