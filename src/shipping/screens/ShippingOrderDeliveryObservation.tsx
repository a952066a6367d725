// PLACEHOLDER: the driver screens replace this file; it shows the route name meanwhile.
import { placeholderScreen } from '@/core/navigation/Default';

export const ShippingOrderDeliveryObservation = placeholderScreen(
  'ShippingOrderDeliveryObservation',
);
