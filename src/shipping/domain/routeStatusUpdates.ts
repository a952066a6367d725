// Parcel status updates of the route store: one `updatePackRoute` request per change, with an
// entry per parcel, sent at once while online and queued as rows of the driver database while
// offline (the route then shows the change as if accepted). Updates go out one after another in
// the order they were made: a second one waits for the answer of the first, and one made while
// earlier offline rows still wait goes into the queue behind them.
import {
  DELIVERED,
  IN_ROUTE_DRIVER_FINISH,
  PARTIAL_DELIVERY,
  UN_DELIVERED,
} from '@/core/constants/ShippingConstants';
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { canDo } from '@/core/helpers/canDo';
import { MyConfig } from '@/core/MyConfig';
import {
  getDBConnection,
  insertPendingUpdates,
  nextWaitingUpdate,
  updateSendedToTMS,
} from '@/services/database/access';
import { ApolloClientShipping } from '@/services/graphql/clients';
import {
  IErrorType,
  IEventType,
  INameEventType,
  OFFLINE,
  ONLINE,
} from '@/services/telemetry/names';
import { localFiles } from '@/platform/localFiles';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
import type { PendingOrderUpdateInput } from '@/services/database/access';

import { capabilitiesOf } from './DriverStore';
import { OrdersValidator } from './OrdersValidator';
import {
  buildPackEntries,
  buildUploadFiles,
  isMassivePickUp,
  keptPacksOf,
  type KeptPack,
  type UpdateParams,
} from './packUpdates';
import type { Navigation, RouteStore } from './RouteStore';
import type {
  DeliveryOrder,
  DeliveryRoute,
  FormAnswer,
  PackStatusUpdate,
  UpdatePacksRouteDTO,
  UploadFile,
} from './shippingTypes';
import { UPDATE_STATUS_ORDER_PACKS_ROUTE } from './shippingMutations.gql';

const FINAL_OUTCOMES = [DELIVERED, PARTIAL_DELIVERY, UN_DELIVERED];
export const QUEUE_WRITE_FAILED_TEXT =
  'No se pudo guardar el cambio en el dispositivo. Inténtalo nuevamente.';
const CONTEXT = 'routeStore - updateOrderPacksRoute';

/** How an update ended, for the replay. */
export type Outcome = 'accepted' | 'queued' | 'refused' | 'offline' | 'unbuilt';

/** No update could be built: the order is not in the held route or has no parcel. */
export class UpdateNotBuiltError extends Error {}
/** The back end answered without confirming the update's order. */
export class UpdateNotConfirmedError extends Error {}

export function createInternalState() {
  return {
    /** The line of status updates: each waits for the previous one to settle. */
    chain: Promise.resolve() as Promise<unknown>,
    statusReplayStarting: false,
    priorityReplaying: false,
    detachReplaying: false,
    loaderTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    paceTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  };
}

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

interface BuiltUpdate {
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
}

const numberOf = (o: Pick<DeliveryOrder, 'external_system_order_id'>) =>
  String(o.external_system_order_id);

export function enqueue<T>(store: RouteStore, job: () => Promise<T>): Promise<T> {
  const run = store.internal.chain.then(job, job);
  store.internal.chain = run.catch(() => undefined);
  return run;
}

