/*
 * Lists the voucher entries as rows and passes the pressed entry to the top-up state, which
 * decides where it leads. The rows come from a fixed list, so a new entry there appears here
 * without a change, provided its `id` is unique, since that serves as the row key. An empty list
 * shows a short message instead.
 */
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { voucherSectionList } from '../../foundation';
import { useTopUp } from '../../state/topup';
import { BoldText, HeaderBoldText, RegularText } from '../../ui';
import { AccountFrame } from './AccountFrame';
import { accountStyles as styles } from './account.styles';
import { SettingsListRow } from './SettingsListRow';

/** The vouchers menu: the loyalty voucher and the data voucher. */
export function VoucherSection() {
  const { t } = useStaticContent('t');
  const { onVoucherCellPress } = useTopUp('onVoucherCellPress');
  return (
    <AccountFrame>
      <HeaderBoldText text={t('zb_vouchers_h')} style={[styles.headline, styles.left]} />
      <BoldText style={[styles.body, { marginBottom: 16 }]}>{t('zb_vouchers_h1')}</BoldText>
      {voucherSectionList.length === 0 ? (
        <RegularText style={styles.body}>{t('zb_no-data-found')}</RegularText>
      ) : (
        <View>
          {voucherSectionList.map((item) => (
            <SettingsListRow key={item.id} item={item} onPress={() => onVoucherCellPress(item)} />
          ))}
        </View>
      )}
    </AccountFrame>
  );
}
