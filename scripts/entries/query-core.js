// What the query library's hooks in use take from @tanstack/query-core. Its root re-exports the
// hydration helpers, the mutation and infinite observers besides; Metro hands this file to every
// importer of the package instead (see metro.config.js).
export { QueriesObserver } from '../../node_modules/@tanstack/query-core/build/modern/queriesObserver.js';
export { QueryObserver } from '../../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { notifyManager } from '../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { noop, shouldThrowError } from '../../node_modules/@tanstack/query-core/build/modern/utils.js';
