/*
 * Runs a SessionBoundary built without a configuration through logins and logouts, and checks what
 * survives each. Replies are put in with keep or fetched through read and write, then a turn such
 * as begin, end or logIn moves the epoch, the generation or both. The assertions look at the
 * boundary's own answers and at its query cache, since a reply can be out of reach and still be
 * stored. No request leaves the test: each send function is a local mock.
 */
import { isSessionEnded } from './loginFailure';
import { SessionBoundary } from './sessionBoundary';

/**
 * The first two parts matter: the write test changes everything under telco, customer, which
 * covers this key but not OPTIONS.
 */
const RECORD = ['telco', 'customer', 'qorWithProductData'];
const OPTIONS = ['telco', 'options', 'bookedOptions'];

/** A request whose reply the test hands over when it likes. */
function heldReply<T>() {
  // Assigned only when sent runs, so answer must not be called before the read has started its
  // request.
  let answer!: (value: T) => void;
  const sent = jest.fn(() => new Promise<T>((resolve) => (answer = resolve)));
  return { sent, answer: (value: T) => answer(value) };
}

/**
 * Looks across all epochs, unlike kept, which builds its key from the current epoch only.
 */
const keptEntries = (boundary: SessionBoundary) =>
  boundary.queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.queryKey[0] === 'kept');

describe('kept replies', () => {
  it.each([
    ['a logout', (boundary: SessionBoundary) => boundary.end()],
    ['the next login', (boundary: SessionBoundary) => boundary.begin()],
  ])('%s drops every kept reply from the cache', (_name, turn) => {
    const boundary = new SessionBoundary();
    boundary.keep(RECORD, { customerData: { msisdn: '015112345678' } });
    boundary.keep(OPTIONS, [{ id: 501 }]);

    turn(boundary);

    expect([boundary.kept(RECORD), boundary.kept(OPTIONS)]).toEqual([undefined, undefined]);
    // The undefined results above would also come from the raised epoch in the key alone; this
    // proves the entries are gone.
    expect(keptEntries(boundary)).toEqual([]);
  });

  it('a writer of an ended session writes nothing into the next one', () => {
    const boundary = new SessionBoundary();
    const { generation } = boundary.current;
    boundary.end();
    // The generation taken before the logout is 0 and end raises it to 1, so keep returns before
    // touching the cache.
    boundary.keep(RECORD, { customerData: { msisdn: '015112345678' } }, generation);
    expect(boundary.kept(RECORD)).toBeUndefined();
  });

  it('a new reply replaces the kept one as it came, also when it is equal', () => {
    const boundary = new SessionBoundary();
    const first = { customerData: { msisdn: '015112345678' } };
    const second = { customerData: { msisdn: '015112345678' } };
    boundary.keep(RECORD, first);
    boundary.keep(RECORD, second);
    // Compares identity, because equal replies would pass toEqual even if the cache had held on to
    // the first object.
    expect(boundary.kept(RECORD)).toBe(second);
  });
});

describe('reads and writes', () => {
  it('sends a read every time it is asked for and shares one that is still in flight', async () => {
    const boundary = new SessionBoundary();
    const send = jest.fn(async () => ({ data: 1 }));
    await Promise.all([boundary.read(['telco', 'usage', null], send), boundary.read(['telco', 'usage', null], send)]);
    await boundary.read(['telco', 'usage', null], send);
    // The two parallel reads share one request and the later one sends its own, so three reads
    // make two sends.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a reply that lands after the logout is dropped and keeps nothing', async () => {
    const boundary = new SessionBoundary();
    const { sent, answer } = heldReply<{ data: unknown }>();
    const read = boundary.read(['telco', 'qor', null], sent);
    boundary.end();
    answer({ data: { customerData: { msisdn: '015112345678' } } });
    await expect(read.catch((raised: unknown) => isSessionEnded(raised))).resolves.toBe(true);
    expect(boundary.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it.each([
    ['a write that succeeds marks the replies it changes stale', true, [true, false]],
    ['a write that fails marks nothing', false, [false, false]],
  ])('%s, and reads nothing again', async (_name, succeeds, stale) => {
    const boundary = new SessionBoundary();
    const kept = { customerData: { msisdn: '015112345678' } };
    boundary.keep(RECORD, kept);
    boundary.keep(OPTIONS, []);
    const send = jest.fn(async () => {
      if (!succeeds) throw new Error('refused');
      return { status: 200 };
    });

    await boundary.write(send, [['telco', 'customer']]).catch(() => undefined);

    expect([boundary.isStale(RECORD), boundary.isStale(OPTIONS)]).toEqual(stale);
    expect(boundary.kept(RECORD)).toBe(kept);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('a session held by a flow', () => {
  // what happens after the flow took hold of its session, and whether the flow then reads it as ended
  it.each<[string, (boundary: SessionBoundary) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['another login without a logout', (boundary) => boundary.logIn(), false],
    ['a logout', (boundary) => boundary.end(), true],
    [
      'a logout and the next login',
      (boundary) => {
        // The logout gives the boundary a new life object, so the login after it cannot revive the
        // one the flow holds.
        boundary.end();
        boundary.logIn();
      },
      true,
    ],
  ])('after %s', (_name, turn, ended) => {
    const boundary = new SessionBoundary();
    boundary.logIn();
    const held = boundary.lifeOf(boundary.current.generation);
    turn(boundary);
    expect(held.ended).toBe(ended);
  });

  it('one taken for a session already over reads as ended at once', () => {
    const boundary = new SessionBoundary();
    const { generation } = boundary.current;
    boundary.end();
    expect(boundary.lifeOf(generation).ended).toBe(true);
    expect(boundary.lifeOf(boundary.current.generation).ended).toBe(false);
  });
});
