import { TextInput, View } from 'react-native';

import type { DateWheelProps } from '../../platform/date-picker/types';

const pad = (n: number) => String(n).padStart(2, '0');
const asText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The wheel for Jest: a field holding "YYYY-MM-DD"; typing a date turns the
 * wheel to it, keeping its time of day, as a real wheel does.
 */
export function DateWheel({ value, onChange, label, style, testID }: DateWheelProps) {
  return (
    <View style={style} testID={testID}>
      <TextInput
        accessibilityLabel={label}
        testID={testID ? `${testID}-input` : undefined}
        value={asText(value)}
        onChangeText={(text) => {
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
          if (!match) return;
          const date = new Date(value.getTime());
          date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
          onChange(date);
        }}
      />
    </View>
  );
}
