// The phone's map: the provider's map view with the app's style, custom marker views, circles and
// the route line.
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Circle, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type {
  MapCircleProps,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
} from './map.types';
import { isMapPoint, mapPoints } from './mapPoints';

export function MapView({
  ref,
  style,
  initialRegion,
  customMapStyle,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // The handle is made once and reads `map.current` at each call, so it needs no dependencies. A
  // call while the native view is not there does nothing.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => {
        if (isMapPoint(region)) map.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates: (points, options) => {
        const known = mapPoints(points);
        // With no usable point left there is nothing to fit, so the camera stays where it is.
        if (known.length === 0) return;
        map.current?.fitToCoordinates(known, {
          edgePadding: options?.edgePadding,
          animated: options?.animated ?? true,
        });
      },
    }),
    [],
  );
  // An initial region that is no valid point is passed as undefined rather than handed to the
  // native view. The style is copied because the prop is a readonly list.
  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={isMapPoint(initialRegion) ? initialRegion : undefined}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      toolbarEnabled={false}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({ coordinate, anchor, children, testID }: MapMarkerProps) {
  // A marker without a valid position draws nothing, its children included, and appears once a
  // later render brings a valid coordinate.
  if (!isMapPoint(coordinate)) return null;
  return (
    <Marker coordinate={coordinate} anchor={anchor} testID={testID}>
      {children}
    </Marker>
  );
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
  // The radius is checked as well as the centre: NaN or an infinite radius leaves the circle out.
  if (!isMapPoint(center) || !Number.isFinite(radius)) return null;
  return (
    <Circle
      center={center}
      radius={radius}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}

/**
 * Unlike the marker and the circle, the line is drawn in every case; its coordinates pass through
 * `mapPoints` first, so an unusable one does not hide the whole route.
 */
export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={mapPoints(coordinates)}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
