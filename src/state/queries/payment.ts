import { queryOptions } from '@tanstack/react-query';

import { type BrevixValue, type PaymentMethodEntry } from '../../clients/payment';
import { useHeldEntry, useSession, type SessionBoundary } from '../../foundation/auth';
import type { PaymentProduct } from '../../foundation/config';
import { isRecord } from '../shared/hooks';
import type { Load } from './load';
import { currentStamp } from './stamp';

/**
 * The payment backend's catalogue and means, one entry each per session: the
 * top-up tab and the activation read the same reply. Both are loaded when a
 * screen that shows them opens (`fetchQuery`), never by mounting a reader; no
 * write of this app changes them, so nothing invalidates them. The epoch in the
 * key keeps one session's reply from the next.
 */
export const paymentKeys = {
  products: (epoch: number) => ['payment', 'products', epoch] as const,
  methods: (epoch: number) => ['payment', 'methods', epoch] as const,
};

export type PaymentMethods = Record<string, PaymentMethodEntry>;

const NO_PRODUCTS: PaymentProduct[] = [];
const NO_METHODS: PaymentMethods = {};

export function paymentProductsQuery(brevix: Pick<BrevixValue, 'onPaymentProduct'>, epoch: number) {
  return queryOptions({
    queryKey: paymentKeys.products(epoch),
    queryFn: async (): Promise<PaymentProduct[]> => (await brevix.onPaymentProduct()).data.items,
  });
}

export function paymentMethodsQuery(brevix: Pick<BrevixValue, 'onPaymentMethod'>, epoch: number) {
  return queryOptions({
    queryKey: paymentKeys.methods(epoch),
    queryFn: async (): Promise<PaymentMethods> => (await brevix.onPaymentMethod()).data.paymentMethods,
  });
}

/** Asks the backend again; a failure raises and leaves the last reply in place. */
export const loadPaymentProducts = (boundary: SessionBoundary, brevix: Pick<BrevixValue, 'onPaymentProduct'>) =>
  boundary.queryClient.fetchQuery(paymentProductsQuery(brevix, boundary.current.epoch));

export const loadPaymentMethods = (boundary: SessionBoundary, brevix: Pick<BrevixValue, 'onPaymentMethod'>) =>
  boundary.queryClient.fetchQuery(paymentMethodsQuery(brevix, boundary.current.epoch));

/** The products last loaded in this session, as a flow reads them between its awaits. */
export const heldPaymentProducts = (boundary: SessionBoundary): PaymentProduct[] =>
  boundary.queryClient.getQueryData(paymentKeys.products(boundary.current.epoch)) ?? NO_PRODUCTS;

// Readers never load: the flows decide when, and a reader's observer joins only a loaded entry.
export function usePaymentProducts(): PaymentProduct[] {
  const { epoch, boundary } = useSession();
  return useHeldEntry<PaymentProduct[]>(boundary.queryClient, paymentKeys.products(epoch)) ?? NO_PRODUCTS;
}

export function usePaymentMethods(): PaymentMethods {
  const { epoch, boundary } = useSession();
  return useHeldEntry<PaymentMethods>(boundary.queryClient, paymentKeys.methods(epoch)) ?? NO_METHODS;
}

/**
 * The payment sign-on that follows the customer record: for each new, non-empty record of the
 * running session once `ready` (a logged-in customer whose data is being fetched) holds.
 */
export function paymentSignOnLoad({ generation, record, ready, load }: SignOnTrigger): Load | null {
  const stamp =
    ready && isRecord(record) && Object.keys(record).length > 0 ? currentStamp(record, generation) : undefined;
  return stamp === undefined ? null : { queryKey: ['load', 'paymentSignOn', stamp], run: load };
}

interface SignOnTrigger {
  generation: number;
  record: unknown;
  ready: boolean;
  load: () => Promise<unknown>;
}
