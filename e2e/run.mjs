// Browser tests: one build of the development host, the sandbox, `vite preview` and one Chromium;
// every e2e/*.e2e.mjs file's tests run in a fresh page each, after a sandbox reset.
//
//   node e2e/run.mjs [filter ...]    runs the tests whose "file › name" contains a filter
//
// A test file exports `default [{ name, run }]` (or named async functions); `run` receives
// { page, context, baseUrl, sandboxUrl, screenshot(name, { phoneOnly }), allowConsoleError(pattern) }.
// A console error or page error fails the test unless allowed.
//
// Environment: CHROMIUM_PATH (else `chromium` on PATH), E2E_SANDBOX_PORT and E2E_WEB_PORT (else free
// ports), E2E_TEST_TIMEOUT (ms, default 30000), E2E_HEADED=1 to watch, E2E_DEV=1 for the dev server,
// E2E_SUFFIX (default ".e2e.mjs"; ".bench.mjs" for the benchmarks of `npm run bench:requests`).
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, rmSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const e2eDir = path.join(root, 'e2e');
const artifactsDir = path.join(e2eDir, 'artifacts');
const sandboxEntry = path.join(root, 'devhost', 'sandbox', 'main.ts');
const testTimeout = Number(process.env.E2E_TEST_TIMEOUT ?? 30000);
const filters = process.argv.slice(2);
const viewport = { width: 1280, height: 900 };
// E2E_DEV=1 runs against the Vite dev server of `npm start` instead of a build.
const devServer = process.env.E2E_DEV === '1';
// react-native-web says so for every BackHandler listener; the screens use it on purpose.
const ignoredConsoleErrors = [/BackHandler is not supported on web/];

class SetupError extends Error {}

const children = [];

/** Starts a program in its own process group, keeping the tail of its output for error messages. */
function start(label, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.label = label;
  child.output = [];
  const keep = (chunk) => {
    child.output.push(...String(chunk).split('\n'));
    child.output.splice(0, Math.max(0, child.output.length - 60));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

let buildDir;

process.on('exit', () => {
  stopAll();
  if (buildDir) {
    rmSync(buildDir, { recursive: true, force: true });
  }
});
// A test's stray promise must not end the run before the summary.
process.on('unhandledRejection', (reason) => {
  console.log(`  (unhandled rejection: ${reason?.stack ?? reason})`);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

function tail(child) {
  return child.output.filter(Boolean).slice(-20).join('\n');
}

async function run(label, command, args) {
  const child = start(label, command, args);
  const { code, signal } = await child.exited;
  if (code !== 0) {
    throw new SetupError(`${label} failed (${signal ?? `exit ${code}`}):\n${tail(child)}`);
  }
}

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Resolves with the sandbox's address once it says it listens. */
async function startSandbox(port, webPort) {
  if (!existsSync(sandboxEntry)) {
    throw new SetupError(
      'the sandbox merchant service is missing: devhost/sandbox/main.ts does not exist, ' +
        'and the browser tests need it behind the development host',
    );
  }
  const child = start('sandbox', 'npx', ['tsx', sandboxEntry], {
    SANDBOX_PORT: String(port),
    WEB_PORT: String(webPort),
  });
  const listening = new Promise((resolve) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += String(chunk);
      const match = /sandbox listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        resolve(match[1].replace(/\/+$/, ''));
      }
    });
  });
  const exited = child.exited.then(({ code, signal }) => {
    throw new SetupError(`the sandbox stopped (${signal ?? `exit ${code}`}):\n${tail(child)}`);
  });
  return withTimeout(Promise.race([listening, exited]), 30000, 'starting the sandbox').catch(
    (error) => {
      throw error instanceof SetupError
        ? error
        : new SetupError(`${error.message}:\n${tail(child)}`);
    },
  );
}

async function waitForHttp(url, child, ms) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    if (child.exitCode !== null || Date.now() > until) {
      throw new SetupError(`${child.label} did not answer at ${url}:\n${tail(child)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium'));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // next
    }
  }
  throw new SetupError(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable`
      : "no `chromium` on PATH: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH",
  );
}

/** Every test of every e2e/*.e2e.mjs file: `export default [{ name, run }]` or named async functions. */
// E2E_SUFFIX=.bench.mjs runs the benchmarks instead of the tests.
const suffix = process.env.E2E_SUFFIX ?? '.e2e.mjs';

async function loadTests() {
  const files = (await readdir(e2eDir)).filter((file) => file.endsWith(suffix)).sort();
  const tests = [];
  for (const file of files) {
    const prefix = file.slice(0, -suffix.length);
    let list;
    try {
      const module = await import(pathToFileURL(path.join(e2eDir, file)).href);
      list = module.default ?? module.tests;
      if (!Array.isArray(list)) {
        throw new Error('exports no array of tests (export default [...])');
      }
    } catch (error) {
      tests.push({ file: prefix, name: '(loading the file)', broken: error });
      continue;
    }
    list.forEach((entry, index) => {
      const body = typeof entry === 'function' ? entry : entry?.run;
      const name = (typeof entry === 'function' ? entry.name : entry?.name) || `test ${index + 1}`;
      tests.push(
        typeof body === 'function'
          ? { file: prefix, name, run: body }
          : { file: prefix, name, broken: new Error('is neither a function nor { name, run }') },
      );
    });
  }
  return tests.filter((test) => {
    const title = `${test.file} › ${test.name}`;
    return filters.length === 0 || filters.some((filter) => title.includes(filter));
  });
}

