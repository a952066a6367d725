// The driver's availability changes from his home: switching on at a store inside its radius
// (after the store choice and the battery check), switching off, and the change of store.
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AVAILABLE_STATE_COMPLETE,
  NOT_AVAILABLE_STATE_COMPLETE,
} from '@/core/constants/PickingConstants';
import { canDo } from '@/core/helpers/canDo';
import { useLatest } from '@/core/hooks/useAppStateActive';
import type { RootStore } from '@/core/stores/RootStore';
import { getBatteryLevel } from '@/services/telemetry/battery';
import { storeEntries } from '@/shipping/domain/DriverStore';
import type { AssociatedStore } from '@/shipping/domain/shippingTypes';

import {
  batteryRefusal,
  getStoreGeofence,
  markChosen,
  storeChoiceBeforeSwitchOn,
  type BatterySection,
  type Geofence,
} from './homeRules';

export interface SwitchArgs {
  stores: RootStore;
  associatedStores: readonly AssociatedStore[];
  storeItems: readonly AssociatedStore[];
  geofence: Geofence;
  getData: () => void;
  showBattery: (message: string) => void;
  setChosenCode: (code: string) => void;
}

export function useAvailabilitySwitch(args: SwitchArgs) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.change_store_modal' });
  const latest = useLatest(args);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Marks one store chosen, in a copy of the list (the store items when none is given). */
  const handleChangeOption = useCallback(
    (code: string, list?: readonly AssociatedStore[]) => {
      const { stores, storeItems } = latest.current;
      const marked = markChosen(list ?? storeItems, code);
      stores.driverStore.setStores(marked);
      stores.driverStore.setSelectedStore(marked.find((s) => s.checked));
    },
    [latest],
  );

  /** Switches on or off; `onDone` hears whether the change was accepted. */
  const switchHandler = useCallback(
    async (on: boolean, onDone?: (accepted: boolean) => void) => {
      const { stores, associatedStores, geofence, getData, showBattery } = latest.current;
      const inside = getStoreGeofence(associatedStores, geofence);
      if (on && inside.length === 0) {
        onDone?.(false);
        return;
      }
      const entries = storeEntries(inside);
      stores.driverStore.setLoadingSetAvaialable(true);
      if (on) {
        const section = stores.configStore.getConfig<BatterySection | undefined>(
          'battery_level_shipping',
        );
        const power = await getBatteryLevel();
        const refusal = batteryRefusal(section, power?.batteryLevel);
        if (refusal !== null) {
          stores.driverStore.setLoadingSetAvaialable(false);
          showBattery(refusal);
          onDone?.(false);
          return;
        }
      }
      await stores.homeStore.changeDriverStatus(
        on ? AVAILABLE_STATE_COMPLETE : NOT_AVAILABLE_STATE_COMPLETE,
        () => {
          getData();
          stores.driverStore.setLoadingSetAvaialable(false);
          if (!on) stores.driverStore.setForceStoreGeofence({ active: false, code: '' });
          onDone?.(true);
        },
        () => {
          stores.driverStore.setLoadingSetAvaialable(false);
          onDone?.(false);
        },
        entries,
      );
    },
    [latest],
  );

  /**
   * Before switching on: the first store inside is chosen when none is, and 400 ms pass. `onDone`
   * hears whether the switch-on was accepted.
   */
  const validateStoreSelect = useCallback(
    (onDone?: (accepted: boolean) => void) => {
      const { storeItems, setChosenCode } = latest.current;
      const { choose, waitMs } = canDo(
        () => storeChoiceBeforeSwitchOn(storeItems),
        { choose: null, waitMs: 0 },
        'validateStoreSelect',
      );
      if (choose) {
        handleChangeOption(choose.code);
        setChosenCode(String(choose.code));
      }
      clearTimeout(timer.current);
      if (waitMs === 0) void switchHandler(true, onDone);
      else timer.current = setTimeout(() => void switchHandler(true, onDone), waitMs);
    },
    [handleChangeOption, latest, switchHandler],
  );

  /** The change of store, confirmed: its toast only once the back end accepted it. */
  const confirmStoreChange = useCallback(
    (code: string) => {
      void switchHandler(true, (accepted) => {
        if (!accepted) return;
        latest.current.stores.alertStore.showAlert({
          id: 'networkAlert',
          icon: 'ChangedStoreIcon',
          title: t('toast_text'),
          color: 'dark',
          closeable: true,
        });
      });
      handleChangeOption(code);
    },
    [handleChangeOption, latest, switchHandler, t],
  );

  return { switchHandler, validateStoreSelect, handleChangeOption, confirmStoreChange };
}
