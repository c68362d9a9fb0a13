/*
 * Sets spacing and type sizes for the annual tariff page and its bullet rows; colours are absent
 * here because the page adds them while rendering.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

export const annualStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: appDimentions.screenHorizontalAccountPadding, paddingBottom: 40 },
  title: { fontSize: 13 },
  subheading: { fontSize: 12, marginTop: 50, marginBottom: 8 },
  body: { fontSize: 12, textAlign: 'left', marginBottom: 12 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', width: '90%', marginBottom: 10 },
  bulletIcon: { marginRight: 10 },
});
