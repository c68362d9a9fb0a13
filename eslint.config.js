/**
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files it matches. Shared presets come first, then the project's own bans on imports that swell
 * the bundle and on state props the web drops, then relaxations for tests and their helpers. A
 * relaxation moved ahead of the rule it switches off would have no effect.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Nested arrays are flattened, so a preset can be listed without spreading it. Prettier's entry
// follows Expo's because it switches off rules that clash with the formatter. The object that
// holds nothing but `ignores` excludes its paths from the whole run; with another key beside it,
// it would limit that one object only.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // default exports such as dayjs and fast-check carry their helpers as members
    rules: {
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw with the trimmed sets of src/ui/iconSets.ts: the root bundles every icon set.',
            },
            {
              name: 'react-native-svg/css',
              message: 'SvgXml draws our SVGs; the CSS build bundles a whole style-sheet parser.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                "Draw with the trimmed sets of src/ui/iconSets.ts (add the glyph there): a package set bundles its font's whole glyph map.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/^expo(-|\\/|$)/] > ImportNamespaceSpecifier",
          message:
            'Import the names you use: a namespace import keeps every export of the package in the bundle, as tree shaking cannot tell which are read.',
        },
        {
          selector:
            "JSXAttribute[name.name='accessibilityState'] Property[key.name=/^(busy|checked|disabled|expanded)$/]",
          message:
            'react-native-web does not carry accessibilityState to the page: give this state as aria-busy, aria-checked, aria-disabled or aria-expanded, which phones read as well.',
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock calls stand above the imports they replace; spies take a module as a whole
    rules: { 'import/first': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // Test probes write what they saw into the test's own variables on purpose.
    files: ['**/*.test.tsx', '**/*TestKit.tsx', 'src/**/testing/**'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off', 'react-hooks/refs': 'off' },
  },
]);
