// Calls on phones go through the system's telephone addresses; the carrier and the airplane
// switch come from the cellular and network modules.
import * as Cellular from 'expo-cellular';
import * as Network from 'expo-network';
import { Linking, Platform } from 'react-native';

import { appState } from './appState';
import { callMarker, listenCallStateByAppState } from './telephony.shared';
import type { TelephonyApi } from './telephony.types';

async function open(url: string): Promise<void> {
  callMarker.pending++;
  try {
    await Linking.openURL(url);
  } catch (e) {
    callMarker.pending--;
    throw e;
  }
}

export const telephony = {
  callCustomer: (phoneNumber) =>
    open(Platform.OS === 'ios' ? `telprompt:${phoneNumber}` : `tel:${phoneNumber}`),
  callDirect: (phoneNumber) => open(`tel:${phoneNumber}`),
  listenCallState: (onChange) =>
    listenCallStateByAppState(appState, Platform.OS === 'ios' ? 'Dialing' : 'Offhook', onChange),
  async simInfo() {
    const [carrierName, isAirplaneMode] = await Promise.all([
      Cellular.getCarrierNameAsync(),
      Platform.OS === 'android' ? Network.isAirplaneModeEnabledAsync() : Promise.resolve(false),
    ]);
    return { carrierName: carrierName ?? '', isAirplaneMode };
  },
} satisfies TelephonyApi;
