// The review page's root store (the page runs instead of the app, so the one root store is its
// own), with a signed-in sample picker, and a variant of it whose session is a driver's. Nothing is
// written to storage: the sample fields are set in memory only.
import { runInAction } from 'mobx';

import { rootStore, type RootStore } from '@/core/stores/RootStore';
import { SessionStore } from '@/services/session/SessionStore';

export function buildSampleStore(): RootStore {
  const store = rootStore;
  runInAction(() => {
    store.sessionStore.session = {
      ...store.sessionStore.session,
      id: 'sample-picker',
      userType: 'PICKER',
      availableForPicking: 'A',
      country: 'CH',
    };
  });
  return store;
}

/** The same stores seen by a signed-in driver with the given availability. */
export function asDriver(store: RootStore, availableForShipping: string): RootStore {
  const sessionStore = new SessionStore();
  runInAction(() => {
    sessionStore.session = {
      ...sessionStore.session,
      id: 'sample-driver',
      userType: 'DRIVER',
      isDriver: true,
      availableForShipping,
      country: 'CH',
    };
  });
  return Object.assign(Object.create(store) as RootStore, { sessionStore });
}
