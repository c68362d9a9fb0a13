import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { MaterialCommunityIcons } from '../iconSets';
import { languageString } from '../../content';
import { AppList } from '../lists/AppList';
import { RegularText } from '../text/Texts';
import { color } from '../theme';
import { hiddenFromAssistive, kitLabels } from '../a11y';
import { choiceStyles } from './Choice.styles';

export type DropdownRecord = Record<string, unknown> & { toggle?: boolean };

export interface DropdownMenuListProps<T extends DropdownRecord> {
  visible?: boolean;
  anchor?: ReactNode;
  dialogData?: T[];
  displayText: string;
  keyId: string;
  onOkClick: (record: T) => void;
  onCancelClick?: () => void;
  PickerHeight?: number;
  customPickermodalView?: StyleProp<ViewStyle>;
  selectedValue?: unknown;
  /** Height left under the anchor on the screen: the list is no taller, so it opens under its field. */
  roomBelow?: number;
}

// the menu's distance from the window's edge
const MENU_INDENT = 8;
const MIN_ROWS = 3;

const keyText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Marks the tapped record (and every record with the same key, compared as
 * text) in the owner's list and returns the last marked record.
 */
export function markChoice<T extends DropdownRecord>(
  records: T[],
  tapped: T | undefined,
  keyId: string,
): T | undefined {
  // A record without the key field matches nothing, so a tap on it chooses nothing.
  const chosen = tapped && keyId in tapped ? keyText(tapped[keyId]) : undefined;
  let last: T | undefined;
  for (const record of records) {
    record.toggle = false;
    if (chosen !== undefined && keyText(record[keyId]) === chosen) record.toggle = true;
    if (record.toggle) last = record;
  }
  return last;
}

export function DropdownMenuList<T extends DropdownRecord>({
  visible = false,
  anchor,
  dialogData = [],
  displayText,
  keyId,
  onOkClick,
  onCancelClick,
  PickerHeight = 0,
  customPickermodalView,
  roomBelow,
}: DropdownMenuListProps<T>) {
  const shown = visible;
  // the marks live in the owner's records; a new copy of the list redraws them
  const [marked, setMarked] = useState<{ from: T[]; list: T[] } | null>(null);
  const list = marked && marked.from === dialogData ? marked.list : dialogData;
  const [rowHeight, setRowHeight] = useState(20);

  const choose = (index: number) => {
    const last = markChoice(dialogData, list[index], keyId);
    setMarked({ from: dialogData, list: [...dialogData] });
    if (last) onOkClick(last);
  };

  // a list taller than the room under its field would be laid over the fields above it instead
  const rows = roomBelow === undefined ? 6 : Math.max(MIN_ROWS, Math.min(6, Math.floor(roomBelow / rowHeight)));
  const height = rowHeight * rows;
  // Android measures the anchor a status bar too high; elsewhere one field's height is its foot
  const shift = Platform.OS === 'android' ? PickerHeight * 2 : PickerHeight;
  return (
    <View style={[choiceStyles.menuBox, customPickermodalView]}>
      <Menu
        visible={shown}
        anchor={anchor}
        onDismiss={() => onCancelClick?.()}
        overlayAccessibilityLabel={kitLabels.closeMenu}
        contentStyle={choiceStyles.menuContent}
        style={{ marginTop: shift }}
        elevation={0}
      >
        <AppList
          data={list}
          style={[choiceStyles.list, { height, maxHeight: height }]}
          initialNumToRender={20}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          keyExtractor={(_item, index) => String(index)}
          didSelectRow={({ index }) => choose(index)}
          NoDataComponent={
            <View style={choiceStyles.empty}>
              <RegularText style={choiceStyles.emptyText}>{` ${languageString('noDataLabel')}`}</RegularText>
            </View>
          }
          renderItem={({ item }) => (
            <View
              style={[choiceStyles.row, item.toggle ? choiceStyles.rowChosen : null]}
              onLayout={(event) => {
                const measured = event.nativeEvent.layout.height;
                if (rowHeight === 0 || rowHeight === 20) setRowHeight(measured);
              }}
              // phones read the chosen row; a page knows no chosen state on a plain row or a button
              accessibilityState={{ selected: !!item.toggle }}
            >
              <RegularText style={[choiceStyles.rowText, item.toggle ? choiceStyles.rowTextChosen : null]}>
                {keyText(item[displayText])}
              </RegularText>
            </View>
          )}
        />
      </Menu>
    </View>
  );
}

export interface DropdownFieldProps<T extends DropdownRecord> {
  text?: string;
  placeHolder?: string;
  textStyle?: StyleProp<TextStyle>;
  opacityStyle?: StyleProp<ViewStyle>;
  customPickermodalView?: StyleProp<ViewStyle>;
  onPress?: () => void;
  show?: boolean;
  dialogData?: T[];
  displayText: string;
  keyId: string;
  onOkClick: (record: T) => void;
  onCancelClick: () => void;
  selectedValue?: unknown;
  titleText?: unknown;
  searchplaceholder?: unknown;
  alertText?: unknown;
}

export function DropdownField<T extends DropdownRecord>({
  text = '',
  placeHolder,
  textStyle,
  opacityStyle,
  customPickermodalView,
  onPress,
  show = false,
  dialogData,
  displayText,
  keyId,
  onOkClick,
  onCancelClick,
}: DropdownFieldProps<T>) {
  const [fieldHeight, setFieldHeight] = useState(0);
  const [roomBelow, setRoomBelow] = useState<number | undefined>(undefined);
  const field = useRef<View>(null);
  const placeholder = placeHolder ?? '';
  // measured as the finger comes down, so the list has its height before the menu opens and places itself
  const measureRoom = () =>
    field.current?.measureInWindow((_x, y, _width, height) =>
      setRoomBelow(Dimensions.get('window').height - (y + height) - 2 * MENU_INDENT),
    );
  const shown = text === '' ? placeholder : text;
  const style = text === placeholder ? choiceStyles.placeholder : choiceStyles.value;
  return (
    <DropdownMenuList
      visible={show}
      dialogData={dialogData}
      displayText={displayText}
      keyId={keyId}
      onOkClick={onOkClick}
      onCancelClick={onCancelClick}
      PickerHeight={fieldHeight}
      roomBelow={roomBelow}
      customPickermodalView={[choiceStyles.fieldBox, customPickermodalView]}
      anchor={
        <Pressable
          ref={field}
          style={[choiceStyles.field, opacityStyle]}
          onPressIn={measureRoom}
          onPress={() => onPress?.()}
          onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}
          accessibilityRole="button"
          accessibilityLabel={shown}
          aria-expanded={show}
        >
          <RegularText numberOfLines={1} ellipsizeMode="tail" style={[style, textStyle]}>
            {shown}
          </RegularText>
          <View testID={show ? 'chevron-up' : 'chevron-down'}>
            <MaterialCommunityIcons
              name={show ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={color('DARK_BLUE')}
              {...hiddenFromAssistive}
            />
          </View>
        </Pressable>
      }
    />
  );
}
