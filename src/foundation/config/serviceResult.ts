import { StatusCodes } from './httpTables';

/**
 * The one reply shape of every backend-client operation, and how a failure's
 * status and message are read from whatever the HTTP client raised.
 */

export const settingsType = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFO: 'info',
  WARNING: 'warning',
  PRIMARY: 'primary',
  SECONDARY: 'secoundary',
} as const;

export const settingsContainer = {
  ALERT: 'alert',
  CONFIRM: 'confirm',
  MODAL: 'modal',
  LOG: 'log',
  ERROR_LOG: 'error_log',
  FORM: 'form',
  FORM_FIELD: 'form_field',
  ETC: 'etc',
} as const;

export const settingsErrorType = {
  ON_FORM_SUBMIT: 'on_form_submit',
  ON_API_CALL: 'on_api_call',
  ON_FIELD: 'on_field',
  ON_FIELD_INVALID: 'on_field_invalid',
  ON_LOAD: 'on_load',
} as const;

export const settingsErrorFrom = {
  USER_END: 'user_end',
  SDK: 'sdk',
  PROCESSING: 'Processing',
  API_CALL: 'api_call',
} as const;

export const settingsTriggerType = {
  ON_VALIDATE: 'on_validate',
  ON_SUBMIT: 'on_submit',
  ON_CHANGE: 'on_change',
  ON_DELAY: 'on_delay',
  ON_TIMEOUT: 'on_timeout',
} as const;

export const settingsMessageType = { TEXT: 'text', HTML: 'html', STATIC_CONTENT: 'static_content' } as const;

export const settingsPosition = { TOP: 'top', CENTER: 'center' } as const;

export const settingsOnClose = { DO_NOTHING: 'do_nothing', FORCE_NAVIGATE: 'force_navigate' } as const;

export const settingsNavigateType = {
  CURRENT_WINDOW: 'current_window',
  NEW_WINDOW: 'new_window',
  INTERNAL: 'internal',
  HARD_RELOAD: 'hard_reload',
} as const;

export interface SuccessSettings {
  container: typeof settingsContainer.ETC;
  type: typeof settingsType.SUCCESS;
}

export interface FailureSettings {
  type: typeof settingsType.ERROR;
  errorType: typeof settingsErrorType.ON_API_CALL;
  errorFrom: typeof settingsErrorFrom.API_CALL;
  triggerType: typeof settingsTriggerType.ON_SUBMIT;
  messageType: typeof settingsMessageType.TEXT;
}

export interface ServiceErrorEntry {
  errorType: typeof settingsErrorType.ON_API_CALL;
  messageType: typeof settingsMessageType.TEXT;
  messageBody?: string;
  originalMessage?: string;
}

export interface ServiceResult<T = unknown> {
  success: boolean;
  settings: SuccessSettings | FailureSettings;
  status: number;
  /** The reply body on success; an empty list on refusal and failure. */
  data: T | never[];
  error?: ServiceErrorEntry[];
}

/** Reply of every availability check: anything but a true `success` is a refusal. */
export interface IsPossibleReply {
  success?: boolean;
  errorMessage?: string;
}

const HTTP_OK = StatusCodes.OK;
const HTTP_PARTIAL_CONTENT = StatusCodes.PARTIAL_CONTENT;
const HTTP_METHOD_NOT_ALLOWED = StatusCodes.METHOD_NOT_ALLOWED;
const HTTP_NOT_ACCEPTABLE = StatusCodes.NOT_ACCEPTABLE;

export function successSettings(): SuccessSettings {
  return { container: settingsContainer.ETC, type: settingsType.SUCCESS };
}

export function failureSettings(): FailureSettings {
  return {
    type: settingsType.ERROR,
    errorType: settingsErrorType.ON_API_CALL,
    errorFrom: settingsErrorFrom.API_CALL,
    triggerType: settingsTriggerType.ON_SUBMIT,
    messageType: settingsMessageType.TEXT,
  };
}

function errorEntry(messageBody: string | undefined): ServiceErrorEntry {
  const entry: ServiceErrorEntry = {
    errorType: settingsErrorType.ON_API_CALL,
    messageType: settingsMessageType.TEXT,
  };
  if (messageBody !== undefined) entry.messageBody = messageBody;
  return entry;
}

/** A reply's HTTP status, 200 when it has none. */
export function replyStatus(reply: unknown): number {
  const status = field(reply, 'status');
  return typeof status === 'number' && status !== 0 ? status : HTTP_OK;
}

export function successResult<T>(data: T, status: number = HTTP_OK): ServiceResult<T> {
  return { success: true, settings: successSettings(), status, data };
}

