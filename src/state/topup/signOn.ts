import type { AutoTopUpRecord, PaymentTokenRecord, SsoBody } from '../../clients/payment';
import { RechargeTopupType } from '../../foundation';
import { appPaymentProductType, buildConfig } from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { isRecord } from '../shared/hooks';
import type { VoucherHistoryEntry } from './state';
import { attempt, records, type TopUpStores } from './stores';

// Sign-on at the payment backend, the customer's rules and stored means, and both histories.
// A flow whose session ended while it waited writes nothing.

const { AUTOPOPUP, CREDITTOPUP } = RechargeTopupType;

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

export async function onSSOPaymentTokenCall(topUp: TopUpStores): Promise<true | undefined> {
  const { state, app } = topUp;
  const body = ssoBody(topUp, app.getState().isUserLoggedIn);
  const signed = await attempt(topUp, app.getState().brevix.onSsoPaymentToken(body), { busy: false });
  if (!signed) return undefined;
  state.setState({ brevixToken: signed.reply.data.token });
  return true;
}

/** The customer's data is ready, or a pull asks again: sign on; a new token reloads the rest. */
export async function onSwipeDownAutoTopup(topUp: TopUpStores): Promise<unknown> {
  const { state, run } = topUp;
  try {
    state.setState({ isLoading: true });
    const before = state.getState().brevixToken;
    await onSSOPaymentTokenCall(topUp);
    if (run.ended) return undefined;
    // the same token starts no reload, so nothing else would end the busy state
    if (state.getState().brevixToken === before) state.setState({ isLoading: false });
    return true;
  } catch (raised) {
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
  return signed ? true : undefined;
}

export async function onSwipeDownTopupHistory(topUp: TopUpStores): Promise<unknown> {
  const { run } = topUp;
  try {
    topUp.state.setState({ isLoading: true });
    await onSSOPaymentTokenCall(topUp);
    if (run.ended) return undefined;
    topUp.state.setState({ isLoading: false });
    return true;
  } catch (raised) {
    return raised;
  }
}

// Leaves the busy flag raised: every caller clears it, directly or through its next load.
export async function onAutoTopupQuerycall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const queried = await attempt(
    topUp,
    app.getState().brevix.onPaymentAutoTopupQuery({
      autoTopupTypes: [appPaymentProductType.LOW_BALANCE, appPaymentProductType.RECURRUING],
      statuses: ['ENABLED'],
    }),
  );
  if (!queried) return;
  const { rows } = queried.reply.data;
  if (rows.length > 0) state.setState({ autoTopUpQueryList: rows, currentTopupType: rows[0].autoTopupType });
  else state.setState({ autoTopUpQueryList: [] });
}

/** Runs `flow`, then lowers the busy flag, unless the session ended meanwhile. */
async function thenIdle(topUp: TopUpStores, flow: (topUp: TopUpStores) => Promise<void>): Promise<void> {
  const { run } = topUp;
  await flow(topUp);
  if (!run.ended) topUp.state.setState({ isLoading: false });
}

export const onAutoTopupQueryInitCall = (topUp: TopUpStores) => thenIdle(topUp, onAutoTopupQuerycall);

export async function onPaymentTokenCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const loaded = await attempt(topUp, app.getState().brevix.onPaymentToken());
  if (!loaded) return;
  const tokens = loaded.reply.data.paymentTokens.filter((entry) => entry.status === 'confirmed');
  state.setState({ isLoading: false, paymentTokens: tokens });
}

/** A new token: rules first, then the stored payment means. */
export async function reloadAfterSignOn(topUp: TopUpStores): Promise<void> {
  const { run } = topUp;
  await onAutoTopupQuerycall(topUp);
  if (!run.ended) await onPaymentTokenCall(topUp);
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
  state.setState({ isLoading: false, showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: true });
}

export function onBackDeleteTopupHistorySuccessModal(topUp: TopUpStores): Promise<void> {
  topUp.state.setState({
    showDeleteHistoryTopupPopup: false,
    showSuccessDeleteHistoryTopupPopup: false,
    isLoading: true,
  });
  return thenIdle(topUp, onAutoTopupQuerycall);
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
  state.setState({ isLoading: false, showDeleteAutoTopupPopup: false, showSuccessDeleteAutoTopupPopup: true });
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
  const { state, app } = topUp;
  const loaded = await attempt(topUp, app.getState().vq.onVoucherHistory?.());
  if (!loaded) return;
  const list = loaded.reply?.data;
  // the telco client keeps this very list: hold it rather than a copy, unless it needs cleaning
  const clean = Array.isArray(list) && list.every(isRecord);
  state.setState({ isLoading: false, voucherHistoryData: clean ? list : records<VoucherHistoryEntry>(list) });
}

/** The history screen opens: the list its opener chose. */
export async function onTopupHistoryInit(topUp: TopUpStores): Promise<unknown> {
  const { run } = topUp;
  try {
    topUp.state.setState({ isLoading: true });
    const kind = topUp.state.getState().topupHistoryType;
    if (kind === AUTOPOPUP) await onPaymentTokenCall(topUp);
    else if (kind === CREDITTOPUP) await onVoucherHistoryCall(topUp);
    else await onAutoTopupQuerycall(topUp);
    if (run.ended) return undefined;
    topUp.state.setState({ isLoading: false });
    return true;
  } catch (raised) {
    return raised;
  }
}
