// The root store, reached at the moment of a call. The root store builds the picking stores, so
// importing it when this module loads would close a cycle.
import type { RootStore } from '@/core/stores/RootStore';

export function getRootStore(): RootStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/stores/RootStore').rootStore;
}
