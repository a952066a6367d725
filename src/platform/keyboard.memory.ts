// In-memory twin of the keyboard for tests.
import type { KeyboardApi, KeyboardEventName } from './keyboard.types';

const listeners = new Map<KeyboardEventName, Set<() => void>>();
let dismissals = 0;

export const keyboard = {
  addListener(event, listener) {
    // A Set holds the same function once per event, so adding it twice counts as one listener and
    // a single removal drops it.
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  },
  dismiss() {
    dismissals++;
  },
} satisfies KeyboardApi;

/** Test controls. */
export const memoryKeyboard = {
  reset(): void {
    listeners.clear();
    dismissals = 0;
  },
  emit(event: KeyboardEventName): void {
    // Goes over a copy, so listeners added or removed during the round do not change who is
    // called.
    for (const l of [...(listeners.get(event) ?? [])]) l();
  },
  listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  dismissals: () => dismissals,
};
