// The map of the trip: the driver, the store, the customer with the radius around them and the best
// route's line.
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { CustomerMarker, DriverMarker, ShopMarker } from '@/icons';
import { MapCircle, MapMarker, MapPolyline, MapView } from '@/platform/map';
import type { MapHandle } from '@/platform/map.types';
import type { Position } from '@/shipping/domain/shippingTypes';
import { mapStyle } from '@/shipping/screens/mapStyle';

/**
 * The low alpha keeps the streets under the circle readable; with a stroke width of 0 the fill
 * alone marks the edge.
 */
const CIRCLE_FILL = 'rgba(7,35,63,0.2)';

export interface TripMapProps {
  /**
   * The handle through which useBestRoute and useFollowDriver move the camera; it is null until
   * the map is mounted.
   */
  mapRef: RefObject<MapHandle | null>;
  /**
   * Where the camera starts. Later moves go through mapRef, not through this prop.
   */
  initialRegion: Position & { latitudeDelta: number; longitudeDelta: number };
  driver: Position;
  driverColor: string;
  /**
   * Null leaves the store's marker out.
   */
  store: Position | null;
  /**
   * Drawn without a check, both as marker and as circle centre, so the caller decides beforehand
   * whether there is a real position to show.
   */
  customer: Position;
  radius: number;
  /**
   * Empty until a best route arrives, and still empty if the request fails; no line is drawn then.
   */
  points: Position[];
}

export function TripMap({
  mapRef,
  initialRegion,
  driver,
  driverColor,
  store,
  customer,
  radius,
  points,
}: TripMapProps) {
  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      customMapStyle={mapStyle}
      initialRegion={initialRegion}
      testID="delivery-map"
    >
      <MapMarker coordinate={driver} testID="driver-marker">
        <DriverMarker color={driverColor} />
      </MapMarker>
      {store ? (
        <MapMarker coordinate={store} testID="store-marker">
          <ShopMarker />
        </MapMarker>
      ) : null}
      <MapMarker coordinate={customer} anchor={{ x: 0.5, y: 0.7 }} testID="customer-marker">
        <CustomerMarker />
      </MapMarker>
      <MapCircle
        center={customer}
        radius={radius}
        fillColor={CIRCLE_FILL}
        strokeWidth={0}
        testID="customer_radius"
      />
      {points.length > 0 ? (
        <MapPolyline
          coordinates={points}
          strokeWidth={3}
          strokeColor={themeColors.primary.dark[600]}
        />
      ) : null}
    </MapView>
  );
}
