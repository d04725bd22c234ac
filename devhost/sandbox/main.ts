/*
 * Starts the sandbox server on a checked port, allows the origins derived from the web port, and
 * closes the server on SIGTERM or SIGINT, exiting with 0 after a clean close and 1 otherwise.
 */
import { devHostOriginsFor, startSandbox } from './server';

function portFromEnv(name: string, fallback: string): number {
  const text = process.env[name] ?? fallback;
  const port = Number(text);
  // The digit test is needed because Number also accepts texts such as "1e3" or "0x50", which
  // would become ports 1000 and 80.
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv('SANDBOX_PORT', '8787');
  const sandbox = await startSandbox({
    port,
    // The control API answers the development host's page only.
    devHostOrigins: devHostOriginsFor(portFromEnv('WEB_PORT', '5173')),
  }).catch((error: unknown) => {
    throw (error as { code?: unknown }).code === 'EADDRINUSE'
      ? new Error(`port ${port} is already in use: set SANDBOX_PORT to another port`)
      : error;
  });
  console.log(`sandbox listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
