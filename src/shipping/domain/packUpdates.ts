// Building one parcel status update: the upload files and one entry per parcel. Pure functions of
// what the route store reads when the update is made.
import { PICKED_UP, UN_DELIVERED } from '@/core/constants/ShippingConstants';

import { OrdersValidator } from './OrdersValidator';
import type {
  DeliveryOrder,
  EvidencePhoto,
  FormAnswer,
  NameValue,
  PackStatusUpdate,
  UploadFile,
} from './shippingTypes';
import { uploadUri } from './ShippingOrderStore';

export interface UpdateParams {
  status: string;
  latitude: number;
  longitude: number;
  /** Evidence photos; upload records on a replayed update. */
  files?: EvidencePhoto[] | UploadFile[] | null;
  retry?: boolean | null;
  tags?: FormAnswer[];
  created_at?: string;
}

const isUploadFile = (f: unknown): f is UploadFile =>
  typeof f === 'object' && f !== null && typeof (f as UploadFile).uri === 'string';

/** Photos named after the order's first parcel, then the signature last. */
export function buildUploadFiles(
  files: UpdateParams['files'],
  order: DeliveryOrder,
  signOrder: UploadFile | Record<string, never> | undefined,
  replayed: boolean,
): UploadFile[] {
  const list = Array.isArray(files) ? files : [];
  const first = order.packs?.[0];
  const out: UploadFile[] = replayed
    ? list.filter(isUploadFile).map((f) => ({ uri: f.uri, name: f.name, type: f.type }))
    : (list as EvidencePhoto[]).map((photo) => ({
        uri: uploadUri(photo.imageUri),
        type: 'image/jpeg',
        name: `${first?.tracking_nr}_${first?.pack_id}_${photo.id}-shipping.jpg`,
      }));
  if (!replayed && signOrder && typeof (signOrder as UploadFile).uri === 'string') {
    out.push({ ...(signOrder as UploadFile) });
  }
  return out;
}

export const formDataTag = (answers: readonly FormAnswer[]): NameValue => ({
  name: 'form_data',
  value: JSON.stringify(answers),
});

/** A parcel of a queued update: its id and the status it goes with. */
export interface KeptPack {
  pack_id: string | number;
  status: string;
}

export interface EntryInput {
  params: UpdateParams;
  order: DeliveryOrder;
  routeOrders: readonly DeliveryOrder[];
  files: UploadFile[];
  answers: readonly FormAnswer[];
  massive: boolean;
  scannerActive: boolean;
  /**
   * The scanner's statuses by tracking number (the stored scan list of this order): what each
   * parcel's scan gave it, whatever the route shows of the parcel now.
   */
  scanned?: Readonly<Record<string, string>> | null;
  /** A queued update's parcels as they were stored: sent exactly so. */
  kept?: readonly KeptPack[] | null;
}

/** One entry per parcel: of every order of the route in massive mode, else of the order. */
export function buildPackEntries(input: EntryInput): PackStatusUpdate[] {
  const { params, order, routeOrders, files, answers, massive, scannerActive } = input;
  const tag = formDataTag(answers);
  const base = {
    status: params.status,
    latitude: Number(params.latitude),
    longitude: Number(params.longitude),
    retry: params.retry ?? null,
    ...(params.created_at ? { created_at: params.created_at } : {}),
  };
  const ownFiles = files.length > 0 ? files : Array.isArray(params.files) ? [] : undefined;
  if (input.kept && input.kept.length > 0) {
    return input.kept.map((p) => ({
      ...base,
      pack_id: p.pack_id,
      status: p.status,
      files: ownFiles,
      tags: [tag],
    }));
  }
  if (massive) {
    return routeOrders.flatMap((o) =>
      (o.packs ?? []).map((p) => ({ ...base, pack_id: p.pack_id, files, tags: [tag] })),
    );
  }
  return (order.packs ?? []).map((p) => {
    const own = input.scanned?.[p.tracking_nr] ?? p.status_bff;
    return {
      ...base,
      pack_id: p.pack_id,
      status: keepsOwnStatus(scannerActive, own, params.status) ? own! : params.status,
      files: ownFiles,
      tags: [tag],
    };
  });
}

/** The parcels of `order` among an update's entries, each with the status it was sent with. */
export function keptPacksOf(
  entries: readonly PackStatusUpdate[],
  order: Pick<DeliveryOrder, 'packs'>,
): KeptPack[] {
  const ids = new Set((order.packs ?? []).map((p) => p.pack_id));
  return entries
    .filter((e) => ids.has(e.pack_id))
    .map((e) => ({ pack_id: e.pack_id, status: e.status }));
}

/**
 * With the scanner, a final status sent keeps the final status a parcel already has (the scanner
 * set it), except that a parcel left plainly undelivered takes the reason the driver chose, and
 * that an order sent as not delivered has no delivered parcel (its receiver did not prove his
 * age, say). A status of the trip (a replayed start or arrival) goes to every parcel as it was
 * made.
 */
function keepsOwnStatus(scannerActive: boolean, own: string | undefined, sent: string): boolean {
  if (!scannerActive || !OrdersValidator.isStatusFinished(own)) return false;
  if (!OrdersValidator.isStatusFinished(sent)) return false;
  if (!OrdersValidator.isStatusUndelivered(sent)) return true;
  if (!OrdersValidator.isStatusUndelivered(own)) return false;
  return !(own === UN_DELIVERED && sent !== UN_DELIVERED);
}

export const isMassivePickUp = (massiveOrderPickUp: boolean, status: string, replayed: boolean) =>
  massiveOrderPickUp && status === PICKED_UP && !replayed;
