/*
 * Draws a menu entry as a single pressable row. The entry supplies the icon, the title's text key
 * and the alert mark that picks the colour; the caller supplies the action, the disabled state and
 * any fading, since disabling alone does not change the row's look here.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import type { MenuEntry } from '../../foundation';
import { BoldText } from '../../ui';
import { accent, accountStyles as styles, errorInk } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

export interface ServiceListRowProps {
  item: MenuEntry;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** the row ignores presses (a visitor's faded entry) */
  disabled?: boolean;
}

/** One entry of the services and legal menus: icon, title and chevron, one touch target. */
export function ServiceListRow({ item, onPress, containerStyle, disabled }: ServiceListRowProps) {
  const { t } = useStaticContent('t');
  const title = t(item.title);
  // An alert entry colours its icon and title with the error ink; the chevron keeps the accent
  // colour in both cases.
  const tint = item.alert ? errorInk : accent;
  // The handler is wrapped so that the press event does not reach the caller's function. A false
  // disabled value leaves aria-disabled unset.
  return (
    <Pressable
      style={[styles.serviceRow, containerStyle]}
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
    >
      <DecorIcon xml={item.icon} width={18.05} height={21.66} tint={tint} />
      <BoldText style={[styles.serviceRowTitle, { color: tint }]}>{title}</BoldText>
      <DecorIcon xml={accountIcons.chevronRight} width={10} height={10} tint={accent} />
    </Pressable>
  );
}
