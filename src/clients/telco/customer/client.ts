import type { ClientConfig } from '../../../foundation/auth';
import { KEPT_REPLIES, runCheck, runGuarded, runPlain, type Keep } from '../frame';
import type { BirthdayBonusStatus, CheckOp, Op, QorWithProducts, Query, UsageResponse } from '../types';
import { getUsageResponse } from '../usage';
import { VqCustomerService, type CacheGroup } from './service';

export interface CustomerOperations {
  onUsagesCall: Op<[], UsageResponse>;
  onChangeDataIsPossibleCall: CheckOp;
  onBirthdayBonusStatusCall: Op<[], BirthdayBonusStatus>;
  onChangeOptinFlagIsPossibleCall: CheckOp;
  onChangeCustomerDataCall: Op<[unknown]>;
  onChangeOptinFlagsCall: Op<[unknown]>;
  onCustomerWithProductCall: Op<[], QorWithProducts>;
  onChangePasswordCall: Op<[unknown], { refresh_token?: string }>;
  onQORWithProductCall: Op<[], QorWithProducts>;
  onCustomerBalanceCall: Op<[]>;
  onCustomerFogotPasswordCall: Op<[unknown]>;
  onCustomerEmailApproveCall: Op<[{ hash?: string; [key: string]: unknown }]>;
  onEmailResendVerificationIsPossibleCall: CheckOp;
  onEmailResendVerificationCall: Op<[]>;
  onGetComfortTopUpCall: Op<[]>;
  onSetComfortTopUpCall: Op<[unknown]>;
  onDeleteComfortTopUpCall: Op<[unknown]>;
  onCustomerPaymentCall: Op<[]>;
  onCustomerUpdatePaymentCall: Op<[unknown]>;
  onShareEntriesCall: Op<[]>;
  onTwoFactorAuthPinCall: Op<[unknown]>;
  onTwoFactorAuthVerificationCall: Op<[unknown]>;
  onLoyaltyVoucherCall: Op<[unknown]>;
  onZabriLoyalityVoucherCall: Op<[], Record<string, { voucherType?: number; [key: string]: unknown }>>;
  onLoyaltyVoucherListCall: Op<[], { vouchers?: unknown[] }>;
  onStartBonusCall: Op<[]>;
  onBirthdayBonusCall: Op<[Query]>;
  onWarnCacheGroup: Op<[CacheGroup]>;
  onCancelContractCall: Op<[unknown]>;
}

/** Where the customer record is kept: the one copy every context reads it from. */
export const CUSTOMER_RECORD_KEY = [...KEPT_REPLIES.customer, 'qorWithProductData'] as const;

function originalMessageOf(error: unknown): string | undefined {
  const e = error as { originalMessage?: unknown; response?: { originalMessage?: unknown; data?: unknown } } | null;
  const body = e?.response?.data as { originalMessage?: unknown } | null | undefined;
  const found = [body?.originalMessage, e?.response?.originalMessage, e?.originalMessage].find(
    (value) => value !== undefined && value !== null,
  );
  return found as string | undefined;
}

/** The customer domain's operations over the telco backend. */
export function customerClient({ env, storage, session }: ClientConfig, keep: Keep): CustomerOperations {
  const service = () => new VqCustomerService(env, storage, session);
  const customer = { chain: 'customer' as const };
  const customerReply = { chain: 'customer' as const, status: 'reply' as const };
  const password = { chain: 'password' as const };

  return {
    onUsagesCall: () =>
      runPlain(() => service().getUsagesData(), { map: (body: unknown) => getUsageResponse(body, env) }),
    onChangeDataIsPossibleCall: () => runCheck(() => service().getChangeDataIsPossible(), 'customer'),
    onBirthdayBonusStatusCall: () => runPlain(() => service().getBirthdayBonusStatus(), customerReply),
    onChangeOptinFlagIsPossibleCall: () => runCheck(() => service().getOptinFlagsIsPossible(), 'customer'),
    onChangeCustomerDataCall: (body: unknown) => {
      const s = service();
      return runGuarded(
        () => s.getChangeDataIsPossible(),
        () => s.getChangeCustomerData(body),
        { statusFrom: 'check', chain: 'customer' },
      );
    },
    onChangeOptinFlagsCall: (body: unknown) => {
      const s = service();
      return runGuarded(
        () => s.getOptinFlagsIsPossible(),
        () => s.getChangeOptinFlagsData(body),
        { statusFrom: 'check', chain: 'customer' },
      );
    },
    onCustomerWithProductCall: () =>
      runPlain(() => service().getCustomerWithProductData(), {
        chain: 'customer',
        decorate: (result, error) => {
          const originalMessage = originalMessageOf(error);
          if (originalMessage !== undefined && result.error) result.error[0].originalMessage = originalMessage;
        },
      }),
    onChangePasswordCall: (body: unknown) => runPlain(() => service().getChangePasswordData(body), password),
    onQORWithProductCall: () =>
      runPlain(() => service().getQORWithProductData(), {
        chain: 'customer',
        keep: (record: QorWithProducts) => keep(CUSTOMER_RECORD_KEY, record),
      }),
    onCustomerBalanceCall: () => runPlain(() => service().getCustomerBalanceData(), customer),
    onCustomerFogotPasswordCall: (body: unknown) => runPlain(() => service().getForgotPasswordData(body), customer),
    onCustomerEmailApproveCall: (body: { hash?: string; [key: string]: unknown }) =>
      runPlain(() => service().getEmailApprove(body), customer),
    onEmailResendVerificationIsPossibleCall: () =>
      runCheck(() => service().getEmailResendVerificationIsPossible(), 'customer'),
    onEmailResendVerificationCall: () => runPlain(() => service().getEmailResendVerification(), customer),
    onGetComfortTopUpCall: () => runPlain(() => service().getComforTopUp(), customer),
    onSetComfortTopUpCall: (body: unknown) => runPlain(() => service().getSetComfortTopUp(body), customer),
    onDeleteComfortTopUpCall: (body: unknown) => runPlain(() => service().getDeleteComfortTopUp(body), customer),
    onCustomerPaymentCall: () => runPlain(() => service().getCustomerPayment(), customer),
    onCustomerUpdatePaymentCall: (body: unknown) => runPlain(() => service().getCustomerUpdatePayment(body), customer),
    onShareEntriesCall: () => runPlain(() => service().getShareEntries()),
    onTwoFactorAuthPinCall: (body: unknown) => runPlain(() => service().getTwoFactorAuthPin(body), password),
    onTwoFactorAuthVerificationCall: (body: unknown) =>
      runPlain(() => service().getTwoFactorAuthVerification(body), password),
    onLoyaltyVoucherCall: (body: unknown) => runPlain(() => service().getLoyalityVoucher(body), customerReply),
    onZabriLoyalityVoucherCall: () => runPlain(() => service().getZabriLoyalityVoucher(), customerReply),
    onLoyaltyVoucherListCall: () => runPlain(() => service().getListLoyalityVoucher(), customerReply),
    onStartBonusCall: () => runPlain(() => service().getStartBonus(), customerReply),
    onBirthdayBonusCall: (params: Query) => runPlain(() => service().getBirthdayBonus(params), customerReply),
    onWarnCacheGroup: (group: CacheGroup) => runPlain(() => service().getWarmCacheGroup(group), customerReply),
    onCancelContractCall: (body: unknown) => runPlain(() => service().getCancelContract(body), customer),
  };
}
