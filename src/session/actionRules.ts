// The pure parts of the remote actions: the action record, the changes between two snapshots of
// the unread actions, the modals the handlers open, and the driver breadcrumb names.
import { ActionType } from '@/core/constants/ActionType';
import type { CollectionDocument } from '@/platform/cloudDocuments.types';
import { INameEventType } from '@/services/telemetry/names';

/** One action document's data, sent back whole (with `read` true) in its acknowledgement. */
export interface ActionDataDTO {
  type?: string;
  read?: boolean;
  /** Record id of a picking order (not its order number). */
  id?: string;
  productId?: number | string | null;
  routeId?: string | null;
  userId?: string | null;
  data?: {
    idSaleChannel?: string;
    massiveOrdersPickUp?: boolean | null;
    geofenceCustomerActive?: boolean | null;
    code?: string;
    latitudeDriver?: number;
    longitudeDriver?: number;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

/** The fields of the acknowledgement's input type; the back end keeps any other field it wrote. */
export const ACTION_INPUT_FIELDS = [
  'type',
  'read',
  'id',
  'productId',
  'routeId',
  'userId',
  'data',
  'createdAt',
] as const;

/** The record as the acknowledgement sends it. */
export function actionInput(record: ActionDataDTO): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  for (const field of ACTION_INPUT_FIELDS) {
    if (record[field] !== undefined) input[field] = record[field];
  }
  return input;
}

export type ChangeKind = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  kind: ChangeKind;
  doc: CollectionDocument;
}

/**
 * The changes from one snapshot of the unread actions to the next, in the snapshot's order, then
 * the removals: a new id is added, changed data is modified, a missing id is removed. The first
 * snapshot (an empty `previous`) lists every document as added.
 */
export function snapshotChanges(
  previous: ReadonlyMap<string, string>,
  docs: readonly CollectionDocument[],
): { changes: DocumentChange[]; next: Map<string, string> } {
  const next = new Map<string, string>();
  const changes: DocumentChange[] = [];
  for (const doc of docs) {
    const text = JSON.stringify(doc.data ?? null);
    next.set(doc.id, text);
    const before = previous.get(doc.id);
    if (before === undefined) changes.push({ kind: 'added', doc });
    else if (before !== text) changes.push({ kind: 'modified', doc });
  }
  for (const [id, text] of previous) {
    if (!next.has(id)) changes.push({ kind: 'removed', doc: { id, data: JSON.parse(text) } });
  }
  return { changes, next };
}

/** The arguments of `setActionableModal` after `isVisible`. */
export interface ModalContent {
  title: string;
  description: string;
  svg: 'BoxBlue' | 'BoxCanceled' | 'WarningIcon';
  returnToHome: boolean;
  position: 'center' | 'bottom';
  alert: boolean;
}

const modal = (
  title: string,
  description: string,
  svg: ModalContent['svg'],
  returnToHome: boolean,
  position: ModalContent['position'] = 'center',
  alert = false,
): ModalContent => ({ title, description, svg, returnToHome, position, alert });

/** The modals of the route and configuration actions; texts as the back office words them. */
export const ACTION_MODALS = {
  routeAssigned: modal('Ruta asignada', 'Una ruta te ha sido asignada.', 'BoxBlue', true),
  routeCancelled: modal('Ruta anulada', 'Lo sentimos, esta ruta fue anulada.', 'BoxCanceled', true),
  ordersReprioritised: modal(
    'Ordenes priorizadas',
    'Las ordenes de tu ruta han sido reorganizadas.',
    'WarningIcon',
    false,
  ),
  routeUpdated: modal('Ruta Actualizada', 'Tu ruta fue actualizada.', 'BoxBlue', false),
  orderAddedToRoute: modal(
    'Pedido agregado',
    'Un pedido fue agregado a la ruta.',
    'BoxCanceled',
    false,
  ),
  orderRemovedFromRoute: modal(
    'Pedido anulado',
    'Lo sentimos, un pedido fue anulado de la ruta.',
    'BoxCanceled',
    false,
  ),
  configurationUpdated: modal(
    'Configuración actualizada',
    'La config de sales channel fue actualizada.',
    'WarningIcon',
    false,
  ),
} as const;

/** The modal of an order paused from the back office. */
export function orderPausedModal(idOrder: string): ModalContent {
  return modal(
    `El pedido ${idOrder} fue pausado desde la web`,
    'Se te quitará la orden para que puedas tomar una nueva. Habla con tu supervisor si quieres retomar esta orden.',
    'WarningIcon',
    true,
    'bottom',
    true,
  );
}

/** The event name of a driver's breadcrumb, by action type; none for the other types. */
export const DRIVER_BREADCRUMB_NAMES: Partial<Record<string, string>> = {
  [ActionType.ASSIGN_ROUTE]: INameEventType.ASSIGN_ORDER_TO_ROUTE,
  [ActionType.CANCEL_ROUTE]: INameEventType.CANCEL_ROUTE,
  [ActionType.RESTART_ROUTE]: INameEventType.RESTART_ROUTE,
  [ActionType.REORDERING_ORDER_PRIORITIES]: INameEventType.REORDERING_ORDER_PRIORITIES,
  [ActionType.REFRESH_ROUTE]: INameEventType.REFRESH_ROUTE,
  [ActionType.ADD_ORDER_ROUTE]: INameEventType.ADD_ORDER_TO_ROUTE,
  [ActionType.CANCEL_ORDER_ROUTE]: INameEventType.CANCEL_ORDER_TO_ROUTE,
  [ActionType.DRIVER_INSIDE_STORE_GEOFENCE]: INameEventType.DRIVER_INSIDE_STORE_GEOFENCE,
  [ActionType.UPDATE_SALES_CHANNEL_CONFIG]: INameEventType.UPDATE_SALES_CHANNEL_CONFIG,
};

/** The actions that sign the user out; they acknowledge first, inside their handlers. */
export const SIGN_OUT_TYPES: readonly string[] = [ActionType.SIGN_OFF, ActionType.RESTART_APP];
