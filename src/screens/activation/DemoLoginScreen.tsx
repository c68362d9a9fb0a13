import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStaticContent } from '../../content';
import { simpLeAlert } from '../../foundation';
import { isSamePage, parseAddress } from '../../foundation/address';
import { loginFailureText, useAuth } from '../../foundation/auth';
import { appStorage, useAppConfig } from '../../foundation/config';
import { replace } from '../../foundation/navigation';
import { useOnOpen } from '../../foundation/onOpen';
import { storage } from '../../foundation/storage';
import { AppButton, LoadingHud, RegularText, WebViewPopUp } from '../../ui';

type Props = NativeStackScreenProps<ParamListBase>;
const LOGIN_ERROR_BUSY_MS = 1000;

/** The code the login page hands back, read only from the configured return address. */
export function codeFromReturn(address: string, returnAddress: string | undefined): string | undefined {
  if (!isSamePage(address, returnAddress)) return undefined;
  const query = new URLSearchParams(parseAddress(address)?.query ?? '');
  if (!query.has('session_state')) return undefined;
  return query.get('code') ?? undefined;
}

/** A developer's login through the identity provider's page; no route leads here. */
export function DemoLoginScreen(props: Props) {
  const { t } = useStaticContent('t');
  const { env } = useAppConfig();
  const { isUserLoggedIn, setUserLogin, verifyLogin, onServerLogin, onLogout } = useAuth(
    'isUserLoggedIn',
    'setUserLogin',
    'verifyLogin',
    'onServerLogin',
    'onLogout',
  );
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState('');
  const [popUp, setPopUp] = useState(false);
  // the refusal's text, looked up as a text key, under the name of the call that failed
  const tell = (call: string, raised: unknown) => {
    const text = loginFailureText(raised);
    if (text !== undefined) simpLeAlert(call, t(text));
  };

  // once, when first shown
  useOnOpen(async () => {
    const access = await storage.encryptedGetItem(appStorage.AUTH_TOKEN);
    const refresh = await storage.encryptedGetItem(appStorage.AUTH_REFRESH_TOKEN);
    setUserLogin(!!access && !!refresh);
  });

  const login = async () => {
    try {
      const reply = await onServerLogin();
      if (reply?.success) {
        setPage(String((reply.data as { url?: string } | undefined)?.url ?? ''));
        setPopUp(true);
      }
    } catch (raised) {
      tell('onServerLogin', raised);
    }
  };

  const onNavigationChange = async (state: { url?: string }) => {
    const address = state?.url ?? '';
    if (!address.includes('session_state')) return;
    const code = codeFromReturn(address, String(env.APP_REDIRECT_URL_WEB_APP ?? ''));
    if (code === undefined) return;
    setPopUp(false);
    setBusy(true);
    try {
      const verifier = await storage.getItem(appStorage.AUTH_CODE_VERIFIER);
      const reply = await verifyLogin(code, verifier, address);
      setBusy(false);
      if ((reply?.data as { access_token?: string } | undefined)?.access_token) {
        setUserLogin(true);
        replace('users');
      }
    } catch (raised) {
      setTimeout(() => setBusy(false), LOGIN_ERROR_BUSY_MS);
      tell('verifyLogin', raised);
    }
  };

  const logout = async () => {
    setBusy(true);
    try {
      const access = await storage.encryptedGetItem(appStorage.AUTH_TOKEN);
      const refresh = await storage.encryptedGetItem(appStorage.AUTH_REFRESH_TOKEN);
      await onLogout(refresh, access);
      setBusy(false);
      setUserLogin(false);
    } catch (raised) {
      setBusy(false);
      tell('onLogout', raised);
    }
  };

  return (
    <View style={styles.screen}>
      <RegularText style={styles.text}>Hello User</RegularText>
      {isUserLoggedIn ? (
        <>
          <RegularText style={styles.text}>You have entered in ZABRI world</RegularText>
          <AppButton buttonStyle={styles.button} onPress={() => void logout()}>
            Log-out
          </AppButton>
        </>
      ) : (
        <>
          <RegularText style={styles.text}>Welcome to Whiltelabel World</RegularText>
          <RegularText style={styles.text}>Click on Login to authenticate User</RegularText>
          <AppButton buttonStyle={styles.button} onPress={() => void login()}>
            Login
          </AppButton>
          <AppButton buttonStyle={styles.button} onPress={() => props.navigation.push('ValidateSIM')}>
            Activation
          </AppButton>
        </>
      )}
      <LoadingHud showHud={busy} />
      <WebViewPopUp
        showPopUp={popUp}
        url={page}
        onCrossPress={() => setPopUp(false)}
        onNavigationChange={(state) => void onNavigationChange(state)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 20 },
  text: { fontSize: 16, color: '#0b2a5b', marginVertical: 4, textAlign: 'center' },
  button: { marginTop: 16, width: 200 },
});
