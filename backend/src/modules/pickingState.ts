// What every part of the picking back end reaches: its state, orders by record id or number, the
// picker's own order, its errors and the bounds of the logs that tests read.
import { GraphQLError } from 'graphql';

import { MIB } from '../bounded';
import type { BackendServices, GraphQLContext } from '../types';
import { notAllowed, requireRole } from './auth';
import type { Json, PickingState } from './pickingSeed';

/** Entries kept in each of the logs that tests read, and the bytes each may hold. */
export const LOG_KEPT = 5_000;
export const LOG_BYTES = 1 * MIB;

export function fail(message: string, statusCode = 400): never {
  throw new GraphQLError(message, { extensions: { statusCode, code: 'BAD_REQUEST' } });
}

/** The signed-in picker of the request (401 without a valid token, 403 for a driver). */
export function requirePicker(ctx: GraphQLContext): string {
  return requireRole(ctx, 'PICKER');
}

export function stateOf(services: BackendServices): PickingState {
  return services.state.picking as PickingState;
}

export interface PickingOrders {
  state: () => PickingState;
  orderOf: (id: string) => Json | null;
  byNumber: (idOrder: string) => Json | null;
  /** The picker's own order by record id or number; 403 for anyone else's or none. */
  ownOrder: (picker: string, id: string) => Json;
}

export function pickingOrders(services: BackendServices): PickingOrders {
  const state = () => stateOf(services);
  const orderOf = (id: string) => state().orders.get(id) ?? null;
  const byNumber = (idOrder: string) =>
    [...state().orders.values()].find((o) => o.idOrder === idOrder) ?? null;
  const ownOrder = (picker: string, id: string): Json => {
    const o = orderOf(id) ?? byNumber(id);
    if (!o || String(o.idShopper) !== picker) throw notAllowed();
    return o;
  };
  return { state, orderOf, byNumber, ownOrder };
}
