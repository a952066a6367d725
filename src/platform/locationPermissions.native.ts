// Phones: the location permissions of expo-location, read as the app's permission texts.
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import type {
  BackgroundRationale,
  LocationPermissionsApi,
  PermissionStatus,
} from './locationPermissions.types';

function toStatus(r: Location.PermissionResponse): PermissionStatus {
  if (r.status === 'granted') return 'granted';
  return r.canAskAgain ? 'denied' : 'blocked';
}

function accepts(rationale: BackgroundRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.negativeAction, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.positiveAction, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export const locationPermissions = {
  async requestForFix() {
    if (Platform.OS === 'ios') {
      const checked = toStatus(await Location.getForegroundPermissionsAsync());
      if (checked === 'granted') return { status: checked, offerSettings: false };
      return {
        status: toStatus(await Location.requestForegroundPermissionsAsync()),
        offerSettings: false,
      };
    }
    // Android asks for fine and coarse location together; coarse alone is enough for a fix.
    const status = toStatus(await Location.requestForegroundPermissionsAsync());
    return { status, offerSettings: status !== 'granted' };
  },
  checkForeground: async () => toStatus(await Location.getForegroundPermissionsAsync()),
  requestForeground: async () => toStatus(await Location.requestForegroundPermissionsAsync()),
  checkBackground: async () => toStatus(await Location.getBackgroundPermissionsAsync()),
  async requestBackground(rationale) {
    // Background location is granted on top of the foreground permission.
    const foreground = toStatus(await Location.requestForegroundPermissionsAsync());
    if (foreground !== 'granted') return foreground;
    const background = toStatus(await Location.getBackgroundPermissionsAsync());
    if (background === 'granted') return background;
    // Android sends the driver to the settings for "all the time" without a word of why.
    if (Platform.OS === 'android' && rationale && !(await accepts(rationale))) return 'denied';
    return toStatus(await Location.requestBackgroundPermissionsAsync());
  },
  openSettings: () => Linking.openSettings(),
  showSettingsAlert(texts) {
    Alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.settings, onPress: () => void Linking.openSettings() },
        { text: texts.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
  },
} satisfies LocationPermissionsApi;
