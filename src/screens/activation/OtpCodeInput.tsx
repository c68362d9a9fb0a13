import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlassGradientView, RegularText } from '../../ui';
import { otpStyles as styles } from './OtpValidation.styles';

export const CODE_LENGTH = 4;

/** What the activation context drives through its handle on the input. */
export interface OtpCodeInputHandle {
  clear?(): void;
  focus?(): void;
}

interface Props {
  value: string;
  /** The whole code typed so far, digits only. */
  onChange: (code: string) => void;
  /** Width of the code area; boxes and cells are fractions of it. */
  width: number;
  autoFocus?: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** Only digits count, so four characters always mean four digits. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * Four glass boxes with one digit each. A single field lies over them and
 * takes the typing (and a pasted code); the boxes only draw what it holds.
 */
export const OtpCodeInput = forwardRef<OtpCodeInputHandle, Props>(function OtpCodeInput(
  { value, onChange, width, autoFocus, label, style },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    clear: () => {
      input.current?.clear();
      onChange('');
    },
    focus: () => input.current?.focus(),
  }));

  const box = (width - 30) / 4;
  const cellWidth = (width - 70) / 4;
  const cellHeight = (width - 28) / 4;
  const digits = value.split('');

  return (
    <View style={[{ width, height: box }, style]}>
      <Pressable
        style={styles.boxes}
        onPress={() => input.current?.focus()}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <GlassGradientView key={index} gradientViewStyle={[styles.box, { width: box, height: box }]}>
            <View style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
              <RegularText noScaling style={styles.digit} testID={`otp-cell-${index}`}>
                {digits[index] ?? ''}
              </RegularText>
            </View>
          </GlassGradientView>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text))}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        accessibilityLabel={label}
        inputAccessoryViewID="inputAccessoryViewID"
        style={[styles.hiddenInput, { width, height: box }]}
        testID="otp-input"
      />
    </View>
  );
});
