/*
 * Joins the sign-on, order, payment and automatic top-up operations into one object and shares it
 * through a React context. The manager takes env and storage from its config and the session from
 * the session boundary, then rebuilds the object when one of the three changes. Consumers outside
 * the manager get no-ops under the same names.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSessionBoundary, type ClientConfig } from '../../foundation/auth';
import type { ManagerConfig } from '../../foundation/config';
import { accountClient, type AccountOperations } from './account/client';
import { autoTopupClient, type AutoTopupOperations } from './autoTopup/client';
import { ordersClient, type OrdersOperations } from './orders/client';
import { paymentsClient, type PaymentOperations } from './payments/client';
import { emptyConfig, noOps } from './request';

export type BrevixValue = AccountOperations & OrdersOperations & PaymentOperations & AutoTopupOperations;

/** Every operation of the payment backend, as plain functions over the configuration. */
export function paymentClient(config: ClientConfig): BrevixValue {
  return {
    ...accountClient(config),
    ...ordersClient(config),
    ...paymentsClient(config),
    ...autoTopupClient(config),
  };
}

/**
 * Building the client with the empty configuration only creates functions and sends nothing, so
 * its keys can serve as the list of names and new operations get their no-op without a second
 * list.
 */
const OPERATIONS = Object.keys(paymentClient(emptyConfig)) as (keyof BrevixValue)[];

export const BrevixContext = createContext<BrevixValue>(noOps(OPERATIONS));
BrevixContext.displayName = 'BrevixContext';

/** The payment operations for the feature contexts. */
export const useBrevix = () => useContext(BrevixContext);

/** The payment client's place in the provider tree. */
export function PaymentManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;
  const session = useSessionBoundary();
  const value = useMemo(() => paymentClient({ env, storage, session }), [env, storage, session]);
  return <BrevixContext.Provider value={value}>{children}</BrevixContext.Provider>;
}
