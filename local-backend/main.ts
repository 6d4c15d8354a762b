/*
 * Starts the back end with settings from environment variables and closes it on SIGINT or SIGTERM.
 * A bad port or a failed start ends the process with exit code 1.
 */
import path from 'node:path';

import { startBackend } from './server';

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  // The digits test refuses forms that Number would accept, such as "1e3" or "0x50".
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error('PRAVIK_PORT must be a port number from 0 to 65535');
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startBackend({
    port: portFromEnv(process.env.PRAVIK_PORT),
    staticDir: path.resolve(process.env.PRAVIK_STATIC_DIR ?? path.join(__dirname, '..', 'dist')),
    testMode: process.env.PRAVIK_TEST_MODE === '1',
  });
  console.log(`Pravik back end listening on ${backend.url}/`);
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second SIGINT during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Pravik back end failed to start: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
