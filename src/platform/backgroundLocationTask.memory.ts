// In-memory twin of the headless task for tests: a test delivers events by hand.
import type {
  BackgroundLocationEvent,
  BackgroundLocationTaskApi,
} from './backgroundLocationTask.types';

let handler: ((event: BackgroundLocationEvent) => void) | null = null;

export const backgroundLocationTask = {
  register(h) {
    handler = h;
  },
} satisfies BackgroundLocationTaskApi;

/** Test controls. */
export const memoryBackgroundLocationTask = {
  reset(): void {
    handler = null;
  },
  isRegistered: () => handler !== null,
  emit(event: BackgroundLocationEvent): void {
    handler?.(event);
  },
};
