/*
 * Holds the styles for both porting screens: the form with its switch, dropdowns and message
 * lines, and the warning card with its download row and buttons.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

/**
 * The card's size is a share of the screen: at 400 by 800 it is 320 wide and at most 520 high.
 */
const { screenWidth, screenHeight } = appDimentions;
/**
 * An empty configured colour counts as absent here, because || tests for truthiness.
 */
const dark = buildConfig.DARK_BLUE || '#0b2a5b';

/**
 * In the dropdown, flex lets the tappable area fill the fixed box, and flexShrink lets a long
 * entry give way within the row.
 */
export const portingStyles = StyleSheet.create({
  switchRow: { marginBottom: 16 },
  label: { fontSize: 14, color: dark, marginTop: 8, marginBottom: 4 },
  message: { minHeight: 18, marginBottom: 4 },
  dropdownBox: {
    width: '100%',
    height: 44,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderBottomWidth: 1,
    borderBottomColor: buildConfig.LINK_BLUE || '#1668d6',
    alignItems: 'stretch',
    paddingHorizontal: 10,
  },
  dropdownArea: { flex: 1 },
  dropdownText: { fontSize: 14, color: dark, textAlign: 'left', flexShrink: 1 },
  info: { fontSize: 14, color: dark, marginTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenWidth * 0.8,
    maxHeight: screenHeight * 0.65,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
  },
  cardTitle: { fontSize: 17, textAlign: 'center', marginVertical: 8 },
  cardText: { fontSize: 13, textAlign: 'center', marginBottom: 16 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  downloadText: { marginLeft: 8, fontSize: 14 },
  cardButton: { alignSelf: 'stretch', marginBottom: 16 },
  cardButtonLabel: { color: dark },
  without: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
