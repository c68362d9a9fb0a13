import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenHorizontalPadding, screenHeight } = appDimentions;

export const loginPasswordStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: screenHorizontalPadding * 2, paddingBottom: 40 },
  title: { marginTop: screenHeight * 0.04, marginBottom: 24 },
  field: { marginBottom: 4 },
  quickLogin: { marginTop: 12, marginBottom: 24 },
  quickLoginText: { fontSize: 14, flex: 1 },
  button: { marginBottom: 24 },
  forgot: { alignSelf: 'center' },
});
