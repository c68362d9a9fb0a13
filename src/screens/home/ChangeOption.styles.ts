/*
 * Sizes and spacing for the option order pages. The shares of screen width are worked out once,
 * when the module loads, so every user of the sheet gets the same fixed numbers. Colours are left
 * out, and the screens add them beside these entries.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';

const { screenWidth: W, screenHorizontalPadding } = appDimentions;

/**
 * The side padding is doubled: a base of 16 gives 32 on each side. With a width of 400, order is
 * 240 wide and halfButton 160, both measured from the screen and not from the padded column.
 */
export const changeOptionStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: screenHorizontalPadding * 2, paddingBottom: 40 },
  headline: { marginTop: 8 },
  intro: { fontSize: 14, marginTop: 12, textAlign: 'center' },
  consent: { marginTop: 24 },
  consentLabel: { fontSize: 14, flex: 1, marginLeft: 10 },
  error: { fontSize: 12, marginTop: 6 },
  order: { width: W * 0.6, alignSelf: 'center', marginTop: 24 },
  // summary
  summary: { marginTop: 20, paddingVertical: 12 },
  summaryName: { fontSize: 18 },
  summaryLine: { fontSize: 14, marginTop: 4 },
  summaryPrice: { fontSize: 20, marginTop: 8 },
  summarySmall: { fontSize: 12 },
  // unreached screens
  sectionHeading: { fontSize: 16, marginTop: 24 },
  body: { fontSize: 14, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  halfButton: { width: W * 0.4 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 8 },
  boxPrice: { textAlign: 'right' },
  describedColumns: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  describedLeft: { flex: 2, paddingRight: 8 },
  describedRight: { flex: 1 },
});
