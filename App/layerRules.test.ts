/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules, run on planted imports: relative paths are held to them as '@/' ones are.
const root = path.resolve(__dirname, '..');
// The config is handed in: ESLint's own loading of it needs a module loader Jest does not offer.

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  // The planted file exists only here, and the cycle check reads files from disk.
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Lints `source` as if it stood at `file`, a path from the repository root; the path decides which
 * rules apply, and nothing is written to disk. Only messages of the four import and syntax rules
 * come back, so an unused or undefined name in a planted source does not matter. A parse error
 * carries no rule id and is dropped too, so a source must parse for an empty answer to mean that
 * it is allowed.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) =>
      [
        'import/no-restricted-paths',
        'no-restricted-imports',
        '@typescript-eslint/no-restricted-imports',
        'no-restricted-syntax',
      ].includes(message.ruleId ?? ''),
    )
    .map((message) => message.message);
}

// Linting with the full configuration can outlast Jest's default of five seconds, above all on the
// first call.
jest.setTimeout(60_000);

describe('the layer rules', () => {
  // Each row gives a case name, the planted file, what it imports and a part of the expected
  // message. The relative requests count from the planted file's folder: '../../Core/Api' in
  // App/Modules/Shared/Helpers leads to App/Modules/Core/Api.
  it.each([
    [
      'Shared reaching Core by a relative path',
      'App/Modules/Shared/Helpers/planted.ts',
      '../../Core/Api',
      /Shared imports no Core/,
    ],
    [
      'Core reaching a feature by a relative path',
      'App/Modules/Core/Api/planted.ts',
      '../../Lobby',
      /Core and Shared import no feature/,
    ],
    [
      'a feature reaching into another by a relative path',
      'App/Modules/Home/planted.ts',
      '../Lobby/Services/joinCode',
      /Import Lobby through/,
    ],
    [
      'a platform layer reaching a module',
      'App/Platform/Links/planted.ts',
      '../../Modules/Shared/Navigation',
      /Platform layers import no app module/,
    ],
    [
      'the build configuration reaching a platform layer',
      'App/Config/planted.ts',
      '@/Platform/LaunchArguments',
      /lowest layer/,
    ],
    [
      'a feature reaching the root',
      'App/Modules/Lobby/planted.ts',
      '../../Root/featureStacks',
      /Only the composition root/,
    ],
  ])('refuses %s', async (_name, file, request, message) => {
    const errors = await layerErrors(
      file,
      `import * as planted from '${request}';\n\nexport default planted;\n`,
    );
    // One matching message is enough here, since a single import may break more than one rule.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  // The same target is asked for by name and by relative path, so a rule that matches only the
  // written text of one form fails a row.
  it.each([
    [
      'Home reaching into the speakers',
      'App/Modules/Home/planted.ts',
      '@/Modules/Speakers/Screens/SpeakerScreen',
      /Import Speakers through/,
    ],
    [
      'Home reaching into the speakers by a relative path',
      'App/Modules/Home/Components/planted.ts',
      '../../Speakers/Screens/SpeakerScreen',
      /Import Speakers through/,
    ],
    [
      'Shared reaching the streams',
      'App/Modules/Shared/Components/planted.ts',
      '../../Streams',
      /Core and Shared import no feature/,
    ],
    [
      'Shared reaching the streams by their name',
      'App/Modules/Shared/Helpers/planted.ts',
      '@/Modules/Streams',
      /Core and Shared import no feature/,
    ],
  ])('refuses %s', async (_name, file, request, message) => {
    const errors = await layerErrors(
      file,
      `import * as planted from '${request}';\n\nexport default planted;\n`,
    );
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  // Each folder under App/Modules but Core and Shared is a feature, with no list to keep. A
  // relative import is checked where it resolves, so each feature's is a file it holds.
  const features = readdirSync(path.join(root, 'App/Modules'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !['Core', 'Shared'].includes(entry.name))
    .map((entry) => {
      // Finds a source file at least one folder deep, because the pattern needs a slash:
      // 'Services/joinCode.ts' fits, while 'index.ts' and 'Services/joinCode.test.ts' do not. A
      // file beside the index is therefore not picked.
      const inner = readdirSync(path.join(root, 'App/Modules', entry.name), { recursive: true })
        .map(String)
        .find((file) => /\/[^/]+(?<!\.test)\.tsx?$/.test(file));
      // The extension goes, as in a real import: 'Services/joinCode.ts' becomes
      // 'Services/joinCode'. A feature with no such file gets '', which its test refuses.
      return [entry.name, inner?.replace(/\.tsx?$/, '') ?? ''] as const;
    });

  // The table is built while the describe block runs, so a new feature folder gets its own test
  // without an edit here.
  it.each(features)('holds %s to its index, and keeps Core and Shared from it', async (feature, inner) => {
    const plant = (file: string, request: string) =>
      layerErrors(file, `import * as planted from '${request}';\n\nexport default planted;\n`);
    // The importer has to be a different feature, since a feature may reach its own files. Home is
    // therefore tried from Search, and the rest from Home.
    const other = feature === 'Home' ? 'Search' : 'Home';
    const through = new RegExp(`Import ${feature} through`);
    // Without a nested file the relative request would end at the feature's folder, which is its
    // index, and the next check would test the wrong thing.
    expect(inner).not.toBe('');
    expect(await plant(`App/Modules/${other}/planted.ts`, `../${feature}/${inner}`)).toEqual(
      expect.arrayContaining([expect.stringMatching(through)]),
    );
    // The named form uses the same made-up path for each feature, unlike the relative one above,
    // which needs a real file.
    expect(await plant(`App/Modules/${other}/planted.ts`, `@/Modules/${feature}/Hooks/planted`)).toEqual(
      expect.arrayContaining([expect.stringMatching(through)]),
    );
    // Even the index is closed to the two lower layers. Shared tries it by relative path and Core
    // by name, so both forms are covered.
    expect(await plant('App/Modules/Shared/planted.ts', `../${feature}`)).toEqual(
      expect.arrayContaining([expect.stringMatching(/Core and Shared import no feature/)]),
    );
    expect(await plant('App/Modules/Core/planted.ts', `@/Modules/${feature}`)).toEqual(
      expect.arrayContaining([expect.stringMatching(/Core and Shared import no feature/)]),
    );
  });

  // The counterpart of the refusals: a rule that grew too broad would still pass those, but would
  // fail here.
  it.each([
    ['a feature reaching another through its index', 'App/Modules/Home/planted.ts', '../Lobby'],
    ['a feature reaching its own files', 'App/Modules/Lobby/planted.ts', './Services/joinCode'],
    ['a platform layer reading the build configuration', 'App/Platform/Links/planted.ts', '@/Config'],
  ])('allows %s', async (_name, file, request) => {
    expect(
      await layerErrors(file, `import * as planted from '${request}';\n\nexport default planted;\n`),
    ).toEqual([]);
  });

  it.each([
    ['Text', 'App/Modules/Stories/Components/planted.tsx', "import { Text } from 'react-native';"],
    ['TextInput', 'App/Modules/Core/Debug/planted.tsx', "import { TextInput, View } from 'react-native';"],
  ])("refuses react-native's %s outside the platform layer", async (_name, file, line) => {
    const errors = await layerErrors(file, `${line}\n\nexport default [];\n`);
    // Exactly one error is expected, so the `View` imported beside `TextInput` must not be
    // reported.
    expect(errors).toEqual([expect.stringMatching(/app's defaults/)]);
  });

  // A type-only import draws nothing, so it is allowed in a feature; the platform layer may import
  // the component itself.
  it.each([
    ['its type', 'App/Modules/Lobby/planted.tsx', "import { type TextInput } from 'react-native';"],
    [
      'the platform layer',
      'App/Platform/ElementDefaults/planted.tsx',
      "import { Text } from 'react-native';",
    ],
  ])("allows react-native's text in %s", async (_name, file, line) => {
    expect(await layerErrors(file, `${line}\n\nexport default [];\n`)).toEqual([]);
  });

  // Four ways to get at the same component: as a JSX tag from either library, by destructuring,
  // and as an argument. The import of `Animated` alone is legal, so the usage has to be caught.
  it.each([
    [
      "react-native's",
      'App/Modules/People/Components/planted.tsx',
      "import { Animated } from 'react-native';\n\nexport const Title = () => <Animated.Text>Ada</Animated.Text>;\n",
    ],
    [
      "reanimated's",
      'App/Modules/Schedule/Components/planted.tsx',
      "import Animated from 'react-native-reanimated';\n\nexport const Title = () => <Animated.Text>Ada</Animated.Text>;\n",
    ],
    [
      'a taken-apart',
      'App/Modules/Core/planted.ts',
      "import { Animated } from 'react-native';\n\nconst { Text } = Animated;\n\nexport default Text;\n",
    ],
    [
      'a passed-on',
      'App/Modules/Shared/Components/planted.ts',
      "import { Animated } from 'react-native';\n\nexport const Title = Animated.createAnimatedComponent(Animated.Text);\n",
    ],
  ])('refuses %s Animated.Text outside the platform layer', async (_name, file, source) => {
    // A list of one also shows that no form is reported twice.
    expect(await layerErrors(file, source)).toEqual([
      expect.stringMatching(/Animate text with the app's defaults/),
    ]);
  });

  // The last row wraps the app's own `Text`, so `createAnimatedComponent` itself stays allowed;
  // what counts is the component passed to it.
  it.each([
    [
      'Animated.Text in the platform layer',
      'App/Platform/ElementDefaults/planted.tsx',
      "import { Animated } from 'react-native';\n\nexport const Title = () => <Animated.Text>Ada</Animated.Text>;\n",
    ],
    [
      "the app's AnimatedText",
      'App/Modules/People/Components/planted.tsx',
      "import { AnimatedText } from '@/Platform/ElementDefaults';\n\nexport const Title = () => <AnimatedText>Ada</AnimatedText>;\n",
    ],
    [
      "reanimated's animated text built from the app's Text",
      'App/Modules/Schedule/Components/planted.tsx',
      "import Animated from 'react-native-reanimated';\n\nimport { Text } from '@/Platform/ElementDefaults';\n\nexport const Title = Animated.createAnimatedComponent(Text);\n",
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });

  // The key stands in two places: as the first argument of a read, and under `queryKey` in an
  // options object.
  it.each([
    ['a read', "EntityClient.useGet(['page', { eventSlug: 'x' }]);"],
    ['an invalidation', "client.invalidateQueries({ queryKey: ['meUser'] });"],
  ])('refuses a query key written inline in %s', async (_name, line) => {
    const errors = await layerErrors('App/Modules/Home/Hooks/planted.ts', `${line}\n`);
    expect(errors).toEqual([expect.stringMatching(/keys\.ts/)]);
  });

  // Both call shapes from the refusals again, with only the array literal replaced by a builder
  // call.
  it('allows a key from a builder', async () => {
    const source =
      "EntityClient.useGet(homeKeys.pages('x'));\nclient.invalidateQueries({ queryKey: homeKeys.pages('x') });\n";
    expect(await layerErrors('App/Modules/Home/Hooks/planted.ts', source)).toEqual([]);
  });

  // Core and the platform layer too, where the query-key rule does not reach.
  it.each([
    'App/Modules/Home/Components/planted.tsx',
    'App/Modules/Core/planted.tsx',
    'App/Platform/Toast/planted.tsx',
  ])('refuses a spinner without a name in %s, and takes a named one', async (file) => {
    // `props` starts with a space because it is pasted straight after the tag name: '
    // size="small"' gives `<ActivityIndicator size="small" />`.
    const spinner = (props: string) => `export const Spinner = () => <ActivityIndicator${props} />;\n`;
    expect(await layerErrors(file, spinner(' size="small"'))).toEqual([
      expect.stringMatching(/Name the spinner/),
    ]);
    // Either spelling of the label counts as a name.
    expect(await layerErrors(file, spinner(' accessibilityLabel="Loading"'))).toEqual([]);
    expect(await layerErrors(file, spinner(' aria-label="Loading"'))).toEqual([]);
  });
});
