// The exported build has the back-end address baked in, so the browser tests run the back end
// on the port the build was made for.
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const BACKEND_URL = `http://localhost:${BACKEND_PORT}`;
export const WEB_URL = `http://localhost:${WEB_PORT}`;
/** The admin token of the browser tests' back end (set by globalSetup). */
export const ADMIN_TOKEN = (): string => {
  const token = process.env.BACKEND_ADMIN_TOKEN;
  if (!token) throw new Error('No admin token: the browser tests run through their globalSetup.');
  return token;
};
/** The handheld-terminal build's own back end and web server (both one above the others). */
export const PDA_BACKEND_PORT = Number(process.env.PDA_BACKEND_PORT ?? BACKEND_PORT + 1);
export const PDA_WEB_PORT = Number(process.env.PDA_WEB_PORT ?? WEB_PORT + 1);
export const PDA_WEB_URL = `http://localhost:${PDA_WEB_PORT}`;
