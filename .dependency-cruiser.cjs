/** Layer rules: screens over feature state over backend clients; the sandbox stands apart. */
// What the app is built from: its entries, the web variants, the rooms' index files and the glyph map
// that Metro hands to the control kit.
const PRODUCTION_ROOTS = [
  '^src/app/index\\.ts$',
  '^src/foundation/layout/phoneColumn\\.ts$',
  '^src/ui/kitGlyphs\\.ts$',
  '\\.web\\.tsx?$',
  '^src/[^/]+/index\\.tsx?$',
  '^src/[^/]+/[^/]+/index\\.tsx?$',
];

// A rule fires for an import whose importing file matches `from` and whose target matches `to`,
// with `pathNot` taking files out again. So src/screens/x.tsx importing src/clients/y.ts is an
// error, while the same call made through a hook in src/state passes. The rule with `reachable:
// false` works the other way round: it walks the imports from the production roots and reports a
// file under src that the walk never meets. The roots stand in its `pathNot` too, since an entry
// need not be imported by anyone. Cycles alone are a warning; with `tsPreCompilationDeps`
// type-only imports count as well.
module.exports = {
  forbidden: [
    {
      name: 'screens-no-backend-clients',
      comment: 'Screens reach the backends only through the feature hooks.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/clients/' },
    },
    {
      name: 'clients-no-feature-state',
      comment: 'The backend clients depend only on the configuration object and the HTTP client.',
      severity: 'error',
      from: { path: '^src/clients/' },
      to: { path: '^src/(state|screens|navigation|ui|errors)/' },
    },
    {
      name: 'state-no-screens',
      severity: 'error',
      from: { path: '^src/state/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'foundation-no-upper-layers',
      severity: 'error',
      from: { path: '^src/foundation/' },
      to: { path: '^src/(state|screens|clients)/' },
    },
    {
      name: 'ui-no-feature-state',
      comment: 'The shared components take what they show by prop or from the foundation, never from a feature.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(state|screens|navigation|clients|errors|app)/' },
    },
    {
      name: 'header-bar-in-ui',
      comment: 'The header bar is a shared component: it lives with the others in ui.',
      severity: 'error',
      from: {},
      to: { path: '(^|/)(HeaderBar|headerLayout)\\.tsx?$', pathNot: '^src/ui/header/' },
    },
    {
      name: 'test-kits-in-testing',
      comment: 'Whatever only the tests use (kits, harnesses, in-memory stand-ins) lives under src/testing.',
      severity: 'error',
      from: { path: PRODUCTION_ROOTS },
      to: {
        path: '^src/',
        pathNot: [...PRODUCTION_ROOTS, '^src/testing/', '\\.test\\.tsx?$', '\\.d\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'app-not-into-sandbox',
      comment: 'The sandbox plays the other side of the wire.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/testing/|\\.test\\.tsx?$' },
      to: { path: '^sandbox/' },
    },
    {
      name: 'production-not-into-test-kits',
      comment: 'The test kits serve the tests only; production code never imports them.',
      severity: 'error',
      from: { path: '^(src|sandbox)/', pathNot: '^src/testing/|\\.test\\.tsx?$' },
      to: { path: '^src/testing/' },
    },
    {
      name: 'sandbox-not-into-app',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/' },
    },
    {
      name: 'no-circular',
      severity: 'warn',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
