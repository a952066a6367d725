import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { startBackend } from '../../backend/src/server';
import { startWebServer } from '../../scripts/webServer';
import { BACKEND_PORT, WEB_PORT, WEB_URL } from './env';

export default async function globalSetup(): Promise<void> {
  // The tests read the admin token from the environment they share with this setup.
  process.env.BACKEND_ADMIN_TOKEN ||= randomBytes(18).toString('base64url');
  const backend = await startBackend({
    port: BACKEND_PORT,
    host: '127.0.0.1',
    adminToken: process.env.BACKEND_ADMIN_TOKEN,
    allowedOrigins: [WEB_URL, `http://127.0.0.1:${WEB_PORT}`],
  }).catch((e: NodeJS.ErrnoException) => {
    if (e.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${BACKEND_PORT} is taken (is "npm start" running?). Stop it before the browser tests.`,
      );
    }
    throw e;
  });
  const web = await startWebServer(
    path.join(__dirname, '..', '..', 'dist-e2e'),
    WEB_PORT,
    '127.0.0.1',
  );
  (globalThis as any).__E2E__ = { backend, web };
}
