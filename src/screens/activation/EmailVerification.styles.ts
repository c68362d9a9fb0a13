import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenHeight, screenHorizontalPadding } = appDimentions;

export const emailStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: screenHorizontalPadding * 2, paddingBottom: 40, alignItems: 'stretch' },
  logo: { height: screenHeight * 0.15, width: screenHeight * 0.3, alignSelf: 'center', marginTop: screenHeight * 0.06 },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 12 },
  text: { fontSize: 14, color: '#ffffff', textAlign: 'center', marginBottom: 24 },
  field: { marginBottom: 8 },
  button: { marginTop: 16, marginBottom: 20 },
  link: { alignSelf: 'center', fontSize: 14 },
});
