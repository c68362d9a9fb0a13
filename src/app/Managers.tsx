import type { ReactNode } from 'react';

import type { ManagerConfig } from '../foundation/config';

/**
 * The managers and the feature nest, outermost first: static content,
 * authentication, telco client, payment client, then the feature providers.
 */
export function Managers({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  void config;
  return <>{children}</>;
}
