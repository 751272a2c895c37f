const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Every folder under App/Modules is a feature, but for the two layers below them: a new
// feature is held to the rules without an edit here.
const LOWER_LAYERS = ['Core', 'Shared'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'App/Modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LOWER_LAYERS.includes(entry.name))
  .map((entry) => entry.name)
  .sort();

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

// The same layer rules on resolved paths, so that a relative import ('../../Core/…') is held
// to them as much as an '@/' one. Imports point down only: Root → features → Core → Shared →
// Platform → Config.
const at = (folder) => `./App/${folder}`;
const featureFolders = FEATURES.map((feature) => at(`Modules/${feature}`));
const layerZones = [
  { target: [at('Modules'), at('Platform'), at('Config')], from: at('Root'), message: theRoot.message },
  { target: [at('Modules/Core'), at('Modules/Shared')], from: featureFolders, message: anyFeature.message },
  { target: at('Modules/Shared'), from: at('Modules/Core'), message: core.message },
  { target: [at('Platform'), at('Config')], from: at('Modules'), message: modules.message },
  {
    target: at('Config'),
    from: at('Platform'),
    message: 'The build configuration is the lowest layer: it imports no platform layer.',
  },
  // Into a feature from elsewhere only through its index.
  ...FEATURES.map((feature) => ({
    target: [
      at('Root'),
      at('Modules/Core'),
      at('Modules/Shared'),
      ...featureFolders.filter((folder) => folder !== at(`Modules/${feature}`)),
    ],
    from: at(`Modules/${feature}`),
    except: ['./index.ts'],
    message: `Import ${feature} through '@/Modules/${feature}'.`,
  })),
];

// Text drawn through react-native directly would escape the app's font-scale cap.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: "Draw text with the app's defaults: Text and TextInput of '@/Platform/ElementDefaults'.",
};

// Animated text of react-native or reanimated skips those defaults just the same.
const animatedText = [
  "MemberExpression[object.name='Animated'][property.name='Text']",
  "JSXOpeningElement > JSXMemberExpression[object.name='Animated'][property.name='Text']",
  "VariableDeclarator[init.name='Animated'] > ObjectPattern > Property[key.name='Text']",
].map((selector) => ({
  selector,
  message:
    "Animate text with the app's defaults: AnimatedText of '@/Platform/ElementDefaults', or reanimated's createAnimatedComponent of its Text.",
}));

const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [linking], patterns: [...deepFeatureImports, ...patterns] }],
});

// A spinner or progress bar needs a name for assistive technology to read.
const unnamedSpinner = {
  selector:
    ":matches(JSXOpeningElement[name.name='ActivityIndicator'], JSXOpeningElement:has(> JSXAttribute[name.name='accessibilityRole'][value.value='progressbar'])):not(:has(> JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))",
  message: 'Name the spinner with accessibilityLabel.',
};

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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      ...restrictImports(theRoot),
    },
  },
  { files: ['App/Root/**', 'index.ts'], rules: restrictImports() },
  { files: ['App/Modules/Core/**'], rules: restrictImports(anyFeature, theRoot) },
  { files: ['App/Modules/Shared/**'], rules: restrictImports(anyFeature, theRoot, core) },
  { files: ['App/Platform/**', 'App/Config/**'], rules: restrictImports(modules) },
  {
    files: ['App/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', unnamedSpinner] },
  },
  {
    // The platform layer is where the app's text defaults wrap react-native's.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', unnamedSpinner, ...animatedText] },
  },
  {
    // Query keys come from the feature's keys.ts (Core's in Core), so reads and invalidations agree.
    files: ['App/Modules/**/*.ts', 'App/Modules/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/keys.ts', '**/*Keys.ts', 'App/Modules/Core/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        unnamedSpinner,
        ...animatedText,
        {
          selector:
            "CallExpression[callee.object.name='EntityClient'] > ArrayExpression.arguments:first-child",
          message: "Build the key with the feature's keys.ts.",
        },
        {
          selector: "Property[key.name='queryKey'] > ArrayExpression",
          message: "Build the key with the feature's keys.ts.",
        },
      ],
    },
  },
  {
    // The platform layer is where the app's text defaults wrap react-native's; test fixtures
    // may draw plain text.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/Platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [rawText] }] },
  },
  {
    files: ['App/Platform/Links/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [modules] }] },
  },
]);
