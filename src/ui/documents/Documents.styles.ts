/*
 * Style table shared by the two document dialogs: the sliding PDF panel and the HTML card. Sizes
 * come from the app's layout values and colours from the theme helpers, both worked out once when
 * the module loads. The PDF entries nest as dialog, panel, header and document; the HTML ones as
 * content, card, then close icon and text.
 */
import { StyleSheet } from 'react-native';

import { appDimentions, fontMediumStyle } from '../../foundation/layout';
import { color, onBlueText } from '../theme';

/**
 * Copied out at load, so the styles below keep these sizes for as long as the module lives.
 */
const { screenWidth, screenHeight, screenHorizontalPadding, isTablet, originalScreenWidth, ViewBorderRadius } =
  appDimentions;

/**
 * The dialog entry undoes KitDialog's card, which merges the caller's style last. marginHorizontal
 * has to be zeroed beside margin, because the more specific key wins and the card sets at least 26
 * there.
 */
export const documentStyles = StyleSheet.create({
  dialog: {
    width: screenWidth,
    height: screenHeight,
    margin: 0,
    marginHorizontal: 0,
    marginTop: -10,
    marginBottom: 0,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    elevation: 0,
    borderRadius: 0,
  },
  panel: {
    backgroundColor: color('LINK_BLUE'),
    width: screenWidth,
    paddingHorizontal: screenHorizontalPadding,
    paddingTop: screenHorizontalPadding,
    height: isTablet ? '95%' : '100%',
  },
  header: {
    backgroundColor: color('LINK_BLUE'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...fontMediumStyle,
    color: color('WHITE'),
    fontSize: 10,
    letterSpacing: 0.32,
    lineHeight: 18,
    textAlign: 'center',
    width: screenWidth * 0.4,
  },
  pdf: { height: '90%', width: '100%', backgroundColor: color('LINK_BLUE'), marginTop: 10 },
  failure: {
    ...fontMediumStyle,
    color: color('WHITE'),
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 40,
  },
  hidden: { display: 'none' },
  htmlContent: {
    alignSelf: 'center',
    width: isTablet ? screenWidth * 0.55 * 2 : '100%',
    height: screenHeight * 0.8,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: 'transparent',
  },
  htmlCard: {
    flex: 1,
    backgroundColor: color('BLUE'),
    marginHorizontal: 20,
    marginBottom: 30,
    borderRadius: ViewBorderRadius,
    overflow: 'hidden',
  },
  htmlClose: { position: 'absolute', top: 15, right: 15, zIndex: 2 },
  htmlText: {
    color: onBlueText(),
    padding: 20,
    width: (isTablet ? 0.52 : 0.9) * originalScreenWidth,
  },
});
