import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A point with the spans of latitude and longitude the view shows around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map style (the provider's JSON style format). */
export interface MapStyleRule {
  featureType?: string;
  elementType: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' })[];
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen may ask of a drawn map. */
export interface MapHandle {
  /** Moves the camera to the region, animated over `durationMs` (500 when not given). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Shows every point, keeping the given margins (in points) free at the edges. */
  fitToCoordinates(
    points: readonly MapPoint[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  /** Only read when the map is first drawn; later moves go through the handle. */
  initialRegion: MapRegion;
  customMapStyle?: readonly MapStyleRule[];
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  /** The point of the drawn view that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** The marker's own view (an icon). */
  children: ReactNode;
  testID?: string;
}

export interface MapCircleProps {
  center: MapPoint;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly MapPoint[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}
