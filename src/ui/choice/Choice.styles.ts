/*
 * Holds the shared styles for choice rows, switch rows and a drop-down's field and menu. Base and
 * variant entries are kept apart, such as a row and its chosen form, so that a component can lay
 * the variant over the base in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { appDimentions, fontExtraBoldStyle, fontRegularStyle } from '../../foundation/layout';
import { color } from '../theme';

/**
 * Colours and screen width are read once, when this module loads. The list's width is therefore a
 * fixed number, for example 195 on a screen 390 wide, and does not follow a later rotation, while
 * menuBox takes half of its parent. Sizes written after a spread font style override those in it.
 */
export const choiceStyles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  choiceBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choiceTitle: { width: '85%' },
  radio: { padding: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { ...fontExtraBoldStyle, fontSize: 13, letterSpacing: 1.3, lineHeight: 15, marginVertical: 20 },
  fieldBox: {
    width: 80,
    height: 30,
    backgroundColor: color('GRADIENT_LIGHT_BLUE'),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { ...fontRegularStyle, fontSize: 12, lineHeight: 19, letterSpacing: 0.24, textAlign: 'right' },
  value: {
    ...fontRegularStyle,
    fontSize: 12,
    lineHeight: 19,
    letterSpacing: 0.24,
    textAlign: 'right',
    color: color('UNDERLINE_BLUE'),
  },
  menuBox: { borderRadius: 6, width: '50%' },
  menuContent: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    margin: 0,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    elevation: 0,
  },
  list: { width: appDimentions.screenWidth * 0.5, backgroundColor: color('GRADIENT_GLASS_WHITE') },
  row: { padding: 10, backgroundColor: color('GRADIENT_GLASS_WHITE') },
  rowChosen: { backgroundColor: color('LINK_BLUE') },
  rowText: { fontSize: 12, lineHeight: 19, letterSpacing: 0.24, color: color('DARK_BLUE') },
  rowTextChosen: { color: color('WHITE') },
  empty: {
    paddingVertical: 50,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: color('GRADIENT_GLASS_WHITE'),
  },
  emptyText: { color: color('RED'), textAlign: 'center' },
});
