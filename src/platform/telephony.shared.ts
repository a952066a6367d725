// The call-state detector both platforms share: placing a call takes the phone app to the front,
// so the app leaving the foreground while a call was asked for is the call's start, and its
// return to the foreground is the end.
import type { AppStateApi } from './appState.types';

export const DISCONNECTED_STATE = 'Disconnected';

/** Marks that a call has just been handed to the system. */
export const callMarker = { pending: 0 };

export function listenCallStateByAppState(
  appState: AppStateApi,
  startedStatus: string,
  onChange: (status: string) => void,
): () => void {
  let inCall = false;
  return appState.subscribe((state) => {
    if (state !== 'active' && !inCall && callMarker.pending > 0) {
      inCall = true;
      callMarker.pending--;
      onChange(startedStatus);
    } else if (state === 'active' && inCall) {
      inCall = false;
      onChange(DISCONNECTED_STATE);
    }
  });
}
