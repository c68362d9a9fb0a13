/*
 * Renders the browser's date input in place of a native wheel. The value is turned into the
 * input's text on each render, and a changed text is parsed back before `onChange` hears of it.
 * Text that does not parse is dropped.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The browser's date input speaks "YYYY-MM-DD" in local time. */
export const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function fromInputValue(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Copies the old date for its clock time: picking 2024-03-05 while the value stands at 14:30
  // gives 5 March at 14:30.
  const date = new Date(timeOf.getTime());
  // All three parts go in one call; set singly, a day 31 could spill into the next month on the
  // way.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser has no wheel: its own date input stands in, keeping the wheel's time of day. */
export function DateWheel({ value, onChange, label, style, testID }: DateWheelProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: toInputValue(value),
        'aria-label': label,
        lang: 'de-DE',
        onChange: (event: { target: { value: string } }) => {
          const date = fromInputValue(event.target.value, value);
          if (date) onChange(date);
        },
        style: {
          fontSize: 18,
          padding: 10,
          borderRadius: 8,
          border: '1px solid #3b7ddd',
          color: '#0b2a5b',
          backgroundColor: '#ffffff',
        },
      })}
    </View>
  );
}
