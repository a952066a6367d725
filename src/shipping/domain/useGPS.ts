// One good position fix on demand: asks for the location permission, watches the position for
// at most `maxWaiting` ms and hands over the first fix of `minAccuracy` metres or better, else the
// most accurate fix seen. A plain function (no React state), so the home store can call it too.
import { i18n } from '@/core/i18n';
import { location } from '@/platform/location';
import type { LocationFix } from '@/platform/location.types';
import { locationPermissions } from '@/platform/locationPermissions';

export interface GpsOptions {
  maxWaiting: number;
  minAccuracy: number;
}

export const GPS_OPTIONS: GpsOptions = { maxWaiting: 15000, minAccuracy: 25 };
export const NO_PERMISSION = 'no permission granted';

export interface GpsError {
  /** "permissions" for a refused permission, "geolocate" for any other failure. */
  type: 'permissions' | 'geolocate';
  message: string;
}

export interface UseGpsArgs {
  onCompleted: (fix: LocationFix) => void;
  onLoading?: (loading: boolean) => void;
  onError?: (error: GpsError) => void;
  options?: GpsOptions;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function attempt({
  onCompleted,
  onLoading,
  onError,
  options = GPS_OPTIONS,
}: UseGpsArgs): Promise<void> {
  onLoading?.(true);
  const refuse = (message: string) => {
    onLoading?.(false);
    onError?.({ type: 'permissions', message });
  };
  let permission: Awaited<ReturnType<typeof locationPermissions.requestForFix>>;
  try {
    permission = await locationPermissions.requestForFix();
  } catch (e) {
    refuse(messageOf(e));
    return;
  }
  if (permission.status !== 'granted') {
    if (permission.offerSettings) {
      locationPermissions.showSettingsAlert({
        title: i18n.t('gps.permissions_title', { ns: 'common' }),
        message: i18n.t('gps.permissions_description', { ns: 'common' }),
        settings: 'Configuración',
        cancel: i18n.t('cancel', { ns: 'common' }),
      });
    }
    refuse(NO_PERMISSION);
    return;
  }

  const fixes: LocationFix[] = [];
  let done = false;
  let unwatch: () => void = () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    if (timer) clearTimeout(timer);
    unwatch();
    onLoading?.(false);
  };
  const completeWithBest = (message: string) => {
    if (done) return;
    stop();
    const best = [...fixes].sort((a, b) => (a.accuracy ?? Infinity) - (b.accuracy ?? Infinity))[0];
    if (best) onCompleted(best);
    else onError?.({ type: 'geolocate', message });
  };
  unwatch = location.watchPosition(
    { accuracy: 'high', distanceFilter: 0, interval: 1000, fastestInterval: 1000 },
    (fix) => {
      if (done) return;
      fixes.push(fix);
      if (fix.accuracy !== null && fix.accuracy <= options.minAccuracy) {
        stop();
        onCompleted(fix);
      }
    },
    (error) => completeWithBest(error.message),
  );
  if (done) unwatch();
  else timer = setTimeout(() => completeWithBest('timeout'), options.maxWaiting);
}

/** Gives the function that starts one attempt; each attempt keeps its own fixes. */
export function useGPS(args: UseGpsArgs): [dispatch: () => void] {
  return [() => void attempt(args)];
}
