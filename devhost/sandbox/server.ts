import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { activityRoutes } from './activity';
import { identify, loginRecord, refusal, type LoginRecord } from './auth';
import { growLists } from './bulk';
import { centreRoutes } from './centre';
import { chatRoutes } from './chat';
import { commonRoutes } from './common';
import { controlRoutes, type Controller } from './control';
import { couponRoutes } from './coupon';
import { crashRoutes, kindOfPath } from './crash';
import { editorRoutes } from './editors';
import { httpError, type Reply } from './envelope';
import { feeRoutes } from './fees';
import { insuranceRoutes } from './insurance';
import { listRoutes } from './lists';
import { createRedactor, decodeBody, loggedHeaders, LOG_LIMIT, type LogEntry } from './log';
import { merRoutes } from './mer';
import { noticeRoutes } from './notices';
import { orderRoutes } from './order';
import { createRouter, type Context, type Route } from './router';
import { pictureRoutes } from './pictures';
import { printerRoutes } from './printer';
import { parseScript, ScriptQueue, type Script } from './script';
import { loadSettings, secretsOf } from './settings';
import { createState, type SandboxState, type SmsRecord } from './state';
import { userRoutes } from './user';
import { subAccountRoutes } from './subAccounts';
import { settleWeChatCharge, walletRoutes } from './wallet';
import { payWaybill, waybillRoutes } from './waybill';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 unless said. */
  host?: string;
  /** Origins of the development host page; only these may use the control API from a browser. */
  devHostOrigins?: string[];
}

/** The development host's own origins for its port. */
export function devHostOriginsFor(webPort: number): string[] {
  return [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
}

export interface Sandbox {
  /** "http://127.0.0.1:PORT", the `server` of the app's environment config. */
  url: string;
  port: number;
  /** The live state; reset() restores it in place. */
  readonly state: SandboxState;
  /** The request log, oldest first (a copy). */
  readonly log: LogEntry[];
  /** SMS codes the sandbox "sent", oldest first. */
  readonly sms: SmsRecord[];
  /** The same as POST /__sandbox/script; throws on a script the control API would refuse. */
  script(script: Script): void;
  /** Signs an account in without a request, for tests that start logged in. */
  issueLogin(username: string): LoginRecord;
  reset(): void;
  close(): Promise<void>;
}

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];
const BODY_LIMIT = 1024 * 1024;
const BROKEN_TEXT = '<html><body><h1>502 Bad Gateway</h1></body></html>';

const serviceRoutes: Route[] = [
  ...userRoutes,
  ...merRoutes,
  ...waybillRoutes,
  ...walletRoutes,
  ...printerRoutes,
  ...orderRoutes,
  ...insuranceRoutes,
  ...activityRoutes,
  ...pictureRoutes,
  ...feeRoutes,
  ...couponRoutes,
  ...listRoutes,
  ...editorRoutes,
  ...subAccountRoutes,
  ...noticeRoutes,
  ...chatRoutes,
  ...centreRoutes,
  ...commonRoutes,
  ...crashRoutes,
];

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // The rest is not read; the answer closes the connection.
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Deeper than any answer or request of the service; a deeper body is refused before it is read. */
const MAX_BODY_DEPTH = 64;

function nestedTooDeep(text: string): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inText) {
      if (c === '\\') {
        i += 1;
      } else if (c === '"') {
        inText = false;
      }
    } else if (c === '"') {
      inText = true;
    } else if (c === '[' || c === '{') {
      depth += 1;
      if (depth > MAX_BODY_DEPTH) {
        return true;
      }
    } else if (c === ']' || c === '}') {
      depth -= 1;
    }
  }
  return false;
}

/** The path without its leading "/"; undefined for a target that is no path of ours. */
function pathOf(target: string): { url: URL; path: string } | undefined {
  try {
    // Read against our own origin: "//x/y" is a path here, not another host.
    const url = new URL(`http://sandbox.invalid${target.startsWith('/') ? '' : '/'}${target}`);
    return url.host === 'sandbox.invalid' ? { url, path: url.pathname.slice(1) } : undefined;
  } catch {
    return undefined;
  }
}

/** "a//b" or "//a": an empty segment; one trailing "/" is allowed (the crash endpoint has it). */
function hasEmptySegment(path: string): boolean {
  return path !== '' && path.replace(/\/$/, '').split('/').includes('');
}

