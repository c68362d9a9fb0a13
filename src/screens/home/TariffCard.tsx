/*
 * Draws one tariff from top to bottom as name, bullets, then price beside picture. The card holds
 * no state: its look follows from the item, the theme colours and the translated texts. Missing
 * item fields turn into empty strings, so the layout stands even without an item. Where the choose
 * button is shown, the item's low-balance flag decides its look, its label and whether a press
 * gets through.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { fontExtraBoldStyle, fontRegularStyle, fontSemiBoldStyle } from '../../foundation/layout';
import type { TariffItem } from '../../state';
import { AppButton, GlassGradientView, HtmlText, Ionicons, RegularText } from '../../ui';
import { color } from '../../ui/theme';
import { DecorativeImage } from './DecorativeImage';
import { tariffCardStyles as styles } from './TariffCard.styles';
import { accentColour, bulletsOf } from './tariffRules';

export interface TariffCardProps {
  item?: TariffItem;
  /**
   * While this is false the button is not mounted, and since the button is the only caller of
   * onPress, that callback stays silent too.
   */
  change?: boolean;
  /**
   * The card is memoised with a shallow comparison, so a function created anew on each parent
   * render makes it redraw each time.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  currentTariffPress?: unknown;
}

/** One tariff: name, every bullet, price line and picture; a choose button only on request. */
export const TariffCard = memo(function TariffCard({ item, change = false, onPress, containerStyle }: TariffCardProps) {
  const { t } = useStaticContent('t');
  // Colours the name and the bullet arrows; black is handed over as the colour to fall back on.
  const accent = accentColour(item, color('BLACK') ?? '#000000');
  const textBlue = color('UNDERLINE_BLUE');
  const lineBlue = color('BLUE');
  // Shown in full, with a gap before each bullet but the first: three bullets get two gaps of 10.
  const bullets = bulletsOf(item);
  // Only a literal true counts, so a missing flag leaves the button usable.
  const lowBalance = item?.hasLowBalance === true;

  // The duration is nested in the price text so that both flow as one line of type, and the
  // non-breaking space keeps number and unit together: price 10, duration 28 and unit Tage read
  // "10 € /28 Tage".
  return (
    <GlassGradientView gradientViewStyle={[styles.card, containerStyle]} testID="tariff-card">
      <View>
        <RegularText
          accessibilityRole="header"
          style={[styles.name, fontExtraBoldStyle, accent ? { color: accent } : null]}
        >
          {(item?.name ?? '').toLocaleUpperCase('de-DE')}
        </RegularText>
        <View style={[styles.divider, { backgroundColor: lineBlue }]} />
        <View style={styles.bullets}>
          {bullets.map((bullet, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.bulletGap} /> : null}
              <View style={styles.bulletRow}>
                <Ionicons name="chevron-forward" size={20} color={accent} aria-hidden />
                <HtmlText
                  html={bullet.text ?? ''}
                  style={styles.bulletBody}
                  baseStyle={[styles.bulletText, fontSemiBoldStyle, { color: textBlue }]}
                />
              </View>
            </View>
          ))}
        </View>
        {/* the picture takes the lower right corner beside the price, never under a text */}
        <View style={styles.foot}>
          <View style={styles.footText}>
            <View style={[styles.shortDivider, { backgroundColor: lineBlue }]} />
            <View style={styles.priceLine}>
              <RegularText style={[styles.price, fontExtraBoldStyle, { color: textBlue }]} testID="tariff-card-price">
                {`${item?.price ?? ''} €`}
                <RegularText style={[styles.duration, fontRegularStyle, { color: textBlue }]}>
                  {` /${item?.duration ?? ''}\u00a0${item?.durationUnit ?? ''}`}
                </RegularText>
              </RegularText>
            </View>
            {change ? (
              <View style={[styles.chooseButton, { opacity: lowBalance ? 0.5 : 1 }]}>
                <AppButton
                  onPress={() => {
                    // a dimmed button refuses the press: the credit is too low for this tariff
                    if (!lowBalance) onPress?.();
                  }}
                >
                  {lowBalance ? t('zb_tarif_topup-choose') : `${item?.name ?? ''}${t('zb_tarif_choose')}`}
                </AppButton>
              </View>
            ) : null}
          </View>
          <DecorativeImage imageRef={item?.additionalInfo?.image_ref} style={styles.picture} />
        </View>
      </View>
    </GlassGradientView>
  );
});
