import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import { useVesquanto } from '../clients/telco';
import { mountedLast, useAuth, useSessionBoundary, type SessionBoundary } from '../foundation/auth';
import {
  createFeatureContext,
  useFeature,
  useFeatureNow,
  useFeatureValue,
  type FeatureHook,
} from '../foundation/featureStore';
import { buildConfig } from '../foundation/config/buildConfig';
import { http } from '../foundation/http';
import { storage } from '../foundation/storage';
import type { ErrorStatus, InterceptorBuild } from './failureMapping';
import { installGlobalInterceptors, type InterceptorSink } from './globalInterceptors';

/** Route names a tab's first screen forwards to; empty = none. */
export type ReturnTarget = string;

export interface HttpContextValue {
  errorTitle: string;
  setErrorTitle(value: string): void;
  errorMessage: string;
  setErrorMessage(value: string): void;
  errorButtonTitle: string;
  setErrorButtonTitle(value: string): void;
  errorModalVisible: boolean;
  setErrorModalVisible(value: boolean): void;
  errorAPIEndPoint: string;
  setErrorAPIEndPoint(value: string): void;
  errorAPIStatus: ErrorStatus;
  setErrorAPIStatus(value: ErrorStatus): void;
  userDataLoad: boolean;
  setUserDataLoad(value: boolean): void;
  userDataFetching: boolean;
  setUserDataFetching(value: boolean): void;
  isUseralReadyLogin: boolean;
  setIsUseralReadyLogin(value: boolean): void;
  navigateScreenName: ReturnTarget;
  setNavigateScreenName(value: ReturnTarget): void;
  navigateEsimScreen: ReturnTarget;
  setNavigateEsimScreen(value: ReturnTarget): void;
  QORWithProductNoStateUpdate(): Promise<boolean>;
}

/** Outside the provider the value has no fields at all; a test may hand a plain value in here. */
export const HttpContext = createContext<HttpContextValue>({} as HttpContextValue);
HttpContext.displayName = 'HttpContext';

// the store the provider fills: each reader re-renders only for the fields it names
const HttpStore = createFeatureContext<HttpContextValue>('HttpContextProvider');

export const errorContextDefaults = {
  errorTitle: 'zb_error_default_headline_text',
  errorMessage: 'zb_error_debug_default_text',
  errorButtonTitle: 'zb_error_default_button_text',
} as const;

/** The compiled bases the interceptors cut endpoints with; the server's configuration does not reach them. */
export function interceptorBuild(values: Record<string, string> = buildConfig): InterceptorBuild {
  return {
    APP_VQ_URL: values.APP_VQ_URL ?? '',
    APP_VQ_USER_URL: values.APP_VQ_USER_URL ?? '',
    APP_ID_ISSUER: values.APP_ID_ISSUER ?? '',
    APP_PAYMENT_SERVER: values.APP_PAYMENT_SERVER ?? '',
    FLAVOUR: values.FLAVOUR ?? '',
  };
}

interface ErrorSteps {
  boundary: SessionBoundary;
  sink: InterceptorSink;
}

// The steps go on the shared client once for the run; each failure reports to the provider mounted last.
const mounted = mountedLast<ErrorSteps>();
let installed = false;

function joinErrorSteps(steps: ErrorSteps): () => void {
  if (!installed) {
    installGlobalInterceptors(http, {
      storage,
      build: interceptorBuild(),
      sink: () => mounted.current()?.sink,
      // a login stored after a refused request arrived is not the one that request found
      tokensUnchangedSince: () => mounted.current()?.boundary.tokensUnchangedSince() ?? (() => true),
      endSession: () => {
        // a visitor has no session to end: their refusal is shown like any other failure
        const boundary = mounted.current()?.boundary;
        if (boundary?.isLoggedIn) boundary.end();
      },
    });
    installed = true;
  }
  return mounted.join(steps);
}

export interface HttpContextProviderProps {
  children?: ReactNode;
}

export function HttpContextProvider({ children }: HttpContextProviderProps) {
  const { setIsUserLogoutProcessing } = useAuth('setIsUserLogoutProcessing');
  const { onQORWithProductCall } = useVesquanto('onQORWithProductCall');

  const [errorTitle, setErrorTitle] = useState<string>(errorContextDefaults.errorTitle);
  const [errorMessage, setErrorMessage] = useState<string>(errorContextDefaults.errorMessage);
  const [errorButtonTitle, setErrorButtonTitle] = useState<string>(errorContextDefaults.errorButtonTitle);
  const [errorModalVisible, setErrorModalVisible] = useState(false);
  const [errorAPIEndPoint, setErrorAPIEndPoint] = useState('');
  const [errorAPIStatus, setErrorAPIStatus] = useState<ErrorStatus>('');
  const [userDataLoad, setUserDataLoad] = useState(false);
  const [userDataFetching, setUserDataFetching] = useState(false);
  const [isUseralReadyLogin, setIsUseralReadyLogin] = useState(false);
  const [navigateScreenName, setNavigateScreenName] = useState<ReturnTarget>('');
  const [navigateEsimScreen, setNavigateEsimScreen] = useState<ReturnTarget>('');

  const boundary = useSessionBoundary();
  // In the commit of the first pass, before any effect of the tree sends its first request (the
  // app configuration's and the splash's among them).
  useLayoutEffect(
    () =>
      joinErrorSteps({
        boundary,
        sink: { setErrorAPIEndPoint, setErrorAPIStatus, startForcedLogout: () => setIsUserLogoutProcessing(true) },
      }),
    [boundary, setIsUserLogoutProcessing],
  );

  const value: HttpContextValue = {
    errorTitle,
    setErrorTitle,
    errorMessage,
    setErrorMessage,
    errorButtonTitle,
    setErrorButtonTitle,
    errorModalVisible,
    setErrorModalVisible,
    errorAPIEndPoint,
    setErrorAPIEndPoint,
    errorAPIStatus,
    setErrorAPIStatus,
    userDataLoad,
    setUserDataLoad,
    userDataFetching,
    setUserDataFetching,
    isUseralReadyLogin,
    setIsUseralReadyLogin,
    navigateScreenName,
    setNavigateScreenName,
    navigateEsimScreen,
    setNavigateEsimScreen,
    QORWithProductNoStateUpdate: async () => {
      // a raised failure of the telco call reaches the caller unchanged
      await onQORWithProductCall?.();
      return true;
    },
  };

  return <HttpValueProvider value={value}>{children}</HttpValueProvider>;
}

/** Hands a finished error-context value to its readers (a test may hand a plain one). */
export function HttpValueProvider({ value, children }: { value: HttpContextValue; children?: ReactNode }) {
  const store = useFeatureValue(value);
  return <HttpStore.Provider value={store}>{children}</HttpStore.Provider>;
}

/** The error context: `useAppHttp('errorMessage')` re-renders for that field only. */
export const useAppHttp = ((...how: unknown[]) => {
  const plain = useContext(HttpContext);
  return useFeature(HttpStore, 'useAppHttp', how, () => plain);
}) as FeatureHook<HttpContextValue>;

/** The error context as it stands now, for events outside a render. */
export function useAppHttpNow(): () => HttpContextValue {
  const plain = useContext(HttpContext);
  return useFeatureNow(HttpStore, plain);
}
