import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { hiddenFromAssistive, InfoTooltip, MaterialCommunityIcons } from '../../ui';

export interface HelpTipProps {
  text: string;
  /** the icon's name for screen readers */
  label: string;
  size: number;
  color?: string;
  iconStyle?: StyleProp<TextStyle>;
}

/** A help icon whose text shows above it; a press on the icon or the text opens or closes it. */
export function HelpTip({ text, label, size, color, iconStyle }: HelpTipProps) {
  const [open, setOpen] = useState(false);
  return (
    <InfoTooltip
      visible={open}
      text={text}
      placement="top"
      onDismiss={() => setOpen(!open)}
      anchor={
        <Pressable onPress={() => setOpen(!open)} accessibilityRole="button" accessibilityLabel={label}>
          <MaterialCommunityIcons
            name="help-circle"
            size={size}
            color={color}
            style={iconStyle}
            {...hiddenFromAssistive}
          />
        </Pressable>
      }
    />
  );
}
