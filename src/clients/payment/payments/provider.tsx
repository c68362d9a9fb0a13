/*
 * Hands the payment operations to React components through a context whose default is a set of
 * no-ops. The provider builds a fresh service for each call and returns reply bodies as the
 * backend sent them, with no reader in between.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../../foundation/config';
import { bodyOf, noOps, runPayment, type PaymentOp } from '../request';
import type { PaymentMethodsReply, PaymentTokenDeleteBody, PaymentTokensReply } from '../types';
import { BrevixPaymentService } from './service';

export interface PaymentValue {
  onPaymentMethod: PaymentOp<[], PaymentMethodsReply>;
  onPaymentToken: PaymentOp<[], PaymentTokensReply>;
  onPaymentTokenDelete: PaymentOp<[PaymentTokenDeleteBody]>;
}

export const PAYMENT_OPERATIONS = [
  'onPaymentMethod',
  'onPaymentToken',
  'onPaymentTokenDelete',
] as const satisfies readonly (keyof PaymentValue)[];

export const PaymentContext = createContext<PaymentValue>(noOps(PAYMENT_OPERATIONS));
PaymentContext.displayName = 'BrevixPaymentContext';

export const usePayment = () => useContext(PaymentContext);

export function PaymentProvider({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  const { env, storage } = config;

  // Keyed on `env` and `storage`, not on `config`: a new config object holding the same two values
  // keeps the same operations, so consumers are not redrawn.
  const value = useMemo<PaymentValue>(() => {
    // With no session passed, each service gets a `SessionBoundary` of its own.
    const service = () => new BrevixPaymentService(env, storage);
    return {
      onPaymentMethod: () => runPayment(() => bodyOf(service().getPaymentMethods()), 'order'),
      onPaymentToken: () => runPayment(() => bodyOf(service().getPaymentTokens()), 'order'),
      onPaymentTokenDelete: (body) => runPayment(() => bodyOf(service().deletePaymentToken(body)), 'order'),
    };
  }, [env, storage]);

  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
