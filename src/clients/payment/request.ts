import type { AxiosResponse } from 'axios';

import {
  emptyManagerConfig,
  noOps,
  envText,
  failureSettings,
  isObject,
  isUnreadableBody,
  settingsErrorType,
  settingsMessageType,
  StatusCodes,
  successResult,
  UNREADABLE_REPLY_MESSAGE,
  type AppEnv,
  type FailureSettings,
  type SuccessSettings,
} from '../../foundation/config';
import { isSessionEnded, SessionBoundary } from '../../foundation/auth';
import { http } from '../../foundation/http';
import type { Storage } from '../../foundation/storage';
import { appAPIHeaders, appAPIMethod, appAPIUri, getPaymentToken } from './constants';

export type Reply<T = unknown> = Promise<AxiosResponse<T>>;

type PathKey = keyof typeof appAPIMethod;

const PATHS = Object.assign({}, ...Object.values(appAPIUri)) as Record<PathKey, string>;

export interface PaymentErrorEntry {
  errorType: typeof settingsErrorType.ON_API_CALL;
  /** "text", or the backend's own `errorCode`. */
  messageType: string;
  messageBody?: string;
}

/** The shared result record, with the payment backend's error code allowed as message type. */
export interface PaymentResult<T = unknown> {
  success: boolean;
  settings: SuccessSettings | FailureSettings;
  status: number;
  data: T | never[];
  error?: PaymentErrorEntry[];
}

export type PaymentOp<A extends unknown[] = [], T = unknown> = (...args: A) => Promise<PaymentResult<T>>;

/** A resolved operation whose reply the client has read into its type. */
export type PaymentReply<T> = Omit<PaymentResult<T>, 'data'> & { data: T };

export type ReadPaymentOp<A extends unknown[], T> = (...args: A) => Promise<PaymentReply<T>>;

interface SendOptions {
  data?: unknown;
  params?: unknown;
  /** The sign-on is what obtains the token, so it goes without one. */
  bearer?: boolean;
}

/** Base of the payment services: one per call, built from the env and storage it is given. */
export class PaymentService {
  readonly env: AppEnv;
  readonly storage: Storage;
  readonly paymentHeader: Record<string, string>;
  private readonly session: SessionBoundary;

  constructor(env: AppEnv, storage: Storage, session: SessionBoundary = new SessionBoundary()) {
    this.env = env;
    this.storage = storage;
    this.session = session;
    this.paymentHeader = { 'x-api-key': envText(env, 'APP_PAYMENT_X_API_KEY') };
  }

  protected send<T>(key: PathKey, options: SendOptions = {}): Reply<T> {
    const url = `${envText(this.env, 'APP_PAYMENT_SERVER')}${PATHS[key]}`;
    const method = appAPIMethod[key];
    const sending = async () => {
      const headers: Record<string, string> = { ...this.paymentHeader, ...appAPIHeaders.DEFAULT_BASE_JSON };
      if (options.bearer !== false) {
        // read on every request: a later sign-on takes effect at once
        const token = await getPaymentToken(this.storage);
        if (!token) throw missingTokenFailure();
        headers.Authorization = `Bearer ${token}`;
      }
      const descriptor: Record<string, unknown> = { url, method, headers };
      if (options.data !== undefined) descriptor.data = options.data;
      if (options.params !== undefined) descriptor.params = options.params;
      return http.request<T>(descriptor);
    };
    return method === 'GET'
      ? this.session.read(['payment', url, options.params ?? null], sending)
      : this.session.write(sending);
  }
}

export const MISSING_TOKEN_MESSAGE = 'Keine Zahlungsanmeldung vorhanden. Bitte erneut anmelden.';

// A header with no token behind "Bearer" is never sent: the call fails here as
// the backend would answer it, without a request.
function missingTokenFailure() {
  return { response: { status: StatusCodes.UNAUTHORIZED, data: { detail: MISSING_TOKEN_MESSAGE } } };
}

/**
 * How a failure is read differs a little between the operations:
 * the sign-on never reports an error code, the commit skips the raw reply
 * text, and the automatic top-up rules prefer the body's `error`.
 */
export type ResultFamily = 'signOn' | 'order' | 'commit' | 'autoTopup';

type Place = (error: unknown) => unknown;

const at =
  (...path: string[]): Place =>
  (error) =>
    path.reduce<unknown>((value, name) => field(value, name), error);

