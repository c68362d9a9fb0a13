/*
 * Draws one pressable home page tile and decides which of two badges it carries. The decision
 * combines the customer record, the dashboard's benefit lists, the automatic top-up rules and the
 * active tariff, all read from shared state, so the badge follows when they change. A tile is
 * recognised by comparing its title with fixed positions in the benefit lists, which ties this
 * code to the order of those lists. The tile keeps no state of its own and leaves the action of a
 * press to its parent.
 */
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { appTariffsId, TextBreakHandler } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { useCustomer, useDashBoard, useTariff } from '../../state';
import { useTopUp } from '../../state/topup';
import { GlassGradientView, RegularText, SvgImage } from '../../ui';
import { homeLabels } from './homeLabels';
import { homeStyles as styles } from './Home.styles';

/**
 * The title is a content key that also identifies the benefit; icon is SVG markup, not a name or
 * an address.
 */
export interface BenefitTileItem {
  id: number;
  title: string;
  icon: string;
}

const tickSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23 23"><circle cx="11.5" cy="11.5" r="11.5" fill="#2e9e4f"/>' +
  '<path d="m6.5 12 3.5 3.5 6.5-7" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/></svg>';
const plusSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#ffffff"/>' +
  '<path d="M12 7v10M7 12h10" stroke="#0b2a5b" stroke-width="2" stroke-linecap="round"/></svg>';

/** Whether the customer already has the tile's benefit. */
export function useBenefitActive(title: string): boolean {
  const { customerData, personalData } = useCustomer('customerData', 'personalData');
  const { benefitListWithEmployee, benefitListWithoutEmployee } = useDashBoard(
    'benefitListWithEmployee',
    'benefitListWithoutEmployee',
  );
  const { autoTopUpQueryList } = useTopUp('autoTopUpQueryList');
  const { activeTarif } = useTariff('activeTarif');
  // A customer record that has not arrived, or has no flags, reads as an empty set, so the flag
  // checks below fail quietly.
  const flags = personalData?.flags ?? {};
  // Position 3 is the employee benefit. If the list is shorter, the optional access gives
  // undefined, which matches no title, so the check falls through to the next one.
  if (title === benefitListWithEmployee[3]?.title && flags.employee === true) return true;
  if (title === benefitListWithoutEmployee[0]?.title && (autoTopUpQueryList?.length ?? 0) > 0) return true;
  // Both consents must be exactly true; a text such as 'true' or a missing value leaves this
  // benefit open.
  if (
    title === benefitListWithoutEmployee[1]?.title &&
    customerData?.loyaltyBonus === true &&
    flags.marketingSorvandine === true
  ) {
    return true;
  }
  // Both ids are turned into text first, so a numeric id and the same id held as a string compare
  // as equal.
  return (
    title === benefitListWithoutEmployee[2]?.title && String(activeTarif?.tariff?.id) !== String(appTariffsId.TALK)
  );
}

/**
 * A benefit of the home page with a badge telling whether the customer has it. The whole tile is
 * the one control; its icon and badge only draw.
 */
export function BenefitTile({
  item,
  onPress,
  style,
}: {
  item: BenefitTileItem;
  onPress?: () => void;
  index?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useStaticContent('t');
  const active = useBenefitActive(item.title);
  const tint = buildConfig.DARK_BLUE || '#0b2a5b';
  // Replaces every currentColor in the markup with the tint, so an icon with several coloured
  // parts is tinted throughout. Icons with fixed colours pass unchanged.
  const icon = item.icon.split('currentColor').join(tint);

  // The spoken label drops the soft hyphen entities, so 'Treue&shy;bonus' is read as the one word
  // 'Treuebonus'. The visible title goes through TextBreakHandler instead.
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t(item.title).split('&shy;').join('')}
    >
      <GlassGradientView
        colors={[buildConfig.GRADIENT_GLASS_WHITE, buildConfig.GRADIENT_GLASS_WHITE, buildConfig.GRADIENT_GLASS_GRAY]}
        gradientViewStyle={styles.tile}
      >
        <SvgImage xml={icon} width={20} height={20} />
        <RegularText
          numberOfLines={2}
          testID="benefit-title"
          style={[styles.tileTitle, { color: tint }]}
          android_hyphenationFrequency={Platform.OS === 'android' ? 'full' : undefined}
        >
          {TextBreakHandler(t(item.title))}
        </RegularText>
      </GlassGradientView>
      <View style={styles.badge}>
        {active ? (
          <SvgImage xml={tickSvg} width={23} height={23} accessibilityLabel={homeLabels.benefitActive} />
        ) : (
          <SvgImage xml={plusSvg} width={24} height={24} accessibilityLabel={homeLabels.benefitOpen} />
        )}
      </View>
    </Pressable>
  );
}
