/*
 * Draws a labelled text input with optional icons, a help bubble and a message line, and can check
 * its own value. Text flows up through onChangeText and comes back as value, so the component
 * never stores it. Two error signals run side by side: the owner's errorMessage colours label and
 * rule and fills the message line, while the internal flag from checkForError drives just the
 * input's error prop. End of editing and submit run that check first and reach the owner only when
 * it passes or is switched off. Props the component doesn't know go straight to the input.
 */
import { PureComponent, createRef } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { Ionicons } from '../iconSets';
import { keyboardtopViewStyle } from '../../foundation/layout';
import { hiddenFromAssistive, kitLabels } from '../a11y';
import { RegularText } from '../text/Texts';
import { color, font, onBlue as onBlueShade, readableOnBlue } from '../theme';
import { formStyles } from './Form.styles';
import { InfoTooltip } from './InfoTooltip';
import { ValidationMessage } from './ValidationMessage';

export type FormFieldType =
  'email' | 'mobile' | 'number' | 'year' | 'password' | 'comparePassword' | 'numberCompare' | (string & {});

export interface FormTextInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  /** Editable flag: true = editable. */
  disable?: boolean;
  secureTextEntry?: boolean;
  type?: FormFieldType;
  /**
   * Turns the return key from next into done, except where multiline or the iOS number rule
   * decides first.
   */
  isLastFeild?: boolean;
  multiline?: boolean;
  /**
   * 250 when left out; 0 also gives 250, because render falls back on any falsy number.
   */
  maxLength?: number;
  isAutoCapitalise?: boolean;
  selectionColor?: string;
  textColor?: string;
  /**
   * Any non-empty text puts the field in its error look; the empty string, also the default, means
   * no error.
   */
  errorMessage?: string;
  /**
   * On by default. With false, end of editing and submit reach the owner without a check, as in a
   * form that validates by itself.
   */
  checkForErrorToShow?: boolean;
  /**
   * On by default. With false, checkForError passes every value, including one that breaks the
   * pattern.
   */
  isRequired?: boolean;
  /**
   * Replaces the default pattern for email, mobile and password, and is the only rule for types
   * without a case of their own. year, comparePassword and numberCompare ignore it.
   */
  regExpression?: RegExp | string;
  /**
   * The value to be repeated; both comparePassword and numberCompare test against it.
   */
  password1Value?: string;
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  leftIconPress?: () => void;
  rightIcon?: string;
  size?: number;
  rightIconPress?: () => void;
  rightIconStyle?: StyleProp<TextStyle>;
  /** Names of the icon buttons; an eye icon is named after what a press does. */
  leftIconLabel?: string;
  rightIconLabel?: string;
  infoIcon?: boolean;
  helpMessage?: string;
  toolContainerStyle?: StyleProp<ViewStyle>;
  isInputSecondryTheme?: boolean;
  /** The field stands on the brand's blue gradient: label, text, placeholder, icons and rule take shades readable there. */
  onBlue?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelViewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  InputStyle?: StyleProp<TextStyle>;
  errorMsg?: StyleProp<TextStyle>;
  // accepted without effect
  mode?: string;
  underlineColor?: string;
  numberOfLines?: number;
  textRef?: unknown;
  helpPress?: unknown;
  password1Label?: string;
  validErrorMessage?: string;
  showSuccess?: unknown;
  showSuccessFaliure?: unknown;
  // anything else goes to the input and wins
  [inputProp: string]: unknown;
}

/**
 * error is the result of the field's own check, separate from the owner's errorMessage.
 * helpVisible opens the help bubble.
 */
interface State {
  error: boolean;
  helpVisible: boolean;
}

/**
 * Ties the input to the bar with the done button above the iOS keyboard. Both sides must use the
 * same id, and all fields share this one.
 */
const ACCESSORY_ID = 'inputAccessoryViewID';

/** The eye shows what a press does: an open eye hides the password again, a crossed one shows it. */
export function iconLabel(icon: string | undefined, given: string | undefined): string | undefined {
  // A caller's name wins over anything derived from the icon.
  if (given) return given;
  if (!icon) return undefined;
  // Must be tested before the plain eye: eye-off-outline starts with eye too and would otherwise
  // be announced as hiding the password.
  if (icon.startsWith('eye-off')) return kitLabels.showPassword;
  if (icon.startsWith('eye')) return kitLabels.hidePassword;
  return undefined;
}

// Patterns for the typed fields when a screen gives none.
export const defaultPatterns = {
  email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  mobile: /^\+?[0-9]{4,20}$/,
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!"$%&#]).{12,}$/,
};

