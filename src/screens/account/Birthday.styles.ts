/*
 * Styles for the birthday gift pages: a card over a background picture with the choice of gifts,
 * and a details page on the blue gradient. Colours set through `onBlue` belong to the texts on the
 * gradient, those set through `color` to the card and the header.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, onBlue } from '../../ui/theme';

const { screenWidth, screenHeight, screenHorizontalAccountPadding } = appDimentions;

/**
 * On a screen 400 wide and 900 high the picture takes 540 and the card's top margin is 900 * 0.21
 * - 56 = 133. With a padding of 20 the headline may be 400 - 2 * 20 = 360 wide. `faded` changes
 * the look alone; a button that must not react needs its press blocked separately.
 */
export const birthdayStyles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, width: screenWidth, height: screenHeight * 0.6 },
  headerTitle: { color: color('WHITE'), textAlign: 'center' },
  card: { width: screenWidth * 0.8, alignSelf: 'center', marginTop: screenHeight * 0.21 - 56, marginBottom: 40 },
  cardButton: { alignSelf: 'center', width: screenWidth * 0.55 },
  faded: { opacity: 0.5 },
  nextBirthday: { textAlign: 'center', fontSize: 13, marginTop: 8, color: color('DARK_BLUE') },
  link: { alignSelf: 'center', marginTop: 16, fontSize: 14 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  singleChoice: { alignItems: 'center', marginVertical: 16 },
  creditLine: { textAlign: 'center', fontSize: 14, marginVertical: 16, color: color('DARK_BLUE') },
  // details page, on the blue gradient
  page: { paddingHorizontal: screenHorizontalAccountPadding, paddingBottom: 40 },
  // the page's width inside its padding: the headline's long compound shrinks to fit it
  headline: {
    textAlign: 'left',
    marginTop: 8,
    marginBottom: 16,
    fontSize: 24,
    color: onBlue('UNDERLINE_BLUE'),
    maxWidth: screenWidth - 2 * screenHorizontalAccountPadding,
  },
  bold: { fontSize: 16, marginVertical: 8, color: onBlue('DARK_BLUE') },
  text: { fontSize: 14, marginBottom: 12, color: onBlue('DARK_BLUE') },
  questions: {
    width: screenWidth * 0.4,
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 32,
    fontSize: 14,
    color: onBlue('DARK_BLUE'),
  },
  questionsHtml: { textAlign: 'center', fontSize: 14, color: onBlue('DARK_BLUE') },
});
