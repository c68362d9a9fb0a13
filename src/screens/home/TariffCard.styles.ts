import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth, ViewBorderRadius } = appDimentions;

export const tariffCardStyles = StyleSheet.create({
  card: { borderRadius: ViewBorderRadius, padding: 20, overflow: 'hidden' },
  name: { fontSize: 20, textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 7 },
  bullets: { marginVertical: 20 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletGap: { height: 10 },
  bulletText: { width: screenWidth * 0.5, fontSize: 12 },
  shortDivider: { height: 1, width: screenWidth * 0.34, marginLeft: 7 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  price: { fontSize: 20 },
  duration: { fontSize: 11 },
  chooseButton: { alignSelf: 'flex-start', marginTop: 16 },
  picture: { position: 'absolute', right: 0, bottom: 0, width: screenWidth * 0.4, height: screenWidth * 0.4 },
  content: { zIndex: 1 },
});
