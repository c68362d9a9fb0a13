import type { ReactNode } from 'react';

import { PaymentManager } from '../clients/payment';
import { VqManager } from '../clients/telco';
import { StaticManager } from '../content';
import { AuthManager } from '../foundation/auth';
import type { ManagerConfig } from '../foundation/config';
import { VesquantoProvider } from './VesquantoProvider';

/**
 * The managers, outermost first: static content, authentication, telco client,
 * payment client; then the feature nest. A provider may use only those above it.
 */
export function Managers({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <StaticManager config={config}>
      <AuthManager config={config}>
        <VqManager config={config}>
          <PaymentManager config={config}>
            <VesquantoProvider>{children}</VesquantoProvider>
          </PaymentManager>
        </VqManager>
      </AuthManager>
    </StaticManager>
  );
}
