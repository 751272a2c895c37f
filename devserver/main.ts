import path from 'node:path';

import { createDevServer } from './server';

// Serves the web build (dist/) and the stand-in API on one HTTPS origin.
async function main() {
  const port = Number(process.env.PORT ?? 8443);
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../dist');
  const server = await createDevServer({ port, webRoot });
  console.log(`Stand-in server and web app: ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
