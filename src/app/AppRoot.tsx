import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { useStaticContent } from '../content';
import { shownFailureMessage, useAppHttp } from '../errors';
import { navigationRef } from '../foundation/navigation';
import { isPopUpTheme } from '../foundation/statusTables';
import { AppRoutes } from '../navigation';
import { kitSettings, kitTheme, PopUpDialog } from '../ui';
import { ContextManager } from './ContextManager';

/** Fills the first "\endPoint" and the first "\status" of an error text; later ones stay. */
export function errorDescription(text: string, endPoint: unknown, status: unknown): string {
  const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return text.replace('\\endPoint', () => asText(endPoint)).replace('\\status', () => asText(status));
}

/** The one pop-up every failure of the app ends in. */
export function GlobalErrorPopUp() {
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

export function AppRoot() {
  return (
    <PaperProvider theme={kitTheme} settings={kitSettings}>
      <ContextManager>
        <NavigationContainer ref={navigationRef}>
          <AppRoutes />
          <GlobalErrorPopUp />
        </NavigationContainer>
      </ContextManager>
    </PaperProvider>
  );
}
