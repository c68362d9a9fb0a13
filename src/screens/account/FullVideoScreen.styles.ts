/*
 * Styles of the full-screen video page; the sizes are taken once, when the module loads, and do
 * not follow a rotation.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color } from '../../ui/theme';

const { screenWidth, screenHeight, statusBarHeight } = appDimentions;
/**
 * The literal colour steps in when the theme gives none for this name.
 */
const dark = color('DARK_BLUE') ?? '#0b2a5b';

/**
 * With 400 by 800 at the start, the player is 360 high and the portrait margins are 200 above and
 * below, 760 in all.
 */
export const fullVideoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  // as high as the screen was wide when the app started
  player: { width: '100%', height: screenWidth - 40, borderWidth: 4, borderColor: dark },
  fill: { flex: 1 },
  portrait: { marginVertical: screenHeight / 4 },
  spinner: { position: 'absolute', left: 0, right: 0, top: '45%' },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  barPortrait: { top: 10 },
  barLandscape: { top: statusBarHeight + 10 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const spinnerColor = dark;
