import type { AxiosResponse } from 'axios';

import {
  emptyManagerConfig,
  encodeText,
  noOps,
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
  type ManagerConfig,
  type MessageChain,
  type ServiceResult,
} from '../../foundation/config';
import { isSessionEnded, SessionBoundary, type ClientConfig } from '../../foundation/auth';
import { http } from '../../foundation/http';
import { appAPIHeaders, type VqBase } from './endpoints';

export type Reply<T = unknown> = Promise<AxiosResponse<T>>;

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

/** Base of the per-domain request classes: one request descriptor per method, sent through the shared client. */
export class VqService {
  readonly env: AppEnv;
  private readonly session: SessionBoundary;

  // The storage is handed over like everywhere else, but no telco request needs it.
  constructor(env: AppEnv, _storage?: ManagerConfig['storage'], session: SessionBoundary = new SessionBoundary()) {
    this.env = env;
    this.session = session;
  }

  protected send<T = unknown>(request: VqRequest): Reply<T> {
    return sendRequest<T>(this.env, this.session, request);
  }
}

/** One request through the shared client, inside its session: a read is shared with an identical one in flight. */
function sendRequest<T>(env: AppEnv, session: SessionBoundary, request: VqRequest): Reply<T> {
  const base = env[request.base ?? 'APP_VQ_URL'];
  const descriptor: Record<string, unknown> = {
    url: `${typeof base === 'string' ? base : ''}${request.path}${request.suffix ?? ''}`,
    method: request.method,
  };
  if (request.headers !== null) descriptor.headers = { ...(request.headers ?? appAPIHeaders.DEFAULT_BASE_JSON) };
  if (request.params !== undefined) descriptor.params = request.params;
  if (request.data !== undefined) descriptor.data = request.data;
  if (request.method === HTTP_REQUEST_METHODS.GET) {
    return session.read(['telco', descriptor.url, descriptor.params ?? null], () => http.request<T>(descriptor));
  }
  return session.write(() => http.request<T>(descriptor), changedBy(request.path));
}

/** The kept replies of the telco client, by domain: a write to a domain changes what these hold. */
export const KEPT_REPLIES = {
  customer: ['telco', 'customer'],
  options: ['telco', 'options'],
  tariff: ['telco', 'tariff'],
  voucher: ['telco', 'voucher'],
} as const;

/** Keeps a reply under its key, for the session the operation was made in. */
export type Keep = (key: readonly unknown[], value: unknown) => void;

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

export type StatusRule = 'ok' | 'reply';

/** Check operation: asks the availability endpoint and resolves either way. */
export async function runCheck(
  check: () => Reply<IsPossibleReply | undefined>,
  chain: MessageChain = 'default',
): Promise<ServiceResult<IsPossibleReply>> {
  let reply: AxiosResponse<IsPossibleReply | undefined>;
  try {
    reply = await check();
  } catch (error) {
    if (isSessionEnded(error)) throw error;
    throw failureResult(error, chain);
  }
  // a page in place of the check's answer is neither a yes nor a no
  if (isUnreadableBody(reply.data)) throw unreadableResult();
  return isAllowed(reply.data)
    ? successResult(reply.data as IsPossibleReply, replyStatus(reply))
    : refusedResult(reply.data);
}

export interface GuardedRules<T> {
  /** Which reply's status a success reports. */
  statusFrom: 'check' | 'action';
  /** The options domain meets a refusal on the same path as a failure. */
  raiseRefusal?: boolean;
  chain?: MessageChain;
  keep?: (data: T) => void;
}

/** Guarded operation: the action goes out only after the check allowed it. */
export async function runGuarded<T>(
  check: () => Reply<IsPossibleReply | undefined>,
  action: () => Reply<T>,
  rules: GuardedRules<T>,
): Promise<ServiceResult<T>> {
  const chain = rules.chain ?? 'default';
  let checked: AxiosResponse<IsPossibleReply | undefined>;
  let acted: AxiosResponse<T>;
  try {
    checked = await check();
    if (isUnreadableBody(checked.data)) throw new Decided(unreadableResult());
    if (!isAllowed(checked.data)) {
      const refused = refusedResult(checked.data);
      if (rules.raiseRefusal) throw new Decided(refused);
      return refused;
    }
    acted = await action();
    if (isUnreadableBody(acted.data)) throw new Decided(unreadableResult());
  } catch (error) {
    if (error instanceof Decided) throw error.result;
    if (isSessionEnded(error)) throw error;
    throw failureResult(error, chain);
  }
  rules.keep?.(acted.data);
  return successResult(acted.data, replyStatus(rules.statusFrom === 'check' ? checked : acted));
}

