// A phone runs the app once: it always holds its own data.
import type { DeviceOwnerApi } from './deviceOwner.types';

/**
 * Already resolved and shared by every caller, so waiting for ownership never holds up storage on
 * a phone.
 */
const claim = Promise.resolve('app');

export const deviceOwner = {
  start: () => undefined,
  state: () => 'owner',
  upgradeBlocked: () => false,
  subscribe: (_listener: () => void) => () => undefined,
  whenOwner: () => claim,
  stopped: () => false,
  sends: () => true,
  // The same promise comes back uncounted, since no hand-over here has to wait for it.
  track: <T>(work: Promise<T>, _writes?: boolean) => work,
  notKept: () => undefined,
  keptAll: () => true,
  takenUnfinished: () => false,
  takeOver: () => undefined,
  beforeHandOver: (_finish: () => Promise<void>) => undefined,
  supersede: () => undefined,
  setUpgradeBlocked: (_blocked: boolean) => undefined,
  // Runs at once without a queue: two calls under one name can overlap.
  exclusive: (_name, job) => job(),
} satisfies DeviceOwnerApi;
