/*
 * Offers the amounts of a top-up, either as radio tiles or as a free entry in euros. The tiles are
 * controlled from outside: the parent passes the selected id and receives the whole product on a
 * press. The entry field instead reads and writes the shared top-up state by itself, and its props
 * serve to override that.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStaticContent } from '../../content';
import type { PaymentProduct } from '../../foundation/config';
import { useTopUp } from '../../state/topup';
import { AppList, FormTextInput, RegularText, type FormTextInputProps } from '../../ui';
import { topUpStyles as styles } from './TopUp.styles';
import { tileLabel } from './topupText';

export interface AmountTileProps {
  item: PaymentProduct;
  /**
   * May be a number or a string; undefined and the empty string both mean that nothing is chosen.
   */
  selectedId?: string | number;
  onPress: (item: PaymentProduct) => void;
}

/** One amount to choose: a radio knob and the amount in whole euros. */
export function AmountTile({ item, selectedId, onPress }: AmountTileProps) {
  // Both ids are compared as strings, so a selected '25' matches a product id of 25. The empty
  // cases are ruled out first, as String(undefined) would otherwise be compared as the text
  // 'undefined'.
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

/**
 * The grid passes `selectedId` and `onPress` on to each tile unchanged, so their types are taken
 * from the tile.
 */
type GridProps = Omit<AmountTileProps, 'item'> & {
  products: PaymentProduct[];
  style: StyleProp<ViewStyle>;
  columnStyle: StyleProp<ViewStyle>;
};

/** The amounts to choose from, two to a row, as one radio group. */
export function AmountTiles({ products, selectedId, onPress, style, columnStyle }: GridProps) {
  return (
    <View accessibilityRole="radiogroup" style={style}>
      <AppList
        data={products}
        numColumns={2}
        scrollEnabled={false}
        columnWrapperStyle={columnStyle}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <AmountTile item={item} selectedId={selectedId} onPress={onPress} />}
      />
    </View>
  );
}

/** The field for an own amount in euros, beside the tiles. */
export function OwnAmountInput(props: FormTextInputProps) {
  const { t } = useStaticContent('t');
  const topUp = useTopUp('amountErrorMessage', 'onAmountBlur', 'onAmountChange', 'otherAmount', 'selectedAmount');
  // An own amount wins over the selected one: with '' typed and '25' selected the field shows 25.
  // The caller's props are spread last, so they replace any default above, the value and handlers
  // included.
  return (
    <FormTextInput
      label={t('zb_autotop-up_setup_amount4')}
      placeholder={t('zb_sofort-top-up_amount_input')}
      type="number"
      isAutoCapitalise={false}
      checkForErrorToShow={false}
      rightIcon="logo-euro"
      rightIconLabel="Euro"
      size={10}
      value={topUp.otherAmount || topUp.selectedAmount}
      onChangeText={(typed: string) => topUp.onAmountChange(typed)}
      onBlur={() => topUp.onAmountBlur()}
      errorMessage={topUp.amountErrorMessage}
      {...props}
    />
  );
}
