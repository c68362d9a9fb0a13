/*
 * Shows two links that share one handler from the top-up state and differ only in the type they
 * hand it. AUTOPOPUP goes with the first text and CREDITTOPUP with the second, so a swapped
 * argument would open the history under the wrong label.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { RechargeTopupType } from '../../foundation';
import { useTopUp } from '../../state/topup';
import { UnderlineText } from '../../ui';
import { topUpStyles as styles } from './TopUp.styles';

/** The two centred links to the stored means of payment and to the voucher history. */
export function HistoryLinks() {
  const { t } = useStaticContent('t');
  const { handleTopUpHistory } = useTopUp('handleTopUpHistory');
  return (
    <View style={styles.centredLinks}>
      <UnderlineText style={styles.link} onPress={() => handleTopUpHistory(RechargeTopupType.AUTOPOPUP)}>
        {t('zb_top-up_history_h1')}
      </UnderlineText>
      <UnderlineText style={styles.link} onPress={() => handleTopUpHistory(RechargeTopupType.CREDITTOPUP)}>
        {t('zb_top-up_history_h2')}
      </UnderlineText>
    </View>
  );
}