/** A refused availability check: always 405, whatever status the check reply had. */
export function refusedResult(reply: unknown): ServiceResult<never> {
  const message = field(reply, 'errorMessage');
  return {
    success: false,
    settings: failureSettings(),
    status: HTTP_METHOD_NOT_ALLOWED,
    data: [],
    error: [errorEntry(typeof message === 'string' ? message : undefined)],
  };
}

export function isAllowed(reply: unknown): boolean {
  return field(reply, 'success') === true;
}

export function failureResult(
  error: unknown,
  chain: MessageChain = 'default',
  status: number = errorStatus(error),
): ServiceResult<never> {
  return {
    success: false,
    settings: failureSettings(),
    status,
    data: [],
    error: [errorEntry(failureMessage(error, chain))],
  };
}

/**
 * Status of a failure: the first non-zero number of the raised thing's
 * `data.status`, its `status` and its `response.status`; `fallback` otherwise
 * (no reply at all, or an error of the app's own processing).
 */
export function errorStatus(error: unknown, fallback: number = HTTP_NOT_ACCEPTABLE): number {
  const places = [
    field(field(error, 'data'), 'status'),
    field(error, 'status'),
    field(field(error, 'response'), 'status'),
  ];
  const found = places.find((value) => typeof value === 'number' && value !== 0);
  return typeof found === 'number' ? found : fallback;
}

/** Text key of the general failure text, which is what a reply the app cannot read is told as. */
export const UNREADABLE_REPLY_MESSAGE = 'zb_error_store_default_text';

/**
 * A 2xx whose body is text where JSON belongs (a captive portal's page, a broken proxy's answer):
 * the HTTP client hands such a body on as the raw text. An empty body is a reply without data.
 */
export function isUnreadableBody(body: unknown): boolean {
  return typeof body === 'string' && body.trim() !== '';
}

/** The failure an unreadable reply is met with: never a success, and never the reply's text. */
export function unreadableResult(): ServiceResult<never> {
  return {
    success: false,
    settings: failureSettings(),
    status: HTTP_NOT_ACCEPTABLE,
    data: [],
    error: [errorEntry(UNREADABLE_REPLY_MESSAGE)],
  };
}

/** The status fallback of the SIM check, which reports "not settled" rather than "not acceptable". */
export const PARTIAL_CONTENT_FALLBACK = HTTP_PARTIAL_CONTENT;

export type MessageChain = 'default' | 'customer' | 'password' | 'fieldError';

/** Last word of the customer and password chains, so that their message is never empty. */
export const CHAIN_FALLBACK_MESSAGE = 'somthing went wrong';

type Place = (error: unknown) => unknown;

const at =
  (...path: string[]): Place =>
  (error) =>
    path.reduce<unknown>((value, name) => field(value, name), error);

const bodyItself: Place = (error) => field(field(error, 'response'), 'data');
const firstFieldError: Place = (error) => {
  const list = field(field(field(error, 'response'), 'data'), 'fieldErrors');
  return Array.isArray(list) && list.length > 0 ? field(list[0], 'message') : undefined;
};

const QOR_PLACES: Place[] = [at('response', 'data', 'qorMessage'), at('response', 'qorMessage'), at('qorMessage')];
const BODY_PLACES: Place[] = [at('response', 'data', 'detail'), at('response', 'data', 'errorMesage')];
const TAIL_PLACES: Place[] = [
  at('response', 'data', 'message'),
  at('response', 'message'),
  at('response', 'detail'),
  at('response', '_response'),
  at('message'),
];
const CUSTOMER_FROM_DETAIL: Place[] = [...BODY_PLACES, at('response', 'data', 'error'), ...TAIL_PLACES];

const CHAINS: Record<MessageChain, { places: Place[]; fallback?: string }> = {
  default: { places: [...QOR_PLACES, ...BODY_PLACES, ...TAIL_PLACES] },
  customer: { places: [...QOR_PLACES, ...CUSTOMER_FROM_DETAIL], fallback: CHAIN_FALLBACK_MESSAGE },
  password: {
    places: [bodyItself, ...QOR_PLACES, at('response', 'data', 'error_description'), ...CUSTOMER_FROM_DETAIL],
    fallback: CHAIN_FALLBACK_MESSAGE,
  },
  fieldError: { places: [...QOR_PLACES, firstFieldError, ...BODY_PLACES, ...TAIL_PLACES] },
};

/** The first non-empty text along the chain; absent when none holds one (unless the chain has a last word). */
export function failureMessage(error: unknown, chain: MessageChain = 'default'): string | undefined {
  const { places, fallback } = CHAINS[chain];
  for (const place of places) {
    const value = place(error);
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return fallback;
}

/** A named field of a record, read without trusting the record to be one. */
function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}
