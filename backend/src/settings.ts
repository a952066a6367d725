// Settings of the local back end. The pass phrase and API key are handed to the app through
// remote configuration, as the hosted services do; they are settings here, never app source.
// The built-in keys below serve only a back end on this machine's loopback: it refuses to listen
// anywhere else until every one of them is set.
import { randomBytes } from 'node:crypto';

export const BUILT_IN_KEYS = {
  BACKEND_SECRET_PHRASE: 'mirvo-local-phrase',
  BACKEND_API_KEY: 'mirvo-local-api-key',
  BACKEND_TOKEN_KEY: 'mirvo-local-signing-key',
  BACKEND_RECOVERY_CODE: '246810',
} as const;

function originsSetting(value: string | undefined, webPort: number): string[] {
  if (value) return value.split(',').map((origin: string) => origin.trim());
  return [webPort, 8081].flatMap((port) => [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ]);
}

const env = (name: keyof typeof BUILT_IN_KEYS) => process.env[name] || BUILT_IN_KEYS[name];
const webPort = Number(process.env.WEB_PORT ?? 8080);

export const backendSettings = {
  port: Number(process.env.BACKEND_PORT ?? 4000),
  host: process.env.BACKEND_HOST ?? '127.0.0.1',
  webPort,
  secretPhrase: env('BACKEND_SECRET_PHRASE'),
  apiKey: env('BACKEND_API_KEY'),
  tokenSigningKey: env('BACKEND_TOKEN_KEY'),
  /** The code `verifyCode` accepts for every sample account. */
  recoveryCode: env('BACKEND_RECOVERY_CODE'),
  /** Needed on every admin route; a fresh one for each run unless set. */
  adminToken: process.env.BACKEND_ADMIN_TOKEN || randomBytes(18).toString('base64url'),
  /** Web apps a browser may call the back end from: the served build and Expo's dev server. */
  allowedOrigins: originsSetting(process.env.BACKEND_ALLOWED_ORIGINS, webPort),
};

const FIELD_OF = {
  BACKEND_SECRET_PHRASE: 'secretPhrase',
  BACKEND_API_KEY: 'apiKey',
  BACKEND_TOKEN_KEY: 'tokenSigningKey',
  BACKEND_RECOVERY_CODE: 'recoveryCode',
} as const;

/** The settings among the keys that still hold their built-in values. */
export function builtInKeysInUse(): string[] {
  return (Object.keys(BUILT_IN_KEYS) as (keyof typeof BUILT_IN_KEYS)[]).filter(
    (name) => backendSettings[FIELD_OF[name]] === BUILT_IN_KEYS[name],
  );
}

/** Whether an address to listen on is this machine's loopback only. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
