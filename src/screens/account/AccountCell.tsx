/*
 * Draws one pressable tile with an icon and a translated title. The caller decides whether the
 * tile is open and how it looks when closed; the component only passes that state to the touchable
 * and to accessibility.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import type { MenuEntry } from '../../foundation';
import { BoldText, GlassGradientView } from '../../ui';
import { accent, hubStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';

export interface AccountCellProps {
  item: MenuEntry;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** press feedback; 0.3 when not set or 0 */
  activeOpacity?: number;
  /**
   * Blocks the press and fixes the press opacity at 1, so a touch gives no feedback. It does not
   * dim the tile: the caller does that through containerStyle.
   */
  disabled?: boolean;
}

/** One tile of the account grid: icon above its section's name. */
export function AccountCell({ item, onPress, containerStyle, activeOpacity, disabled }: AccountCellProps) {
  const { t } = useStaticContent('t');
  // Serves as both the visible text and the accessible name, so the two cannot drift apart.
  const title = t(item.title);
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : activeOpacity || 0.3}
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
      style={[styles.cellBox, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
    >
      <GlassGradientView gradientViewStyle={styles.cell}>
        <View>
          <DecorIcon xml={item.icon} width={40} height={40} tint={accent} />
        </View>
        <BoldText style={styles.cellTitle}>{title}</BoldText>
      </GlassGradientView>
    </TouchableOpacity>
  );
}
