// The ways the picker's switch goes on or off: at one store (the back end answers the closest), at
// a store chosen among the closest ones, and the failures that draw the switch off again.
import { useCallback, type RefObject } from 'react';
import type { TFunction } from 'i18next';

import type { ToggleHeaderHandle } from '@/components/ToggleHeader';
import { NOT_AVAILABLE_STATE, PICKER } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';

export interface AvailabilityFlowsOptions {
  toggle: RefObject<ToggleHeaderHandle | null>;
  /** Set by a multi-store switch-on; only callbacks read it. */
  requestedRef: RefObject<boolean>;
  latest: RefObject<{ getData: () => void; t: TFunction<['picking', 'common']> }>;
}

export function useAvailabilityFlows({ toggle, requestedRef, latest }: AvailabilityFlowsOptions) {
  const { homeStore, sessionStore, alertStore } = useStores();

  const locationFailure = useCallback(() => {
    toggle.current?.swipe(false);
    alertStore.showAlert({
      id: 'LocationAlert',
      icon: 'AlertTriangle',
      title: latest.current.t('connection.location_fail_title', { ns: 'common' }),
      text: latest.current.t('connection.location_fail_description', { ns: 'common' }),
      color: 'warning',
    });
  }, [alertStore, toggle, latest]);

  /** A multi-store switch-on that found no store, or whose change failed: back to off. */
  const closestStoreFailure = useCallback(() => {
    requestedRef.current = false;
    toggle.current?.swipe(false);
    alertStore.showAlert({
      id: 'LocationAlert',
      icon: 'AlertTriangle',
      text: latest.current.t('closest_stores_modal.error_message', { ns: 'picking' }),
      color: 'warning',
    });
  }, [alertStore, toggle, latest, requestedRef]);

  /** Goes available at the store; its sales-channel document is applied once that is accepted. */
  const connectAtStore = useCallback(
    (storeId: string) =>
      homeStore.changeUserStatusMultiStore(
        'A',
        PICKER,
        true,
        false,
        async () => {
          await homeStore.applyStoreConfiguration(storeId);
          latest.current.getData();
        },
        closestStoreFailure,
      ),
    [homeStore, closestStoreFailure, latest],
  );

  const monoStoreFlow = useCallback(
    (available: boolean) => {
      if (available) {
        void homeStore.getLocation(
          PICKER,
          () => latest.current.getData(),
          locationFailure,
          true,
          false,
          false,
        );
      } else {
        void homeStore.changeUserStatusMonoStore(NOT_AVAILABLE_STATE, PICKER);
      }
      void sessionStore.renewConection(Date.now(), available);
    },
    [homeStore, sessionStore, locationFailure, latest],
  );

  const multiStoreFlow = useCallback(
    (available: boolean) => {
      if (!available) {
        void sessionStore
          .update({ closestStore: '', closestStores: [] })
          .then(() => homeStore.changeUserStatusMultiStore(NOT_AVAILABLE_STATE, PICKER));
        return;
      }
      requestedRef.current = true;
      let failed = false;
      void homeStore
        .getLocation(
          PICKER,
          undefined,
          () => {
            failed = true;
            locationFailure();
          },
          true,
          false,
          true,
        )
        .then(() => {
          const session = sessionStore.session;
          const answered =
            Boolean(session.closestStore) || (session.closestStores?.length ?? 0) > 0;
          if (!failed && !answered) closestStoreFailure();
        });
    },
    [homeStore, sessionStore, locationFailure, closestStoreFailure, requestedRef],
  );

  return { connectAtStore, monoStoreFlow, multiStoreFlow };
}
