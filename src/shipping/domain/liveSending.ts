// Live sending of a status update: one `updatePackRoute` request, and what its answer does to
// the route, the form and the screen. The answer must name the route and list the updated order
// (every order of a massive pick-up); anything less is not taken as accepted. The update's rows,
// stored before it was sent, leave the queue once the back end answered or refused it; a send
// that failed otherwise (a server error, no answer in time, no connection) leaves them for the
// replay. A refusal is told here, as the back end worded it; the other failures are told by the
// replay as changes waiting to be sent, not as an error over what the screen shows.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { canDo } from '@/core/helpers/canDo';
import { ApolloClientShipping } from '@/services/graphql/clients';
import { ErrorsControl, errorField } from '@/services/graphql/ErrorsControl';
import { storedChangeOptions, toldByCaller } from '@/services/graphql/requestOptions';
import {
  IErrorType,
  IEventType,
  INameEventType,
  OFFLINE,
  ONLINE,
} from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { OrdersValidator } from './OrdersValidator';
import type { RouteStore } from './RouteStore';
import type { DeliveryOrder, UpdatePacksRouteDTO } from './shippingTypes';
import { UPDATE_STATUS_ORDER_PACKS_ROUTE } from './shippingMutations.gql';
import { failureOf, type SendFailure } from './sendFailure';
import {
  FINAL_OUTCOMES,
  numberOf,
  UPDATE_CONTEXT,
  UpdateNotConfirmedError,
  type BuiltUpdate,
  type UpdateOrderPacksArgs,
} from './statusUpdateTypes';
import { settle } from './updateLine';
import { forgetStored } from './updateQueue';

/** Sends the update; `stored`: the ids of its rows, stored before it was sent (a live update). */
export async function sendOnline(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
  stored: readonly number[] = [],
): Promise<'accepted' | SendFailure> {
  store.shippingOrderStore.setIsError(false);
  let answer: any;
  try {
    answer = await send(built.body);
  } catch (error) {
    const failure = failureOf(error);
    recordFailure(store, error);
    // A replayed row stays where it is, and the screen goes on with what the driver does now.
    if (built.replayed) {
      store.setLoading(false);
      return failure;
    }
    if (failure !== 'refused') return failure;
    await forgetStored(stored);
    return refused(store, args, error);
  }
  if (!answer?.id || (answer.orders !== null && !listsUpdatedOrders(built, answer))) {
    await forgetStored(stored);
    return notConfirmed(
      store,
      args,
      answer?.id ? 'The answer does not list the updated order' : 'The answer names no route',
    );
  }
  if (answer.orders === null) {
    await acceptedWithoutOrders(store, built, args, answer);
  } else {
    followAnswer(store, built, answer);
    recordAccepted(store, built, answer);
    leaveDelivery(store, built);
    store.setLoading(false);
    args.actionSuccess?.(answer);
    settle(store, args);
  }
  await leaveQueue(store, stored);
  return 'accepted';
}

/**
 * Accepted: the rows go once the route's stored copy shows the answer, so that a start in
 * between finds the change in one or the other.
 */
async function leaveQueue(store: RouteStore, stored: readonly number[]): Promise<void> {
  if (stored.length === 0) return;
  await store.snapshots.flush();
  await forgetStored(stored);
}

async function send(body: UpdatePacksRouteDTO): Promise<any> {
  const result = await ApolloClientShipping.mutate<{ updatePackRoute?: any }>({
    mutation: UPDATE_STATUS_ORDER_PACKS_ROUTE,
    variables: { args: body },
    fetchPolicy: 'no-cache',
    // Its queue row is stored: the answer is waited for, but nothing is lost without it.
    ...toldByCaller(storedChangeOptions()),
  });
  return result.data?.updatePackRoute;
}

/** The back end refused it: the route goes back to its stored copy and the driver is told. */
async function refused(
  store: RouteStore,
  args: UpdateOrderPacksArgs,
  error: unknown,
): Promise<'refused'> {
  const sos = store.shippingOrderStore;
  await store.getOfflineRoute({});
  sos.setIsError(store.routes.length > 0);
  store.setLoading(false);
  tellRefusal(error);
  args.actionError?.(error);
  settle(store, args);
  return 'refused';
}

/** Each error of the refusal as the back end worded it, up to one the session deals with. */
function tellRefusal(error: unknown): void {
  const errors = CombinedGraphQLErrors.is(error) ? error.errors : [{}];
  for (const e of errors) {
    const code = Number(errorField(e, 'statusCode'));
    if (code === 401 || code === 403) return;
    ErrorsControl.checkErrors(e);
  }
}

function recordFailure(store: RouteStore, error: unknown): void {
  store.agent()?.recordError({ nameError: IErrorType.UPDATE_PACK_ROUTE, error });
  void trackCrashAnalytics(error, UPDATE_CONTEXT);
}

function notConfirmed(store: RouteStore, args: UpdateOrderPacksArgs, why: string): 'refused' {
  store.setLoading(false);
  store.shippingOrderStore.setIsError(true);
  args.actionError?.(new UpdateNotConfirmedError(why));
  settle(store, args);
  return 'refused';
}

/** An answer without its orders: the order takes the status and the driver goes home. */
async function acceptedWithoutOrders(
  store: RouteStore,
  built: BuiltUpdate,
  args: UpdateOrderPacksArgs,
  answer: any,
): Promise<void> {
  await store.updateOrder({
    attributes: {
      status_bff: built.replayed ? currentStatus(store, built) : shownStatus(built),
      retry: built.params.retry ?? null,
    },
    orderNumber: numberOf(built.order),
    routeId: answer.id,
  });
  store.setLoading(false);
  args.actionSuccess?.(answer);
  args.navigation?.navigate('ShippingHome');
  settle(store, args);
}

function listsUpdatedOrders(built: BuiltUpdate, answer: any): boolean {
  const listed = new Set(
    ((answer.orders ?? []) as any[]).map((o) => String(o?.external_system_order_id)),
  );
  const expected = built.massive
    ? built.routeOrders.filter((o) => o.packs?.length).map(numberOf)
    : [numberOf(built.order)];
  return expected.every((n) => listed.has(n));
}

/** The route's stored copy follows the answer without holding up the next update. */
function followAnswer(store: RouteStore, built: BuiltUpdate, answer: any): void {
  const retry = built.params.retry ?? null;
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
        orderNumber: numberOf(built.order),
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
}

function recordAccepted(store: RouteStore, built: BuiltUpdate, answer: any): void {
  store.agent()?.recordBreadcrumb({
    type: IEventType.RESPONSE,
    fetchName: INameEventType.UPDATE_PACKS,
    status_pack: built.params.status,
    response: answer,
    body: built.body,
    connection: built.params.created_at ? OFFLINE : ONLINE,
    createAt: built.params.created_at ?? '',
  });
}

/**
 * The form on screen belongs to the delivery under way, not to a replayed row; a final outcome
 * ends the delivery. After the telemetry, whose entries look the current order up again.
 */
function leaveDelivery(store: RouteStore, built: BuiltUpdate): void {
  if (built.replayed) return;
  const sos = store.shippingOrderStore;
  sos.clearTags();
  if (
    FINAL_OUTCOMES.includes(built.appliedStatus) &&
    (sos.currentOrder as DeliveryOrder).id === built.order.id
  ) {
    sos.setCurrentOrder({});
  }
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
