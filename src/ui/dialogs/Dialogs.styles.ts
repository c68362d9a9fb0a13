/*
 * Holds the sizes, colours and fonts shared by the dialogs. All of it is worked out once, when the
 * module loads: the widths and heights are fractions of the screen measures and end up as plain
 * numbers. A later rotation or a change of theme colour therefore does not reach these styles by
 * itself.
 */
import { Platform, StyleSheet } from 'react-native';

import { appDimentions, fontExtraBoldStyle, fontMediumStyle, fontRegularStyle } from '../../foundation/layout';
import { color, onBlueText } from '../theme';

/**
 * Destructuring copies the four measures at load time, so the styles below keep these values even
 * if appDimentions is changed afterwards.
 */
const { screenWidth, screenHeight, wholeScreenWidth, wholeScreenHeight } = appDimentions;

/**
 * Android takes the whole-screen measures and the other platforms the screen ones. The frame style
 * spreads this object, so a dialog using it has a fixed width and height rather than stretching to
 * its parent.
 */
export const dialogFrame =
  Platform.OS === 'android'
    ? { width: wholeScreenWidth, height: wholeScreenHeight }
    : { width: screenWidth, height: screenHeight };

/**
 * Font styles are spread first in each entry, so the size or colour written after them wins;
 * reversing the order could undo it. blurCard and blurImage must keep the same width factor and
 * the same radius of 22, or the picture no longer spans the card. On a screen of 400 by 800 both
 * are 320 wide, the picture is 216 high and the card at most 560, which leaves 344 for texts,
 * button, link and the bottom padding of 20.
 */
export const dialogStyles = StyleSheet.create({
  frame: {
    ...dialogFrame,
    margin: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderRadius: 0,
  },
  // the kit's dialog gives its first child a top margin: this box fills the whole frame
  box: { flex: 1, marginTop: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lightBackground: { backgroundColor: color('BLUE') },
  closeTopRight: { position: 'absolute', top: 40, right: 16 },
  title: { ...fontExtraBoldStyle, fontSize: 18, width: screenWidth * 0.8 },
  subTitle: {
    ...fontMediumStyle,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.3,
    textAlign: 'center',
    width: screenWidth * 0.68,
    color: onBlueText(),
  },
  betweenImage: { marginVertical: 8 },
  description: {
    ...fontRegularStyle,
    fontSize: 12,
    textAlign: 'center',
    width: screenWidth * 0.6,
    color: onBlueText(),
  },
  subDescription: {
    ...fontRegularStyle,
    fontSize: 16,
    textAlign: 'center',
    width: screenWidth * 0.6,
    color: onBlueText(),
  },
  // light texts on the blue backdrop: the links' mid blue would not be readable there
  lightText: { color: onBlueText() },
  mainButton: { width: screenWidth * 0.62 },
  mainButtonGradient: { width: screenWidth * 0.62 },
  mainButtonLabel: { ...fontExtraBoldStyle, fontSize: 12 },
  link: { fontSize: 14, color: onBlueText(), textAlign: 'center' },
  // InfoDialog and BlurPopUp
  card: {
    borderRadius: 22,
    width: screenWidth * 0.85,
    maxHeight: screenHeight * 0.58,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  cardClose: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  // a headline keeps clear of the close icon at the card's top right (10 in, 24 wide), on both sides to stay centred
  cardHeaderBesideClose: { marginHorizontal: 36 },
  cardText: { color: color('WHITE'), textAlign: 'center', fontSize: 12, lineHeight: 19, letterSpacing: 0.24 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  downloadText: { fontSize: 12, color: color('WHITE') },
  cardLink: { ...fontMediumStyle, fontSize: 12, color: onBlueText(), lineHeight: 19 },
  blurFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blurPlain: { backgroundColor: color('WHITE') },
  blurCard: {
    borderRadius: 22,
    width: screenWidth * 0.8,
    maxHeight: screenHeight * 0.7,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingBottom: 20,
  },
  blurImage: {
    width: screenWidth * 0.8,
    height: screenHeight * 0.27,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  blurHeading: { ...fontExtraBoldStyle, fontSize: 17, letterSpacing: 1.36, lineHeight: 22, width: screenWidth * 0.5 },
  blurText: {
    fontSize: 12,
    color: color('WHITE'),
    textAlign: 'center',
    lineHeight: 19,
    letterSpacing: 0.24,
    width: screenWidth * 0.8,
  },
  blurLink: { ...fontMediumStyle, fontSize: 13, color: onBlueText() },
});
