// The waits of the app and of the back end that hold only together, in one place:
// `timings.test.ts` fails when one is changed past another.
//
// - A token refresh gives up before the back end stops taking its refresh token again, so the
//   next refresh (with the same token, when the answer was lost) is still taken.
// - A tab handing the device's data over lets its work run longer than a refresh can take, so a
//   refresh under way is stored, or ends, before the data goes.
// - A tab taking the data over waits for a holder that says it is finishing longer than the holder
//   lets its work run and closes its files; a third tab stays out of the lock's queue for longer
//   than that take-over can take.
// - A refresh token is sent again only while it still reaches the back end within the reuse
//   interval from its first send; later the app waits for the answer under way instead.
// - No screen, cover or sign-out waits longer for a request than the request's time-out.

/**
 * The back end's reuse interval: a refresh token just exchanged is taken again for this long and
 * answered with the same new tokens (the local back end takes it from here; a hosted one must
 * give at least this).
 */
export const REFRESH_REUSE_MS = 10_000;

/** A token refresh that has no answer within this ends as one that got none. */
export const REFRESH_TIMEOUT_MS = 8000;
/**
 * A refresh token whose send may have reached the back end is sent again only this long after
 * its first send (the time the back end may have rotated it at the earliest), so that it arrives
 * within the reuse interval; later it is never sent again.
 */
export const REFRESH_RESEND_WITHIN_MS = 9000;
/** The time a refresh sent again is given to reach the back end. */
export const REFRESH_ARRIVAL_MS = 1000;
/**
 * How long a refresh's answer is still waited for and taken once its time-out has passed (the
 * requests that waited for it have failed as without a connection by then).
 */
export const REFRESH_ANSWER_WAIT_MS = 120_000;

/** A request (GraphQL or other) waits this long at most for its answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * An upload is given, beyond that, the time its files take at this rate (bytes per second): a
 * poor mobile uplink's.
 */
export const UPLOAD_BYTES_PER_SECOND = 16 * 1024;

/** The time-out of a request that uploads `bytes` of files (none: the plain request's). */
export function requestTimeoutMs(bytes = 0): number {
  return REQUEST_TIMEOUT_MS + Math.ceil((Math.max(0, bytes) / UPLOAD_BYTES_PER_SECOND) * 1000);
}

/** How long a take-over waits for a word from the holder (its answer, or that it is finishing). */
export const HAND_OVER_WAIT_MS = 4000;
/** How often a holder that is finishing says so. */
export const FINISHING_EVERY_MS = 1000;
/** How long the work under way must have rested before the holder lets the data go. */
export const AT_REST_MS = 300;
/** How long the holder lets the work under way run at most. */
export const FINISH_WORK_MS = 10_000;
/** How long the holder waits for its storage to close its files before it hands over anyway. */
export const CLOSE_WAIT_MS = 3000;
/** How long a take-over waits at most for a holder that says it is finishing. */
export const TAKE_OVER_MAX_MS = FINISH_WORK_MS + CLOSE_WAIT_MS + HAND_OVER_WAIT_MS;
/** A holder that handed over lets the lock go after this, if the new tab never took it. */
export const RELEASE_AFTER_MS = 10_000;
/** How long a waiting tab stays out of the lock's queue while another takes the data over. */
export const STAND_BACK_MS = TAKE_OVER_MAX_MS + HAND_OVER_WAIT_MS;
