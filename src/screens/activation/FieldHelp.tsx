import { Pressable } from 'react-native';

import { buildConfig } from '../../foundation/config';
import { hiddenFromAssistive, MaterialCommunityIcons } from '../../ui';
import { fieldStyles as styles } from './ActivationFields.styles';

/** The help icon beside a picker field's label, named after the field it explains. */
export function FieldHelp({ label, onPress }: { label: string | undefined; onPress?: () => void }) {
  return (
    <Pressable onPress={() => onPress?.()} accessibilityRole="button" accessibilityLabel={`Hilfe: ${label}`}>
      <MaterialCommunityIcons
        name="help-circle"
        size={20}
        color={buildConfig.DARK_BLUE}
        style={styles.help}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );
}
