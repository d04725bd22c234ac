/*
 * Starts the sandbox as a real child process and checks what can only be seen from outside: its
 * output, exit code, port handling and the origin its control API accepts. runMain collects the
 * output and offers two promises, one for the first printed line and one for the exit.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const tsx = resolve(root, 'node_modules/.bin/tsx');

function runMain(env: Record<string, string>) {
  const child = spawn(tsx, ['devhost/sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  // The collecting listener above was added first, so stdout already holds the chunk when this one
  // looks for a line end. An exit after that cannot reject the settled promise.
  const ready = new Promise<void>((done, fail) => {
    child.stdout.on('data', () => stdout.includes('\n') && done());
    child.on('exit', () => fail(new Error(`exited early: ${stderr}`)));
  });
  return { child, exited, ready, output: () => ({ stdout, stderr }) };
}

test('prints one line when ready, answers, and exits cleanly on SIGTERM', async () => {
  // Port 0 lets the system pick a free port, which the test then reads from the printed line.
  const run = runMain({ SANDBOX_PORT: '0' });
  await run.ready;
  const { stdout } = run.output();
  const match = /^sandbox listening on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(stdout);
  expect(match).not.toBeNull();
  const answer = await fetch(`${match?.[1]}/common/sandbox/echo?code=0`);
  expect(await answer.json()).toEqual({ code: 0 });
  run.child.kill('SIGTERM');
  // A process ended by the signal itself would report null, so 0 shows that the sandbox shut
  // itself down.
  expect(await run.exited).toBe(0);
  expect(run.output().stdout).toBe(stdout);
});

test('refuses a port that is not a number', async () => {
  const run = runMain({ SANDBOX_PORT: 'eighty' });
  // Handles the rejection at once, before the exit is awaited, so it does not surface as
  // unhandled.
  const notReady = run.ready.then(
    () => false,
    () => true,
  );
  expect(await run.exited).toBe(1);
  expect(await notReady).toBe(true);
  expect(run.output().stderr).toContain('SANDBOX_PORT');
});

test('a port in use is said in one line', async () => {
  // Occupies a port first, so the sandbox is bound to find it taken.
  const holder = createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  const { port } = holder.address() as AddressInfo;
  const run = runMain({ SANDBOX_PORT: String(port) });
  // The early exit rejects ready, which this test does not await.
  run.ready.catch(() => undefined);
  expect(await run.exited).toBe(1);
  expect(run.output().stderr).toBe(
    `sandbox: port ${port} is already in use: set SANDBOX_PORT to another port\n`,
  );
  await new Promise((done) => holder.close(done));
});

test('WEB_PORT names the development host whose page may use the control API', async () => {
  const run = runMain({ SANDBOX_PORT: '0', WEB_PORT: '6123' });
  await run.ready;
  const url = /listening on (\S+)/.exec(run.output().stdout)?.[1];
  const status = (origin: string) =>
    fetch(`${url}/__sandbox/log`, { headers: { Origin: origin } }).then((a) => a.status);
  // With WEB_PORT set to 6123, a page on port 5173 is refused.
  expect([await status('http://127.0.0.1:6123'), await status('http://127.0.0.1:5173')]).toEqual([
    200, 403,
  ]);
  run.child.kill('SIGTERM');
  await run.exited;
});
