// Ordinary builds install no browser-test hook: the bundler takes pickingBrowserHook.e2e.ts
// instead of this file only when the build is made for the browser tests
// (EXPO_PUBLIC_E2E_HOOKS=true).
import type { exposePickingToBrowserTests as WithHook } from './pickingBrowserHook.e2e';

export const exposePickingToBrowserTests: typeof WithHook = () => undefined;
