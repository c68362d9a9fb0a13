import type { ReactNode } from 'react';

import { HttpContextProvider } from '../errors';
import {
  AccountSectionProvider,
  ActivationContextProvider,
  CustomerContextProvider,
  DashBoardContextProvider,
  NewsContextProvider,
  TariffOptionProvider,
  TopUpContextProvider,
} from '../state';

/** The feature providers, outermost first; each may use the values of those around it. */
export function VesquantoProvider({ children }: { children: ReactNode }) {
  return (
    <HttpContextProvider>
      <ActivationContextProvider>
        <CustomerContextProvider>
          <TariffOptionProvider>
            <TopUpContextProvider>
              <DashBoardContextProvider>
                <AccountSectionProvider>
                  <NewsContextProvider>{children}</NewsContextProvider>
                </AccountSectionProvider>
              </DashBoardContextProvider>
            </TopUpContextProvider>
          </TariffOptionProvider>
        </CustomerContextProvider>
      </ActivationContextProvider>
    </HttpContextProvider>
  );
}
