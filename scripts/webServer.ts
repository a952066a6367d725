// Serves the exported web build: the app's routes get index.html, a missing file 404 (never the
// page in its place), wasm gets its MIME type. Finding a file is `send`'s: a path that does not
// decode is answered 400, and one that leads out of the build folder 403, so that only the
// build's own files are ever read.
import { timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import send from 'send';

import { isAppRoute } from './appRoutes.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** An address baked into the build, served as another one (a back end on another port). */
export interface AddressSwap {
  from: string;
  to: string;
}

/**
 * The browser tests deploy another build on a running server, as a new release would be: `PUT
 * /__admin/build` with the admin token and `{"dir": "<folder>"}` serves that folder from then on,
 * `{"dir": null}` the first one again. Without these options the server has no such path.
 */
export interface BuildSwitch {
  adminToken: string;
}

const BUILD_PATH = '/__admin/build';

/** The pages and scripts that hold the build's addresses. */
const SWAPPED = new Set(['.html', '.js']);

/** Only the whole address: "http://localhost:4000" is not the start of "http://localhost:40001". */
function addressPattern(address: string): RegExp {
  return new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, 'g');
}

function answer(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The request's path, still escaped, and decoded; null when either does not parse. */
function pathOf(req: IncomingMessage): { escaped: string; decoded: string } | null {
  try {
    const escaped = new URL(req.url ?? '/', 'http://localhost').pathname;
    return { escaped, decoded: decodeURIComponent(escaped) };
  } catch {
    return null;
  }
}

export async function startWebServer(
  dir: string,
  port = 0,
  host = '127.0.0.1',
  swap?: AddressSwap,
  buildSwitch?: BuildSwitch,
): Promise<WebServer> {
  const first = path.resolve(dir);
  const assertBuild = (folder: string) => {
    if (!existsSync(path.join(folder, 'index.html'))) {
      throw new Error(
        `No web build in ${folder}: run "npm run export:web" (for the browser tests, "npm run export:web:e2e") first.`,
      );
    }
  };
  assertBuild(first);
  let root = first;
  const pattern = swap && swap.from !== swap.to ? addressPattern(swap.from) : undefined;
  // The files of a build do not change while served: each is read and swapped once.
  const swapped = new Map<string, Buffer>();
  const swappedBody = (file: string) => {
    let body = swapped.get(file);
    if (!body) {
      body = Buffer.from(readFileSync(file, 'utf8').replace(pattern!, () => swap!.to));
      swapped.set(file, body);
    }
    return body;
  };
  const switchBuild = (req: IncomingMessage, res: ServerResponse) => {
    const given = Buffer.from(String(req.headers['x-admin-token'] ?? ''));
    const token = Buffer.from(buildSwitch!.adminToken);
    if (given.length !== token.length || !timingSafeEqual(given, token)) {
      res.writeHead(401);
      res.end();
      return;
    }
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      try {
        const { dir: next } = JSON.parse(body) as { dir: string | null };
        const folder = next === null ? first : path.resolve(next);
        assertBuild(folder);
        root = folder;
        swapped.clear();
        res.writeHead(204);
        res.end();
      } catch (e) {
        answer(res, 400, String(e));
      }
    });
  };

  /** The build's file at `escaped` (a path still escaped); `missing` when there is none. */
  const serveFile = (
    req: IncomingMessage,
    res: ServerResponse,
    escaped: string,
    missing: () => void,
  ) => {
    const file = send(req, escaped, {
      root,
      index: false,
      acceptRanges: false,
      etag: false,
      lastModified: false,
      cacheControl: false,
    });
    file.on('headers', (out: ServerResponse, found: string) => {
      out.setHeader('content-type', TYPES[path.extname(found)] ?? 'application/octet-stream');
      out.setHeader('cache-control', 'no-cache');
    });
    file.on('directory', missing);
    file.on('error', (e: { status?: number; message: string }) => {
      if (e.status === 404) missing();
      else answer(res, e.status ?? 500, e.status === 403 ? 'Forbidden' : e.message);
    });
    if (pattern) {
      // Pages and scripts go out with the address swapped, from the server's copy.
      const streamFile = file.stream.bind(file);
      file.stream = (found: string, options?: object) => {
        if (!SWAPPED.has(path.extname(found))) return streamFile(found, options);
        try {
          const body = swappedBody(found);
          res.setHeader('content-length', body.length);
          res.end(body);
        } catch (e) {
          file.onStatError(e as Error);
        }
      };
    }
    file.pipe(res);
  };

  const server: Server = createServer((req, res) => {
    if (buildSwitch && req.method === 'PUT' && req.url === BUILD_PATH) {
      switchBuild(req, res);
      return;
    }
    const requested = pathOf(req);
    if (!requested) {
      answer(res, 400, 'Bad request');
      return;
    }
    const notFound = () => answer(res, 404, 'Not found');
    serveFile(req, res, requested.escaped, () => {
      if (isAppRoute(requested.decoded)) serveFile(req, res, '/index.html', notFound);
      else notFound();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
