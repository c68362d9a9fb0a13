/*
 * Checks the way from a refused login to the text the customer reads. A raised value, built by
 * `authFailure` or by hand, goes into `loginFailureText`, and the result is compared with a text
 * key, the server's own words, a blank or undefined. The rows are plain values made while the
 * table is built, so no server or session is needed.
 */
import { failureResult } from '../config/serviceResult';
import { authFailure, AUTH_REPLY_BODY, loginFailureText, SessionEnded, UNREADABLE_LOGIN_REPLY } from './loginFailure';

/** A refusal as the server's login endpoint sends it, after the interceptors kept its body. */
function refusedBy(body: unknown, status = 401) {
  const error = { isAxiosError: true, message: 'Request failed with status code ' + status, response: { status } };
  // Non-enumerable, as the response interceptor attaches it: `authFailure` must find the body by
  // its key, not by listing the error's fields.
  Object.defineProperty(error, AUTH_REPLY_BODY, { value: body, enumerable: false });
  return error;
}

/**
 * Skips `authFailure`, so the message reaches `loginFailureText` exactly as given, even when it is
 * no string.
 */
const withMessage = (messageBody?: unknown) => ({ ...failureResult(undefined), error: [{ messageBody }] });

describe('what a failed login tells the customer', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a wrong password from the app server',
      authFailure(refusedBy({ message: 'Bad credentials' })),
      'zb_login_error-msg',
    ],
    ['a refusal of the identity provider', authFailure(refusedBy({ error: 'unauthorized' })), 'zb_login_error-msg'],
    ['a login page this run never opened', authFailure(undefined, 'unauthorized'), 'zb_login_error-msg'],
    [
      'the description before the error code',
      authFailure(refusedBy({ error: 'invalid_grant', error_description: 'Bad credentials' })),
      'zb_login_error-msg',
    ],
    ['a reason of the server', authFailure(refusedBy({ message: 'Konto gesperrt' }, 403)), 'Konto gesperrt'],
    [
      'an error code of the identity provider, never shown',
      authFailure(Object.assign(refusedBy({ error: 'invalid_token' }), { qorMessage: 'zb_error_store_default_text' })),
      'zb_error_store_default_text',
    ],
    ['the same words in other case', withMessage('Unauthorized'), 'Unauthorized'],
    ['a reply without a token', authFailure(undefined, UNREADABLE_LOGIN_REPLY), 'zb_error_store_default_text'],
    [
      'a text key the global step put there',
      withMessage('zb_error_no_internet_connection_text'),
      'zb_error_no_internet_connection_text',
    ],
    ['a record without a reason', withMessage(''), ' '],
    ['a reason that is no text', withMessage(401), ' '],
    ['a raise that is no record', new Error('boom'), ' '],
    ['nothing at all', undefined, ' '],
    ['a reply after the session had ended', new SessionEnded(), undefined],
  ])('%s', (_case, raised, shown) => {
    // `toBe` keeps the blank ' ' apart from undefined: the first is still a text for the pop-up,
    // the second means there is nothing to show.
    expect(loginFailureText(raised)).toBe(shown);
  });
});
