/*
 * Lays out the code screen and the boxes of its input, where an almost invisible text field covers
 * the four drawn cells.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHorizontalPadding } = appDimentions;

/** Width of the code area. */
export const CODE_AREA_WIDTH = screenWidth * 0.7;

/**
 * On a screen 400 wide the code area is 280, each box is (280 - 30) / 4 = 62.5, and space-between
 * shares the remaining 30 as three gaps of 10. The hidden input keeps an opacity just above 0.01
 * because iOS passes no touches to a view fainter than that; at zero, taps and the paste menu
 * would miss the field.
 */
export const otpStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: screenHorizontalPadding * 2, paddingBottom: 40 },
  text: { fontSize: 14, color: '#ffffff', textAlign: 'center', marginTop: 16, marginBottom: 24 },
  codeArea: { alignSelf: 'center', marginBottom: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', height: '100%' },
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  digit: {
    fontSize: 28,
    fontFamily: buildConfig.FONT_XBOLD,
    fontWeight: '800',
    color: buildConfig.DARK_BLUE || '#0b2a5b',
    textAlign: 'center',
  },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.011,
    fontSize: 1,
  },
  message: { alignSelf: 'center', marginBottom: 8 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  resendLink: { marginLeft: 8, fontSize: 14 },
  html: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
  service: { alignSelf: 'center', fontSize: 14, marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'flex-end', width: screenWidth * 0.36 },
});
