/*
 * Spacing and text styles for the legal pages, among them accent-coloured sub-headlines and a
 * warning line whose text fills the rest of its row.
 */
import { StyleSheet } from 'react-native';

import { accent } from './account.styles';

export const legalStyles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  subHeadline: { color: accent, fontSize: 16, marginTop: 8, marginBottom: 12 },
  text: { marginBottom: 12 },
  warningLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  warningText: { flex: 1, marginLeft: 12, fontSize: 14 },
  subtitle: { marginTop: 8, marginBottom: 12 },
});
