import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { isPopUpTheme } from '../../foundation';
import { useAuth } from '../../foundation/auth';
import { appDimentions } from '../../foundation/layout';
import { useAppActivation, type StepProps } from '../../state/activation';
import {
  AppButton,
  AppScrollView,
  FormField,
  GradientView,
  HeaderBoldWhiteText,
  LoadingHud,
  PopUpDialog,
  RegularText,
  SvgImage,
  UnderlineText,
} from '../../ui';
import { brandLogoSvg } from '../brand';
import { mailSentSvg } from './activationIcons';
import { emailStyles as styles } from './EmailVerification.styles';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Takes an e-mail address and has a code mailed to it: the first leg of the
 * activation, or a logged-in customer's new contact address.
 */
export function EmailVerificationScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const {
    isLoading,
    changContactFormValue,
    setChangContactFormValue,
    successEmailModel,
    validateEmailVerificationSchma,
    onEmailVerified,
    onSuccessNextScreenPress,
    EmailInfoPress,
  } = useAppActivation(
    'isLoading',
    'changContactFormValue',
    'setChangContactFormValue',
    'successEmailModel',
    'validateEmailVerificationSchma',
    'onEmailVerified',
    'onSuccessNextScreenPress',
    'EmailInfoPress',
  );

  const initialEmail = isUserLoggedIn ? (changContactFormValue.email ?? '') : '';
  const { control, handleSubmit, reset } = useForm<{ email: string }>({
    defaultValues: { email: initialEmail },
    resolver: yupResolver(validateEmailVerificationSchma) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // a new contact record brings its address along; the activation's own record is the address just
  // typed, and the field keeps it, through a failed request too
  // the login state is read as it stands when the record changes
  const takeRecord = useEffectEvent((record: typeof changContactFormValue) => {
    if (isUserLoggedIn) reset({ email: record.email ?? '' });
  });
  useEffect(() => takeRecord(changContactFormValue), [changContactFormValue]);

  const submit = handleSubmit(({ email }) => {
    Keyboard.dismiss();
    setChangContactFormValue(isUserLoggedIn ? { ...changContactFormValue, email } : { email });
    void onEmailVerified({ email });
  });

  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SvgImage xml={brandLogoSvg} style={styles.logo} height={styles.logo.height} width={styles.logo.width} />
        <HeaderBoldWhiteText text={t('zb_ap_activation_email_h1')} style={styles.title} />
        <RegularText style={styles.text}>{`${t('zb_ap_email_text')} `}</RegularText>
        <FormField
          control={control}
          name="email"
          onBlue
          outerContainerStyle={styles.field}
          label={t('zb_ap_personal_email1')}
          placeholder={t('zb_ap_personal_email1_input')}
          type="email"
          onSubmitEditing={submit}
        />
        <AppButton buttonStyle={styles.button} onPress={submit}>
          {t('zb_ap_overview_confirm_button1').toLocaleUpperCase('de-DE')}
        </AppButton>
        <UnderlineText white style={styles.link} onPress={() => EmailInfoPress(props as unknown as StepProps)}>
          {t('zb_ap_activation_back_button')}
        </UnderlineText>
      </AppScrollView>
      <LoadingHud showHud={isLoading} />
      <PopUpDialog
        visible={successEmailModel}
        isThemeLight={isPopUpTheme.LIGHT}
        isSVG={mailSentSvg}
        width={67}
        height={67}
        isSubtitleHtml
        subTitle={t('zb_ap_email-popup_text')}
        underlineText={t('zb_ap_personal_next_button')}
        onBackPress={() => onSuccessNextScreenPress()}
      />
    </GradientView>
  );
}
