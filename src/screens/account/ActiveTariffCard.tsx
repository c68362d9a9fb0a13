/*
 * Renders the customer's active tariff from loosely typed content. Every field may be missing, so
 * each is given a fallback before it is drawn, and with no tariff at all the card still appears
 * with its heading and change link. The small helpers decide the name, tidy the feature lines and
 * turn values into text.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { appTariffsId } from '../../foundation';
import { useTariff } from '../../state';
import { BoldText, GlassGradientView, HtmlText, RegularText, UnderlineText } from '../../ui';
import { accent, tariffStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

/**
 * Describes what the card hopes to find, not what has been checked. Ids and amounts may arrive as
 * numbers or as text.
 */
interface TariffView {
  id?: number | string;
  name?: string;
  price?: number | string;
  duration?: number | string;
  durationUnit?: string;
  additionalInfo?: { primaryColor?: string; bullets?: { text?: string }[] };
}

/**
 * Compares as text, so 12 and '12' both match a wanted 12. A missing id matches nothing.
 */
const same = (id: unknown, wanted: number) => id !== undefined && id !== null && String(id) === String(wanted);

/** The shown name of a tariff: the two annual packages have names of their own. */
export function tariffDisplayName(tariff: TariffView | undefined, t: (key: string) => string): string {
  // The id goes before the delivered name, so an annual package shows its translated name even
  // when the data carries another.
  if (same(tariff?.id, appTariffsId.JAHRESTARIF_PREMIUM)) return t('zb_tariff_premium');
  if (same(tariff?.id, appTariffsId.JAHRESTARIF_START)) return t('zb_tariff_start');
  return tariff?.name ?? '';
}

/** A feature line as the content delivers it, without its first pair of size tags. */
export function bulletHtml(text: string | undefined): string {
  // Each replace removes the first match only: '<big>5</big> GB <big>x</big>' becomes '5 GB
  // <big>x</big>'.
  return (text ?? '').replace('<big>', '').replace('</big>', '');
}

/**
 * Keeps 0 as '0', while null, undefined and objects become empty text. Price 99, duration 12 and
 * unit 'Monate' therefore read '99 € / 12 Monate'.
 */
const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The customer's active tariff: name in its colour, features, price per period. */
export function ActiveTariffCard({ onUnderlinePress }: { onUnderlinePress?: () => void }) {
  const { t } = useStaticContent('t');
  const { activeTarif } = useTariff('activeTarif');
  // The cast checks nothing at run time, which is why the bullets are tested with Array.isArray
  // before they are mapped.
  const tariff = (activeTarif?.tariff ?? undefined) as TariffView | undefined;
  const bullets = Array.isArray(tariff?.additionalInfo?.bullets) ? tariff.additionalInfo.bullets : [];
  // An empty colour falls back to grey too, as || treats it like a missing one.
  const nameColour = tariff?.additionalInfo?.primaryColor || 'grey';
  return (
    <GlassGradientView gradientViewStyle={styles.card}>
      <View style={styles.cardHead}>
        <BoldText style={styles.cardTitle}>{t('zb_tariff-details_h2')}</BoldText>
        <UnderlineText style={styles.changeLink} onPress={() => onUnderlinePress?.()} accessibilityRole="link">
          {t('zb_tariff-details_change')}
        </UnderlineText>
      </View>
      <BoldText style={[styles.tariffName, { color: nameColour }]} testID="tariff-name">
        {tariffDisplayName(tariff, t)}
      </BoldText>
      {bullets.map((bullet, index) => (
        <View key={index} style={styles.bullet}>
          <DecorIcon xml={accountIcons.plus} width={14} height={14} tint={accent} />
          <HtmlText html={bulletHtml(bullet?.text)} baseStyle={styles.bulletBody} style={styles.bulletText} />
        </View>
      ))}
      <RegularText style={styles.price}>
        {`${part(tariff?.price)} € / ${part(tariff?.duration)} ${part(tariff?.durationUnit)}`}
      </RegularText>
    </GlassGradientView>
  );
}
