import type { StoreApi } from 'zustand';

import type { useBrevix } from '../../clients/payment';
import type { useVesquanto } from '../../clients/telco';
import type { useStaticContent } from '../../content';
import type { useAppHttp } from '../../errors';
import { isSessionEnded, type SessionBoundary } from '../../foundation/auth';
import type { PaymentProduct } from '../../foundation/config';
import type { useAppActivation } from '../activation';
import type { useCustomer } from '../customer';
import type { PersonalDetailValues } from './forms';
import { messageOf } from '../shared/failure';
import { isRecord, listOf } from '../shared/hooks';
import type { TopUpStore } from './state';

/** What the top-up's flows read of the rest of the app: the last committed render's, never one React dropped. */
export interface TopUpApp {
  brevix: ReturnType<typeof useBrevix>;
  vq: ReturnType<typeof useVesquanto>;
  activation: Pick<
    ReturnType<typeof useAppActivation>,
    'activationFormData' | 'activationSuccessData' | 'SetIsAutoTopup'
  >;
  customer: Pick<ReturnType<typeof useCustomer>, 'customerData' | 'personalData' | 'getCustomerData'>;
  http: ReturnType<typeof useAppHttp>;
  /** The shop's return address and the text every return to it carries, as text. */
  shopReturnUrl: string;
  shopReturnString: string;
  isUserLoggedIn: boolean;
  t: ReturnType<typeof useStaticContent>['t'];
  boundary: SessionBoundary;
  /** The products of the session's entry, as the screen draws them. */
  products: PaymentProduct[];
  /** The customer's own number as the payment backend takes it. */
  ownNumber: string;
  /** The logged-in customer's address as text, read once from the record; none without a record. */
  checkoutAddress: PersonalDetailValues | undefined;
  /** A timer that ends with the provider. */
  later: (run: () => void, ms: number) => void;
}

/** The session a flow started in: marked ended in the moment its customer logs out. */
export interface FlowRun {
  ended: boolean;
}

/**
 * The provider's stores, the first argument of every top-up flow: the tab's own state, which
 * the flows read and write between their awaits, the app as they see it, and the running
 * session's mark, which a flow that goes on after an await takes when it starts.
 */
export interface TopUpStores {
  state: TopUpStore;
  app: StoreApi<TopUpApp>;
  run: FlowRun;
}

/** Every backend failure of the top-up lands in the global pop-up, whatever its status; an ended session shows nothing. */
export function showError({ app }: TopUpStores, raised: unknown): void {
  if (isSessionEnded(raised)) return;
  const { setErrorMessage, setErrorModalVisible } = app.getState().http;
  setErrorMessage?.(messageOf(raised) || ' ');
  setErrorModalVisible?.(true);
}

interface AttemptOptions {
  /** Raise the busy flag while the request runs; the sign-on alone leaves it as it is. */
  busy?: boolean;
  /** Lower it on a failure; a flow whose next step goes on busy keeps it raised. */
  lowerOnFailure?: boolean;
}

/**
 * A flow's request, handed in as it is sent. A failure lands in the pop-up; a reply or failure that
 * comes after the session it was sent in ended is dropped here, so the flow goes on only with its
 * own session's reply. Nothing to go on with reads as undefined.
 */
export async function attempt<T>(
  topUp: TopUpStores,
  sending: PromiseLike<T> | T,
  { busy = true, lowerOnFailure = true }: AttemptOptions = {},
): Promise<{ reply: T } | undefined> {
  const { run, state } = topUp;
  if (busy) state.setState({ isLoading: true });
  try {
    const reply = await sending;
    return run.ended ? undefined : { reply };
  } catch (raised) {
    if (run.ended) return undefined;
    if (lowerOnFailure) state.setState({ isLoading: false });
    showError(topUp, raised);
    return undefined;
  }
}

export const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The entries of a reply list that are records at all. */
export const records = <E>(value: unknown): E[] => listOf<unknown>(value).filter((entry) => isRecord(entry)) as E[];
