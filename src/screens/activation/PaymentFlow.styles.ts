import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth } = appDimentions;

export const paymentFlowStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  darkHeadline: {
    fontFamily: buildConfig.FONT_BOLD,
    fontWeight: '700',
    fontSize: 20,
    color: buildConfig.DARK_BLUE,
    letterSpacing: 0.5,
  },
  chip: { alignSelf: 'flex-start', marginBottom: 12 },
  headline: { marginVertical: 8 },
  text: { fontSize: 14, color: buildConfig.DARK_BLUE, marginVertical: 8 },
  bold: { fontFamily: buildConfig.FONT_BOLD, fontSize: 15, color: buildConfig.DARK_BLUE, marginTop: 8 },
  button: { marginTop: 24 },
  link: { alignSelf: 'center', marginTop: 16, fontSize: 14 },
  tiles: { marginTop: 12 },
  tileColumns: { justifyContent: 'space-between' },
  field: { marginTop: 12 },
  next: { marginTop: 24, width: screenWidth * 0.5, alignSelf: 'flex-end' },
  popUpButton: { width: screenWidth * 0.36 },
});
