/*
 * Wraps the shared text input as a multi-line reason field whose value and changes belong to the
 * caller; it keeps no state.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { FormTextInput } from '../../ui';
import { terminationStyles as styles } from './account.styles';

export interface ReasonTextAreaProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Doubles as the accessibility label, so without it the field gets no label from here.
   */
  placeholderText?: string;
  /**
   * Comes after the base style in the array, so it wins where both set the same property.
   */
  InputStyle?: StyleProp<TextStyle>;
}

/** The free text of an extraordinary termination: several lines, at most 250 characters. */
export function ReasonTextArea({ value, onChangeText, placeholderText, InputStyle }: ReasonTextAreaProps) {
  return (
    <FormTextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholderText}
      accessibilityLabel={placeholderText}
      returnKeyType="next"
      checkForErrorToShow={false}
      textAlignVertical="top"
      InputStyle={[styles.reason, InputStyle]}
    />
  );
}
