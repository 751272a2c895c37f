import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createDevServer } from '../devserver/server';
import { exportWeb } from '../devserver/webBuild';

// Builds the web app, serves it with the stand-in server and runs every browser test file
// against it, one file at a time. E2E_SKIP_BUILD=1 reuses an existing dist/, E2E_BUILD_ONLY=1
// only builds. Both builds are demo builds: they take the stand-in server's settings.
const root = path.resolve(__dirname, '..');
const PORT = Number(process.env.E2E_PORT ?? 8443);

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(root, 'dist', {}, { preloadFonts: true });
    // The component fixture, served under /fixture beside the app.
    exportWeb(path.join(__dirname, 'fixture'), '../../dist/fixture');
  }
  // Lets a build run apart from the test run, which needs the one port.
  if (process.env.E2E_BUILD_ONLY === '1') return 0;

  const server = await createDevServer({ port: PORT, webRoot: path.join(root, 'dist') });
  const certFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'tavelo-e2e-')), 'devserver.pem');
  writeFileSync(certFile, server.certificatePem);
  const filter = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !filter.length || filter.some((word) => file.includes(word)))
    .map((file) => path.join('e2e', file));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: server.url, NODE_EXTRA_CA_CERTS: certFile },
      },
    );
    child.on('exit', (status) => resolve(status ?? 1));
  });
  await server.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
