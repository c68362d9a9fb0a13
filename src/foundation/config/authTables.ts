/**
 * The one table of token keys: the login tokens, the login's own bookkeeping and the content
 * service's session token. The texts are what phones already hold; never respell one.
 */
export const appStorage = {
  AUTH_TOKEN: 'access-token',
  AUTH_REFRESH_TOKEN: 'refresh-token',
  AUTH_TEMP_TOKEN: 'access-temp-token',
  USER_AUTH_DATA: 'auth-data',
  USER_FORBIDDEN: 'is-user-forbidden',
  AUTH_CODE_VERIFIER: 'code-verifirer',
  ACTIVATION_TOKEN: 'activation-token',
  AUTH_CODE: 'code',
  AUTH_SESSION_STATE: 'session-state',
  APP_ROUTE_STATE: 'app-route-state',
  FIRST_LOGIN: 'first-login',
  EMAIL: 'email',
  i18n: 'i18n',
  DEFAULT_LANGUAGE: 'de',
  STATIC_CONTENT_DATA: 'static-content-data',
  STATIC_CONTENT_API_DATA: 'static-faq-data',
  SESSION_TOKEN: 'session-token',
} as const;

/**
 * authRequest switches on these values to choose the endpoint, the grant type and the fields to
 * send. AUTH_URL is the case that yields an address without sending it, and LOGOUT becomes a GET
 * with a bearer header. A type without a case of its own takes the default branches: TEMP_AUTH,
 * for example, posts to the token endpoint with client_credentials and the client's fields.
 */
export const AUTH_REQUEST_TYPE = {
  AUTH_URL: 'authUrl',
  LOGIN_VERIFY: 'loginVerify',
  REFRESH: 'refresh',
  LOGOUT: 'logout',
  TEMP_AUTH: 'tempAuth',
  REVOKE: 'revoke',
  AUTH_PASSWORD: 'authPassword',
} as const;

/**
 * Union of the table's values, 'authUrl' | 'loginVerify' and so on, so a new entry above widens it
 * by itself. It depends on the table's `as const`; without that it would collapse to string.
 */
export type AuthRequestType = (typeof AUTH_REQUEST_TYPE)[keyof typeof AUTH_REQUEST_TYPE];

/**
 * Values sent as grant_type, so they must match the provider's spelling exactly. grantTypeOf picks
 * them by request type: LOGIN_VERIFY gives authorization_code, AUTH_PASSWORD gives password,
 * TEMP_AUTH gives client_credentials.
 */
export const AUTH_GRANT_TYPE = {
  AUTH: 'authorization_code',
  IMPLICIT: 'implicit',
  REFRESH: 'refresh_token',
  PASSWORD: 'password',
  TEMPORARY: 'client_credentials',
} as const;

/**
 * Combined types are one value with a space inside, not a list. In a query built with
 * URLSearchParams, 'code id_token' is written as code+id_token.
 */
export const AUTH_RESPONSE_TYPE = {
  CODE: 'code',
  NONE: 'none',
  ID_TOKEN: 'id_token',
  TOKEN: 'token',
  ID_TOKEN_TOKEN: 'id_token token',
  CODE_ID_TOKEN: 'code id_token',
  CODE_TOKEN: 'code token',
  CODE_ID_TOKEN_TOKEN: 'code id_token token',
} as const;

/** Header sets of the configuration package's requests. */
export const appAPIHeaders = {
  DEFAULT_JSON: { 'Content-Type': 'application/x-www-form-urlencoded' },
  DEFAULT_RAW_JSON: { 'Content-Type': 'application/json' },
  DEFAULT_BASE_JSON: { accept: 'application/json', 'Content-Type': 'application/json' },
} as const;

/** Paths relative to APP_SERVER, the telco base or the identity provider. */
export const appAPIUri = {
  AUTH: {
    LOGIN: 'api/login',
    VERIFY_LOGIN: 'api/verify',
    FORGOT_PASSWORD: 'api/forgot-password',
    RESET_PASSWORD: 'api/reset-password/',
    ACCESS_TOKEN: 'api/access-token',
    REFRESH_TOKEN: 'api/refresh-token',
    LOGOUT: 'api/logout',
    REGISTRATION_TOKEN: 'token',
  },
  VQ: {
    ACTIVATION: {
      TEMP_TOKEN: 'api/temp-access-token',
      VALIDATE_SIM: 'activation/validate-sim',
      AREA_CODE: 'lookup/mnp-prefixes',
      PROVIDER: 'lookup/providers',
      SALUTATION: 'lookup/salutations',
      COUNTRIES: 'lookup/countries',
      NATIONALITIES: 'lookup/nationalities',
      IDENTITYTYPES: 'lookup/identity-types',
      VVIDOCUMNETS: 'documents/get-VVI',
      VALIDATEADDRESS: 'activation/validate-address',
      ACTIVATE_SIM: 'activation/qor-activate-sim',
      MEDIAPDF: 'media/pdf/',
    },
  },
  OPEN_ID_CONNECT: {
    LOGIN: 'token',
    LOGIN_PASSWORD: 'password',
    TOKEN: '/protocol/openid-connect/token',
    LOGOUT: '/protocol/openid-connect/logout',
    SILENT_LOGIN: '/api/silent-login',
  },
} as const;

/** Query names of the addresses the login and password pages return to. */
export const appUrlQueryParams = {
  AUTH_CALLBACK: { CODE: 'code', SESSION_STATE: 'session_state' },
  FORGOT_PASSWORD_CALLBACK: { URL: 'url' },
  RESET_PASSWORD_CALLBACK: { URL: 'url' },
} as const;