// React Native keeps the raw text on `_response`; elsewhere a body that is no JSON stays a text in `data`.
const rawReplyText: Place = (error) => {
  const raw = at('response', '_response')(error);
  if (typeof raw === 'string' && raw.length > 0) return raw;
  const data = at('response', 'data')(error);
  return typeof data === 'string' ? data : undefined;
};

const BODY_DETAIL = at('response', 'data', 'detail');
const BODY_MESSAGE = at('response', 'data', 'message');
const REPLY_MESSAGE = at('response', 'message');
const REPLY_DETAIL = at('response', 'detail');
const OWN_MESSAGE = at('message');

const MESSAGE_PLACES: Record<ResultFamily, Place[]> = {
  signOn: [BODY_DETAIL, BODY_MESSAGE, REPLY_MESSAGE, REPLY_DETAIL, rawReplyText, OWN_MESSAGE],
  order: [BODY_DETAIL, BODY_MESSAGE, REPLY_MESSAGE, REPLY_DETAIL, rawReplyText, OWN_MESSAGE],
  commit: [BODY_DETAIL, BODY_MESSAGE, REPLY_MESSAGE, REPLY_DETAIL, OWN_MESSAGE],
  autoTopup: [
    at('response', 'data', 'error'),
    BODY_DETAIL,
    BODY_MESSAGE,
    REPLY_MESSAGE,
    REPLY_DETAIL,
    rawReplyText,
    OWN_MESSAGE,
  ],
};

const STATUS_PLACES: Record<ResultFamily, Place[]> = {
  signOn: [at('data', 'status'), at('response', 'status'), at('status')],
  order: [at('data', 'status'), at('response', 'status'), at('status')],
  commit: [at('data', 'status'), at('response', 'status'), at('status')],
  autoTopup: [at('data', 'status'), at('status'), at('response', 'status')],
};

function firstText(error: unknown, places: Place[]): string | undefined {
  for (const place of places) {
    const value = place(error);
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return undefined;
}

export function paymentFailure(error: unknown, family: ResultFamily): PaymentResult<never[]> {
  const found = STATUS_PLACES[family].map((place) => place(error)).find((v) => typeof v === 'number' && v !== 0);
  const errorCode = family === 'signOn' ? undefined : firstText(error, [at('response', 'data', 'errorCode')]);
  const entry: PaymentErrorEntry = {
    errorType: settingsErrorType.ON_API_CALL,
    messageType: errorCode ?? settingsMessageType.TEXT,
  };
  const messageBody = firstText(error, MESSAGE_PLACES[family]);
  if (messageBody !== undefined) entry.messageBody = messageBody;
  return {
    success: false,
    settings: failureSettings(),
    status: typeof found === 'number' ? found : StatusCodes.NOT_ACCEPTABLE,
    data: [],
    error: [entry],
  };
}

/** One service call turned into a result: resolved on success (always status 200), raised on failure. */
export async function runPayment<T>(call: () => Promise<T>, family: ResultFamily): Promise<PaymentReply<T>>;
/** The same, with the reply read into its type by `read`. */
export async function runPayment<B, T>(
  call: () => Promise<B>,
  family: ResultFamily,
  read: (body: B) => T,
): Promise<PaymentReply<T>>;
export async function runPayment<B, T>(
  call: () => Promise<B>,
  family: ResultFamily,
  read?: (body: B) => T,
): Promise<PaymentReply<B | T>> {
  let body: B;
  try {
    body = await call();
  } catch (error) {
    if (isSessionEnded(error)) throw error;
    throw paymentFailure(error, family);
  }
  // a page in place of the backend's answer must not reach a checkout or the payment page
  if (isUnreadableBody(body)) throw paymentFailure({ message: UNREADABLE_REPLY_MESSAGE }, family);
  const data = read ? read(body) : body;
  return { ...successResult(data), data };
}

/** A reply body as the record the backend should send; anything else reads as an empty one. */
export const recordOf = (body: unknown): Record<string, unknown> => (isObject(body) ? body : {});

/** The entries of a reply list that are records at all. */
export const recordsIn = <E>(list: unknown): E[] => (Array.isArray(list) ? (list.filter(isObject) as E[]) : []);

/** The reply body of a service call. */
export async function bodyOf<T>(reply: Reply<T>): Promise<T> {
  return (await reply).data;
}

/** What a context hands out when no provider is mounted. */
export const emptyConfig = emptyManagerConfig;

export { noOps };

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}
