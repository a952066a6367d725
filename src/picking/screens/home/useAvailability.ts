// The picker's availability switch on the home: the battery check, then going available or
// switching off (the flows live in useAvailabilityFlows), and the closest stores' answer. A
// switch-on that ends without availability leaves the switch drawn off.
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/core/hooks/useAppStateActive';
import type { ToggleHeaderHandle } from '@/components/ToggleHeader';
import { NOT_AVAILABLE_STATE, PICKER } from '@/core/constants/PickingConstants';
import type { FlagState } from '@/core/featureFlags';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { getBatteryLevel, type PowerState } from '@/services/telemetry/battery';
import { PINameEventType } from '@/services/telemetry/names';

import { useAvailabilityFlows } from './useAvailabilityFlows';

export interface BatterySection {
  active?: unknown;
  message?: string;
  percentage?: number;
}

/**
 * Whether the battery refuses a switch-on: the section is active and the level read is strictly
 * below its limit. A level that cannot be read lets the switch-on through.
 */
export function batteryRefuses(
  section: BatterySection | undefined,
  state: PowerState | null,
): boolean {
  if (!section?.active) return false;
  const level = state?.batteryLevel;
  if (typeof level !== 'number' || !Number.isFinite(level)) return false;
  return typeof section.percentage === 'number' && level < section.percentage;
}

export interface AvailabilityOptions {
  flag: FlagState;
  toggle: RefObject<ToggleHeaderHandle | null>;
  /** The home's data load. */
  getData: () => void;
}

export function useAvailability({ flag, toggle, getData }: AvailabilityOptions) {
  const { t } = useTranslation(['picking', 'common']);
  const { sessionStore } = useStores();
  const [batteryModalVisible, setBatteryModalVisible] = useState(false);
  const [batteryMessage, setBatteryMessage] = useState('');
  const [closestStoresModalVisible, setClosestStoresModalVisible] = useState(false);
  // Set by a multi-store switch-on; only callbacks read it.
  const requested = useRef(false);
  const latest = useLatest({ flag, getData, t });

  const { connectAtStore, monoStoreFlow, multiStoreFlow } = useAvailabilityFlows({
    toggle,
    requestedRef: requested,
    latest,
  });

  const switchHandler = useCallback(
    async (available: boolean) => {
      MyConfig.getRecord()?.recordAction(PINameEventType.SWITCH, { available, to: !available });
      const section = MyConfig.getConfig<BatterySection | undefined>('battery_level_picking');
      if (available && section?.active) {
        const state = await getBatteryLevel();
        MyConfig.getRecord()?.recordPerformance(PINameEventType.SWITCH_BATTERY_CHECK, {
          battery_level: state,
          battery_level_active: section,
        });
        if (batteryRefuses(section, state)) {
          setBatteryMessage(section.message ?? '');
          setBatteryModalVisible(true);
          // Drawn off without reporting: nothing was sent.
          toggle.current?.setValue(false);
          return;
        }
      }
      if (latest.current.flag.active && !latest.current.flag.loading) multiStoreFlow(available);
      else monoStoreFlow(available);
    },
    [toggle, monoStoreFlow, multiStoreFlow, latest],
  );

  // The closest stores answered: several open the choice, one connects at once.
  useEffect(
    () =>
      reaction(
        () => sessionStore.session.closestStores?.length ?? 0,
        () => {
          const session = sessionStore.session;
          if (!Array.isArray(session.closestStores) || !latest.current.flag.active) return;
          if (
            session.closestStores.length > 1 &&
            session.userType === PICKER &&
            session.availableForPicking === NOT_AVAILABLE_STATE &&
            requested.current
          ) {
            setClosestStoresModalVisible(true);
          } else if (session.closestStore && requested.current) {
            void connectAtStore(String(session.closestStore)).then(() =>
              setClosestStoresModalVisible(false),
            );
          }
        },
        { fireImmediately: true },
      ),
    [sessionStore, connectAtStore, latest],
  );

  return {
    switchHandler,
    batteryModalVisible,
    setBatteryModalVisible,
    batteryMessage,
    closestStoresModalVisible,
    setClosestStoresModalVisible,
    setClosestStoreRequested: (value: boolean) => {
      requested.current = value;
    },
    connectAtStore,
  };
}
