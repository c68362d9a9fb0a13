// Every value a build is configured with. app.config.ts copies these from the
// environment into the manifest's `extra`. Plain JavaScript syntax on purpose:
// the manifest loader imports this file without compiling TypeScript.
export const BACKEND_KEYS = [
  'APP_SERVER',
  'APP_BACKEND_URL',
  'APP_AUTH_CLIENT_ID',
  'APP_VQ_URL',
  'APP_VQ_USER_URL',
  'APP_PAYMENT_SERVER',
  'APP_PAYMENT_X_API_KEY',
  'APP_USEAGE',
  'APP_IS_CLIENT_LOGIN',
  'APP_REDIRECT_URL_WEB_APP',
  'APP_ID_ISSUER',
  'OIDC_CLIENT_ID',
  'OIDC_CLIENT_SECRET',
  'APP_SHOPPING_RETURN_URL',
  'APP_SHOPPING_RETURN_URL_STRING',
  'APP_SHOPPING_LANGUAGE',
  'APP_SHOPPING_PAGE_ID',
  'APP_PAYMENT_PAGE_ORIGINS',
  'APP_MOBILE_SDK_API_KEY',
  'APP_MIDDLEWARE_URL',
  'APP_PINNED_DOMAIN',
  'APP_PINNED_VIDEO_DOMAIN',
  'APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT',
  'APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT',
  'APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS',
  'APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS',
  'APP_LOCAL_ENCRYPTION_PASSWORD',
  'APP_LOCAL_ENCRYPTION_SALT',
  'APPID_CLIENTID',
  'FLAVOUR',
  'APP_PUBLIC_IP_URL',
  'APP_IDENTITY_CHECK_MODE',
  'APP_BENCH_CLIENT_ID',
  'APP_BENCH_HASH_CODE',
  'APP_BENCH_MSISDN',
];

export const COLOUR_KEYS = [
  'BLACK',
  'BLUE',
  'CHANGE_TARIFF_BULLETS_TEXT_COLOR',
  'DARK_BLUE',
  'DARK_GREY',
  'ERROR',
  'GRADIENT_DARK_BLUE',
  'GRADIENT_GLASS_GRAY',
  'GRADIENT_GLASS_WHITE',
  'GRADIENT_LIGHT_BLUE',
  'GRAY2',
  'GRAY3',
  'GREEN',
  'JAHRESPAKET_START',
  'LIGHT_BLUE',
  'LIGHT_GREY',
  'LINK_BLUE',
  'RED',
  'SHADOW_COLOR',
  'STATUS_COLOR',
  'UNDERLINE_BLUE',
  'WHITE',
  'YELLOW',
];

export const FONT_KEYS = ['FONT_REGULAR', 'FONT_MEDIUM', 'FONT_SEMIBOLD', 'FONT_BOLD', 'FONT_XBOLD'];

export const BUILD_KEYS = [...BACKEND_KEYS, ...COLOUR_KEYS, ...FONT_KEYS];

// The one list of what the server's app configuration may change: the usage format. Every other
// build key decides where personal data, credentials or tokens go, how a login works, what a
// request carries or how the app looks and reports, so a reply cannot move it.
export const SERVER_KEYS = ['APP_USEAGE'];

// The backends customer data, tokens and keys are sent to (all of them the sandbox's in a sandbox build).
export const DATA_ADDRESS_KEYS = [
  'APP_SERVER',
  'APP_BACKEND_URL',
  'APP_VQ_URL',
  'APP_VQ_USER_URL',
  'APP_PAYMENT_SERVER',
  'APP_ID_ISSUER',
  'APP_MIDDLEWARE_URL',
  'APP_PUBLIC_IP_URL',
];

export const BUILD_ONLY_KEYS = [
  ...DATA_ADDRESS_KEYS,
  // where web pages may start and come back to
  'APP_REDIRECT_URL_WEB_APP',
  'APP_SHOPPING_RETURN_URL',
  'APP_SHOPPING_RETURN_URL_STRING',
  'APP_PAYMENT_PAGE_ORIGINS',
  // how a login works, and the clients' names and secrets
  'APP_IS_CLIENT_LOGIN',
  'APP_AUTH_CLIENT_ID',
  'OIDC_CLIENT_ID',
  'OIDC_CLIENT_SECRET',
  'APPID_CLIENTID',
  'APP_PAYMENT_X_API_KEY',
  'APP_MOBILE_SDK_API_KEY',
  'APP_BENCH_CLIENT_ID',
  'APP_BENCH_HASH_CODE',
  'APP_BENCH_MSISDN',
  // the identity check's pinning and mode
  'APP_PINNED_DOMAIN',
  'APP_PINNED_VIDEO_DOMAIN',
  'APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT',
  'APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT',
  'APP_PINNED_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS',
  'APP_PINNED_VIDEO_DOMAIN_CERTIFICATE_FINGER_PRINT_IOS',
  'APP_IDENTITY_CHECK_MODE',
  // local encryption, the payment page's settings, the flavour and the theme
  'APP_LOCAL_ENCRYPTION_PASSWORD',
  'APP_LOCAL_ENCRYPTION_SALT',
  'APP_SHOPPING_LANGUAGE',
  'APP_SHOPPING_PAGE_ID',
  'FLAVOUR',
  ...COLOUR_KEYS,
  ...FONT_KEYS,
];
