/*
 * Presents the last step of the activation, where the customer starts the identity check. The
 * activation state supplies the tariff, the success flag and both actions; the screen holds
 * nothing itself. The button starts the check through the state, and when the success flag is
 * raised a dialog appears over the page, whose link calls `onSuccessPostidentCall`.
 */
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { useHardwareBack } from '../../foundation/hardwareBack';
import { isPopUpTheme } from '../../foundation';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation } from '../../state/activation';
import { AppButton, AppScrollView, BoldText, GradientView, HeaderBoldText, PopUpDialog, RegularText } from '../../ui';
import { ActivationStepHeader } from './ActivationStepHeader';
import { successSvg } from './overviewIcons';
import { paymentFlowStyles as styles } from './PaymentFlow.styles';
import { stepGradient } from './stepStyles';
import { SandboxIdentityChooser } from './SandboxIdentityChooser';

/**
 * Defined outside the component so that the back handler gets the same function on every render.
 */
const stayHere = () => undefined;

/** Step 7: the identity check; the wizard has no way back from here. */
export function LegitimationScreen() {
  const { t } = useStaticContent('t');
  // The spelling of `successPositdent` differs from that of `onSuccessPostidentCall`; both are
  // keys of the state, so changing one here alone would break the lookup.
  const { tariffSelected, successPositdent, onLegitimationButtonPress, onSuccessPostidentCall } = useAppActivation(
    'tariffSelected',
    'successPositdent',
    'onLegitimationButtonPress',
    'onSuccessPostidentCall',
  );

  // Android back is consumed: the activation is sent and cannot be walked back
  useHardwareBack(stayHere);

  // The header gets `false` for its back press, which goes together with the blocked hardware
  // back: allowing either would open a way back into the finished steps. A missing or empty tariff
  // name falls back to the default text, while a missing colour is passed on as undefined. The
  // dialog follows the state's flag alone, so it stays up until the state lowers it.
  return (
    <GradientView tabletView={appDimentions.isTablet} colors={stepGradient} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivationStepHeader
        totalCount={7}
        currentStep={7}
        title={t('zb_ap_legitimation_header')}
        tariffName={tariffSelected?.name || t('zb_ap_overview_default_tarif')}
        tariffColor={tariffSelected?.additionalInfo?.primaryColor}
        onBackPress={false}
      />
      <AppScrollView contentContainerStyle={styles.scroll}>
        <HeaderBoldText noUpperCase text={t('zb_ap_legitimation_h1')} style={styles.headline} />
        <BoldText style={styles.bold}>{t('zb_ap_legitimation_subheader')}</BoldText>
        <RegularText style={styles.text}>{t('zb_ap_legitimation_option1').trim()}</RegularText>
        <RegularText style={styles.text}>{t('zb_ap_legitimation_text1')}</RegularText>
        <AppButton buttonStyle={styles.button} onPress={() => onLegitimationButtonPress()}>
          {t('zb_ap_legitimation_start_button')}
        </AppButton>
      </AppScrollView>
      <PopUpDialog
        visible={successPositdent}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={successSvg}
        width={65}
        height={65}
        noUpperCase
        title={t('zb_ap_success_activation')}
        subTitle={t('zb_ap_success_activation_text')}
        underlineText={t('zb_ap_success_activation_button')}
        buttonStyle={styles.popUpButton}
        onBackPress={() => onSuccessPostidentCall()}
      />
      <SandboxIdentityChooser />
    </GradientView>
  );
}
