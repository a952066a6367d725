// In-memory twin of the app state for tests; in the foreground until told otherwise.
import type { AppStateApi, AppStateName } from './appState.types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateApi;

/** Test controls. */
export const memoryAppState = {
  reset(): void {
    state = 'active';
    listeners.clear();
  },
  set(next: AppStateName): void {
    state = next;
    for (const l of [...listeners]) l(next);
  },
  listenerCount: () => listeners.size,
};
