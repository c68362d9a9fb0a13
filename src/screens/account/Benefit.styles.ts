/*
 * Styles shared by the benefit pages. The first group lays a card over a background picture, the
 * second serves the consent and details pages with their texts, switch and tariff table. Sizes are
 * shares of the screen measured when the module loads.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, onBlue } from '../../ui/theme';

const { screenWidth, screenHeight, screenHorizontalAccountPadding, isTablet } = appDimentions;

/**
 * On a screen 400 wide and 800 high the background is 400 high and the card starts at 800 * 0.21 -
 * 56 = 112 below the element before it, so the card overlaps the picture. `page` and `headline`
 * both bring the horizontal padding: a headline placed inside `page` would be indented twice. The
 * chip is 40 high on tablets and 25 on phones.
 */
export const benefitStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, width: screenWidth, height: screenHeight * 0.5 },
  headerTitle: { textAlign: 'center' },
  card: { width: screenWidth * 0.8, alignSelf: 'center', marginTop: screenHeight * 0.21 - 56, marginBottom: 40 },
  cardTitle: { textAlign: 'center', marginTop: 46 },
  setupButton: { width: screenWidth * 0.55, alignSelf: 'center', marginTop: 46 },
  cardButton: { width: screenWidth * 0.55, alignSelf: 'center' },
  centredBold: { textAlign: 'center', fontSize: 16, marginVertical: 12, color: color('DARK_BLUE') },
  text: { fontSize: 14, marginBottom: 12, color: color('DARK_BLUE') },
  link: { alignSelf: 'center', marginTop: 16, fontSize: 14 },
  // consent and details pages
  page: { paddingHorizontal: screenHorizontalAccountPadding, paddingBottom: 40 },
  headline: {
    textAlign: 'left',
    marginTop: 8,
    marginBottom: 16,
    fontSize: 24,
    paddingHorizontal: screenHorizontalAccountPadding,
    color: onBlue('UNDERLINE_BLUE'),
  },
  bold: { fontSize: 16, marginVertical: 8, color: onBlue('DARK_BLUE') },
  chip: {
    width: screenWidth * 0.43,
    height: isTablet ? 40 : 25,
    backgroundColor: color('WHITE'),
    borderRadius: 12,
    marginBottom: 16,
  },
  switchRow: { marginVertical: 16 },
  switchText: { color: onBlue('UNDERLINE_BLUE') },
  html: { fontSize: 13, color: onBlue('DARK_BLUE') },
  saveButton: { marginTop: 32, width: screenWidth * 0.55, alignSelf: 'center' },
  tariffRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 6 },
  tariffName: { width: screenWidth * 0.4, fontSize: 12, textAlign: 'left', color: onBlue('DARK_BLUE') },
  tariffPrice: { flex: 1, fontSize: 12, textAlign: 'left', color: onBlue('DARK_BLUE') },
  table: { marginVertical: 16 },
});
