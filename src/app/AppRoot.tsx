import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';

import { navigationRef } from '../foundation';
import { ContextManager } from './ContextManager';
import { StartView } from './StartView';

export function AppRoot() {
  return (
    <PaperProvider>
      <ContextManager>
        <NavigationContainer ref={navigationRef}>
          <StartView />
        </NavigationContainer>
      </ContextManager>
    </PaperProvider>
  );
}
