/** The result codes the identity check answers with; exactly one per start. */
export const ResultCodes = {
  RESULT_OK: 'RESULT_OK',
  RESULT_CANCELLED: 'RESULT_CANCELLED',
  RESULT_METHOD_NOT_AVAILABLE: 'RESULT_METHOD_NOT_AVAILABLE',
  RESULT_TECHNICAL_ERROR: 'RESULT_TECHNICAL_ERROR',
  ERROR_SERVER_CONNECTION: 'ERROR_SERVER_CONNECTION',
  ERROR_SSL_PINNING: 'ERROR_SSL_PINNING',
  ERROR_WRONG_MOBILE_SDK_API_KEY: 'ERROR_WRONG_MOBILE_SDK_API_KEY',
  ERROR_SDK_UPDATE: 'ERROR_SDK_UPDATE',
  ERROR_OS_VERSION: 'ERROR_OS_VERSION',
  ERROR_OFFLINE: 'ERROR_OFFLINE',
  ERROR_ROOT_DETECTED: 'ERROR_ROOT_DETECTED',
  ERROR_CASE_DONE: 'ERROR_CASE_DONE',
  ERROR_CASE_NOT_FOUND: 'ERROR_CASE_NOT_FOUND',
  ERROR_CASE_INVALID: 'ERROR_CASE_INVALID',
  /** This build carries no native binding of the identity-check SDK. */
  ERROR_NOT_LINKED: 'ERROR_NOT_LINKED',
} as const;

export type ResultCode = (typeof ResultCodes)[keyof typeof ResultCodes];

export type IdentityCheckResultHandler = (code: string) => void;

/** Brand colours handed to the iOS SDK. */
export interface IdentityCheckColours {
  primaryBrandColor: string;
  secondaryBrandColor: string;
  textOnPrimaryBrandColor: string;
  textOnSecondaryBrandColor: string;
  iconColorOnPrimaryBrandColor: string;
  exitIconColorOnPrimaryBrandColor: string;
}

/** Everything one start hands to the SDK. */
export interface IdentityCheckStart {
  platform: 'android' | 'ios';
  caseId: string;
  sdkKey: string;
  middlewareUrl: string;
  pinnedDomain: string;
  pinnedVideoDomain: string;
  domainFingerprint: string;
  videoDomainFingerprint: string;
  colours?: IdentityCheckColours;
  flag?: boolean;
}

/** The shape a native binding of the SDK must offer under `NativeModules.IdentityCheck`. */
export interface IdentityCheckNativeBinding {
  start(request: IdentityCheckStart, onResult: IdentityCheckResultHandler): void;
}
