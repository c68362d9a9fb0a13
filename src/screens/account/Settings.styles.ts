/*
 * Holds the styles of the settings screens: page frame, menu rows and the hand-drawn switch. Sizes
 * come from the shared layout values and colours mostly from the theme.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, onBlue } from '../../ui/theme';

/**
 * Read once when the module loads, so the widths below do not follow a later change of the screen
 * size.
 */
const { screenWidth, screenHorizontalAccountPadding } = appDimentions;

/**
 * Rows and separators take 80 percent of the screen, 320 on a width of 400, and have to change
 * together to stay aligned. The track is 40 by 24; its border and padding of 1 each leave 36 by
 * 20, so the 20-wide knob fits exactly and has 16 to travel. On and off differ only in alignItems
 * and the background.
 */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1 },
  headline: {
    paddingHorizontal: screenHorizontalAccountPadding,
    marginTop: 8,
    marginBottom: 24,
    fontSize: 24,
    color: onBlue('UNDERLINE_BLUE'),
  },
  list: { paddingHorizontal: screenHorizontalAccountPadding },
  separator: { height: StyleSheet.hairlineWidth, width: screenWidth * 0.8, backgroundColor: color('LINK_BLUE') },
  row: {
    width: screenWidth * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rowTitle: { marginLeft: 12, fontSize: 16, color: onBlue('DARK_BLUE') },
  switchLeft: { width: '82%', flexDirection: 'row', alignItems: 'flex-start' },
  switchTexts: { marginLeft: 12, flex: 1 },
  // the whole width beside the icon: in a narrower column "Gesichtserkennung" broke inside itself
  switchDescription: {
    marginTop: 4,
    fontSize: 13,
    color: onBlue('DARK_BLUE'),
  },
  track: {
    width: 40,
    height: 24,
    borderRadius: 24,
    padding: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color('DARK_BLUE'),
  },
  trackOn: { backgroundColor: color('GREEN'), alignItems: 'flex-end' },
  trackOff: { backgroundColor: color('WHITE'), alignItems: 'flex-start' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#8a8f98' },
  empty: { paddingHorizontal: screenHorizontalAccountPadding },
});
