// Ordinary builds install no browser-test hook: the bundler takes shippingBrowserHook.e2e.ts
// instead of this file only when the build is made for the browser tests
// (EXPO_PUBLIC_E2E_HOOKS=true).
import type { exposeShippingToBrowserTests as WithHook } from './shippingBrowserHook.e2e';

export const exposeShippingToBrowserTests: typeof WithHook = () => undefined;
