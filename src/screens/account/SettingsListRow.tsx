/*
 * Draws one settings entry as a button with icon, title and chevron. The translated title is used
 * twice, once prepared for display and once stripped of its break marks for the screen reader.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import { TextBreakHandler, type MenuEntry } from '../../foundation';
import { AppView, RegularText, SvgImage } from '../../ui';
import { chevronSvg, Decorative } from './decorative';
import { settingsStyles as styles } from './Settings.styles';

export interface SettingsListRowProps {
  /**
   * Only the title and icon are required, so a caller can pass an object that is not a full menu
   * entry.
   */
  item: Pick<MenuEntry, 'title' | 'icon'>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One menu row: icon, title, chevron; the whole row is one button. */
export function SettingsListRow({ item, onPress, style }: SettingsListRowProps) {
  const { t } = useStaticContent('t');
  const text = t(item.title ?? '');
  // the content marks break points with "&shy;": drawn as soft hyphens, never read out
  const title = TextBreakHandler(text);
  // Built from the raw text, not from the title that has already been through the break handler:
  // 'Marke&shy;ting' is announced as 'Marketing'.
  const label = text.split('&shy;').join('');
  return (
    <Pressable
      style={({ pressed }) => [styles.row, style, pressed ? { opacity: 0.5 } : null]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppView style={styles.rowLeft}>
        <Decorative>
          <SvgImage xml={item.icon} width={17} height={17} />
        </Decorative>
        <RegularText style={styles.rowTitle}>{title}</RegularText>
      </AppView>
      <Decorative>
        <SvgImage xml={chevronSvg} width={10} height={10} />
      </Decorative>
    </Pressable>
  );
}
