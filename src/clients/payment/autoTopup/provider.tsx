/*
 * Offers the automatic top-up query and delete through a React context of their own. The provider
 * builds both operations from env and storage, and each call creates a service, takes the body of
 * its reply and settles through runPayment. Without a provider the context holds no-ops made from
 * the list of operation names.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../../foundation/config';
import { bodyOf, emptyConfig, noOps, runPayment, type PaymentOp } from '../request';
import type { AutoTopupDeleteBody, AutoTopupQueryBody, AutoTopupQueryReply } from '../types';
import { BrevixAutoTopupService } from './service';

export interface AutoTopupOperations {
  onPaymentAutoTopupDelete: PaymentOp<[AutoTopupDeleteBody]>;
  onPaymentAutoTopupQuery: PaymentOp<[AutoTopupQueryBody], AutoTopupQueryReply>;
}

export type AutoTopupValue = AutoTopupOperations & { config: ManagerConfig };

/**
 * The satisfies clause rejects a name that is not an operation, but it does not notice a missing
 * one: a new operation has to be added here by hand.
 */
export const AUTO_TOPUP_OPERATIONS = [
  'onPaymentAutoTopupDelete',
  'onPaymentAutoTopupQuery',
] as const satisfies readonly (keyof AutoTopupOperations)[];

export const AutoTopupContext = createContext<AutoTopupValue>({
  ...noOps(AUTO_TOPUP_OPERATIONS),
  config: emptyConfig,
});
AutoTopupContext.displayName = 'BrevixAutoTopupContext';

export const useAutoTopup = () => useContext(AutoTopupContext);

export function AutoTopUpProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;

  // The operations keep their identity until env or storage changes, so consumers may list them as
  // effect dependencies.
  const value = useMemo<AutoTopupValue>(() => {
    const service = () => new BrevixAutoTopupService(env, storage);
    return {
      onPaymentAutoTopupDelete: (body) =>
        runPayment(() => bodyOf(service().getPaymentAutoTopupDelete(body)), 'autoTopup'),
      onPaymentAutoTopupQuery: (body) =>
        runPayment(() => bodyOf(service().getPaymentAutoTopupQuery(body)), 'autoTopup'),
      config: { env, storage },
    };
  }, [env, storage]);

  return <AutoTopupContext.Provider value={value}>{children}</AutoTopupContext.Provider>;
}
