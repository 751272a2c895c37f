const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const FEATURES = [
  'Account',
  'Lobby',
  'Event',
  'People',
  'Meetings',
  'Chat',
  'Schedule',
  'Sponsors',
  'Map',
  'Spaces',
];

// A feature is reached only through its index; Core and Shared reach no feature's insides.
const deepFeatureImports = FEATURES.map((feature) => ({
  group: [`@/Modules/${feature}/*`],
  message: `Import ${feature} through '@/Modules/${feature}'.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/dist*/*', '.expo/*'],
  },
  {
    files: ['**/*.config.js', 'jest/**/*.js', 'bench/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Module factories of jest.mock can only require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      // A const record and its derived union type share one name on purpose; TypeScript
      // itself reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { patterns: deepFeatureImports }],
    },
  },
]);
