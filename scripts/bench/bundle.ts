// `npm run bench:bundle`: the Android bundle of the app against a bare app of the same React Native
// that renders one View, both built by the `bundle:android` command with the project's Metro config.
// Fails when the app passes its bound in bytes or in gzip, or carries an encoding table it leaves out.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { standInFor } from '../../config/bundledEncodings';
import { biggestPackages, bytesBySource, type SourceMap } from './bundleSizes';

const BYTES_BOUND = 2.2;
const GZIP_BOUND = 2.6;
const TOP_PACKAGES = 10;

const root = path.resolve(__dirname, '..', '..');
const appEntry = 'index.js';
const bareEntry = path.join('scripts', 'bench', 'oneView.js');

interface Built {
  code: string;
  map: SourceMap;
  bytes: number;
  gzip: number;
}

/** The `bundle:android` command of package.json, its entry and outputs swapped and a source map added. */
function bundleCommand(entry: string, dir: string): string[] {
  const scripts = (
    JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  const words = (scripts['bundle:android'] ?? '').split(/\s+/);
  if (words[0] !== 'react-native' || words[1] !== 'bundle') {
    throw new Error('bundle:android is no longer a `react-native bundle` command');
  }
  const options: Record<string, string> = {
    '--entry-file': entry,
    '--bundle-output': path.join(dir, 'index.android.bundle'),
    '--assets-dest': path.join(dir, 'res'),
    '--sourcemap-output': path.join(dir, 'index.android.bundle.map'),
  };
  const command = words.map((word, i) => options[words[i - 1] ?? ''] ?? word);
  for (const [option, value] of Object.entries(options)) {
    if (!command.includes(option)) {
      command.push(option, value);
    }
  }
  return command;
}

function build(entry: string, dir: string): Built {
  const command = bundleCommand(entry, dir);
  // A cache of its own, always cold: Metro's shared one outlives a change of the Babel config.
  const tmp = path.join(dir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const run = spawnSync('npx', command, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: tmp },
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}${run.stderr}`);
    throw new Error(`Metro failed on ${entry}`);
  }
  const file = path.join(dir, 'index.android.bundle');
  const raw = readFileSync(file);
  return {
    code: raw.toString('utf8'),
    map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap,
    bytes: raw.length,
    gzip: gzipSync(raw).length,
  };
}

const number = (value: number) => value.toLocaleString('en-US');
const ratio = (value: number) => `${value.toFixed(2)}x`;

/** Builds both bundles in `work`, prints what it measured and answers what passes its bound. */
function measure(work: string): string[] {
  const started = Date.now();
  const app = build(appEntry, path.join(work, 'app'));
  const bare = build(bareEntry, path.join(work, 'bare'));
  const bytesRatio = app.bytes / bare.bytes;
  const gzipRatio = app.gzip / bare.gzip;
  const seconds = Math.round((Date.now() - started) / 1000);
  const lines = [
    `bench:bundle: Metro Android bundles of \`npm run bundle:android\` (gzip at zlib's default level), ${seconds} s`,
    '',
    '| bundle | bytes | gzip |',
    '|---|---:|---:|',
    `| the app (${appEntry}) | ${number(app.bytes)} | ${number(app.gzip)} |`,
    `| one View (${bareEntry}) | ${number(bare.bytes)} | ${number(bare.gzip)} |`,
    `| ratio (bound) | ${ratio(bytesRatio)} (${BYTES_BOUND}x) | ${ratio(gzipRatio)} (${GZIP_BOUND}x) |`,
    '',
    `The ${TOP_PACKAGES} biggest packages of the app bundle, by bytes of the source map:`,
    '',
    '| package | bytes | share |',
    '|---|---:|---:|',
    ...biggestPackages(bytesBySource(app.code, app.map), root, TOP_PACKAGES).map(
      ({ name, bytes }) =>
        `| ${name} | ${number(bytes)} | ${((100 * bytes) / app.bytes).toFixed(1)}% |`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const leftIn = app.map.sources.filter((source) => standInFor(source) !== undefined);
  return [
    ...leftIn.map((source) => `the bundle carries ${path.relative(root, source)}`),
    ...(bytesRatio > BYTES_BOUND
      ? [`the bytes ratio ${ratio(bytesRatio)} passes its bound ${BYTES_BOUND}x`]
      : []),
    ...(gzipRatio > GZIP_BOUND
      ? [`the gzip ratio ${ratio(gzipRatio)} passes its bound ${GZIP_BOUND}x`]
      : []),
  ];
}

const work = mkdtempSync(path.join(os.tmpdir(), 'bench-bundle-'));
let failures: string[];
try {
  failures = measure(work);
} catch (error) {
  failures = [error instanceof Error ? error.message : String(error)];
} finally {
  rmSync(work, { recursive: true, force: true });
}
for (const failure of failures) {
  process.stderr.write(`bench:bundle: ${failure}\n`);
}
process.exitCode = failures.length > 0 ? 1 : 0;
