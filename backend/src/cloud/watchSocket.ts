// The watch socket: the app subscribes to a document, a filtered collection or a push token,
// and gets a snapshot at once and again after every change that alters it. A watch carries the
// user's token and is refused unless he may read what it names; push tokens need none.
//
// Anyone can open the socket, so it is held to limits: a frame size that fits its messages, a
// number of sockets and of subscriptions per socket, and places that anonymous sockets cannot
// take from signed-in users (./watchSocketPlaces). A socket says who it is with its upgrade (its
// user's token as a subprotocol, `bearerOfUpgrade`), or with its first watch. A watch ends when
// its token does (expired, or made stale): the socket is then closed after a short grace, so
// that the app, reconnecting, sends its watches again with the token it now holds.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { WebSocket, WebSocketServer } from 'ws';

import { KIB } from '../bounded';
import { TEXT_LIMITS } from '../textLimits';
import type { BackendServices } from '../types';
import { mayAccess, type CloudCaller } from './access';
import type { DocumentData } from './documents';
import {
  checked,
  opened,
  refusal as placeRefusal,
  signIn,
  type Place,
  type Places,
} from './watchSocketPlaces';

export { CLOSE_UNAUTHENTICATED, CLOSE_USER_LIMIT } from './watchSocketPlaces';

type ClientMessage =
  | { op: 'watchDoc'; sub: string; path: string; token?: string }
  | {
      op: 'watchQuery';
      sub: string;
      path: string;
      field?: string;
      equals?: unknown;
      token?: string;
    }
  | { op: 'unwatch'; sub: string }
  | { op: 'registerPush'; sub: string; token: string };

export interface WatchSocketLimits {
  /** The largest frame taken (bytes); a larger one closes the socket (1009). */
  frameBytes: number;
  /** Places: sockets open at once; more are refused at the upgrade (503). */
  maxSockets: number;
  /**
   * Anonymous sockets (no valid token yet) holding places; a new one past them closes the one
   * that has gone longest without (4401). The other places are kept for signed-in users.
   */
  maxUnsignedSockets: number;
  /** Anonymous sockets from one address; more are refused at the upgrade (429). */
  maxUnsignedPerAddress: number;
  /** Sockets of one user; a new one past them closes his oldest (4429). */
  maxSocketsPerUser: number;
  /** Watches and push registrations one socket holds at once (the app holds a handful). */
  maxSubscriptions: number;
  /**
   * How long a new socket may go without a valid token, and a signed-in socket whose token went
   * may keep its place while the app refreshes it.
   */
  authGraceMs: number;
  /** How long a socket the back end closed waits for its client to complete the close. */
  closeWaitMs: number;
  /** How often the tokens of open watches are checked again. */
  sweepMs: number;
}

export const WATCH_LIMITS: WatchSocketLimits = {
  frameBytes: 16 * KIB,
  maxSockets: 256,
  maxUnsignedSockets: 64,
  maxUnsignedPerAddress: 8,
  maxSocketsPerUser: 8,
  maxSubscriptions: 32,
  authGraceMs: 15_000,
  closeWaitMs: 1_000,
  sweepMs: 1_000,
};

/** The subprotocol of the watch socket, the one the back end answers with. */
export const WATCH_PROTOCOL = 'mirvo.watch';
/** The subprotocol that carries the user's token with the upgrade, as a browser can send it. */
export const BEARER_PROTOCOL = 'mirvo.bearer.';

/** The token an upgrade carries among its subprotocols, if any. */
export function bearerOfUpgrade(req: IncomingMessage): string | undefined {
  const offered = String(req.headers['sec-websocket-protocol'] ?? '').split(',');
  const bearer = offered.map((p) => p.trim()).find((p) => p.startsWith(BEARER_PROTOCOL));
  return bearer?.slice(BEARER_PROTOCOL.length);
}

/** Texts of a message that a subscription keeps. */
const SUB_LENGTH = 64;
const PATH_LENGTH = 512;
const FIELD_LENGTH = 128;

/** The caller a watch's token names (a user, or nobody). */
export type CallerOfToken = (token: unknown) => CloudCaller;

export interface WatchSocketOptions {
  callerOf: CallerOfToken;
  /** The signed-in user whose device token a push token is, or null. */
  deviceUserOf: (token: string) => string | null;
  limits?: Partial<WatchSocketLimits>;
}

