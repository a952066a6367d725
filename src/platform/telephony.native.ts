// Calls on phones. With the call permission, Android places the call at once through the system's
// call action; without it the dialler opens with the number, so the picker can still call. iOS
// asks the user to confirm a customer call ("telprompt:") and places a support call directly.
// The carrier and the airplane switch come from the cellular and network modules.
import * as Cellular from 'expo-cellular';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Network from 'expo-network';
import { Linking, Platform } from 'react-native';

import { appState } from './appState';
import { callMarker, listenCallStateByAppState } from './telephony.shared';
import type { TelephonyApi } from './telephony.types';

const ACTION_CALL = 'android.intent.action.CALL';

async function handedOver(place: () => Promise<unknown>): Promise<void> {
  callMarker.pending++;
  try {
    await place();
  } catch (e) {
    callMarker.pending--;
    throw e;
  }
}

const dialler = (phoneNumber: string) => Linking.openURL(`tel:${phoneNumber}`);

async function callAtOnce(phoneNumber: string): Promise<void> {
  try {
    await startActivityAsync(ACTION_CALL, { data: `tel:${phoneNumber}` });
  } catch {
    // The permission withdrawn meanwhile, or no call handler: the dialler still lets him call.
    await dialler(phoneNumber);
  }
}

function call(phoneNumber: string, permitted: boolean, iosAddress: string): Promise<void> {
  return handedOver(() => {
    if (Platform.OS === 'ios') return Linking.openURL(`${iosAddress}:${phoneNumber}`);
    return permitted ? callAtOnce(phoneNumber) : dialler(phoneNumber);
  });
}

export const telephony = {
  callCustomer: (phoneNumber, permitted) => call(phoneNumber, permitted, 'telprompt'),
  callDirect: (phoneNumber, permitted) => call(phoneNumber, permitted, 'tel'),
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
