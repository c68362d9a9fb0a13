/*
 * Styles the activation bench from build settings read once at load. An empty or absent WHITE
 * gives a white screen through ||, while DARK_BLUE and the horizontal padding are taken as they
 * come.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

export const benchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: buildConfig.WHITE || '#ffffff' },
  scroll: { paddingHorizontal: appDimentions.screenHorizontalPadding, paddingVertical: 16 },
  section: { fontSize: 16, color: buildConfig.DARK_BLUE, marginTop: 24, marginBottom: 8 },
  text: { fontSize: 14, color: buildConfig.DARK_BLUE, marginBottom: 8 },
  label: { fontSize: 14, color: buildConfig.DARK_BLUE },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  button: { marginVertical: 8 },
});
