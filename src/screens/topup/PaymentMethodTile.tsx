import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppList, SvgImage } from '../../ui';
import { paymentLogos, plusBadgeSvg } from './icons';
import { topUpStyles as styles } from './TopUp.styles';

export interface PaymentMethodTileProps {
  /** The payment-method key. */
  item: string;
  onPress: () => void;
}

/** One means of payment: its logo on a card with a plus badge; the whole tile is one button. */
export function PaymentMethodTile({ item, onPress }: PaymentMethodTileProps) {
  const logo = Object.prototype.hasOwnProperty.call(paymentLogos, item) ? paymentLogos[item] : undefined;
  return (
    <Pressable
      style={styles.methodCell}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={logo?.name ?? item}
      testID={`payment-method-${item}`}
    >
      <View style={styles.methodCard}>
        {logo ? <SvgImage xml={logo.svg} width={logo.width} height={logo.height} /> : null}
      </View>
      <View style={styles.plusBadge}>
        <SvgImage xml={plusBadgeSvg} width={30} height={30} />
      </View>
    </Pressable>
  );
}

export interface PaymentMethodGridProps {
  methods: string[];
  onPick: (method: string) => void;
  style?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
}

/** The allowed means of payment, two tiles a row; nothing at all while there are none. */
export function PaymentMethodGrid({ methods, onPick, style, columnStyle }: PaymentMethodGridProps) {
  if (methods.length === 0) return null;
  return (
    <View style={style}>
      <AppList
        data={methods}
        numColumns={2}
        scrollEnabled={false}
        columnWrapperStyle={columnStyle}
        keyExtractor={(key) => key}
        renderItem={({ item }) => <PaymentMethodTile item={item} onPress={() => onPick(item)} />}
      />
    </View>
  );
}
