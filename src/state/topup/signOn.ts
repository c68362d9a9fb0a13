import type { AutoTopUpRecord, PaymentTokenRecord, SsoBody } from '../../clients/payment';
import { RechargeTopupType } from '../../foundation';
import { appPaymentProductType, buildConfig } from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { isRecord } from '../shared/hooks';
import type { VoucherHistoryEntry } from './state';
import { attempt, records, startBusy, whileBusy, type BusyStep, type TopUpStores } from './stores';

// Sign-on at the payment backend, the customer's rules and stored means, and both histories.
// A flow whose session ended while it waited writes nothing.

const { AUTOPOPUP, CREDITTOPUP } = RechargeTopupType;

/** What a sign-on that brought a new token hands on to the reload that token starts. */
const RELOAD = Symbol('reload after sign-on');

function ssoBody({ app }: TopUpStores, loggedIn: boolean): SsoBody {
  const { customer: c, activation: a } = app.getState();
  const fromCustomer = c.customerData ?? {};
  const signup = a.activationSuccessData ?? {};
  return {
    clientId: loggedIn ? fromCustomer.signupId : signup.signupId,
    hashCode: loggedIn ? fromCustomer.brevixHash : signup.brevixHash,
    language: buildConfig.APP_SHOPPING_LANGUAGE,
    msisdn: loggedIn ? fromCustomer.msisdn : a.activationFormData?.activationData?.msisdn,
    pageId: buildConfig.APP_SHOPPING_PAGE_ID,
  };
}

/**
 * Signs on. A sign-on that runs as a busy step hands its hold to the reload a new token starts,
 * in the write that sets the token, so the reload finds it whenever its effect runs.
 */
async function signOn(topUp: TopUpStores, busy?: BusyStep): Promise<true | undefined> {
  const { state, app } = topUp;
  const body = ssoBody(topUp, app.getState().isUserLoggedIn);
  const signed = await attempt(topUp, app.getState().brevix.onSsoPaymentToken(body), { busy: false });
  if (!signed) return undefined;
  const brevixToken = signed.reply.data.token;
  if (busy && brevixToken && brevixToken !== state.getState().brevixToken) busy.handOn(RELOAD, { brevixToken });
  else state.setState({ brevixToken });
  return true;
}

export const onSSOPaymentTokenCall = (topUp: TopUpStores) => signOn(topUp);

/** The customer's data is ready, or a pull asks again: sign on; a new token reloads the rest. */
export async function onSwipeDownAutoTopup(topUp: TopUpStores): Promise<unknown> {
  const { state, run } = topUp;
  const busy = startBusy(topUp);
  try {
    const before = state.getState().brevixToken;
    await signOn(topUp, busy);
    if (run.ended) return undefined;
    // the same token starts no reload, so nothing else would end the busy state; a new one handed it on
    if (state.getState().brevixToken === before) busy.end();
    else busy.leaveRaised();
    return true;
  } catch (raised) {
    busy.leaveRaised();
    return raised;
  }
}

export async function handlingSSOCall(topUp: TopUpStores): Promise<void> {
  await onSSOPaymentTokenCall(topUp);
}

// the products load that follows keeps the busy flag up, also after a failed sign-on
export async function onSSOPaymentTokenCallForStorageOnly(topUp: TopUpStores): Promise<true | undefined> {
  const body = ssoBody(topUp, true);
  const signed = await attempt(topUp, topUp.app.getState().brevix.onSsoPaymentToken(body), {
    lowerOnFailure: false,
  });
  if (!signed) return undefined;
  signed.busy.leaveRaised();
  return true;
}

export async function onSwipeDownTopupHistory(topUp: TopUpStores): Promise<unknown> {
  const { run } = topUp;
  try {
    return await whileBusy(topUp, async () => {
      await onSSOPaymentTokenCall(topUp);
      return run.ended ? undefined : true;
    });
  } catch (raised) {
    return raised;
  }
}

// Leaves the busy flag raised: every caller clears it, directly or through its next load.
export async function onAutoTopupQuerycall(topUp: TopUpStores): Promise<void> {
  const { app } = topUp;
  const queried = await attempt(
    topUp,
    app.getState().brevix.onPaymentAutoTopupQuery({
      autoTopupTypes: [appPaymentProductType.LOW_BALANCE, appPaymentProductType.RECURRUING],
      statuses: ['ENABLED'],
    }),
  );
  if (!queried) return;
  const { rows } = queried.reply.data;
  if (rows.length > 0) queried.busy.leaveRaised({ autoTopUpQueryList: rows, currentTopupType: rows[0].autoTopupType });
  else queried.busy.leaveRaised({ autoTopUpQueryList: [] });
}

