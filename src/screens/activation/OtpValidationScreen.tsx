/*
 * Collects the four-digit code, has it checked and then continues along one of two roads,
 * depending on whether the user is logged in. The code, the messages and the pop-up flags live in
 * the activation state, which also reaches the input through otpInputRef to clear or focus it.
 * Typing writes the code into that state, and the button submits it from there without passing it
 * along. Once a code is accepted, a pop-up appears, and closing it leads to the landing screen or
 * saves the changed contact data.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Button, InputAccessoryView, Keyboard, Platform, StatusBar, View } from 'react-native';

import { useStaticContent } from '../../content';
import { isPopUpTheme, onNumberPress } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { HeaderBar } from '../../ui/header';
import { useProfile } from '../../state';
import { useAppActivation } from '../../state/activation';
import {
  AppButton,
  AppScrollView,
  GradientView,
  hiddenFromAssistive,
  HtmlText,
  LoadingHud,
  MaterialCommunityIcons,
  PopUpDialog,
  RegularText,
  UnderlineText,
  ValidationMessage,
} from '../../ui';
import { mailSentSvg } from './activationIcons';
import { OtpCodeInput } from './OtpCodeInput';
import { CODE_AREA_WIDTH, otpStyles as styles } from './OtpValidation.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/** Takes the mailed four-digit code back and has it checked. */
export function OtpValidationScreen({ navigation }: Props) {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { setSuccessModel } = useProfile('setSuccessModel');
  const {
    isLoading,
    otp,
    setOTP,
    errorMessage,
    setErrorMessage,
    successMessage,
    successOtpModel,
    setSuccessOtpModel,
    successResendModel,
    changContactFormValue,
    otpInputRef,
    handleSubmit,
    onResendCodePress,
    onSuccessBackScreenPress,
    onSuccessaLandingScreenPress,
    onChangeEmailNumberCallPress,
  } = useAppActivation(
    'isLoading',
    'otp',
    'setOTP',
    'errorMessage',
    'setErrorMessage',
    'successMessage',
    'successOtpModel',
    'setSuccessOtpModel',
    'successResendModel',
    'changContactFormValue',
    'otpInputRef',
    'handleSubmit',
    'onResendCodePress',
    'onSuccessBackScreenPress',
    'onSuccessaLandingScreenPress',
    'onChangeEmailNumberCallPress',
  );

  // The code is kept outside this screen and can outlast a visit, so it is emptied on opening. The
  // setter must keep its identity, or the effect would run again and wipe digits already typed.
  useEffect(() => {
    setOTP('');
  }, [setOTP]);

  // Clearing the input through its handle also ends up here with an empty code. The error message
  // therefore survives that clearing and goes only when the next digit arrives, so the user can
  // still read why the boxes are empty.
  const onCodeChange = (code: string) => {
    setOTP(code);
    if (code !== '') setErrorMessage('');
  };

  const onAccepted = () => {
    // the pop-up never outlives its visit, whatever the save does next
    setSuccessOtpModel(false);
    // Without a login the code belongs to an activation, so there is no contact change to save and
    // the landing handler takes over.
    if (!isUserLoggedIn) {
      onSuccessaLandingScreenPress();
      return;
    }
    // The contact screen is opened first and the save runs on without being awaited. The success
    // flag it raises lives in the profile state, so it can be set after this screen has been left.
    navigation.navigate('ChangeContact');
    void onChangeEmailNumberCallPress(changContactFormValue, true, () => setSuccessModel(true));
  };

  // Shown with its blanks for reading, but dialled without them. A failed dial attempt is
  // swallowed, since the number remains on screen to be dialled by hand.
  const serviceNumber = t('zb_contact_service-number');

  // The iOS number pad has no return key, so the accessory bar adds a button that closes it; its
  // nativeID must equal the inputAccessoryViewID set in OtpCodeInput, or the bar is not attached.
  // The error and success values only decide whether a message shows, while the wording comes from
  // the content texts. Both pop-ups and the HUD stand outside the scroll view, so they do not move
  // with the form.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <HeaderBar title="" previous navigation={navigation} backButtonColor={buildConfig.UNDERLINE_BLUE} onBlue />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RegularText style={styles.text}>{t('zb_ap_activation_email_code_text1')}</RegularText>
        <OtpCodeInput
          ref={otpInputRef}
          value={otp}
          onChange={onCodeChange}
          width={CODE_AREA_WIDTH}
          autoFocus
          label={t('zb_ap_activation_email_code_text1')}
          style={styles.codeArea}
        />
        {errorMessage ? (
          <ValidationMessage text={t('zb_ap_activation_code_fail')} isError viewStyle={styles.message} />
        ) : null}
        {successMessage ? (
          <ValidationMessage text={t('zb_ap_activation_code_success')} isGreyText isError viewStyle={styles.message} />
        ) : null}
        <View style={styles.resendRow}>
          <MaterialCommunityIcons name="redo" size={20} color="#ffffff" {...hiddenFromAssistive} />
          <UnderlineText
            white
            style={styles.resendLink}
            onPress={() => void onResendCodePress(changContactFormValue.email ?? '')}
          >
            {t('zb_ap_email_resend_code_text')}
          </UnderlineText>
        </View>
        <HtmlText html={t('zb_ap_activation_email_code_text2')} baseStyle={styles.html} />
        <UnderlineText
          white
          style={styles.service}
          onPress={() => void onNumberPress(serviceNumber.replace(/ /g, '')).catch(() => undefined)}
        >
          {serviceNumber}
        </UnderlineText>
        <AppButton arrowIcon buttonStyle={styles.button} onPress={() => void handleSubmit()}>
          {t('zb_ap_personal_next_button')}
        </AppButton>
      </AppScrollView>
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID="inputAccessoryViewID">
          <Button title={t('zb-keyboard-done')} onPress={() => Keyboard.dismiss()} />
        </InputAccessoryView>
      ) : null}
      <PopUpDialog
        visible={successOtpModel}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={mailSentSvg}
        width={67}
        height={67}
        noUpperCase
        subTitle={t('zb_ap_activation_email_code_success')}
        underlineText={t('zb_ap_personal_next_button')}
        onBackPress={onAccepted}
      />
      <PopUpDialog
        visible={successResendModel}
        isThemeLight={isPopUpTheme.LIGHT}
        noUpperCase
        subTitle={t('zb_ap_activation_email_resend_code-success')}
        underlineText={t('zb_ap_personal_next_button')}
        onBackPress={() => onSuccessBackScreenPress()}
      />
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
