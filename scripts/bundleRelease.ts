// `npm run bundle:android:release`: the Android bundle with the production build settings of
// BUILD_SETTINGS_FILE, which may lie anywhere. The bundle is refused if it still holds a development value.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { developmentOnlyValues, leakedKeys, missingKeys, readJson } from './releaseSettings';

const root = path.resolve(__dirname, '..');
const developmentFile = path.join(root, 'config', 'buildSettings.development.json');
// Metro bundles only files inside the project; this folder is ignored by git.
const copyDir = path.join(root, 'config', 'release');
const copyFile = path.join(copyDir, 'buildSettings.json');
const outDir = path.join(root, 'android-bundle', 'release');
const bundleFile = path.join(outDir, 'index.android.bundle');

/**
 * The `never` return type lets TypeScript treat `given` as a string after its check. As
 * process.exit ends the program without running a pending `finally`, a call inside the build's
 * `try` would leave the settings copy behind.
 */
function refuse(text: string): never {
  console.error(`bundle:android:release: ${text}`);
  process.exit(1);
}

const given = process.env.BUILD_SETTINGS_FILE;
if (!given) {
  refuse(
    'set BUILD_SETTINGS_FILE to the production build settings (a JSON file like config/buildSettings.development.json)',
  );
}
const settingsFile = path.resolve(given);
if (!existsSync(settingsFile)) {
  refuse(`${settingsFile} does not exist`);
}
let settings: unknown;
try {
  settings = readJson(settingsFile);
} catch {
  refuse(`${settingsFile} is not JSON`);
}
const development = readJson(developmentFile);
/**
 * The development file serves as the list of required keys. This runs before anything is deleted,
 * so a refused settings file leaves the previous bundle in place.
 */
const missing = missingKeys(development, settings);
if (missing.length > 0) {
  refuse(`${settingsFile} lacks ${missing.join(', ')}`);
}

// Emptied first, so that an older bundle cannot be mistaken for the result of a failed build.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
mkdirSync(copyDir, { recursive: true });
copyFileSync(settingsFile, copyFile);
let status: number | null;
try {
  // Metro's config reads BUILD_SETTINGS_FILE and serves that file wherever the development
  // settings are imported. The variable therefore has to name the copy inside the project, not the
  // file that was given.
  status = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      path.join(outDir, 'res'),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, BUILD_SETTINGS_FILE: copyFile } },
  ).status;
} finally {
  // The production values stay only in the bundle.
  rmSync(copyDir, { recursive: true, force: true });
}
// Checked after the copy is removed. The status is null when the process was killed or never
// started, and that counts as a failure too.
if (status !== 0) {
  refuse('Metro failed');
}
/**
 * Just the values that differ from the given settings are searched for, since a value both files
 * share would be found in a correct bundle.
 */
const leaked = leakedKeys(
  readFileSync(bundleFile, 'utf8'),
  developmentOnlyValues(development, settings),
);
if (leaked.length > 0) {
  // The whole folder goes, assets included, so a refused bundle cannot be picked up by a later
  // step.
  rmSync(outDir, { recursive: true, force: true });
  refuse(`the bundle still holds the development value of ${leaked.join(', ')}; it was removed`);
}
console.log(
  `bundle:android:release: ${path.relative(root, bundleFile)}, no development value in it`,
);
