/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module only when called */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useStaticContent } from '../content';
import { useAppHttp } from '../errors/HttpContext';
import { shownFailureMessage } from '../errors/failureMapping';
import { navigationRef } from '../foundation/navigation';
import { ReleaseShells, ShellsReleased } from '../foundation/slices';
import { isPopUpTheme } from '../foundation/statusTables';
import { AppRoutes } from '../navigation/AppRoutes';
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
  const { t } = useStaticContent();
  const {
    errorTitle,
    errorMessage,
    errorButtonTitle,
    errorModalVisible,
    setErrorModalVisible,
    errorAPIEndPoint,
    errorAPIStatus,
  } = useAppHttp();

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
 * Holds back the feature providers' code until the start releases it; the login road's code runs
 * with it, so that the first screen after the splash is drawn at once.
 */
function StartShells({ children }: { children?: ReactNode }) {
  const [released, setReleased] = useState(false);
  const release = useCallback(() => {
    require('../navigation/AuthStack');
    setReleased(true);
  }, []);
  return (
    <ReleaseShells.Provider value={release}>
      <ShellsReleased.Provider value={released}>{children}</ShellsReleased.Provider>
    </ReleaseShells.Provider>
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
