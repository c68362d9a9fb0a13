/*
 * Styles for the activation welcome page, sized from the screen measurements in appDimentions. The
 * measurements are read once on load, so the sizes do not follow a later rotation or window
 * resize.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHeight, screenHorizontalPadding } = appDimentions;

/**
 * The logo takes both its sides from the screen height, which fixes its ratio at 5:3: a height of
 * 800 gives 120 by 200. A point column is 0.3 of the screen width.
 */
export const landingStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: screenHorizontalPadding, paddingBottom: 40 },
  logo: { height: screenHeight * 0.15, width: screenHeight * 0.25, marginTop: screenHeight * 0.06 },
  title: { maxWidth: screenWidth * 0.65, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  subheader: { fontSize: 14, color: '#ffffff', textAlign: 'center', marginBottom: 24 },
  points: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginBottom: 32 },
  point: { width: screenWidth * 0.3, alignItems: 'center' },
  number: { fontSize: 28, color: buildConfig.WHITE || '#ffffff', marginBottom: 8 },
  // unscaled: the longest word of a point ("Personalausweis") must fit its column's width
  pointText: { fontSize: 12, color: '#ffffff', textAlign: 'center' },
  button: { alignSelf: 'stretch', marginBottom: 20 },
  link: { fontSize: 14 },
});
