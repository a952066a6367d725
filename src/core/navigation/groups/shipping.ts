// The driver's screens past his first ones (./shippingHome.ts): one chunk of the web build,
// fetched once his first screen is drawn.
export { HistoryDriver } from '@/shipping/screens/history';
export { ShippingOnboardingScanner } from '@/shipping/screens/scanner-onboarding/ShippingOnboardingScanner';
export { ShippingOrderDeliveryEvidence } from '@/shipping/screens/delivery-evidence/ShippingOrderDeliveryEvidence';
export { ShippingOrderDeliveryLaws } from '@/shipping/screens/delivery-laws/ShippingOrderDeliveryLaws';
export { ShippingOrderDeliveryMap } from '@/shipping/screens/delivery-map';
export { ShippingOrderDeliveryObservation } from '@/shipping/screens/delivery-observation/ShippingOrderDeliveryObservation';
export { ShippingOrderDeliveryScanner } from '@/shipping/screens/delivery-scanner/ShippingOrderDeliveryScanner';
export { ShippingOrderDeliverySign } from '@/shipping/screens/delivery-sign/ShippingOrderDeliverySign';
export { ShippingOrderDeliveryStates } from '@/shipping/screens/delivery-states/ShippingOrderDeliveryStates';
export { ShippingOrderPick } from '@/shipping/screens/order-pick/ShippingOrderPick';
export { ShippingRoute } from '@/shipping/screens/route/ShippingRoute';
export { ShippingRouteEditor } from '@/shipping/screens/route-editor';
export { prefetchCode } from '@/shipping/screens/prefetchCode';
