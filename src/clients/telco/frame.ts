import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import {
  encodeText,
  errorStatus,
  failureResult,
  HTTP_REQUEST_METHODS,
  isAllowed,
  isUnreadableBody,
  refusedResult,
  replyStatus,
  StatusCodes,
  successResult,
  unreadableResult,
  type AppEnv,
  type IsPossibleReply,
  type MessageChain,
  type ServiceResult,
} from '../../foundation/config';
import { isSessionEnded, SessionBoundary, SessionEnded, type ClientConfig } from '../../foundation/auth';
import { http } from '../../foundation/http';
import { appAPIHeaders, type VqBase } from './endpoints';

type Method = (typeof HTTP_REQUEST_METHODS)['GET' | 'POST' | 'DELETE'];

export interface VqRequest {
  base?: VqBase;
  path: string;
  /** Appended to the path as it stands; callers encode what they put in it. */
  suffix?: string;
  method: Method;
  headers?: Record<string, string> | null;
  params?: unknown;
  data?: unknown;
}

// The identical reads of a session still in flight, by their key, which holds the session's epoch:
// a read asked for after a login or a logout never joins one sent before it.
const readsInFlight = new WeakMap<SessionBoundary, Map<string, Promise<AxiosResponse<unknown>>>>();

// a key's objects are read with their fields in order, so two equal parameter sets are one key
const readKey = (key: readonly unknown[]) =>
  JSON.stringify(key, (_field, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );

function sharedRead<T>(session: SessionBoundary, key: string, descriptor: AxiosRequestConfig) {
  const inFlight = readsInFlight.get(session) ?? new Map<string, Promise<AxiosResponse<unknown>>>();
  readsInFlight.set(session, inFlight);
  let pending = inFlight.get(key);
  if (!pending) {
    pending = http.request<T>(descriptor).finally(() => inFlight.delete(key));
    inFlight.set(key, pending);
  }
  return pending as Promise<AxiosResponse<T>>;
}

/**
 * One request through the shared client, inside its session: a read is shared with an identical one
 * in flight and let go at a logout; a reply that lands after the session ended raises
 * `SessionEnded`; a write that succeeded marks the kept replies it changes stale.
 */
async function sendRequest<T>(env: AppEnv, session: SessionBoundary, request: VqRequest): Promise<AxiosResponse<T>> {
  const base = env[request.base ?? 'APP_VQ_URL'];
  const descriptor: AxiosRequestConfig = {
    url: `${typeof base === 'string' ? base : ''}${request.path}${request.suffix ?? ''}`,
    method: request.method,
  };
  if (request.headers !== null) descriptor.headers = { ...(request.headers ?? appAPIHeaders.DEFAULT_BASE_JSON) };
  if (request.params !== undefined) descriptor.params = request.params;
  if (request.data !== undefined) descriptor.data = request.data;
  const { epoch, generation } = session.current;
  const isRead = request.method === HTTP_REQUEST_METHODS.GET;
  let reply: AxiosResponse<T>;
  try {
    reply = isRead
      ? await Promise.race([
          sharedRead<T>(session, readKey(['telco', descriptor.url, descriptor.params ?? null, epoch]), descriptor),
          session.whenEnded,
        ])
      : await http.request<T>(descriptor);
  } catch (raised) {
    if (!session.isCurrent(generation)) throw new SessionEnded();
    throw raised;
  }
  if (!session.isCurrent(generation)) throw new SessionEnded();
  if (!isRead) session.markStale(changedBy(request.path));
  return reply;
}

/** The kept replies of the telco client, by domain: a write to a domain changes what these hold. */
export const KEPT_REPLIES = {
  customer: ['telco', 'customer'],
  options: ['telco', 'options'],
  tariff: ['telco', 'tariff'],
  voucher: ['telco', 'voucher'],
} as const;

// A booking, a tariff change, a lock or a cancellation also changes the products in the customer record.
const WRITES: [prefix: string, changes: (keyof typeof KEPT_REPLIES)[]][] = [
  ['option/', ['options', 'customer']],
  ['product/', ['tariff', 'options', 'customer']],
  ['voucher/', ['voucher']],
  ['customer/', ['customer']],
  ['sim/', ['customer']],
  ['pass/', ['options', 'customer']],
];

function changedBy(path: string) {
  const found = WRITES.find(([prefix]) => path.startsWith(prefix));
  return (found?.[1] ?? []).map((domain) => KEPT_REPLIES[domain]);
}

/** A piece of text put into a path: encoded, so an argument cannot reshape the address; never throws. */
export function pathPart(value: unknown): string {
  return encodeText(value);
}

/**
 * What a domain's operations are made from: the configuration, the session their requests belong
 * to, and the generation a kept reply is written for. Without a session each operation gets a
 * boundary of its own, shared with nobody.
 */
export interface TelcoConfig extends ClientConfig {
  generation?: number;
}

/** A result the frame settled itself, raised past the mapping of what the HTTP client raised. */
class Decided {
  constructor(readonly result: ServiceResult<never>) {}
}

/** What a failed operation raises: a settled result or an ended session as it came, anything else mapped. */
function raised(
  error: unknown,
  chain: MessageChain = 'default',
  fallback?: number,
  decorate?: (result: ServiceResult<never>, error: unknown) => void,
): unknown {
  if (error instanceof Decided) return error.result;
  if (isSessionEnded(error)) return error;
  const result = failureResult(error, chain, errorStatus(error, fallback));
  decorate?.(result, error);
  return result;
}

// a page in place of the answer is neither data nor a yes or a no
function readable<T>(reply: AxiosResponse<T>): AxiosResponse<T> {
  if (isUnreadableBody(reply.data)) throw new Decided(unreadableResult());
  return reply;
}

export interface PlainRules<R, T> {
  /** Which status a success reports: the reply's, or 200. */
  status?: 'ok' | 'reply';
  chain?: MessageChain;
  /** Status when nothing in the raised thing names one. */
  statusFallback?: number;
  /** Turns the reply body into the result's data; a fault here is a failure too. */
  map?: (data: R, env: AppEnv) => T | Promise<T>;
  /** The key the reply is kept under, for the session the operation was made in. */
  keepAs?: readonly unknown[];
  /** Adds to the failure's error entry. */
  decorate?: (result: ServiceResult<never>, error: unknown) => void;
}

/** A plain operation of a domain: one request, one result. */
export async function plain<R, T = R>(
  config: TelcoConfig,
  request: VqRequest,
  rules: PlainRules<R, T> = {},
): Promise<ServiceResult<T>> {
  const session = config.session ?? new SessionBoundary();
  try {
    const reply = readable(await sendRequest<R>(config.env, session, request));
    const data = rules.map ? await rules.map(reply.data, config.env) : (reply.data as unknown as T);
    if (rules.keepAs) session.keep(rules.keepAs, data, config.generation);
    return successResult(data, rules.status === 'reply' ? replyStatus(reply) : StatusCodes.OK);
  } catch (error) {
    throw raised(error, rules.chain, rules.statusFallback, rules.decorate);
  }
}

/** A check operation of a domain: asks the availability endpoint and resolves either way. */
export async function check(
  config: TelcoConfig,
  request: VqRequest,
  chain?: MessageChain,
): Promise<ServiceResult<IsPossibleReply>> {
  const session = config.session ?? new SessionBoundary();
  let reply: AxiosResponse<IsPossibleReply | undefined>;
  try {
    reply = readable(await sendRequest<IsPossibleReply | undefined>(config.env, session, request));
  } catch (error) {
    throw raised(error, chain);
  }
  return isAllowed(reply.data)
    ? successResult(reply.data as IsPossibleReply, replyStatus(reply))
    : refusedResult(reply.data);
}

export interface GuardedRules {
  /** Which reply's status a success reports: the action's unless told. */
  statusFrom?: 'check' | 'action';
  /** The options domain meets a refusal on the same path as a failure. */
  raiseRefusal?: boolean;
  chain?: MessageChain;
  keepAs?: readonly unknown[];
}

/** A guarded operation of a domain: the action goes out, in the same session, only after the check allowed it. */
export async function guarded<T>(
  config: TelcoConfig,
  checkRequest: VqRequest,
  actionRequest: VqRequest,
  rules: GuardedRules = {},
): Promise<ServiceResult<T>> {
  const session = config.session ?? new SessionBoundary();
  let checked: AxiosResponse<IsPossibleReply | undefined>;
  let acted: AxiosResponse<T>;
  try {
    checked = readable(await sendRequest<IsPossibleReply | undefined>(config.env, session, checkRequest));
    if (!isAllowed(checked.data)) {
      const refused = refusedResult(checked.data);
      if (rules.raiseRefusal) throw new Decided(refused);
      return refused;
    }
    acted = readable(await sendRequest<T>(config.env, session, actionRequest));
  } catch (error) {
    throw raised(error, rules.chain);
  }
  if (rules.keepAs) session.keep(rules.keepAs, acted.data, config.generation);
  return successResult(acted.data, replyStatus(rules.statusFrom === 'check' ? checked : acted));
}