type Subscription =
  | { kind: 'watch'; stop: () => void; check: () => 'ok' | 401 | 403 }
  | { kind: 'push'; stop: () => void; token: string };

interface SocketState extends Place {
  subs: Map<string, Subscription>;
  /** Watches refused or ended for want of a valid token, and not sent again since. */
  stale: Set<string>;
  /** The token sent with the upgrade, if any. */
  upgradeToken: string | undefined;
}

const digest = (text: string) => createHash('sha1').update(text).digest('base64');

/** What the socket's handlers share: the limits, the open sockets and the replies. */
interface WatchContext extends Places {
  services: BackendServices;
  options: WatchSocketOptions;
  sockets: Set<SocketState>;
  readDoc: (path: string) => DocumentData | null;
}

const reply = (ws: WebSocket, msg: unknown) => {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(msg));
};

const refusal = (status: 401 | 403) =>
  status === 401 ? 'A valid token is required' : 'Not allowed to watch this path';

/** Ends a watch whose token or right has gone, telling the client. */
function endWatch(state: SocketState, sub: string, status: 401 | 403): void {
  const watch = state.subs.get(sub);
  watch?.stop();
  state.subs.delete(sub);
  if (status === 401) state.stale.add(sub);
  reply(state.ws, { op: 'error', sub, status, message: refusal(status) });
}

const userOf = (caller: CloudCaller) => (caller && !caller.admin ? caller.userId : null);

/** Whether the socket holds a valid token now: its upgrade's, a watch's or a device's. */
const authenticated = (ctx: WatchContext, state: SocketState) =>
  state.stale.size === 0 &&
  (userOf(ctx.options.callerOf(state.upgradeToken)) !== null ||
    [...state.subs.values()].some((s) =>
      s.kind === 'watch' ? true : ctx.options.deviceUserOf(s.token) !== null,
    ));

/** Checks every open watch's token again, and closes sockets past their grace without one. */
function sweep(ctx: WatchContext): void {
  const now = Date.now();
  for (const state of ctx.sockets) {
    if (state.closing) continue;
    for (const [sub, s] of [...state.subs]) {
      if (s.kind !== 'watch') continue;
      const result = s.check();
      if (result !== 'ok') endWatch(state, sub, result);
    }
    checked(ctx, state, authenticated(ctx, state), now);
  }
}

/** A snapshot now and after every change that alters it, while the token stays valid. */
function watch(
  ctx: WatchContext,
  state: SocketState,
  sub: string,
  check: () => 'ok' | 401 | 403,
  read: () => unknown,
  op: string,
): void {
  const { ws } = state;
  // Only a digest of the last snapshot is kept: many watches of one large document stay small.
  let last: string | undefined;
  const emit = () => {
    // Nothing is delivered once the token has gone.
    const checked = check();
    if (checked !== 'ok') {
      endWatch(state, sub, checked);
      return;
    }
    let payload: unknown;
    try {
      payload = read();
    } catch (e) {
      reply(ws, { op: 'error', sub, message: (e as Error).message });
      return;
    }
    const seen = digest(JSON.stringify(payload) ?? '');
    if (seen === last) return;
    last = seen;
    reply(ws, { op, sub, payload });
  };
  state.subs.set(sub, { kind: 'watch', stop: ctx.services.documents.onChange(emit), check });
  emit();
}

type Refuse = (status: number, message: string) => void;

/** A watch of a document or a filtered collection, if the token may read it. */
function startWatch(
  ctx: WatchContext,
  state: SocketState,
  msg: Extract<ClientMessage, { op: 'watchDoc' | 'watchQuery' }>,
  refuse: Refuse,
): void {
  const { sub, path, token } = msg;
  const field = msg.op === 'watchQuery' ? msg.field : undefined;
  if (typeof path !== 'string' || path.length > PATH_LENGTH) {
    return refuse(400, 'The path is missing or too long');
  }
  if (field !== undefined && (typeof field !== 'string' || field.length > FIELD_LENGTH)) {
    return refuse(400, 'The field is too long');
  }
  const access = msg.op === 'watchDoc' ? 'read' : 'query';
  const check = (): 'ok' | 401 | 403 => {
    const caller = ctx.options.callerOf(token);
    if (!caller) return 401;
    return mayAccess(caller, access, path, ctx.readDoc) ? 'ok' : 403;
  };
  const result = check();
  if (result !== 'ok') {
    if (result === 401) state.stale.add(sub);
    return refuse(result, refusal(result));
  }
  const user = userOf(ctx.options.callerOf(token));
  if (user !== null) signIn(ctx, state, user);
  const { documents } = ctx.services;
  if (msg.op === 'watchDoc') {
    watch(ctx, state, sub, check, () => documents.get(path), 'doc');
  } else {
    const filter = field ? { field, equals: msg.equals } : undefined;
    watch(ctx, state, sub, check, () => documents.query(path, filter), 'query');
  }
}

