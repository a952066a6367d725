// The driver's screens: one chunk of the web build.
export { HistoryDriver } from '@/shipping/screens/history/HistoryDriver';
export { ShippingHome } from '@/shipping/screens/home/ShippingHome';
export { ShippingOnboarding } from '@/shipping/screens/ShippingOnboarding';
export { ShippingOnboardingScanner } from '@/shipping/screens/ShippingOnboardingScanner';
export { ShippingOrderDeliveryEvidence } from '@/shipping/screens/ShippingOrderDeliveryEvidence';
export { ShippingOrderDeliveryLaws } from '@/shipping/screens/ShippingOrderDeliveryLaws';
export { ShippingOrderDeliveryMap } from '@/shipping/screens/ShippingOrderDeliveryMap';
export { ShippingOrderDeliveryObservation } from '@/shipping/screens/delivery-observation/ShippingOrderDeliveryObservation';
export { ShippingOrderDeliveryScanner } from '@/shipping/screens/ShippingOrderDeliveryScanner';
export { ShippingOrderDeliverySign } from '@/shipping/screens/delivery-sign/ShippingOrderDeliverySign';
export { ShippingOrderDeliveryStates } from '@/shipping/screens/ShippingOrderDeliveryStates';
export { ShippingOrderPick } from '@/shipping/screens/ShippingOrderPick';
export { ShippingRoute } from '@/shipping/screens/ShippingRoute';
export { ShippingRouteEditor } from '@/shipping/screens/ShippingRouteEditor';
