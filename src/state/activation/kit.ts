import { Platform } from 'react-native';

import type { useBrevix } from '../../clients/payment';
import type { useVesquanto } from '../../clients/telco';
import type { useStaticContent } from '../../content';
import type { useAppHttp } from '../../errors';
import { onPdfDownloadwithUrl, simpLeAlert } from '../../foundation';
import type { SessionBoundary, useAuth } from '../../foundation/auth';
import type { useAppConfig } from '../../foundation/config';
import type { ActivationState } from './state';
import type { BookableTariff, FocusHandle, OtpInputHandle, StepProps } from './types';

/** What the wizard's steps read from the rest of the app, always at its latest. */
export interface ActivationDeps {
  vq: ReturnType<typeof useVesquanto>;
  brevix: ReturnType<typeof useBrevix>;
  http: ReturnType<typeof useAppHttp>;
  auth: ReturnType<typeof useAuth>;
  env: ReturnType<typeof useAppConfig>['env'];
  t: ReturnType<typeof useStaticContent>['t'];
  staticContentData: ReturnType<typeof useStaticContent>['staticContentData'];
  mediaPdf: ReturnType<typeof useStaticContent>['mediaPdf'];
  boundary: SessionBoundary;
}

/** What one wizard run remembers outside the state: nothing of it is drawn. */
export interface WizardMemory {
  /** The code request last sent, with the address it went to. */
  codeRequest: { id: string; email: string };
  /** The address whose code was accepted; empty until then and after the run. */
  verifiedEmail: string;
  refs: { current: (FocusHandle | null)[] };
  otpInputRef: { current: OtpInputHandle | null };
}

/** The handles every step of the wizard works with. */
export interface ActivationKit {
  read: () => ActivationState;
  patch: (changes: Partial<ActivationState>) => void;
  deps: () => ActivationDeps;
  memory: WizardMemory;
  tr: (key: string) => string;
  /** The global pop-up with this text. */
  popUp: (message: string) => void;
  /** The global pop-up for a failure; a reply from an ended session shows nothing. */
  showAny: (raised: unknown) => void;
  /** As `showAny`, but a refused login is told by the forced logout alone. */
  showUnlessAuth: (raised: unknown) => void;
  /** The bookable tariffs the step was opened with, or the SIM check's. */
  bookable: (props?: StepProps) => BookableTariff[];
  /** Ends the wizard run and opens the login screen. */
  toLogin: () => void;
  /** Downloads a content PDF behind the busy flag. */
  downloadPdf: (entry: { media_url?: string; filename?: string } | undefined) => void;
}

/** Calls a client operation; one the client lacks fails like a refused request. */
export const op = <A extends unknown[], R>(fn: ((...args: A) => Promise<R>) | undefined, ...args: A): Promise<R> =>
  fn ? fn(...args) : Promise.reject({ success: false, status: 406, data: [], error: [{ messageBody: '' }] });

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
export const hasKeys = (value: object | undefined) => !!value && Object.keys(value).length > 0;
export const listOf = <E>(value: unknown): E[] => (Array.isArray(value) ? (value as E[]) : []);

export function pdfDownloader(patch: ActivationKit['patch'], tr: ActivationKit['tr']): ActivationKit['downloadPdf'] {
  return (entry) => {
    if (!entry) {
      patch({ isLoading: false });
      return;
    }
    onPdfDownloadwithUrl(entry.media_url ?? '', entry.filename ?? '', (result) => {
      patch({ isLoading: false });
      if (result.success && Platform.OS === 'android') simpLeAlert('', tr('zb_ap_download-success'));
    });
  };
}
