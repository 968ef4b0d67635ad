/*
 * Starts the sandbox from environment settings, prints each of its addresses as key=url, exits
 * with 0 after closing on SIGINT or SIGTERM, and exits with 1 when the start fails.
 */
import { seedNameOf } from './seed/select';
import { startSandbox } from './server';

startSandbox({
  port: Number(process.env.SANDBOX_PORT ?? 8787),
  host: process.env.SANDBOX_HOST ?? '127.0.0.1',
  log: (line) => console.log(line),
  seed: seedNameOf(process.env.SANDBOX_SEED),
}).then(
  (sandbox) => {
    for (const [key, url] of Object.entries(sandbox.urls)) console.log(`${key}=${url}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
