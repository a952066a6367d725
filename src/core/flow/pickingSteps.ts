// The screen flow's last picking step: after the order-ready screen the picker's availability is
// set as he chose (or to available, with several stores) and he lands on his home. Registered by
// the name configurations give it.
import { isFlagActive } from '@/core/featureFlags';
import { MyConfig } from '@/core/MyConfig';
import { getStoreItem } from '@/services/storage/keyValue';

import type { FlowNavigation } from './flowStores';
import { track, type FlowParams, type StepAnswer, type StepFunction } from './stepWork';

const HOME = 'HomeStack';

export async function endPickingMonoStoreFlow(
  params: FlowParams,
  onChangeStatus: () => void,
): Promise<void> {
  const home = MyConfig.getPickingStore();
  if (!home) return;
  const change = () =>
    home.changeUserStatusMonoStore(
      params.userState,
      'PICKER',
      params.isConnected,
      true,
      onChangeStatus,
      onChangeStatus,
    );
  if (params.userState !== 'A' || home.gps?.location) return change();
  const stored = await getStoreItem<{ location?: unknown }>('gps_location');
  if (stored?.location) {
    home.gps = stored as typeof home.gps;
    return change();
  }
  return home.getLocation('PICKER', onChangeStatus, onChangeStatus, true, true, false);
}

export async function endPickingMultiStoreFlow(
  params: FlowParams,
  onChangeStatus: () => void,
): Promise<void> {
  await MyConfig.getPickingStore()?.changeUserStatusMultiStore(
    params.userState,
    'PICKER',
    true,
    false,
    onChangeStatus,
    onChangeStatus,
  );
}

export function endPicking(navigation: FlowNavigation, params: FlowParams): StepAnswer {
  const onChangeStatus = () => {
    params.restoreDisable?.();
    // The home tab lies beneath the order's screens: the stack goes back down to it (a plain
    // navigate from there reaches no navigator that holds the tab).
    if (navigation.popTo) navigation.popTo('TabStack', { screen: HOME });
    else navigation.navigate(HOME);
  };
  if (params.asHistory) onChangeStatus();
  track(
    isFlagActive('multiStoreFlag')
      .catch(() => false)
      .then((multiStore) =>
        multiStore
          ? endPickingMultiStoreFlow(params, onChangeStatus)
          : endPickingMonoStoreFlow(params, onChangeStatus),
      ),
  );
  return undefined;
}

export const pickingSteps: Record<string, StepFunction> = { endPicking };
