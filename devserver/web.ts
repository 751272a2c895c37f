import { spawnSync } from 'node:child_process';
import path from 'node:path';

// `npm run web`: builds the web app, then serves it with the stand-in server.
const root = path.resolve(__dirname, '..');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

void import('./main');
