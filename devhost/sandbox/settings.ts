import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** What the sandbox checks credentials against: the same development build settings the app is built with. */
export interface SandboxSettings {
  clientId: string;
  clientSecret: string;
  identity: string;
  weChatAppId: string;
  /** Public key of each crash-report project, by project number ("21" iOS, "22" Android). */
  crashKeys: Record<string, string>;
  robotToken: string;
  /** Shared with the chat vendor, whose stand-in page checks the signed chat address with it. */
  chatSigningKey: string;
}

const DEFAULT_FILE = resolve(__dirname, '../../config/buildSettings.development.json');

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`build settings: "${key}" is missing`);
  }
  return value;
}

/** The endpoint form is "scheme://KEY@host/PROJECT". */
function crashKey(endpoint: string): [string, string] {
  const url = new URL(endpoint);
  const project = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!url.username || !/^\d+$/.test(project)) {
    throw new Error(`build settings: crash endpoint "${url.host}" has no key or project`);
  }
  return [project, decodeURIComponent(url.username)];
}

export function loadSettings(file: string = DEFAULT_FILE): SandboxSettings {
  const record = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return {
    clientId: text(record, 'clientId'),
    clientSecret: text(record, 'clientSecret'),
    identity: text(record, 'identity'),
    weChatAppId: text(record, 'weChatAppId'),
    crashKeys: Object.fromEntries([
      crashKey(text(record, 'crashReportEndpointIos')),
      crashKey(text(record, 'crashReportEndpointAndroid')),
    ]),
    robotToken: text(record, 'errorDingToken'),
    chatSigningKey: text(record, 'chatSigningKey'),
  };
}

/** The values that must never appear in the request log in the clear. */
export function secretsOf(settings: SandboxSettings): string[] {
  return [
    settings.clientSecret,
    settings.robotToken,
    settings.chatSigningKey,
    ...Object.values(settings.crashKeys),
  ];
}
