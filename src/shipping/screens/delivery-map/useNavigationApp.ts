// The delivery map's navigation app: a copy of the driver's stored choice, and the opening of the
// chosen app with the trip to the customer.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NATIVE_APP } from '@/core/constants/ShippingConstants';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { getStoreItem } from '@/services/storage/keyValue';
import { MAP_NAVIGATION_KEY } from '@/shipping/domain/DriverStore';
import type { Position } from '@/shipping/domain/shippingTypes';

import { isKnownPosition, MAP_DEFAULT_CHOICE, navigationLink } from './mapRules';

export function useNavigationApp() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map' });
  const { driverStore, alertStore } = useStores();
  const [choice, setChoice] = useState<string | undefined>(undefined);

  // The choice copy: read when the screen opens and whenever the store's choice changes.
  const storeChoice = driverStore.mapNavigationOption;
  useEffect(() => {
    let gone = false;
    void getStoreItem<string>(MAP_NAVIGATION_KEY, MAP_DEFAULT_CHOICE).then((stored) => {
      if (!gone) setChoice(stored || MAP_DEFAULT_CHOICE);
    });
    return () => {
      gone = true;
    };
  }, [storeChoice]);

  const openNavigationMap = useCallback(
    (from: Position, to: Position, app: string) => {
      // A customer without a position is no place to drive to: the driver is told instead.
      if (app !== NATIVE_APP && !isKnownPosition(to)) {
        alertStore.showAlert({
          id: 'networkAlert',
          icon: 'AlertTriangle',
          title: t('no_location_client_text'),
          color: 'warning',
          closeable: true,
        });
        return;
      }
      const link = navigationLink({
        choice: app,
        platform: deviceInfo.platform(),
        from,
        to,
        wazeHost: Settings.WAZE_LINK_HOST,
      });
      if (link) void linking.openURL(link).catch(() => undefined);
    },
    [alertStore, t],
  );

  return { choice, openNavigationMap };
}
