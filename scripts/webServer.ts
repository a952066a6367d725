// Serves the exported web build: the app's routes get index.html, a missing file 404 (never the
// page in its place), wasm gets its MIME type.
import { timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(String(e));
      }
    });
  };
  const server: Server = createServer((req, res) => {
    if (buildSwitch && req.method === 'PUT' && req.url === BUILD_PATH) {
      switchBuild(req, res);
      return;
    }
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.normalize(path.join(root, urlPath));
    // Never serve outside the build folder.
    if (!file.startsWith(root)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (!isAppRoute(urlPath)) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (!pattern || !SWAPPED.has(path.extname(file))) {
      createReadStream(file).pipe(res);
      return;
    }
    let body = swapped.get(file);
    if (!body) {
      body = Buffer.from(readFileSync(file, 'utf8').replace(pattern, () => swap!.to));
      swapped.set(file, body);
    }
    res.end(body);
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
