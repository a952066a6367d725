// Sign-in of the common API: `login` answers signed tokens whose payload holds the user record
// (personal fields enciphered with the pass phrase handed out by remote configuration),
// `refreshToken` exchanges a single-use refresh token for new tokens, and the recovery pair
// `verifyCode` / `changePassword`. Other slices check bearer tokens and roles with `requireUser`
// and `requireRole`, and refuse what is not the caller's with `notAllowed`.
import type { IncomingHttpHeaders } from 'node:http';

import { GraphQLError } from 'graphql';

import { REFRESH_REUSE_MS } from '../../../src/services/session/timings';
import { backendSettings } from '../settings';
import { checkLength, TEXT_LIMITS } from '../textLimits';
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { SAMPLE_ACCOUNTS, seedAccounts, type Account } from './authSeed';
import { encipher, signToken, verifyToken, type TokenKind, type TokenPayload } from './authTokens';
import { FailureTable } from './failureTable';
import {
  beginFamily,
  emptyFamilies,
  exchange,
  familyValid,
  rotated,
  type FamilyClaim,
  type FamilyTable,
} from './refreshFamilies';

export const ACCESS_TOKEN_SECONDS = 3600;
export const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;
export const RECOVERY_TOKEN_SECONDS = 600;
/** Wrong recovery codes allowed per e-mail within the window; then every code is refused. */
export const RECOVERY_ATTEMPTS = 5;
export const RECOVERY_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords allowed per e-mail within the window; then every sign-in of it is refused. */
export const SIGN_IN_ATTEMPTS = 10;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/**
 * E-mails of no account whose failures are counted at once (of at most 254 characters each); the
 * accounts' own are counted apart and always (`FailureTable`).
 */
export const COUNTED_EMAILS = 10_000;
// A refresh token just exchanged is taken again for the reuse interval, answered with the same
// new tokens, as hosted identity services do: an app whose answer got lost (a dropped connection,
// a browser ended before it stored it) asks again with the token it still holds. A spent token
// presented past it is taken as stolen: its whole family (the sign-in it came from) is revoked
// (refreshFamilies.ts). The app's own waits are held to it (timings.ts).
export { REFRESH_REUSE_MS };
export { FAMILIES_KEPT } from './refreshFamilies';

const COUNTED_EMAIL_BYTES = COUNTED_EMAILS * TEXT_LIMITS.email;

export type Role = 'PICKER' | 'DRIVER';

export interface AuthState {
  accounts: Account[];
  /** The token families of the sign-ins, with the last exchange of each. */
  families: FamilyTable;
  /** Access tokens of a user issued before this time (ms) are refused. */
  notBefore: Record<string, number>;
  pushTokens: Record<string, string>;
  /** Recovery tokens handed out by verifyCode, by e-mail. */
  recoveryTokens: Record<string, string>;
  /** Wrong recovery codes by e-mail within the window. */
  recoveryFailures: FailureTable;
  /** Wrong passwords by e-mail within the window. */
  signInFailures: FailureTable;
  passwordChanges: string[];
}

const stateOf = (services: BackendServices) => services.state.auth as AuthState;

/** The pass phrase the app receives through remote configuration ("appConfig"). */
export function passPhrase(services: BackendServices): string {
  const appConfig = services.remoteConfig.getJson<{ secret_phrase?: string }>('appConfig');
  return appConfig?.secret_phrase || backendSettings.secretPhrase;
}

/** The message of the back ends' auth guard, which the app reads the status and code from. */
const guardMessage = (statusCode: number, code: string, message: string) =>
  `[GqlAuthGuard/canActivate] - object String =>${JSON.stringify({
    statusCode,
    error: { response: { code, message } },
  })}<=`;

/** The error the back ends answer for a missing, invalid or expired token. */
export function unauthorized(): GraphQLError {
  return new GraphQLError(guardMessage(401, 'TOKEN_EXPIRED', 'Unauthorized'), {
    extensions: { statusCode: 401, code: 'UNAUTHENTICATED' },
  });
}

/**
 * The guard's answer to a signed-in caller whose role may not call the operation, or who names
 * an order, route or user that is not his. The app leaves a 403 to the caller, without an alert.
 */
export function notAllowed(): GraphQLError {
  return new GraphQLError(guardMessage(403, 'FORBIDDEN', 'Forbidden resource'), {
    extensions: { statusCode: 403, code: 'FORBIDDEN' },
  });
}

function throttled(): GraphQLError {
  return new GraphQLError(
    'Demasiados intentos fallidos. Espera unos minutos antes de volver a intentarlo.',
    { extensions: { statusCode: 429, code: 'TOO_MANY_ATTEMPTS' } },
  );
}

function forbidden(): GraphQLError {
  return new GraphQLError('Credenciales inválidas', {
    extensions: { statusCode: 403, code: 'FORBIDDEN' },
  });
}

