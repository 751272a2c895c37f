import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The code every start loads is what the entry reaches through static imports; a lazy `import()`
// starts a chunk of its own. This walks the same graph over the app's files, as the web build
// resolves them, so that a feature's screens cannot slip back into the start by an import.
// The web build also puts every module that two lazy chunks share into the code every start
// loads, so the worlds' chunks must not reach each other's features either.

const ROOT = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolve(from: string, request: string): string | undefined {
  let base: string;
  if (request.startsWith('@/')) base = path.join(ROOT, 'App', request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(from), request);
  else return undefined; // a package
  if (/\.(tsx?|js)$/.test(base) && existsSync(base)) return base;
  if (base.endsWith('.json') && existsSync(base)) return undefined; // data, no imports of its own
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  throw new Error(`${path.relative(ROOT, from)}: cannot resolve ${request}`);
}

/** The requests a file imports for its values: type-only imports and `import()` are left out. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const requests: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      requests.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      requests.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return requests;
}

function reachedFromEntry(entry: string): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const request of staticImports(file)) {
      const target = resolve(file, request);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return [...seen].map((file) => path.relative(ROOT, file)).sort();
}

const featuresIn = (files: string[]) =>
  [...new Set(files.map((file) => /^App\/Modules\/([^/]+)\//.exec(file)?.[1]))]
    .filter((feature): feature is string => !!feature && !['Core', 'Shared'].includes(feature))
    .sort();

describe("the start's code", () => {
  const reached = reachedFromEntry(path.join(ROOT, 'index.ts'));

  it('holds no feature: each loads with its world', () => {
    const features = reached.filter((file) => /^App\/Modules\/(?!Core\/|Shared\/)/.test(file));
    expect(features).toEqual([]);
  });

  it('holds the frame that picks the world (the walk follows the imports)', () => {
    expect(reached).toEqual(
      expect.arrayContaining(['App/Root/ContainerNavigation.tsx', 'App/Root/featureStacks.ts']),
    );
    expect(reached).not.toContain('App/Root/signedInWorld.ts');
    expect(reached).not.toContain('App/Root/lobbyWorld.ts');
  });

  // The web build keeps every export of a file the start reaches that any world uses, with that
  // export's imports: the root takes the update provider from its own file, not the folder's index.
  it('leaves out the update banner, which only the event home draws', () => {
    expect(reached).not.toContain('App/Modules/Core/Updates/HotUpdateBanner.tsx');
  });
});

describe("each world's chunk reaches", () => {
  const lobby = reachedFromEntry(path.join(ROOT, 'App/Root/lobbyWorld.ts'));
  const event = reachedFromEntry(path.join(ROOT, 'App/Root/signedInWorld.ts'));
  const signedOut = reachedFromEntry(path.join(ROOT, 'App/Modules/Account/index.ts'));

  it('for the lobby, no feature of the event world, so "My events" loads without it', () => {
    expect(featuresIn(lobby)).toEqual(['Lobby']);
    expect(lobby).toContain('App/Root/LoggedInStack.tsx');
    expect(lobby).not.toContain('App/Root/signedInWorld.ts');
  });

  it('for the event world, neither the lobby nor the sign-in screens', () => {
    const features = featuresIn(event);
    expect(features).toEqual(expect.arrayContaining(['Event', 'People']));
    expect(features).not.toContain('Lobby');
    expect(features).not.toContain('Account');
    expect(event).not.toContain('App/Root/lobbyWorld.ts');
  });

  it('for the signed-out world, no signed-in feature', () => {
    expect(featuresIn(signedOut)).toEqual(['Account']);
  });
});

// A package that one `import()` loads stays a chunk of its own only while no file of the start or
// of a world imports it outright; otherwise it is in that code, or shared and loaded at every start.
describe('the HTTP library', () => {
  const files = [
    'index.ts',
    'App/Root/lobbyWorld.ts',
    'App/Root/signedInWorld.ts',
    'App/Modules/Account/index.ts',
  ].flatMap((entry) => reachedFromEntry(path.join(ROOT, entry)));

  it('is imported outright by no file of the start or of a world, so it loads with the first request', () => {
    const importers = [...new Set(files)].filter((file) =>
      staticImports(path.join(ROOT, file)).some((request) => ['apisauce', 'axios'].includes(request)),
    );
    expect(importers).toEqual([]);
  });
});
