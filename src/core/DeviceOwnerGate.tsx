// The app runs in the tab that holds the device's data. In a browser another tab may hold it: this
// one then says so, with a way to use the app here instead, and a tab that gave the data up (or
// that a newer build of the app replaced) says it has stopped. Phones always hold their data.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { getStartLanguage, initializeI18n, i18n } from '@/core/i18n';
import { afterIdle } from '@/core/helpers/afterIdle';
import { prefetchStackCode } from '@/core/navigation/preloadStack';
import { Splash } from '@/core/Splash';
import { themeColors } from '@/core/theme/colors';
import { deviceOwner } from '@/platform/deviceOwner';
import type { DeviceOwnership } from '@/platform/deviceOwner.types';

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
  const notice = noticeFor(state, blocked, keptAll);
  // Unmounted once the tab stops: its screens, watches and timers end with it.
  if (!notice) return <>{children}</>;
  return <DeviceNotice notice={notice} />;
}

function DeviceNotice({ notice }: { notice: Notice }) {
  // The app's own start sets the texts up; here it may not have run.
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    if (ready) return;
    void initializeI18n(getStartLanguage()).then(() => setReady(true));
  }, [ready]);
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
  if (!ready) return <Splash />;
  return <NoticeScreen notice={notice} />;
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

function NoticeScreen({ notice }: { notice: Notice }) {
  const { t } = useTranslation('common', { keyPrefix: 'device_in_use' });
  const texts = TEXTS[notice];
  return (
    <View style={styles.screen} testID="DeviceInUse">
      <View style={styles.box}>
        <Text style={styles.title} color={themeColors.applications.texts.heading}>
          {t(texts.title as 'elsewhere_title')}
        </Text>
        <Text style={styles.line} color={themeColors.applications.texts.body}>
          {t(texts.text as 'elsewhere')}
        </Text>
        {texts.action ? (
          <View style={styles.action}>
            <Button
              type="primary"
              title={t(texts.action as 'use_here')}
              loading={notice === 'takingOver'}
              disabled={notice === 'takingOver'}
              testID="device-use-here"
              onPress={() => deviceOwner.takeOver()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: themeColors.backgrounds.primary,
    borderRadius: 10,
    padding: 32,
    alignItems: 'center',
    gap: 20,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  action: { width: '70%', minHeight: 56, justifyContent: 'center' },
});
