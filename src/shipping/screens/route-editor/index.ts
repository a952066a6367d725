// The route editor, evaluated when first drawn.
import { onDemand } from '../onDemand';

export const ShippingRouteEditor = onDemand(
  'ShippingRouteEditor',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in place evaluates the module on first draw
  () => require('./ShippingRouteEditor').ShippingRouteEditor,
);
