/*
 * Tests how text is encoded into a path and how `plain` behaves inside a session: sharing reads,
 * letting them go at a logout and marking kept replies stale after a write. The shared HTTP client
 * is replaced by one whose replies the test releases by hand, so a logout can be placed exactly
 * between a request and its answer.
 */
import type { AxiosResponse } from 'axios';
import fc from 'fast-check';

import { isSessionEnded, SessionBoundary } from '../../foundation/auth';
import { HTTP_REQUEST_METHODS } from '../../foundation/config';
import { http } from '../../foundation/http';
import { storage } from '../../foundation/storage';
import { KEPT_REPLIES, pathPart, plain, type VqRequest } from './frame';

describe('pathPart', () => {
  // The surrogate row matters because `encodeURIComponent` throws on half a pair; here it becomes
  // the replacement character, which is `%EF%BF%BD` in UTF-8.
  it.each([
    ['a slash that would reshape the path', 'a/../b', 'a%2F..%2Fb'],
    ['a query start', 'x?y=1', 'x%3Fy%3D1'],
    ['a lone surrogate', 'PDF\ud800', 'PDF%EF%BF%BD'],
    ['nothing', undefined, ''],
  ])('encodes %s', (_what, value, expected) => {
    expect(pathPart(value)).toBe(expected);
  });

  it('never throws and never lets a separator through, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // A throw inside the property fails it too, so this one expectation covers both halves of
        // the test's name.
        expect(pathPart(text)).not.toMatch(/[/?#&]/);
      }),
    );
  });
});

describe('a request inside its session', () => {
  // The base ends in a slash because `sendRequest` joins base and path with nothing between them.
  const env = { APP_VQ_URL: 'https://vq.test/' };
  const read: VqRequest = { path: 'customer/usage', method: HTTP_REQUEST_METHODS.GET, params: { a: 1, b: 2 } };
  // The `customer/` prefix is what ties this write to the customer domain, under which `RECORD` is
  // kept.
  const write: VqRequest = { path: 'customer/data', method: HTTP_REQUEST_METHODS.POST, data: {} };
  const RECORD = [...KEPT_REPLIES.customer, 'record'];
  const USAGE = { balance: 12 };

  /** The shared client, holding each reply until the test hands it over. */
  function heldReplies() {
    const answers: ((data: unknown) => void)[] = [];
    const request = jest
      .spyOn(http, 'request')
      .mockImplementation(
        () => new Promise((resolve) => answers.push((data) => resolve({ data, status: 200 } as AxiosResponse))),
      );
    // Replies are numbered by the order in which requests went out, and answering one that was
    // never sent throws.
    return { request, answer: (at: number, data: unknown) => answers[at](data) };
  }

  // The spy sits on the shared client, so it is removed after each test to keep call counts from
  // adding up.
  afterEach(() => jest.restoreAllMocks());

  it('shares an identical read in flight, whatever the order of its parameters, and sends it again once it is back', async () => {
    const session = new SessionBoundary();
    const { request, answer } = heldReplies();
    const same = { ...read, params: { b: 2, a: 1 } };
    const both = Promise.all([plain({ env, storage, session }, read), plain({ env, storage, session }, same)]);
    // Request 0 already exists: `plain` runs as far as `http.request` before it first waits. Both
    // callers hang on this single reply.
    answer(0, USAGE);
    expect((await both).map((result) => result.data)).toEqual([USAGE, USAGE]);
    // The finished read has left the in-flight map before its callers resume, so this one is sent
    // as request 1.
    const again = plain({ env, storage, session }, read);
    answer(1, USAGE);
    await again;
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('lets a read go at the logout, and one asked for afterwards does not join it', async () => {
    const session = new SessionBoundary();
    const { request, answer } = heldReplies();
    const before = plain({ env, storage, session }, read);
    session.end();
    // Request 0 is still unanswered here; the read is released by the session's end winning the
    // race.
    await expect(before.catch(isSessionEnded)).resolves.toBe(true);
    const after = plain({ env, storage, session }, read);
    // The newer request is answered first and the old one afterwards. Request 0 is still in
    // flight, so only the epoch in the key keeps the second read from joining it.
    answer(1, USAGE);
    answer(0, { balance: 'of the customer before' });
    expect((await after).data).toBe(USAGE);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a write that succeeds marks what it changes stale', false, 'ok', true],
    ['a write that lands after a logout raises the ended session and marks nothing', true, 'ended', false],
  ])('%s', async (_name, logsOut, outcome, stale) => {
    const session = new SessionBoundary();
    session.keep(RECORD, { customerData: {} });
    const { answer } = heldReplies();
    const sent = plain({ env, storage, session }, write).then(
      () => 'ok',
      (raised: unknown) => (isSessionEnded(raised) ? 'ended' : raised),
    );
    if (logsOut) {
      session.end();
      // Keeps a record again after the logout, so the last expectation shows that the late write
      // leaves the new record alone.
      session.keep(RECORD, { customerData: {} });
    }
    answer(0, {});
    expect(await sent).toBe(outcome);
    expect(session.isStale(RECORD)).toBe(stale);
  });
});
