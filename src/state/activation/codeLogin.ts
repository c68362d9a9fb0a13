import { isSamePage, parseAddress } from '../../foundation/address';
import { isSessionEnded, loginFailureText } from '../../foundation/auth';
import { appStorage } from '../../foundation/config';
import { replace } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { popUp, type ActivationStores } from './stores';

// The login page in the web view: its code exchanged for the tokens.

const LOGIN_ERROR_BUSY_MS = 1000;

export async function callTokenAPI(wizard: ActivationStores, code: string | undefined, redirectUrl?: string) {
  const { state, app } = wizard;
  state.patch({ isLoading: true });
  try {
    const verifier = await storage.getItem(appStorage.AUTH_CODE_VERIFIER);
    const reply = await app.getState().auth.verifyLogin(code ?? '', verifier, redirectUrl);
    state.patch({ isLoading: false });
    if ((reply?.data as { access_token?: string } | undefined)?.access_token) {
      app.getState().auth.setUserLogin(true);
      replace('users');
    }
    return true;
  } catch (raised) {
    setTimeout(() => state.patch({ isLoading: false }), LOGIN_ERROR_BUSY_MS);
    if (!isSessionEnded(raised)) popUp(wizard, loginFailureText(raised) ?? ' ');
    return false;
  }
}

// a verifier belongs to one login page: spent by its answer or dropped with it
const dropCodeVerifier = () => void storage.setItem(appStorage.AUTH_CODE_VERIFIER, '').catch(() => undefined);

export function handleNavigationData(wizard: ActivationStores, navigationState: { url?: string }) {
  const url = navigationState?.url ?? '';
  // only the configured return address may hand over a code: scheme, host and path, as parsed
  if (!isSamePage(url, wizard.app.getState().env.APP_REDIRECT_URL_WEB_APP)) return;
  const answer = new URLSearchParams(parseAddress(url)?.query ?? '');
  if (!answer.has('session_state') && !answer.has('code') && !answer.has('error')) return;
  wizard.state.patch({ showLoginPopUp: false });
  const code = answer.get('code');
  if (code) void callTokenAPI(wizard, code, url);
  else dropCodeVerifier(); // refused or cancelled on the login page
}
