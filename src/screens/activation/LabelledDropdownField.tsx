/*
 * Shows the chosen text in a labelled row and anchors a menu list to it. The caller owns the open
 * flag, the records and the choice, and changes them through the callbacks; the component itself
 * remembers only the measured height of the row. On a press it first makes room for the menu and
 * then asks the caller to open it. The choice comes back as a whole record through `onOkClick`.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buildConfig } from '../../foundation/config';
import {
  DropdownMenuList,
  type DropdownRecord,
  hiddenFromAssistive,
  MaterialCommunityIcons,
  pickerButtonName,
  RegularText,
} from '../../ui';
import { fieldStyles as styles } from './ActivationFields.styles';
import { FieldErrorLine } from './FieldErrorLine';
import { FieldHelp } from './FieldHelp';
import { makeRoomBelow } from './roomBelow';

/** The room the menu's six rows take under the field, at the tallest a row is drawn, with its margins. */
const MENU_ROOM = 6 * 44 + 16;

export interface LabelledDropdownFieldProps<T extends DropdownRecord> {
  label?: string;
  /**
   * The text of the current choice. It is not looked up from `selectedValue`, so the caller must
   * keep the two in step.
   */
  text?: string;
  placeHolder?: string;
  show?: boolean;
  onPress?: () => void;
  dialogData?: T[];
  /**
   * `displayText` and `keyId` are strings handed on to the list together with the records, not
   * texts shown by this row.
   */
  displayText: string;
  keyId: string;
  onOkClick: (record: T) => void;
  onCancelClick?: () => void;
  errorMsg?: string;
  infoIcon?: boolean;
  helpPress?: () => void;
  selectedValue?: unknown;
  titleText?: unknown;
  searchplaceholder?: unknown;
  alertText?: unknown;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  opacityStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  // accepted without effect: the chevron always shows
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  dontShowRightIcon?: boolean;
}

/** A labelled row that opens the anchored menu list; the caller owns `show` and the choice. */
export function LabelledDropdownField<T extends DropdownRecord>({
  label = '',
  text = '',
  placeHolder = '',
  show = false,
  onPress,
  dialogData,
  displayText,
  keyId,
  onOkClick,
  onCancelClick,
  errorMsg = '',
  infoIcon,
  helpPress,
  selectedValue,
  textStyle,
  viewStyle,
  opacityStyle,
  errorTextStyle,
}: LabelledDropdownFieldProps<T>) {
  // Zero until the first layout, then the measured height of the whole row, label included, which
  // the list receives as `PickerHeight`.
  const [rowHeight, setRowHeight] = useState(0);
  const field = useRef<View>(null);
  const hasError = errorMsg !== '';
  // An empty text counts as no choice: the placeholder is shown in its own style and is also read
  // out as part of the button's name.
  const shown = text === '' ? placeHolder : text;

  // Built apart from the row because the list takes it as a prop and places itself by it. The ref
  // on it lets the press handler pass this very view to `makeRoomBelow`.
  const anchor = (
    <Pressable
      style={[styles.tapArea, opacityStyle]}
      ref={field}
      onPress={() => {
        // The order matters: the keyboard is sent away and the scroll is asked for while the list
        // is still closed. The room requested is 6 * 44 + 16 = 280.
        Keyboard.dismiss();
        // the list opens under its field: a field low on the screen is scrolled up first
        makeRoomBelow(field.current, MENU_ROOM);
        // Only reports the press; the list and the chevron change when the caller hands back a new
        // `show`.
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={pickerButtonName(label, shown)}
      aria-expanded={show}
    >
      <RegularText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.shownText, text === '' ? styles.placeholder : null, textStyle]}
      >
        {shown}
      </RegularText>
      <MaterialCommunityIcons
        name={show ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={buildConfig.DARK_BLUE}
        style={styles.icon}
        testID={show ? 'chevron-up' : 'chevron-down'}
        {...hiddenFromAssistive}
      />
    </Pressable>
  );

  // The height is measured on the outer row, not on the tappable part, and is taken again whenever
  // the layout changes, for example when a longer label wraps. The error line lies outside that
  // row, so a message appearing does not add to the measured height.
  return (
    <View>
      <View
        style={[styles.row, hasError ? styles.dropdownRuleError : styles.dropdownRule, viewStyle]}
        onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.labelBox}>
          <RegularText noScaling style={styles.dropdownLabel}>
            {label}
          </RegularText>
          {infoIcon ? <FieldHelp label={label} onPress={helpPress} /> : null}
        </View>
        <DropdownMenuList
          visible={show}
          anchor={anchor}
          dialogData={dialogData}
          displayText={displayText}
          keyId={keyId}
          PickerHeight={rowHeight}
          selectedValue={selectedValue}
          onOkClick={onOkClick}
          onCancelClick={() => onCancelClick?.()}
        />
      </View>
      <FieldErrorLine errorMsg={errorMsg} textStyle={errorTextStyle} />
    </View>
  );
}
