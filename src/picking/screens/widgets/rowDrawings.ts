// Ordinary builds count nothing: the bundler takes rowDrawings.e2e.ts instead of this file only in
// the build made for the browser tests (EXPO_PUBLIC_E2E_HOOKS=true).
import type { countRowDrawing as WithHook } from './rowDrawings.e2e';

export const countRowDrawing: typeof WithHook = () => undefined;
