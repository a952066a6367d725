// Background location tracking during a trip, also while the app is in the background or
// closed: its settings, starting and stopping it, and positions as map regions.
import { MyConfig } from '@/core/MyConfig';
import { location } from '@/platform/location';
import type { BackgroundTrackingSettings, LocationFix } from '@/platform/location.types';
import { IErrorType } from '@/services/telemetry/names';

import {
  addBackgroundListener,
  deliverBackgroundPositions,
  removeBackgroundListeners,
} from './backgroundPositions';
import type { LocationRegion } from './shippingTypes';

export const REGION_DELTA = 0.09;
/** Until the first fix: the centre of Santiago de Chile. */
export const DEFAULT_REGION: LocationRegion = {
  latitude: -33.4489,
  longitude: -70.6693,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
};
export const FOREGROUND_INTERVAL_MS = 10000;

export const BACKGROUND_SETTINGS: BackgroundTrackingSettings = {
  desiredAccuracy: 'high',
  distanceFilter: 30,
  locationUpdateInterval: 20000,
  disableElasticity: true,
  debug: false,
  logLevel: 'verbose',
  stopOnTerminate: false,
  startOnBoot: true,
  showsBackgroundLocationIndicator: true,
  preventSuspend: true,
  foregroundService: true,
  notification: {
    title: 'Mirvo - Shipping',
    text: 'Mirvo Shopper envía tu ubicación a la tienda mientras haces la ruta de entrega.',
  },
  reset: true,
  enableHeadless: true,
  heartbeatInterval: 60,
  backgroundPermissionRationale: {
    title: 'Mirvo Shopper necesita tu ubicación todo el tiempo',
    message:
      'Durante las rutas de entrega, Mirvo Shopper envía tu ubicación a la tienda, también con la app cerrada o en segundo plano, para que pueda seguir el avance de las entregas.',
    positiveAction: 'Permitir',
    negativeAction: 'Rechazar',
  },
};

export const toRegion = (fix: Pick<LocationFix, 'latitude' | 'longitude'>): LocationRegion => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
});

export type PositionCallback = (region: LocationRegion, mocked: boolean) => void;

const hasCoordinates = (fix: Partial<LocationFix> | null | undefined): fix is LocationFix =>
  typeof fix?.latitude === 'number' && typeof fix?.longitude === 'number';

/**
 * (Re)starts background tracking: earlier listeners are removed first, so one position never
 * reaches two callbacks; positions reach the callback only while someone is signed in.
 */
export async function startBackgroundTracking(
  callback: PositionCallback,
  onRegion?: (region: LocationRegion) => void,
): Promise<void> {
  removeBackgroundListeners();
  addBackgroundListener((fixes) => {
    for (const fix of fixes) {
      if (!hasCoordinates(fix) || !MyConfig.getSessionStore()?.session?.id) continue;
      const region = toRegion(fix);
      onRegion?.(region);
      callback(region, fix.mocked ?? false);
    }
  });
  try {
    await location.startBackground(BACKGROUND_SETTINGS, deliverBackgroundPositions);
  } catch (error) {
    MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.BACKGROUND_LOCATION, error });
  }
}

/** Stops the background service, then removes its listeners (also when stopping fails). */
export async function stopBackgroundTracking(): Promise<void> {
  try {
    await location.stopBackground();
  } catch {
    // Listeners go anyway.
  } finally {
    removeBackgroundListeners();
  }
}
