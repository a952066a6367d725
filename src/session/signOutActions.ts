// Remote actions that take the user off: logging off (unavailable, still signed in), signing off
// and restarting the app. A sign-out is carried out once: one whose acknowledgement failed is kept
// by document path, so that the document coming back unread only owes its acknowledgement.
// Members of the action store (ActionStore.ts); their bodies live here.
import { appRestart } from '@/platform/appRestart';
import { USER_COLLECTION, type SessionStore } from '@/services/session/SessionStore';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

import type { ActionDataDTO } from './actionRules';

/**
 * Sign-outs carried out whose acknowledgement failed, by document path. Kept across restarts, so
 * that the document coming back unread does not sign the user out again.
 */
export const SIGNED_OUT_ACTIONS_KEY = 'signedOutActions';

/** What the sign-out actions use of the action store. */
export interface SignOutHost {
  readonly sessionStore: SessionStore;
  updateAction(documentId: string, record: ActionDataDTO): Promise<boolean>;
  userIdForActions(): string;
  _disconnectPicker(): void;
  _disconnectDriver(): void;
  _signOutPicker(): Promise<void>;
  _signOutDriver(): Promise<void>;
}

export function disconnect(host: SignOutHost): void {
  const userType = host.sessionStore.session.userType;
  if (userType === 'PICKER') host._disconnectPicker();
  else if (userType === 'DRIVER') host._disconnectDriver();
}

export async function signOut(
  host: SignOutHost,
  documentId: string,
  record: ActionDataDTO,
  restart: boolean,
): Promise<void> {
  const path = `${USER_COLLECTION}/${host.userIdForActions()}/actions/${documentId}`;
  const kept = await readSignedOutActions();
  if (kept.includes(path)) {
    // Carried out already: only the acknowledgement is still owed.
    if (await host.updateAction(documentId, record)) {
      await storeSignedOutActions((await readSignedOutActions()).filter((p) => p !== path));
    }
    return;
  }
  const acknowledged = await host.updateAction(documentId, record);
  if (!acknowledged) await storeSignedOutActions([...(await readSignedOutActions()), path]);
  const session = host.sessionStore.session;
  if (session.isShopper) await host._signOutPicker();
  else if (session.isDriver) await host._signOutDriver();
  if (restart) await appRestart.restart();
}

async function readSignedOutActions(): Promise<string[]> {
  const stored = await getStoreItem<string[]>(SIGNED_OUT_ACTIONS_KEY, []);
  return Array.isArray(stored) ? stored : [];
}

async function storeSignedOutActions(paths: string[]): Promise<void> {
  await persistorSync(SIGNED_OUT_ACTIONS_KEY, [...new Set(paths)]);
}
