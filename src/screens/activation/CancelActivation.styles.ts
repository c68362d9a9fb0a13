/*
 * Styles for a prompt card centred on a full-height screen, with its widths taken as fractions of
 * the screen.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { readableShade } from '../../ui/theme';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of window size.
 */
const { screenWidth, screenHeight } = appDimentions;

/**
 * At a width of 400 the card is 320 wide; its padding leaves 280, exactly the button's 0.7 share.
 */
export const cancelStyles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenWidth * 0.8,
    maxHeight: screenHeight * 0.58,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, textAlign: 'center', marginVertical: 8 },
  text: { fontSize: 12, textAlign: 'center', marginBottom: 16 },
  button: { width: screenWidth * 0.7, marginBottom: 12 },
  buttonLabel: {
    fontSize: 13,
    fontFamily: buildConfig.FONT_XBOLD,
    color: buildConfig.DARK_BLUE || '#0b2a5b',
  },
  // the link stands on the dark card: the nearest shade of its blue that is readable there
  link: {
    width: screenWidth * 0.51,
    textAlign: 'center',
    color: readableShade(buildConfig.LINK_BLUE, [buildConfig.DARK_BLUE, buildConfig.GRADIENT_DARK_BLUE]),
    fontSize: 14,
  },
});
