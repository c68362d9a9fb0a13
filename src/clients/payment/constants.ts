/*
 * Holds the fixed tables the payment client works from: endpoint paths by group, the HTTP method
 * of each path, header sets, the storage key of the payment token and a few settings values passed
 * on from the foundation. A request is described by a path key alone, which leads to both its path
 * and its method. The same tables are offered by name and together as the default export.
 */
import {
  settingsContainer,
  settingsErrorFrom,
  settingsErrorType,
  settingsMessageType,
  settingsNavigateType,
  settingsOnClose,
  settingsPosition,
  settingsTriggerType,
  settingsType,
} from '../../foundation/config';
import type { Storage } from '../../foundation/storage';
import { appStorage as appKeys } from '../../foundation/storageKeys';

/** Paths of the payment backend, appended as they stand to APP_PAYMENT_SERVER. */
export const appAPIUri = {
  ACTIVATION: {
    PAYMENT_AUTH_TOKEN: '/api/v1/auth/sso',
    PAYMENT_ACCOUNT_REGISTER: '/api/v1/account/register',
    PAYMENT_ACCOUNT_COMFIRM: '/api/v1/account/confirm',
    PAYMENT_ACCOUNT_PROFILE: '/api/v1/account/profile',
    PAYMENT_ACCOUNT_EDIT_PROFILE: '/api/v1/account/profile/edit',
  },
  ORDERS: {
    PAYMENT_PRODUCTS: '/api/v1/products',
    PAYMENT_ADD_TO_CART: '/api/v2/addToCart',
    PAYMENT_ORDERS: '/api/v1/orders',
    PAYMENT_HISTORY: '/api/v1/orders/history',
    CHECKOUT_PAYMENT_START: '/api/v1/checkout-start-payment',
    PAYMENT_COMMIT_ORDER: '/api/v1/payment-commit-order',
    PAYMENT_CHECKOUT_ADDRESS: '/api/v1/checkout-address',
  },
  PAYMENTS: {
    PAYMENT_METHOD: '/api/v1/payment-methods',
    PAYMENT_TOKEN: '/api/v1/payment-tokens',
    PAYMENT_TOKEN_DELETE: '/api/v1/payment-tokens/delete',
  },
  AUTOTOPUP: {
    PAYMENT_AUTOTOPUP_DELETE: '/api/v1/autotopup/delete',
    PAYMENT_AUTOTOPUP_QUERY: '/api/v1/autotopup/query',
  },
} as const;

/**
 * The union of the keys in all groups: each group is mapped to its own key names, and indexing by
 * the group names joins them. It makes the method table below complete, because a path added
 * without a method no longer compiles. Keys must stay unique across groups, since two equal ones
 * would share a single method entry.
 */
type PathKey = {
  [G in keyof typeof appAPIUri]: keyof (typeof appAPIUri)[G];
}[keyof typeof appAPIUri];

/**
 * The method each path is asked with. Reads are GET, commands with a body
 * POST; the account paths other than the sign-on are never requested.
 */
export const appAPIMethod: Record<PathKey, 'GET' | 'POST'> = {
  PAYMENT_AUTH_TOKEN: 'POST',
  PAYMENT_ACCOUNT_REGISTER: 'POST',
  PAYMENT_ACCOUNT_COMFIRM: 'POST',
  PAYMENT_ACCOUNT_PROFILE: 'GET',
  PAYMENT_ACCOUNT_EDIT_PROFILE: 'POST',
  PAYMENT_PRODUCTS: 'GET',
  PAYMENT_ADD_TO_CART: 'POST',
  PAYMENT_ORDERS: 'POST',
  PAYMENT_HISTORY: 'GET',
  CHECKOUT_PAYMENT_START: 'POST',
  PAYMENT_COMMIT_ORDER: 'POST',
  PAYMENT_CHECKOUT_ADDRESS: 'POST',
  PAYMENT_METHOD: 'GET',
  PAYMENT_TOKEN: 'GET',
  PAYMENT_TOKEN_DELETE: 'POST',
  PAYMENT_AUTOTOPUP_DELETE: 'POST',
  PAYMENT_AUTOTOPUP_QUERY: 'POST',
};

/**
 * DEFAULT_JSON carries the form encoding, while the other two declare a JSON body; of the three
 * only DEFAULT_BASE_JSON also asks for a JSON reply.
 */
export const appAPIHeaders = {
  DEFAULT_JSON: { 'Content-Type': 'application/x-www-form-urlencoded' },
  DEFAULT_RAW_JSON: { 'Content-Type': 'application/json' },
  DEFAULT_BASE_JSON: { Accept: 'application/json', 'Content-Type': 'application/json' },
} as const;

/** The app-wide key itself, so the app's logouts also end the payment sign-on. */
export const appStorage = {
  PAYMENT_TOKEN: appKeys.PAYMENT_TOKEN,
} as const;

export const ButtonType = {
  BUTTON: 'button',
  LINK: 'link',
  SUBMIT: 'submit',
  RESET: 'reset',
} as const;

export {
  settingsContainer,
  settingsErrorFrom,
  settingsErrorType,
  settingsMessageType,
  settingsNavigateType,
  settingsOnClose,
  settingsPosition,
  settingsTriggerType,
  settingsType,
};

/** The stored payment token, read anew on every call. Never log what this returns. */
export function getPaymentToken(storage: Pick<Storage, 'encryptedGetItem'>): Promise<string | null> {
  // The result can be null for an entry never written or an empty string for a blanked one; both
  // mean there is no sign-on.
  return storage.encryptedGetItem(appStorage.PAYMENT_TOKEN);
}

/**
 * A constant added to this module has to be entered here too if it should reach users of the
 * default export.
 */
const paymentConstants = {
  appAPIUri,
  appAPIMethod,
  appAPIHeaders,
  appStorage,
  settingsType,
  settingsContainer,
  settingsErrorType,
  settingsErrorFrom,
  settingsNavigateType,
  settingsTriggerType,
  settingsPosition,
  settingsMessageType,
  settingsOnClose,
  ButtonType,
  getPaymentToken,
};

export default paymentConstants;
