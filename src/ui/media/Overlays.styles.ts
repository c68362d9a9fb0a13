/*
 * Styles for the dimmed web pop-up and the busy overlay. Sizes that depend on the screen are
 * worked out once, when the module loads, so they don't follow a later change of height.
 */
import { Platform, StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color } from '../theme';

const { screenHeight } = appDimentions;

/**
 * On a screen 800 high, `webBox` has vertical margins of 80 and, on Android, a fixed height of
 * 560; elsewhere it takes 80% of its parent.
 */
export const overlayStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  webBox: {
    marginHorizontal: 20,
    marginVertical: screenHeight * 0.1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color('WHITE'),
    ...(Platform.OS === 'android' ? { height: screenHeight * 0.7, maxHeight: screenHeight * 0.7 } : { height: '80%' }),
  },
  webHeader: { backgroundColor: color('WHITE'), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  webClose: { position: 'absolute', left: 0 },
  webTitle: { fontSize: 16, fontWeight: 'bold' },
  web: { flex: 1 },
  hud: { flex: 1, zIndex: 10 },
  hudFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the gradients' base colour, under the overlay's tint
  hudBase: { backgroundColor: '#cce8f9' },
  hudTint: { backgroundColor: 'rgba(234, 255, 255, 0.6)' },
  hudPlain: { backgroundColor: color('WHITE') },
});
