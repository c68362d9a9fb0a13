import type { ReactNode } from 'react';

import { AuslandContextProvider } from './ausland';
import { OptionContextProvider } from './option';
import { TariffContextProvider } from './tariff';

/** Tariff, then options, then roaming passes: each reads the one above it. */
export function TariffOptionProvider({ children }: { children?: ReactNode }) {
  return (
    <TariffContextProvider>
      <OptionContextProvider>
        <AuslandContextProvider>{children}</AuslandContextProvider>
      </OptionContextProvider>
    </TariffContextProvider>
  );
}
