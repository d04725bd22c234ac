/*
 * Runs the start script as a real child process and checks that a taken or malformed port ends it
 * with code 1 and one line on stderr. Each test gets its ports from the helpers, starts the script
 * with them in the environment and awaits its outcome before reading the output. Children and port
 * holders are kept in two shared arrays that are emptied after each test, so a failed assertion
 * leaves nothing running.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
// A refusal comes within a second; a script that starts its servers instead is stopped after this.
const REFUSAL_MS = 10000;

const running: ChildProcess[] = [];
const holders: Server[] = [];

/**
 * Port 0 lets the system choose. The server keeps listening, so the port stays taken until the
 * clean-up.
 */
async function holdPort() {
  const holder = createServer();
  holders.push(holder);
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  return (holder.address() as AddressInfo).port;
}

async function freePort() {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

/** Runs `npm start`'s script; resolves with its exit code, or "running" when it did not stop. */
function runStart(env: Record<string, string>) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Whichever comes first settles it: the exit or the timer. A script that kept going gives
  // "running", so the test fails on a plain mismatch.
  const outcome = new Promise<number | null | 'running'>((done) => {
    const timer = setTimeout(() => done('running'), REFUSAL_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done(code);
    });
  });
  return { outcome, output: () => ({ stdout, stderr }) };
}

afterEach(async () => {
  // SIGTERM, not SIGKILL: the script then stops the sandbox and Vite it may have started.
  await Promise.all(
    running.splice(0).map((child) =>
      child.exitCode !== null || child.signalCode !== null
        ? undefined
        : new Promise((done) => {
            // The listener is attached before the signal is sent, so the exit cannot be missed.
            child.once('exit', done);
            child.kill('SIGTERM');
          }),
    ),
  );
  await Promise.all(holders.splice(0).map((holder) => new Promise((done) => holder.close(done))));
});

describe('npm start', () => {
  test.each(['SANDBOX_PORT', 'WEB_PORT'])(
    'a port in use named by %s is said in one line, before anything starts',
    async (name) => {
      const held = await holdPort();
      const other = await freePort();
      const run = runStart({
        SANDBOX_PORT: String(name === 'SANDBOX_PORT' ? held : other),
        WEB_PORT: String(name === 'WEB_PORT' ? held : other),
      });
      expect(await run.outcome).toBe(1);
      expect(run.output()).toEqual({
        stdout: '',
        stderr: `port ${held} is already in use: stop what holds it, or set ${name} to another port\n`,
      });
    },
  );

  test.each([
    ['SANDBOX_PORT', 'eighty'],
    ['WEB_PORT', 'eighty'],
    ['WEB_PORT', '0'],
    ['WEB_PORT', '65536'],
  ])('%s=%s is refused in one line', async (name, value) => {
    // The later computed key wins: for SANDBOX_PORT the bad value replaces the free port, while in
    // the WEB_PORT rows the sandbox port stays valid and cannot be what is refused.
    const run = runStart({ SANDBOX_PORT: String(await freePort()), [name]: value });
    expect(await run.outcome).toBe(1);
    expect(run.output()).toEqual({
      stdout: '',
      stderr: `${name} must be a port number from 1 to 65535, not "${value}"\n`,
    });
  });
});
