/*
 * Shows a stored date in a labelled row and lets the customer change it on a wheel in a dialog.
 * The caller owns the date text and the `show` flag; the field keeps only the wheel's position and
 * the last failed check. Turning the wheel changes nothing outside. A press on the set button
 * checks the bounds, and only a date that passes is formatted and handed to `onOkClick`, after
 * which the caller stores it and closes the dialog.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { DefaultTexts, useStaticContent } from '../../content';
import { buildConfig } from '../../foundation/config';
import { DateWheel } from '../../platform/date-picker';
import {
  AppButton,
  hiddenFromAssistive,
  KitDialog,
  MaterialCommunityIcons,
  pickerButtonName,
  RegularText,
  UnderlineText,
  ValidationMessage,
} from '../../ui';
import { fieldStyles as styles } from './ActivationFields.styles';
import { FieldErrorLine } from './FieldErrorLine';
import { FieldHelp } from './FieldHelp';

// Must run before the parsing below: without this plugin dayjs does not honour a format given for
// reading, so a text such as 17.05.1990 would not be read day first.
dayjs.extend(customParseFormat);

const DEFAULT_FORMAT = 'DD.MM.YYYY';

export interface LabelledDateFieldProps {
  label?: string;
  date?: string;
  /**
   * The format in which `date` is stored and handed out; `format` affects only what the row shows.
   */
  apiFormat?: string;
  format?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  placeHolder?: string;
  show?: boolean;
  onPress?: () => void;
  onOkClick: (text: string) => void;
  errorMsg?: string;
  dateValidationErrorMsg?: string;
  infoIcon?: boolean;
  helpPress?: () => void;
  dontShowRightIcon?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  opacityStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  /** the dialog was left without a date, as the platform's own picker can be; the caller clears `show` */
  onCancelClick?: () => void;
  hideLabel?: boolean;
  text?: string;
}

/** The stored text shown in `format` when an `apiFormat` says how it is stored; else as it stands. */
export function shownDate(date: string | undefined, apiFormat?: string, format = DEFAULT_FORMAT): string {
  if (!date) return '';
  // Without a stored format there is nothing to parse by, so `format` has no effect on this path.
  if (!apiFormat) return date;
  // Strict parsing wants an exact match: with YYYY-MM-DD, 2001-02-03 shows as 03.02.2001, while
  // 2001-2-3 fails and is shown unchanged.
  const parsed = dayjs(date, apiFormat, true);
  return parsed.isValid() ? parsed.format(format) : date;
}

/**
 * An empty or unreadable date falls through to the maximum, or to the present moment when there is
 * none. The minimum is not consulted here; it counts when the date is set.
 */
function initialWheelDate(date: string | undefined, apiFormat: string | undefined, maximumDate?: Date): Date {
  if (date) {
    const parsed = dayjs(date, apiFormat ?? DEFAULT_FORMAT, true);
    if (parsed.isValid()) return parsed.toDate();
  }
  // A copy, so the wheel's date is never the same object as the caller's bound.
  return maximumDate ? new Date(maximumDate.getTime()) : new Date();
}

type Failed = 'range' | 'min' | 'max' | null;

/** Which bound a set press breaks, compared to the millisecond; null when the date may go out. */
export function boundFailure(wheel: Date, minimumDate?: Date, maximumDate?: Date): Failed {
  const at = wheel.getTime();
  // Both ends are allowed. With two bounds the result is "range" whichever side was broken. Time
  // of day counts: against a minimum of 10:00, 08:00 on the same day fails.
  if (minimumDate && maximumDate) return at >= minimumDate.getTime() && at <= maximumDate.getTime() ? null : 'range';
  if (minimumDate) return at >= minimumDate.getTime() ? null : 'min';
  if (maximumDate) return at <= maximumDate.getTime() ? null : 'max';
  return null;
}

/** A labelled date row; its dialog holds a wheel, a set button that checks the bounds, and a way out. */
export function LabelledDateField({
  label = '',
  date,
  apiFormat,
  format = DEFAULT_FORMAT,
  minimumDate,
  maximumDate,
  placeHolder = '',
  show = false,
  onPress,
  onOkClick,
  errorMsg = '',
  dateValidationErrorMsg,
  infoIcon,
  helpPress,
  dontShowRightIcon,
  titleStyle,
  textStyle,
  viewStyle,
  opacityStyle,
  errorTextStyle,
  onCancelClick,
}: LabelledDateFieldProps) {
  const { t } = useStaticContent('t');
  // the wheel starts once from the value and then only follows the customer's turns
  const [wheel, setWheel] = useState(() => initialWheelDate(date, apiFormat, maximumDate));
  // Survives closing, because the component stays mounted while only the dialog is hidden.
  const [failed, setFailed] = useState<Failed>(null);

  const text = shownDate(date, apiFormat, format);
  const hasError = errorMsg !== '';

  // Storing the result on success as well removes the message of an earlier refused press. The
  // date goes out in the stored format, or DD.MM.YYYY without one, which is also how
  // `initialWheelDate` reads it.
  const onSet = () => {
    const failure = boundFailure(wheel, minimumDate, maximumDate);
    setFailed(failure);
    if (failure === null) onOkClick(dayjs(wheel).format(apiFormat ?? DEFAULT_FORMAT));
  };

  // The portal draws the dialog above the screen instead of inside the row, so it needs the paper
  // library's portal host higher up in the tree. The dismiss props are off, which leaves the set
  // button and the cancel link as the ways out drawn here.
  return (
    <View>
      <View style={[styles.row, viewStyle]}>
        <View style={styles.labelBox}>
          <RegularText noScaling style={[styles.label, titleStyle, hasError ? styles.labelError : null]}>
            {label}
          </RegularText>
          {infoIcon ? <FieldHelp label={label} onPress={helpPress} /> : null}
        </View>
        <Pressable
          style={[styles.tapArea, opacityStyle]}
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel={pickerButtonName(label, text || placeHolder)}
        >
          <RegularText style={[styles.shownText, text ? null : styles.placeholder, textStyle]}>
            {text || placeHolder}
          </RegularText>
          {dontShowRightIcon ? null : (
            <MaterialCommunityIcons
              name="calendar"
              size={20}
              color={buildConfig.DARK_BLUE}
              style={styles.icon}
              {...hiddenFromAssistive}
            />
          )}
        </Pressable>
      </View>
      <FieldErrorLine errorMsg={errorMsg} textStyle={errorTextStyle} />
      <Portal>
        <KitDialog visible={show} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
          <View accessibilityLabel={label} accessibilityRole={'dialog' as never}>
            <DateWheel value={wheel} onChange={setWheel} label={label} style={styles.wheel} testID="date-wheel" />
            <AppButton onPress={onSet}>{t('zb_ap_date-picker-set')}</AppButton>
            {failed !== null ? (
              <ValidationMessage text={dateValidationErrorMsg} isError viewStyle={styles.dialogError} />
            ) : null}
            <UnderlineText
              style={styles.dialogCancel}
              onPress={() => {
                // Cleared before the caller is told, so the next opening starts without the old
                // message. The wheel itself is not reset and keeps its last position.
                setFailed(null);
                onCancelClick?.();
              }}
            >
              {DefaultTexts.cancel}
            </UnderlineText>
          </View>
        </KitDialog>
      </Portal>
    </View>
  );
}
