import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path without the leading "/". */
  path: string;
  /** First value of each query parameter, decoded. */
  query: Record<string, string>;
  /** Every query parameter as the server parsed it (repeats kept). */
  searchParams: URLSearchParams;
  /** The query exactly as sent, without "?". */
  rawQuery: string;
  rawBody: string;
  /** The body parsed as JSON, or undefined. */
  body: unknown;
  headers: http.IncomingHttpHeaders;
}

export interface Reply {
  /** HTTP status, 200 by default. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, as text/plain unless `contentType` says otherwise. */
  raw?: string;
  contentType?: string;
  /** Milliseconds before the answer. */
  delay?: number;
  /** Never answer (for time-outs); the socket is closed when the server stops. */
  hang?: boolean;
}

export type Handler = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

export interface TestServer {
  /** Base address with the trailing "/", e.g. "http://127.0.0.1:50123/". */
  readonly url: string;
  /** Every request received, in order. */
  readonly requests: RecordedRequest[];
  /** Answers requests to `path` (leading "/" optional); replaces an earlier handler. */
  on(path: string, handler: Handler): void;
  requestsTo(path: string): RecordedRequest[];
  /** Drops handlers and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

const trim = (path: string) => path.replace(/^\/+/, '');

/** A real HTTP server on 127.0.0.1, port 0, answering fixture replies by path. */
export async function startTestServer(): Promise<TestServer> {
  const handlers = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = undefined;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: trim(url.pathname),
        query: Object.fromEntries(url.searchParams.entries()),
        searchParams: url.searchParams,
        rawQuery: (req.url ?? '').includes('?')
          ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1)
          : '',
        rawBody,
        body,
        headers: req.headers,
      };
      requests.push(recorded);
      const handler = handlers.get(recorded.path);
      let reply: Reply;
      try {
        reply = handler
          ? typeof handler === 'function'
            ? await handler(recorded)
            : handler
          : { status: 404, body: { status: 'NOT_FOUND', message: `no fixture for ${recorded.path}` } };
      } catch (error) {
        // A fixture that throws answers at once, so the test fails on its reply instead of hanging.
        reply = { status: 500, body: { status: 'FIXTURE_ERROR', message: String(error) } };
      }
      if (reply.hang) {
        return;
      }
      const send = () => {
        if (res.destroyed) {
          return;
        }
        const text = reply.raw ?? JSON.stringify(reply.body ?? null);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': reply.contentType ?? (reply.raw !== undefined ? 'text/plain' : 'application/json'),
        });
        res.end(text);
      };
      if (reply.delay) {
        setTimeout(send, reply.delay);
      } else {
        send();
      }
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    on: (path, handler) => {
      handlers.set(trim(path), handler);
    },
    requestsTo: path => requests.filter(request => request.path === trim(path)),
    reset: () => {
      handlers.clear();
      requests.length = 0;
    },
    close: async () => {
      sockets.forEach(socket => socket.destroy());
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}

/** Starts a server for this test file; handlers and records are reset after each test. */
export function setupTestServer(): TestServer {
  let server: TestServer | undefined;
  const proxy: TestServer = {
    get url() {
      return need().url;
    },
    get requests() {
      return need().requests;
    },
    on: (path, handler) => need().on(path, handler),
    requestsTo: path => need().requestsTo(path),
    reset: () => need().reset(),
    close: () => need().close(),
  };
  function need(): TestServer {
    if (!server) {
      throw new Error('the test server starts in beforeAll');
    }
    return server;
  }
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return proxy;
}
