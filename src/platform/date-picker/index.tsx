/*
 * Lets the user pick a date with the community date picker, inline or in a dialog depending on the
 * platform. No state is kept here: the date shown comes from `value`, and a choice leaves through
 * `onChange`. A new date therefore shows only once the parent passes it back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text, View } from 'react-native';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 has month 2 and shows as 05.03.2024.
 */
const shown = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/**
 * iOS draws the wheel inline; Android has no inline wheel, so a tap on the
 * shown date opens the system's spinner dialog and hands its choice back.
 */
export function DateWheel({ value, onChange, label, style, testID }: DateWheelProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        onChange: (event, date) => {
          // Cancelling the dialog fires this event too, with another type, and must not count as a
          // choice.
          if (event.type === 'set' && date) onChange(date);
        },
      });
    return (
      <View style={style} testID={testID}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label}>
          <Text style={{ fontSize: 22, textAlign: 'center', paddingVertical: 16 }}>{shown(value)}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={style} testID={testID} accessibilityLabel={label}>
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        locale="de-DE"
        themeVariant="light"
        onChange={(_event, date) => {
          if (date) onChange(date);
        }}
      />
    </View>
  );
}
