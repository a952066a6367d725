// The choices the delivery form holds: the outcome, the reason of an order not delivered, and
// the law option shown.
import { IN_ROUTE_DRIVER_ASSIGNED, UN_DELIVERED } from '@/core/constants/ShippingConstants';

export interface StateSelected {
  title: string;
  description: string;
  type: string;
}

export interface SubStateSelected extends StateSelected {
  name: string;
}

/** The outcome and reason as the form's row of the driver database keeps them. */
export interface SavedState {
  stateSelected: StateSelected;
  subStateSelected: SubStateSelected;
}

export interface OptionLaws {
  title: string;
  description: string;
  origin: string;
}

export const initialSubState = (): SubStateSelected => ({
  title: '',
  description: '',
  type: UN_DELIVERED,
  name: IN_ROUTE_DRIVER_ASSIGNED,
});
