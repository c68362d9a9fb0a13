/*
 * Nests the six context providers of the account section around its children, so that one
 * component supplies them all.
 */
import type { ReactNode } from 'react';

import { AccountContextProvider } from './account';
import { ActiveTariffDetailsContextProvider } from './active-tariff';
import { AdvantageContextProvider } from './advantage';
import { ProfileContextProvider } from './profile';
import { ServiceContextProvider } from './service';
import { SettingsContextProvider } from './settings';

/** The account tab's providers, outermost first. */
export function AccountSectionProvider({ children }: { children?: ReactNode }) {
  // The order matters: a provider can read the contexts of those wrapped around it, but not of
  // those inside it. Before moving one, check which contexts it uses.
  return (
    <AccountContextProvider>
      <AdvantageContextProvider>
        <ProfileContextProvider>
          <SettingsContextProvider>
            <ServiceContextProvider>
              <ActiveTariffDetailsContextProvider>{children}</ActiveTariffDetailsContextProvider>
            </ServiceContextProvider>
          </SettingsContextProvider>
        </ProfileContextProvider>
      </AdvantageContextProvider>
    </AccountContextProvider>
  );
}
