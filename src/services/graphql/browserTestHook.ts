// Ordinary builds install no browser-test hook: the bundler takes browserTestHook.e2e.ts instead
// of this file only when the build is made for the browser tests (EXPO_PUBLIC_E2E_HOOKS=true).
import type { exposeToBrowserTests as WithHook } from './browserTestHook.e2e';

export const exposeToBrowserTests: typeof WithHook = () => undefined;
