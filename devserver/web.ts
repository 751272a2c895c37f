import path from 'node:path';

import { exportWeb } from './webBuild';

// `npm run web`: builds the web app, then serves it with the stand-in server.
exportWeb(path.resolve(__dirname, '..'), 'dist', {}, { preloadFonts: true });

void import('./main');
