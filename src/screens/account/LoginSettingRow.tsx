/*
 * Draws one settings entry as a single pressable switch with icon, title, optional description and
 * a track. It is controlled: the position comes from item.toggle, and a press only calls onPress,
 * so the row moves once the parent passes a changed item.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import type { LoginSettingEntry } from '../../state';
import { RegularText, SvgImage } from '../../ui';
import { Decorative } from './decorative';
import { settingsStyles as styles } from './Settings.styles';

export interface LoginSettingRowProps {
  item: LoginSettingEntry;
  /**
   * Without it the row still draws and a press does nothing.
   */
  onPress?: () => void;
}

/**
 * The quick-login row. The whole row is the switch, for a finger and for a
 * screen reader alike, so the knob at its end is drawn, not a second control.
 */
export function LoginSettingRow({ item, onPress }: LoginSettingRowProps) {
  const { t } = useStaticContent('t');
  const title = t(item.title ?? '');
  // An entry without a description key gives an empty string here, which then drops both the
  // second text line and the accessibility hint.
  const description = item.descriptions ? t(item.descriptions) : '';
  // Just toggle === true counts as on: an undefined toggle draws the off track and is announced as
  // unchecked.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.()}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={description || undefined}
      aria-checked={item.toggle === true}
    >
      <View style={styles.switchLeft}>
        <Decorative>
          <SvgImage xml={item.icon} width={17} height={17} />
        </Decorative>
        <View style={styles.switchTexts}>
          <RegularText style={styles.rowTitle}>{title}</RegularText>
          {description ? <RegularText style={styles.switchDescription}>{description}</RegularText> : null}
        </View>
      </View>
      <View
        style={[styles.track, item.toggle === true ? styles.trackOn : styles.trackOff]}
        testID={item.toggle === true ? 'switch-on' : 'switch-off'}
      >
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}