/** The push messages of a device token, delivered on this socket. */
function registerPush(
  ctx: WatchContext,
  state: SocketState,
  msg: Extract<ClientMessage, { op: 'registerPush' }>,
  refuse: Refuse,
): void {
  const { sub, token } = msg;
  if (typeof token !== 'string' || token.length > TEXT_LIMITS.pushToken) {
    return refuse(400, 'The push token is missing or too long');
  }
  const stop = ctx.services.push.register(token, (message) =>
    reply(state.ws, { op: 'push', sub, payload: message }),
  );
  state.subs.set(sub, { kind: 'push', stop, token });
  const user = ctx.options.deviceUserOf(token);
  if (user !== null) signIn(ctx, state, user);
}

/** One message of the client: what its id named before goes, then the new watch, if any. */
function handleMessage(ctx: WatchContext, state: SocketState, raw: unknown): void {
  let msg: ClientMessage;
  try {
    msg = JSON.parse(String(raw));
  } catch {
    return;
  }
  if (!msg || typeof msg !== 'object' || typeof msg.sub !== 'string') return;
  const sub = msg.sub;
  const refuse: Refuse = (status, message) =>
    reply(state.ws, { op: 'error', sub, status, message });
  if (sub.length > SUB_LENGTH) return refuse(400, 'The subscription id is too long');
  // What the id named before goes, its refusal for a stale token too.
  state.subs.get(sub)?.stop();
  state.subs.delete(sub);
  state.stale.delete(sub);
  if (msg.op === 'unwatch') return;
  // Refusals kept for stale tokens take a place too, so that they stay as bounded.
  if (state.subs.size + state.stale.size >= ctx.limits.maxSubscriptions) {
    return refuse(429, 'Too many subscriptions');
  }
  switch (msg.op) {
    case 'watchDoc':
    case 'watchQuery':
      return startWatch(ctx, state, msg, refuse);
    case 'registerPush':
      return registerPush(ctx, state, msg, refuse);
  }
}

/** The upgrade's question to the watch socket: whether a socket may open. */
export interface WatchSocketGate {
  /** The refusal (429, 503) of an upgrade from the address with the token, or null. */
  refusal(address: string, token: string | undefined): 429 | 503 | null;
}

export function attachWatchSocket(
  wss: WebSocketServer,
  services: BackendServices,
  options: WatchSocketOptions,
): WatchSocketGate {
  const ctx: WatchContext = {
    services,
    options,
    limits: { ...WATCH_LIMITS, ...options.limits },
    sockets: new Set<SocketState>(),
    readDoc: (path: string) => {
      try {
        return services.documents.get(path);
      } catch {
        return null;
      }
    },
  };
  const timer = setInterval(() => sweep(ctx), ctx.limits.sweepMs);
  timer.unref();
  wss.on('close', () => clearInterval(timer));

  wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
    const upgradeToken = bearerOfUpgrade(req);
    const user = userOf(options.callerOf(upgradeToken));
    const now = Date.now();
    const state: SocketState = {
      ws,
      address: req.socket.remoteAddress ?? '',
      user: null,
      signedAt: now,
      closing: false,
      unauthenticatedSince: user === null ? now : null,
      subs: new Map(),
      stale: new Set(),
      upgradeToken,
      stop: () => {
        for (const s of state.subs.values()) s.stop();
        state.subs.clear();
        state.stale.clear();
      },
    };
    opened(ctx, state, user);
    ws.on('message', (raw) => {
      if (!state.closing) handleMessage(ctx, state, raw);
    });
    // A frame past the limit, say: ws closes the socket itself (1009) once this is heard.
    ws.on('error', () => undefined);
    ws.on('close', () => {
      state.stop();
      ctx.sockets.delete(state);
    });
  });
  return {
    refusal: (address, token) => placeRefusal(ctx, address, userOf(options.callerOf(token))),
  };
}
