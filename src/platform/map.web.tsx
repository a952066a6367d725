// The browser's map: leaflet, with the app's marker views drawn into leaflet's marker elements,
// circles and the route line. Tiles come from a build setting; without one (as here, offline) the
// map is a plain background in the style's base colour, so markers, circles and lines still show.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Circle, MapContainer, Marker, Polyline, TileLayer, useMap } from 'react-leaflet';

import { Settings } from '@/core/settings';

import type {
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapStyleRule,
  MapViewProps,
} from './map.types';
import { isMapPoint, mapPoints } from './mapPoints';

const DEFAULT_BACKGROUND = '#f5f5f5';
const MAX_ZOOM = 19;
/** Where a map opens whose first region is no position. */
const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 180 };

/** The colour the style gives every geometry, used as the plain background. */
function baseColour(style: readonly MapStyleRule[] | undefined): string {
  const rule = style?.find((r) => !r.featureType && r.elementType === 'geometry');
  const styler = rule?.stylers.find((s): s is { color: string } => 'color' in s);
  return styler?.color ?? DEFAULT_BACKGROUND;
}

/** The zoom at which the region's spans fit the map's size in pixels. */
export function zoomForRegion(region: MapRegion, size: { x: number; y: number }): number {
  const byLongitude = Math.log2((Math.max(size.x, 1) * 360) / (256 * region.longitudeDelta));
  const byLatitude = Math.log2((Math.max(size.y, 1) * 180) / (256 * region.latitudeDelta));
  const zoom = Math.min(byLongitude, byLatitude);
  return Number.isFinite(zoom) ? Math.max(1, Math.min(MAX_ZOOM, zoom)) : 15;
}

function Camera({ handle }: { handle: MapViewProps['ref'] }) {
  const map = useMap();
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      animateToRegion(region, durationMs = 500) {
        if (!isMapPoint(region)) return;
        const size = map.getSize();
        const center: L.LatLngTuple = [region.latitude, region.longitude];
        const zoom = zoomForRegion(region, size);
        // A map that is not laid out (a screen beneath another) cannot fly: it is set.
        if (size.x === 0 || size.y === 0 || durationMs <= 0)
          map.setView(center, zoom, { animate: false });
        else map.flyTo(center, zoom, { duration: durationMs / 1000 });
      },
      fitToCoordinates(given, options) {
        const size = map.getSize();
        const points = mapPoints(given);
        if (points.length === 0 || size.x === 0 || size.y === 0) return;
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(points.map((p) => [p.latitude, p.longitude])), {
          paddingTopLeft: [pad.left, pad.top],
          paddingBottomRight: [pad.right, pad.bottom],
          animate: options?.animated ?? true,
          // Points that all coincide (the driver at the customer's door) have no size to fit:
          // without a ceiling the zoom would be infinite and the centre no number.
          maxZoom: MAX_ZOOM,
        });
      },
    }),
    [map],
  );
  return null;
}

/** Keeps leaflet's idea of its size right when the view is laid out again. */
function SizeWatcher() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

export function MapView({
  ref,
  style,
  initialRegion,
  customMapStyle,
  testID,
  children,
}: MapViewProps) {
  // Only the first region counts, as on phones.
  const [start] = useState(() => (isMapPoint(initialRegion) ? initialRegion : NO_REGION));
  const background = baseColour(customMapStyle);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <MapContainer
        center={[start.latitude, start.longitude]}
        zoom={zoomForRegion(start, { x: 390, y: 400 })}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background }}
      >
        {Settings.MAP_TILES_URL ? <TileLayer url={Settings.MAP_TILES_URL} /> : null}
        <Camera handle={ref} />
        <SizeWatcher />
        {children}
      </MapContainer>
    </View>
  );
}

export function MapMarker({ coordinate, anchor, children, testID }: MapMarkerProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // A zero-size icon anchored at its corner: the view itself is moved by its anchor.
  const icon = useMemo(
    () => L.divIcon({ className: '', html: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
    [],
  );
  const x = (anchor?.x ?? 0.5) * 100;
  const y = (anchor?.y ?? 1) * 100;
  if (!isMapPoint(coordinate)) return null;
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      interactive={false}
      eventHandlers={{ add: (e) => setElement((e.target as L.Marker).getElement() ?? null) }}
    >
      {element
        ? createPortal(
            <MarkerBody x={x} y={y} testID={testID}>
              {children}
            </MarkerBody>,
            element,
          )
        : null}
    </Marker>
  );
}

function MarkerBody({
  x,
  y,
  testID,
  children,
}: {
  x: number;
  y: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testID}
      style={{ position: 'absolute', left: 0, top: 0, transform: `translate(-${x}%, -${y}%)` }}
    >
      {children}
    </div>
  );
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  const { color, opacity } = splitColour(fillColor);
  if (!isMapPoint(center) || !Number.isFinite(radius)) return null;
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      pathOptions={{
        fillColor: color,
        fillOpacity: opacity,
        color: strokeColor ?? color,
        weight: strokeWidth ?? 0,
        stroke: (strokeWidth ?? 0) > 0,
      }}
    />
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline
      positions={mapPoints(coordinates).map((p) => [p.latitude, p.longitude] as [number, number])}
      pathOptions={{ color: strokeColor, weight: strokeWidth ?? 3, opacity: 1 }}
    />
  );
}

/** "rgba(r,g,b,a)" as a colour and an opacity, which is how leaflet takes fills. */
export function splitColour(colour: string | undefined): { color: string; opacity: number } {
  const match = colour?.match(/^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i);
  if (!match) return { color: colour ?? '#07233F', opacity: colour ? 1 : 0.2 };
  return { color: `rgb(${match[1]},${match[2]},${match[3]})`, opacity: Number(match[4]) };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
