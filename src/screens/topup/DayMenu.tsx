/*
 * Renders a field that opens and closes a list of days, without keeping any state of its own. The
 * parent owns the open flag, the shown value and the chosen marks; a tap only reports back through
 * the callbacks, and the change shows once new props arrive. Row height is fixed, because the list
 * computes its positions from it instead of measuring.
 */
import { FlatList, Pressable, View } from 'react-native';

import type { DayChoice } from '../../state/topup';
import { hiddenFromAssistive, MaterialCommunityIcons, RegularText } from '../../ui';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';

export interface DayMenuProps {
  value: string;
  /**
   * Choosing a day calls only onChoose, not onClose, so the parent has to clear this flag itself
   * if the menu is to close on a choice.
   */
  open: boolean;
  /**
   * Each value also serves as the list key and so must be unique; a truthy toggle marks the chosen
   * row.
   */
  days: DayChoice[];
  onOpen: () => void;
  onClose: () => void;
  onChoose: (day: DayChoice) => void;
}

/**
 * Used for the row style, the list height and getItemLayout alike, so all three must change
 * together. The list is 36 * 6 = 216 high, and the row at index 5 starts at 36 * 5 = 180; a margin
 * on the rows would make these offsets wrong.
 */
const ROW_HEIGHT = 36;

/** The day-of-month field with its menu: six rows high, scrolling, the chosen day highlighted. */
export function DayMenu({ value, open, days, onOpen, onClose, onChoose }: DayMenuProps) {
  return (
    <View style={styles.dayMenu}>
      <Pressable
        style={styles.dayFieldBox}
        onPress={() => (open ? onClose() : onOpen())}
        accessibilityRole="button"
        accessibilityLabel={value}
        aria-expanded={open}
        testID="day-field"
      >
        <RegularText style={styles.dayFieldText}>{value}</RegularText>
        <View {...hiddenFromAssistive}>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={topUpColours.darkBlue} />
        </View>
      </Pressable>
      {open ? (
        <FlatList
          data={days}
          style={[styles.dayList, { height: ROW_HEIGHT * 6 }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
          initialNumToRender={28}
          keyExtractor={(day) => day.value}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              style={[styles.dayRow, { height: ROW_HEIGHT }, item.toggle ? styles.dayRowChosen : null]}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.value}
              // phones read the chosen row; a page knows no chosen state on a plain row or a button
              accessibilityState={{ selected: !!item.toggle }}
            >
              <RegularText style={[styles.dayRowText, item.toggle ? styles.dayRowTextChosen : null]}>
                {item.value}
              </RegularText>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}
