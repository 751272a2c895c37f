import { fork, spawn, type ChildProcess } from 'node:child_process';
import {
  createWriteStream,
  mkdirSync,
  readFileSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { exportWeb } from '../devserver/webBuild';
import { ensureChromium } from './chromium';

// Builds the web app once, then runs the browser test files in parallel workers. Each worker has
// a stand-in server process of its own on a free loopback port; the worker's chromium maps the
// build's fixed address (localhost:8443) to it, so no test sees another worker's data and port
// 8443 stays free. E2E_SKIP_BUILD=1 reuses the build, E2E_BUILD_ONLY=1 only builds,
// E2E_WORKERS=N sets the number of workers, words after `--` pick files.
const root = path.resolve(__dirname, '..');
/** The tests' own build, apart from `npm run web`'s dist/, so both can run at once. */
const WEB_ROOT = path.join(__dirname, 'dist');
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** A line of e2e/reporter.mjs: one test that ended. */
type TestResult = {
  status: 'pass' | 'fail' | 'skip';
  /** The suites' names, then the test's. */
  names: string[];
  durationMs: number;
  error?: string;
};

export function workerCount(setting: string | undefined, cores: number, files: number): number {
  const wanted = setting ? Number(setting) : Math.max(2, Math.floor(cores / 2));
  if (!Number.isInteger(wanted) || wanted < 1)
    throw new Error(`E2E_WORKERS must be a whole number above 0, not "${setting}"`);
  return Math.max(1, Math.min(wanted, files));
}

type WorkerServer = { port: number; certFile: string; process: ChildProcess };

async function startServer(index: number, tmp: string): Promise<WorkerServer> {
  const child = fork(path.join(__dirname, 'workerServer.ts'), [], {
    cwd: root,
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, E2E_WEB_ROOT: WEB_ROOT },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const { port, certificatePem } = await new Promise<{ port: number; certificatePem: string }>(
    (resolve, reject) => {
      child.once('message', (message) => resolve(message as never));
      child.once('exit', (status) => reject(new Error(`stand-in server ${index} stopped (${status})`)));
    },
  );
  const certFile = path.join(tmp, `server-${index}.pem`);
  writeFileSync(certFile, certificatePem);
  return { port, certFile, process: child };
}

type FileRun = {
  file: string;
  worker: number;
  results: TestResult[];
  exitCode: number;
  seconds: number;
  log: string;
};

function runFile(
  file: string,
  worker: number,
  server: WorkerServer,
  chromium: string,
  logDir: string,
): Promise<FileRun> {
  const started = Date.now();
  const log = path.join(logDir, `${path.basename(file, '.e2e.ts')}.log`);
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=./e2e/reporter.mjs',
      '--test-reporter-destination=stdout',
      '--test-reporter=spec',
      `--test-reporter-destination=${log}`,
      file,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_SERVER_URL: `https://127.0.0.1:${server.port}`,
        E2E_ARTIFACTS: ARTIFACTS,
        NODE_EXTRA_CA_CERTS: server.certFile,
      },
    },
  );
  const results: TestResult[] = [];
  const errors = createWriteStream(`${log}.stderr`);
  child.stderr!.pipe(errors);
  createInterface({ input: child.stdout! }).on('line', (line) => {
    try {
      results.push(JSON.parse(line) as TestResult);
    } catch {
      // Not a result: something the file printed outside a test.
    }
  });
  return new Promise((resolve) => {
    child.on('close', (status) => {
      errors.end();
      resolve({ file, worker, results, exitCode: status ?? 1, seconds: (Date.now() - started) / 1000, log });
    });
  });
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

