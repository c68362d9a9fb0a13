/*
 * Holds the one style sheet shared by the surface components, with sizes derived from the screen
 * and colours and fonts from the theme. Components place these entries first in their style arrays
 * and the caller's styles after them, so the values here act as defaults.
 */
import { StyleSheet } from 'react-native';

import { appDimentions, lightShadowStyle } from '../../foundation/layout';
import { color, font } from '../theme';

/**
 * Read once when the module loads, like every size computed from it below; a later change of the
 * window does not reach these styles.
 */
const { screenWidth } = appDimentions;

/**
 * Some entries depend on each other. GlassCard lays card over glass, so radius 20 and border 0.5
 * replace the glass values. AppButton turns the widths of buttonArea and whiteButton into minimum
 * widths, on a screen 400 wide 172 and 200, and drops that of buttonGradient. On a tablet a frame
 * 1200 wide pads 300 on the left, and the gradient takes 66.7 % of the remaining 900, about 600.
 */
export const surfaceStyles = StyleSheet.create({
  appView: {},
  fill: { flex: 1 },
  gradientBase: { backgroundColor: '#cce8f9' },
  tabletFrame: { flex: 1, backgroundColor: color('DARK_BLUE'), paddingLeft: '25%' },
  tabletGradient: { height: '100%', width: appDimentions.isTablet ? '66.7%' : '100%', backgroundColor: color('BLUE') },
  glass: {
    borderRadius: appDimentions.ViewBorderRadius,
    ...lightShadowStyle,
    borderWidth: 0.8,
    borderColor: '#C9E8F7',
    backgroundColor: '#cce8f9',
  },
  scroll: { flex: 1 },
  buttonArea: { height: 40, width: screenWidth * 0.43, alignSelf: 'center', marginVertical: 10, ...lightShadowStyle },
  buttonGradient: {
    borderRadius: 10,
    height: 40,
    width: screenWidth * 0.43,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTextView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonLabel: {
    fontSize: 12,
    textAlign: 'center',
    color: color('WHITE'),
    letterSpacing: 1.2,
    fontFamily: font('FONT_XBOLD'),
  },
  arrow: { marginLeft: 10 },
  whiteButton: {
    backgroundColor: color('WHITE'),
    height: 40,
    width: screenWidth * 0.5,
    borderRadius: 10,
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    ...lightShadowStyle,
  },
  whiteLabel: { fontSize: 12, color: color('DARK_BLUE'), fontFamily: font('FONT_XBOLD'), marginHorizontal: 0 },
  card: {
    borderRadius: 20,
    width: '90%',
    alignSelf: 'center',
    // takes the free height, never less than its content: in a scroll view a basis of 0 let the
    // texts run out of the card and over what follows it
    flexGrow: 1,
    flexShrink: 0,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  cardTitle: {
    textAlign: 'center',
    color: color('UNDERLINE_BLUE'),
    fontSize: 17,
    letterSpacing: 1.36,
    lineHeight: 22,
    width: '80%',
    alignSelf: 'center',
    marginVertical: appDimentions.accountHeaderTitleTopPadding,
    fontFamily: font('FONT_XBOLD'),
  },
  cardDescription: {
    textAlign: 'center',
    alignSelf: 'center',
    width: '80%',
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 0.24,
    color: color('UNDERLINE_BLUE'),
    fontFamily: font('FONT_REGULAR'),
  },
  cardDescriptionLeft: {
    textAlign: 'left',
    alignSelf: 'center',
    width: screenWidth * 0.57,
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 0.24,
    color: color('UNDERLINE_BLUE'),
    fontFamily: font('FONT_REGULAR'),
  },
  cardSubHtml: { marginTop: 10 },
  cardButton: { marginVertical: 20 },
  cardLink: {
    fontSize: 13,
    color: color('DARK_BLUE'),
    fontFamily: font('FONT_MEDIUM'),
    fontWeight: '500',
    letterSpacing: 0.52,
    lineHeight: 18,
  },
  sectionRule: { borderBottomWidth: 2, borderBottomColor: color('BLUE'), marginTop: 2, marginBottom: 18 },
});