/** The e-mail as sign-in compares it; 400 for one longer than an address can be. */
function emailOf(text: string): string {
  const email = text.trim().toLowerCase();
  checkLength(email, TEXT_LIMITS.email, 'email');
  return email;
}

function bearer(headers: IncomingHttpHeaders): string {
  const value = headers.authorization;
  return ((Array.isArray(value) ? value[0] : value) ?? '').replace(/^Bearer\s*/i, '').trim();
}

function checkToken(
  services: BackendServices,
  token: string,
  kinds: TokenKind[],
): TokenPayload | null {
  const payload = token ? verifyToken(token, backendSettings.tokenSigningKey) : null;
  if (!payload || !kinds.includes(payload.kind)) return null;
  const id = String(payload.user?.id ?? '');
  // Read through a reset too (the watch socket checks tokens while the seeds are laid).
  const state = stateOf(services) as AuthState | undefined;
  // A revoked family's tokens are refused, its access tokens as much as its refresh tokens.
  if (!familyValid(state?.families, id, payload)) return null;
  if (payload.kind === 'refresh') return payload;
  const notBefore = state?.notBefore[id] ?? 0;
  return (payload.issuedAtMs ?? payload.iat * 1000) >= notBefore ? payload : null;
}

/** The user id of a valid access or short token; null for any other text. */
export function userIdOfToken(services: BackendServices, token: string): string | null {
  const payload = checkToken(services, token, ['access', 'short']);
  const id = payload?.user?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The user id of a request's bearer token, when it holds a valid access or short token. */
export function userIdOfRequest(
  services: BackendServices,
  headers: IncomingHttpHeaders,
): string | null {
  return userIdOfToken(services, bearer(headers));
}

/** The signed-in user of a request (access or short token); a 401 error otherwise. */
export function requireUser(ctx: GraphQLContext): Record<string, unknown> & { id: string } {
  const payload = checkToken(ctx.services, bearer(ctx.headers), ['access', 'short']);
  if (!payload) throw unauthorized();
  return payload.user as Record<string, unknown> & { id: string };
}

/** The role of a user id, from the accounts (tokens are checked, their claims not trusted). */
export function roleOf(services: BackendServices, userId: string): Role | null {
  return stateOf(services)?.accounts.find((a) => a.id === userId)?.role ?? null;
}

/** The signed-in caller's id when his role is one of `roles`; a 401 or 403 error otherwise. */
export function requireRole(ctx: GraphQLContext, ...roles: Role[]): string {
  const id = String(requireUser(ctx).id);
  const role = roleOf(ctx.services, id);
  if (!role || !roles.includes(role)) throw notAllowed();
  return id;
}

/** The user record of the access token, with its personal fields enciphered. */
export function tokenUser(account: Account, phrase: string): Record<string, unknown> {
  const seal = (v: string) => encipher(v, phrase);
  const user: Record<string, unknown> = {
    id: account.id,
    email: seal(account.email),
    name: seal(account.name),
    lastName: seal(account.lastName),
    phone: seal(account.phone),
    documentType: account.documentType,
    documentNumber: account.documentNumber,
    idProfile: account.idProfile,
    isTalvo: true,
    isShopper: account.role === 'PICKER',
    isDriver: account.role === 'DRIVER',
    stores: account.stores,
    geolocation: account.geolocation,
  };
  if (account.driverData) user.driverData = account.driverData;
  return user;
}

/** When a refresh token signed now expires (ms). */
const refreshExpiry = (now: number) => (Math.floor(now / 1000) + REFRESH_TOKEN_SECONDS) * 1000;

/** The tokens of a family: every one carries it, the refresh token its number too. */
function issueTokens(
  services: BackendServices,
  account: Account,
  { fam, famAt, seq }: FamilyClaim & { seq: number },
  now: number,
) {
  const key = backendSettings.tokenSigningKey;
  const user = tokenUser(account, passPhrase(services));
  const family = { fam, famAt };
  return {
    accessToken: signToken({ kind: 'access', user, ...family }, key, ACCESS_TOKEN_SECONDS, now),
    accessShortToken: signToken(
      { kind: 'short', user: { id: account.id, isDriver: user.isDriver }, ...family },
      key,
      ACCESS_TOKEN_SECONDS,
      now,
    ),
    refreshToken: signToken(
      { kind: 'refresh', user: { id: account.id }, ...family, seq },
      key,
      REFRESH_TOKEN_SECONDS,
      now,
    ),
  };
}

/** The family a refresh token belongs to; one signed before families began its own. */
const claimOf = (payload: TokenPayload): FamilyClaim & { seq: number } => ({
  fam: payload.fam ?? payload.jti,
  famAt: payload.famAt ?? payload.issuedAtMs ?? payload.iat * 1000,
  seq: payload.seq ?? 0,
});

const resolvers = (services: BackendServices) => ({
  Query: {
    login: (_: unknown, args: { email: string; password: string; firebaseToken: string }) => {
      const state = stateOf(services);
      const email = emailOf(args.email);
      checkLength(args.password, TEXT_LIMITS.password, 'password');
      checkLength(args.firebaseToken, TEXT_LIMITS.pushToken, 'firebaseToken');
      // Past the limit even the right password is refused, so guessing on cannot find it.
      if (state.signInFailures.count(email) >= SIGN_IN_ATTEMPTS) throw throttled();
      const account = state.accounts.find((a) => a.email === email);
      if (!account || account.password !== args.password) {
        // Only an e-mail of no account can find the table full: refused as one held up.
        if (!state.signInFailures.add(email)) throw throttled();
        throw forbidden();
      }
      state.signInFailures.clear(email);
      if (args.firebaseToken) state.pushTokens[account.id] = args.firebaseToken;
      const now = Date.now();
      const family = beginFamily(state.families, account.id, refreshExpiry(now), now);
      return issueTokens(services, account, family, now);
    },
    refreshToken: (_: unknown, __: unknown, ctx: GraphQLContext) => {
      const state = stateOf(services);
      const token = bearer(ctx.headers);
      const payload = checkToken(services, token, ['refresh']);
      const account = payload && state.accounts.find((a) => a.id === payload.user.id);
      if (!payload || !account) throw unauthorized();
      const now = Date.now();
      const outcome = exchange(state.families, account.id, claimOf(payload), now);
      if (outcome.kind === 'refused') throw unauthorized();
      if (outcome.kind === 'again') return outcome.answer;
      const answer = issueTokens(services, account, outcome.next, now);
      rotated(outcome.family, outcome.next.seq - 1, answer, refreshExpiry(now), now);
      return answer;
    },
    verifyCode: (_: unknown, args: { code: string; email: string }) => {
      const state = stateOf(services);
      const email = emailOf(args.email);
      checkLength(args.code, TEXT_LIMITS.recoveryCode, 'code');
      if (state.recoveryFailures.count(email) >= RECOVERY_ATTEMPTS) {
        return { status: false, token: null };
      }
      const account = state.accounts.find((a) => a.email === email);
      if (!account || args.code !== account.recoveryCode) {
        if (!state.recoveryFailures.add(email)) throw throttled();
        return { status: false, token: null };
      }
      state.recoveryFailures.clear(email);
      const token = signToken(
        { kind: 'recovery', user: { id: account.id } },
        backendSettings.tokenSigningKey,
        RECOVERY_TOKEN_SECONDS,
      );
      state.recoveryTokens[account.email] = token;
      return { status: true, token };
    },
  },
  Mutation: {
    changePassword: (_: unknown, args: { email: string; token: string }) => {
      const state = stateOf(services);
      const email = emailOf(args.email);
      checkLength(args.token, TEXT_LIMITS.token, 'token');
      const ok =
        !!args.token &&
        state.recoveryTokens[email] === args.token &&
        checkToken(services, args.token, ['recovery']) !== null;
      if (ok) {
        delete state.recoveryTokens[email];
        state.passwordChanges.push(email);
      }
      return ok;
    },
  },
});

export const authModule: BackendModule<AuthState> = {
  name: 'auth',
  apis: ['common'],
  typeDefs: { common: ['auth.graphql'] },
  resolvers: (services) => ({ common: resolvers(services) }),
  seed: () => {
    const accounts = seedAccounts();
    const isAccount = (email: string) => accounts.some((a) => a.email === email);
    const failures = (windowMs: number) =>
      new FailureTable(windowMs, COUNTED_EMAILS, COUNTED_EMAIL_BYTES, isAccount);
    return {
      accounts,
      families: emptyFamilies(),
      notBefore: {},
      pushTokens: {},
      recoveryTokens: {},
      recoveryFailures: failures(RECOVERY_WINDOW_MS),
      signInFailures: failures(SIGN_IN_WINDOW_MS),
      passwordChanges: [],
    };
  },
  sampleAccounts: SAMPLE_ACCOUNTS.map(({ email, password, role }) => ({ email, password, role })),
  routes: (services) => [
    {
      // Makes the access tokens a user holds stale, as their expiry would (for tests and demos).
      method: 'POST',
      path: '/__admin/auth/expire',
      handle: ({ body }) => {
        const email = String((body as { email?: string } | undefined)?.email ?? '');
        const state = stateOf(services);
        const targets = email ? state.accounts.filter((a) => a.email === email) : state.accounts;
        const now = Date.now() + 1;
        for (const a of targets) state.notBefore[a.id] = now;
        return { body: { expired: targets.map((a) => a.email) } };
      },
    },
  ],
};
