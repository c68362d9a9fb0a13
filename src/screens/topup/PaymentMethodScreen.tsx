import { useEffect } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { RechargeTopupType } from '../../foundation';
import { useTopUp } from '../../state/topup';
import { AppList, AppScrollView, BoldText, HeaderBoldText, RegularText } from '../../ui';
import { CreditBalanceCard } from './CreditBalanceCard';
import { PaymentMethodTile } from './PaymentMethodTile';
import { AutoTopUpResultPopUp, ImmediateTopUpResultPopUp } from './TopUpResultPopUps';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

/** The means of payment the provider allows for this kind of top-up; a tap opens the provider's page. */
export function PaymentMethodScreen() {
  const { t } = useStaticContent();
  const topUp = useTopUp();
  const { onPaymentMethodCall } = topUp;

  useEffect(() => {
    void onPaymentMethodCall();
  }, [onPaymentMethodCall]);

  const methods = topUp.paymentMethod ?? [];
  return (
    <TopUpFrame loading={topUp.isLoading}>
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText text={topUp.paymentMethodTitle()} style={styles.headline} />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_autotop-up_setup_h5')}</BoldText>
        <RegularText style={styles.text}>{t('zb_autotop-up_setup_text9')}</RegularText>
        {methods.length > 0 ? (
          <View style={styles.methods}>
            <AppList
              data={methods}
              numColumns={2}
              scrollEnabled={false}
              columnWrapperStyle={styles.methodColumns}
              keyExtractor={(key) => key}
              renderItem={({ item }) => (
                <PaymentMethodTile item={item} onPress={() => void topUp.onPaymentItemClick(item)} />
              )}
            />
          </View>
        ) : null}
      </AppScrollView>
      {topUp.rechargeTopupType === RechargeTopupType.AUTOPOPUP ? (
        <AutoTopUpResultPopUp variant="method" />
      ) : (
        <ImmediateTopUpResultPopUp />
      )}
    </TopUpFrame>
  );
}
