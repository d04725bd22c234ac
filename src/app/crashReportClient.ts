import { AppState, type NativeEventSubscription } from 'react-native';

/** The parts of a crash-report endpoint "scheme://publicKey@host/project". */
export interface CrashEndpoint {
  publicKey: string;
  /** e.g. "http://127.0.0.1:8787", with any path before the project */
  origin: string;
  projectId: string;
}

export function parseEndpoint(text: string | undefined): CrashEndpoint | undefined {
  const match = /^(https?):\/\/([0-9a-f]+)@([^/?#]+)((?:\/[^/?#]+)*)\/(\d+)\/?$/i.exec(
    (text ?? '').trim(),
  );
  if (!match) {
    return undefined;
  }
  const [, scheme, publicKey, host, prefix, projectId] = match;
  return { publicKey, origin: `${scheme}://${host}${prefix}`, projectId };
}

export interface CrashClientOptions {
  endpoint: string;
  environment: string;
  release: string;
  autoSessionTracking: boolean;
  /** A session ends after the app has stayed this long in the background. */
  sessionTrackingIntervalMillis: number;
  /** What the report says of the phone and the app. */
  contexts?: Record<string, Record<string, string>>;
}

export interface CrashUser {
  username: string;
  id?: string;
  phone?: string;
}

export interface CrashScope {
  user?: CrashUser;
  extra?: Record<string, unknown>;
}

interface Session {
  sid: string;
  started: string;
  errors: number;
  /** true until the service has heard of the session */
  init: boolean;
}

const SDK = { name: 'luxing.crash-report', version: '1.0.0' };

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) {
    text += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return text.slice(0, length);
}

function uuid(): string {
  const hex = randomHex(32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

interface Frame {
  function?: string;
  filename: string;
  lineno: number;
  colno: number;
  in_app: boolean;
}

/** Frames of a V8 ("at f (file:1:2)") or JSC/Hermes ("f@file:1:2") stack, oldest first. */
export function stackFrames(stack: string | undefined): Frame[] {
  const frames: Frame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match =
      /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/.exec(line) ??
      /^\s*(?:(.*?)@)?(.+?):(\d+):(\d+)\s*$/.exec(line);
    if (match) {
      const [, fn, filename, lineno, colno] = match;
      frames.push({
        ...(fn ? { function: fn } : {}),
        filename,
        lineno: Number(lineno),
        colno: Number(colno),
        in_app: !/node_modules/.test(filename),
      });
    }
  }
  return frames.reverse();
}

function exceptionOf(error: unknown) {
  const record = error instanceof Error ? error : undefined;
  const frames = stackFrames(record?.stack);
  return {
    type: record?.name ?? (typeof error === 'string' ? 'Error' : typeof error),
    value: record ? record.message : String(error),
    ...(frames.length > 0 ? { stacktrace: { frames } } : {}),
    mechanism: { type: 'onerror', handled: false },
  };
}

/**
 * A small client of the crash-report service's envelope protocol: one fatal event per report,
 * with the session it ended.
 */
export class CrashReportClient {
  private options: CrashClientOptions | undefined;
  private endpoint: CrashEndpoint | undefined;
  private session: Session | undefined;
  private backgroundSince: number | undefined;
  private appState: NativeEventSubscription | undefined;

  get initialised(): boolean {
    return this.options !== undefined;
  }

  /** Once per run; later calls change nothing. An endpoint that does not parse turns reports off. */
  init(options: CrashClientOptions): void {
    if (this.options) {
      return;
    }
    this.options = options;
    this.endpoint = parseEndpoint(options.endpoint);
    if (options.autoSessionTracking) {
      this.startSession();
      this.appState = AppState.addEventListener('change', (state) => this.onAppState(state));
    }
  }

  /** Forgets the set-up: the next `init` is a new run. */
  close(): void {
    this.appState?.remove();
    this.appState = undefined;
    this.options = undefined;
    this.endpoint = undefined;
    this.session = undefined;
    this.backgroundSince = undefined;
  }

  /** Sends one fatal error report; resolves with the event id once the service has answered. */
  async captureException(error: unknown, scope: CrashScope = {}): Promise<string | undefined> {
    const { options, endpoint } = this;
    if (!options || !endpoint) {
      return undefined;
    }
    const eventId = randomHex(32);
    const now = new Date();
    const event = {
      event_id: eventId,
      timestamp: now.getTime() / 1000,
      platform: 'javascript',
      level: 'fatal',
      environment: options.environment,
      release: options.release,
      sdk: SDK,
      ...(scope.user ? { user: scope.user } : {}),
      ...(scope.extra ? { extra: scope.extra } : {}),
      ...(options.contexts ? { contexts: options.contexts } : {}),
      exception: { values: [exceptionOf(error)] },
    };
    const lines = [
      JSON.stringify({ event_id: eventId, sent_at: now.toISOString(), sdk: SDK }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
    ];
    const session = this.session;
    if (session) {
      session.errors += 1;
      lines.push(
        JSON.stringify({ type: 'session' }),
        JSON.stringify({
          sid: session.sid,
          init: session.init,
          started: session.started,
          timestamp: now.toISOString(),
          status: 'crashed',
          errors: session.errors,
          attrs: { release: options.release, environment: options.environment },
        }),
      );
      session.init = false;
    }
    const query = `sentry_key=${encodeURIComponent(endpoint.publicKey)}&sentry_version=7`;
    const response = await fetch(
      `${endpoint.origin}/api/${encodeURIComponent(endpoint.projectId)}/envelope/?${query}`,
      {
        method: 'POST',
        // A plain text body needs no preflight in the browser.
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body: `${lines.join('\n')}\n`,
      },
    );
    if (!response.ok) {
      throw new Error(`crash report refused with status ${response.status}`);
    }
    return eventId;
  }

  private startSession(): void {
    this.session = { sid: uuid(), started: new Date().toISOString(), errors: 0, init: true };
  }

  private onAppState(state: string): void {
    if (state === 'background') {
      this.backgroundSince = Date.now();
      return;
    }
    const interval = this.options?.sessionTrackingIntervalMillis ?? 0;
    if (
      state === 'active' &&
      this.backgroundSince !== undefined &&
      Date.now() - this.backgroundSince >= interval
    ) {
      this.startSession();
    }
    if (state === 'active') {
      this.backgroundSince = undefined;
    }
  }
}

export const crashReportClient = new CrashReportClient();
