import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useStaticContent } from '../../content';
import { getTopUpWithoutAmount, type PaymentProduct } from '../../foundation/config';
import {
  chooseAmountTile,
  onPaymentProductInitCall,
  onValidateAutoTopProductSelection,
  useTopUp,
} from '../../state/topup';
import {
  AppButton,
  AppList,
  AppScrollView,
  BoldText,
  CheckBox,
  FormTextInput,
  HeaderBoldText,
  RegularText,
} from '../../ui';
import { AmountTile } from './AmountTile';
import { CreditBalanceCard } from './CreditBalanceCard';
import { TopUpFrame } from './TopUpFrame';
import { topUpStyles as styles } from './TopUp.styles';

/** The amount step: a tile or an own amount, then the cart and the checkout address. */
export function TopUpProductScreen() {
  const { t } = useStaticContent('t');
  const topUp = useTopUp();
  const stores = topUp.topUpStores;

  useFocusEffect(
    useCallback(() => {
      void onPaymentProductInitCall(stores);
    }, [stores]),
  );

  // an own amount needs a product that carries one
  const free = getTopUpWithoutAmount(topUp.type, topUp.autoType, topUp.products ?? []);
  const chooseOwn = () => {
    topUp.setSelected(true);
    topUp.setProductId('');
    topUp.setSelectedAmount('');
  };
  const chooseTile = (product: PaymentProduct) => chooseAmountTile(stores, product);

  return (
    <TopUpFrame loading={topUp.isLoading}>
      <HeaderBoldText text={topUp.paymentProductTitle()} style={styles.headline} />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CreditBalanceCard title={t('zb_top-up_current-credit')} lastUpdate={t('zb_top-up_last_update')} />
        <BoldText style={styles.bold}>{t('zb_autotop-up_setup_h4')}</BoldText>
        <BoldText style={styles.text}>{t('zb_sofort-top-up_choose-amount')}</BoldText>
        <View accessibilityRole="radiogroup" style={styles.tiles}>
          <AppList
            data={topUp.filterProducts ?? []}
            numColumns={2}
            scrollEnabled={false}
            columnWrapperStyle={styles.tileColumns}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <AmountTile item={item} selectedId={topUp.productId} onPress={chooseTile} />}
          />
        </View>
        {free ? (
          <View style={styles.ownRow} testID="own-amount">
            <CheckBox
              selectedValue={topUp.selected}
              onImagePress={chooseOwn}
              accessibilityLabel={t('zb_autotop-up_setup_amount4')}
              viewStyle={styles.ownBox}
            />
            <View style={styles.ownField}>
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
                onChangeText={(typed) => topUp.onAmountChange(typed)}
                onFocus={chooseOwn}
                onBlur={() => topUp.onAmountBlur()}
                errorMessage={topUp.amountErrorMessage}
              />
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
