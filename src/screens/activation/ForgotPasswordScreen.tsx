/*
 * Collects a mobile number and a PUK, validates them and hands them to the account state, which
 * owns the request. The form library keeps the typed values; the start values, the schema, the
 * busy flag and the success flag come from the account state. A press on the send button runs the
 * schema first, and the success dialog shows once the state raises its flag, not as a direct
 * result of the press.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { HeaderBar } from '../../ui/header';
import { isPopUpTheme, onNumberPress } from '../../foundation';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useAccount } from '../../state';
import {
  AppButton,
  AppScrollView,
  FormField,
  GradientView,
  HeaderBoldWhiteText,
  HtmlText,
  LoadingHud,
  PopUpDialog,
  RegularText,
} from '../../ui';
import { successSvg } from '../brand';
import { forgotStyles as styles } from './ForgotPassword.styles';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * The keys must match the `name` of each form field below, since the form stores and validates its
 * values under those names.
 */
type Request = { msisdn: string; puk: string };

/** Asks for a new password with the mobile number and the SIM card's PUK. */
export function ForgotPasswordScreen(props: Props) {
  const { t } = useStaticContent('t');
  // Each name stands twice, once as a key asked of the state and once where it is unpacked, so
  // keep both lists in step.
  const {
    isLoading,
    successModel,
    forgotPasswordInitialValue,
    validateForgotPasswordSchema,
    onForgotPasswordCall,
    onForgotSuccessPress,
  } = useAccount(
    'isLoading',
    'successModel',
    'forgotPasswordInitialValue',
    'validateForgotPasswordSchema',
    'onForgotPasswordCall',
    'onForgotSuccessPress',
  );

  // Default values are read when the form is created; a later change of the initial value does not
  // refill the fields. Nothing is validated until the first submit, after which each change is
  // checked again, so an error can clear while the customer types. The cast to `never` turns off
  // the type check between schema and `Request`, so a renamed key is not caught by the compiler.
  const { control, handleSubmit } = useForm<Request>({
    defaultValues: forgotPasswordInitialValue,
    resolver: yupResolver(validateForgotPasswordSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The callback runs only when the schema passes; otherwise the errors go to the fields and no
  // request starts.
  const submit = handleSubmit((values) => onForgotPasswordCall({ msisdn: values.msisdn, puk: values.puk }));

  // Taps are persisted as "handled" so that a button press counts while the keyboard is open. The
  // service line strips spaces before dialling, so "012 34 56" becomes "0123456", and a rejected
  // call attempt is swallowed without a message.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <HeaderBar previous navigation={props.navigation} backButtonColor={buildConfig.WHITE || '#ffffff'} />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBoldWhiteText text={t('zb_forgot-pw_h1')} style={styles.title} />
        <FormField
          control={control}
          name="msisdn"
          onBlue
          outerContainerStyle={styles.field}
          label={t('zb_forgot-pw_number')}
          placeholder={t('zb_forgot-pw_number_input')}
          type="number"
        />
        <FormField
          control={control}
          name="puk"
          onBlue
          outerContainerStyle={styles.field}
          label={t('zb_forgot-pw_puk')}
          placeholder={t('zb_forgot-pw_puk_input')}
          type="number"
          isLastFeild
          infoIcon
          helpMessage={t('zb_forgot-pw_text2')}
        />
        <AppButton buttonStyle={styles.button} onPress={submit}>
          {t('zb_forgot-pw_send_button')}
        </AppButton>
        <RegularText
          style={styles.serviceText}
          onPress={() => void onNumberPress(t('zb_contact_service-number').replace(/ /g, '')).catch(() => undefined)}
        >
          {t('zb_forgot-pw_text1')}
        </RegularText>
        <HtmlText html={t('zb_forgot-pw_text3')} baseStyle={styles.htmlText} />
      </AppScrollView>
      <PopUpDialog
        visible={successModel}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={successSvg}
        subTitle={t('zb_forgot-pw_success_h1')}
        description={t('zb_forgot-pw_success_text1')}
        subDescription={t('zb_forgot-pw_success_text2')}
        underlineText={t('zb_forgot-pw_success_back')}
        onBackPress={() => onForgotSuccessPress()}
      />
      <LoadingHud showHud={isLoading} />
    </GradientView>
  );
}
