/*
 * Passes a label, its styles and the press handler on to react-native-paper's contained Button. In
 * browser builds the .web.tsx sibling takes its place with the same properties, so a change to the
 * interface concerns both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { color } from '../theme';

export interface WhiteButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * A flat object, not a style array: the browser variant walks its entries to find the corner
   * radii.
   */
  style: ViewStyle;
  labelStyle: StyleProp<TextStyle>;
  uppercase: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The white button on a phone: the kit's contained button, with its ripple. */
export function WhiteButton({
  children,
  onPress,
  disabled,
  style,
  labelStyle,
  uppercase,
  testID,
  accessibilityLabel,
}: WhiteButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={color('WHITE')}
      style={style}
      labelStyle={labelStyle}
      uppercase={uppercase}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Button>
  );
}
