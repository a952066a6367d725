// Records of the driver's half as the shipping back end sends them, plus the few fields the app
// adds locally. Field names are the back end's.

export interface NameValue {
  name: string;
  value: string;
}

export interface PackHistoryEntry {
  created_at?: string;
  /** 1 when the parcel will be attempted again, 0 otherwise. */
  retry?: number | null;
}

export interface DeliveryPack {
  tracking_nr: string;
  status_code?: string | null;
  pack_id: string | number;
  sub_status_code?: string | null;
  status_bff?: string;
  status_history?: PackHistoryEntry[] | null;
}

export interface DeliveryCustomer {
  id?: string;
  name?: string;
  city?: string;
  state?: string;
  address?: string;
  postal_code?: string;
  phone?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  email?: string;
  commune?: string;
}

export interface DeliverySeller {
  id?: string;
  address?: string;
  name?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  externalId?: string;
}

export interface EvidencePhoto {
  /** Capture time in milliseconds, as text. */
  id: string;
  imageUri: string;
}

/** A local file named for the multipart upload. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface StepStamp {
  eta_end_date: string;
  eta_end_time: string;
  photos: EvidencePhoto[];
}

export interface DeliveryOrder {
  id: string;
  external_system_order_id: string;
  tracking_nr?: string;
  order_nr?: string | number;
  items?: unknown;
  customer?: DeliveryCustomer;
  seller?: DeliverySeller;
  tags?: NameValue[] | null;
  packs?: DeliveryPack[] | null;
  status_bff: string;
  sub_status?: string | null;
  eta_date?: string | null;
  eta_end_date?: string | null;
  status_history?: { status_bff?: string; created_at?: string }[] | null;
  idSalesChannel?: string | null;
  retail_chain?: { code?: string; name?: string } | null;
  route_priority?: number | null;
  /** Local: from the first parcel's history. */
  retry?: boolean | null;
  pickedUp?: StepStamp;
  delivered?: StepStamp;
  [field: string]: unknown;
}

export interface DeliveryRoute {
  id: string;
  status: string;
  created_at?: string;
  created_by?: string;
  eta_date?: string;
  eta_end_date?: string;
  updated_at?: string;
  updated_by?: string;
  driver?: { id?: string; name?: string } | null;
  vehicle?: { id?: string; licence_plate?: string; vehicle_type?: string } | null;
  courier?: { id?: string; name?: string } | null;
  orders: DeliveryOrder[];
}

export interface RoutesFilter {
  routeStatus?: string[];
  driverId?: string;
  routeId?: string;
  isCreateDateRoute?: string;
  initialDate?: string;
  endDate?: string;
}

export interface GetAllRoutesArgs {
  limit: number;
  page: number;
  filter: RoutesFilter;
}

/** One parcel's entry of a status update. */
export interface PackStatusUpdate {
  pack_id: string | number;
  status: string;
  latitude: number;
  longitude: number;
  retry: boolean | null;
  files?: UploadFile[] | null;
  tags: NameValue[];
  created_at?: string;
}

export interface UpdatePacksRouteDTO {
  routeId: string;
  packs: PackStatusUpdate[];
  insideGeofence?: boolean;
  isMassivePickedUp?: boolean;
}

/** A delivery-form answer record: one per answered form screen. */
export type FormAnswer = Record<string, string>;

export interface ScannedPack {
  /** The parcel's tracking number, which the scanner reads. */
  id: string;
  status: string;
  validate: boolean;
}

/** An order of the day's history: its number, status and the 1-based place of its route. */
export interface HistoryOrderItem {
  id: string;
  status_bff: string;
  route_number: string;
}

/** A finished route of the day's history with the count of its orders per outcome. */
export interface HistoryRouteItem {
  routeId: string;
  status: string;
  /** Times of day (24-hour) of the route's creation and of its ETA. */
  from: string;
  to: string;
  ordersDelivered: number;
  ordersUnDelivered: number;
  ordersPartialDelivered: number;
}

export interface AssociatedStore {
  code: string;
  name: string;
  lat?: number | null;
  long?: number | null;
  sales_channel: string;
  retailChainCode?: string;
  active?: boolean;
  checked?: boolean;
}

export interface LocationRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DetachOrderDTO {
  routeId: string;
  orderId: string | number;
  deleteRoute: boolean;
  driverId: string;
  vehicleId: string;
  /** When the order was detached: its identity across every send of it. */
  created_at?: string;
}

export interface UpdatePriorityRouteDTO {
  routeId: string;
  ordersPriority: { external_system_order_id: string; route_priority: number }[];
  /** When the new order was saved: its identity across every send of it. */
  created_at?: string;
}

/** The `args` of the device-position report. */
export interface UpdateDevicePositionDto {
  deviceId: string;
  latitude: number;
  longitude: number;
  meta: {
    externalSystemOrderId: string;
    routeId: string;
    status: string;
    driverPhoneNumber: string;
    sellerExternalId: string;
    sellerName: string;
    retailchaincode: string;
  };
}
