import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ManagerConfig } from '../../foundation/config';
import { AccountProvider, useAccounts, type AccountValue } from './account/provider';
import { AUTO_TOPUP_OPERATIONS, AutoTopUpProvider, useAutoTopup, type AutoTopupOperations } from './autoTopup/provider';
import { ORDERS_OPERATIONS, OrderProvider, useOrder, type OrdersOperations } from './orders/provider';
import { PAYMENT_OPERATIONS, PaymentProvider, usePayment, type PaymentValue } from './payments/provider';
import { noOps } from './request';

export type BrevixValue = Pick<AccountValue, 'onSsoPaymentToken'> &
  OrdersOperations &
  PaymentValue &
  AutoTopupOperations;

const NAMES = [
  'onSsoPaymentToken',
  ...ORDERS_OPERATIONS,
  ...PAYMENT_OPERATIONS,
  ...AUTO_TOPUP_OPERATIONS,
] as const satisfies readonly (keyof BrevixValue)[];

export const BrevixContext = createContext<BrevixValue>(noOps(NAMES));
BrevixContext.displayName = 'BrevixContext';

/** The payment operations for the feature contexts. */
export const useBrevix = () => useContext(BrevixContext);

/** Joins the four groups; must sit inside the other four providers. */
export function BrevixProvider({ children }: { config?: ManagerConfig; children?: ReactNode }) {
  const { onSsoPaymentToken } = useAccounts();
  const {
    onPaymentProduct,
    onPaymentCommitOrder,
    onPaymentAddToCart,
    onPaymentOrders,
    onPaymentHistory,
    onCheckoutPaymentStart,
    onPaymentCheckoutAddress,
  } = useOrder();
  const { onPaymentMethod, onPaymentToken, onPaymentTokenDelete } = usePayment();
  const { onPaymentAutoTopupDelete, onPaymentAutoTopupQuery } = useAutoTopup();

  const value = useMemo<BrevixValue>(
    () => ({
      onSsoPaymentToken,
      onPaymentProduct,
      onPaymentCommitOrder,
      onPaymentAddToCart,
      onPaymentOrders,
      onPaymentHistory,
      onCheckoutPaymentStart,
      onPaymentCheckoutAddress,
      onPaymentMethod,
      onPaymentToken,
      onPaymentTokenDelete,
      onPaymentAutoTopupDelete,
      onPaymentAutoTopupQuery,
    }),
    [
      onSsoPaymentToken,
      onPaymentProduct,
      onPaymentCommitOrder,
      onPaymentAddToCart,
      onPaymentOrders,
      onPaymentHistory,
      onCheckoutPaymentStart,
      onPaymentCheckoutAddress,
      onPaymentMethod,
      onPaymentToken,
      onPaymentTokenDelete,
      onPaymentAutoTopupDelete,
      onPaymentAutoTopupQuery,
    ],
  );

  return <BrevixContext.Provider value={value}>{children}</BrevixContext.Provider>;
}

/** The payment client's place in the provider tree. */
export function PaymentManager({ config, children }: { config: ManagerConfig; children?: ReactNode }) {
  return (
    <PaymentProvider config={config}>
      <AccountProvider config={config}>
        <OrderProvider config={config}>
          <AutoTopUpProvider config={config}>
            <BrevixProvider config={config}>{children}</BrevixProvider>
          </AutoTopUpProvider>
        </OrderProvider>
      </AccountProvider>
    </PaymentProvider>
  );
}
