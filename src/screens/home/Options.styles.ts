/*
 * Holds the styles for the option lists; the row and separator entries also serve the roaming
 * list, so changing them alters both screens.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenHorizontalPadding } = appDimentions;

/**
 * Duration and price share the free width of a row two to one: 300 left beside the icon becomes
 * 200 and 100.
 */
export const optionStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: screenHorizontalPadding, paddingBottom: 40 },
  headline: { marginTop: 8 },
  chip: { alignSelf: 'center', marginVertical: 16 },
  subheading: { fontSize: 16, marginTop: 24, marginBottom: 8 },
  separator: { height: 1, width: '95%', alignSelf: 'center' },
  empty: { textAlign: 'center', paddingVertical: 16, fontSize: 14 },
  // rows
  row: { paddingVertical: 12 },
  rowTitle: { fontSize: 15, marginBottom: 6 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  durationColumn: { flex: 2 },
  priceColumn: { flex: 1 },
  rowText: { fontSize: 13 },
  plus: { marginLeft: 'auto', padding: 7 },
});
