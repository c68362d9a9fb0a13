/** Keys of the app's flags and cached content; each text equals its name. */
export const storageKeys = {
  is_plint_loggin: 'is_plint_loggin',
  local_user_data: 'local_user_data',
  USER_FIRST_LOGIN: 'USER_FIRST_LOGIN',
  NEWS_POPUP_DISPLAY: 'NEWS_POPUP_DISPLAY',
  NEW_NAVIGATION: 'NEW_NAVIGATION',
  PLACEHOLDER_IMAGE: 'PLACEHOLDER_IMAGE',
  KEY_VALUE_PAIR: 'KEY_VALUE_PAIR',
  CONTENT_VERSION: 'CONTENT_VERSION',
} as const;

/** Keys of the deadlines and the payment token. */
export const appStorage = {
  TARIFF_SHOWN_TIME: 'TARIFF_SHOWN_TIME',
  USER_CUSTOMER_NUMBER: 'USER_CUSTOMER_NUMBER',
  FLAG_CHANGE_TIME: 'FLAG_CHANGE_TIME',
  BIRTHDAY_FLAG_CHANGE_TIME: 'BIRTHDAY_FLAG_CHANGE_TIME',
  FLAG_STATUS: 'FLAG_STATUS',
  PAYMENT_TOKEN: 'payment-token',
} as const;
