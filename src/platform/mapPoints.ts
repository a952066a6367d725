// What the maps take as a point: a latitude and a longitude that are finite numbers. A position
// that is missing or not a number is left out rather than handed to the map, which would fail.
import type { MapPoint } from './map.types';

export const isMapPoint = (p: Partial<MapPoint> | null | undefined): p is MapPoint =>
  typeof p?.latitude === 'number' &&
  typeof p?.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude);

export const mapPoints = <T extends MapPoint>(list: readonly (T | null | undefined)[]): T[] =>
  list.filter((p): p is T => isMapPoint(p));
