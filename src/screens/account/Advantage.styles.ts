/*
 * Styles for the benefit menu: the list, its rows and the block that invites visitors to log in.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, onBlue } from '../../ui/theme';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { screenWidth, screenHeight, screenHorizontalAccountPadding } = appDimentions;

/**
 * Rows and visitor text share 80 % of the screen width, 320 on a screen 400 wide.
 */
export const advantageStyles = StyleSheet.create({
  screen: { flex: 1 },
  headline: { textAlign: 'center', marginBottom: 16, fontSize: 24, color: onBlue('UNDERLINE_BLUE') },
  scroll: { paddingHorizontal: screenHorizontalAccountPadding, paddingBottom: 24 },
  subHeadline: { textAlign: 'left', fontSize: 16, marginBottom: 8, color: onBlue('DARK_BLUE') },
  row: {
    width: screenWidth * 0.8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('LINK_BLUE'),
  },
  visitor: { alignItems: 'center', marginBottom: screenHeight * 0.15 },
  visitorText: { width: screenWidth * 0.8, textAlign: 'center', fontSize: 14, color: onBlue('DARK_BLUE') },
  visitorLink: { marginTop: 12, fontSize: 14, color: onBlue('UNDERLINE_BLUE') },
});