/**
 * Props that the component handles or swallows itself; passedProps hands on whatever is missing
 * here. A new prop of the component has to be added to this set as well as to the interface, or it
 * also lands on the input and overrides what render sets there. mode is listed, for example, so a
 * caller's mode can't replace the outlined one. onBlur is left out on purpose of this rule: it
 * reaches the input untouched.
 */
const OWN_PROPS = new Set([
  'label',
  'placeholder',
  'value',
  'onChangeText',
  'onFocus',
  'onEndEditing',
  'onSubmitEditing',
  'disable',
  'secureTextEntry',
  'type',
  'isLastFeild',
  'multiline',
  'maxLength',
  'isAutoCapitalise',
  'selectionColor',
  'textColor',
  'errorMessage',
  'checkForErrorToShow',
  'isRequired',
  'regExpression',
  'password1Value',
  'leftIcon',
  'leftIconStyle',
  'leftIconPress',
  'rightIcon',
  'size',
  'rightIconPress',
  'rightIconStyle',
  'leftIconLabel',
  'rightIconLabel',
  'infoIcon',
  'helpMessage',
  'toolContainerStyle',
  'isInputSecondryTheme',
  'onBlue',
  'outerContainerStyle',
  'containerStyle',
  'labelViewStyle',
  'labelStyle',
  'InputStyle',
  'errorMsg',
  'mode',
  'underlineColor',
  'numberOfLines',
  'textRef',
  'helpPress',
  'password1Label',
  'validErrorMessage',
  'showSuccess',
  'showSuccessFaliure',
]);

/**
 * A string is compiled on each call. If it is no valid expression the constructor throws, and the
 * value counts as not matching, so the field is in error instead of the screen crashing.
 */
function matches(pattern: RegExp | string, value: string): boolean {
  try {
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(value);
  } catch {
    return false;
  }
}

/** The labelled form field; the owner holds the value and the error text. */
export class FormTextInput extends PureComponent<FormTextInputProps, State> {
  state: State = { error: false, helpVisible: false };

  /**
   * Filled once the input is mounted; until then focus and blur do nothing.
   */
  private input = createRef<NativeTextInput>();

  focus = () => this.input.current?.focus();

  blur = () => this.input.current?.blur();

  /**
   * Clears the field's own flag alone. A message given through errorMessage stays until the owner
   * removes it.
   */
  reset = () => this.setState({ error: false });

  /**
   * Passwords and unknown types fall through to the default keyboard.
   */
  getkeyboardType = (): KeyboardTypeOptions => {
    switch (this.props.type) {
      case 'email':
        return 'email-address';
      case 'mobile':
      case 'number':
      case 'year':
      case 'numberCompare':
        return 'number-pad';
      default:
        return 'default';
    }
  };

  getReturnKey = (): ReturnKeyTypeOptions => {
    const { multiline, type, isLastFeild } = this.props;
    // Comes first so that the key can insert line breaks, whatever the type or position of the
    // field.
    if (multiline) return 'default';
    // On iOS these types get done even when more fields follow; year is not among them and goes by
    // isLastFeild.
    if (Platform.OS === 'ios' && (type === 'mobile' || type === 'number' || type === 'numberCompare')) return 'done';
    return isLastFeild ? 'done' : 'next';
  };

  /** Runs the field's own check, keeps the result and returns true when in error. */
  checkForError = (): boolean => {
    // A missing value is treated as empty, which a required field reports as an error.
    const { isRequired = true, value = '', type = '', regExpression, password1Value = '' } = this.props;
    // Leaves before setState, so the stored flag is not touched.
    if (!isRequired) return false;
    const error = this.isInError(value, type, regExpression, password1Value);
    // State updates are not applied at once, so callers get the local result and must not read
    // state.error right after the call.
    this.setState({ error });
    return error;
  };

  helpPress = () => this.setState({ helpVisible: true });

  customizeStyle = () => this.props.InputStyle;

  /**
   * The single place where the rules per type live; true means in error. Emptiness is settled
   * first, so the cases below only see text. A year of 199 has three characters and fails, 1990
   * passes; Abc against Abd fails as a repeated password.
   */
  private isInError(value: string, type: string, regExpression: RegExp | string | undefined, other: string): boolean {
    if (value === '') return true;
    switch (type) {
      case 'email':
      case 'mobile':
      case 'password':
        // The narrowed type doubles as the key into defaultPatterns, so a type added to these
        // cases needs a pattern there too.
        return !matches(regExpression || defaultPatterns[type], value);
      case 'year':
        return value.length !== 4;
      case 'comparePassword':
      case 'numberCompare':
        return value !== other;
      default:
        // Without a pattern, a type such as a plain city name accepts any non-empty text.
        return regExpression ? !matches(regExpression, value) : false;
    }
  }

