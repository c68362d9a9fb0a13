import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { SessionScope, useKeptReply, useSessionBoundary, type ClientConfig } from '../../foundation/auth';
import { emptyManagerConfig, noOps } from '../../foundation/config';
import { activationClient, type ActivationOperations } from './activation/client';
import { CUSTOMER_RECORD_KEY, customerClient, type CustomerOperations } from './customer/client';
import { evnClient, type EvnOperations } from './evn/client';
import type { TelcoConfig } from './frame';
import { optionsClient, type OptionsOperations } from './options/client';
import { passClient, type PassOperations } from './pass/client';
import { simClient, type SimOperations } from './sim/client';
import { tariffClient, type TariffOperations } from './tariff/client';
import type { QorWithProducts } from './types';
import { voucherClient, type VoucherOperations } from './voucher/client';

export type TelcoOperations = ActivationOperations &
  CustomerOperations &
  TariffOperations &
  PassOperations &
  OptionsOperations &
  VoucherOperations &
  EvnOperations &
  SimOperations;

/** The one value of the telco client: every operation of the eight domains and the customer record. */
export type VqValue = TelcoOperations & {
  qorWithProductData: QorWithProducts;
  setQorWithProductData: (record: QorWithProducts) => void;
};

/** Every operation of the telco backend, as plain functions; each domain keeps its replies in the config's session. */
export function telcoClient(config: TelcoConfig): TelcoOperations {
  return {
    ...activationClient(config),
    ...customerClient(config),
    ...tariffClient(config),
    ...passClient(config),
    ...optionsClient(config),
    ...voucherClient(config),
    ...evnClient(config),
    ...simClient(config),
  };
}

const OPERATIONS = Object.keys(telcoClient(emptyManagerConfig)) as (keyof TelcoOperations)[];

/** Outside `VqManager`: operations that do nothing, and no state. */
export const VqContext = createContext<Partial<VqValue>>(noOps(OPERATIONS));
VqContext.displayName = 'VqContext';

export const useVesquanto = () => useContext(VqContext);

const EMPTY_RECORD: QorWithProducts = {};

/** Hands the telco client to the feature contexts, with the customer record it keeps. */
export function VqProvider({ config, children }: { config: ClientConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const boundary = useSessionBoundary();
  const generation = useSyncExternalStore(
    boundary.subscribe,
    () => boundary.current.generation,
    () => boundary.current.generation,
  );
  const [qorWithProductData, setQorWithProductData] = useKeptReply<QorWithProducts>(CUSTOMER_RECORD_KEY, EMPTY_RECORD);

  const operations = useMemo(
    // a reply that lands after the session it was asked in has ended keeps nothing
    () => telcoClient({ env, storage, session: boundary, generation }),
    [env, storage, boundary, generation],
  );
  const value = useMemo<VqValue>(
    () => ({ ...operations, qorWithProductData, setQorWithProductData }),
    [operations, qorWithProductData, setQorWithProductData],
  );
  return <VqContext.Provider value={value}>{children}</VqContext.Provider>;
}

export function VqManager({ config, children }: { config: ClientConfig; children?: ReactNode }) {
  return (
    <SessionScope>
      <VqProvider config={config}>{children}</VqProvider>
    </SessionScope>
  );
}
