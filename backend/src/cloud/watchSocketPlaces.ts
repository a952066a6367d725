// Who holds a place on the watch socket. A socket that has proved a session (the token sent with
// its upgrade, a watch with a valid token, the push registration of a signed-in device) is its
// user's: anonymous sockets never refuse or evict it, and it keeps its place while its token is
// refreshed, for the same grace a new socket has to prove itself. Anonymous sockets have caps of
// their own, per address and in all, well below the total, so that the rest of the places is
// kept for signed-in users; each user has a cap of his own, his oldest socket going first, so
// that one account cannot take every place.
import type { WebSocket } from 'ws';

import type { WatchSocketLimits } from './watchSocket';

/** The close code of a socket that went without a valid token for too long. */
export const CLOSE_UNAUTHENTICATED = 4401;
/** The close code of a user's oldest socket, closed to make room for a newer one of his. */
export const CLOSE_USER_LIMIT = 4429;

export interface Place {
  ws: WebSocket;
  /** The address the socket came from. */
  address: string;
  /** The user the socket proved to be; null while it is anonymous. */
  user: string | null;
  /** Since when the socket is its user's: his oldest goes first. */
  signedAt: number;
  /** Closed by the back end: it holds no place while its client completes the close. */
  closing: boolean;
  /** Since when the socket lacks a valid token (since it opened, for an anonymous one). */
  unauthenticatedSince: number | null;
  /** Ends the socket's watches and registrations. */
  stop(): void;
}

export interface Places {
  limits: WatchSocketLimits;
  /** Every socket, those being closed included, until their close is complete. */
  sockets: Set<Place>;
}

const held = (places: Places) => [...places.sockets].filter((s) => !s.closing);

/** Anonymous sockets that hold places, the one without a token longest first. */
function anonymous(places: Places): Place[] {
  return held(places)
    .filter((s) => s.user === null)
    .sort((a, b) => (a.unauthenticatedSince ?? 0) - (b.unauthenticatedSince ?? 0));
}

/**
 * Closes a socket at once as far as its places and subscriptions go; a client that does not
 * complete the close is cut off shortly after.
 */
export function closePlace(places: Places, place: Place, code: number, reason: string): void {
  if (place.closing) return;
  place.closing = true;
  place.stop();
  place.ws.close(code, reason);
  setTimeout(() => place.ws.terminate(), places.limits.closeWaitMs).unref();
}

/**
 * The refusal of an upgrade from `address` by `user` (null: no valid token came with it), or
 * null when it may open. A user's socket is refused only when signed-in sockets hold every
 * place; an anonymous one past its address's cap (429), when every place is held, or while
 * sockets being closed are as many again as anonymous ones may hold (503).
 */
export function refusal(places: Places, address: string, user: string | null): 429 | 503 | null {
  const { limits } = places;
  const open = held(places);
  if (user !== null) {
    return open.filter((s) => s.user !== null).length >= limits.maxSockets ? 503 : null;
  }
  if (places.sockets.size >= limits.maxSockets + limits.maxUnsignedSockets) return 503;
  if (open.length >= limits.maxSockets) return 503;
  const fromAddress = anonymous(places).filter((s) => s.address === address).length;
  return fromAddress >= limits.maxUnsignedPerAddress ? 429 : null;
}

/** The socket is `user`'s from now on; past his cap, his oldest socket goes. */
export function signIn(places: Places, place: Place, user: string, now = Date.now()): void {
  if (place.user !== null) return;
  place.user = user;
  place.signedAt = now;
  const his = held(places)
    .filter((s) => s.user === user)
    .sort((a, b) => a.signedAt - b.signedAt);
  for (const old of his.slice(0, Math.max(0, his.length - places.limits.maxSocketsPerUser))) {
    closePlace(places, old, CLOSE_USER_LIMIT, 'A newer socket of this user took its place');
  }
}

/**
 * A socket opened (made only then, so that an upgrade refused after the gate takes no one's
 * place): past the anonymous cap, or past every place for a user's socket, the anonymous socket
 * that has waited longest for a token goes.
 */
export function opened(places: Places, place: Place, user: string | null): void {
  places.sockets.add(place);
  if (user !== null) signIn(places, place, user);
  const waiting = anonymous(places);
  const excess = Math.max(
    waiting.length - places.limits.maxUnsignedSockets,
    held(places).length - places.limits.maxSockets,
  );
  for (const state of waiting.slice(0, Math.max(0, excess))) {
    closePlace(places, state, CLOSE_UNAUTHENTICATED, 'A valid token is required');
  }
}

/**
 * After a check of its tokens: a socket that holds a valid one keeps its place; one that has
 * gone without for the grace (anonymous since it opened, a user's since his token went) closes.
 */
export function checked(places: Places, place: Place, valid: boolean, now = Date.now()): void {
  if (place.closing) return;
  if (valid) {
    place.unauthenticatedSince = null;
    return;
  }
  place.unauthenticatedSince ??= now;
  if (now - place.unauthenticatedSince >= places.limits.authGraceMs) {
    closePlace(places, place, CLOSE_UNAUTHENTICATED, 'A valid token is required');
  }
}
