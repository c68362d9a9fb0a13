/*
 * Renders the automatic top-up choice as a chip, headline, text, button and underlined link, and
 * also exports the headline component on its own. Neither component keeps state: both exits from
 * the offer are callbacks handed in by the caller, which decides what follows. The offer shows its
 * headline with the upper-casing switched off.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { View } from 'react-native';

import { AppButton, InfoChip, RegularText, UnderlineText } from '../../ui';
import { topUpSvg } from './overviewIcons';
import { paymentFlowStyles as styles } from './PaymentFlow.styles';

/** A bold dark headline; upper-cased unless told otherwise. The text kit scales its size. */
export function HeaderBoldDarkText({
  text,
  style,
  noUpperCase,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
  noUpperCase?: boolean;
}) {
  // A missing text becomes an empty string, so the header element is still rendered. The fixed
  // German locale keeps the casing independent of the device language; "Straße" becomes "STRASSE",
  // one character longer.
  const shown = noUpperCase ? (text ?? '') : (text ?? '').toLocaleUpperCase('de-DE');
  return (
    <RegularText accessibilityRole="header" style={[styles.darkHeadline, style]}>
      {shown}
    </RegularText>
  );
}

/** The offer of an automatic top-up, with a way to go on without one. */
export function AutoTopUpOffer({
  onSelectionAutoTopPressButton,
  onSelectWithoutAutoTopPress,
}: {
  onSelectionAutoTopPressButton: () => void;
  onSelectWithoutAutoTopPress: () => void;
}) {
  const { t } = useStaticContent('t');
  return (
    <View>
      <InfoChip isSvg={topUpSvg} title={t('zb_ap_topup_h1')} containerStyle={styles.chip} />
      <HeaderBoldDarkText noUpperCase text={t('zb_ap_topup_h2')} style={styles.headline} />
      <RegularText style={styles.text}>{t('zb_ap_topup_text1')}</RegularText>
      <AppButton buttonStyle={styles.button} onPress={onSelectionAutoTopPressButton}>
        {t('zb_ap_topup_next_button')}
      </AppButton>
      <UnderlineText style={styles.link} onPress={onSelectWithoutAutoTopPress} accessibilityRole="link">
        {t('zb_ap_topup_without_button')}
      </UnderlineText>
    </View>
  );
}
