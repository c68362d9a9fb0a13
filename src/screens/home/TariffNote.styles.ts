/*
 * Measures for the confirmation card of a tariff change, taken from the screen size once at load.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth: W, screenHeight } = appDimentions;

/**
 * On a screen of 400 by 800 the card is 320 wide and grows with its text from 464 to at most 560
 * high; space-between spreads its parts over that height.
 */
export const tariffNoteStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: W * 0.8,
    minHeight: screenHeight * 0.58,
    maxHeight: screenHeight * 0.7,
    borderRadius: 15,
    marginVertical: 50,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end' },
  headline: { width: '60%', textAlign: 'center', fontSize: 18 },
  text: { width: '80%' },
  textBase: { textAlign: 'center', fontSize: 14 },
  bold: { color: '#ffffff' },
  confirm: { width: W * 0.56 },
  confirmLabel: { fontSize: 14 },
  cancel: { width: W * 0.51, textAlign: 'center', fontSize: 14 },
});
