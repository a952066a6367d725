// The stores the sign-in screen reads: the session, the device and the sign-in form. A first
// start in the browser draws that screen before the root store builds the others; the root store
// then takes these same instances, so nothing typed or seen is lost on the way.
import { DeviceStore } from '@/services/device/DeviceStore';
import { SessionStore } from '@/services/session/SessionStore';
import { LoginStore } from '@/session/LoginStore';

import type { RootStore } from './RootStore';

export interface SignInStores {
  readonly sessionStore: SessionStore;
  readonly deviceStore: DeviceStore;
  readonly loginStore: LoginStore;
}

let sessionStore: SessionStore | undefined;
let deviceStore: DeviceStore | undefined;
let loginStore: LoginStore | undefined;

// Each is built when first read: when the root store comes first, in its own order of building.
const stores: SignInStores = {
  get sessionStore() {
    return (sessionStore ??= new SessionStore());
  },
  get deviceStore() {
    return (deviceStore ??= new DeviceStore());
  },
  get loginStore() {
    return (loginStore ??= new LoginStore(this.sessionStore, this.deviceStore));
  },
};

/** The one set of sign-in stores. */
export function signInStores(): SignInStores {
  return stores;
}

/**
 * What the sign-in screen's components are given for the root store while they are drawn ahead of
 * it: the sign-in stores, and for anything else the root store itself, built when first reached.
 */
export function signInRoot(): RootStore {
  const stores = signInStores();
  const root = (): RootStore =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./RootStore') as typeof import('./RootStore')).rootStore;
  const own = (key: PropertyKey) => Object.prototype.hasOwnProperty.call(stores, key);
  return new Proxy(stores, {
    get: (target, key) => (own(key) ? Reflect.get(target, key) : Reflect.get(root(), key)),
    set: (target, key, value) =>
      own(key) ? Reflect.set(target, key, value) : Reflect.set(root(), key, value),
    has: (target, key) => own(key) || key in root(),
  }) as unknown as RootStore;
}
