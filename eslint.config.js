const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
              message: "Import the one icon set you use ('@expo/vector-icons/Ionicons'): the root bundles all of them.",
            },
            {
              name: 'react-native-svg/css',
              message: 'SvgXml draws our SVGs; the CSS build bundles a whole style-sheet parser.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock calls stand above the imports they replace
    rules: { 'import/first': 'off' },
  },
  {
    // Test probes write what they saw into the test's own variables on purpose.
    files: ['**/*.test.tsx', '**/*TestKit.tsx', 'src/**/testing/**'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off', 'react-hooks/refs': 'off' },
  },
]);
