/*
 * Loads the payment methods for the current top-up when the screen opens and shows them as a grid
 * under the balance. The stores object from the top-up state is handed to both actions: one
 * fetches the methods, the other handles the tapped one. Their outcome comes back through the same
 * state, which drives the loading display and the grid.
 */
import { useEffect } from 'react';

import { useStaticContent } from '../../content';
import { RechargeTopupType } from '../../foundation';
import { onPaymentItemClick, onPaymentMethodCall, useTopUp } from '../../state/topup';
import { AppScrollView, BoldText, HeaderBoldText, RegularText } from '../../ui';
import { CreditBalanceCard } from './CreditBalanceCard';
import { PaymentMethodGrid } from './PaymentMethodTile';
import { AutoTopUpResultPopUp, ImmediateTopUpResultPopUp } from './TopUpResultPopUps';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

/** The means of payment the provider allows for this kind of top-up; a tap opens the provider's page. */
export function PaymentMethodScreen() {
  const { t } = useStaticContent('t');
  const topUp = useTopUp('isLoading', 'paymentMethod', 'paymentMethodTitle', 'rechargeTopupType', 'topUpStores');
  const stores = topUp.topUpStores;

  // Runs on mount and again only if the stores object is replaced, so the methods are not fetched
  // on each redraw.
  useEffect(() => {
    void onPaymentMethodCall(stores);
  }, [stores]);

  // Before the methods have arrived this is an empty list, for which the grid renders nothing, so
  // the headline and texts stand alone until then.
  const methods = topUp.paymentMethod ?? [];
  return (
    <TopUpFrame loading={topUp.isLoading}>
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={topUp.paymentMethodTitle()} style={styles.headline} />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_autotop-up_setup_h5')}</BoldText>
        <RegularText style={styles.text}>{t('zb_autotop-up_setup_text9')}</RegularText>
        <PaymentMethodGrid
          methods={methods}
          onPick={(item) => void onPaymentItemClick(stores, item)}
          style={styles.methods}
          columnStyle={styles.methodColumns}
        />
      </AppScrollView>
      {topUp.rechargeTopupType === RechargeTopupType.AUTOPOPUP ? (
        <AutoTopUpResultPopUp variant="method" />
      ) : (
        <ImmediateTopUpResultPopUp />
      )}
    </TopUpFrame>
  );
}
