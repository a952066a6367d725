// The shapes the home store holds and sends: the map region, the GPS and push states, the stores a
// user goes available at, the availability mutation's input and what the back ends answer to it.
import type { LocationFix } from '@/platform/location.types';

export interface LocationRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface GpsState {
  location: LocationFix | LocationRegion | null;
  isRequesting: boolean;
}

export interface FirebaseState {
  token: string;
  isRequesting: boolean;
}

/** A store the user goes available at, as the geofence of the driver's home describes it. */
export interface StoreEntry {
  geofence: { knownSource: { time: number; retailChainCode?: string; externalId: string } };
}

export interface UpdatePartialUserDTO {
  uuid?: string;
  userType?: string;
  statusUserType: string;
  locate?: unknown;
  firestoreToken?: string;
  driverData?: { idDevice: string; firestoreToken: string };
  store?: StoreEntry[];
  closestStore?: string;
}

export type Callback = (...args: any[]) => unknown;

export interface AvailabilityAnswer {
  availableForPicking?: string | null;
  closestStore?: string | null;
  closestStores?: string[] | null;
  stores?: string[] | null;
  driverData?: { driverStatus?: string | null } | null;
}

export interface ClosestStoresAnswer {
  closestStore?: string | null;
  closestStores?: string[] | null;
  closestStoresData?: { id: string; name?: string; idSalesChannel?: string | null }[] | null;
}

/** The store codes the session records for the stores a change was made at. */
export const codesOf = (stores?: StoreEntry[] | null) =>
  stores ? stores.map((s) => String(s?.geofence?.knownSource?.externalId ?? '')) : null;
