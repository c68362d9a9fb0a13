import { useQueries, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

export interface Load {
  queryKey: QueryKey;
  run(): Promise<unknown>;
}

/**
 * A load keyed by what starts it: it runs once for each new key, and again when the key comes
 * back after a time without one. Without a key nothing is asked and nothing stays in the cache.
 * The provider that asks is not re-rendered by its progress: a load sets its own busy flags.
 */
export function useLoad(load: Load | null): void {
  const queries: UseQueryOptions<boolean>[] = [];
  if (load) {
    queries.push({
      queryKey: load.queryKey,
      queryFn: async () => {
        await load.run();
        return true;
      },
      staleTime: Infinity,
      gcTime: 0,
      notifyOnChangeProps: [],
    });
  }
  useQueries({ queries });
}
