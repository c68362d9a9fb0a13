/*
 * Draws one carousel entry as a single pressable card: name, status ribbon, the first two bullets,
 * price and picture. The login state and the item's own flag settle whether it is the customer's
 * current tariff; that result, with the active tariff's status, picks the ribbon's text and
 * colour. The ribbon text then serves twice, on the band and in the label read out by screen
 * readers.
 */
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { useAuth } from '../../foundation/auth';
import { fontExtraBoldStyle, fontRegularStyle, fontSemiBoldStyle } from '../../foundation/layout';
import { useTariff, type TariffItem } from '../../state';
import { GlassGradientView, HtmlText, Ionicons, RegularText, SvgImage } from '../../ui';
import { color } from '../../ui/theme';
import { Decorative, DecorativeImage } from './DecorativeImage';
import { overviewStyles as styles } from './TariffOverview.styles';
import { accentColour, bulletsOf, PAUSED_BAND, ribbonOf } from './tariffRules';

/**
 * The view box of 31 matches the size the badge is drawn at, so one unit is one point. The tick
 * comes after the circle because later shapes paint over earlier ones. The green is written into
 * the drawing and does not follow the theme.
 */
const checkBadgeSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 31 31"><circle cx="15.5" cy="15.5" r="15.5" fill="#2e7d32"/>' +
  '<path d="m9 16 4.5 4.5L22.5 11" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" ' +
  'stroke-linejoin="round"/></svg>';

export interface TariffCarouselCardProps {
  item: TariffItem;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the pressable inside the gradient, while containerStyle goes to the gradient
   * itself.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the layout of the inner pressable, not that of the outer gradient card.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  change?: boolean;
  currentTariffPress?: unknown;
}

/** A tariff in the overview carousel: the whole card is one button. */
export function TariffCarouselCard({
  item,
  onPress,
  containerStyle,
  innerContainerStyle,
  onLayout,
}: TariffCarouselCardProps) {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { activeTarif } = useTariff('activeTarif');
  // Both conditions must hold: a visitor gets no badge even if the item carries the flag, and a
  // flag that is missing counts as not current.
  const current = isUserLoggedIn && item.is_curr_tariff === true;
  const accent = accentColour(item, color('BLACK') ?? '#000000');
  // The fallback keeps a real colour going into the ribbon rule when the theme has no such entry.
  const green = color('GREEN') ?? '#2e7d32';
  const textBlue = color('UNDERLINE_BLUE');
  // The rule returns text, colour and isKey, which tells a content key from finished copy.
  const ribbon = ribbonOf(current, activeTarif?.status?.id, accent, item.additionalInfo?.ribbonCopy, green);
  // A key is translated first and finished copy is taken as it is; both are then put in capitals
  // by German rules, under which "ß" becomes "SS". Translating has to come first, as a key in
  // capitals would no longer match.
  const ribbonText = (ribbon.isKey ? t(ribbon.text) : ribbon.text).toLocaleUpperCase('de-DE');
  // the pale band of a paused product is too light for white type
  const ribbonTextColour = ribbon.colour === PAUSED_BAND ? color('DARK_BLUE') : color('WHITE');
  // Kept in its own spelling for the accessibility label; only the visible heading is put in
  // capitals. With an empty ribbon text the label is the name alone, without a trailing comma.
  const name = item.name ?? '';

  // The card's height is fixed by its style, so the list is cut to two bullets: a tariff with five
  // shows the first two.
  return (
    <GlassGradientView gradientViewStyle={[styles.card, containerStyle]}>
      <Pressable
        style={({ pressed }) => [styles.cardPress, innerContainerStyle, pressed ? { opacity: 0.8 } : null]}
        onPress={() => onPress?.()}
        onLayout={onLayout}
        accessibilityRole="button"
        accessibilityLabel={ribbonText ? `${name}, ${ribbonText}` : name}
        testID={`tariff-slide-${String(item.id)}`}
      >
        <View style={styles.cardHeader}>
          <RegularText style={[styles.cardName, fontExtraBoldStyle, accent ? { color: accent } : null]}>
            {name.toLocaleUpperCase('de-DE')}
          </RegularText>
          {current ? (
            <Decorative style={styles.badge}>
              <SvgImage xml={checkBadgeSvg} width={31} height={31} testID="current-badge" />
            </Decorative>
          ) : null}
        </View>
        <View style={[styles.ribbon, { backgroundColor: ribbon.colour }]} testID="tariff-ribbon">
          <RegularText style={[styles.ribbonText, fontSemiBoldStyle, { color: ribbonTextColour }]} numberOfLines={1}>
            {ribbonText}
          </RegularText>
        </View>
        <View style={styles.cardBullets}>
          {bulletsOf(item)
            .slice(0, 2)
            .map((bullet, index) => (
              <View key={index} style={styles.bulletRow}>
                <Ionicons name="chevron-forward" size={20} color={accent} aria-hidden />
                <HtmlText
                  html={bullet.text ?? ''}
                  style={styles.bulletBody}
                  baseStyle={[styles.bulletText, fontSemiBoldStyle, { color: textBlue }]}
                />
              </View>
            ))}
        </View>
        {/* the picture fills the lower right corner beside the price, never under a text */}
        <View style={styles.foot}>
          <View style={styles.footText}>
            <View style={[styles.shortDivider, { backgroundColor: color('BLUE') }]} />
            <View style={styles.priceLine}>
              <RegularText style={[styles.price, fontExtraBoldStyle, { color: textBlue }]}>
                {`${item.price ?? ''} € / `}
                <RegularText style={[styles.duration, fontRegularStyle, { color: textBlue }]}>
                  {`${item.duration ?? ''}\u00a0${item.durationUnit ?? ''}`}
                </RegularText>
              </RegularText>
            </View>
          </View>
          <DecorativeImage imageRef={item.additionalInfo?.image_ref} style={styles.picture} />
        </View>
      </Pressable>
    </GlassGradientView>
  );
}
