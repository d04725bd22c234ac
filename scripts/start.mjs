// `npm start`: the sandbox merchant service and the development host (Vite dev server), together.
// SANDBOX_PORT and WEB_PORT pick their ports (default 8787 and 5173); Ctrl-C stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Returns the port as text, since the callers put it into environment variables, command arguments
 * and addresses. The digits-only test refuses "eighty", "-1" and "80.5"; the two bounds then
 * refuse "0" and "65536".
 */
function portFrom(name, fallback) {
  const text = process.env[name] ?? fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${text}"`);
    process.exit(1);
  }
  return text;
}

/** Whether nothing listens on the port yet. */
function isFree(port) {
  // Tries to listen on the port itself: an error means taken. On success the probe is closed
  // before the promise resolves, so the port is released again before a server is started on it.
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const sandboxPort = portFrom('SANDBOX_PORT', '8787');
const webPort = portFrom('WEB_PORT', '5173');
for (const [name, port] of [
  ['SANDBOX_PORT', sandboxPort],
  ['WEB_PORT', webPort],
]) {
  // Both ports are checked before any child is spawned, so exiting here leaves nothing behind to
  // stop.
  if (!(await isFree(port))) {
    console.error(
      `port ${port} is already in use: stop what holds it, or set ${name} to another port`,
    );
    process.exit(1);
  }
}
const webUrl = `http://127.0.0.1:${webPort}/`;
const children = [];
let stopping = false;

function start(label, args, env = {}) {
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Own process group, so that stopping reaches npx's children too.
    detached: true,
  });
  const forward = (stream) => (chunk) => {
    for (const line of String(chunk).split('\n')) {
      if (line.trim()) {
        stream.write(`[${label}] ${line}\n`);
      }
    }
  };
  child.stdout.on('data', forward(process.stdout));
  child.stderr.on('data', forward(process.stderr));
  child.on('exit', (code, signal) => {
    // Exits that stop() itself causes are expected. Any other exit takes the remaining child down
    // and ends the script with 1, with a reason such as "exit 2" or "SIGKILL".
    if (!stopping) {
      console.error(`${label} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
      stop(1);
    }
  });
  children.push(child);
  return child;
}

function signalAll(signal) {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        // A negative pid addresses the whole process group, which the child leads because it was
        // spawned detached.
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
  }
}

/**
 * The first call decides the exit code; later ones return at once. The script exits when the
 * running children have, and those still alive after 5 s get SIGKILL.
 */
function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  signalAll('SIGTERM');
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  const exited = running.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  const force = setTimeout(() => signalAll('SIGKILL'), 5000);
  Promise.all(exited).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Polls about every 200 ms. It also returns normally after a timeout or a stop, so callers must
 * look at `stopping` before relying on the result.
 */
async function waitFor(what, check, ms) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (stopping) {
      return;
    }
    if (Date.now() > until) {
      console.error(`${what} did not answer within ${ms / 1000} s`);
      stop(1);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const sandbox = start('sandbox', ['tsx', 'devhost/sandbox/main.ts'], {
  SANDBOX_PORT: sandboxPort,
  WEB_PORT: webPort,
});
let sandboxUrl;
// Listens beside the forwarder. `??=` keeps the first address found; until then the value stays
// undefined, which the wait below tests.
sandbox.stdout.on('data', (chunk) => {
  sandboxUrl ??= /sandbox listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
});
start('vite', ['vite', '--port', webPort]);

await waitFor('the sandbox', () => sandboxUrl !== undefined, 30000);
await waitFor(
  'the development host',
  () =>
    fetch(webUrl).then(
      (answer) => answer.ok,
      () => false,
    ),
  30000,
);
if (!stopping) {
  // The page talks to the sandbox on 8787 unless its address names another one.
  const open = sandboxUrl === 'http://127.0.0.1:8787' ? webUrl : `${webUrl}?server=${sandboxUrl}`;
  console.log('');
  console.log(`开发主机：${open}`);
  console.log(`登录页：${open}${open.includes('?') ? '&' : '?'}page=Login`);
  console.log(`沙箱商户服务：${sandboxUrl}`);
  console.log('Ctrl-C 停止');
  console.log('');
}
