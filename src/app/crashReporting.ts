import { HostFramework } from '../host/HostFramework';
import type { DeviceInfoModule } from '../host/RZDeviceInfo';
import { isAndroid, onHostInstalled } from '../host/installHost';
import { userInfoStore, type LoginResult } from '../stores/userInfoStore';
import { buildSettings } from '../config/buildSettings';
import { crashReportClient, type CrashUser } from './crashReportClient';
import { getEnvConfig } from '../config/envConfig';
import { hookGlobalErrors, type DefaultErrorHandler } from './globalErrorHook';

/** How long a crash waits for each of the two posts before the error goes on. */
export const CRASH_POST_WAIT_MS = 3000;

const DEVICE_ENTRIES: readonly [string, keyof DeviceInfoModule][] = [
  ['AppName', 'appName'],
  ['AppVersion', 'appVersion'],
  ['SystemName', 'systemName'],
  ['SystemVersion', 'systemVersion'],
  ['BuildNumber', 'buildNumber'],
  ['DeviceName', 'deviceName'],
  ['DeviceId', 'deviceId'],
  ['Model', 'model'],
  ['DeviceCountry', 'deviceCountry'],
  ['DeviceLocale', 'deviceLocale'],
];

/** The phone's entries for the robot text; empty when the host cannot tell them. */
export function deviceBlock(): string {
  try {
    const info = HostFramework.deviceInfo;
    const entries = DEVICE_ENTRIES.map(([label, key]) => `    ${label}: ${String(info[key])}`);
    return `\n${entries.join('\n\n')}\n\n    `;
  } catch {
    return '';
  }
}

// Header form only, so that prose such as "basic" keeps its next word.
const CREDENTIAL = /\b(Bearer|Basic) +[\w\-.~+/]{8,}=*/g;
// No "." in a key: a file such as "SettingEditPassword.tsx:12:3" keeps its line.
const SECRET_KEY = '[\\w-]*(?:password|passwd|token|secret)[\\w-]*';
const QUOTED_SECRET = new RegExp(
  `(\\b${SECRET_KEY}["']?\\s*[:=]\\s*)(["'])(?:\\\\.|(?!\\2)[^\\\\])*\\2`,
  'gi',
);
const BARE_SECRET = new RegExp(
  `(\\b${SECRET_KEY}["']?\\s*[:=]\\s*)(?!["'\\s])[^\\s&,;}\\]"']+`,
  'gi',
);

// Shorter values would mask ordinary words; the service's tokens are far longer.
const MIN_TOKEN_LENGTH = 8;

/** The signed-in merchant's tokens, which a message or a stack can carry without any key before them. */
function storedTokens(): string[] {
  const record = userInfoStore.userInfo;
  return [record.access_token, record.refresh_token].filter(
    (token): token is string => typeof token === 'string' && token.length >= MIN_TOKEN_LENGTH,
  );
}

/** Hides the stored tokens, bearer tokens, client credentials, passwords and tokens given as key and value. */
function maskSecrets(text: string): string {
  return storedTokens()
    .reduce((masked, token) => masked.split(token).join('***'), text)
    .replace(CREDENTIAL, '$1 ***')
    .replace(QUOTED_SECRET, '$1$2***$2')
    .replace(BARE_SECRET, '$1***');
}

/** A copy of the error whose message and stack hold no secret, for everything that leaves the phone. */
function maskedError(error: unknown): unknown {
  if (typeof error === 'string') {
    return maskSecrets(error);
  }
  if (!error || typeof error !== 'object') {
    return error;
  }
  const { message, stack } = error as { message?: unknown; stack?: unknown };
  const masked = (value: unknown) => (value ? maskSecrets(String(value)) : undefined);
  if (error instanceof Error) {
    const copy = new Error(masked(message) ?? '');
    copy.name = error.name;
    copy.stack = masked(stack);
    return copy;
  }
  return { message: masked(message), stack: masked(stack) };
}

export function errorText(error: unknown): string {
  if (typeof error === 'string') {
    return `Error:${error}`;
  }
  const { message, stack } = (error ?? {}) as { message?: unknown; stack?: unknown };
  return `${message ? `Error: ${String(message)}\n` : ''}${stack ? `Stack: ${String(stack)}` : ''}`;
}

