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

export function MapView({
  ref,
  style,
  initialRegion,
  customMapStyle,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (points, options) =>
        map.current?.fitToCoordinates([...points], {
          edgePadding: options?.edgePadding,
          animated: options?.animated ?? true,
        }),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      toolbarEnabled={false}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({ coordinate, anchor, children, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} anchor={anchor} testID={testID}>
      {children}
    </Marker>
  );
}

export function MapCircle({ center, radius, fillColor, strokeColor, strokeWidth }: MapCircleProps) {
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

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return (
    <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} />
  );
}
