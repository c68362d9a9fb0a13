/*
 * Describes the customer requests as methods that each return the `Reply` of the inherited `send`.
 * Nothing here judges a reply: an availability answer comes back as data, and no method runs a
 * check before its write, so pairing the two is left to the caller. Many names start with `get`
 * even where the request is a POST or a DELETE, so the method in the descriptor tells whether a
 * call changes something.
 */
import { HTTP_REQUEST_METHODS, type IsPossibleReply } from '../../../foundation/config';
import { appAPIHeaders, appAPIUri } from '../endpoints';
import { pathPart, VqService, type Reply } from '../frame';
import type { BirthdayBonusStatus, QorWithProducts, Query } from '../types';
import { kdsCallType } from '../usage';

const C = appAPIUri.VQ.CUSTOMER;
const U = appAPIUri.VQ.USER;

/**
 * Has the same shape as the `CacheGroup` of the customer client. TypeScript compares by structure,
 * so a value of one fits the other as long as their fields agree.
 */
export interface CacheGroup {
  name: string;
  block?: boolean;
}

export class VqCustomerService extends VqService {
  /**
   * Returns the reply body in the shape of the chosen variant, typed `unknown`, since no mapping
   * is applied here; the caller has to know which variant answered.
   */
  getUsagesData(): Reply<unknown> {
    if (this.env.APP_USEAGE === kdsCallType.KDS_1) {
      return this.send({ path: appAPIUri.VQ.DASHBOARD.USAGE_KDS_1, method: HTTP_REQUEST_METHODS.GET });
    }
    // Reached for each setting other than `KDS_1`, an unset one included. The JSON defaults are
    // spread first, so `Cache-Control` is added to them and would win over an entry of the same
    // name.
    return this.send({
      path: appAPIUri.VQ.DASHBOARD.USAGE_KDS_2,
      method: HTTP_REQUEST_METHODS.GET,
      headers: { ...appAPIHeaders.DEFAULT_BASE_JSON, 'Cache-Control': 'no-cache' },
    });
  }

