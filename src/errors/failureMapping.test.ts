/*
 * Checks the pure decisions about a failed request on hand-made failure records, without a server
 * or React. The cases follow a failure through its stages: whether it is mapped or passed through,
 * which endpoint and text key it gets, how the key is written onto the record, and when tokens are
 * wiped. The last suite covers the later step that turns a message and status into the text shown.
 * Apart from `applyTextKey`, which changes the record it is given, the functions only return a
 * result.
 */
import {
  applyTextKey,
  cutEndpoint,
  decideFailure,
  errorTextKeys,
  needsTokenWipe,
  shownFailureMessage,
  type FailureRecord,
  type InterceptorBuild,
} from './failureMapping';

/**
 * The telco base is a prefix of the user base, which makes the order of the bases matter. The
 * telco bases end in a slash and the issuer does not, so an endpoint cut from the issuer keeps its
 * leading slash.
 */
const build: InterceptorBuild = {
  APP_VQ_URL: 'https://api.example.de/vq/',
  APP_VQ_USER_URL: 'https://api.example.de/vq/user/',
  APP_ID_ISSUER: 'https://login.example.de/realms/zabri',
  APP_PAYMENT_SERVER: 'https://pay.example.de',
  FLAVOUR: 'DEV',
};

/**
 * Puts the status on both the failure and its reply. Leaving out `url` leaves out the whole reply,
 * which is how a request without an answer is represented; `noSignal` sets the header
 * `carriesNoSignal` looks for.
 */
function failure(url: string | undefined, status?: number, body: unknown = {}, noSignal = false): FailureRecord {
  return {
    status,
    config: { url, headers: noSignal ? { noSignal: true } : {} },
    response: url === undefined ? undefined : { status, data: body, config: { url } },
  };
}

