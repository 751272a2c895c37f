/*
 * Checks how the browser is found, when it is installed and how many workers are chosen, without
 * depending on what the machine has. The search and the install get their environment, executable
 * check, root flag and installer as arguments, so a case is mostly a list of paths that count as
 * executable. The install cases go through the same search as the lookup cases, before the
 * installer runs and again after it succeeds.
 */
import path from 'node:path';

import { ensureChromium, locateChromium, NO_CHROMIUM } from './chromium';
import { workerCount } from './run';

/**
 * Builds an executable check from the listed paths; with no paths it answers false for everything.
 */
const on =
  (...files: string[]) =>
  (file: string) =>
    files.includes(file);
const PATH = ['/opt/bin', '/usr/bin'].join(path.delimiter);

describe('locateChromium', () => {
  // The first case fixes which order wins: names are tried before directories, so chromium in
  // /usr/bin beats google-chrome in /opt/bin although /opt/bin comes first on PATH. In the last
  // case the file is executable, but its directory is not on PATH.
  it.each([
    ['the first on PATH', { PATH }, on('/usr/bin/chromium', '/opt/bin/google-chrome'), '/usr/bin/chromium'],
    [
      'another name where chromium is missing',
      { PATH },
      on('/opt/bin/google-chrome'),
      '/opt/bin/google-chrome',
    ],
    [
      'the setting before PATH',
      { PATH, CHROMIUM_PATH: '/x/chrome' },
      on('/x/chrome', '/usr/bin/chromium'),
      '/x/chrome',
    ],
    ['nothing without one', { PATH }, on('/usr/lib/chromium/chromium'), undefined],
  ])('finds %s', (_, env, executable, expected) => {
    expect(locateChromium(env, executable)).toBe(expected);
  });

  it('stops on a setting that names no executable, rather than taking another', () => {
    expect(() => locateChromium({ PATH, CHROMIUM_PATH: '/x/chrome' }, on('/usr/bin/chromium'))).toThrow(
      'CHROMIUM_PATH is set to /x/chrome',
    );
  });
});

describe('ensureChromium', () => {
  it('installs Debian chromium as root where none is found, then uses it', () => {
    const files = ['/usr/bin/apt-get'];
    // The install adds to the very array that the executable check reads. Returning true would not
    // be enough, because ensureChromium searches again afterwards and throws if it still finds
    // nothing.
    const install = jest.fn(() => {
      files.push('/usr/bin/chromium');
      return true;
    });
    const found = ensureChromium({
      env: { PATH },
      executable: (file) => files.includes(file),
      isRoot: true,
      install,
      log: () => {},
    });
    expect(install).toHaveBeenCalledTimes(1);
    expect(found).toBe('/usr/bin/chromium');
  });

  it('installs nothing where one is found', () => {
    const install = jest.fn(() => true);
    ensureChromium({
      env: { PATH },
      executable: on('/usr/bin/chromium', '/usr/bin/apt-get'),
      isRoot: true,
      install,
    });
    expect(install).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for installing, so either alone must stop it before
  // the installer is called.
  it.each([
    ['a user who is not root', false, on('/usr/bin/apt-get')],
    ['a machine without apt-get', true, on()],
  ])('explains what to do for %s', (_, isRoot, executable) => {
    const install = jest.fn(() => true);
    expect(() => ensureChromium({ env: { PATH }, executable, isRoot, install })).toThrow(NO_CHROMIUM);
    expect(install).not.toHaveBeenCalled();
  });

  it('explains what to do when the install fails', () => {
    expect(() =>
      ensureChromium({
        env: { PATH },
        executable: on('/usr/bin/apt-get'),
        isRoot: true,
        // A false result skips the second search and leads straight to the error.
        install: () => false,
        log: () => {},
      }),
    ).toThrow(`Installing Debian's chromium failed. ${NO_CHROMIUM}`);
  });
});

describe('workerCount', () => {
  // Without a setting both cores and files limit the count: 16 cores with 3 files give 3. A
  // setting replaces the share taken from the cores, so '3' on 15 cores gives 3, not 7.
  it.each([
    [undefined, 15, 30, 7],
    [undefined, 2, 30, 2],
    [undefined, 16, 3, 3],
    ['3', 15, 30, 3],
    ['1', 15, 30, 1],
  ])('setting %s on %i cores for %i files gives %i workers', (setting, cores, files, expected) => {
    expect(workerCount(setting, cores, files)).toBe(expected);
  });

  // A fraction is refused, not rounded, and the error must name the variable to correct.
  it.each(['0', 'two', '2.5'])('refuses the setting %s', (setting) => {
    expect(() => workerCount(setting, 15, 30)).toThrow('E2E_WORKERS');
  });
});
