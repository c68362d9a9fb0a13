/*
 * Renders one tariff record as a card with title, bullet list, price and picture. Most of the work
 * is coping with loosely filled records: colour, bullets, picture, price and duration each have a
 * substitute when the record lacks them. The picture is not in the record itself but is looked up
 * in the static content by the record's reference.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { appTariffsId, ImageSelection } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import type { ActivationTariffItem } from '../../state/activation';
import {
  BoldText,
  GlassGradientView,
  hiddenFromAssistive,
  HtmlText,
  MaterialCommunityIcons,
  PlaceholderImage,
  RegularText,
} from '../../ui';
import { tariffCardStyles as styles } from './ChooseTariff.styles';

interface Props {
  item: ActivationTariffItem;
  containerStyle?: StyleProp<ViewStyle>;
}

type Bullet = { text?: string };

/**
 * The title colour: the tariff's own; black when the record has no extra
 * info or leaves the colour empty; the body colour when it names none.
 */
export function titleColour(item: ActivationTariffItem): string | undefined {
  const info = item.additionalInfo;
  if (!info) return buildConfig.BLACK || '#000000';
  // Undefined means that no colour is set on the title, so its stylesheet colour applies; the
  // bullet arrows then take the colour of the bullet text.
  if (info.primaryColor === undefined) return undefined;
  return info.primaryColor === '' ? buildConfig.BLACK || '#000000' : info.primaryColor;
}

/** One tariff of the activation's carousel; nothing on it reacts to touches. */
export function ActivationTariffCard({ item, containerStyle }: Props) {
  const { staticContentData } = useStaticContent('staticContentData');
  const info = item.additionalInfo;
  const colour = titleColour(item);
  // The extra info is loosely typed, so anything but an array counts as no bullets instead of
  // breaking the map below.
  const bullets = Array.isArray(info?.bullets) ? (info.bullets as Bullet[]) : [];
  // Only the two talk tariffs get the wider bullet spacing.
  const spaced = item.id === appTariffsId.TALK || item.id === appTariffsId.TALK_JAHRESTARIF;
  const image = ImageSelection(staticContentData, String(info?.image_ref ?? '')).imageUrl;

  // containerStyle comes after the frame style and can override it. A missing price is shown as 0
  // €. A price of 10 with duration 4 and unit Wochen reads "10 € /4 Wochen", where the
  // non-breaking space keeps number and unit on one line. The index can serve as key because the
  // bullets are only displayed, in the order of the record. The picture box lets touches through.
  return (
    <View style={[styles.frame, containerStyle]} testID="activation-tariff-card">
      <GlassGradientView gradientViewStyle={styles.card}>
        <BoldText style={[styles.title, colour ? { color: colour } : null]} accessibilityRole="header">
          {(item.name ?? '').toLocaleUpperCase('de-DE')}
        </BoldText>
        <View style={styles.divider} />
        <View style={spaced ? styles.bulletsSpaced : null}>
          {bullets.map((bullet, index) => (
            <View key={index} style={styles.bullet}>
              <MaterialCommunityIcons
                name="chevron-right"
                size={16}
                color={colour ?? styles.bulletText.color}
                {...hiddenFromAssistive}
              />
              <View style={styles.bulletBody}>
                <HtmlText html={bullet?.text ?? ''} baseStyle={styles.bulletText} />
              </View>
            </View>
          ))}
        </View>
        {/* the picture takes the lower right corner beside the price, never under a text */}
        <View style={styles.foot}>
          <View style={styles.footText}>
            <View style={styles.shortDivider} />
            <RegularText style={styles.price} testID="tariff-price">
              {`${String(item.starterPackPrice ?? 0)} €`}
              <RegularText
                style={styles.period}
              >{` /${String(item.duration ?? '')}\u00a0${String(item.durationUnit ?? '')}`}</RegularText>
            </RegularText>
          </View>
          <View style={styles.imageBox} pointerEvents="none">
            <PlaceholderImage imageURL={image} noPlaceholderUrl resizeMode="contain" style={styles.image} />
          </View>
        </View>
      </GlassGradientView>
    </View>
  );
}
