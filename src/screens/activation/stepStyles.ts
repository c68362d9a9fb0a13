import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth, screenHorizontalPadding } = appDimentions;

/** The steps' light backdrop: their dark texts and fields keep their contrast on it. */
export const stepGradient = [buildConfig.GRADIENT_GLASS_WHITE || '#ffffff', buildConfig.LIGHT_BLUE || '#dbe8fb'];

/** What the numbered steps share: background, scroll area, headline, fields and the next button. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: screenHorizontalPadding, paddingTop: 16, paddingBottom: 40 },
  headline: { fontSize: 18, color: buildConfig.DARK_BLUE || '#0b2a5b', marginBottom: 16 },
  field: { marginBottom: 4 },
  next: { alignSelf: 'flex-end', width: screenWidth * 0.36, marginTop: 24 },
  popUpIcon: { width: 67, height: 67 },
});
