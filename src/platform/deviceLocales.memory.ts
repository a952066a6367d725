// In-memory twin of the device's locales for tests.
import type { DeviceLocalesApi } from './deviceLocales.types';

let languages: string[] = [];

export const deviceLocales = {
  preferredLanguages: () => [...languages],
} satisfies DeviceLocalesApi;

/** Test controls. */
export const memoryDeviceLocales = {
  reset(): void {
    languages = [];
  },
  set(codes: string[]): void {
    languages = [...codes];
  },
};
