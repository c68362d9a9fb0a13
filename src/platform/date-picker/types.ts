import type { StyleProp, ViewStyle } from 'react-native';

/** A date wheel drawn in place: it shows `value` and reports every turn. */
export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  /** Accessible name of the wheel. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