describe('decideFailure', () => {
  // Each row gives name, failure, flavour, then the expected text key, endpoint and status. The
  // endpoint is the second part of a split by the base: the telco address ending in `option/book`
  // splits into an empty string and `option/book`. With the base occurring twice the parts are an
  // empty string, `media/pdf/` and `x`, and still only the second is used.
  it.each([
    [
      'telco 500, DEV',
      failure(build.APP_VQ_URL + 'option/book', 500),
      'DEV',
      errorTextKeys.DEBUG_DEFAULT,
      'option/book',
      500,
    ],
    [
      'telco 500, STORE',
      failure(build.APP_VQ_URL + 'option/book', 500),
      'STORE',
      errorTextKeys.STORE_DEFAULT,
      'option/book',
      500,
    ],
    [
      'a field list without a message, STORE',
      failure(build.APP_VQ_URL + 'activation/qor-activate-sim', 400, { fieldErrors: [{ field: 'zip' }] }),
      'STORE',
      errorTextKeys.STORE_DEFAULT,
      'activation/qor-activate-sim',
      400,
    ],
    [
      'PROD is not STORE',
      failure(build.APP_VQ_URL + 'tariff', 502),
      'PROD',
      errorTextKeys.DEBUG_DEFAULT,
      'tariff',
      502,
    ],
    // the telco base is a prefix of the user base: the first test wins
    [
      'user base under the telco base',
      failure(build.APP_VQ_USER_URL + 'password', 400),
      'DEV',
      errorTextKeys.DEBUG_DEFAULT,
      'user/password',
      400,
    ],
    [
      'identity provider',
      failure(build.APP_ID_ISSUER + '/protocol/openid-connect/token', 401),
      'DEV',
      errorTextKeys.DEBUG_DEFAULT,
      '/protocol/openid-connect/token',
      401,
    ],
    [
      'cut up to a second occurrence',
      failure(`${build.APP_VQ_URL}media/pdf/${build.APP_VQ_URL}x`, 404),
      'DEV',
      errorTextKeys.DEBUG_DEFAULT,
      'media/pdf/',
      404,
    ],
    [
      'other host',
      failure('https://content.example.de/static-content', 500),
      'STORE',
      errorTextKeys.STORE_DEFAULT,
      '',
      500,
    ],
    [
      'no reply, offline',
      failure(undefined, undefined, undefined, true),
      'STORE',
      errorTextKeys.NO_INTERNET,
      '',
      undefined,
    ],
    [
      'reply while offline flag set',
      failure(build.APP_VQ_URL + 'customer', 503, {}, true),
      'DEV',
      errorTextKeys.NO_INTERNET,
      'customer',
      503,
    ],
    // without a reply there is no address, so a payment request is mapped like any other
    ['payment request without reply', failure(undefined), 'DEV', errorTextKeys.DEBUG_DEFAULT, '', undefined],
    ['no reply in the store build', failure(undefined), 'STORE', errorTextKeys.NO_INTERNET, '', undefined],
    [
      'a reply in the store build',
      failure(build.APP_VQ_URL + 'customer', 502),
      'STORE',
      errorTextKeys.STORE_DEFAULT,
      'customer',
      502,
    ],
  ])('%s', (_name, error, flavour, textKey, endpoint, status) => {
    // The flavour is replaced per row and the bases stay the same. `toEqual` treats an undefined
    // `status` like a missing one, which the rows without a reply rely on.
    expect(decideFailure(error, { ...build, FLAVOUR: flavour })).toEqual({ kind: 'mapped', textKey, endpoint, status });
  });

  // One message of its own is enough to pass a failure through, whether it sits in the body, on
  // the reply, on the failure or in the first field error. For the payment server the address
  // alone decides: the `message` in that body is not one of the places looked at, and the 401 row
  // has an empty body.
  it.each([
    ['qorMessage in the body', failure(build.APP_VQ_URL + 'option/book', 400, { qorMessage: 'Option nicht buchbar' })],
    [
      'qorMessage on the reply',
      { ...failure(build.APP_VQ_URL + 'x', 400), response: { status: 400, qorMessage: 'm', config: {} } },
    ],
    [
      'qorMessage on the failure',
      { ...failure(build.APP_VQ_URL + 'x', 400), qorMessage: 'zb_error_debug_default_text' },
    ],
    [
      'a refused field with its message',
      failure(build.APP_VQ_URL + 'activation/qor-activate-sim', 400, {
        fieldErrors: [{ field: 'zip', message: 'Bitte eine gültige Postleitzahl angeben.' }],
      }),
    ],
    ['payment server, any status', failure(build.APP_PAYMENT_SERVER + '/cart', 500, { message: 'Warenkorb leer' })],
    ['payment server 401', failure(build.APP_PAYMENT_SERVER + '/orders', 401)],
  ])('passes through: %s', (_name, error) => {
    expect(decideFailure(error as FailureRecord, build)).toEqual({ kind: 'passThrough' });
  });

  it('takes the status from the reply when the failure has none of its own', () => {
    // There is no `config` here either, so the signal check has to cope with missing headers.
    const error: FailureRecord = { response: { status: 418, data: {}, config: { url: build.APP_VQ_URL + 'x' } } };
    expect(decideFailure(error, build)).toMatchObject({ status: 418 });
  });
});

describe('cutEndpoint', () => {
  // Every string contains the empty string, and splitting by it yields single characters. Without
  // the guard an empty telco base would match this address and return its second character, `t`,
  // as the endpoint.
  it('ignores a base the build left empty', () => {
    expect(cutEndpoint('https://api.example.de/vq/x', { ...build, APP_VQ_URL: '', APP_VQ_USER_URL: '' })).toBe('');
  });
});

