import type { ReactNode } from 'react';

import { HttpContextProvider } from '../errors/HttpContext';
import { FeatureShells } from '../state/shells';

/**
 * The feature providers, outermost first: the error context, then activation, customer, tariff with
 * options and roaming, top-up, dashboard, the account section and news; each may use the values of
 * those around it. The feature providers' code runs once the start releases their shells.
 */
export function VesquantoProvider({ children }: { children: ReactNode }) {
  return (
    <HttpContextProvider>
      <FeatureShells>{children}</FeatureShells>
    </HttpContextProvider>
  );
}
