// The navigation-app option list of a view (the onboarding's radio list, the map sheet's
// drop-down): built once at its first draw, then the stored choice is applied to it, which stores
// it again and records a breadcrumb.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NATIVE_APP } from '@/core/constants/ShippingConstants';
import { canDo } from '@/core/helpers/canDo';
import { useLatest } from '@/core/hooks/useAppStateActive';
import { useStores } from '@/core/stores/useStores';
import { getStoreItem } from '@/services/storage/keyValue';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { MAP_NAVIGATION_KEY } from '@/shipping/domain/DriverStore';

import {
  actionValue,
  buildNavigationOptions,
  chooseOption,
  optionForValue,
  type NavigationOption,
} from './navigationOptions';

/** `onChosen` hears each chosen entry, the stored one included. */
export function useNavigationOptions(onChosen?: (entry: NavigationOption) => void) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map.card_info' });
  const { driverStore, agentStore } = useStores();
  const [options, setOptions] = useState<NavigationOption[]>(() =>
    buildNavigationOptions(driverStore.mapNavigationOption, {
      nativeApp: t('native_app_option'),
      waze: t('waze_option'),
      googleMaps: t('google_maps_option'),
    }),
  );
  const latest = useLatest({ options, onChosen });

  const handleChangeOption = useCallback(
    (id: string, list: readonly NavigationOption[] = latest.current.options) => {
      const { list: next, chosen } = chooseOption(list, id);
      if (chosen) {
        agentStore.recordBreadcrumb({
          type: IEventType.ACTION,
          fetchName: INameEventType.SELECTED_NAVIGATION_OPTION,
          response: { Maps: chosen.title },
        });
      }
      setOptions(next);
      if (!chosen) return;
      // Storage first, then memory.
      void driverStore.updatePlatformMapNavigationOption(actionValue(chosen.action));
      latest.current.onChosen?.(chosen);
    },
    [agentStore, driverStore, latest],
  );

  useEffect(() => {
    let gone = false;
    void getStoreItem<string>(MAP_NAVIGATION_KEY, NATIVE_APP).then((stored) => {
      if (gone) return;
      canDo(
        () => {
          const entry = optionForValue(latest.current.options, stored);
          if (entry) handleChangeOption(entry.id);
        },
        undefined,
        'applyStoredNavigationOption',
      );
    });
    return () => {
      gone = true;
    };
    // The stored choice is applied once, at the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { options, handleChangeOption };
}