describe('applyTextKey', () => {
  // The order matters to callers: once the key is set as `qorMessage`, `decideFailure` takes it
  // for the failure's own message and answers `passThrough`. The decision therefore has to be made
  // before the key is applied.
  it('drops the server body and leaves only the key, creating the reply record when absent', () => {
    const withBody = failure(build.APP_VQ_URL + 'x', 500, { error: 'stack trace', path: '/x' });
    applyTextKey(withBody, 'zb_error_store_default_text');
    expect(withBody.qorMessage).toBe('zb_error_store_default_text');
    // Compared as a whole, so a leftover `error` or `path` from the server's body would fail here.
    expect(withBody.response?.data).toEqual({ detail: 'zb_error_store_default_text' });

    const noReply = failure(undefined);
    applyTextKey(noReply, errorTextKeys.NO_INTERNET);
    expect(noReply.response).toEqual({ data: { detail: errorTextKeys.NO_INTERNET } });
  });
});

describe('needsTokenWipe', () => {
  // Null and the empty string both count as no token. A single remaining token of either kind
  // keeps the login, and a status other than 401 or 403 never leads to a wipe.
  it.each([
    [401, null, null, true],
    [403, '', '', true],
    [401, null, 'refresh', false],
    [401, 'access', '', false],
    [500, null, null, false],
  ])('status %s with access %p and refresh %p → %p', (status, access, refresh, expected) => {
    // The address lies under none of the build's bases: the wipe depends on status and tokens, not
    // on which backend refused.
    expect(needsTokenWipe(failure('https://any.example.de/', status), access, refresh)).toBe(expected);
  });

  it('reads the status of the reply as well', () => {
    const error: FailureRecord = { response: { status: 403 } };
    expect(needsTokenWipe(error, null, null)).toBe(true);
  });
});

describe('shownFailureMessage', () => {
  const { NO_INTERNET, STORE_DEFAULT, DEBUG_DEFAULT } = errorTextKeys;
  // Rows hold name, message, status and expected text. Connection texts are tested first, then
  // technical ones, and the status counts only for the debug default key, so an unreadable body
  // with status 200 still gives the store text. `ECONNRESET` fits the pattern of a capital E
  // followed by at least four capitals or underscores. `zb_login_error-msg` stays because the
  // pattern for `error` is tied to the start of the text.
  it.each([
    ['a dropped connection (default text, no status)', DEBUG_DEFAULT, undefined, NO_INTERNET],
    ['the store text has no gaps to fill and stays', STORE_DEFAULT, '', STORE_DEFAULT],
    ['the technical text with its status stays for the developer build', DEBUG_DEFAULT, 500, DEBUG_DEFAULT],
    ['the store text with a status', STORE_DEFAULT, 503, STORE_DEFAULT],
    ["the HTTP client's English status text", 'Request failed with status code 500', 500, STORE_DEFAULT],
    ["the HTTP client's English network text", 'Network Error', undefined, NO_INTERNET],
    ['a time-out', 'timeout of 30000ms exceeded', undefined, NO_INTERNET],
    ['a transport code', 'ECONNRESET', undefined, NO_INTERNET],
    ['an unreadable body', 'Unexpected token < in JSON at position 0', 200, STORE_DEFAULT],
    ['an engine error', "TypeError: Cannot read properties of undefined (reading 'data')", undefined, STORE_DEFAULT],
    ["a server's exception as its detail", 'FaultRun: java.lang.IllegalStateException', 500, STORE_DEFAULT],
    ["a proxy's page", '<!doctype html><html><body>Bitte am Hotspot anmelden</body></html>', 502, STORE_DEFAULT],
    ['a reply body as text', '{"detail":"x"}', 500, STORE_DEFAULT],
    ['a bare reason phrase', 'Bad Gateway', 502, STORE_DEFAULT],
    ["the server's own German text", 'Die Option ist nicht buchbar.', 400, 'Die Option ist nicht buchbar.'],
    ["a server's German word on its maintenance", 'Wartungsarbeiten', 503, 'Wartungsarbeiten'],
    ['a text key of a feature', 'zb_login_error-msg', undefined, 'zb_login_error-msg'],
    ['the single blank of an empty message', ' ', undefined, ' '],
  ])('%s', (_name, message, status, shown) => {
    // Trimming serves the comparison only; an unmatched message comes back as it was, which is why
    // the single blank survives.
    expect(shownFailureMessage(message, status)).toBe(shown);
  });
});
