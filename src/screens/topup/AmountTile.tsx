import { Pressable, View } from 'react-native';

import type { PaymentProduct } from '../../foundation/config';
import { RegularText } from '../../ui';
import { topUpStyles as styles } from './TopUp.styles';
import { tileLabel } from './topupText';

export interface AmountTileProps {
  item: PaymentProduct;
  selectedId?: string | number;
  onPress: (item: PaymentProduct) => void;
}

/** One amount to choose: a radio knob and the amount in whole euros. */
export function AmountTile({ item, selectedId, onPress }: AmountTileProps) {
  const chosen = selectedId !== undefined && selectedId !== '' && String(selectedId) === String(item.id);
  const label = tileLabel(item.amount);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      testID="amount-tile"
    >
      <View style={[styles.knob, chosen ? styles.knobOn : null]}>
        {chosen ? <View style={styles.knobDot} /> : null}
      </View>
      <RegularText style={styles.tileLabel}>{label}</RegularText>
    </Pressable>
  );
}
