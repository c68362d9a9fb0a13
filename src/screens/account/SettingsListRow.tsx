import { Pressable } from 'react-native';

import { useStaticContent } from '../../content';
import type { MenuEntry } from '../../foundation';
import { AppView, RegularText, SvgImage } from '../../ui';
import { chevronSvg, Decorative } from './decorative';
import { settingsStyles as styles } from './Settings.styles';

export interface SettingsListRowProps {
  item: Pick<MenuEntry, 'title' | 'icon'>;
  onPress?: () => void;
}

/** One menu row: icon, title, chevron; the whole row is one button. */
export function SettingsListRow({ item, onPress }: SettingsListRowProps) {
  const { t } = useStaticContent();
  const title = t(item.title ?? '');
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? { opacity: 0.5 } : null]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={title}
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
