/*
 * Runs a local HTTP server whose replies come from seeded data held in memory. A request passes
 * the origin and host checks, then goes either to the control paths or on through the simulated
 * delay and failures, the session lookup and a route handler; whatever Reply comes out is written
 * in one place. The data set and the switches are variables shared by all requests of one server,
 * and a reset swaps in new objects, so a reference kept from before a reset goes stale.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { bigReply } from './bigReplies';
import { type ControlState, DEFAULT_CONTROL, updateControl } from './control';
import { familyOf, notFound, refusal, SESSION_PARAM, sessionEnd } from './envelope';
import { placeholderSvg } from './images';
import { parseParamsLiteral } from './paramsLiteral';
import { presets } from './presets';
import { routesByPath } from './routes';
import { mapPictureSvg } from './routes/mapPicture';
import { ASSET, createDemoData } from './seed/data';
import { DEFAULT_SEED } from './seed/demo';
import type { DemoData } from './seed/types';
import type { Reply, Route, RouteArea } from './types';

export interface DevApiOptions {
  /** 127.0.0.1 unless given. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  seed?: number;
  /** The clock of the demo data and of records made while running. */
  now?: () => Date;
  /** Where the one-line request log goes; nothing is logged without it. */
  log?: (line: string) => void;
  /** Extra route areas, for tests. */
  areas?: readonly RouteArea[];
  /**
   * Successful API replies grown big: lists of 1,000 entries, shown texts of 5,000 characters of
   * Chinese and emoji (see `bigReplies.ts`), for measuring how the screens bear them. `true` grows
   * every reply, a list of paths (without the leading "/") only theirs.
   */
  bigReplies?: boolean | readonly string[];
  /** Told of every API reply as it is sent, for measuring. */
  onReply?: (path: string, reply: Reply) => void;
}

export interface DevApi {
  /** Base address with the trailing "/", e.g. "http://127.0.0.1:4010/". */
  readonly url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  readonly port: number;
  /**
   * Read it anew after a reset, which puts another object here.
   */
  readonly data: DemoData;
  readonly control: ControlState;
  /** New demo data from the seed and the switches off. */
  reset(): void;
  close(): Promise<void>;
}

/** The control paths of the preview's panel live under this prefix, beside the API paths. */
export const CONTROL_PREFIX = '__devapi/';
const MAX_BODY_BYTES = 1024 * 1024;
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Marks errors caused by the request itself: they answer 400, while anything else thrown on the
 * way answers 500.
 */
class BadRequest extends Error {}

