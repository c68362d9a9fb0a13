/*
 * Sizes and colours shared by the loyalty landing page, its details page and the voucher screen.
 * Many boxes are fractions of the screen width, so a picture, its card and the negative margin
 * that makes them overlap scale together; changing one of these numbers means checking the others.
 */
import { StyleSheet } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { color, onBlue } from '../../ui/theme';

/**
 * Read once when the module loads, so the styles keep these measurements and do not follow a later
 * change of window size, such as a rotation.
 */
const { screenWidth, screenHeight, screenHorizontalAccountPadding, isTablet } = appDimentions;

/**
 * On the landing page at a width of 400 the picture is 240 square and starts 48 down. The card's
 * margin of -48 pulls it up under the picture's lower edge, and its top padding of 60 starts the
 * content 12 below the picture; zIndex 2 keeps the picture in front. For vouchers at 400 by 800
 * the background is 480 high and the card moves up by 304, while the picture's top is 80 on a
 * phone and 160 on a tablet. Details texts take onBlue colours for the gradient, card texts take
 * color.
 */
export const loyaltyStyles = StyleSheet.create({
  screen: { flex: 1 },
  // details pages, on the blue gradient
  page: { paddingHorizontal: screenHorizontalAccountPadding, paddingBottom: 40 },
  headline: {
    textAlign: 'left',
    marginTop: 8,
    marginBottom: 16,
    fontSize: 24,
    width: '80%',
    color: onBlue('UNDERLINE_BLUE'),
  },
  bold: { fontSize: 16, marginTop: 16, marginBottom: 8, color: onBlue('DARK_BLUE') },
  text: { fontSize: 14, color: onBlue('DARK_BLUE'), width: screenWidth * 0.8 },
  pageHtml: { fontSize: 14, color: onBlue('DARK_BLUE') },
  // on the programme's light card
  html: { fontSize: 14, color: color('DARK_BLUE') },
  htmlBlock: { width: screenWidth * 0.8, marginBottom: 12 },
  upgradePicture: { width: screenWidth * 0.8, height: screenWidth * 0.4, alignSelf: 'center', marginVertical: 16 },
  upgradeButton: { alignSelf: 'center', width: screenWidth * 0.55, marginBottom: 16 },
  rule: { height: 1, width: screenWidth * 0.8, backgroundColor: color('LINK_BLUE'), marginVertical: 16 },
  // landing page
  background: { position: 'absolute', top: 0, width: screenWidth, height: screenHeight * 0.52 },
  landingHeaderTitle: { color: color('WHITE'), textAlign: 'center' },
  programmePicture: {
    width: screenWidth * 0.6,
    height: screenWidth * 0.6,
    alignSelf: 'center',
    zIndex: 2,
    marginTop: screenWidth * 0.12,
  },
  // the picture itself fills the placed box above: its own offsets would count twice
  programmePictureImage: { width: screenWidth * 0.6, height: screenWidth * 0.6 },
  card: {
    width: screenWidth * 0.8,
    alignSelf: 'center',
    marginTop: -screenWidth * 0.12,
    paddingTop: screenWidth * 0.15,
    marginBottom: screenWidth * 0.15,
  },
  cardButton: { width: screenWidth * 0.55, alignSelf: 'center' },
  faded: { opacity: 0.5 },
  link: { alignSelf: 'center', marginVertical: 12, fontSize: 14 },
  cardRule: {
    height: 1,
    width: screenWidth * 0.7,
    backgroundColor: color('LINK_BLUE'),
    alignSelf: 'center',
    marginVertical: 16,
  },
  subHeadline: { textAlign: 'center', fontSize: 16, marginBottom: 8, color: color('DARK_BLUE') },
  iconRow: { marginVertical: 10, alignItems: 'center' },
  // voucher screen
  voucherBackground: { width: screenWidth, height: screenHeight * 0.6 },
  voucherPicture: {
    position: 'absolute',
    top: screenWidth * (isTablet ? 0.4 : 0.2),
    width: screenWidth * 0.5,
    height: screenWidth * 0.5,
    alignSelf: 'center',
    zIndex: 2,
  },
  voucherPictureImage: { width: screenWidth * 0.5, height: screenWidth * 0.5 },
  voucherCard: {
    width: screenWidth * 0.8,
    alignSelf: 'center',
    marginTop: -screenHeight * 0.38,
    paddingTop: screenWidth * 0.25,
  },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  offerPicture: { width: screenWidth * 0.3, height: screenWidth * 0.2 },
  offerText: { width: screenWidth * 0.35, fontSize: 13, color: color('DARK_BLUE') },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  code: { width: screenWidth * 0.4, fontSize: 15, color: color('DARK_BLUE') },
  dateLine: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 12, fontSize: 14 },
  lastDateLine: { marginBottom: 20 },
  snackbar: { backgroundColor: color('BLUE') },
  popupButton: { width: screenWidth * 0.5, alignSelf: 'center' },
  backArrow: { position: 'absolute', top: 8, left: 0, right: 0, zIndex: 3 },
});
