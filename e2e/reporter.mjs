import { inspect } from 'node:util';

// Node's test runner reporter of one browser test file, for e2e/run.ts: a line of JSON per test
// that ended ({ status, names, durationMs, error }), names being the suites' then the test's.
// Plain JavaScript: the runner loads reporters before any loader of TypeScript.

function describeError(error) {
  const cause = error?.cause ?? error;
  return cause instanceof Error ? (cause.stack ?? cause.message) : inspect(cause);
}

export default async function* reporter(source) {
  const stack = [];
  for await (const { type, data } of source) {
    if (type === 'test:start') {
      stack.length = data.nesting;
      stack.push(data.name);
      continue;
    }
    if ((type !== 'test:pass' && type !== 'test:fail') || data.details?.type === 'suite') continue;
    const result = {
      status: type === 'test:fail' ? 'fail' : data.skip || data.todo ? 'skip' : 'pass',
      // A file that fails before any test is its own single test, named by its path.
      names: [...stack.slice(0, data.nesting), data.name].filter((name) => name !== data.file),
      durationMs: data.details?.duration_ms ?? 0,
    };
    if (type === 'test:fail') result.error = describeError(data.details?.error);
    yield `${JSON.stringify(result)}\n`;
  }
}
