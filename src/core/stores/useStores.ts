import { createContext, useContext } from 'react';

import type { RootStore } from './RootStore';

/**
 * No provider is placed for the app: every screen sees the one root store, built when first asked
 * for. A first start's sign-in screen, drawn before it, is given the sign-in stores here.
 */
export const StoresContext = createContext<RootStore | undefined>(undefined);

export function useStores(): RootStore {
  const given = useContext(StoresContext);
  if (given) return given;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./RootStore') as typeof import('./RootStore')).rootStore;
}
