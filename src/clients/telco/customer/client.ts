/*
 * Builds the customer operations as plain functions over one `TelcoConfig`. An operation describes
 * its request and rules and hands them to `plain`, `check` or `guarded`, which send it and either
 * resolve with a `ServiceResult` or raise the failure. The config is captured once, so operations
 * of a client that has a session share it, while without one each call gets its own boundary.
 * Writes and the kept customer record meet in that session, under keys that begin with the
 * customer domain.
 */
import { HTTP_REQUEST_METHODS } from '../../../foundation/config';
import { appAPIHeaders, appAPIUri } from '../endpoints';
import { check, guarded, KEPT_REPLIES, pathPart, plain, type TelcoConfig } from '../frame';
import type { BirthdayBonusStatus, CheckOp, Op, QorWithProducts, Query, UsageResponse } from '../types';
import { getUsageResponse, kdsCallType } from '../usage';

const C = appAPIUri.VQ.CUSTOMER;
const U = appAPIUri.VQ.USER;
const { GET, POST, DELETE } = HTTP_REQUEST_METHODS;

export interface CacheGroup {
  name: string;
  block?: boolean;
}

/**
 * In an `Op` the tuple lists the arguments and the second type, where given, is the data of a
 * success. Bodies typed `unknown` reach the backend unchecked.
 */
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

/**
 * Searches the reply body, then the response, then the error itself, and takes the first value
 * that is neither undefined nor null. An empty string therefore counts as found and ends the
 * search. The optional chaining lets a null error or an absent response come out as undefined, and
 * the final cast converts nothing.
 */
function originalMessageOf(error: unknown): string | undefined {
  const e = error as { originalMessage?: unknown; response?: { originalMessage?: unknown; data?: unknown } } | null;
  const body = e?.response?.data as { originalMessage?: unknown } | null | undefined;
  const found = [body?.originalMessage, e?.response?.originalMessage, e?.originalMessage].find(
    (value) => value !== undefined && value !== null,
  );
  return found as string | undefined;
}

