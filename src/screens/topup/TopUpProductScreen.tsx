/*
 * Lets the customer pick the amount, as a product tile or as an own sum, and hands it on for
 * validation. Tiles, own-amount box and field all write to the top-up stores through plain
 * functions that take the stores as an argument, and useTopUp reads the result back for drawing.
 * The products are loaded again whenever the step gets focus, so a return from a later step starts
 * with no tile chosen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { getTopUpWithoutAmount, type PaymentProduct } from '../../foundation/config';
import {
  chooseAmountTile,
  chooseOwnAmount,
  onPaymentProductInitCall,
  onValidateAutoTopProductSelection,
  useTopUp,
} from '../../state/topup';
import { AppButton, AppScrollView, BoldText, CheckBox, HeaderBoldText, RegularText } from '../../ui';
import { AmountTiles, OwnAmountInput } from './AmountTile';
import { CreditBalanceCard } from './CreditBalanceCard';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

/** The amount step: a tile or an own amount, then the cart and the checkout address. */
export function TopUpProductScreen() {
  const { t } = useStaticContent('t');
  const topUp = useTopUp(
    'autoType',
    'filterProducts',
    'isLoading',
    'paymentProductTitle',
    'productId',
    'products',
    'selected',
    'topUpStores',
    'type',
  );
  const stores = topUp.topUpStores;

  // The callback must keep its identity between renders: useFocusEffect runs again when it
  // changes, so an inline function would reload the products on every render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      void onPaymentProductInitCall(stores);
    }, [stores]),
  );

  // an own amount needs a product that carries one
  const free = getTopUpWithoutAmount(topUp.type, topUp.autoType, topUp.products ?? []);
  // Shared by the check box and the field's focus, so either one switches from a tile to the own
  // amount: with the 15 tile chosen, it is unchecked and the field emptied.
  const chooseOwn = () => chooseOwnAmount(stores);
  const chooseTile = (product: PaymentProduct) => chooseAmountTile(stores, product);

  // With keyboardShouldPersistTaps set to "handled", a tile or Next reacts to the first tap while
  // the keyboard is open.
  return (
    <TopUpFrame loading={topUp.isLoading}>
      <HeaderBoldText text={topUp.paymentProductTitle()} style={styles.headline} />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_autotop-up_setup_h4')}</BoldText>
        <BoldText style={styles.text}>{t('zb_sofort-top-up_choose-amount')}</BoldText>
        <AmountTiles
          products={topUp.filterProducts ?? []}
          selectedId={topUp.productId}
          onPress={chooseTile}
          style={styles.tiles}
          columnStyle={styles.tileColumns}
        />
        {free ? (
          <View style={styles.ownRow} testID="own-amount">
            <CheckBox
              selectedValue={topUp.selected}
              onImagePress={chooseOwn}
              accessibilityLabel={t('zb_autotop-up_setup_amount4')}
              viewStyle={styles.ownBox}
            />
            <View style={styles.ownField}>
              <OwnAmountInput onFocus={chooseOwn} />
            </View>
          </View>
        ) : null}
        <RegularText style={styles.note}>{t('zb_topup_exact-number')}</RegularText>
        <AppButton arrowIcon buttonStyle={styles.button} onPress={() => onValidateAutoTopProductSelection(stores)}>
          {t('zb_autotop-up_setup_next')}
        </AppButton>
      </AppScrollView>
    </TopUpFrame>
  );
}
