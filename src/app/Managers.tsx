import { memo, type ReactNode } from 'react';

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
interface ManagersProps {
  config: ManagerConfig;
  children?: ReactNode;
}

function ManagerTree({ config, children }: ManagersProps) {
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

/**
 * The loader's timed redraws hand over a fresh configuration object; one with the same env and
 * storage would change no manager's state, so the tree below is not drawn again for it.
 */
export const Managers = memo(
  ManagerTree,
  (before, after) =>
    before.children === after.children &&
    before.config.env === after.config.env &&
    before.config.storage === after.config.storage,
);
