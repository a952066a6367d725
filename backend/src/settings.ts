// Settings of the local back end. The pass phrase and API key are handed to the app through
// remote configuration, as the hosted services do; they are settings here, never app source.
export const backendSettings = {
  port: Number(process.env.BACKEND_PORT ?? 4000),
  host: process.env.BACKEND_HOST ?? '127.0.0.1',
  webPort: Number(process.env.WEB_PORT ?? 8080),
  secretPhrase: process.env.BACKEND_SECRET_PHRASE ?? 'mirvo-local-phrase',
  apiKey: process.env.BACKEND_API_KEY ?? 'mirvo-local-api-key',
  tokenSigningKey: process.env.BACKEND_TOKEN_KEY ?? 'mirvo-local-signing-key',
};