  getCustomerBalanceData(): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_BALANCE, method: HTTP_REQUEST_METHODS.GET });
  }

  getCustomerWithProductData(): Reply<QorWithProducts> {
    return this.send({ path: C.CUSTOMER_WITH_PRODUCTS, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * Reads from `QOR_WITH_PRODUCTS`, while the method above reads from `CUSTOMER_WITH_PRODUCTS`;
   * the shared return type does not make them the same request.
   */
  getQORWithProductData(): Reply<QorWithProducts> {
    return this.send({ path: C.QOR_WITH_PRODUCTS, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * Only asks. A refusal arrives as data to be inspected, and nothing stops
   * `getChangeCustomerData` from being called after one.
   */
  getChangeDataIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: C.CHANGE_DATA_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getChangeCustomerData(body: unknown): Reply<unknown> {
    return this.send({ path: C.CHANGE_DATA, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  getOptinFlagsIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: C.OPTIN_FLAG_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getChangeOptinFlagsData(body: unknown): Reply<unknown> {
    return this.send({ path: C.OPTIN_FLAG, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  /**
   * A missing group does not throw here: the name encodes to an empty suffix and `block` is
   * undefined. The name is encoded, so a slash in it stays inside one path segment.
   */
  getWarmCacheGroup(group: CacheGroup): Reply<unknown> {
    return this.send({
      path: C.CACHED_GROUP,
      suffix: pathPart(group?.name),
      method: HTTP_REQUEST_METHODS.GET,
      params: { block: group?.block },
    });
  }

  /**
   * Goes to the user base, as the forgotten-password request does; without `base` the path would
   * not be tied to that address.
   */
  getChangePasswordData(body: unknown): Reply<{ refresh_token?: string }> {
    return this.send({
      base: 'APP_VQ_USER_URL',
      path: U.CHANGE_PASSWORD,
      method: HTTP_REQUEST_METHODS.POST,
      data: body,
    });
  }

  getForgotPasswordData(body: unknown): Reply<unknown> {
    return this.send({
      base: 'APP_VQ_USER_URL',
      path: U.FORGOT_PASSWORD,
      method: HTTP_REQUEST_METHODS.POST,
      data: body,
    });
  }

  /**
   * Carries the hash twice, encoded in the query and as it stands in the posted body. For `x?y`
   * the query reads `?hash=x%3Fy`; without a hash it ends at the equals sign.
   */
  getEmailApprove(body: { hash?: string; [key: string]: unknown }): Reply<unknown> {
    return this.send({
      path: C.APPROVE_EMAIL,
      suffix: `?hash=${pathPart(body?.hash)}`,
      method: HTTP_REQUEST_METHODS.POST,
      data: body,
    });
  }

  getEmailResendVerificationIsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: C.RESEND_EMAIL_CODE_IS_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * A POST with neither body nor parameters, so repeating it asks for another resend.
   */
  getEmailResendVerification(): Reply<unknown> {
    return this.send({ path: C.RESEND_EMAIL_CODE, method: HTTP_REQUEST_METHODS.POST });
  }

  getTwoFactorAuthPin(body: unknown): Reply<unknown> {
    return this.send({ path: C.TWO_FACTOR_AUTH_CREATE_PIN, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  getTwoFactorAuthVerification(body: unknown): Reply<unknown> {
    return this.send({ path: C.TWO_FACTOR_AUTH_VALIDATE_PIN, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  getComforTopUp(): Reply<unknown> {
    return this.send({ path: C.COMFORT_TOPUP_GET, method: HTTP_REQUEST_METHODS.GET });
  }

  getSetComfortTopUp(body: unknown): Reply<unknown> {
    return this.send({ path: C.COMFORT_TOPUP_POST, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  /**
   * The body goes along with the DELETE, in `data`, because the path alone does not carry the
   * caller's values.
   */
  getDeleteComfortTopUp(body: unknown): Reply<unknown> {
    return this.send({ path: C.COMFORT_TOPUP_DEL, method: HTTP_REQUEST_METHODS.DELETE, data: body });
  }

  /**
   * A DELETE with no body or parameters: calling it to look at the payment would ask for its
   * removal.
   */
  getCustomerPayment(): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_PAYMENT, method: HTTP_REQUEST_METHODS.DELETE });
  }

  getCustomerUpdatePayment(body: unknown): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_UPADTE_PAYMENT, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  getShareEntries(): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_SHARE_ENTRIES, method: HTTP_REQUEST_METHODS.GET });
  }

  getCancelContract(body: unknown): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_QOR_CANCEL_CONTRACT, method: HTTP_REQUEST_METHODS.POST, data: body });
  }

  getBirthdayBonusStatus(): Reply<BirthdayBonusStatus> {
    return this.send({ path: C.CUSTOMER_GET_BIRTHDAY_BONUS_STATUS, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * The choice travels as query parameters, not as a body, although this is a POST.
   */
  getBirthdayBonus(params: Query): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_CHANGE_BONUS_TYPE, method: HTTP_REQUEST_METHODS.POST, params });
  }

  getStartBonus(): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_START_BONUS_WORKFLOW, method: HTTP_REQUEST_METHODS.POST });
  }

  /**
   * The path comes from the `NEWS` group, not from the customer paths used around it. The reply is
   * a record of vouchers by key, not a list.
   */
  getZabriLoyalityVoucher(): Reply<Record<string, { voucherType?: number; [key: string]: unknown }>> {
    return this.send({ path: appAPIUri.VQ.NEWS.ZABRI_LOYALTY_VOUCHER, method: HTTP_REQUEST_METHODS.GET });
  }

  /**
   * The list is a GET on `CUSTOMER_LOYALTY_VOUCHERS`; the method below posts to
   * `CUSTOMER_LOYALTY_VOUCHER`, one letter shorter, so the two constants are easily swapped.
   */
  getListLoyalityVoucher(): Reply<{ vouchers?: unknown[] }> {
    return this.send({ path: C.CUSTOMER_LOYALTY_VOUCHERS, method: HTTP_REQUEST_METHODS.GET });
  }

  getLoyalityVoucher(body: unknown): Reply<unknown> {
    return this.send({ path: C.CUSTOMER_LOYALTY_VOUCHER, method: HTTP_REQUEST_METHODS.POST, data: body });
  }
}
