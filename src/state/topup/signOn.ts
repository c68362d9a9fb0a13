import type {
  AutoTopUpRecord,
  AutoTopupQueryReply,
  PaymentTokenRecord,
  PaymentTokensReply,
  SsoBody,
} from '../../clients/payment';
import { RechargeTopupType } from '../../foundation';
import { appPaymentProductType, buildConfig } from '../../foundation/config';
import { navigate } from '../../foundation/navigation';
import { isRecord } from '../shared/hooks';
import { dataOf } from '../shared/replies';
import type { VoucherHistoryEntry } from './state';
import { inSession, records, showError, type TopUpStores } from './stores';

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
  const alive = inSession(topUp);
  try {
    const result = await app.getState().brevix.onSsoPaymentToken(ssoBody(topUp, app.getState().isUserLoggedIn));
    if (!alive()) return undefined;
    const token = dataOf<{ token: string }>(result).token;
    if (typeof token === 'string' && token !== '') state.setState({ brevixToken: token });
    return true;
  } catch (raised) {
    // the busy flag and the pop-up belong to whoever is logged in now
    if (!alive()) return undefined;
    state.setState({ isLoading: false });
    showError(topUp, raised);
    return undefined;
  }
}

/** The customer's data is ready, or a pull asks again: sign on; a new token reloads the rest. */
export async function onSwipeDownAutoTopup(topUp: TopUpStores): Promise<unknown> {
  const { state } = topUp;
  const alive = inSession(topUp);
  try {
    state.setState({ isLoading: true });
    const before = state.getState().brevixToken;
    await onSSOPaymentTokenCall(topUp);
    if (!alive()) return undefined;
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

export async function onSSOPaymentTokenCallForStorageOnly(topUp: TopUpStores): Promise<true | undefined> {
  const alive = inSession(topUp);
  topUp.state.setState({ isLoading: true });
  try {
    await topUp.app.getState().brevix.onSsoPaymentToken(ssoBody(topUp, true));
    return alive() ? true : undefined;
  } catch (raised) {
    if (!alive()) return undefined;
    showError(topUp, raised);
    return undefined;
  }
}

export async function onSwipeDownTopupHistory(topUp: TopUpStores): Promise<unknown> {
  const alive = inSession(topUp);
  try {
    topUp.state.setState({ isLoading: true });
    await onSSOPaymentTokenCall(topUp);
    if (!alive()) return undefined;
    topUp.state.setState({ isLoading: false });
    return true;
  } catch (raised) {
    return raised;
  }
}

// Leaves the busy flag raised: every caller clears it, directly or through its next load.
export async function onAutoTopupQuerycall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const alive = inSession(topUp);
  state.setState({ isLoading: true });
  try {
    const result = await app.getState().brevix.onPaymentAutoTopupQuery({
      autoTopupTypes: [appPaymentProductType.LOW_BALANCE, appPaymentProductType.RECURRUING],
      statuses: ['ENABLED'],
    });
    if (!alive()) return;
    const rows = records<AutoTopUpRecord>(dataOf<AutoTopupQueryReply>(result).rows);
    if (rows.length > 0) state.setState({ autoTopUpQueryList: rows, currentTopupType: rows[0].autoTopupType });
    else state.setState({ autoTopUpQueryList: [] });
  } catch (raised) {
    if (!alive()) return;
    state.setState({ isLoading: false });
    showError(topUp, raised);
  }
}

export async function onAutoTopupQueryInitCall(topUp: TopUpStores): Promise<void> {
  const alive = inSession(topUp);
  await onAutoTopupQuerycall(topUp);
  if (!alive()) return;
  topUp.state.setState({ isLoading: false });
}

export async function onPaymentTokenCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const alive = inSession(topUp);
  state.setState({ isLoading: true });
  try {
    const result = await app.getState().brevix.onPaymentToken();
    if (!alive()) return;
    const tokens = records<PaymentTokenRecord>(dataOf<PaymentTokensReply>(result).paymentTokens).filter(
      (entry) => entry.status === 'confirmed',
    );
    state.setState({ isLoading: false, paymentTokens: tokens });
  } catch (raised) {
    if (!alive()) return;
    state.setState({ isLoading: false });
    showError(topUp, raised);
  }
}