/** The customer domain's operations over the telco backend: each describes its request, the frame sends it. */
export function customerClient(config: TelcoConfig): CustomerOperations {
  const customer = { chain: 'customer' as const };
  // With `status: 'reply'` a success reports the status the backend sent, such as 201; under
  // `customer` alone the same reply would report 200. `as const` keeps the literal type that
  // `PlainRules` asks for.
  const customerReply = { chain: 'customer' as const, status: 'reply' as const };
  // Failures of the password change and of both two-factor steps are mapped through this message
  // chain instead of the customer one.
  const password = { chain: 'password' as const };
  // The stand-alone check and the guarded write use this same descriptor, so both ask the same
  // endpoint. Sharing it between calls works because `sendRequest` reads a request without
  // changing it.
  const changeDataCheck = { path: C.CHANGE_DATA_IS_POSSIBLE, method: GET };
  const optinFlagCheck = { path: C.OPTIN_FLAG_IS_POSSIBLE, method: GET };

  return {
    // The variant is chosen at each call, and a value other than `KDS_1`, undefined included,
    // takes the second path. Headers given in a request replace the defaults, so the base JSON set
    // is spread in again before `Cache-Control` is added. `getUsageResponse` receives the reply
    // body and the env, and if it throws, the operation fails like a failed request.
    onUsagesCall: () =>
      plain(
        config,
        config.env.APP_USEAGE === kdsCallType.KDS_1
          ? { path: appAPIUri.VQ.DASHBOARD.USAGE_KDS_1, method: GET }
          : {
              path: appAPIUri.VQ.DASHBOARD.USAGE_KDS_2,
              method: GET,
              headers: { ...appAPIHeaders.DEFAULT_BASE_JSON, 'Cache-Control': 'no-cache' },
            },
        { map: getUsageResponse },
      ),
    // A refusal resolves here as a refused result; what rejects is a failed request, an unreadable
    // body or an ended session. Callers must look at the result, not just catch.
    onChangeDataIsPossibleCall: () => check(config, changeDataCheck, 'customer'),
    onBirthdayBonusStatusCall: () =>
      plain<BirthdayBonusStatus>(config, { path: C.CUSTOMER_GET_BIRTHDAY_BONUS_STATUS, method: GET }, customerReply),
    onChangeOptinFlagIsPossibleCall: () => check(config, optinFlagCheck, 'customer'),
    // Sends the check first and the POST only if it is allowed; a refusal resolves without the
    // POST going out. Success carries the POST's data but the check's status, so a check of 200
    // followed by a POST of 201 reports 200.
    onChangeCustomerDataCall: (body: unknown) =>
      guarded(
        config,
        changeDataCheck,
        { path: C.CHANGE_DATA, method: POST, data: body },
        { statusFrom: 'check', chain: 'customer' },
      ),
    onChangeOptinFlagsCall: (body: unknown) =>
      guarded(
        config,
        optinFlagCheck,
        { path: C.OPTIN_FLAG, method: POST, data: body },
        { statusFrom: 'check', chain: 'customer' },
      ),
    onCustomerWithProductCall: () =>
      plain<QorWithProducts>(
        config,
        { path: C.CUSTOMER_WITH_PRODUCTS, method: GET },
        {
          chain: 'customer',
          // Called for mapped failures only: a settled result or an ended session leaves `raised`
          // before this point. It changes the result in place, and a failure without an original
          // message stays as it was mapped.
          decorate: (result, error) => {
            const originalMessage = originalMessageOf(error);
            if (originalMessage !== undefined && result.error) result.error[0].originalMessage = originalMessage;
          },
        },
      ),
    onChangePasswordCall: (body: unknown) =>
      plain<{ refresh_token?: string }>(
        config,
        { base: 'APP_VQ_USER_URL', path: U.CHANGE_PASSWORD, method: POST, data: body },
        password,
      ),
    // The one operation here that keeps its reply, written after a success for
    // `config.generation`; a failure keeps nothing. The key begins with `KEPT_REPLIES.customer`,
    // so a write that marks the customer domain stale covers this record too.
    onQORWithProductCall: () =>
      plain<QorWithProducts>(
        config,
        { path: C.QOR_WITH_PRODUCTS, method: GET },
        { chain: 'customer', keepAs: CUSTOMER_RECORD_KEY },
      ),
    onCustomerBalanceCall: () => plain(config, { path: C.CUSTOMER_BALANCE, method: GET }, customer),
    onCustomerFogotPasswordCall: (body: unknown) =>
      plain(config, { base: 'APP_VQ_USER_URL', path: U.FORGOT_PASSWORD, method: POST, data: body }, customer),
    // The hash is encoded into the query, so `a&b` becomes `?hash=a%26b` and cannot start a second
    // parameter. A missing body or hash gives a bare `?hash=`. The whole body, hash included, is
    // posted as well.
    onCustomerEmailApproveCall: (body: { hash?: string; [key: string]: unknown }) =>
      plain(
        config,
        { path: C.APPROVE_EMAIL, suffix: `?hash=${pathPart(body?.hash)}`, method: POST, data: body },
        customer,
      ),
    onEmailResendVerificationIsPossibleCall: () =>
      check(config, { path: C.RESEND_EMAIL_CODE_IS_POSSIBLE, method: GET }, 'customer'),
    // Sent without a check of its own, unlike the guarded changes above; a caller that wants the
    // answer first calls the operation before this one.
    onEmailResendVerificationCall: () => plain(config, { path: C.RESEND_EMAIL_CODE, method: POST }, customer),
    onGetComfortTopUpCall: () => plain(config, { path: C.COMFORT_TOPUP_GET, method: GET }, customer),
    onSetComfortTopUpCall: (body: unknown) =>
      plain(config, { path: C.COMFORT_TOPUP_POST, method: POST, data: body }, customer),
    onDeleteComfortTopUpCall: (body: unknown) =>
      plain(config, { path: C.COMFORT_TOPUP_DEL, method: DELETE, data: body }, customer),
    // Sends a DELETE although the name reads like a lookup, so it is not shared with an identical
    // call in flight and must not be repeated as a harmless read.
    onCustomerPaymentCall: () => plain(config, { path: C.CUSTOMER_PAYMENT, method: DELETE }, customer),
    onCustomerUpdatePaymentCall: (body: unknown) =>
      plain(config, { path: C.CUSTOMER_UPADTE_PAYMENT, method: POST, data: body }, customer),
    // Without rules, a success reports 200 and a failure goes through the default message chain.
    onShareEntriesCall: () => plain(config, { path: C.CUSTOMER_SHARE_ENTRIES, method: GET }),
    onTwoFactorAuthPinCall: (body: unknown) =>
      plain(config, { path: C.TWO_FACTOR_AUTH_CREATE_PIN, method: POST, data: body }, password),
    onTwoFactorAuthVerificationCall: (body: unknown) =>
      plain(config, { path: C.TWO_FACTOR_AUTH_VALIDATE_PIN, method: POST, data: body }, password),
    onLoyaltyVoucherCall: (body: unknown) =>
      plain(config, { path: C.CUSTOMER_LOYALTY_VOUCHER, method: POST, data: body }, customerReply),
    onZabriLoyalityVoucherCall: () =>
      plain<Record<string, { voucherType?: number; [key: string]: unknown }>>(
        config,
        { path: appAPIUri.VQ.NEWS.ZABRI_LOYALTY_VOUCHER, method: GET },
        customerReply,
      ),
    onLoyaltyVoucherListCall: () =>
      plain<{ vouchers?: unknown[] }>(config, { path: C.CUSTOMER_LOYALTY_VOUCHERS, method: GET }, customerReply),
    onStartBonusCall: () => plain(config, { path: C.CUSTOMER_START_BONUS_WORKFLOW, method: POST }, customerReply),
    // The values go into the query string and the POST has no body.
    onBirthdayBonusCall: (params: Query) =>
      plain(config, { path: C.CUSTOMER_CHANGE_BONUS_TYPE, method: POST, params }, customerReply),
    // The name becomes an encoded path segment and `block` a query parameter, which axios leaves
    // out when undefined. Being a GET, identical calls in flight within one session share a single
    // request.
    onWarnCacheGroup: (group: CacheGroup) =>
      plain(
        config,
        { path: C.CACHED_GROUP, suffix: pathPart(group?.name), method: GET, params: { block: group?.block } },
        customerReply,
      ),
    onCancelContractCall: (body: unknown) =>
      plain(config, { path: C.CUSTOMER_QOR_CANCEL_CONTRACT, method: POST, data: body }, customer),
  };
}
