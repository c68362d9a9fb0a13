import { NO_SIGNAL_HEADER, StatusCodes } from '../foundation/config/httpTables';

export { NO_SIGNAL_HEADER };

// What the global response step decides about one failed request, kept free
// of React and of the HTTP client so it can be read (and tested) on its own.

const { UNAUTHORIZED, FORBIDDEN } = StatusCodes;

export const errorTextKeys = {
  NO_INTERNET: 'zb_error_no_internet_connection_text',
  STORE_DEFAULT: 'zb_error_store_default_text',
  DEBUG_DEFAULT: 'zb_error_debug_default_text',
} as const;

/** The compiled build values the mapping reads; the server's configuration never changes them. */
export interface InterceptorBuild {
  APP_VQ_URL: string;
  APP_VQ_USER_URL: string;
  APP_ID_ISSUER: string;
  APP_PAYMENT_SERVER: string;
  FLAVOUR: string;
}

/** An HTTP status as the pop-up shows it; undefined when the failure had none. */
export type ErrorStatus = number | string | undefined;

type HeaderBag = Record<string, unknown> & { get?: (name: string) => unknown };

/** The shared HTTP client's failure record, as far as the response step reads and writes it. */
export interface FailureRecord {
  status?: number;
  qorMessage?: string;
  message?: string;
  config?: { url?: string; headers?: HeaderBag };
  response?: {
    status?: number;
    qorMessage?: string;
    data?: unknown;
    config?: { url?: string };
  };
}

export type FailureDecision =
  { kind: 'passThrough' } | { kind: 'mapped'; textKey: string; endpoint: string; status: ErrorStatus };

function bodyQorMessage(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>).qorMessage : undefined;
}

/** The message of the first field error of a refused form, the part of the reply a customer can act on. */
function firstFieldErrorMessage(data: unknown): unknown {
  const list = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).fieldErrors : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>).message : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** True for a 401 or 403, on the failure itself or on its reply. */
export function isAuthFailure(error: FailureRecord): boolean {
  return [error.status, error.response?.status].some((s) => s === UNAUTHORIZED || s === FORBIDDEN);
}

/** A 401/403 wipes the login only when no token is left to try with. */
export function needsTokenWipe(error: FailureRecord, accessToken: string | null, refreshToken: string | null): boolean {
  return isAuthFailure(error) && !accessToken && !refreshToken;
}

export function carriesNoSignal(error: FailureRecord): boolean {
  const headers = error.config?.headers;
  if (!headers) return false;
  const value = typeof headers.get === 'function' ? headers.get(NO_SIGNAL_HEADER) : headers[NO_SIGNAL_HEADER];
  return value === true || value === 'true';
}

/**
 * The piece of `url` after the first occurrence of the first base it contains
 * (telco, then telco user base, then identity provider), up to a second
 * occurrence of that base. Empty when it is under none of them.
 */
export function cutEndpoint(url: string | undefined, build: InterceptorBuild): string {
  if (!url) return '';
  for (const base of [build.APP_VQ_URL, build.APP_VQ_USER_URL, build.APP_ID_ISSUER]) {
    // a build without this base must not match every address
    if (base && url.includes(base)) return url.split(base)[1];
  }
  return '';
}

/** No reply and no status at all: the request never reached a server. */
function gotNoReply(error: FailureRecord): boolean {
  return !error.response && (error.status === undefined || error.status === null);
}

export function failureTextKey(error: FailureRecord, build: InterceptorBuild): string {
  if (carriesNoSignal(error)) return errorTextKeys.NO_INTERNET;
  if (build.FLAVOUR !== 'STORE') return errorTextKeys.DEBUG_DEFAULT;
  // the customer's build tells a lost connection as such; the developer's keeps its technical text
  return gotNoReply(error) ? errorTextKeys.NO_INTERNET : errorTextKeys.STORE_DEFAULT;
}

export function decideFailure(error: FailureRecord, build: InterceptorBuild): FailureDecision {
  const url = error.response?.config?.url;
  // a refused field names what to correct: its message must reach the caller's message chain
  const ownMessage = [
    bodyQorMessage(error.response?.data),
    error.response?.qorMessage,
    error.qorMessage,
    firstFieldErrorMessage(error.response?.data),
  ].some(present);
  const toPayment = !!build.APP_PAYMENT_SERVER && !!url && url.includes(build.APP_PAYMENT_SERVER);
  if (ownMessage || toPayment) return { kind: 'passThrough' };
  return {
    kind: 'mapped',
    textKey: failureTextKey(error, build),
    endpoint: cutEndpoint(url, build),
    status: error.status ?? error.response?.status,
  };
}

/** Puts the text key on the failure and replaces the server's body by one holding only `detail`. */
export function applyTextKey(error: FailureRecord, textKey: string): void {
  error.qorMessage = textKey;
  if (!error.response) error.response = {};
  error.response.data = { detail: textKey };
}

// Texts of the HTTP client and of the JavaScript engine, in English, that a feature may pass on as
// "the message" when a backend gave none of its own.
const CONNECTION_TEXTS = [
  /^network error$/i,
  /^failed to fetch$/i,
  /^timeout of \d+ ?ms exceeded$/i,
  /^canceled$/i,
  /^E[A-Z_]{4,}\b/,
];
const TECHNICAL_TEXTS = [
  /^request failed with status code \d+$/i,
  /^(unexpected token|unexpected end of json|json parse error)/i,
  /^(type|syntax|reference|range)?error\b/i,
  /^(cannot read|undefined is not|null is not)/i,
  // a server's own fault passed on as its reason: a qualified exception name, a page, a JSON text,
  // a bare HTTP reason phrase
  /\b[a-z]\w*(\.[a-z]\w*)+\.[A-Z]\w*(Exception|Error)\b/,
  /^[<{[]/,
  /^(bad gateway|service unavailable|internal server error|gateway time-?out)$/i,
];

function unknownStatus(status: unknown): boolean {
  return status === undefined || status === null || status === '';
}

/**
 * The text key (or server text) the global pop-up shows for what the error context holds: a failure
 * without a status says there is no connection instead of a technical text with empty gaps, and a
 * technical English text never reaches the customer.
 */
export function shownFailureMessage(message: string, status: unknown): string {
  const text = message.trim();
  if (CONNECTION_TEXTS.some((pattern) => pattern.test(text))) return errorTextKeys.NO_INTERNET;
  if (TECHNICAL_TEXTS.some((pattern) => pattern.test(text))) return errorTextKeys.STORE_DEFAULT;
  // the technical text would show its endpoint and status as empty gaps
  if (text === errorTextKeys.DEBUG_DEFAULT && unknownStatus(status)) return errorTextKeys.NO_INTERNET;
  return message;
}
