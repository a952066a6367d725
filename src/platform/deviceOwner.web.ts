// Tabs of one browser profile share the device's data (IndexedDB), but each runs its own copy of
// the app: two copies writing the same journal, queue or tokens corrupt, double or lose them. So
// one tab holds the data at a time, through a Web Lock the browser lets go when the tab ends; how
// a tab takes it over from another is the table of deviceOwnerMoves.ts, run by tabOwner.ts. This
// module gives it the browser's locks, channel, page and timers; nothing is asked before the
// app's entry starts it.
import type { DeviceOwnerApi } from './deviceOwner.types';
import { DEVICE_LOCK, takeEarlyDeviceLock } from './earlyDeviceLock.web';
import { createTabOwner } from './tabOwner';
import { pageTimers } from './workInFlight';

const CHANNEL = 'mirvo-device-data';
/** Set by a stopped tab before it reloads to take the data back. */
const TAKE_OVER_AT_START = 'mirvo-take-over';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceOwner: DeviceOwnerApi = createTabOwner({
  id: randomId(),
  lock: DEVICE_LOCK,
  locks: typeof navigator !== 'undefined' ? (navigator as Navigator).locks : undefined,
  openChannel:
    typeof BroadcastChannel !== 'undefined'
      ? () => {
          const channel = new BroadcastChannel(CHANNEL);
          return {
            post: (message) => channel.postMessage(message),
            listen: (hear) => (channel.onmessage = ({ data }: MessageEvent) => hear(data)),
          };
        }
      : undefined,
  page: typeof document !== 'undefined' ? document : undefined,
  timers: pageTimers,
  takeEarlyLock: takeEarlyDeviceLock,
  takeBack: {
    set() {
      try {
        sessionStorage.setItem(TAKE_OVER_AT_START, '1');
      } catch {
        // The reloaded tab then offers the take-over again.
      }
    },
    take() {
      try {
        const left = sessionStorage.getItem(TAKE_OVER_AT_START) !== null;
        sessionStorage.removeItem(TAKE_OVER_AT_START);
        return left;
      } catch {
        // No session storage: the user asks again.
        return false;
      }
    },
  },
  reload: () => window.location.reload(),
});
