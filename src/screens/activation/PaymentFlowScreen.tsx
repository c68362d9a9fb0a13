import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { appDimentions } from '../../foundation/layout';
import { useOnOpen } from '../../foundation/onOpen';
import { useAppActivation } from '../../state/activation';
import { useTopUp } from '../../state/topup';
import { AppButton, AppScrollView, BoldText, GradientView, LoadingHud } from '../../ui';
import { AmountTiles, OwnAmountInput } from '../topup/AmountTile';
import { AutoTopUpTypeChooser } from '../topup/AutoTopUpTypeChooser';
import { ActivationStepHeader } from './ActivationStepHeader';
import { AutoTopUpOffer, HeaderBoldDarkText } from './AutoTopUpOffer';
import { paymentFlowStyles as styles } from './PaymentFlow.styles';
import { stepGradient } from './stepStyles';

type Props = NativeStackScreenProps<ParamListBase>;

function useStepHeader() {
  const { t } = useStaticContent('t');
  const { tariffSelected } = useAppActivation('tariffSelected');
  return {
    totalCount: 7,
    currentStep: 6,
    title: t('zb_ap_topup_header'),
    tariffName: tariffSelected?.name || t('zb_ap_overview_default_tarif'),
    tariffColor: tariffSelected?.additionalInfo?.primaryColor,
  };
}

/** Step 6: the offer of an automatic top-up, then the kind of top-up. */
export function PaymentFlowScreen() {
  const { t } = useStaticContent('t');
  const header = useStepHeader();
  const { isAutoTopup, SetIsAutoTopup, onSelectionAutoTopPressButton, onSelectWithoutAutoTopPress } = useAppActivation(
    'isAutoTopup',
    'SetIsAutoTopup',
    'onSelectionAutoTopPressButton',
    'onSelectWithoutAutoTopPress',
  );
  const { isLoading, handlingSSOCall, cleanChoiceData, onValidateAutoTopTypeSelection } = useTopUp(
    'isLoading',
    'handlingSSOCall',
    'cleanChoiceData',
    'onValidateAutoTopTypeSelection',
  );

  // signing on once per visit of the step; returning from a failed payment keeps this screen mounted
  useOnOpen(() => {
    void handlingSSOCall();
    cleanChoiceData();
  });

  // Android back: the chooser returns to the offer; on the offer the key does nothing
  const onBack = useCallback(() => {
    if (isAutoTopup) SetIsAutoTopup(false);
  }, [isAutoTopup, SetIsAutoTopup]);
  useHardwareBack(onBack);

  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader {...header} onBackPress={isAutoTopup ? () => SetIsAutoTopup(false) : false} />
      <AppScrollView contentContainerStyle={styles.scroll}>
        {isAutoTopup ? (
          <View>
            <HeaderBoldDarkText noUpperCase text={t('zb_ap_topup_h4')} style={styles.headline} />
            <AutoTopUpTypeChooser />
            <AppButton arrowIcon buttonStyle={styles.button} onPress={() => onValidateAutoTopTypeSelection()}>
              {t('zb_ap_topup_next_button')}
            </AppButton>
          </View>
        ) : (
          <AutoTopUpOffer
            onSelectionAutoTopPressButton={() => onSelectionAutoTopPressButton()}
            onSelectWithoutAutoTopPress={() => onSelectWithoutAutoTopPress()}
          />
        )}
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}

/** Step 6, second screen: the amount of the automatic top-up, as a tile or typed in. */
export function PaymentActivationProductScreen(props: Props) {
  const { t } = useStaticContent('t');
  const header = useStepHeader();
  const topUp = useTopUp(
    'filterProducts',
    'isLoading',
    'onAmountSelectionClick',
    'onPaymentProductActivationInitCall',
    'onValidateAutoTopProductSelection',
    'productId',
  );
  const { onPaymentProductActivationInitCall } = topUp;

  // once per visit: the screen is opened anew from the chooser
  useOnOpen(() => void onPaymentProductActivationInitCall());

  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader {...header} onBackPress={() => props.navigation.goBack()} />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BoldText style={styles.bold}>{t('zb_ap_topup_h5')}</BoldText>
        <BoldText style={styles.text}>{t('zb_sofort-top-up_choose-amount')}</BoldText>
        <AmountTiles
          products={topUp.filterProducts ?? []}
          selectedId={topUp.productId}
          onPress={topUp.onAmountSelectionClick}
          style={styles.tiles}
          columnStyle={styles.tileColumns}
        />
        <OwnAmountInput outerContainerStyle={styles.field} keyboardType="number-pad" />
        <AppButton arrowIcon buttonStyle={styles.next} onPress={() => topUp.onValidateAutoTopProductSelection()}>
          {t('zb_autotop-up_setup_next')}
        </AppButton>
      </AppScrollView>
      <LoadingHud showHud={topUp.isLoading} />
    </GradientView>
  );
}