/** A new token: rules first, then the stored payment means. */
export async function reloadAfterSignOn(topUp: TopUpStores): Promise<void> {
  const alive = inSession(topUp);
  await onAutoTopupQuerycall(topUp);
  if (!alive()) return;
  await onPaymentTokenCall(topUp);
}

export function OnDeleteAutoTopup({ state }: TopUpStores, record: AutoTopUpRecord, _ignored?: unknown): void {
  state.setState({ autoTopupForDelete: isRecord(record) ? record : {}, showDeleteHistoryTopupPopup: true });
}

export async function onPaymentAutoTopupDeleteCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const alive = inSession(topUp);
  state.setState({ isLoading: true });
  const { autoTopupType, brand, autoTopupId } = state.getState().autoTopupForDelete;
  try {
    await app.getState().brevix.onPaymentAutoTopupDelete({ autoTopupType, brand, autoTopupId });
    if (!alive()) return;
    state.setState({ isLoading: false, showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: true });
  } catch (raised) {
    if (!alive()) return;
    state.setState({ isLoading: false });
    showError(topUp, raised);
  }
}

export async function onBackDeleteTopupHistorySuccessModal(topUp: TopUpStores): Promise<void> {
  const alive = inSession(topUp);
  topUp.state.setState({
    showDeleteHistoryTopupPopup: false,
    showSuccessDeleteHistoryTopupPopup: false,
    isLoading: true,
  });
  await onAutoTopupQuerycall(topUp);
  if (!alive()) return;
  topUp.state.setState({ isLoading: false });
}

export function OnDeleteTopupPaymentToken({ state }: TopUpStores, record: PaymentTokenRecord): void {
  state.setState({ deleteAutoTopup: isRecord(record) ? record : {}, showDeleteAutoTopupPopup: true });
}

export async function onPaymentTokenDeleteCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const alive = inSession(topUp);
  state.setState({ isLoading: true });
  try {
    await app.getState().brevix.onPaymentTokenDelete({ id: state.getState().deleteAutoTopup.id });
    if (!alive()) return;
    state.setState({ isLoading: false, showDeleteAutoTopupPopup: false, showSuccessDeleteAutoTopupPopup: true });
  } catch (raised) {
    if (!alive()) return;
    state.setState({ isLoading: false });
    showError(topUp, raised);
  }
}

export async function onBackDeleteAutoTopupSuccessModal(topUp: TopUpStores): Promise<void> {
  const alive = inSession(topUp);
  topUp.state.setState({ showSuccessDeleteAutoTopupPopup: false, showDeleteAutoTopupPopup: false });
  await onPaymentTokenCall(topUp);
  if (!alive()) return;
  topUp.state.setState({ isLoading: false });
}

export function handleTopUpHistory({ state }: TopUpStores, kind: string): void {
  state.setState({ topupHistoryType: kind });
  navigate('TopUpHistory');
}

export async function onVoucherHistoryCall(topUp: TopUpStores): Promise<void> {
  const { state, app } = topUp;
  const alive = inSession(topUp);
  state.setState({ isLoading: true });
  try {
    const result = await app.getState().vq.onVoucherHistory?.();
    if (!alive()) return;
    const list = result?.data;
    // the telco client keeps this very list: hold it rather than a copy, unless it needs cleaning
    const clean = Array.isArray(list) && list.every(isRecord);
    state.setState({ isLoading: false, voucherHistoryData: clean ? list : records<VoucherHistoryEntry>(list) });
  } catch (raised) {
    if (!alive()) return;
    state.setState({ isLoading: false });
    showError(topUp, raised);
  }
}

/** The history screen opens: the list its opener chose. */
export async function onTopupHistoryInit(topUp: TopUpStores): Promise<unknown> {
  const alive = inSession(topUp);
  try {
    topUp.state.setState({ isLoading: true });
    const kind = topUp.state.getState().topupHistoryType;
    if (kind === AUTOPOPUP) await onPaymentTokenCall(topUp);
    else if (kind === CREDITTOPUP) await onVoucherHistoryCall(topUp);
    else await onAutoTopupQuerycall(topUp);
    if (!alive()) return undefined;
    topUp.state.setState({ isLoading: false });
    return true;
  } catch (raised) {
    return raised;
  }
}
