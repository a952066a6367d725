// The one style of the driver's maps (home and delivery map): a light grey base with white roads
// and muted labels, no label icons and no labels for points of interest, land parcels or local
// roads, so the app's own markers, circles and route line stand out. Later rules refine earlier
// ones, so the order matters.
import type { MapStyleRule } from '@/platform/map.types';

const color = (featureType: string | undefined, elementType: string, value: string) =>
  ({
    ...(featureType ? { featureType } : {}),
    elementType,
    stylers: [{ color: value }],
  }) as MapStyleRule;

const hidden = (featureType: string | undefined, elementType: string) =>
  ({
    ...(featureType ? { featureType } : {}),
    elementType,
    stylers: [{ visibility: 'off' }],
  }) as MapStyleRule;

export const mapStyle: readonly MapStyleRule[] = Object.freeze([
  color(undefined, 'geometry', '#f5f5f5'),
  hidden(undefined, 'labels.icon'),
  color(undefined, 'labels.text.fill', '#616161'),
  color(undefined, 'labels.text.stroke', '#f5f5f5'),
  hidden('administrative.land_parcel', 'labels'),
  color('administrative.land_parcel', 'labels.text.fill', '#bdbdbd'),
  color('poi', 'geometry', '#eeeeee'),
  hidden('poi', 'labels.text'),
  color('poi', 'labels.text.fill', '#757575'),
  color('poi.park', 'geometry', '#e5e5e5'),
  color('poi.park', 'labels.text.fill', '#9e9e9e'),
  color('road', 'geometry', '#ffffff'),
  color('road.arterial', 'labels.text.fill', '#757575'),
  color('road.highway', 'geometry', '#dadada'),
  color('road.highway', 'labels.text.fill', '#616161'),
  hidden('road.local', 'labels'),
  color('road.local', 'labels.text.fill', '#9e9e9e'),
  color('transit.line', 'geometry', '#e5e5e5'),
  color('transit.station', 'geometry', '#eeeeee'),
  color('water', 'geometry', '#c9c9c9'),
  color('water', 'labels.text.fill', '#9e9e9e'),
]);
