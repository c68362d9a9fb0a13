/*
 * Holds the one style sheet that the field, its help bubble and its message line draw from.
 * Colours, fonts and screen measures are read once, while the module loads, so the sizes stay
 * fixed afterwards. Entries are meant to be layered in style arrays, where a later one replaces
 * just the keys it names.
 */
import { StyleSheet } from 'react-native';

import { appDimentions, fontMediumStyle, fontRegularStyle } from '../../foundation/layout';
import { color, font } from '../theme';

const { screenWidth, fieldFontSize, errorMessageFontSize, inputFieldTopMargin } = appDimentions;

/**
 * ruledError carries a colour alone and works on top of ruled, which supplies the width. primary
 * sets the label at 35% beside the input, secondary stacks the two. In label the spread comes
 * first, so the keys below it win; in input it comes last, so fontRegularStyle wins.
 */
export const formStyles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderBottomColor: color('LINK_BLUE'), marginTop: inputFieldTopMargin },
  ruledError: { borderBottomColor: color('RED') },
  primary: { flexDirection: 'row', alignItems: 'center' },
  secondary: { flexDirection: 'column' },
  labelPrimary: { width: '35%', flexDirection: 'row', alignItems: 'center' },
  labelSecondary: { maxWidth: '90%', flexDirection: 'row', alignItems: 'center' },
  label: {
    ...fontMediumStyle,
    fontSize: fieldFontSize,
    lineHeight: 18,
    letterSpacing: 0.24,
    color: color('UNDERLINE_BLUE'),
  },
  // the rest of the row beside the label, whatever width a caller gives the label
  inputPrimary: { flex: 1 },
  inputSecondary: { width: '100%' },
  input: { fontSize: fieldFontSize + 2, backgroundColor: 'transparent', ...fontRegularStyle },
  inputRight: { textAlign: 'right' },
  // faded, yet a control: 0.6 keeps it at 3:1 on the light cards the forms stand on
  helpAnchor: { opacity: 0.6, marginLeft: 4 },
  helpAnchorOnBlue: { marginLeft: 4 },
  helpBubble: { backgroundColor: color('BLACK'), width: screenWidth * 0.35, left: 0, borderRadius: 10 },
  keyboardDone: { color: color('LINK_BLUE'), padding: 10 },
  errorLine: {
    color: color('RED'),
    fontSize: errorMessageFontSize,
    fontFamily: font('FONT_REGULAR'),
    marginVertical: 5,
  },
  tooltip: {
    position: 'absolute',
    backgroundColor: color('BLACK'),
    width: screenWidth * 0.4,
    borderRadius: 5,
  },
  tooltipContent: { backgroundColor: color('BLACK'), padding: 10 },
  tooltipText: { color: color('WHITE') },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  messageText: { fontFamily: font('FONT_REGULAR'), fontSize: errorMessageFontSize },
  messageIcon: { marginRight: 4 },
});
