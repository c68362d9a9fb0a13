import { FOREIGN_DISCOVERY_TEXT } from '../config/openIdConnect';
import { failureMessage, failureResult, type ServiceResult } from '../config/serviceResult';
import { ERROR_MESSAGE, ERROR_MESSAGE_WITH_KEY } from '../statusTables';

// Every road into a login (password, quick login, the code exchange, a refresh) fails through
// this module: the session turns a refusal into one record, and the callers tell the customer
// what that record means with `loginFailureText`.

/** Raised in place of a reply that arrived after the session that asked for it had ended. */
export class SessionEnded extends Error {
  readonly sessionEnded = true;
  constructor() {
    super('session ended');
  }
}

export function isSessionEnded(raised: unknown): boolean {
  return (raised as { sessionEnded?: unknown } | null)?.sessionEnded === true;
}

/** The server's own body of a failed login request, kept before the global mapping replaces it. */
export const AUTH_REPLY_BODY = '__authReplyBody';

/** Text key of the content service's general failure text. */
export const UNREADABLE_LOGIN_REPLY = 'zb_error_store_default_text';

const LOGIN_MESSAGE_FIELDS = ['error_description', 'message'] as const;
const WRONG_CREDENTIALS: readonly string[] = [ERROR_MESSAGE.UNAUTHORIZED, ERROR_MESSAGE.BAD_CREDENTIAL];

function serverReason(error: unknown): string | undefined {
  const body = (error as Record<string, unknown> | null)?.[AUTH_REPLY_BODY];
  if (body && typeof body === 'object') {
    for (const name of LOGIN_MESSAGE_FIELDS) {
      const value = (body as Record<string, unknown>)[name];
      if (typeof value === 'string' && value) return value;
    }
    // `error` holds the identity provider's code ("invalid_token"): it only tells a wrong password,
    // otherwise the customer reads the text the global step put on the failure
    const code = (body as Record<string, unknown>).error;
    if (typeof code === 'string' && WRONG_CREDENTIALS.includes(code)) return code;
  }
  return failureMessage(error);
}

/** A rejection in the shape every caller reads: `error[0].messageBody` carries the reason. */
export function authFailure(error: unknown, message?: string): ServiceResult<never[]> {
  const result = failureResult(error);
  const messageBody = message ?? serverReason(error);
  result.error = [{ errorType: 'on_api_call', messageType: 'text', ...(messageBody ? { messageBody } : {}) }];
  return result;
}

function firstMessage(raised: unknown): string {
  const entries = (raised as { error?: unknown } | null)?.error;
  const message = Array.isArray(entries)
    ? (entries[0] as { messageBody?: unknown } | undefined)?.messageBody
    : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * What a logout that failed tells the customer, who is logged out on the device all the same: only
 * an identity provider whose document names a foreign address is worth a word (nothing went to it).
 */
export function logoutFailureText(raised: unknown): string | undefined {
  return firstMessage(raised) === FOREIGN_DISCOVERY_TEXT ? FOREIGN_DISCOVERY_TEXT : undefined;
}

/**
 * What the global pop-up shows for a failed login: wrong credentials become the login text, any
 * other reason shows as it came, a blank when there is none. Nothing at all (undefined) for a
 * reply that arrived after its session had ended: that customer is gone.
 */
export function loginFailureText(raised: unknown): string | undefined {
  if (isSessionEnded(raised)) return undefined;
  const message = firstMessage(raised);
  if (WRONG_CREDENTIALS.includes(message)) return ERROR_MESSAGE_WITH_KEY.UNAUTHORIZED;
  return message || ' ';
}
