import { Pressable, View } from 'react-native';

import { SvgImage } from '../../ui';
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
