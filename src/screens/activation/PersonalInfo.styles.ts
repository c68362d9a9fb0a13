/*
 * Holds the styles shared by the sections and the next button of the personal data step.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';

const { screenWidth } = appDimentions;
/**
 * With || an empty configured colour also falls back, which ?? would let through.
 */
const dark = buildConfig.DARK_BLUE || '#0b2a5b';

/**
 * On a screen 400 wide the next button measures 144.
 */
export const personalStyles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontSize: 18, color: dark, marginBottom: 8, marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 6, opacity: 0.6 },
  field: { marginBottom: 2 },
  houseLabel: { width: '45%' },
  houseInput: { width: '55%' },
  emailLabel: { width: '18%' },
  emailInput: { width: '80%' },
  next: { alignSelf: 'flex-end', width: screenWidth * 0.36, marginTop: 16 },
});
