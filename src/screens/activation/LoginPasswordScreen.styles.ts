/*
 * Spaces out the password login form. The measures and the text colour are fixed when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { onBlueText } from '../../ui/theme';

const { screenHorizontalPadding, screenHeight } = appDimentions;

/**
 * The top margin follows the screen's height, so 800 gives 32, and the side padding is twice the
 * app's usual one.
 */
export const loginPasswordStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: screenHorizontalPadding * 2, paddingBottom: 40 },
  title: { marginTop: screenHeight * 0.04, marginBottom: 24 },
  field: { marginBottom: 4 },
  quickLogin: { marginTop: 12, marginBottom: 24 },
  // the switch's headline blue would vanish on the login's blue backdrop
  quickLoginText: { fontSize: 14, flex: 1, color: onBlueText() },
  button: { marginBottom: 24 },
  forgot: { alignSelf: 'center' },
});
