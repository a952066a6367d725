// The home's map: the associated stores with their radius, and the driver in his status colour.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { DriverMarker, ShopMarker } from '@/icons';
import { MapCircle, MapMarker, MapView } from '@/platform/map';
import type { MapHandle } from '@/platform/map.types';
import { storeRadius } from '@/shipping/domain/geofence';
import type { AssociatedStore, Position } from '@/shipping/domain/shippingTypes';
import { mapStyle } from '@/shipping/screens/mapStyle';

import { hasMapPosition, type ChannelConfigs } from '../homeRules';

/**
 * Only 20% opaque, so the streets under a store's radius stay readable.
 */
const STORE_CIRCLE_FILL = 'rgba(7,35,63,0.2)';

/**
 * The map starts at latitude 0, longitude 0, and currentLocation places the marker without moving
 * the view. Centring on the driver therefore has to be done through mapRef.
 */
export interface HomeMapProps {
  mapRef: RefObject<MapHandle | null>;
  associatedStores: readonly AssociatedStore[];
  salesChannel: ChannelConfigs;
  distanceStoreGeofence: number | null | undefined;
  currentLocation: Position;
  markerColour: string;
}

/**
 * Stores pass through hasMapPosition before they are drawn. This matters because Number(null) is
 * 0: a store without coordinates would otherwise get a marker at 0, 0. The radius comes from the
 * same storeRadius that getStoreGeofence uses, so the circle matches the area in which a store
 * counts as inside.
 */
export function HomeMap({
  mapRef,
  associatedStores,
  salesChannel,
  distanceStoreGeofence,
  currentLocation,
  markerColour,
}: HomeMapProps) {
  return (
    <View style={styles.map}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        customMapStyle={mapStyle}
        initialRegion={{ latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
        testID="home-map"
      >
        {associatedStores.filter(hasMapPosition).map((store) => (
          <StoreMark
            key={store.code}
            store={store}
            radius={storeRadius(store, salesChannel, distanceStoreGeofence)}
          />
        ))}
        <MapMarker coordinate={currentLocation} testID="driver-marker">
          <DriverMarker color={markerColour} />
        </MapMarker>
      </MapView>
    </View>
  );
}

/**
 * A null or zero radius drops the circle but keeps the marker, so the store can still be found on
 * the map.
 */
function StoreMark({ store, radius }: { store: AssociatedStore; radius: number | null }) {
  // Converted in the same way as in hasMapPosition, so the filter and the marker judge the same
  // numbers.
  const center = { latitude: Number(store.lat), longitude: Number(store.long) };
  return (
    <>
      <MapMarker
        coordinate={center}
        anchor={{ x: 0.5, y: 0.7 }}
        testID={`shop-marker-${store.code}`}
      >
        <ShopMarker />
      </MapMarker>
      {radius ? (
        <MapCircle center={center} radius={radius} fillColor={STORE_CIRCLE_FILL} strokeWidth={0} />
      ) : null}
    </>
  );
}

/**
 * A percentage height works against the parent, which must have a definite height of its own.
 */
const styles = StyleSheet.create({
  map: { height: '30%' },
});
