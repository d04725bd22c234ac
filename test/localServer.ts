import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent, without the leading "/". */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A value is sent as JSON; a text is sent as it is. */
  body?: unknown;
  delayMs?: number;
}

export interface LocalServer {
  url: string;
  requests: ReceivedRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 whose answers the test decides. */
export async function startLocalServer(
  reply: (request: ReceivedRequest) => Reply = () => ({ body: { code: 0 } }),
): Promise<LocalServer> {
  const requests: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: (req.url ?? '').replace(/^\//, ''),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const { status = 200, body, delayMs = 0 } = reply(request);
      setTimeout(() => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(typeof body === 'string' ? body : JSON.stringify(body ?? null));
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** One server for the test file: handed over once started, its request list emptied before each test, closed after the last. */
export function localServerPerFile(
  reply: (request: ReceivedRequest) => Reply,
  receive: (server: LocalServer) => void,
): void {
  let started: LocalServer | undefined;
  beforeAll(async () => {
    started = await startLocalServer(reply);
    receive(started);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    started?.requests.splice(0);
  });
}
