// The delivery map, evaluated when first drawn.
import { onDemand } from '../onDemand';

export const ShippingOrderDeliveryMap = onDemand(
  'ShippingOrderDeliveryMap',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place evaluates the module on first draw
  () => require('./ShippingOrderDeliveryMap').ShippingOrderDeliveryMap,
);
