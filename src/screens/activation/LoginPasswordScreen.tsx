/*
 * Draws the form for number and password and passes valid input to the account state, which
 * carries out the login. The form library holds the typed values and their errors, while
 * useAccount supplies the initial values, the validation schema and the handlers for the eye, the
 * switch and the link. Opening the screen also preloads what follows a login and gives quick login
 * its chance to start. The loading and welcome overlays are separate components placed after the
 * form, so their changes need not redraw it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StatusBar } from 'react-native';

import { useStaticContent } from '../../content';
import { HeaderBar } from '../../ui/header';
import { preloadHomeTab } from '../../navigation/lazy/screenModules';
import { preloadTabBar } from '../../navigation/lazy/tabBar';
import { useAppHttp } from '../../errors';
import { buildConfig } from '../../foundation/config';
import { appDimentions } from '../../foundation/layout';
import { useOnOpen } from '../../foundation/onOpen';
import { useAccount, useDashBoard } from '../../state';
import {
  AppButton,
  AppScrollView,
  FormField,
  GradientView,
  HeaderBoldWhiteText,
  LoadingHud,
  SwitchWithText,
  UnderlineText,
} from '../../ui';
import { loginPasswordStyles as styles } from './LoginPasswordScreen.styles';
import { UserDataLoadModal } from './UserDataLoadModal';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * The username is the phone number typed into the first field; these keys must match the field
 * names in the form.
 */
type Credentials = { username: string; password: string };

/**
 * The loading overlay while a login runs, held back by the welcome overlay. It follows the busy
 * flags itself: they change several times during a login, and the form need not redraw with them.
 */
function LoginBusyHud() {
  const { userDataLoad } = useAppHttp('userDataLoad');
  const account = useAccount('isLoading');
  const dashboard = useDashBoard('isLoading');
  // The welcome overlay wins: with userDataLoad true the HUD stays off even while account or
  // dashboard is loading.
  return <LoadingHud showHud={!userDataLoad && (account.isLoading || dashboard.isLoading)} />;
}

/** Number and password login, and the entry of quick login with the device's biometrics. */
export function LoginPasswordScreen(props: Props) {
  const { t } = useStaticContent('t');
  const {
    secureTextEntryPassword,
    passwordRightIconPress,
    loginCredentialInitialValue,
    validateLoginCredentialSchma,
    onUserPasswordLogin,
    plintLogin,
    onPlintLoginPress,
    onPlintLoginClick,
    onForgotPasswordPress,
    setAnimationLoader,
  } = useAccount(
    'secureTextEntryPassword',
    'passwordRightIconPress',
    'loginCredentialInitialValue',
    'validateLoginCredentialSchma',
    'onUserPasswordLogin',
    'plintLogin',
    'onPlintLoginPress',
    'onPlintLoginClick',
    'onForgotPasswordPress',
    'setAnimationLoader',
  );

  // Errors stay away until the first submit, after which every change validates again. The cast
  // only quiets the type check between schema and form type, so their keys have to be kept in step
  // by hand.
  const { control, handleSubmit, reset } = useForm<Credentials>({
    defaultValues: loginCredentialInitialValue,
    resolver: yupResolver(validateLoginCredentialSchma) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The form reads its default values only once, so later ones from the account are brought in by
  // reset. It also overwrites typed input, which means the initial value must keep its identity
  // while the user types.
  useEffect(() => {
    reset(loginCredentialInitialValue);
  }, [loginCredentialInitialValue, reset]);

  // once per opening of the screen; coming back from a screen above does not count
  useOnOpen(() => {
    // Loading these modules now spares the wait for them after the login.
    preloadHomeTab();
    preloadTabBar();
    setAnimationLoader?.(false);
    // Not awaited, so the form is usable while quick login decides whether it can run. The
    // optional call does nothing if the handler is absent.
    void onPlintLoginClick?.(props);
  });

  // The callback runs only when the schema accepts both values. The login button and the
  // keyboard's submit key share it, so neither can bypass validation.
  const submit = handleSubmit((values) => {
    Keyboard.dismiss();
    void onUserPasswordLogin(props, { username: values.username, password: values.password });
  });

  // With taps persisted as handled, the login button reacts to the first tap while the keyboard is
  // open instead of just closing it. The switch ignores the value it is offered and draws
  // plintLogin, so it moves only once the account state has changed.
  return (
    <GradientView tabletView={appDimentions.isTablet} gradientViewStyle={styles.screen}>
      <StatusBar barStyle="light-content" translucent={false} backgroundColor={buildConfig.STATUS_COLOR} />
      <HeaderBar previous navigation={props.navigation} backButtonColor={buildConfig.WHITE || '#ffffff'} />
      <AppScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderBoldWhiteText text={t('zb_login_h1')} style={styles.title} />
        <FormField
          control={control}
          name="username"
          onBlue
          outerContainerStyle={styles.field}
          label={t('zb_login_nr_title')}
          placeholder={t('zb_login_nr_input')}
          type="number"
        />
        <FormField
          control={control}
          name="password"
          onBlue
          outerContainerStyle={styles.field}
          label={t('zb_login_password_title')}
          placeholder={t('zb_login_password_input')}
          secureTextEntry={secureTextEntryPassword}
          rightIcon={secureTextEntryPassword ? 'eye-off-outline' : 'eye-outline'}
          rightIconPress={passwordRightIconPress}
          size={22}
          isLastFeild
          onSubmitEditing={submit}
        />
        <SwitchWithText
          text={t('zb_login_plint-login')}
          value={plintLogin}
          onValueChange={() => void onPlintLoginPress(props)}
          containerStyle={styles.quickLogin}
          textStyle={styles.quickLoginText}
        />
        <AppButton buttonStyle={styles.button} onPress={submit}>
          {t('zb_login_button')}
        </AppButton>
        <UnderlineText white style={styles.forgot} onPress={() => onForgotPasswordPress()}>
          {t('zb_login_forgot-password')}
        </UnderlineText>
      </AppScrollView>
      <LoginBusyHud />
      <UserDataLoadModal />
    </GradientView>
  );
}