function slug(text) {
  return String(text)
    .replace(/[^\w\u4e00-\u9fff-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}

async function resetSandbox(sandboxUrl) {
  const answer = await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  if (!answer.ok) {
    throw new Error(`the sandbox answered ${answer.status} to POST /__sandbox/reset`);
  }
}

async function runTest(test, env) {
  const { browser, baseUrl, sandboxUrl } = env;
  const context = await browser.newContext({
    viewport,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  context.setDefaultTimeout(10000);
  // The page's default service is the sandbox on 8787; point it at this run's sandbox.
  await context.addInitScript(
    (defaults) => {
      globalThis.__devhostDefaults = defaults;
    },
    { server: sandboxUrl },
  );
  const page = await context.newPage();
  const errors = [];
  const allowed = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  const shot = (name) =>
    path.join(artifactsDir, `${slug(test.file)}--${slug(test.name)}--${slug(name)}.png`);
  const screenshot = async (name, { phoneOnly = false } = {}) => {
    const file = shot(name);
    if (phoneOnly) {
      await page.getByTestId('phone').screenshot({ path: file });
    } else {
      await page.screenshot({ path: file, fullPage: true });
    }
    return file;
  };
  try {
    await resetSandbox(sandboxUrl);
    await withTimeout(
      test.run({
        page,
        context,
        baseUrl,
        sandboxUrl,
        screenshot,
        /** For a test that provokes a console error on purpose (a failing request, say). */
        allowConsoleError: (pattern) => allowed.push(pattern),
      }),
      testTimeout,
      'the test',
    );
    // Let late console messages of the last step arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const unexpected = errors.filter(
      (text) =>
        ![...ignoredConsoleErrors, ...allowed].some((pattern) =>
          typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
        ),
    );
    if (unexpected.length > 0) {
      throw new Error(unexpected.join('\n'));
    }
  } catch (error) {
    await page.screenshot({ path: shot('failed'), fullPage: true }).catch(() => undefined);
    throw error;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function setUp(tmpDir) {
  const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? (await freePort()));
  const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
  const executablePath = findChromium();
  // This run builds into its own folder and serves it on its own port, so Vite's one-build-per-
  // project lock would only refuse a second engineer's run.
  const built = devServer
    ? Promise.resolve()
    : run('vite build', 'npx', [
        'vite',
        'build',
        '--outDir',
        tmpDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
        '--bypass-lock',
      ]);
  const sandbox = startSandbox(sandboxPort, webPort);
  const browser = chromium.launch({
    executablePath,
    headless: process.env.E2E_HEADED !== '1',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Settle all three before failing, so nothing is left half started.
  const [builtResult, sandboxResult, browserResult] = await Promise.allSettled([
    built,
    sandbox,
    browser,
  ]);
  const env = {
    browser: browserResult.status === 'fulfilled' ? browserResult.value : undefined,
    sandboxUrl: sandboxResult.status === 'fulfilled' ? sandboxResult.value : undefined,
  };
  const failure = [builtResult, sandboxResult, browserResult].find(
    (result) => result.status === 'rejected',
  );
  if (failure) {
    await env.browser?.close();
    throw failure.reason;
  }
  const serve = ['--port', String(webPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'];
  const preview = devServer
    ? start('vite', 'npx', ['vite', ...serve])
    : start('vite preview', 'npx', ['vite', 'preview', '--outDir', tmpDir, ...serve]);
  env.baseUrl = `http://127.0.0.1:${webPort}/`;
  try {
    await waitForHttp(env.baseUrl, preview, 30000);
  } catch (error) {
    await env.browser.close();
    throw error;
  }
  return env;
}

async function main() {
  const tests = await loadTests();
  await mkdir(artifactsDir, { recursive: true });
  const tmpDir = await mkdtemp(path.join(os.tmpdir(), 'devhost-e2e-'));
  buildDir = tmpDir;
  let passed = 0;
  let failed = 0;
  let env;
  try {
    const started = Date.now();
    try {
      env = await setUp(tmpDir);
    } catch (error) {
      console.error(`e2e: cannot start: ${error.message}`);
      failed = Math.max(tests.length, 1);
      return { passed, failed };
    }
    console.log(
      `e2e: host ${env.baseUrl}, sandbox ${env.sandboxUrl} (ready in ${Date.now() - started} ms)`,
    );
    for (const test of tests) {
      const title = `${test.file} › ${test.name}`;
      const begun = Date.now();
      try {
        if (test.broken) {
          throw test.broken;
        }
        await runTest(test, env);
        passed += 1;
        console.log(`  ✓ ${title} (${Date.now() - begun} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${title} (${Date.now() - begun} ms)`);
        console.log(
          `    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
      }
    }
    if (tests.length === 0) {
      // A run that tests nothing must not pass.
      console.log(filters.length > 0 ? 'e2e: no test matched the filters' : 'e2e: no tests found');
      failed = 1;
    }
    return { passed, failed };
  } finally {
    await env?.browser?.close().catch(() => undefined);
    stopAll();
    await rm(tmpDir, { recursive: true, force: true });
  }
}

const { passed, failed } = await main();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
