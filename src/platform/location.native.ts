// Phones: expo-location for fixes and watches; background tracking as location updates delivered
// to the task of the task manager (see backgroundLocationTask), which runs also while the app is
// closed. The phone's service has no heartbeat of its own: the update interval stands in for it.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { BACKGROUND_LOCATION_TASK } from './backgroundLocationTask.types';
import type { LocationApi, LocationFix } from './location.types';

function toFix(location: Location.LocationObject): LocationFix {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    altitude: location.coords.altitude,
    heading: location.coords.heading,
    speed: location.coords.speed,
    timestamp: location.timestamp,
    mocked: location.mocked ?? false,
  };
}

const highAccuracy = () =>
  Platform.OS === 'ios' ? Location.Accuracy.BestForNavigation : Location.Accuracy.High;

async function stopUpdates(): Promise<void> {
  if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK)) {
    await Location.stopLocationUpdatesAsync(BACKGROUND_LOCATION_TASK);
  }
}

export const location = {
  async getCurrentPosition() {
    return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
  },
  watchPosition(options, onFix, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      {
        accuracy: highAccuracy(),
        distanceInterval: options.distanceFilter,
        timeInterval: options.interval,
      },
      (l) => {
        if (!stopped) onFix(toFix(l));
      },
      (reason) => onError(new Error(reason)),
    ).then(
      (s) => {
        subscription = s;
        if (stopped) s.remove();
      },
      (e) => onError(e instanceof Error ? e : new Error(String(e))),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
  async startBackground(settings, deliver) {
    // Starting again replaces the stored configuration with these settings.
    if (settings.reset) await stopUpdates();
    await Location.startLocationUpdatesAsync(BACKGROUND_LOCATION_TASK, {
      accuracy: Location.Accuracy.High,
      distanceInterval: settings.distanceFilter,
      timeInterval: settings.locationUpdateInterval,
      deferredUpdatesInterval: settings.locationUpdateInterval,
      pausesUpdatesAutomatically: !settings.preventSuspend,
      showsBackgroundLocationIndicator: settings.showsBackgroundLocationIndicator,
      activityType: Location.LocationActivityType.AutomotiveNavigation,
      foregroundService: settings.foregroundService
        ? {
            notificationTitle: settings.notification.title,
            notificationBody: settings.notification.text,
            killServiceOnDestroy: settings.stopOnTerminate,
          }
        : undefined,
    });
    // The moving state: one report at once rather than after the first interval.
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      (l) => deliver([toFix(l)]),
      () => undefined,
    );
  },
  stopBackground: stopUpdates,
} satisfies LocationApi;
