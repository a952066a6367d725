// Serves the exported web build: unknown paths get index.html (client-side routes), wasm gets its MIME type.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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
): Promise<WebServer> {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(
      `No web build in ${root}: run "npm run export:web" (for the browser tests, "npm run export:web:e2e") first.`,
    );
  }
  const pattern = swap && swap.from !== swap.to ? addressPattern(swap.from) : undefined;
  // The files do not change while served: each is read and swapped once.
  const swapped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.normalize(path.join(root, urlPath));
    // Never serve outside the build folder.
    if (!file.startsWith(root)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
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
