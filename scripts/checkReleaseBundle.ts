// CI: the release bundle refuses to start without settings, builds with a settings file outside the
// repository, and holds none of the development values.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { developmentOnlyValues, leakedKeys, readJson } from './releaseSettings';

const root = path.resolve(__dirname, '..');
const bundleFile = path.join(root, 'android-bundle', 'release', 'index.android.bundle');
const development = readJson(path.join(root, 'config', 'buildSettings.development.json'));

/**
 * Settings for the build that must succeed. They need each key the release script asks for, or it
 * refuses them as incomplete; a key added to the development settings has to be added here as
 * well.
 */
const production = {
  clientId: 'CLIENT_MERCHANT_APP',
  clientSecret: 'Zr8vQ2nLp5XcTw9K',
  identity: 'IDENTITY_MERCHANT',
  weChatAppId: 'wx9e41c7a3b05d2f86',
  crashReportEndpointIos: 'https://5e1f8a2c7b4d9063e2f1a8c7b5d40912@crash.luxing.example/21',
  crashReportEndpointAndroid: 'https://b8c3d1e6f2a94075b1c8d3e6a2f95147@crash.luxing.example/22',
  robotEndpoint: 'https://robot.luxing.example/',
  errorDingToken: 'e0c4b8a2f6d1937c5a0e4b8d2f6a1c9e7b3d5f0a2c4e6b8d1f3a5c7e9b0d2f4a',
  chatAddress: 'https://chat.luxing.example/live800/chatClient/chatbox.jsp',
  chatAccounts: { companyId: '60253187', configId: '4096', policyId: '512' },
  chatSigningKey: 'a81f3c6e09d27b45c1e',
  pictureStoreBase: 'https://img.luxing.example',
  testAccount: null,
};

function fail(text: string): never {
  console.error(`release bundle check: ${text}`);
  process.exit(1);
}

/**
 * Runs the release script as a user would and waits for it. Both output streams are joined because
 * refusals go to stderr, while the callers search one text for the message.
 */
function release(env: NodeJS.ProcessEnv) {
  const run = spawnSync('npm', ['run', '--silent', 'bundle:android:release'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

/**
 * A copy without the variable, so a value set in the calling shell cannot turn the first case into
 * a real build. The later cases start from the same copy and add their own file.
 */
const withoutSettings = { ...process.env };
delete withoutSettings.BUILD_SETTINGS_FILE;
const refused = release(withoutSettings);
// The message is checked along with the status: a run that broke for some other reason also ends
// non-zero, but proves no refusal.
if (refused.status === 0 || !refused.output.includes('set BUILD_SETTINGS_FILE')) {
  fail(`without BUILD_SETTINGS_FILE it did not refuse:\n${refused.output}`);
}

/**
 * The system's temporary folder lies apart from the project, which puts the script's copying step
 * to the test.
 */
const folder = mkdtempSync(path.join(os.tmpdir(), 'release-settings-'));
try {
  const incomplete = path.join(folder, 'incomplete.json');
  // With clientId alone present, the script has to name clientSecret as the first missing key.
  writeFileSync(incomplete, JSON.stringify({ clientId: 'CLIENT_MERCHANT_APP' }));
  const partial = release({ ...withoutSettings, BUILD_SETTINGS_FILE: incomplete });
  if (partial.status === 0 || !partial.output.includes('lacks clientSecret')) {
    fail(`a settings file without every key was not refused:\n${partial.output}`);
  }

  const settingsFile = path.join(folder, 'production.json');
  writeFileSync(settingsFile, JSON.stringify(production, null, 2));
  const built = release({ ...withoutSettings, BUILD_SETTINGS_FILE: settingsFile });
  if (built.status !== 0) {
    fail(`with a settings file outside the repository it failed:\n${built.output}`);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}

const bundle = readFileSync(bundleFile, 'utf8');
/**
 * Repeats the release script's own search on the finished file, so the check does not rest on that
 * script having done it.
 */
const leaked = leakedKeys(bundle, developmentOnlyValues(development, production));
if (leaked.length > 0) {
  fail(`the bundle holds the development value of ${leaked.join(', ')}`);
}
if (bundle.includes('127.0.0.1')) {
  fail('the bundle holds a 127.0.0.1 address');
}
// Finding no development value is not enough, as a bundle without any settings would pass that
// too. These values must appear in it word for word.
for (const value of [
  production.clientSecret,
  production.errorDingToken,
  production.pictureStoreBase,
  production.chatAddress,
  production.chatSigningKey,
]) {
  if (!bundle.includes(value)) {
    fail('the bundle does not hold the production settings it was given');
  }
}
// The release script makes this folder for its copy of the settings and must remove it once Metro
// ends.
if (existsSync(path.join(root, 'config', 'release'))) {
  fail('the copy of the settings file was left in the project');
}
console.log(
  'release bundle check: refuses without settings, builds from a file outside the project, no development value',
);
