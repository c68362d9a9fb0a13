/*
 * Draws a selectable row, as a radio or a switch, and a plain text line with a switch at its end.
 * Neither keeps the chosen state: it comes in as a prop, a press is reported to the owner, and the
 * picture changes when the owner passes a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../iconSets';
import { hiddenFromAssistive, spaceToggles } from '../a11y';
import { ToggleSwitch } from '../lists/Controls';
import { AppView } from '../surfaces/AppView';
import { HeaderBoldText, RegularText } from '../text/Texts';
import { color } from '../theme';
import { choiceStyles } from './Choice.styles';

export interface ChoiceRowProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Picks the announced role and the drawing together: a switch after the title, or a radio glyph
   * before it.
   */
  isSwitch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  reguralTextStyle?: StyleProp<TextStyle>;
  /** The row's name when its title alone is shared with another row; it should hold the title. */
  accessibilityLabel?: string;
  /**
   * Drawn beside the title inside the pressable area, so a press that a child does not handle
   * itself counts as a press on the row.
   */
  children?: ReactNode;
}

export function ChoiceRow({
  title,
  selected,
  onPress,
  isSwitch,
  containerStyle,
  reguralTextStyle,
  accessibilityLabel,
  children,
}: ChoiceRowProps) {
  // Gives touch and the Space key the same action and drops the press event, so the owner's
  // callback gets no argument. Without onPress the row can still be pressed, but nothing happens.
  const press = () => onPress?.();
  // The inner switch gets no handler and takes no touches, so a tap on it falls through to the row
  // and is reported once.
  return (
    <Pressable
      style={[choiceStyles.choiceRow, containerStyle]}
      onPress={press}
      {...spaceToggles(press)}
      accessibilityRole={isSwitch ? 'switch' : 'radio'}
      aria-checked={!!selected}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {/* the row is the one control; the radio glyph and the switch only show its state */}
      {isSwitch ? null : (
        <View style={choiceStyles.radio} testID={selected ? 'radio-marked' : 'radio-blank'}>
          <MaterialCommunityIcons
            name={selected ? 'radiobox-marked' : 'radiobox-blank'}
            size={24}
            color={color('DARK_BLUE')}
            {...hiddenFromAssistive}
          />
        </View>
      )}
      <View style={choiceStyles.choiceBody}>
        <RegularText style={[choiceStyles.choiceTitle, reguralTextStyle]}>{title}</RegularText>
        {children}
      </View>
      {isSwitch ? (
        <View {...hiddenFromAssistive} pointerEvents="none">
          <ToggleSwitch value={selected} />
        </View>
      ) : null}
    </Pressable>
  );
}

export interface SwitchWithTextProps {
  text?: string;
  noUpperCase?: boolean;
  value?: boolean;
  /**
   * Called without the new value; the owner works it out from the value it passed in.
   */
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
  // Unlike in ChoiceRow, the switch is the control here and the text beside it has no press
  // handler. The switch is named with the text as given, even where the heading shows it in
  // capitals.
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
