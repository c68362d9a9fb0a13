/*
 * Draws an info chip, an on/off switch and a check box with its label and error line. None of them
 * keeps state: the value comes in as a prop, a press goes out through a callback, and the picture
 * changes when the owner passes a new value. The check box can use the switch in place of its
 * round knob and hands it the same value, handler and name.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Chip } from 'react-native-paper';

import { hiddenFromAssistive, spaceToggles } from '../a11y';
import { SvgImage } from '../media/SvgImage';
import { HtmlText } from '../text/HtmlText';
import { RegularText } from '../text/Texts';
import { color } from '../theme';
import { listStyles } from './Lists.styles';

export interface InfoChipProps {
  title?: string;
  /**
   * Holds the SVG markup itself, not a flag; when it is set, icon, isClickable and chipView are
   * not used.
   */
  isSvg?: string;
  icon?: string;
  onPress?: () => void;
  /**
   * Applies to the kit's chip; the SVG form is pressable as soon as onPress is given.
   */
  isClickable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  chipView?: StyleProp<ViewStyle>;
  /**
   * Styles the SVG form, as chipView does the kit's chip.
   */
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
        <SvgImage xml={isSvg} width={20} height={20} />
        <RegularText numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
          {title}
        </RegularText>
      </Pressable>
    );
  }
  // Both isClickable and onPress are needed for a press to arrive; isClickable alone gives an
  // enabled chip that does nothing.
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
  // The knob moves by alignment: flex-end puts it at the far side when on. The caller's style
  // comes last and can override the track's colour in both states.
  const look = [
    listStyles.track,
    value ? { backgroundColor: innerSwitchOnColor, alignItems: 'flex-end' as const } : listStyles.trackOff,
    style,
  ];
  // unnamed and without a handler it only pictures the state of the control around it: no focus of its own
  if (!onValueChange && !accessibilityLabel) {
    return (
      <View style={look} testID="toggle-switch">
        <View style={listStyles.switchKnob} {...hiddenFromAssistive} />
      </View>
    );
  }
  // Reached with a handler, a name or both. With just a name it is still announced as a switch,
  // and a press does nothing.
  return (
    <Pressable
      style={look}
      onPress={() => onValueChange?.()}
      {...spaceToggles(onValueChange)}
      accessibilityRole="switch"
      aria-checked={!!value}
      accessibilityLabel={accessibilityLabel}
      testID="toggle-switch"
    >
      <View style={listStyles.switchKnob} {...hiddenFromAssistive} />
    </Pressable>
  );
}

export interface CheckBoxProps {
  selectedValue?: boolean;
  onImagePress?: () => void;
  violetLabelText?: string;
  /**
   * Draws violetLabelText as HTML instead of plain text.
   */
  htmlText?: boolean;
  onNaviagtionPress?: () => void;
  checkText?: StyleProp<TextStyle>;
  switchButton?: boolean;
  switchStyle?: StyleProp<ViewStyle>;
  /**
   * Text drawn inside the pressable area of the box, so tapping it ticks the box, unlike
   * violetLabelText, which has its own handler. With switchButton it is not drawn and serves as
   * the switch's name.
   */
  rechargeOption?: string;
  checkForError?: boolean;
  errorMessage?: string;
  errorMsgStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** Name of the box or switch; defaults to its label with any markup taken out. */
  accessibilityLabel?: string;
}

function withoutMarkup(html: string | undefined): string | undefined {
  // Tags turn into a space and not into nothing, so two words parted just by a line break tag do
  // not run together; the runs of spaces this leaves are then reduced to one.
  const text = html
    ?.replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // Text made of tags alone ends up empty and is returned as undefined, so the control gets no
  // name instead of a blank one.
  return text || undefined;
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
  accessibilityLabel,
}: CheckBoxProps) {
  const labelStyle = [listStyles.checkLabel, checkText];
  // The first of the three that is not null or undefined wins, so an empty accessibilityLabel is
  // kept and does not fall back to the label.
  const name = accessibilityLabel ?? rechargeOption ?? withoutMarkup(violetLabelText);
  // Box and label are siblings, not nested, which keeps a tap on the label from also ticking the
  // box. The error line stands below the row and takes both checkForError and a message to appear.
  return (
    <View>
      <View style={[listStyles.checkRow, viewStyle]}>
        {switchButton ? (
          <ToggleSwitch
            value={selectedValue}
            onValueChange={onImagePress}
            style={switchStyle}
            accessibilityLabel={name}
          />
        ) : (
          <Pressable
            style={listStyles.knobArea}
            onPress={() => onImagePress?.()}
            {...spaceToggles(onImagePress)}
            accessibilityRole="checkbox"
            aria-checked={!!selectedValue}
            accessibilityLabel={name}
            testID="check-box"
          >
            <View style={[listStyles.knob, selectedValue ? listStyles.knobOn : null]}>
              {selectedValue ? <View style={listStyles.knobDot} /> : null}
            </View>
            {rechargeOption ? <RegularText style={labelStyle}>{rechargeOption}</RegularText> : null}
          </Pressable>
        )}
        {/* the label wraps beside the box instead of running out of the row */}
        <View style={listStyles.checkLabelBox}>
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
      </View>
      {checkForError && errorMessage ? (
        <RegularText style={[listStyles.checkError, errorMsgStyle]}>{errorMessage}</RegularText>
      ) : null}
    </View>
  );
}