function setControlCors(res: ServerResponse, origin: string | undefined): void {
  if (origin !== undefined) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  }
  res.setHeader('Vary', 'Origin');
}

function setCors(res: ServerResponse): void {
  // The browser development host runs on another port; credentials travel in headers, not cookies.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, identity, Content-Type, X-Sentry-Auth',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.body === undefined) {
    res.writeHead(status);
    res.end();
  } else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.body);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json;charset=UTF-8' });
    res.end(JSON.stringify(reply.body));
  }
}

/** The result code of an answer body, sent as a record or as JSON text. */
function codeOf(body: unknown): number | undefined {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  const code = value && typeof value === 'object' ? (value as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** The scripted answer; nothing when the script only delays. */
function scriptedReply(script: Script): Reply | 'drop' | undefined {
  switch (script.broken) {
    case 'drop':
      return 'drop';
    case 'text':
      return { body: BROKEN_TEXT, contentType: 'text/html; charset=utf-8' };
    case 'empty':
      return { body: '', contentType: 'application/json;charset=UTF-8' };
    case 'status500':
      return httpError(500, 'Internal Server Error');
  }
  if (script.body !== undefined) {
    return { body: JSON.stringify(script.body), contentType: 'application/json;charset=UTF-8' };
  }
  if (script.code !== undefined) {
    return {
      body:
        script.message === undefined
          ? { code: script.code }
          : { code: script.code, message: script.message },
    };
  }
  return undefined;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const devHostOrigins = options.devHostOrigins ?? devHostOriginsFor(5173);
  if (!LOOPBACK.includes(host)) {
    throw new Error(`the sandbox listens on a loopback address only, not "${host}"`);
  }
  const settings = loadSettings();
  const redact = createRedactor(secretsOf(settings));
  const state = createState();
  let log: LogEntry[] = [];
  const scripts = new ScriptQueue();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  /** Host headers the control API answers, once the port is known. */
  let ownHosts: string[] = [];

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const controller: Controller = {
    reset: () => {
      Object.assign(state, createState());
      log = [];
      scripts.clear();
    },
    script: (script) => scripts.add(script),
    log: () => [...log],
    sms: () => [...state.sms],
    weChatPaid: (prepayid) => settleWeChatCharge(state, prepayid),
    setHours: (wareId, hours) => {
      if (hours) {
        state.operatingHours[wareId] = hours;
      } else {
        delete state.operatingHours[wareId];
      }
    },
    offerActivities: () => {
      state.activities.forEach((activity) => {
        activity.shownBy = [];
      });
    },
    pay: (body) => payWaybill(state, body),
    growLists: (merchantCode, wanted) => growLists(state, merchantCode, wanted),
  };
  const findService = createRouter(serviceRoutes);
  const findControl = createRouter(controlRoutes(controller));

  function context(req: IncomingMessage, url: URL, path: string, rawBody: string): Context {
    return {
      method: req.method ?? 'GET',
      path,
      params: {},
      query: Object.fromEntries(url.searchParams),
      body: undefined,
      rawBody,
      headers: req.headers,
      state,
      settings,
    };
  }

  async function run(route: Route, ctx: Context): Promise<Reply> {
    if (route.body !== 'text' && ctx.rawBody.trim() !== '') {
      try {
        ctx.body = JSON.parse(ctx.rawBody) as unknown;
      } catch {
        return httpError(400, '请求格式错误');
      }
    }
    return route.handle(ctx);
  }

  async function handleControl(res: ServerResponse, ctx: Context) {
    const match = findControl(ctx.method, ctx.path);
    if (match.kind !== 'found') {
      send(res, {
        status: match.kind === 'none' ? 404 : 405,
        body: { ok: false, error: 'no such control' },
      });
      return;
    }
    send(res, await run(match.route, ctx));
  }

  async function handleService(
    req: IncomingMessage,
    res: ServerResponse,
    ctx: Context,
    rawQuery: string,
  ) {
    const kind = kindOfPath(ctx.path);
    const entry: LogEntry = redact({
      kind,
      method: ctx.method,
      path: ctx.path,
      query: ctx.query,
      rawQuery,
      headers: loggedHeaders(req.headers),
      credentials: identify(req.headers, state, settings).credentials,
      body: decodeBody(ctx.rawBody, kind),
      time: new Date().toISOString(),
    });
    log = [...log.slice(log.length >= LOG_LIMIT ? 1 : 0), entry];
    // The log shows what each request was answered.
    const answer = (reply: Reply) => {
      entry.status = reply.status ?? 200;
      const code = codeOf(reply.body);
      if (code !== undefined) {
        entry.code = code;
      }
      send(res, reply);
    };

    const script = scripts.take(ctx.method, ctx.path);
    // The wait comes before the path acts, or with actFirst after it: a late answer.
    const hold = async () => {
      if (script?.delayMs) {
        await sleep(script.delayMs);
      }
      return !closed;
    };
    if (!script?.actFirst && !(await hold())) {
      return;
    }
    const scripted = script ? scriptedReply(script) : undefined;
    // A scripted answer stands in for the path's own: before the path acts, or after it with actFirst.
    const deliver = async (own: Reply | 'drop') => {
      if (script?.actFirst && !(await hold())) {
        return;
      }
      const reply = scripted ?? own;
      if (reply === 'drop') {
        req.socket.destroy();
      } else {
        answer(reply);
      }
    };
    if (scripted && !script?.actFirst) {
      await deliver(scripted);
      return;
    }
    const match = findService(ctx.method, ctx.path);
    if (match.kind !== 'found') {
      await deliver(
        match.kind === 'none' ? httpError(404, '接口不存在') : httpError(405, '请求方法不支持'),
      );
      return;
    }
    // Identified again: a delay may have outlived a logout.
    const who = identify(req.headers, state, settings);
    const refused = refusal(match.route.access, who);
    if (refused) {
      await deliver(refused);
      return;
    }
    const reply = await run(match.route, {
      ...ctx,
      params: match.params,
      account: who.account,
      token: who.token,
    });
    if (reply.note) {
      entry.note = reply.note;
    }
    await deliver(reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = pathOf(req.url ?? '/');
    const isControl = target !== undefined && /^__sandbox(\/|$)/.test(target.path);
    const origin = req.headers.origin;
    if (isControl) {
      // A name of another site that resolves to 127.0.0.1 makes its page same-origin with us: no
      // Origin header on a GET, only the Host header tells.
      if (!ownHosts.includes((req.headers.host ?? '').toLowerCase())) {
        send(res, { status: 403, body: { ok: false, error: "only the sandbox's own address" } });
        return;
      }
      // Another page open in the same browser must not reset, script or read the sandbox.
      if (origin !== undefined && !devHostOrigins.includes(origin)) {
        res.setHeader('Vary', 'Origin');
        send(res, { status: 403, body: { ok: false, error: 'only the development host may' } });
        return;
      }
      setControlCors(res, origin);
    } else {
      setCors(res);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (!target || hasEmptySegment(target.path)) {
      send(
        res,
        isControl
          ? { status: 400, body: { ok: false, error: 'a path has no empty segment' } }
          : httpError(400, '请求路径无效'),
      );
      return;
    }
    const { url, path } = target;
    let rawBody: string;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        send(res, httpError(413, '请求体过大'));
      }
      return;
    }
    if (nestedTooDeep(rawBody)) {
      send(
        res,
        isControl
          ? { status: 400, body: { ok: false, error: 'the body is nested too deeply' } }
          : httpError(400, '请求格式错误'),
      );
      return;
    }
    const ctx = context(req, url, path, rawBody);
    if (isControl) {
      await handleControl(res, ctx);
    } else {
      await handleService(req, res, ctx, url.search.replace(/^\?/, ''));
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox: a handler failed', error);
      if (!res.headersSent) {
        send(res, httpError(500, 'sandbox error'));
      } else {
        res.end();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host === '::1' ? '[::1]' : host;
  ownHosts = [...new Set([shownHost, 'localhost'])].map((name) => `${name}:${port}`);

  return {
    url: `http://${shownHost}:${port}`,
    port,
    state,
    get log() {
      return controller.log();
    },
    get sms() {
      return controller.sms();
    },
    script(input) {
      const parsed = parseScript(input);
      if (typeof parsed === 'string') {
        throw new Error(`sandbox script refused: ${parsed}`);
      }
      controller.script(parsed);
    },
    issueLogin(username) {
      const account = state.accounts.find((a) => a.username === username);
      if (!account) {
        throw new Error(`sandbox has no account ${username}`);
      }
      return loginRecord(state, account);
    },
    reset: controller.reset,
    close() {
      closed = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      return new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
