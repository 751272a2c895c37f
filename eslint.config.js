const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const FEATURES = [
  'Account',
  'Lobby',
  'Event',
  'Home',
  'People',
  'Meetings',
  'Chat',
  'Schedule',
  'Sponsors',
  'Map',
  'Spaces',
  'Search',
  'Stories',
  'Ratings',
];

// A feature is reached only through its index.
const deepFeatureImports = FEATURES.map((feature) => ({
  group: [`@/Modules/${feature}/*`],
  message: `Import ${feature} through '@/Modules/${feature}'.`,
}));
const anyFeature = {
  group: FEATURES.flatMap((feature) => [`@/Modules/${feature}`, `@/Modules/${feature}/*`]),
  message: 'Core and Shared import no feature: features build on them.',
};
const theRoot = {
  group: ['@/Root', '@/Root/*'],
  message: 'Only the composition root imports the root; everything else is below it.',
};
const core = {
  group: ['@/Modules/Core', '@/Modules/Core/*'],
  message: 'Shared imports no Core: Core builds on Shared.',
};
const modules = {
  group: ['@/Modules/*', '@/Root', '@/Root/*'],
  message: 'Platform layers import no app module: take what they need as arguments or props.',
};
// React Native's link opening goes through the links layer only.
const linking = {
  name: 'react-native',
  importNames: ['Linking'],
  message: "Open and follow links through '@/Platform/Links'.",
};

const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [linking], patterns: [...deepFeatureImports, ...patterns] }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/dist/*', 'e2e/artifacts/*', 'bench/dist*/*', '.expo/*'],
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
      'import/no-cycle': ['error', { ignoreExternal: true }],
      ...restrictImports(theRoot),
    },
  },
  { files: ['App/Root/**', 'index.ts'], rules: restrictImports() },
  { files: ['App/Modules/Core/**'], rules: restrictImports(anyFeature, theRoot) },
  { files: ['App/Modules/Shared/**'], rules: restrictImports(anyFeature, theRoot, core) },
  { files: ['App/Platform/**', 'App/Config/**'], rules: restrictImports(modules) },
  {
    files: ['App/Platform/Links/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [modules] }] },
  },
]);
