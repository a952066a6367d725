// What a parcel status update is, how it can end, and the texts and names its steps share
// (routeStatusUpdates.ts builds it, liveSending.ts and updateQueue.ts carry it out); and what
// every stored change sent live shares with it: its identity, and what counts as a refusal.
import { DELIVERED, PARTIAL_DELIVERY, UN_DELIVERED } from '@/core/constants/ShippingConstants';
import type { PendingOrderUpdateInput } from '@/services/database/access';

import type { KeptPack, UpdateParams } from './packUpdates';
import { failureOf, type SendFailure } from './sendFailure';
import type { Navigation } from './RouteStore';
import type { DeliveryOrder, FormAnswer, UpdatePacksRouteDTO, UploadFile } from './shippingTypes';

export const FINAL_OUTCOMES = [DELIVERED, PARTIAL_DELIVERY, UN_DELIVERED];
export const QUEUE_WRITE_FAILED_TEXT =
  'No se pudo guardar el cambio en el dispositivo. Inténtalo nuevamente.';
/** The context the crash reports of status updates carry. */
export const UPDATE_CONTEXT = 'routeStore - updateOrderPacksRoute';

/**
 * How an update ended: accepted, kept in the queue for the replay, not built (its order is not in
 * the held route), or how its send failed ('refused' also for one that could not be stored).
 */
export type Outcome = 'accepted' | 'queued' | 'unbuilt' | SendFailure;

/** No update could be built: the order is not in the held route or has no parcel. */
export class UpdateNotBuiltError extends Error {}
/** The back end answered without confirming the update's order. */
export class UpdateNotConfirmedError extends Error {}

export interface UpdateOrderPacksArgs {
  params: UpdateParams;
  actionSuccess?: (answer?: unknown) => void;
  actionError?: (error?: unknown) => void;
  actionFinally?: () => void;
  navigation?: Navigation;
  orderId?: string;
  routeId?: string;
  syncronizing?: boolean;
  insideGeofence?: boolean | null;
  /** The queue row this update replays (set by the replay only). */
  queueRowId?: number;
  /** The replayed row's parcels as they were stored (set by the replay only). */
  kept?: KeptPack[] | null;
  /** The scanner's statuses of the order's parcels by tracking number (a final status only). */
  scanned?: Record<string, string> | null;
  onOutcome?: (outcome: Outcome) => void;
}

export interface OfflineArgs {
  localOrders: PendingOrderUpdateInput[];
  actionSuccess?: (answer?: unknown) => void;
  actionError?: (error?: unknown) => void;
  actionFinally?: () => void;
  /** The status the route shows for the update's order (the caller's `currentOrderStatus`). */
  appliedStatus?: string;
}

export interface BuiltUpdate {
  body: UpdatePacksRouteDTO;
  params: UpdateParams;
  order: DeliveryOrder;
  routeId: string;
  routeOrders: DeliveryOrder[];
  massive: boolean;
  files: UploadFile[];
  sign: UploadFile | null;
  answers: FormAnswer[];
  /** `currentOrderStatus` when the update was made: what the order shows once accepted. */
  appliedStatus: string;
  replayed: boolean;
  /**
   * When the change was made: its identity, which its queue rows keep and every send of it
   * carries, so that the back end applies it once however often it comes.
   */
  createdAt: string;
}

/** The order's number as the route's lookups and the back end's answers name it. */
export const numberOf = (o: Pick<DeliveryOrder, 'external_system_order_id'>) =>
  String(o.external_system_order_id);

/**
 * The identity a change carries on every send of it: the time it was made, when the clock gave
 * one ("Fecha no válida" gives none, and such a change is applied as it comes).
 */
export const identityOf = (createdAt: string | undefined): { created_at?: string } =>
  createdAt && !Number.isNaN(Date.parse(createdAt)) ? { created_at: createdAt } : {};

export { failureOf, type SendFailure } from './sendFailure';

/**
 * Whether the back end itself turned a request down, so that it did not apply it; a lost
 * connection, a time-out or a server failure may hide a change applied, which is then sent again
 * with its identity.
 */
export function refusedByBackEnd(error: unknown): boolean {
  return failureOf(error) === 'refused';
}

/** How a live send of a stored change ended. */
export type Heard = 'accepted' | 'refused' | 'unanswered';
