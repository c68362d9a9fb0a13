/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useStaticContent } from '../content';
import { useAppHttp } from '../errors/HttpContext';
import { shownFailureMessage } from '../errors/failureMapping';
import { navigationRef } from '../foundation/navigation';
import { PrepareShells, ReleaseShells, ShellsReleased } from '../foundation/featureStore';
import { isPopUpTheme } from '../foundation/statusTables';
import { AppRoutes } from '../navigation/AppRoutes';
import { loadFeatureProviders } from '../state/shells';
import type * as UiKit from '../ui';
import { kitSettings, kitTheme } from '../ui/kitSettings';
import { ContextManager } from './ContextManager';

/** Fills the first "\endPoint" and the first "\status" of an error text; later ones stay. */
export function errorDescription(text: string, endPoint: unknown, status: unknown): string {
  const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return text.replace('\\endPoint', () => asText(endPoint)).replace('\\status', () => asText(status));
}

/** The one pop-up every failure of the app ends in. */
export function GlobalErrorPopUp() {
  // nothing can fail before the feature code runs: the dialog's code comes with it
  return useContext(ShellsReleased) ? <ErrorDialog /> : null;
}

function ErrorDialog() {
  const { PopUpDialog } = require('../ui') as typeof UiKit;
  const { t } = useStaticContent('t');
  const {
    errorTitle,
    errorMessage,
    errorButtonTitle,
    errorModalVisible,
    setErrorModalVisible,
    errorAPIEndPoint,
    errorAPIStatus,
  } = useAppHttp(
    'errorTitle',
    'errorMessage',
    'errorButtonTitle',
    'errorModalVisible',
    'setErrorModalVisible',
    'errorAPIEndPoint',
    'errorAPIStatus',
  );

  return (
    <PopUpDialog
      isThemeLight={isPopUpTheme.LIGHT}
      inFront
      visible={errorModalVisible === true}
      subTitle={errorTitle ? t(errorTitle) : ''}
      description={
        errorMessage
          ? errorDescription(t(shownFailureMessage(errorMessage, errorAPIStatus)), errorAPIEndPoint, errorAPIStatus)
          : ''
      }
      underlineText={errorButtonTitle ? t(errorButtonTitle) : ''}
      onBackPress={() => setErrorModalVisible?.(!errorModalVisible)}
    />
  );
}

/**
 * Holds back the feature providers until the start needs them: their code and the login road's run
 * while the splash waits (prepare), and the providers mount once the first screen after the splash
 * has drawn, or together with the tab bar when that comes first (release).
 */
function StartShells({ children }: { children?: ReactNode }) {
  const [released, setReleased] = useState(false);
  const prepare = useCallback(() => {
    require('../navigation/AuthStack');
    loadFeatureProviders();
  }, []);
  // each shell runs its module as it mounts, if the wait has not come to it yet
  const release = useCallback(() => setReleased(true), []);
  return (
    <PrepareShells.Provider value={prepare}>
      <ReleaseShells.Provider value={release}>
        <ShellsReleased.Provider value={released}>{children}</ShellsReleased.Provider>
      </ReleaseShells.Provider>
    </PrepareShells.Provider>
  );
}

export function AppRoot() {
  return (
    <PaperProvider theme={kitTheme} settings={kitSettings}>
      <StartShells>
        <ContextManager>
          <NavigationContainer ref={navigationRef}>
            <AppRoutes />
            <GlobalErrorPopUp />
          </NavigationContainer>
        </ContextManager>
      </StartShells>
    </PaperProvider>
  );
}