/** The text the group-chat robot posts for a crash. */
export function crashText(error: unknown): string {
  return `你的应用发生崩溃 ${errorText(maskedError(error))}\n\n${deviceBlock()}`;
}

/** The merchant a report is about, from the login record's profile at the time of the report. */
export function crashUser(record: LoginResult): CrashUser {
  const profile = record.userInfo ?? {};
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const id = text(profile.unionid);
  const phone = text(profile.phone);
  return {
    username: `${text(profile.realname)}(${text(profile.nickname)})`,
    ...(id ? { id } : {}),
    ...(phone ? { phone } : {}),
  };
}

/** The crash-report client for this platform, set up once per run. */
export function setupCrashReport(): void {
  if (crashReportClient.initialised) {
    return;
  }
  try {
    const endpoint = isAndroid()
      ? buildSettings.crashReportEndpointAndroid
      : buildSettings.crashReportEndpointIos;
    const info = HostFramework.deviceInfo;
    crashReportClient.init({
      endpoint,
      environment: getEnvConfig().env,
      release: `release@${info.appVersion}`,
      autoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      contexts: {
        app: { app_name: info.appName, app_version: info.appVersion, app_build: info.buildNumber },
        os: { name: info.systemName, version: info.systemVersion },
        device: { name: info.deviceName, model: info.model, model_id: info.deviceId },
      },
    });
  } catch (failure) {
    // A host that cannot tell its environment yet; a crash tries again.
    logFailure('setting up crash reports', failure);
  }
}

// Another host is another run, with its own platform and environment.
onHostInstalled(() => crashReportClient.close());

function within<T>(ms: number, work: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('no answer in time'));
    }, ms);
  });
  return Promise.race([work(controller?.signal), late]).finally(() => clearTimeout(timer));
}

function logFailure(what: string, error: unknown): void {
  // Only what failed: the addresses carry the robot token.
  const name = (error as { name?: unknown } | null)?.name;
  const kind = typeof name === 'string' ? name : typeof error;
  // eslint-disable-next-line no-console
  console.warn(`crash reporting: ${what} failed (${kind})`);
}

async function postToRobot(text: string): Promise<void> {
  const { robotEndpoint, errorDingToken } = buildSettings;
  if (!robotEndpoint || !errorDingToken) {
    return;
  }
  const url = `${robotEndpoint.replace(/\/+$/, '')}/robot/send?access_token=${encodeURIComponent(errorDingToken)}`;
  // Any reply counts as delivered.
  await within(CRASH_POST_WAIT_MS, (signal) =>
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
      body: JSON.stringify({ msgType: 'text', text: { content: text } }),
      signal,
    }),
  );
}

async function report(error: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = crashText(error);
  } catch (failure) {
    logFailure('composing the crash text', failure);
  }
  if (text !== undefined) {
    await postToRobot(text).catch((failure: unknown) => logFailure('the robot post', failure));
  }
  try {
    setupCrashReport();
    const masked = maskedError(error);
    const message = (masked as { message?: unknown } | null)?.message;
    await within(CRASH_POST_WAIT_MS, () =>
      crashReportClient.captureException(masked, {
        extra: { componentStack: typeof masked === 'string' ? masked : message },
        user: crashUser(userInfoStore.userInfo),
      }),
    );
  } catch (failure) {
    logFailure('the crash report', failure);
  }
}

/**
 * The app's handler of uncaught errors: a fatal error outside "alpha" goes to the robot and to the
 * crash-report service, each given a few seconds; every error then goes on to the host's handler.
 */
export async function handleGlobalError(
  error: unknown,
  isFatal: boolean,
  defaultHandler?: DefaultErrorHandler,
): Promise<void> {
  try {
    if (isFatal && getEnvConfig().env !== 'alpha') {
      await report(error);
    }
  } catch (failure) {
    logFailure('crash reporting', failure);
  } finally {
    defaultHandler?.(error, isFatal);
  }
}

let installed = false;

/** Installed once, when the screen wrapper loads. */
export function installGlobalErrorHandler(): void {
  if (installed) {
    return;
  }
  installed = true;
  hookGlobalErrors((error, isFatal, defaultHandler) => {
    handleGlobalError(error, isFatal, defaultHandler).catch(() => undefined);
  });
}