function build(store: RouteStore, args: UpdateOrderPacksArgs): BuiltUpdate | null {
  const sos = store.shippingOrderStore;
  const { params } = args;
  const replayed = args.queueRowId !== undefined;
  const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
  const orderId = args.orderId ?? sos.currentOrderId;
  const routeId = args.routeId || store.currentRouteId;
  const route = store.getCurrentRoute(routeId) as Partial<DeliveryRoute>;
  // A replayed row is looked up quietly: the order the driver has open stays the current one.
  const order = replayed
    ? route.orders?.find((o) => o.id === orderId)
    : (store.getCurrentOrder({ orderId, routeId }) as DeliveryOrder);
  if (!route.orders || !order?.id || !order.packs?.length) return null;

  const { massiveOrderPickUp } = capabilitiesOf(store.sessionStore.session);
  const massive = isMassivePickUp(
    massiveOrderPickUp === true,
    params.status,
    replayed || !!args.syncronizing,
  );
  const files = buildUploadFiles(params.files, order, sos.signOrder, replayed);
  const sign =
    !replayed && typeof (sos.signOrder as UploadFile).uri === 'string'
      ? { ...(sos.signOrder as UploadFile) }
      : null;
  const answers = [...(params.tags ?? sos.tags)];
  const packs = buildPackEntries({
    params,
    order,
    routeOrders: route.orders,
    files,
    answers,
    massive,
    scannerActive,
    scanned: replayed ? null : args.scanned,
    kept: replayed ? args.kept : null,
  });
  const body: UpdatePacksRouteDTO = {
    routeId: routeId || String(route.id ?? ''),
    packs,
    ...(typeof args.insideGeofence === 'boolean' ? { insideGeofence: args.insideGeofence } : {}),
    isMassivePickedUp: massiveOrderPickUp === true,
  };
  return {
    body,
    params,
    order,
    routeId: body.routeId,
    routeOrders: route.orders,
    massive,
    files,
    sign,
    answers,
    appliedStatus: sos.currentOrderStatus,
    replayed,
  };
}

export function updateOrderPacksRoute(
  store: RouteStore,
  args: UpdateOrderPacksArgs,
): Promise<void> {
  const built = build(store, args);
  if (!built) {
    store.shippingOrderStore.setLoading(false);
    args.actionError?.(
      new UpdateNotBuiltError('The order is not in the held route or has no parcel'),
    );
    args.onOutcome?.('unbuilt');
    return Promise.resolve();
  }
  store.setLoading(true);
  return enqueue(store, async () => {
    const outcome = await dispatch(store, built, args);
    args.onOutcome?.(outcome);
  });
}

async function hasWaitingRows(routeId: string): Promise<boolean> {
  const row = await nextWaitingUpdate(
    await getDBConnection(),
    (r) => String(r.routeId) === routeId,
  );
  return row !== undefined;
}