/** A result the frame settled itself, raised past the mapping of what the HTTP client raised. */
class Decided {
  constructor(readonly result: ServiceResult<never>) {}
}

export interface PlainRules<R, T> {
  status?: StatusRule;
  chain?: MessageChain;
  /** Status when nothing in the raised thing names one. */
  statusFallback?: number;
  /** Turns the reply body into the result's data; a fault here is a failure too. */
  map?: (data: R) => T | Promise<T>;
  keep?: (data: T) => void;
  /** Adds to the failure's error entry. */
  decorate?: (result: ServiceResult<never>, error: unknown) => void;
}

/** Plain operation: one request, one result. */
export async function runPlain<R, T = R>(
  send: () => Reply<R>,
  rules: PlainRules<R, T> = {},
): Promise<ServiceResult<T>> {
  try {
    const reply = await send();
    if (isUnreadableBody(reply.data)) throw new Decided(unreadableResult());
    const data = rules.map ? await rules.map(reply.data) : (reply.data as unknown as T);
    rules.keep?.(data);
    return successResult(data, rules.status === 'reply' ? replyStatus(reply) : StatusCodes.OK);
  } catch (error) {
    if (error instanceof Decided) throw error.result;
    if (isSessionEnded(error)) throw error;
    const result = failureResult(
      error,
      rules.chain ?? 'default',
      rules.statusFallback === undefined ? errorStatus(error) : errorStatus(error, rules.statusFallback),
    );
    rules.decorate?.(result, error);
    throw result;
  }
}

/** What a provider hands to its request classes when no provider is mounted. */
export const defaultConfig = emptyManagerConfig;

export { noOps };

/**
 * What a domain's operations are made from: the configuration, the session their requests belong
 * to, and the generation a kept reply is written for. Without a session each operation gets a
 * boundary of its own, shared with nobody.
 */
export interface TelcoConfig extends ClientConfig {
  generation?: number;
}

export interface TelcoPlainRules<R, T> extends Omit<PlainRules<R, T>, 'map' | 'keep'> {
  map?: (data: R, env: AppEnv) => T | Promise<T>;
  /** The key the reply is kept under, for the session the operation was made in. */
  keepAs?: readonly unknown[];
}

/** A plain operation of a domain: the request is described, sent and settled here. */
export function plain<R, T = R>(
  config: TelcoConfig,
  request: VqRequest,
  rules: TelcoPlainRules<R, T> = {},
): Promise<ServiceResult<T>> {
  const session = config.session ?? new SessionBoundary();
  const { map, keepAs, ...rest } = rules;
  return runPlain<R, T>(() => sendRequest<R>(config.env, session, request), {
    ...rest,
    ...(map ? { map: (data: R) => map(data, config.env) } : {}),
    ...(keepAs ? { keep: (data: T) => session.keep(keepAs, data, config.generation) } : {}),
  });
}

/** A check operation of a domain: asks the availability endpoint and resolves either way. */
export function check(
  config: TelcoConfig,
  request: VqRequest,
  chain?: MessageChain,
): Promise<ServiceResult<IsPossibleReply>> {
  const session = config.session ?? new SessionBoundary();
  return runCheck(() => sendRequest<IsPossibleReply | undefined>(config.env, session, request), chain);
}

/** A guarded operation of a domain: the action goes out, in the same session, only after the check allowed it. */
export function guarded<T>(
  config: TelcoConfig,
  checkRequest: VqRequest,
  actionRequest: VqRequest,
  rules: Omit<GuardedRules<T>, 'keep'> & Pick<TelcoPlainRules<T, T>, 'keepAs'>,
): Promise<ServiceResult<T>> {
  const session = config.session ?? new SessionBoundary();
  const { keepAs, ...rest } = rules;
  return runGuarded<T>(
    () => sendRequest<IsPossibleReply | undefined>(config.env, session, checkRequest),
    () => sendRequest<T>(config.env, session, actionRequest),
    { ...rest, ...(keepAs ? { keep: (data: T) => session.keep(keepAs, data, config.generation) } : {}) },
  );
}