function fileLine(run: FileRun): string {
  const count = (status: TestResult['status']) =>
    run.results.filter((result) => result.status === status).length;
  const failed = count('fail');
  const parts = [`${count('pass')} passed`];
  if (failed) parts.push(`${failed} failed`);
  if (count('skip')) parts.push(`${count('skip')} skipped`);
  const mark = failed || run.exitCode !== 0 ? '✖' : '✔';
  return `${mark} ${path.basename(run.file)}: ${parts.join(', ')} (${run.seconds.toFixed(1)} s, worker ${run.worker + 1})`;
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(root, WEB_ROOT, {}, { preloadFonts: true });
    // The component fixture, served under /fixture beside the app.
    exportWeb(path.join(__dirname, 'fixture'), path.join(WEB_ROOT, 'fixture'));
  }
  if (process.env.E2E_BUILD_ONLY === '1') return 0;

  const filter = process.argv.slice(2);
  // The longest files start first, so no worker is left with a long one at the end.
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !filter.length || filter.some((word) => file.includes(word)))
    .map((file) => path.join('e2e', file))
    .sort((a, b) => statSync(path.join(root, b)).size - statSync(path.join(root, a)).size);
  if (!files.length) {
    console.error(`No browser test file matches ${filter.join(' ')}`);
    return 1;
  }
  const chromium = ensureChromium();
  const workers = workerCount(process.env.E2E_WORKERS, os.availableParallelism(), files.length);

  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tavelo-e2e-'));
  // Every file's log; those of files that passed go at the end.
  const logDir = path.join(ARTIFACTS, 'logs');
  mkdirSync(logDir);
  const started = Date.now();
  console.log(
    `Browser tests: ${plural(files.length, 'file')} in ${plural(workers, 'worker')}, each with its own stand-in server`,
  );

  const servers = await Promise.all(Array.from({ length: workers }, (_, index) => startServer(index, tmp)));
  const queue = [...files];
  const runs: FileRun[] = [];
  try {
    await Promise.all(
      servers.map(async (server, worker) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const run = await runFile(file, worker, server, chromium, logDir);
          runs.push(run);
          console.log(fileLine(run));
        }
      }),
    );
  } finally {
    for (const server of servers) server.process.disconnect();
  }

  const all = runs.flatMap((run) => run.results.map((result) => ({ run, result })));
  const failures = all.filter(({ result }) => result.status === 'fail');
  // A file that ended badly without a failing test (a crash of the runner) fails too.
  const crashed = runs.filter(
    (run) => run.exitCode !== 0 && !run.results.some((result) => result.status === 'fail'),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length || crashed.length) {
    console.log('\nFailures:');
    for (const { run, result } of failures) {
      if (result.names.length) {
        console.log(`\n✖ ${path.basename(run.file)} › ${result.names.join(' › ')}`);
        console.log(indent((result.error ?? '').split('\n').slice(0, 25).join('\n')));
      } else {
        // The file failed outside its tests (it did not load, say): what it printed says why.
        console.log(`\n✖ ${path.basename(run.file)}: failed outside its tests`);
        console.log(indent(tail(run.log, `${run.log}.stderr`)));
      }
    }
    for (const run of crashed) {
      console.log(`\n✖ ${path.basename(run.file)}: its run ended with code ${run.exitCode}`);
      console.log(indent(tail(run.log, `${run.log}.stderr`)));
    }
    console.log(
      `\nScreenshots, page text and logs of the failures: ${path.relative(process.cwd(), ARTIFACTS) || ARTIFACTS}/`,
    );
  }
  rmSync(tmp, { recursive: true, force: true });
  const failed = new Set([...failures.map(({ run }) => run), ...crashed]);
  for (const run of runs.filter((run) => !failed.has(run))) {
    rmSync(run.log, { force: true });
    rmSync(`${run.log}.stderr`, { force: true });
  }
  if (!failed.size) rmSync(ARTIFACTS, { recursive: true, force: true });
  const skipped = all.filter(({ result }) => result.status === 'skip').length;
  const passed = all.length - failures.length - skipped;
  console.log(`\nBrowser tests took ${seconds} s in ${plural(workers, 'worker')}.`);
  console.log(
    `${passed} passed, ${failures.length + crashed.length} failed${skipped ? `, ${skipped} skipped` : ''}`,
  );
  return failures.length || crashed.length ? 1 : 0;
}

/** The last lines a file's run printed: its report (where its output goes too) and the runner's errors. */
function tail(...files: string[]): string {
  const text = files
    .map((file) => {
      try {
        return readFileSync(file, 'utf8').trimEnd();
      } catch {
        return '';
      }
    })
    .filter(Boolean)
    .join('\n');
  // Up to the runner's own summary, which the closing lines here replace.
  const lines = text.split('\n');
  const summary = lines.findIndex((line) => line.startsWith('ℹ tests '));
  return lines
    .slice(0, summary < 0 ? undefined : summary)
    .slice(-25)
    .join('\n');
}

const indent = (text: string) =>
  text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