async function dispatch(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<Outcome> {
  if (built.replayed) {
    // A row stays where it is while the connection is gone; the next replay starts with it.
    if (!store.isConnected()) {
      store.setLoading(false);
      return 'offline';
    }
    return sendOnline(store, built, args);
  }
  if (store.isConnected()) {
    const behind =
      store.syncronizingTMS || (await hasWaitingRows(built.routeId).catch(() => false));
    if (!behind) return sendOnline(store, built, args);
    // Earlier offline updates of this route have not gone out yet: this one goes after them.
    const queued = await queueUpdate(store, built, args);
    if (queued === 'queued') void store.syncronizeTMS();
    return queued;
  }
  return queueUpdate(store, built, args);
}

function settle(store: RouteStore, args: Pick<UpdateOrderPacksArgs, 'actionFinally'>): void {
  const sos = store.shippingOrderStore;
  sos.setLoading(false);
  if (!sos.isError) args.actionFinally?.();
}

function notConfirmed(store: RouteStore, args: UpdateOrderPacksArgs, why: string): Outcome {
  store.setLoading(false);
  store.shippingOrderStore.setIsError(true);
  args.actionError?.(new UpdateNotConfirmedError(why));
  settle(store, args);
  return 'refused';
}

async function sendOnline(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<Outcome> {
  const sos = store.shippingOrderStore;
  sos.setIsError(false);
  let answer: any;
  try {
    const result = await ApolloClientShipping.mutate<{ updatePackRoute?: any }>({
      mutation: UPDATE_STATUS_ORDER_PACKS_ROUTE,
      variables: { args: built.body },
      fetchPolicy: 'no-cache',
    });
    answer = result.data?.updatePackRoute;
  } catch (error) {
    await store.getOfflineRoute({});
    sos.setIsError(store.routes.length > 0);
    store.setLoading(false);
    args.actionError?.(error);
    store.agent()?.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
    void trackCrashAnalytics(error, CONTEXT);
    settle(store, args);
    return 'refused';
  }

  if (!answer?.id) return notConfirmed(store, args, 'The answer names no route');
  const retry = built.params.retry ?? null;
  const number = numberOf(built.order);

  if (answer.orders === null) {
    await store.updateOrder({
      attributes: {
        status_bff: built.replayed ? currentStatus(store, built) : shownStatus(built),
        retry,
      },
      orderNumber: number,
      routeId: answer.id,
    });
    store.setLoading(false);
    args.actionSuccess?.(answer);
    args.navigation?.navigate('ShippingHome');
    settle(store, args);
    return 'accepted';
  }

  const listed = new Set(
    ((answer.orders ?? []) as any[]).map((o) => String(o?.external_system_order_id)),
  );
  const expected = built.massive
    ? built.routeOrders.filter((o) => o.packs?.length).map(numberOf)
    : [number];
  if (!expected.every((n) => listed.has(n))) {
    return notConfirmed(store, args, 'The answer does not list the updated order');
  }

  // The route's stored copy follows the answer without holding up the next update.
  try {
    if (built.massive) {
      void store.updateOrders({
        attributes: { status_bff: built.appliedStatus, retry },
        routeId: answer.id,
      });
    } else {
      // A replayed row was shown on the route when it was queued: the order keeps what it shows.
      const status = built.replayed ? currentStatus(store, built) : shownStatus(built);
      void store.updateOrder({
        attributes: { status_bff: status, retry },
        orderNumber: number,
        routeId: answer.id,
        replayed: built.replayed,
      });
    }
  } catch (e) {
    canDo(
      () => {
        throw e;
      },
      undefined,
      'updateOrderPacksRoute - answer',
    );
  }
  store.agent()?.recordBreadcrumb({
    type: IEventType.RESPONSE,
    fetchName: INameEventType.UPDATE_PACKS,
    status_pack: built.params.status,
    response: answer,
    body: built.body,
    connection: built.params.created_at ? OFFLINE : ONLINE,
    createAt: built.params.created_at ?? '',
  });
  // The form on screen belongs to the delivery under way, not to a replayed row.
  if (!built.replayed) sos.clearTags();
  // After the telemetry above, whose entries look the current order up again.
  if (
    !built.replayed &&
    FINAL_OUTCOMES.includes(built.appliedStatus) &&
    (sos.currentOrder as DeliveryOrder).id === built.order.id
  ) {
    sos.setCurrentOrder({});
  }
  store.setLoading(false);
  args.actionSuccess?.(answer);
  settle(store, args);
  return 'accepted';
}

/**
 * The status the order takes once its update is accepted: the one it was made with, except that
 * an order not delivered keeps the reason its parcels were sent with (the outcome form gives the
 * plain outcome, the reason comes after), so that what the route shows, and what the close of the
 * route sends again, is what the back end got.
 */
function shownStatus(built: BuiltUpdate): string {
  const applied = built.appliedStatus;
  const sent = built.params.status;
  return OrdersValidator.isStatusUndelivered(applied) && OrdersValidator.isStatusUndelivered(sent)
    ? sent
    : applied;
}

function currentStatus(store: RouteStore, built: BuiltUpdate): string {
  const route = store.routes.find((r) => r.id === built.routeId);
  return route?.orders.find((o) => o.id === built.order.id)?.status_bff ?? built.params.status;
}

function rowsOf(built: BuiltUpdate, args: UpdateOrderPacksArgs): PendingOrderUpdateInput[] {
  const createdAt = DateTimeUtils.convertDateToISOString();
  const orders = built.massive ? built.routeOrders : [built.order];
  return orders.map((o) => ({
    orderId: o.id,
    routeId: built.routeId,
    status: built.params.status,
    createdAt,
    coords: [Number(built.params.latitude), Number(built.params.longitude)],
    sendedToTMS: 'false',
    tags: built.answers,
    photos: built.files,
    sign: built.sign ?? [],
    retry: built.params.retry ?? null,
    insideGeofence: typeof args.insideGeofence === 'boolean' ? args.insideGeofence : null,
    // Each parcel with the status it was made with: the replay sends the row as it was stored.
    packs: keptPacksOf(built.body.packs, o),
  }));
}

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * The update's files copied to where they last as long as its queued rows: the signature's file
 * is replaced by the next signature, and short-lived files may be cleared before the replay.
 * Null when a copy cannot be made (the update is then not queued).
 */
async function keepFiles(built: BuiltUpdate): Promise<BuiltUpdate | null> {
  if (built.files.length === 0) return built;
  const stamp = Date.now();
  try {
    const kept = new Map<string, string>();
    for (const [i, file] of built.files.entries()) {
      if (!kept.has(file.uri)) {
        kept.set(file.uri, await localFiles.keep(file.uri, `${stamp}-${i}-${safeName(file.name)}`));
      }
    }
    const copy = (f: UploadFile): UploadFile => ({ ...f, uri: kept.get(f.uri) ?? f.uri });
    return { ...built, files: built.files.map(copy), sign: built.sign && copy(built.sign) };
  } catch (e) {
    void trackCrashAnalytics(e, 'routeStore - keep queued files');
    return null;
  }
}

async function queueUpdate(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
): Promise<Outcome> {
  const withFiles = await keepFiles(built);
  const ok = await updateOrderPacksRouteOffline(store, {
    // Files that cannot be kept leave nothing to queue: the driver is told, as for the rows.
    localOrders: withFiles ? rowsOf(withFiles, args) : [],
    actionSuccess: args.actionSuccess,
    actionError: args.actionError,
    actionFinally: args.actionFinally,
    appliedStatus: built.appliedStatus,
  });
  return ok ? 'queued' : 'refused';
}

/** Writes the rows (all or none) and shows the change on the route; false when not written. */
export async function updateOrderPacksRouteOffline(
  store: RouteStore,
  args: OfflineArgs,
): Promise<boolean> {
  const sos = store.shippingOrderStore;
  const rows = args.localOrders;
  let written: Awaited<ReturnType<typeof insertPendingUpdates>> = false;
  try {
    written = await insertPendingUpdates(await getDBConnection(), rows);
  } catch {
    written = false;
  }
  if (!written) {
    // Not queued: the route must not show it and the driver must know.
    store.agent()?.recordError({
      nameError: IErrorType.INSERT_ORDER_DB,
      error: JSON.stringify({ rows: rows.length }),
    });
    store.alertStore.showAlert({
      text: QUEUE_WRITE_FAILED_TEXT,
      icon: 'XCircleIcon',
      color: 'warning',
    });
    store.setLoading(false);
    sos.setIsError(true);
    args.actionError?.(new Error(QUEUE_WRITE_FAILED_TEXT));
    settle(store, args);
    return false;
  }
  const first = rows[0];
  const routeId = String(first.routeId);
  const attributes = {
    status_bff: String(first.status),
    retry: (first.retry ?? null) as boolean | null,
  };
  // The rows are stored: the route shows them from here on, and its stored copy follows without
  // holding up the driver (a start after the app died first shows them again from the queue).
  store.snapshots.queueId = Math.max(store.snapshots.queueId, written.lastId);
  try {
    if (rows.length > 1) {
      void store.updateOrders({ attributes, routeId });
    } else {
      const order = store.routes
        .find((r) => r.id === routeId)
        ?.orders.find((o) => o.id === String(first.orderId));
      if (order) void store.updateOrder({ attributes, orderNumber: numberOf(order), routeId });
    }
  } catch (e) {
    store
      .agent()
      ?.recordError({ nameError: IErrorType.INSERT_ORDER_DB, error: JSON.stringify(String(e)) });
  }
  store
    .agent()
    ?.recordCustomEvent({ name: INameEventType.INSERT_ORDER_DB, type: IEventType.ACTION });
  const applied = args.appliedStatus ?? sos.currentOrderStatus;
  if (
    FINAL_OUTCOMES.includes(applied) &&
    rows.some((r) => String(r.orderId) === (sos.currentOrder as DeliveryOrder).id)
  ) {
    sos.setCurrentOrder({});
  }
  sos.clearTags();
  store.setLoading(false);
  sos.setIsError(false);
  args.actionSuccess?.();
  settle(store, args);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Final status of the current order

export interface FinishOrderArgs {
  currentPosition?: { latitude: number; longitude: number } | null;
  callbackSuccess?: () => void;
  callbackError?: (error?: unknown) => void;
  navigation?: Navigation;
}

export async function finishOrder(store: RouteStore, args: FinishOrderArgs): Promise<void> {
  const sos = store.shippingOrderStore;
  sos.setLoading(true);
  sos.setIsError(false);
  try {
    const status =
      sos.stateSelected.type === UN_DELIVERED ? sos.subStateSelected.name : sos.stateSelected.type;
    const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
    if (!scannerActive) sos.setCurrentOrderStatus(status);
    store.agent()?.recordCustomEvent({
      name: INameEventType.SEND_FINISH_ORDER,
      type: IEventType.BUTTON,
      payload: { status },
    });
    const orders = (store.getCurrentRoute() as Partial<DeliveryRoute>).orders;
    const someRetryable = OrdersValidator.existSomeRetryable(sos.currentOrderId, status, orders);
    // The outcome form asks for photos unless the channel turns them off: send what it asked for.
    const files =
      MyConfig.getConfig<boolean>('shipping.evidence.delivery', true) === true
        ? [...sos.photos]
        : [];
    const position = args.currentPosition;
    if (!position || !status) {
      sos.setLoading(false);
      args.callbackError?.(new UpdateNotBuiltError('No position or no status to send'));
      return;
    }
    // A receiver who did not prove his legal age receives nothing.
    if (sos.receiverNotOfAge && !OrdersValidator.isStatusUndelivered(status)) {
      sos.setLoading(false);
      args.callbackError?.(new UpdateNotBuiltError('Not of age: the order is not delivered'));
      return;
    }
    const retry = someRetryable
      ? getRetryble(store, { currentPosition: position, currentStatusBff: status })
      : false;
    // What each parcel's scan gave it, as the scan list was stored: the route's copy of the
    // parcels may be the back end's again (a reload, a fetch) by now.
    const scanned = scannerActive ? await scannedStatuses(store) : null;
    await store.updateOrderPacksRoute({
      params: {
        status,
        latitude: position.latitude,
        longitude: position.longitude,
        files,
        retry,
        tags: [...sos.tags],
      },
      routeId: store.currentRouteId,
      syncronizing: Boolean(store.sessionStore.loader?.show),
      navigation: args.navigation,
      scanned,
      actionSuccess: () => {
        sos.setLoading(false);
        sos.setIsError(false);
        sos.removeLastTag();
        args.callbackSuccess?.();
      },
      actionError: (error) => {
        sos.setLoading(false);
        sos.setIsError(true);
        sos.clearPacks();
        if (scannerActive) {
          sos.clearTags();
          args.navigation?.navigate('ShippingHome', { forceGetData: true });
        }
        args.callbackError?.(error);
      },
    });
  } catch (error) {
    sos.setLoading(false);
    store.agent()?.recordError({ nameError: IErrorType.FINISH_ORDER, error });
  }
}

/** The stored scan list of the current order as statuses by tracking number; null without one. */
async function scannedStatuses(store: RouteStore): Promise<Record<string, string> | null> {
  const order = store.getCurrentOrder({
    orderId: store.shippingOrderStore.currentOrderId,
    routeId: store.currentRouteId,
  }) as DeliveryOrder;
  const list = await store.shippingOrderStore.storedScanOf(order);
  return list ? Object.fromEntries(list.map((p) => [String(p.id), p.status])) : null;
}

export function getRetryble(
  store: RouteStore,
  {
    currentPosition,
    currentStatusBff,
  }: { currentPosition?: { latitude: number; longitude: number }; currentStatusBff: string },
): boolean {
  const sos = store.shippingOrderStore;
  const current = sos.currentOrder as Partial<DeliveryOrder>;
  const base = OrdersValidator.isStatusUndelivered(currentStatusBff) && current?.retry !== true;
  const orders = (store.getCurrentRoute() as Partial<DeliveryRoute>).orders ?? [];
  const allFinal = orders.every((o) =>
    OrdersValidator.isStatusFinished(o.id === current?.id ? currentStatusBff : o.status_bff),
  );
  if (allFinal && sos.isFinishingRoute(store.currentRouteId)) {
    sos.setFinishRoute(false);
    // The route ends with this order: the orders still marked for a retry are closed too.
    if (orders.some((o) => o.retry === true)) {
      void closeRoute(store, {
        latitude: currentPosition?.latitude ?? 0,
        longitude: currentPosition?.longitude ?? 0,
      });
    }
    return false;
  }
  return base;
}

// ---------------------------------------------------------------------------------------------
// The close of the route: its undelivered orders sent as not to be retried

export interface UndeliveredArgs {
  latitude: number;
  longitude: number;
  closeOrder?: boolean;
  /** The back end took the close. */
  onSucces?: () => void;
  /**
   * The close is stored on the device but not sent yet (no connection, refused, or behind
   * earlier queued updates): the replay sends it.
   */
  onPending?: () => void;
  /** The close could not be stored; the route is left as it was. */
  onError?: (error: unknown) => void;
}

/** How a close of the route ended. */
export type CloseOutcome = 'accepted' | 'pending' | 'failed' | 'nothing';

/**
 * The close of the route, like every other status update: one queue row per undelivered order
 * (its own status, not to be retried) is stored first; only then do the orders lose their retry
 * marks, and the close is sent, in one update of their parcels. A close that is not accepted
 * stays queued and is replayed in order with the rest; each entry carries the time of the close,
 * so a replay after a close that arrived unanswered is applied once.
 */
export function closeRoute(
  store: RouteStore,
  { latitude, longitude }: { latitude: number; longitude: number },
): Promise<CloseOutcome> {
  return enqueue(store, async (): Promise<CloseOutcome> => {
    const route = store.getCurrentRoute() as Partial<DeliveryRoute>;
    const orders = route.orders ?? [];
    // Closed already (a second press, or a close the finishing of an order started too).
    if (!route.id || !orders.some((o) => o.retry === true)) return 'nothing';
    const undelivered = orders.filter(
      (o) => OrdersValidator.isStatusUndelivered(o.status_bff) && o.packs?.length,
    );
    if (undelivered.length === 0) return 'nothing';
    const routeId = String(route.id);
    const createdAt = DateTimeUtils.convertDateToISOString();
    const rows: PendingOrderUpdateInput[] = undelivered.map((o) => ({
      orderId: o.id,
      routeId,
      status: o.status_bff,
      createdAt,
      coords: [Number(latitude), Number(longitude)],
      sendedToTMS: 'false',
      tags: [],
      photos: [],
      sign: [],
      retry: false,
      insideGeofence: null,
      packs: (o.packs ?? []).map((p) => ({ pack_id: p.pack_id, status: o.status_bff })),
    }));
    const earlier = store.syncronizingTMS || (await hasWaitingRows(routeId).catch(() => false));
    let written: Awaited<ReturnType<typeof insertPendingUpdates>> = false;
    try {
      written = await insertPendingUpdates(await getDBConnection(), rows);
    } catch {
      written = false;
    }
    if (!written) {
      store.agent()?.recordError({
        nameError: IErrorType.INSERT_ORDER_DB,
        error: JSON.stringify({ rows: rows.length }),
      });
      store.alertStore.showAlert({
        text: QUEUE_WRITE_FAILED_TEXT,
        icon: 'XCircleIcon',
        color: 'warning',
      });
      return 'failed';
    }
    store.snapshots.queueId = Math.max(store.snapshots.queueId, written.lastId);
    // Stored: from here on the orders show the close.
    for (const order of undelivered) {
      void store.updateOrder({
        attributes: { retry: false },
        orderNumber: numberOf(order),
        routeId,
      });
    }
    store
      .agent()
      ?.recordCustomEvent({ name: INameEventType.INSERT_ORDER_DB, type: IEventType.ACTION });
    if (!store.isConnected()) return 'pending';
    if (earlier) {
      // Earlier updates of this route go first: the replay sends them, then the close.
      void store.syncronizeTMS();
      return 'pending';
    }
    const packs: PackStatusUpdate[] = undelivered.flatMap((o) =>
      (o.packs ?? []).map((pack) => ({
        pack_id: pack.pack_id,
        status: o.status_bff,
        latitude,
        longitude,
        tags: [],
        retry: false,
        created_at: createdAt,
      })),
    );
    try {
      const result = await ApolloClientShipping.mutate<{ updatePackRoute?: { id?: string } }>({
        mutation: UPDATE_STATUS_ORDER_PACKS_ROUTE,
        variables: { args: { routeId, packs } },
        fetchPolicy: 'no-cache',
      });
      if (!result.data?.updatePackRoute?.id) throw new UpdateNotConfirmedError('No route answered');
    } catch (error) {
      void trackCrashAnalytics(error, CONTEXT);
      return 'pending';
    }
    const db = await getDBConnection();
    for (const id of written.ids) await updateSendedToTMS(db, id);
    return 'accepted';
  });
}

/** The close of the route (`closeOrder`); without it nothing is sent or changed. */
export async function validateStateUndelivered(
  store: RouteStore,
  args: UndeliveredArgs,
): Promise<void> {
  if (!args.closeOrder) return;
  const sos = store.shippingOrderStore;
  try {
    const outcome = await closeRoute(store, args);
    if (outcome === 'failed') {
      args.onError?.(new Error(QUEUE_WRITE_FAILED_TEXT));
      return;
    }
    sos.clearStatesForm();
    sos.removeLastTag();
    if (outcome === 'pending') args.onPending?.();
    else args.onSucces?.();
  } catch (error) {
    void trackCrashAnalytics(error, CONTEXT);
    args.onError?.(error);
  } finally {
    sos.setLoading(false);
  }
}

// ---------------------------------------------------------------------------------------------
// Parcel scanner results

export async function updateOrderByPack(store: RouteStore): Promise<void> {
  const sos = store.shippingOrderStore;
  const packs = await sos.getPacks();
  await store.updateOrder(sos.updateCurrentOrderByPacks(String(store.currentRouteId), packs));
}

export async function updateUnDeliveredPacks(store: RouteStore): Promise<void> {
  const sos = store.shippingOrderStore;
  const packs = (await sos.getPacks()).map((p) =>
    p.status !== DELIVERED ? { ...p, status: UN_DELIVERED } : p,
  );
  await sos.setPacks(packs);
  await sos.counterPacks();
  await updateOrderByPack(store);
}

export async function changeUnDeliveredPacks(store: RouteStore): Promise<void> {
  const sos = store.shippingOrderStore;
  const packs = (await sos.getPacks()).map((p) =>
    p.status === UN_DELIVERED ? { ...p, status: IN_ROUTE_DRIVER_FINISH, validate: false } : p,
  );
  await sos.setPacks(packs);
  await sos.counterPacks();
  await updateOrderByPack(store);
}