  private onChange = (text: string) => {
    // Typing takes the flag away at once; the value is judged again at the next check and not per
    // character.
    this.setState({ error: false });
    this.props.onChangeText?.(text);
  };

  private onEnd = () => {
    const { checkForErrorToShow = true, onEndEditing } = this.props;
    // The order matters: with checkForErrorToShow false the check is skipped entirely and the flag
    // stays as it was. When the check fails, the owner's callback is not called at all.
    if (checkForErrorToShow && this.checkForError()) return;
    onEndEditing?.();
  };

  private onSubmit = () => {
    const { checkForErrorToShow = true, onSubmitEditing } = this.props;
    // Same gate as at the end of editing, so an owner can treat this callback as a press on a
    // value that passed, unless the check is off.
    if (checkForErrorToShow && this.checkForError()) return;
    onSubmitEditing?.();
  };

  /**
   * Collects the props that are not in OWN_PROPS. Render spreads them last on the input, so a
   * caller's returnKeyType or keyboardType beats the computed one, and a style given this way
   * replaces the whole style array.
   */
  private passedProps(): Record<string, unknown> {
    const passed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) passed[key] = value;
    return passed;
  }

  render() {
    const {
      label = '',
      placeholder = '',
      value = '',
      onFocus,
      disable = true,
      secureTextEntry = false,
      multiline = false,
      maxLength = 250,
      isAutoCapitalise = true,
      selectionColor = color('LINK_BLUE'),
      textColor = color('UNDERLINE_BLUE'),
      errorMessage = '',
      leftIcon,
      leftIconStyle,
      leftIconPress,
      rightIcon,
      leftIconLabel,
      rightIconLabel,
      size = 16,
      rightIconPress,
      infoIcon = false,
      helpMessage = '',
      toolContainerStyle,
      isInputSecondryTheme = false,
      onBlue = false,
      outerContainerStyle,
      containerStyle,
      labelViewStyle,
      labelStyle,
      InputStyle,
      errorMsg,
    } = this.props;
    // Taken from the owner's message alone; state.error has no part in the red label or the
    // message line.
    const hasError = errorMessage !== '';
    // An error beats the caller's label colour. The result is laid over labelStyle again below,
    // which is why the colour has to be read out of that style first.
    const labelColor = hasError ? color('RED') : (labelStyleColor(labelStyle) ?? color('UNDERLINE_BLUE'));
    // Undefined off the gradient, so each look?.x ?? fallback below picks the normal shade.
    const look = onBlue ? blueLook(labelColor, textColor, hasError) : undefined;

    // Style order carries meaning here: the gradient's rule colour follows ruledError and replaces
    // its red, and the font family follows InputStyle, so callers can't change it there. Without
    // an error an empty text with the same style takes the message's place, keeping its margins in
    // the layout. The keyboard bar exists on iOS alone, matching the id given to the input.
    return (
      <View style={outerContainerStyle}>
        <View
          style={[
            formStyles.ruled,
            hasError ? formStyles.ruledError : null,
            look ? { borderBottomColor: look.rule } : null,
            isInputSecondryTheme ? formStyles.secondary : formStyles.primary,
            containerStyle,
          ]}
        >
          <View style={[isInputSecondryTheme ? formStyles.labelSecondary : formStyles.labelPrimary, labelViewStyle]}>
            <RegularText noScaling style={[formStyles.label, labelStyle, { color: look?.label ?? labelColor }]}>
              {label}
            </RegularText>
            {infoIcon ? (
              <InfoTooltip
                visible={this.state.helpVisible}
                text={helpMessage}
                placement="right"
                onDismiss={() => this.setState({ helpVisible: false })}
                containerStyle={[formStyles.helpBubble, toolContainerStyle]}
                anchor={
                  <Pressable onPress={this.helpPress} accessibilityRole="button" accessibilityLabel={kitLabels.help}>
                    <Ionicons
                      name="help-circle"
                      size={20}
                      color={look?.icon ?? color('DARK_BLUE')}
                      style={look ? formStyles.helpAnchorOnBlue : formStyles.helpAnchor}
                      {...hiddenFromAssistive}
                    />
                  </Pressable>
                }
              />
            ) : null}
          </View>
          <View style={isInputSecondryTheme ? formStyles.inputSecondary : formStyles.inputPrimary}>
            <TextInput
              ref={this.input as never}
              mode="outlined"
              dense
              outlineColor="transparent"
              activeOutlineColor="transparent"
              outlineStyle={{ borderWidth: 0 }}
              error={this.state.error}
              label={undefined}
              accessibilityLabel={label || placeholder}
              value={value}
              placeholder={placeholder}
              placeholderTextColor={look?.placeholder ?? color('JAHRESPAKET_START')}
              editable={disable}
              secureTextEntry={secureTextEntry}
              keyboardType={this.getkeyboardType()}
              returnKeyType={this.getReturnKey()}
              multiline={multiline}
              numberOfLines={1}
              maxLength={maxLength || 250}
              autoCapitalize={isAutoCapitalise ? 'words' : 'none'}
              autoCorrect={false}
              clearButtonMode="never"
              selectionColor={selectionColor}
              cursorColor={selectionColor}
              textColor={look?.text ?? textColor}
              inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
              onChangeText={this.onChange}
              onEndEditing={this.onEnd}
              onSubmitEditing={this.onSubmit}
              onFocus={() => onFocus?.()}
              left={
                leftIcon ? (
                  <TextInput.Icon
                    icon={({ size: _size }) => (
                      <Ionicons
                        name={leftIcon as never}
                        size={25}
                        color="black"
                        style={leftIconStyle}
                        {...hiddenFromAssistive}
                      />
                    )}
                    onPress={leftIconPress ? () => leftIconPress() : undefined}
                    accessibilityLabel={iconLabel(leftIcon, leftIconLabel)}
                  />
                ) : undefined
              }
              right={
                rightIcon ? (
                  <TextInput.Icon
                    icon={() => (
                      <Ionicons
                        name={rightIcon as never}
                        size={size}
                        color={look?.icon ?? color('UNDERLINE_BLUE')}
                        {...hiddenFromAssistive}
                      />
                    )}
                    onPress={rightIconPress ? () => rightIconPress() : undefined}
                    accessibilityLabel={iconLabel(rightIcon, rightIconLabel)}
                  />
                ) : undefined
              }
              style={[
                formStyles.input,
                isInputSecondryTheme ? null : formStyles.inputRight,
                InputStyle,
                { fontFamily: font('FONT_REGULAR') },
              ]}
              {...this.passedProps()}
            />
          </View>
        </View>
        {Platform.OS === 'ios' ? (
          <InputAccessoryView nativeID={ACCESSORY_ID}>
            <View style={keyboardtopViewStyle}>
              <RegularText
                style={formStyles.keyboardDone}
                onPress={() => Keyboard.dismiss()}
                accessibilityRole="button"
              >
                Erledigt
              </RegularText>
            </View>
          </InputAccessoryView>
        ) : null}
        {hasError ? (
          <ValidationMessage
            text={errorMessage}
            isError
            isGreyText={false}
            noScaling
            onBlue={onBlue}
            viewStyle={[formStyles.errorLine, errorMsg] as StyleProp<ViewStyle>}
          />
        ) : (
          <RegularText noScaling style={[formStyles.errorLine, errorMsg]}>
            {''}
          </RegularText>
        )}
      </View>
    );
  }
}

/** The field's colours on the blue gradient: text at 4.5:1, its glyphs and rule at 3:1. */
function blueLook(label: string | undefined, text: string | undefined, hasError: boolean) {
  // label arrives already turned red when there is an error, so only the rule has to choose by
  // hasError. The 3 is the contrast asked for glyphs and lines.
  return {
    label: readableOnBlue(label),
    text: readableOnBlue(text),
    placeholder: onBlueShade('JAHRESPAKET_START'),
    icon: onBlueShade('UNDERLINE_BLUE', 3),
    rule: hasError ? onBlueShade('RED', 3) : onBlueShade('LINK_BLUE', 3),
  };
}

/**
 * Finds the colour a caller set on the label. In an array later entries win: a first entry with
 * #111111 and a second with #222222 give #222222, and empty entries are dropped. A colour that is
 * not a string, such as a platform colour object, gives undefined, and the caller uses the default
 * shade.
 */
function labelStyleColor(style: StyleProp<TextStyle>): string | undefined {
  const flat = Array.isArray(style) ? Object.assign({}, ...style.filter(Boolean)) : (style as TextStyle | undefined);
  const value = flat?.color;
  return typeof value === 'string' ? value : undefined;
}
