import { simLockStatus as packageLockStatus, simLockStatusTitle } from './config/simLock';
import { inputValidation as packageValidation } from './config/validators';

/** Status id of a product as the backend reports it in `status.id`. */
export const appTariffStatus = {
  ACTIVATION_PENDING: 0,
  ACTIVE: 1,
  REJECTED: 2,
  LOCKED: 3,
  LOCK_REQUESTED: 4,
  DEACTIVATION_REQUESTED: 5,
  PAUSED: 6,
  TERMINATION_REQUESTED: 7,
  UNLOCK_REQUESTED: 8,
  TERMINATED: 9,
  ACTIVATION_REQUESTED: 10,
  SENT: 11,
  CANCELLATION_REQUESTED: 12,
  CANCELLED: 13,
  NOT_AVAILABLE: 14,
  DEFECT: 15,
  EXPORTED: 16,
  IN_CHANGE: 17,
  UNKNOWN: 18,
} as const;

/** Plan ids of the tariffs. */
export const appTariffsId = {
  TALK: 1803,
  KOMBI_S: 1812,
  KOMBI_M: 1813,
  KOMBI_L: 1814,
  KOMBI_XL: 1815,
  KOMBI_MAX: 1810,
  JAHRESTARIF_PREMIUM: 1816,
  JAHRESTARIF_START: 1811,
  TALK_JAHRESTARIF: 1817,
} as const;

/** Pass types of the data passes (`passType`). */
export const appPassTypeID = {
  DAY_FLAT_UNLIMITED: 102,
  DAY_FLAT_100: 103,
} as const;

/** Option group ids of the backend; a group is roaming when its id is in ALL_ROAMING. */
export const appOptionsGroupIDs = {
  TARIFF_OPTION: [350],
  DATA_OPTIONS: [115, 352],
  DAYFLATS: [151],
  SPEED_ONS_PASSES: [152],
  ROAMING: { LANDER_ZONE_1: 153, LANDER_ZONE_2: 154, LANDER_ZONE_3: 155 },
  ALL_ROAMING: [153, 154, 155],
  OTHER: [156],
} as const;

/** Payment method codes of the payment provider. */
export const appPaymentMethods = {
  PAYPAL: 'paypal',
  SOFORT: 'sofort',
  CREDIT_CARD: 'creditcard',
  PAY_DIRECT: 'paydirekt',
  SEPA_DIRECT_DEBIT: 'sepa-direct-debit',
  AMEX: 'amex',
} as const;

/** What a birthday bonus offers; NONE means there is nothing to claim. */
export const birthDayBonusStatus = {
  CREDIT: 'CREDIT',
  BOTH: 'BOTH',
  DATA: 'DATA',
  NONE: 'NONE',
} as const;

/** A tariff belongs to a group when the group text occurs in its group name. */
export const tariffDurationGroup = {
  MONTHLY: 'MONTHLY',
  YEARLY: 'YEARLY',
} as const;

/** SIM lock state: the German status name of the first product, as the backend sends it. */
export const simLockStatus = { ...packageLockStatus, PAUSED: 'paused' } as const;

/** The SIM-lock action label per lock state name; DEFAULT serves every other state. */
export { simLockStatusTitle };

export const isPopUpTheme = {
  LIGHT: 'LIGHT',
  DARk: 'DARk',
} as const;

/** The kind of a top-up flow. */
export const RechargeTopupType = {
  IMMEDIATETOPUP: 'immediateTopup',
  AUTOPOPUP: 'autoTopup',
  CREDITTOPUP: 'creditTopup',
} as const;

/** Build flavours, compared with FLAVOUR. */
export const flavours = {
  DEV: 'DEV',
  PROD: 'PROD',
  STORE: 'STORE',
} as const;

/** Usage formats of the operator, compared with APP_USEAGE. */
export const kdsCallType = {
  KDS_1: 'KDS_1',
  KDS_2: 'KDS_2',
} as const;

/** Usage counter kinds. */
export const kdsResponseType = {
  VOICE: 'VOICE',
  SMS: 'SMS',
  DATA: 'DATA',
} as const;

/** Direction of a carousel step. */
export const paginationStage = {
  RIGHT: 'RIGHT',
  LEFT: 'LEFT',
} as const;

/** Validation results and password rule kinds, used as keys of error records. */
export const inputValidation = { ...packageValidation, MATCH: 'match' } as const;

export const CACHE_GROUP_NAME = {
  DASHBOARD: 'dashboard',
} as const;

/** Backend messages that callers recognise (exact and case-sensitive). */
export const ERROR_MESSAGE = {
  ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN: 'ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN',
  UNAUTHORIZED: 'unauthorized',
  BAD_CREDENTIAL: 'Bad credentials',
} as const;

/** The text key shown in place of each recognised backend message. */
export const ERROR_MESSAGE_WITH_KEY = {
  ACTIVATION_SIM_ALREADY_ACTIVE_MSISDN: 'zb_ap_activated-sim_error-msg',
  UNAUTHORIZED: 'zb_login_error-msg',
  BAD_CREDENTIAL: 'zb_login_error-msg',
} as const;

/** Text keys that several features share. */
export const DAYFLAT_TITLE = 'zb_dayflat_title';
export const DAYFLAT_VALUE = 'zb_dayflat_value';
export const ZABRI_OFFER_APP_IOS = 'zb_offer_app_ios';
export const ZABRI_OFFER_APP_ANDROID = 'zb_offer_app_android';
export const ZABRI_APP_IOS = 'zb_link_appstore';
export const ZABRI_APP_ANDROID = 'zb_link_playstore';
export const ZABRI_DATA_PASS_LINK = 'zb_data_pass_link';

type SimLockName = keyof typeof simLockStatus;
export type SimLockLabel = (typeof simLockStatusTitle)[keyof typeof simLockStatusTitle];

/** The action label for a lock status text; any text outside the four labelled states gives DEFAULT. */
export function simLockTitleFor(statusText: string | null | undefined): SimLockLabel {
  const name = (Object.keys(simLockStatus) as SimLockName[]).find((key) => simLockStatus[key] === statusText);
  if (name && name in simLockStatusTitle) return simLockStatusTitle[name as keyof typeof simLockStatusTitle];
  return simLockStatusTitle.DEFAULT;
}

/** Whether an option group id is one of the roaming groups. */
export function isRoamingGroup(groupId: number | null | undefined): boolean {
  return (appOptionsGroupIDs.ALL_ROAMING as readonly number[]).includes(groupId as number);
}
