import { createContext, useContext } from 'react';

import { rootStore, type RootStore } from './RootStore';

/** No provider is placed: every screen sees the one root store. */
export const StoresContext = createContext<RootStore>(rootStore);

export function useStores(): RootStore {
  return useContext(StoresContext);
}
