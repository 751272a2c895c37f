import { createDevServer } from '../devserver/server';

// One worker's stand-in server: a process of its own, so module-level state of the routes stays
// the worker's too. It listens on a free loopback port and tells the runner which one.
async function main() {
  const webRoot = process.env.E2E_WEB_ROOT;
  if (!webRoot || !process.send) throw new Error('start this through e2e/run.ts');
  const server = await createDevServer({ port: 0, webRoot });
  process.send({ port: server.port, certificatePem: server.certificatePem });
  // The runner ending, however it ends, ends the server.
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
