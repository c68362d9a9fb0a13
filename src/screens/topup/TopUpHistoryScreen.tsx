/*
 * Shows either the stored means of payment or the past voucher top-ups, with the credit balance
 * above them. Which list appears depends on topupHistoryType in the top-up state, set before the
 * screen opens. The data is loaded on opening and again on a pull. Deleting a payment token runs
 * through flags in that state: a tap on an entry leads to the confirm dialog, confirming makes the
 * call, and a second dialog reports success.
 */
import { useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import { useStaticContent } from '../../content';
import { RechargeTopupType } from '../../foundation';
import { useOnOpen } from '../../foundation/onOpen';
import { useTopUp } from '../../state/topup';
import { AppScrollView, HeaderBoldText, RegularText } from '../../ui';
import { CreditBalanceCard } from './CreditBalanceCard';
import { PaymentTokenItem } from './PaymentTokenItem';
import { DeleteConfirmDialogs } from './TopUpResultPopUps';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';
import { voucherAmount, voucherDate } from './topupText';

/** The stored means of payment, or the voucher top-ups, as the opener chose. */
export function TopUpHistoryScreen() {
  const { t } = useStaticContent('t');
  const topUp = useTopUp(
    'OnDeleteTopupPaymentToken',
    'brevixToken',
    'isLoading',
    'onBackDeleteAutoTopupSuccessModal',
    'onPaymentTokenDeleteCall',
    'onTopupHistoryInit',
    'paymentTokens',
    'setShowDeleteAutoTopupPopup',
    'showDeleteAutoTopupPopup',
    'showSuccessDeleteAutoTopupPopup',
    'topupHistoryType',
    'voucherHistoryData',
  );
  // Any type other than AUTOPOPUP shows the vouchers, an unset one included.
  const tokensKind = topUp.topupHistoryType === RechargeTopupType.AUTOPOPUP;

  // Without a token nothing is requested on opening, and the screen shows its no-data text.
  useOnOpen(() => {
    if (topUp.brevixToken) void topUp.onTopupHistoryInit();
  });

  // newest first on screen; the state keeps the backend's order
  const tokens = useMemo(() => [...(topUp.paymentTokens ?? [])].reverse(), [topUp.paymentTokens]);
  const vouchers = topUp.voucherHistoryData ?? [];
  // Only the list on display counts: stored tokens don't hide the no-data text on the voucher
  // view. A list that was never loaded counts as empty too.
  const empty = tokensKind ? tokens.length === 0 : vouchers.length === 0;

  // The overlay and the pull spinner follow the same isLoading. onPaymentTokenDeleteCall gets no
  // argument, so the entry to delete is the one OnDeleteTopupPaymentToken was given on the tap.
  return (
    <TopUpFrame loading={topUp.isLoading}>
      <AppScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={topUp.isLoading} onRefresh={() => void topUp.onTopupHistoryInit()} />
        }
      >
        <HeaderBoldText
          text={t(tokensKind ? 'zb_top-up_history_h1' : 'zb_top-up_history_h2')}
          style={styles.headline}
        />
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        {empty ? (
          <RegularText style={styles.emptyText}>{t('zb_no-data-found')}</RegularText>
        ) : tokensKind ? (
          <View>
            {tokens.map((token, index) => (
              <PaymentTokenItem
                key={String(token.id ?? index)}
                item={token}
                onDeletePress={() => topUp.OnDeleteTopupPaymentToken(token)}
              />
            ))}
            <View style={styles.spacer} />
          </View>
        ) : (
          <View>
            {vouchers.map((entry, index) => (
              <View key={index}>
                <View style={styles.voucherRow} testID="voucher-history-row">
                  <RegularText style={styles.text}>{voucherAmount(entry.amount)}</RegularText>
                  <RegularText style={styles.voucherDate}>{voucherDate(entry.date)}</RegularText>
                </View>
                <View style={styles.spacer} />
              </View>
            ))}
          </View>
        )}
      </AppScrollView>
      <DeleteConfirmDialogs
        confirmVisible={topUp.showDeleteAutoTopupPopup}
        onCancel={() => topUp.setShowDeleteAutoTopupPopup(false)}
        onConfirm={() => void topUp.onPaymentTokenDeleteCall()}
        successVisible={topUp.showSuccessDeleteAutoTopupPopup}
        onSuccessBack={() => void topUp.onBackDeleteAutoTopupSuccessModal()}
      />
    </TopUpFrame>
  );
}
