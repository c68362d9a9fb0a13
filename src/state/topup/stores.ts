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
import type { TopUpState, TopUpStore } from './state';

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

type Hold = object | symbol;

/** Left up by a step for the one after it: the next step of the session to end lowers it. */
const LEFT_RAISED = Symbol('left raised');
/** Raised through the setter: only the setter, or a logout, lowers it. */
const BY_HAND = Symbol('by hand');

function changeHolds(state: TopUpStore, change: { add?: Hold; remove?: Hold[] }, also: Partial<TopUpState> = {}): void {
  state.setState((s) => {
    const holds = new Set(s.busyHolds);
    for (const hold of change.remove ?? []) holds.delete(hold);
    if (change.add) holds.add(change.add);
    return { ...also, busyHolds: holds, isLoading: holds.size > 0 };
  });
}
/** No step holds the busy flag: a logout's state. */
export const notBusy = (): Pick<TopUpState, 'busyHolds' | 'isLoading'> => ({ busyHolds: new Set(), isLoading: false });

/** The busy flag's setter: raising holds it until the setter lowers it, and lowering ends every hold. */
export function setBusyByHand(state: TopUpStore, raised: boolean): void {
  if (raised) changeHolds(state, { add: BY_HAND });
  else state.setState(notBusy());
}

/**
 * One step's hold on the busy flag, which reads raised while any step holds it: a step that ends
 * lowers only what it held, never a step still running. Once its session ended it holds nothing
 * (the logout emptied the holds) and changes nothing; only its first ending counts.
 */
export interface BusyStep {
  /** The step is done: its hold ends, with what a step before it left raised. */
  end(also?: Partial<TopUpState>): void;
  /** The step is done, and what follows it goes on busy: the flag stays up until a next step ends. */
  leaveRaised(also?: Partial<TopUpState>): void;
  /** The step is done, and the step that takes `next` over goes on busy: the flag stays up until it starts. */
  handOn(next: symbol, also?: Partial<TopUpState>): void;
}

/** A step raises the busy flag as it starts, in the same write as `also`; `takeOver` ends what a step handed on to it. */
export function startBusy(
  { state, run }: TopUpStores,
  { also, takeOver }: { also?: Partial<TopUpState>; takeOver?: symbol } = {},
): BusyStep {
  const own = {};
  changeHolds(state, { add: own, remove: takeOver ? [takeOver] : [] }, also);
  let settled = false;
  const settle = (change: { add?: Hold; remove?: Hold[] }, more?: Partial<TopUpState>) => {
    if (settled || run.ended) return;
    settled = true;
    changeHolds(state, { add: change.add, remove: [own, ...(change.remove ?? [])] }, more);
  };
  return {
    end: (more) => settle({ remove: [LEFT_RAISED] }, more),
    leaveRaised: (more) => settle({ add: LEFT_RAISED }, more),
    handOn: (next, more) => settle({ add: next }, more),
  };
}

/** A step that holds nothing. */
const NOT_HOLDING: BusyStep = { end: () => undefined, leaveRaised: () => undefined, handOn: () => undefined };

/**
 * Runs a flow as one step holding the busy flag, handed to the flow for its requests. A flow that
 * throws ends its hold and shows the failure, as a failed request does: no step follows it on
 * busy, and the overlay would stay over the screen in silence. The caller still gets the raise.
 */
export async function whileBusy<R>(
  topUp: TopUpStores,
  flow: (busy: BusyStep) => Promise<R>,
  start?: Parameters<typeof startBusy>[1],
): Promise<R> {
  const { run } = topUp;
  const busy = startBusy(topUp, start);
  try {
    const outcome = await flow(busy);
    busy.end();
    return outcome;
  } catch (raised) {
    busy.end();
    if (!run.ended) showError(topUp, raised);
    throw raised;
  }
}

interface AttemptOptions {
  /** The step the request belongs to: by default one of its own, raised as it is sent; false holds nothing (the sign-on). */
  busy?: BusyStep | false;
  /** End the step on a failure; a flow whose next step goes on busy leaves the flag raised. */
  lowerOnFailure?: boolean;
  /** End the step as its reply comes too: what the flow does with the reply is not busy. */
  end?: boolean;
}

/**
 * A flow's request, handed in as it is sent. A failure lands in the pop-up; a reply or failure that
 * comes after the session it was sent in ended is dropped here, so the flow goes on only with its
 * own session's reply. Nothing to go on with reads as undefined. A reply comes with the step, still
 * holding the flag, for the flow to end.
 */
export async function attempt<T>(
  topUp: TopUpStores,
  sending: PromiseLike<T> | T,
  { busy = startBusy(topUp), lowerOnFailure = true, end = false }: AttemptOptions = {},
): Promise<{ reply: T; busy: BusyStep } | undefined> {
  const { run } = topUp;
  const step = busy || NOT_HOLDING;
  try {
    const reply = await sending;
    if (run.ended) return undefined;
    if (end) step.end();
    return { reply, busy: step };
  } catch (raised) {
    if (run.ended) return undefined;
    if (lowerOnFailure) step.end();
    else step.leaveRaised();
    showError(topUp, raised);
    return undefined;
  }
}

export const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The entries of a reply list that are records at all. */
export const records = <E>(value: unknown): E[] => listOf<unknown>(value).filter((entry) => isRecord(entry)) as E[];
