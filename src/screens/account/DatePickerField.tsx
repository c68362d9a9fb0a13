/*
 * Shows a date string as a pressable field and lets the user change it on a wheel in a dialog. The
 * parent owns the date and decides whether the dialog is open; the component keeps the wheel's
 * point in time and whether the last OK was refused. startOfWheel turns the incoming string into
 * the first wheel value, turning the wheel touches local state alone, and OK sends that value
 * through withinBounds before it returns to the parent as a string.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { useStaticContent } from '../../content';
import { appDimentions } from '../../foundation/layout';
import { DateWheel } from '../../platform/date-picker';
import { AppButton, KitDialog, pickerButtonName, RegularText } from '../../ui';
import { accent, dateFieldStyles as styles } from './account.styles';
import { DecorIcon } from './DecorIcon';
import { accountIcons } from './icons';

// Must run before the first parse: without this plugin dayjs ignores the pattern argument, and a
// text such as '05.03.2024' would not be read as day, month, year.
dayjs.extend(customParseFormat);

/**
 * Stands in for both patterns, the one the value is exchanged in and the one it is displayed in.
 */
const DEFAULT_FORMAT = 'DD.MM.YYYY';

/**
 * The date prop and the string given to onOkClick share apiFormat, while format affects the
 * display alone and only when apiFormat is set. Neither button closes the dialog here; the parent
 * has to answer the callbacks by changing show.
 */
export interface DatePickerFieldProps {
  date?: string;
  apiFormat?: string;
  format?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  show?: boolean;
  onPress?: () => void;
  onCancelClick?: () => void;
  onOkClick: (date: string) => void;
  placeHolder?: string;
  errorMsg?: string;
  dateValidationErrorMsg?: string;
  dontShowRightIcon?: boolean;
  /** the field's name for screen readers */
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
}

/** Whether a wheel's point in time lies within the bounds, both included. */
export function withinBounds(value: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  // Compares milliseconds, so a bound counts with its time of day: a minimum of 10 May 12:00
  // refuses 10 May 09:00. A bound left out sets no limit on its side.
  const at = value.getTime();
  if (minimumDate && at < minimumDate.getTime()) return false;
  if (maximumDate && at > maximumDate.getTime()) return false;
  return true;
}

/** Where the wheel starts: the held date read strictly, else now (or the upper bound when one is given). */
export function startOfWheel(date: string | undefined, pattern: string, maximumDate?: Date, now = new Date()): Date {
  if (date) {
    // Strict parsing refuses '31.02.2024' and '1.2.2024' under DD.MM.YYYY, where a lenient read
    // could roll over into another day.
    const held = dayjs(date, pattern, true);
    if (held.isValid()) {
      // the held day at the time of day the field was made, as the wheel would hold it
      const start = new Date(now.getTime());
      // Sets year, month and day in one call, because changing the month alone on a 31st could
      // spill into the month after.
      start.setFullYear(held.year(), held.month(), held.date());
      return start;
    }
  }
  // An empty or unreadable date ends up here. The bound is copied so that the wheel never holds
  // the caller's own Date object.
  return maximumDate ? new Date(maximumDate.getTime()) : now;
}

/** A date field; its dialog holds a wheel, cancel and OK, and OK checks the bounds. */
export function DatePickerField({
  date = '',
  apiFormat,
  format = DEFAULT_FORMAT,
  minimumDate,
  maximumDate,
  show = false,
  onPress,
  onCancelClick,
  onOkClick,
  placeHolder = '',
  errorMsg = '',
  dateValidationErrorMsg = '',
  dontShowRightIcon,
  accessibilityLabel,
  textStyle,
  style,
  fieldStyle,
  errorTextStyle,
}: DatePickerFieldProps) {
  const { t } = useStaticContent('t');
  const pattern = apiFormat ?? DEFAULT_FORMAT;
  // The initialiser runs at mount only, so the wheel keeps its position through later renders.
  const [wheel, setWheel] = useState(() => startOfWheel(date, pattern, maximumDate));
  const [refused, setRefused] = useState(false);

  let shown = date;
  if (date && apiFormat) {
    // For example '2024-03-05' with apiFormat YYYY-MM-DD is shown as '05.03.2024'. A text that
    // does not parse is shown unchanged rather than as an invalid date.
    const parsed = dayjs(date, apiFormat, true);
    shown = parsed.isValid() ? parsed.format(format) : date;
  }

  const ok = () => {
    // The wheel may be turned beyond the bounds; they are enforced here. A refusal skips
    // onOkClick, so the parent hears nothing, and the message stays until an OK is accepted.
    if (!withinBounds(wheel, minimumDate, maximumDate)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    // Written in the same pattern the date prop is read with, so the parent can feed the string
    // straight back.
    onOkClick(dayjs(wheel).format(pattern));
  };

  const name = accessibilityLabel ?? placeHolder;
  return (
    <View style={style}>
      <Pressable
        style={[styles.field, errorMsg ? styles.fieldError : null, fieldStyle]}
        onPress={() => onPress?.()}
        accessibilityRole="button"
        accessibilityLabel={pickerButtonName(name, shown || placeHolder)}
      >
        <RegularText style={[styles.text, shown ? null : styles.placeholder, textStyle]}>
          {shown || placeHolder}
        </RegularText>
        {dontShowRightIcon ? null : <DecorIcon xml={accountIcons.calendar} width={18} height={18} tint={accent} />}
      </Pressable>
      {errorMsg ? <RegularText style={[styles.error, errorTextStyle]}>{errorMsg}</RegularText> : null}
      <Portal>
        <KitDialog
          visible={show}
          dismissable={false}
          dismissableBackButton={false}
          style={[styles.dialog, appDimentions.isTablet ? styles.dialogTablet : null]}
        >
          <View accessibilityRole={'dialog' as never} accessibilityLabel={name}>
            <DateWheel value={wheel} onChange={setWheel} label={name} style={styles.wheel} testID="date-wheel" />
            <View style={styles.buttons}>
              <AppButton buttonStyle={styles.button} onPress={() => onCancelClick?.()}>
                {t('zb_termination_date_button1')}
              </AppButton>
              <AppButton buttonStyle={styles.button} onPress={ok}>
                {t('zb_termination_date_button2')}
              </AppButton>
            </View>
            {refused ? (
              <RegularText style={[styles.error, styles.dialogError]}>{dateValidationErrorMsg}</RegularText>
            ) : null}
          </View>
        </KitDialog>
      </Portal>
    </View>
  );
}
