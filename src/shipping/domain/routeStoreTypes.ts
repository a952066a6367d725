// The shapes the route store's members take and give, shared with the files their bodies live in.
import type { DeliveryOrder, RoutesFilter } from './shippingTypes';

export interface RouteRequest {
  onSuccess?: (...args: any[]) => void;
  onError?: (...args: any[]) => void;
  [key: string]: unknown;
}

export interface FetchRoutesArgs {
  limit: number;
  page: number;
  filter: RoutesFilter;
  onSuccess?: (...args: any[]) => void;
  onError?: (error?: unknown) => void;
  isOnline?: boolean;
}

export interface Navigation {
  navigate: (...args: any[]) => void;
}

export type OrderAttributes = Partial<DeliveryOrder>;
