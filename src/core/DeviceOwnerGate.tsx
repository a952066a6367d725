// The app runs in the tab that holds the device's data. In a browser another tab may hold it: this
// one then says so, with a way to use the app here instead, and a tab that gave the data up (or
// that a newer build of the app replaced) says it has stopped. A tab that took the data from one
// that went silent while it was finishing says, over the app, that the last thing done there may
// not be stored. Phones always hold their data.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { afterIdle } from '@/core/helpers/afterIdle';
import { prefetchStackCode } from '@/core/navigation/preloadStack';
import { NoticeScreen } from '@/core/NoticeScreen';
import type { TextKey } from '@/locales';
import { deviceOwner } from '@/platform/deviceOwner';
import type { DeviceOwnership } from '@/platform/deviceOwner.types';
import { reportOtherTabUnfinished } from '@/services/database/storageNotices';

type Notice =
  | 'elsewhere'
  | 'takingOver'
  | 'handingOver'
  | 'handedOver'
  | 'handedOverUnkept'
  | 'superseded'
  | 'blocked';

/**
 * What the tab shows instead of the app, if anything. `keptAll`: every write the tab was asked
 * for before it stopped is stored; only then does it say so.
 */
export function noticeFor(
  state: DeviceOwnership,
  upgradeBlocked: boolean,
  keptAll = true,
): Notice | null {
  if (state === 'handedOver') return keptAll ? state : 'handedOverUnkept';
  if (state === 'superseded' || state === 'handingOver') return state;
  if (state === 'elsewhere' || state === 'takingOver') return state;
  return upgradeBlocked ? 'blocked' : null;
}

export function DeviceOwnerGate({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(deviceOwner.subscribe, deviceOwner.state);
  const blocked = useSyncExternalStore(deviceOwner.subscribe, deviceOwner.upgradeBlocked);
  const keptAll = useSyncExternalStore(deviceOwner.subscribe, deviceOwner.keptAll);
  const unfinishedThere = useSyncExternalStore(deviceOwner.subscribe, deviceOwner.takenUnfinished);
  const notice = noticeFor(state, blocked, keptAll);
  useEffect(() => {
    if (!notice && unfinishedThere) reportOtherTabUnfinished();
  }, [notice, unfinishedThere]);
  // Unmounted once the tab stops: its screens, watches and timers end with it.
  if (!notice) return <>{children}</>;
  return <DeviceNotice notice={notice} />;
}

function DeviceNotice({ notice }: { notice: Notice }) {
  // A waiting tab fetches the code of both halves of the app while it idles, so that it can take
  // the data over without a connection (whose user it does not know yet).
  const waiting = notice === 'elsewhere';
  useEffect(() => {
    if (!waiting) return undefined;
    return afterIdle(() => {
      void prefetchStackCode('PICKING');
      void prefetchStackCode('SHIPPING');
    });
  }, [waiting]);
  const texts = TEXTS[notice];
  const key = (name: string) => `device_in_use.${name}` as TextKey<'common'>;
  return (
    <NoticeScreen
      testID="DeviceInUse"
      title={key(texts.title)}
      text={key(texts.text)}
      action={
        texts.action
          ? {
              title: key(texts.action),
              busy: notice === 'takingOver',
              testID: 'device-use-here',
              onPress: () => deviceOwner.takeOver(),
            }
          : undefined
      }
    />
  );
}

const TEXTS: Record<Notice, { title: string; text: string; action?: string }> = {
  elsewhere: { title: 'elsewhere_title', text: 'elsewhere', action: 'use_here' },
  takingOver: { title: 'elsewhere_title', text: 'elsewhere', action: 'use_here' },
  handingOver: { title: 'handing_over_title', text: 'handing_over' },
  handedOver: { title: 'handed_over_title', text: 'handed_over', action: 'use_here' },
  handedOverUnkept: { title: 'handed_over_title', text: 'handed_over_unkept', action: 'use_here' },
  superseded: { title: 'superseded_title', text: 'superseded', action: 'reload' },
  blocked: { title: 'blocked_title', text: 'blocked' },
};
