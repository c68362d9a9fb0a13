/*
 * Asks for the payment methods once per visit, shows them as tiles and reports the outcome of a
 * payment in one pop-up. The payment state lives in the top-up state: a tapped tile hands its item
 * to onPaymentItemClick, and flags from the same state later decide whether the pop-up is visible
 * and which of its two versions it shows. The activation state only contributes the tariff name
 * for the header.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { useOnOpen } from '../../foundation/onOpen';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation } from '../../state/activation';
import { useTopUp } from '../../state/topup';
import { AppScrollView, BoldText, GradientView, LoadingHud, PopUpDialog, RegularText } from '../../ui';
import { PaymentMethodGrid } from '../topup/PaymentMethodTile';
import { ActivationStepHeader } from './ActivationStepHeader';
import { failureSvg, successSvg } from './overviewIcons';
import { paymentFlowStyles as styles } from './PaymentFlow.styles';
import { stepGradient } from './stepStyles';

type Props = NativeStackScreenProps<ParamListBase>;

/** Step 6, last screen: how the automatic top-up is paid; the provider's page opens from a tile. */
export function ActivationPaymentMethodScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { tariffSelected } = useAppActivation('tariffSelected');
  // Each topUp field used below is named in this list, so a field that is newly read needs its
  // name added here.
  const topUp = useTopUp(
    'isLoading',
    'onBackActivationPaymentFailModal',
    'onBackActivationPaymentSuccessModal',
    'onPaymentItemClick',
    'onPaymentMethodCall',
    'paymentMethod',
    'showSuccessActivationPayment',
    'successOnActivationPayment',
  );
  const { onPaymentMethodCall } = topUp;

  // once per visit; coming back from the payment page does not reload the methods
  useOnOpen(() => void onPaymentMethodCall());

  // Without a loaded list the grid gets an empty array, so the screen can render before the
  // request has answered.
  const methods = topUp.paymentMethod ?? [];
  // Icon, title, texts and closing handler all hang on this one flag, so the failure text cannot
  // appear with the success handler. It says nothing about visibility:
  // showSuccessActivationPayment opens the pop-up for a failed payment as well.
  const success = topUp.successOnActivationPayment;
  // The name falls back with || and not ??, so a tariff with an empty name gets the default text
  // too.
  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        totalCount={7}
        currentStep={6}
        title={t('zb_ap_topup_header')}
        tariffName={tariffSelected?.name || t('zb_ap_overview_default_tarif')}
        onBackPress={() => props.navigation.goBack()}
      />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <BoldText style={styles.bold}>{t('zb_ap_topup_h6')}</BoldText>
        <RegularText style={styles.text}>{t('zb_ap_topup_subheader3')}</RegularText>
        <PaymentMethodGrid
          methods={methods}
          onPick={(item) => void topUp.onPaymentItemClick(item)}
          style={styles.tiles}
          columnStyle={styles.tileColumns}
        />
      </AppScrollView>
      <PopUpDialog
        visible={topUp.showSuccessActivationPayment}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={success ? successSvg : failureSvg}
        width={65}
        height={65}
        noUpperCase
        title={success ? undefined : t('zb_ap_fail_topup')}
        subTitle={success ? t('zb_ap_success_topup') : t('zb_ap_fail_message')}
        underlineText={success ? t('zb_ap_topup_next_button') : t('zb_ap_fail_button')}
        buttonStyle={styles.popUpButton}
        onBackPress={() =>
          success ? topUp.onBackActivationPaymentSuccessModal() : topUp.onBackActivationPaymentFailModal()
        }
      />
      <LoadingHud showHud={topUp.isLoading} />
    </GradientView>
  );
}
