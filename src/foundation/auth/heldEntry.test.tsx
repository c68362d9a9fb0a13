/*
 * Checks how a component reads a single cache entry through `useHeldEntry`: what each render sees,
 * and whether reading leaves traces in the cache. `reading` mounts a small component on a
 * session's query client and collects the value of every render; the tests then write, remove or
 * end the session and compare.
 */
import { act, render } from '@testing-library/react-native';

import { useHeldEntry } from './heldEntry';
import { SessionBoundary } from './sessionBoundary';

const KEY = ['customer', 1, 'record'];

function reading(boundary: SessionBoundary) {
  const client = boundary.queryClient;
  const seen: unknown[] = [];
  function Reader() {
    // Pushed during render, so the length of `seen` counts renders and its last item is what is
    // drawn now.
    seen.push(useHeldEntry(client, KEY));
    return null;
  }
  const tree = render(<Reader />);
  // `find` looks an entry up without creating one, so counting observers does not disturb the
  // checks for an empty cache; no entry counts as 0.
  const observers = () => client.getQueryCache().find({ queryKey: KEY, exact: true })?.getObserversCount() ?? 0;
  return { client, seen, observers, tree };
}

describe('a reader of one entry', () => {
  it('builds no entry while none is held, and none after the session has ended', () => {
    const boundary = new SessionBoundary();
    const { client, seen } = reading(boundary);
    // The reader is already mounted here, so merely reading a missing key must not add an entry.
    expect(client.getQueryCache().getAll()).toEqual([]);

    act(() => void client.setQueryData(KEY, { msisdn: '015112345678' }));
    act(() => boundary.end());

    expect(seen.at(-1)).toBeUndefined();
    // The reader is still mounted when the session ends and must not bring the entry back.
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it('draws each write in the same pass as the object written, and observes the entry while it holds one', () => {
    const { client, seen, observers } = reading(new SessionBoundary());
    const first = { msisdn: '015112345678' };
    // Same content but another object: comparing with `toBe` later tells whether the reader got
    // the new record or kept the old one.
    const equal = { msisdn: '015112345678' };

    act(() => void client.setQueryData(KEY, first));
    // The first render is skipped, as nothing was held then; no later one may show anything but
    // `first`.
    expect(seen.slice(1).every((value) => value === first)).toBe(true);
    expect(observers()).toBe(1);

    // an equal reply is a new record: what follows the record must see it as one, and only once
    const before = seen.length;
    act(() => void client.setQueryData(KEY, equal));
    // One write, one render: a second would make whatever follows the record act twice.
    expect(seen.slice(before)).toHaveLength(1);
    expect(seen.at(-1)).toBe(equal);

    act(() => client.removeQueries({ queryKey: KEY }));
    expect(seen.at(-1)).toBeUndefined();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});
