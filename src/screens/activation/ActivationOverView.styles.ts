/*
 * Styles for the overview step: the tariff summary card, the data cards below it, and the consents
 * and confirm button at the end. Text on the cards takes its colours straight from buildConfig,
 * while text standing on the blue backdrop takes WHITE or goes through onBlue. Several widths are
 * fractions of the screen width, worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { onBlue } from '../../ui/theme';

const { screenWidth } = appDimentions;
/**
 * Shared by the card's padding and, negated, by the picture's right and bottom margins. The two
 * must stay equal: 16 of padding against -16 of margin puts the picture exactly on the card's
 * edge, and the card's overflow 'hidden' then clips it to the rounded corner.
 */
const SUMMARY_PADDING = 16;

/**
 * On a screen 400 wide the picture is 160 by 160, the short divider 136, and a bullet text at most
 * 200. footText has flex 1 and minWidth 0, so the price column takes what the picture leaves and
 * may shrink below its content's width.
 */
export const overviewStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  summaryHeading: {
    fontFamily: buildConfig.FONT_XBOLD,
    fontSize: 15,
    // drawn on the blue backdrop, where only the light colours keep their contrast
    color: buildConfig.WHITE,
    marginBottom: 8,
  },
  summaryCard: { borderRadius: 15, padding: SUMMARY_PADDING, overflow: 'hidden', minHeight: screenWidth * 0.4 },
  tariffName: { fontFamily: buildConfig.FONT_XBOLD, fontSize: 20, textAlign: 'center' },
  divider: { height: 1, backgroundColor: buildConfig.LINK_BLUE, marginVertical: 8 },
  shortDivider: { height: 1, backgroundColor: buildConfig.LINK_BLUE, marginVertical: 8, width: screenWidth * 0.34 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  bulletBody: { flexShrink: 1 },
  bulletText: { fontFamily: buildConfig.FONT_SEMIBOLD, fontSize: 12, maxWidth: screenWidth * 0.5 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  price: { fontFamily: buildConfig.FONT_XBOLD, fontSize: 20, color: buildConfig.UNDERLINE_BLUE },
  priceUnit: { fontSize: 12, color: buildConfig.UNDERLINE_BLUE },
  // the price column beside the picture, which fills the card's lower right corner over its padding
  foot: { flexDirection: 'row' },
  footText: { flex: 1, minWidth: 0 },
  tariffImage: {
    alignSelf: 'flex-end',
    width: screenWidth * 0.4,
    height: screenWidth * 0.4,
    marginRight: -SUMMARY_PADDING,
    marginBottom: -SUMMARY_PADDING,
  },
  pdfLink: { fontSize: 12, alignSelf: 'flex-start', marginVertical: 12 },
  card: { borderRadius: 15, padding: 16, marginTop: 16 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  cardTitle: {
    fontFamily: buildConfig.FONT_XBOLD,
    fontSize: 13,
    letterSpacing: 1.3,
    color: buildConfig.UNDERLINE_BLUE,
  },
  field: { marginTop: 6 },
  portedText: { color: buildConfig.JAHRESPAKET_START },
  staticLabel: { fontSize: 12, color: buildConfig.UNDERLINE_BLUE, marginTop: 10 },
  staticValue: { fontSize: 14, color: buildConfig.UNDERLINE_BLUE, marginTop: 4, minHeight: 18 },
  staticDivider: { height: 1, backgroundColor: buildConfig.LINK_BLUE, marginTop: 6 },
  fieldError: { fontSize: 12, color: buildConfig.RED, marginTop: 4 },
  consents: { marginTop: 20 },
  // the consents stand on the blue backdrop, below the cards
  consentText: { fontSize: 12, color: onBlue('UNDERLINE_BLUE') },
  consentLine: { fontSize: 12, color: onBlue('UNDERLINE_BLUE'), marginTop: 12 },
  link: { fontSize: 12, marginTop: 12, alignSelf: 'flex-start', color: onBlue('UNDERLINE_BLUE') },
  confirm: { marginTop: 24 },
  dimmed: { opacity: 0.7 },
  popUpButton: { width: screenWidth * 0.36 },
});
