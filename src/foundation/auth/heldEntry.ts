import {
  useQueries,
  type QueryCache,
  type QueryClient,
  type QueryKey,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { useState, useSyncExternalStore } from 'react';

type Subscribe = (changed: () => void) => () => void;
const subscriptions = new WeakMap<QueryCache, Subscribe>();

/**
 * Follows what the entries of `client` hold: an entry's data comes with an update and goes with its
 * removal. An entry or observer made while a component renders holds nothing yet, so no reader is
 * told of it then.
 */
export function entryChanges(client: QueryClient): Subscribe {
  const cache = client.getQueryCache();
  let subscribe = subscriptions.get(cache);
  if (!subscribe) {
    subscribe = (changed) =>
      cache.subscribe(({ type }) => {
        if (type === 'updated' || type === 'removed') changed();
      });
    subscriptions.set(cache, subscribe);
  }
  return subscribe;
}

// a class, so the query client's deep merge of results leaves it as it is: an equal new reply
// must reach the reader as its own object
class Held {
  constructor(readonly data: unknown) {}
}

/**
 * The data of the entry under `key`, read through an observer of that entry. An observer makes its
 * entry as it renders, so it joins only an entry that holds data: a cache cleared at a logout stays
 * empty. The cache's own events draw a write in the same pass as the write; the observer's come a
 * task later, and one that tells nothing new is not drawn. Without a key, nothing is read.
 */
export function useHeldEntry<T>(client: QueryClient, key: QueryKey | undefined): T | undefined {
  const read = () => (key ? client.getQueryData(key) : undefined);
  const held = useSyncExternalStore(entryChanges(client), read, read);
  const [pick] = useState(() => {
    let last = new Held(undefined);
    return ([entry]: QueryObserverResult[]) => (entry?.data === last.data ? last : (last = new Held(entry?.data)));
  });
  const queries =
    key && held !== undefined
      ? [{ queryKey: key, enabled: false, gcTime: 0, notifyOnChangeProps: ['data' as const] }]
      : [];
  return useQueries({ queries, combine: pick }, client).data as T | undefined;
}
