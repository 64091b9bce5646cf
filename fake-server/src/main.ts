/*
 * Starts the fake server on FAKE_PORT, or 4010 when unset, and prints its addresses.
 */
import { createFakeServer } from './server';

async function main() {
  const port = Number(process.env.FAKE_PORT ?? 4010);
  const server = await createFakeServer({ port, logger: process.env.FAKE_LOG === '1' });
  console.log(`Fake school server on ${server.url}`);
  console.log(`  schools answer at http://<school>.localhost:${server.port}/api/…`);
  console.log(`  control API at ${server.url}/__control/`);
  const stop = () => {
    // The process exits only after the server has closed; a failed start exits with code 1
    // instead.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
