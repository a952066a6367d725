// The browser's map: leaflet itself, with the app's marker views drawn into leaflet's marker
// elements, circles and the route line, each a layer the component adds to the map while it is
// drawn and takes off when it goes. Tiles come from a build setting; without one (as here,
// offline) the map is a plain background in the style's base colour, so markers, circles and
// lines still show.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  use,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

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

/** The map the parts of a `MapView` are drawn on; there once leaflet has made it. */
const MapContext = createContext<L.Map | null>(null);

function useMap(): L.Map {
  const map = use(MapContext);
  if (!map) throw new Error('A map part is drawn outside a MapView');
  return map;
}

/** Keeps `layer` on the map while the component that made it is drawn. */
function useOnMap(layer: L.Layer): void {
  const map = useMap();
  useEffect(() => {
    layer.addTo(map);
    return () => void layer.remove();
  }, [map, layer]);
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
  const first = useRef(isMapPoint(initialRegion) ? initialRegion : NO_REGION);
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  useEffect(() => {
    const start = first.current;
    const made = L.map(container.current!, {
      center: [start.latitude, start.longitude],
      zoom: zoomForRegion(start, { x: 390, y: 400 }),
      zoomControl: false,
      attributionControl: false,
    });
    setMap(made);
    return () => {
      setMap(null);
      made.remove();
    };
  }, []);
  const background = baseColour(customMapStyle);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <div ref={container} style={{ width: '100%', height: '100%', background }}>
        {map ? (
          <MapContext value={map}>
            {Settings.MAP_TILES_URL ? <Tiles url={Settings.MAP_TILES_URL} /> : null}
            <Camera handle={ref} />
            <SizeWatcher />
            {children}
          </MapContext>
        ) : null}
      </div>
    </View>
  );
}

function Tiles({ url }: { url: string }) {
  const [tiles] = useState(() => L.tileLayer(url));
  useOnMap(tiles);
  useEffect(() => void tiles.setUrl(url), [tiles, url]);
  return null;
}

export function MapMarker(props: MapMarkerProps) {
  return isMapPoint(props.coordinate) ? <PlacedMarker {...props} /> : null;
}

function PlacedMarker({ coordinate, anchor, children, testID }: MapMarkerProps) {
  const map = useMap();
  const { latitude, longitude } = coordinate;
  // A zero-size icon anchored at its corner: the view itself is moved by its anchor.
  const [marker] = useState(() =>
    L.marker([latitude, longitude], {
      icon: L.divIcon({ className: '', html: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
      interactive: false,
    }),
  );
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => void marker.setLatLng([latitude, longitude]), [marker, latitude, longitude]);
  // The marker's element is made as it is added to the map, and goes with it.
  useEffect(() => {
    const added = () => setElement(marker.getElement() ?? null);
    marker.on('add', added);
    marker.addTo(map);
    return () => {
      marker.off('add', added);
      marker.remove();
      setElement(null);
    };
  }, [map, marker]);
  const x = (anchor?.x ?? 0.5) * 100;
  const y = (anchor?.y ?? 1) * 100;
  return element
    ? createPortal(
        <MarkerBody x={x} y={y} testID={testID}>
          {children}
        </MarkerBody>,
        element,
      )
    : null;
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

export function MapCircle(props: MapCircleProps) {
  return isMapPoint(props.center) && Number.isFinite(props.radius) ? (
    <PlacedCircle {...props} />
  ) : null;
}

function PlacedCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  const { latitude, longitude } = center;
  const { color, opacity } = splitColour(fillColor);
  const weight = strokeWidth ?? 0;
  const stroke = strokeColor ?? color;
  const [circle] = useState(() => L.circle([latitude, longitude], { radius }));
  useEffect(() => void circle.setLatLng([latitude, longitude]), [circle, latitude, longitude]);
  useEffect(() => void circle.setRadius(radius), [circle, radius]);
  useEffect(() => {
    circle.setStyle({
      fillColor: color,
      fillOpacity: opacity,
      color: stroke,
      weight,
      stroke: weight > 0,
    });
  }, [circle, color, opacity, stroke, weight]);
  useOnMap(circle);
  return null;
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const [line] = useState(() => L.polyline([]));
  const weight = strokeWidth ?? 3;
  useEffect(() => {
    line.setLatLngs(mapPoints(coordinates).map((p) => [p.latitude, p.longitude]));
  }, [line, coordinates]);
  useEffect(
    () => void line.setStyle({ color: strokeColor, weight, opacity: 1 }),
    [line, strokeColor, weight],
  );
  useOnMap(line);
  return null;
}

/** "rgba(r,g,b,a)" as a colour and an opacity, which is how leaflet takes fills. */
export function splitColour(colour: string | undefined): { color: string; opacity: number } {
  const match = colour?.match(/^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/i);
  if (!match) return { color: colour ?? '#07233F', opacity: colour ? 1 : 0.2 };
  return { color: `rgb(${match[1]},${match[2]},${match[3]})`, opacity: Number(match[4]) };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