/** Runs `flow` as one busy step, lowered as it ends unless the session ended meanwhile. */
const thenIdle = (topUp: TopUpStores, flow: (topUp: TopUpStores) => Promise<void>) =>
  whileBusy(topUp, () => flow(topUp));

export const onAutoTopupQueryInitCall = (topUp: TopUpStores) => thenIdle(topUp, onAutoTopupQuerycall);

export async function onPaymentTokenCall(topUp: TopUpStores): Promise<void> {
  const { app } = topUp;
  const loaded = await attempt(topUp, app.getState().brevix.onPaymentToken());
  if (!loaded) return;
  const tokens = loaded.reply.data.paymentTokens.filter((entry) => entry.status === 'confirmed');
  loaded.busy.end({ paymentTokens: tokens });
}

/** A new token: rules first, then the stored payment means; it takes over the busy flag the sign-on handed on. */
export function reloadAfterSignOn(topUp: TopUpStores): Promise<void> {
  const { run } = topUp;
  return whileBusy(
    topUp,
    async () => {
      await onAutoTopupQuerycall(topUp);
      if (!run.ended) await onPaymentTokenCall(topUp);
    },
    { takeOver: RELOAD },
  );
}

export function OnDeleteAutoTopup({ state }: TopUpStores, record: AutoTopUpRecord, _ignored?: unknown): void {
  state.setState({ autoTopupForDelete: isRecord(record) ? record : {}, showDeleteHistoryTopupPopup: true });
}

export async function onPaymentAutoTopupDeleteCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const { autoTopupType, brand, autoTopupId } = state.getState().autoTopupForDelete;
  const deleted = await attempt(
    topUp,
    app.getState().brevix.onPaymentAutoTopupDelete({ autoTopupType, brand, autoTopupId }),
  );
  if (!deleted) return;
  deleted.busy.end({ showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: true });
}

export function onBackDeleteTopupHistorySuccessModal(topUp: TopUpStores): Promise<void> {
  const also = { showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: false };
  return whileBusy(topUp, () => onAutoTopupQuerycall(topUp), { also });
}

export function OnDeleteTopupPaymentToken({ state }: TopUpStores, record: PaymentTokenRecord): void {
  state.setState({ deleteAutoTopup: isRecord(record) ? record : {}, showDeleteAutoTopupPopup: true });
}

export async function onPaymentTokenDeleteCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const deleted = await attempt(
    topUp,
    app.getState().brevix.onPaymentTokenDelete({ id: state.getState().deleteAutoTopup.id }),
  );
  if (!deleted) return;
  deleted.busy.end({ showDeleteAutoTopupPopup: false, showSuccessDeleteAutoTopupPopup: true });
}

export function onBackDeleteAutoTopupSuccessModal(topUp: TopUpStores): Promise<void> {
  topUp.state.setState({ showSuccessDeleteAutoTopupPopup: false, showDeleteAutoTopupPopup: false });
  return thenIdle(topUp, onPaymentTokenCall);
}

export function handleTopUpHistory({ state }: TopUpStores, kind: string): void {
  state.setState({ topupHistoryType: kind });
  navigate('TopUpHistory');
}

export async function onVoucherHistoryCall(topUp: TopUpStores): Promise<void> {
  const { app } = topUp;
  const loaded = await attempt(topUp, app.getState().vq.onVoucherHistory?.());
  if (!loaded) return;
  const list = loaded.reply?.data;
  // the telco client keeps this very list: hold it rather than a copy, unless it needs cleaning
  const clean = Array.isArray(list) && list.every(isRecord);
  loaded.busy.end({ voucherHistoryData: clean ? list : records<VoucherHistoryEntry>(list) });
}

/** The history screen opens: the list its opener chose. */
export async function onTopupHistoryInit(topUp: TopUpStores): Promise<unknown> {
  const { run } = topUp;
  try {
    return await whileBusy(topUp, async () => {
      const kind = topUp.state.getState().topupHistoryType;
      if (kind === AUTOPOPUP) await onPaymentTokenCall(topUp);
      else if (kind === CREDITTOPUP) await onVoucherHistoryCall(topUp);
      else await onAutoTopupQuerycall(topUp);
      return run.ended ? undefined : true;
    });
  } catch (raised) {
    return raised;
  }
}
