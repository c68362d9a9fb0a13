/*
 * Draws a scrollable page of headings and paragraphs about annual tariffs on a gradient, with a
 * header that leads back. Each text comes from the static content through t, so wording changes
 * belong in the content and not here. The page keeps no state and reads no route parameters. A
 * separate row component renders one dotted line with the same style sheet.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appDimentions, fontExtraBoldStyle } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { AppScrollView, BoldText, Entypo, GradientView, HeaderBoldText, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { annualStyles as styles } from './AnnualTariffDetails.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** What the annual tariffs are about: texts only, the same for every annual tariff. */
export function AnnualTariffDetailsScreen({ navigation }: Props) {
  const { t } = useStaticContent('t');
  // the blue gradient behind the texts takes white type
  const dark = { color: color('WHITE') };
  // In a style array later entries win, so the colour is laid over the shared body style without
  // changing the sheet itself.
  const body = [styles.body, { color: color('WHITE') }];
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <HeaderBar title="" previous navigation={navigation} backButtonColor={color('WHITE')} />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={t('zb_tarif-change_annual_info_h1')} style={[styles.title, fontExtraBoldStyle, dark]} />
        <BoldText accessibilityRole="header" style={[styles.subheading, dark]}>
          {t('zb_tarif-change_annual_info_h2')}
        </BoldText>
        <RegularText style={body}>{t('zb_tarif-change_annual_info_text1')}</RegularText>
        <RegularText style={body}>{t('zb_tarif-change_annual_info_text2')}</RegularText>
        <BoldText accessibilityRole="header" style={[styles.subheading, dark]}>
          {t('zb_tarif-change_annual_info_h3')}
        </BoldText>
        <RegularText style={body}>{t('zb_tarif-change_annual_info_text3')}</RegularText>
      </AppScrollView>
    </GradientView>
  );
}

/** A dotted line of the annual page's texts; kept for the page's list layout. */
export function BulletTextItem({ item }: { item: { text: string } }) {
  // item.text is a content key and not finished wording, since it goes through t below. The dot is
  // decoration and is hidden from assistive technology, which leaves the text as the only thing
  // read out.
  const { t } = useStaticContent('t');
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bulletIcon} aria-hidden accessibilityElementsHidden>
        <Entypo name="dot-single" size={20} color={color('DARK_BLUE')} />
      </View>
      <RegularText>{t(item.text)}</RegularText>
    </View>
  );
}
