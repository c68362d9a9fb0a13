/*
 * Pins how raised errors are read and which result shapes come out. The status and message tests
 * place values at several depths of an error and check which place wins. The last group compares
 * the success, refusal and failure results, including their fixed status codes.
 */
import {
  errorStatus,
  failureMessage,
  failureResult,
  refusedResult,
  successResult,
  type MessageChain,
} from './serviceResult';

/**
 * Wraps a body the way the HTTP client's errors carry it, under response.data; extra lands beside
 * data.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({ response: { data, ...extra } });

describe('status chain', () => {
  // The first row fills all three places to show their order: the body status 418 beats 500 and
  // 502. A status of 0 is passed over, and without any number the result is 406.
  it.each([
    [{ data: { status: 418 }, status: 500, response: { status: 502 } }, 418],
    [{ status: 0, response: { status: 503 } }, 503],
    [{ status: 401 }, 401],
    [{ message: 'Network Error' }, 406],
    [null, 406],
  ])('%p gives %i', (error, status) => {
    expect(errorStatus(error)).toBe(status);
  });

  it('takes another fallback when asked', () => {
    expect(errorStatus({ response: {} }, 206)).toBe(206);
  });
});

describe('message chains', () => {
  // Each row runs one error through all four chains, so their differences stand side by side. A
  // text body is a message for the password chain alone; the others go on to the outer message. A
  // field error beats detail in the fieldError chain, and an empty list is skipped.
  const cases: [string, unknown, Record<MessageChain, string | undefined>][] = [
    [
      'qorMessage in the body wins',
      { ...reply({ qorMessage: 'zb_q', detail: 'd', message: 'm' }), qorMessage: 'zb_i' },
      { default: 'zb_q', customer: 'zb_q', password: 'zb_q', fieldError: 'zb_q' },
    ],
    [
      'the interceptor key',
      { ...reply({ detail: 'zb_i' }), qorMessage: 'zb_i' },
      { default: 'zb_i', customer: 'zb_i', password: 'zb_i', fieldError: 'zb_i' },
    ],
    [
      'a text body',
      { ...reply('Falsches Passwort'), message: 'Request failed' },
      {
        default: 'Request failed',
        customer: 'Request failed',
        password: 'Falsches Passwort',
        fieldError: 'Request failed',
      },
    ],
    [
      'error and error_description',
      reply({ error: 'invalid_grant', error_description: 'abgelaufen', message: 'm' }),
      { default: 'm', customer: 'invalid_grant', password: 'abgelaufen', fieldError: 'm' },
    ],
    [
      'field errors',
      reply({ fieldErrors: [{ message: 'PLZ fehlt' }], detail: 'd' }),
      { default: 'd', customer: 'd', password: 'd', fieldError: 'PLZ fehlt' },
    ],
    [
      'an empty field list',
      reply({ fieldErrors: [], errorMesage: 'e' }),
      { default: 'e', customer: 'e', password: 'e', fieldError: 'e' },
    ],
    [
      'the raw reply text',
      { response: { _response: 'raw' } },
      { default: 'raw', customer: 'raw', password: 'raw', fieldError: 'raw' },
    ],
    [
      'nothing at all',
      {},
      { default: undefined, customer: 'somthing went wrong', password: 'somthing went wrong', fieldError: undefined },
    ],
  ];

  it.each(cases)('%s', (_label, error, expected) => {
    for (const chain of Object.keys(expected) as MessageChain[]) {
      // Comparing pairs puts the chain's name into the output when an expectation fails.
      expect([chain, failureMessage(error, chain)]).toEqual([chain, expected[chain]]);
    }
  });
});

describe('the three forms', () => {
  it('success, refusal and failure have their settings and fields', () => {
    expect(successResult({ a: 1 }, 201)).toEqual({
      success: true,
      settings: { container: 'etc', type: 'success' },
      status: 201,
      data: { a: 1 },
    });
    const refused = refusedResult({ success: false });
    expect(refused).toMatchObject({ success: false, status: 405, data: [] });
    // The reply has no errorMessage, so the entry carries no messageBody.
    expect(refused.error).toEqual([{ errorType: 'on_api_call', messageType: 'text' }]);
    expect(Object.keys(refused.settings)).toEqual(['type', 'errorType', 'errorFrom', 'triggerType', 'messageType']);
    // With no response to read, the default chain reaches its last place, the error's own message.
    expect(failureResult({ message: 'boom' })).toMatchObject({
      status: 406,
      data: [],
      error: [{ messageBody: 'boom' }],
    });
    // A missing reply is still a refusal, not an exception.
    expect(refusedResult(undefined).status).toBe(405);
  });
});
