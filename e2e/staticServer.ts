/*
 * Serves a directory over HTTP on the loopback address for the browser tests, plus one generated
 * JSON answer that carries the API's address. Each request passes through decoding, the config
 * path, the directory check and the file check in that order, and the first that applies ends it.
 * Open sockets are tracked so that `close` can finish promptly.
 */
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the built preview from `dir` on 127.0.0.1, and the page's config that tells it
 * where the demo API runs.
 */
export async function serveStatic(dir: string, apiUrl: string): Promise<StaticServer> {
  const root = normalize(dir);
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      // `req.url` holds only path and query, so a base is needed to parse it; the query is
      // dropped.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A malformed escape would otherwise throw out of the handler and end the test run.
      res.writeHead(400).end();
      return;
    }
    if (pathname === '/__preview/config.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
      res.end(JSON.stringify({ apiUrl }));
      return;
    }
    // Joining folds `..` before the check below: `/..%2Fx` decodes to `/../x` and lands beside
    // `root`, not in it.
    const file = normalize(join(root, pathname === '/' ? 'index.html' : pathname));
    // Nothing outside the build leaves this server.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // `statSync` throws for a missing path, and a directory is made to throw too, so both end as
      // 404.
      if (!statSync(file).isFile()) {
        throw new Error('not a file');
      }
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      // `server.close` waits for open connections, and a browser keeps idle ones alive, so they
      // are destroyed first.
      sockets.forEach(socket => socket.destroy());
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}
