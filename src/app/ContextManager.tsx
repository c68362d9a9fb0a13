import { useState, type ReactNode } from 'react';

import { storage } from '../foundation/storage';
import { AppManager, createRootEnv, type ManagerConfig } from '../foundation/config';
import { ContextLoader } from './ContextLoader';

/** Builds the configuration object once and hands it to the configuration provider. */
export function ContextManager({ children }: { children?: ReactNode }) {
  const [config] = useState<ManagerConfig>(() => ({ env: createRootEnv(), storage }));
  return (
    <AppManager config={config}>
      <ContextLoader config={config}>{children}</ContextLoader>
    </AppManager>
  );
}
