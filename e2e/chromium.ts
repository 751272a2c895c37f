import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// The browser tests drive the system's chromium: a setting names it, or it is on PATH. Playwright
// cannot download a browser here, so where none is found a root user gets Debian's package.

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const NO_CHROMIUM =
  'No chromium found on PATH or in CHROMIUM_PATH. Install it (on Debian: apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to a chromium or chrome executable.';

type Env = Record<string, string | undefined>;

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The chromium that CHROMIUM_PATH names, else the first on PATH; undefined where there is none. */
export function locateChromium(env: Env = process.env, executable = isExecutable): string | undefined {
  if (env.CHROMIUM_PATH) {
    if (executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export type ChromiumSetup = {
  env?: Env;
  executable?: (file: string) => boolean;
  isRoot?: boolean;
  /** Installs Debian's chromium; false where that failed. */
  install?: (env: Env) => boolean;
  log?: (line: string) => void;
};

function aptInstall(env: Env): boolean {
  const options: SpawnSyncOptions = {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  if (spawnSync('apt-get', ['update', '-qq'], options).status !== 0) return false;
  return spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], options).status === 0;
}

/**
 * The chromium to run the tests in. Where none is found and the user is root with apt-get, it
 * installs Debian's chromium first; otherwise it stops with a message saying what to do.
 */
export function ensureChromium({
  env = process.env,
  executable = isExecutable,
  isRoot = process.getuid?.() === 0,
  install = aptInstall,
  log = (line) => console.log(line),
}: ChromiumSetup = {}): string {
  const found = locateChromium(env, executable);
  if (found) return found;
  const hasApt = (env.PATH ?? '')
    .split(path.delimiter)
    .some((dir) => dir && executable(path.join(dir, 'apt-get')));
  if (!isRoot || !hasApt) throw new Error(NO_CHROMIUM);
  log("No chromium found: installing Debian's chromium package (apt-get install -y chromium)…");
  const installed = install(env) ? locateChromium(env, executable) : undefined;
  if (!installed) throw new Error(`Installing Debian's chromium failed. ${NO_CHROMIUM}`);
  log(`Installed ${installed}`);
  return installed;
}
