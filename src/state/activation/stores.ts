import { Platform } from 'react-native';
import type { StoreApi } from 'zustand';

import type { useBrevix } from '../../clients/payment';
import type { useVesquanto } from '../../clients/telco';
import type { useStaticContent } from '../../content';
import type { useAppHttp } from '../../errors';
import { onPdfDownloadwithUrl, simpLeAlert, storageKeys } from '../../foundation';
import { isSessionEnded, type AuthValue, type SessionBoundary } from '../../foundation/auth';
import type { useAppConfig } from '../../foundation/config';
import { replace } from '../../foundation/navigation';
import { storage } from '../../foundation/storage';
import { isAuthFailure, messageOf } from '../shared/failure';
import { personalBlank, withoutPasswords, type ActivationStore } from './state';
import type { BookableTariff, FocusHandle, OtpInputHandle, StepProps } from './types';

/** What the wizard's steps read of the rest of the app: the last committed render's, never one React dropped. */
/** The telco operations the wizard's steps send; the record they read from the session when they need it. */
export const ACTIVATION_CALLS = [
  'onActivateSim',
  'onAreaCode',
  'onChangeCustomerDataCall',
  'onIdentityTpesCall',
  'onNationalitiesCall',
  'onQORWithProductCall',
  'onSimProvider',
  'onTwoFactorAuthPinCall',
  'onTwoFactorAuthVerificationCall',
  'onValidateSim',
  'onVoucherKDS',
  'oncountriesCall',
  'onsalutationCall',
] as const;

export interface ActivationApp {
  vq: Pick<ReturnType<typeof useVesquanto>, (typeof ACTIVATION_CALLS)[number]>;
  brevix: ReturnType<typeof useBrevix>;
  http: ReturnType<typeof useAppHttp>;
  auth: Pick<AuthValue, 'isUserLoggedIn' | 'verifyLogin' | 'setUserLogin'>;
  env: ReturnType<typeof useAppConfig>['env'];
  t: ReturnType<typeof useStaticContent>['t'];
  staticContentData: ReturnType<typeof useStaticContent>['staticContentData'];
  mediaPdf: ReturnType<typeof useStaticContent>['mediaPdf'];
  boundary: SessionBoundary;
  /** A timer that ends with the provider. */
  later: (run: () => void, ms: number) => void;
}

/** What one wizard run remembers outside the state: nothing of it is drawn. */
export interface WizardMemory {
  /** The code request last sent, with the address it went to. */
  codeRequest: { id: string; email: string };
  /** The address whose code was accepted; empty until then and after the run. */
  verifiedEmail: string;
  refs: { current: (FocusHandle | null)[] };
  otpInputRef: { current: OtpInputHandle | null };
  /** The cart the automatic top-up's payment starts for. */
  cartName: string;
}

/** The provider's stores and the run's memory, the first argument of every step of the wizard. */
export interface ActivationStores {
  state: ActivationStore;
  app: StoreApi<ActivationApp>;
  memory: WizardMemory;
}

/** Calls a client operation; one the client lacks fails like a refused request. */
export const op = <A extends unknown[], R>(fn: ((...args: A) => Promise<R>) | undefined, ...args: A): Promise<R> =>
  fn ? fn(...args) : Promise.reject({ success: false, status: 406, data: [], error: [{ messageBody: '' }] });

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
export const hasKeys = (value: object | undefined) => !!value && Object.keys(value).length > 0;
export const listOf = <E>(value: unknown): E[] => (Array.isArray(value) ? (value as E[]) : []);

export const tr = ({ app }: ActivationStores, key: string) => app.getState().t(key);

/** The global pop-up with this text. */
export function popUp({ app }: ActivationStores, message: string): void {
  app.getState().http.setErrorMessage?.(message);
  app.getState().http.setErrorModalVisible?.(true);
}

/** The global pop-up for a failure; a reply from an ended session shows nothing. */
export function showAny(wizard: ActivationStores, raised: unknown): void {
  if (!isSessionEnded(raised)) popUp(wizard, messageOf(raised) || ' ');
}

/** As `showAny`, but a refused login is told by the forced logout alone. */
export function showUnlessAuth(wizard: ActivationStores, raised: unknown): void {
  if (!isAuthFailure(raised)) showAny(wizard, raised);
}

/** The bookable tariffs the step was opened with, or the SIM check's. */
export const bookable = ({ state }: ActivationStores, props?: StepProps): BookableTariff[] =>
  props?.route?.params?.bookableTariffs ?? state.read().validateSimResponseData;

/**
 * The activation has ended (done, given up, or its visitor's session is over): what it gathered
 * about the person goes, from the wizard and from the device's copy under local_user_data.
 */
export function endActivation({ state, memory }: ActivationStores): void {
  memory.verifiedEmail = '';
  memory.codeRequest = { id: '', email: '' };
  state.patch({ ...withoutPasswords(state.read()), ...personalBlank() });
  void storage.encryptedSetItem(storageKeys.local_user_data, '').catch(() => undefined);
}

/** Ends the wizard run and opens the login screen. */
export function toLogin(wizard: ActivationStores): void {
  endActivation(wizard);
  replace('Login');
}

/** Downloads a content PDF behind the busy flag. */
export function downloadPdf(
  wizard: ActivationStores,
  entry: { media_url?: string; filename?: string } | undefined,
): void {
  if (!entry) {
    wizard.state.patch({ isLoading: false });
    return;
  }
  onPdfDownloadwithUrl(entry.media_url ?? '', entry.filename ?? '', (result) => {
    wizard.state.patch({ isLoading: false });
    if (result.success && Platform.OS === 'android') simpLeAlert('', tr(wizard, 'zb_ap_download-success'));
  });
}
