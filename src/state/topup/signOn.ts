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
import { records, type TopUpKit } from './kit';
import type { VoucherHistoryEntry } from './state';

const { AUTOPOPUP, CREDITTOPUP } = RechargeTopupType;

/**
 * Sign-on at the payment backend, the customer's rules and stored means, and
 * both histories. A flow whose session ended while it waited writes nothing.
 */
export function createSignOn({ read, patch, deps, showError, startFlow }: TopUpKit) {
  const ssoBody = (loggedIn: boolean): SsoBody => {
    const { customer: c, activation: a } = deps();
    const fromCustomer = c.customerData ?? {};
    const signup = a.activationSuccessData ?? {};
    return {
      clientId: loggedIn ? fromCustomer.signupId : signup.signupId,
      hashCode: loggedIn ? fromCustomer.brevixHash : signup.brevixHash,
      language: buildConfig.APP_SHOPPING_LANGUAGE,
      msisdn: loggedIn ? fromCustomer.msisdn : a.activationFormData?.activationData?.msisdn,
      pageId: buildConfig.APP_SHOPPING_PAGE_ID,
    };
  };

  const onSSOPaymentTokenCall = async (): Promise<true | undefined> => {
    const alive = startFlow();
    try {
      const result = await deps().brevix.onSsoPaymentToken(ssoBody(deps().isUserLoggedIn));
      if (!alive()) return undefined;
      const token = dataOf<{ token: string }>(result).token;
      if (typeof token === 'string' && token !== '') patch({ brevixToken: token });
      return true;
    } catch (raised) {
      // the busy flag and the pop-up belong to whoever is logged in now
      if (!alive()) return undefined;
      patch({ isLoading: false });
      showError(raised);
      return undefined;
    }
  };

  const onSwipeDownAutoTopup = async (): Promise<unknown> => {
    const alive = startFlow();
    try {
      patch({ isLoading: true });
      const before = read().brevixToken;
      await onSSOPaymentTokenCall();
      if (!alive()) return undefined;
      // the same token starts no reload, so nothing else would end the busy state
      if (read().brevixToken === before) patch({ isLoading: false });
      return true;
    } catch (raised) {
      return raised;
    }
  };

  const handlingSSOCall = async (): Promise<void> => {
    await onSSOPaymentTokenCall();
  };

  const onSSOPaymentTokenCallForStorageOnly = async (): Promise<true | undefined> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      await deps().brevix.onSsoPaymentToken(ssoBody(true));
      return alive() ? true : undefined;
    } catch (raised) {
      if (!alive()) return undefined;
      showError(raised);
      return undefined;
    }
  };

  const onSwipeDownTopupHistory = async (): Promise<unknown> => {
    const alive = startFlow();
    try {
      patch({ isLoading: true });
      await onSSOPaymentTokenCall();
      if (!alive()) return undefined;
      patch({ isLoading: false });
      return true;
    } catch (raised) {
      return raised;
    }
  };

  // Leaves the busy flag raised: every caller clears it, directly or through its next load.
  const onAutoTopupQuerycall = async (): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      const result = await deps().brevix.onPaymentAutoTopupQuery({
        autoTopupTypes: [appPaymentProductType.LOW_BALANCE, appPaymentProductType.RECURRUING],
        statuses: ['ENABLED'],
      });
      if (!alive()) return;
      const rows = records<AutoTopUpRecord>(dataOf<AutoTopupQueryReply>(result).rows);
      if (rows.length > 0) patch({ autoTopUpQueryList: rows, currentTopupType: rows[0].autoTopupType });
      else patch({ autoTopUpQueryList: [] });
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  const onAutoTopupQueryInitCall = async (): Promise<void> => {
    const alive = startFlow();
    await onAutoTopupQuerycall();
    if (!alive()) return;
    patch({ isLoading: false });
  };

  const onPaymentTokenCall = async (): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      const result = await deps().brevix.onPaymentToken();
      if (!alive()) return;
      const tokens = records<PaymentTokenRecord>(dataOf<PaymentTokensReply>(result).paymentTokens).filter(
        (entry) => entry.status === 'confirmed',
      );
      patch({ isLoading: false, paymentTokens: tokens });
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  /** A new token: rules first, then the stored payment means. */
  const reloadAfterSignOn = async (): Promise<void> => {
    const alive = startFlow();
    await onAutoTopupQuerycall();
    if (!alive()) return;
    await onPaymentTokenCall();
  };

  const OnDeleteAutoTopup = (record: AutoTopUpRecord, _ignored?: unknown): void => {
    patch({ autoTopupForDelete: isRecord(record) ? record : {}, showDeleteHistoryTopupPopup: true });
  };

  const onPaymentAutoTopupDeleteCall = async (): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    const { autoTopupType, brand, autoTopupId } = read().autoTopupForDelete;
    try {
      await deps().brevix.onPaymentAutoTopupDelete({ autoTopupType, brand, autoTopupId });
      if (!alive()) return;
      patch({ isLoading: false, showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: true });
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  const onBackDeleteTopupHistorySuccessModal = async (): Promise<void> => {
    const alive = startFlow();
    patch({ showDeleteHistoryTopupPopup: false, showSuccessDeleteHistoryTopupPopup: false, isLoading: true });
    await onAutoTopupQuerycall();
    if (!alive()) return;
    patch({ isLoading: false });
  };

  const OnDeleteTopupPaymentToken = (record: PaymentTokenRecord): void => {
    patch({ deleteAutoTopup: isRecord(record) ? record : {}, showDeleteAutoTopupPopup: true });
  };

  const onPaymentTokenDeleteCall = async (): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      await deps().brevix.onPaymentTokenDelete({ id: read().deleteAutoTopup.id });
      if (!alive()) return;
      patch({ isLoading: false, showDeleteAutoTopupPopup: false, showSuccessDeleteAutoTopupPopup: true });
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  const onBackDeleteAutoTopupSuccessModal = async (): Promise<void> => {
    const alive = startFlow();
    patch({ showSuccessDeleteAutoTopupPopup: false, showDeleteAutoTopupPopup: false });
    await onPaymentTokenCall();
    if (!alive()) return;
    patch({ isLoading: false });
  };

  const handleTopUpHistory = (kind: string): void => {
    patch({ topupHistoryType: kind });
    navigate('TopUpHistory');
  };

  const onVoucherHistoryCall = async (): Promise<void> => {
    const alive = startFlow();
    patch({ isLoading: true });
    try {
      const result = await deps().vq.onVoucherHistory?.();
      if (!alive()) return;
      const list = result?.data;
      // the telco client keeps this very list: hold it rather than a copy, unless it needs cleaning
      const clean = Array.isArray(list) && list.every(isRecord);
      patch({ isLoading: false, voucherHistoryData: clean ? list : records<VoucherHistoryEntry>(list) });
    } catch (raised) {
      if (!alive()) return;
      patch({ isLoading: false });
      showError(raised);
    }
  };

  const onTopupHistoryInit = async (): Promise<unknown> => {
    const alive = startFlow();
    try {
      patch({ isLoading: true });
      const kind = read().topupHistoryType;
      if (kind === AUTOPOPUP) await onPaymentTokenCall();
      else if (kind === CREDITTOPUP) await onVoucherHistoryCall();
      else await onAutoTopupQuerycall();
      if (!alive()) return undefined;
      patch({ isLoading: false });
      return true;
    } catch (raised) {
      return raised;
    }
  };

  return {
    reloadAfterSignOn,
    operations: {
      onSwipeDownAutoTopup,
      onSSOPaymentTokenCall,
      handlingSSOCall,
      onSSOPaymentTokenCallForStorageOnly,
      onSwipeDownTopupHistory,
      onAutoTopupQuerycall,
      onAutoTopupQueryInitCall,
      onPaymentTokenCall,
      OnDeleteAutoTopup,
      onPaymentAutoTopupDeleteCall,
      onBackDeleteTopupHistorySuccessModal,
      OnDeleteTopupPaymentToken,
      onPaymentTokenDeleteCall,
      onBackDeleteAutoTopupSuccessModal,
      handleTopUpHistory,
      onTopupHistoryInit,
      onVoucherHistoryCall,
    },
  };
}
