// The delivery map's rules, free of React: the navigation-app address for a choice and platform,
// the sheet's height, the best-route answer as map points and the margins of the fit.
import { GOOGLE_MAPS, NATIVE_APP, WAZE } from '@/core/constants/ShippingConstants';
import { canDo } from '@/core/helpers/canDo';
import type { Position } from '@/shipping/domain/shippingTypes';

/** "latitude,longitude", each number in its shortest form that reads back the same. */
export const formatPoint = (p: Position) => `${p.latitude},${p.longitude}`;

/** The address that opens the chosen navigation app; null when nothing is to be opened. */
export function navigationLink({
  choice,
  platform,
  from,
  to,
  wazeHost,
}: {
  choice: string;
  platform: string;
  from: Position;
  to: Position;
  wazeHost: string;
}): string | null {
  if (choice === NATIVE_APP) return null;
  const target = formatPoint(to);
  if (choice === WAZE) {
    const host = wazeHost.replace(/\/+$/, '');
    return `${host}/ul?from=${formatPoint(from)}&ll=${target}&navigate=yes&z=16`;
  }
  if (platform === 'ios') return `maps:${target}?q=${target}@${target}`;
  if (platform === 'android') return `geo:${target}?center=${target}&q=${target}&z=16`;
  return null;
}

/** The choice the map uses when nothing is stored. */
export const MAP_DEFAULT_CHOICE = GOOGLE_MAPS;

/** The sheet's one height: taller for a long address. */
export function sheetHeight(address: string | undefined | null, city: string | undefined | null) {
  return `${address ?? ''}${city ?? ''}`.length < 53 ? 250 : 265;
}

const isPair = (c: unknown): c is [number, number] =>
  Array.isArray(c) && Number.isFinite(c[0]) && Number.isFinite(c[1]);

/**
 * The points of the first leg of the first route, in order. A malformed part stops the walk: it is
 * reported and the points read before it stay.
 */
export function bestRoutePoints(answer: unknown): Position[] {
  const points: Position[] = [];
  canDo(
    () => {
      const steps = (answer as any).routes[0].legs[0].steps as unknown[];
      for (const step of steps) {
        for (const coordinate of (step as any).geometry.coordinates as unknown[]) {
          if (!isPair(coordinate)) throw new Error('A route coordinate is not a pair of numbers');
          points.push({ latitude: coordinate[1], longitude: coordinate[0] });
        }
      }
    },
    undefined,
    'bestRoutePoints',
  );
  return points;
}

/** The fit's margins: a tenth of the width at the sides and top, a fifth of the height below. */
export const fitPadding = (window: { width: number; height: number }) => ({
  left: window.width / 10,
  right: window.width / 10,
  top: window.height / 10,
  bottom: window.height / 5,
});

/** A position the device really reported (the start value 0, 0 is none). */
export const isKnownPosition = (p: Partial<Position> | null | undefined): p is Position =>
  typeof p?.latitude === 'number' &&
  typeof p?.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude) &&
  !(p.latitude === 0 && p.longitude === 0);
