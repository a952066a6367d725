// When the refresh token the session holds was first sent, kept in the small key-value storage
// so that every tab and the next start know it too. The back end may have rotated the token from
// that moment on, and takes it again only within its reuse interval: a token whose send may have
// reached it is sent again only within that interval (timings.ts). A send that failed before its
// time-out (no connection, a refused connection) is taken as one that did not get through.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'refresh_sent';

export interface RefreshSend {
  /** When the token was first sent (ms). */
  at: number;
  /** Whether a send of it may have reached the back end without its answer being heard. */
  doubt: boolean;
}

/** The part of the token the record names it by (its signature's end; not the token). */
const mark = (token: string) => token.slice(-24);

/** The record of the token's sends; none when it was never sent (or it cannot be read). */
export async function sendOf(token: string): Promise<RefreshSend | null> {
  try {
    const record = JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
    if (record?.token !== mark(token) || typeof record.at !== 'number') return null;
    return { at: record.at, doubt: record.doubt === true };
  } catch {
    return null;
  }
}

/** Notes a send of the token (or its end); the record of any earlier token goes. */
export async function noteSend(token: string, send: RefreshSend): Promise<void> {
  try {
    await AsyncStorage.setItem(KEY, JSON.stringify({ token: mark(token), ...send }));
  } catch {
    // Without the record a later refresh sends the token as it did before.
  }
}

/** The token's answer was heard: nothing is in doubt any more. */
export async function forgetSends(): Promise<void> {
  try {
    await AsyncStorage.removeItem(KEY);
  } catch {
    // A record left names a token that is no longer the session's.
  }
}