/** Starts the demo API: the agents' API and the appointment API from seeded, in-memory data. */
export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const now = options.now ?? (() => new Date());
  const seed = options.seed ?? DEFAULT_SEED;
  const routes = routesByPath(options.areas);
  let data = createDemoData(seed, now());
  let control: ControlState = { ...DEFAULT_CONTROL };
  // Known only after listening, because port 0 gets its number then; send puts it into picture
  // addresses.
  let origin = '';
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    const started = Date.now();
    // handle is async, so even a synchronous throw in a route handler arrives at the catch below
    // as a rejection and still gets a JSON reply.
    handle(req)
      .then(reply => send(req, res, reply))
      .catch(error => {
        const status = error instanceof BadRequest ? 400 : 500;
        send(req, res, { status, body: { status: `E0${status}`, message: String(error?.message ?? error) } });
      })
      .finally(() => {
        options.log?.(`${req.method} ${pathOf(req)} ${res.statusCode} ${Date.now() - started}ms`);
      });
  });

  async function handle(req: http.IncomingMessage): Promise<Reply> {
    const method = req.method ?? 'GET';
    // Pages of other sites, and names that resolve here by other means, get nothing: CORS only
    // hides the reply, and a plain POST would still change the switches or the data.
    if (!isAllowedOrigin(req) || !isLocalHost(req)) {
      return { status: 403, raw: '' };
    }
    // Preflights are answered before the body, the delay and the failure switches, so a simulated
    // failure shows up on the real call.
    if (method === 'OPTIONS') {
      return { status: 204, raw: '' };
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = pathOf(req);
    const rawBody = await readBody(req);
    // Control paths branch off ahead of the delay, failure and session switches; otherwise a
    // switched-on failure would also block the request that turns it off.
    if (path.startsWith(CONTROL_PREFIX)) {
      return controlReply(method, path.slice(CONTROL_PREFIX.length), rawBody);
    }
    const family = familyOf(path);
    if (!family) {
      return notFound(undefined, path);
    }
    // The delay comes first, so simulated failures are slow too. The switches are read again after
    // the wait, so a change made meanwhile already counts for this request.
    if (control.latencyMs > 0) {
      await new Promise(resolve => setTimeout(resolve, control.latencyMs));
    }
    if (control.failure === 'http-500') {
      return { status: 500, body: { status: 'E0500', message: '服务器内部错误' } };
    }
    if (control.failure === 'not-json') {
      return { raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' };
    }
    if (control.failure === 'refused') {
      return refusal(family, path, '服务繁忙，请稍后再试');
    }
    // An ended session takes the same way as an unknown session id: no person, hence no agent,
    // hence the family's session-end reply.
    const personId = control.sessionEnded
      ? undefined
      : data.sessions.get(url.searchParams.get(SESSION_PARAM[family]) ?? '');
    const agent = data.agents.find(a => a.personId === personId);
    if (!agent) {
      return sessionEnd(family);
    }
    const route = pick(routes.get(path), method);
    if (!route) {
      // 405 when the path has routes but none for this method, 404 when the path has none at all.
      return notFound(family, path, routes.has(path) ? 405 : 404);
    }
    const rawParams = url.searchParams.get('params');
    // Holds on to one data set, so that newId counts up in the same object the handler received
    // even if a reset replaces `data`.
    const current = data;
    const reply = route.handle({
      method,
      path,
      query: url.searchParams,
      params: rawParams === null ? undefined : parseParamsLiteral(rawParams),
      body: parseBody(req, rawBody),
      agent,
      data: current,
      now: now(),
      // Counts up before reading: with nextId at 100 the first call returns "101" and leaves 101
      // behind.
      newId: () => String((current.nextId += 1)),
    });
    const big = options.bigReplies;
    // Only replies of route handlers get here; control replies, simulated failures and session
    // ends return earlier and are neither grown nor reported to onReply.
    const sent = big === true || (Array.isArray(big) && big.includes(path)) ? bigReply(family, reply) : reply;
    options.onReply?.(path, sent);
    return sent;
  }

  function controlReply(method: string, path: string, rawBody: string): Reply {
    if (path === 'control') {
      if (method === 'POST') {
        control = updateControl(control, parseJson(rawBody));
      }
      return { body: control };
    }
    if (path === 'reset' && method === 'POST') {
      data = createDemoData(seed, now());
      control = { ...DEFAULT_CONTROL };
      return { body: control };
    }
    if (path === 'presets') {
      return { body: presets(data) };
    }
    if (path === 'health') {
      return { body: { ok: true } };
    }
    if (path === 'map/staticimage') {
      return { raw: mapPictureSvg(), contentType: 'image/svg+xml' };
    }
    if (path.startsWith('img/')) {
      // Cuts off "img/", so "img/photo/5/a.svg" asks for "photo/5/a.svg".
      const svg = placeholderSvg(path.slice(4));
      return svg ? { raw: svg, contentType: 'image/svg+xml' } : { status: 404, raw: '' };
    }
    return { status: 404, body: { message: `no control path ${path}` } };
  }

  function send(req: http.IncomingMessage, res: http.ServerResponse, reply: Reply): void {
    // Writing headers a second time would throw, for instance when the catch above runs after a
    // reply has begun.
    if (res.headersSent || res.destroyed) {
      return;
    }
    const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
    const requestOrigin = req.headers.origin;
    if (requestOrigin && isAllowedOrigin(req)) {
      // Echoes the caller's own origin instead of a wildcard, hence Vary: the reply differs by
      // origin.
      headers['Access-Control-Allow-Origin'] = requestOrigin;
      headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
      headers['Access-Control-Allow-Headers'] = 'Content-Type';
      headers['Access-Control-Max-Age'] = '600';
      headers.Vary = 'Origin';
    }
    // Pictures of the demo data are served here, so their addresses name this server.
    const text =
      reply.raw ??
      JSON.stringify(reply.body ?? null)
        .split(ASSET)
        .join(`${origin}/${CONTROL_PREFIX}`);
    // Compared with undefined because an empty raw text is still raw: the 403 and 204 replies
    // count as plain text, not JSON.
    headers['Content-Type'] =
      reply.contentType ??
      (reply.raw !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
    res.writeHead(reply.status ?? 200, headers);
    res.end(text);
  }

  // Registered before listening so that close knows every connection.
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startDevApi.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${host}:${address.port}`;

  return {
    url: `${origin}/`,
    port: address.port,
    // A getter, since a plain property would keep showing the data set from before a reset.
    get data() {
      return data;
    },
    get control() {
      return control;
    },
    reset: () => {
      data = createDemoData(seed, now());
      control = { ...DEFAULT_CONTROL };
    },
    close: async () => {
      // server.close calls back only once all connections have ended, so open ones are destroyed
      // first; a kept-alive connection could otherwise hold it up.
      sockets.forEach(socket => socket.destroy());
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}

/**
 * The decoded path without query or leading slash, the form that route keys and CONTROL_PREFIX are
 * compared with. A malformed percent escape makes decoding throw, and the path then stays encoded.
 */
function pathOf(req: http.IncomingMessage): string {
  const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // keep the raw path
  }
  return decoded.replace(/^\/+/, '');
}

/**
 * The first match wins, so an "ANY" route listed ahead of a specific one takes its requests.
 */
function pick(candidates: Route[] | undefined, method: string): Route | undefined {
  return candidates?.find(route => route.method === 'ANY' || route.method === method);
}

/**
 * Requests without an Origin header pass, as command-line clients and plain page loads send none;
 * an origin of "null" does not match and is refused.
 */
function isAllowedOrigin(req: http.IncomingMessage): boolean {
  const requestOrigin = req.headers.origin;
  return requestOrigin === undefined || LOCAL_ORIGIN.test(requestOrigin);
}

const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

function isLocalHost(req: http.IncomingMessage): boolean {
  return LOCAL_HOST.test(req.headers.host ?? '');
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is stored: exactly 1,048,576 bytes still pass, one more rejects.
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('请求体过大'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only after joining, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('请求体不是合法的JSON');
  }
}

/**
 * A body starting with "{" is parsed whatever its content type, so JSON posted as plain text
 * works; other non-JSON bodies reach the handler as undefined.
 */
function parseBody(req: http.IncomingMessage, rawBody: string): unknown {
  const type = req.headers['content-type'] ?? '';
  return type.includes('json') || rawBody.trim().startsWith('{') ? parseJson(rawBody) : undefined;
}
