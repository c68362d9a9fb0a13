// What the app takes from @tanstack/react-query: the client (the session boundary's read cache),
// its provider with the client hook, the query options helper and the hooks that observe the
// entries a feature loads. The package root re-exports every other hook, observer and the
// hydration helpers besides; Metro hands this file to every importer of the package instead
// (see metro.config.js).
export { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export {
  QueryClientProvider,
  useQueryClient,
} from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { queryOptions } from '../../node_modules/@tanstack/react-query/build/modern/queryOptions.js';
export { useQueries } from '../../node_modules/@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
