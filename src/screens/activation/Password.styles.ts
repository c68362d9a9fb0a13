import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { onBlue } from '../../ui/theme';
import { appDimentions } from '../../foundation/layout';

const { screenWidth } = appDimentions;

export const passwordStyles = StyleSheet.create({
  screen: { flex: 1 },
  headerTitle: { fontFamily: buildConfig.FONT_XBOLD, fontSize: 13, letterSpacing: 1.3 },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  heading: { fontSize: 15, color: onBlue('UNDERLINE_BLUE'), marginBottom: 12 },
  field: { marginTop: 8 },
  collapsedError: { height: 0 },
  rule: { fontSize: 10 },
  next: { width: screenWidth * 0.36, alignSelf: 'flex-end', marginTop: 24 },
});
