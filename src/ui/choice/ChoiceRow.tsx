import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ToggleSwitch } from '../lists/Controls';
import { AppView } from '../surfaces/AppView';
import { HeaderBoldText, RegularText } from '../text/Texts';
import { choiceStyles } from './Choice.styles';

export interface ChoiceRowProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  isSwitch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  reguralTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function ChoiceRow({
  title,
  selected,
  onPress,
  isSwitch,
  containerStyle,
  reguralTextStyle,
  children,
}: ChoiceRowProps) {
  const press = () => onPress?.();
  return (
    <Pressable
      style={[choiceStyles.choiceRow, containerStyle]}
      onPress={press}
      accessibilityRole={isSwitch ? 'switch' : 'radio'}
      accessibilityState={isSwitch ? { checked: !!selected } : { selected: !!selected }}
      accessibilityLabel={title}
    >
      {isSwitch ? null : (
        <IconButton
          icon={selected ? 'radiobox-marked' : 'radiobox-blank'}
          onPress={press}
          style={choiceStyles.radio}
          testID={selected ? 'radio-marked' : 'radio-blank'}
        />
      )}
      <View style={choiceStyles.choiceBody}>
        <RegularText style={[choiceStyles.choiceTitle, reguralTextStyle]}>{title}</RegularText>
        {children}
      </View>
      {isSwitch ? <ToggleSwitch value={selected} onValueChange={press} /> : null}
    </Pressable>
  );
}

export interface SwitchWithTextProps {
  text?: string;
  noUpperCase?: boolean;
  value?: boolean;
  onValueChange?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  innerSwitchOnColor?: string;
}

export function SwitchWithText({
  text,
  noUpperCase,
  value,
  onValueChange,
  containerStyle,
  textStyle,
  innerSwitchOnColor,
}: SwitchWithTextProps) {
  return (
    <AppView style={[choiceStyles.switchRow, containerStyle]}>
      <HeaderBoldText text={text} noUpperCase={noUpperCase} style={[choiceStyles.switchText, textStyle]} />
      <ToggleSwitch
        value={value}
        onValueChange={onValueChange}
        innerSwitchOnColor={innerSwitchOnColor}
        accessibilityLabel={text}
      />
    </AppView>
  );
}
