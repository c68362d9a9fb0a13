import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Chip } from 'react-native-paper';

import { SvgImage } from '../media/SvgImage';
import { HtmlText } from '../text/HtmlText';
import { RegularText } from '../text/Texts';
import { color } from '../theme';
import { listStyles } from './Lists.styles';

export interface InfoChipProps {
  title?: string;
  isSvg?: string;
  icon?: string;
  onPress?: () => void;
  isClickable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  chipView?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function InfoChip({
  title,
  isSvg,
  icon = 'information',
  onPress,
  isClickable,
  titleStyle,
  chipView,
  containerStyle,
}: InfoChipProps) {
  const textStyle = [listStyles.chipTitle, titleStyle];
  if (isSvg) {
    return (
      <Pressable
        style={[listStyles.chipSvg, containerStyle]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={title}
      >
        <SvgImage xml={isSvg} width={20} height={20} onPress={onPress} />
        <RegularText numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
          {title}
        </RegularText>
      </Pressable>
    );
  }
  return (
    <Chip
      icon={icon}
      style={[listStyles.chip, chipView]}
      textStyle={textStyle}
      disabled={!isClickable}
      onPress={isClickable && onPress ? onPress : undefined}
    >
      {title}
    </Chip>
  );
}

export interface ToggleSwitchProps {
  value?: boolean;
  onValueChange?: () => void;
  innerSwitchOnColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The on/off switch; the owner flips `value` in `onValueChange`. */
export function ToggleSwitch({
  value,
  onValueChange,
  innerSwitchOnColor = color('GREEN'),
  style,
  accessibilityLabel,
}: ToggleSwitchProps) {
  return (
    <Pressable
      style={[
        listStyles.track,
        value ? { backgroundColor: innerSwitchOnColor, alignItems: 'flex-end' } : listStyles.trackOff,
        style,
      ]}
      onPress={() => onValueChange?.()}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!value }}
      accessibilityLabel={accessibilityLabel}
      testID="toggle-switch"
    >
      <View style={listStyles.switchKnob} />
    </Pressable>
  );
}

export interface CheckBoxProps {
  selectedValue?: boolean;
  onImagePress?: () => void;
  violetLabelText?: string;
  htmlText?: boolean;
  onNaviagtionPress?: () => void;
  checkText?: StyleProp<TextStyle>;
  switchButton?: boolean;
  switchStyle?: StyleProp<ViewStyle>;
  rechargeOption?: string;
  checkForError?: boolean;
  errorMessage?: string;
  errorMsgStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

export function CheckBox({
  selectedValue,
  onImagePress,
  violetLabelText,
  htmlText,
  onNaviagtionPress,
  checkText,
  switchButton,
  switchStyle,
  rechargeOption,
  checkForError,
  errorMessage,
  errorMsgStyle,
  viewStyle,
}: CheckBoxProps) {
  const labelStyle = [listStyles.checkLabel, checkText];
  return (
    <View>
      <View style={[listStyles.checkRow, viewStyle]}>
        {switchButton ? (
          <ToggleSwitch
            value={selectedValue}
            onValueChange={onImagePress}
            style={switchStyle}
            accessibilityLabel={violetLabelText}
          />
        ) : (
          <Pressable
            style={listStyles.knobArea}
            onPress={() => onImagePress?.()}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!selectedValue }}
            accessibilityLabel={rechargeOption ?? (htmlText ? undefined : violetLabelText)}
            testID="check-box"
          >
            <View style={[listStyles.knob, selectedValue ? listStyles.knobOn : null]}>
              {selectedValue ? <View style={listStyles.knobDot} /> : null}
            </View>
            {rechargeOption ? <RegularText style={labelStyle}>{rechargeOption}</RegularText> : null}
          </Pressable>
        )}
        {htmlText ? (
          <HtmlText
            html={violetLabelText ?? ''}
            baseStyle={labelStyle}
            pTagStyle={listStyles.checkHtmlParagraph}
            onPress={onNaviagtionPress ?? (() => undefined)}
          />
        ) : violetLabelText ? (
          <RegularText style={labelStyle} onPress={onNaviagtionPress}>
            {violetLabelText}
          </RegularText>
        ) : null}
      </View>
      {checkForError && errorMessage ? (
        <RegularText style={[listStyles.checkError, errorMsgStyle]}>{errorMessage}</RegularText>
      ) : null}
    </View>
  );
}
