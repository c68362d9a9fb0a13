/*
 * Renders one stored payment record: the method in capitals, a delete control, the lines that
 * tokenLines builds from the record, and the brand below them. It deletes nothing itself; a press
 * is only reported to the parent.
 */
import { Pressable, View } from 'react-native';

import { useStaticContent } from '../../content';
import type { PaymentTokenRecord } from '../../state/topup';
import { BoldText, hiddenFromAssistive, MaterialCommunityIcons, RegularText, UnderlineText } from '../../ui';
import { Bullet } from './AutoTopUpItem';
import { topUpColours, topUpStyles as styles } from './TopUp.styles';
import { tokenLines } from './topupText';

export interface PaymentTokenItemProps {
  item: PaymentTokenRecord;
  /**
   * Called without arguments, so the parent has to bind the record to it, one callback for each
   * item.
   */
  onDeletePress: () => void;
}

/** One stored means of payment with its delete control. */
export function PaymentTokenItem({ item, onDeletePress }: PaymentTokenItemProps) {
  // The translator labels the delete control and is also passed to tokenLines. A missing method or
  // brand becomes an empty text instead of the word "undefined".
  const { t } = useStaticContent('t');
  return (
    <View style={[styles.item, styles.itemRule]} testID="payment-token-item">
      <View style={styles.tokenHead}>
        <BoldText style={styles.tokenMethod}>{String(item.paymentMethod ?? '').toUpperCase()}</BoldText>
        <Pressable
          style={styles.deleteControl}
          onPress={() => onDeletePress()}
          accessibilityRole="button"
          accessibilityLabel={t('zb_top-up_delete_button')}
        >
          <MaterialCommunityIcons name="close-circle" size={15} color={topUpColours.red} {...hiddenFromAssistive} />
          <UnderlineText style={styles.deleteText}>{t('zb_top-up_delete_button')}</UnderlineText>
        </Pressable>
      </View>
      {tokenLines(item, t).map((line, index) => (
        <Bullet key={index}>{line}</Bullet>
      ))}
      <RegularText style={styles.bulletText}>{String(item.brand ?? '')}</RegularText>
    </View>
  );
}
