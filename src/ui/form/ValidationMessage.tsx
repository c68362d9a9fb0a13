/*
 * Draws one line of feedback, an optional icon and a text in the same tint, either as a plain
 * message or as an entry of a checklist. messageLook chooses icon and tint from the two flags, and
 * on the blue gradient the tint is then adjusted before both parts use it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../iconSets';
import { customFontStyle } from '../../foundation/layout';
import { RegularText } from '../text/Texts';
import { color, readableOnBlue } from '../theme';
import { hiddenFromAssistive } from '../a11y';
import { formStyles } from './Form.styles';

export interface ValidationMessageProps {
  text?: string;
  /** In checklist mode true means the rule is met, null a neutral line. */
  isError?: boolean | null;
  isGreyText?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  noScaling?: boolean;
  /** drawn on the brand's blue gradient: the tint takes the nearest shade readable there */
  onBlue?: boolean;
}

type Look = { icon?: 'check-circle' | 'cancel'; tint?: string };

/**
 * The meaning of isError flips with isGreyText: true gives a green check in a checklist but a red
 * cancel in a plain message.
 */
export function messageLook(isError: boolean | null | undefined, isGreyText?: boolean): Look {
  if (isGreyText) {
    // Strictly null; undefined goes on to the red cancel below.
    if (isError === null) return { tint: color('JAHRESPAKET_START') };
    return isError ? { icon: 'check-circle', tint: color('GREEN') } : { icon: 'cancel', tint: color('RED') };
  }
  return isError ? { icon: 'cancel', tint: color('RED') } : { tint: color('GREEN') };
}

export function ValidationMessage({
  text,
  isError,
  isGreyText,
  viewStyle,
  textStyle,
  noScaling,
  onBlue = false,
}: ValidationMessageProps) {
  // A checklist entry is kept even without text; a plain message is not.
  if (!isGreyText && !text) return null;
  const plain = messageLook(isError, isGreyText);
  const look = onBlue ? { ...plain, tint: readableOnBlue(plain.tint) } : plain;
  // The tint comes after textStyle, so a colour given there has no effect at this point.
  const base = [formStyles.messageText, textStyle, { color: look.tint }];
  return (
    <View style={[formStyles.messageRow, viewStyle]} accessibilityLiveRegion="polite">
      {look.icon ? (
        <View testID={`message-icon-${look.icon}`}>
          <MaterialIcons
            name={look.icon}
            size={16}
            color={look.tint}
            style={formStyles.messageIcon}
            {...hiddenFromAssistive}
          />
        </View>
      ) : null}
      <RegularText noScaling={noScaling} style={[base, customFontStyle(textStyle, formStyles.messageText)]}>
        {text}
      </RegularText>
    </View>
  );
}
