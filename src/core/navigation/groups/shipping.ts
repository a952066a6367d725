// The driver's screens: one chunk of the web build.
export { HistoryDriver } from '@/shipping/screens/history/HistoryDriver';
export { ShippingHome } from '@/shipping/screens/home/ShippingHome';
export { Onboarding as ShippingOnboarding } from '@/shipping/screens/onboarding';
export { ShippingOnboardingScanner } from '@/shipping/screens/scanner-onboarding/ShippingOnboardingScanner';
export { ShippingOrderDeliveryEvidence } from '@/shipping/screens/ShippingOrderDeliveryEvidence';
export { ShippingOrderDeliveryLaws } from '@/shipping/screens/ShippingOrderDeliveryLaws';
export { ShippingOrderDeliveryMap } from '@/shipping/screens/delivery-map';
export { ShippingOrderDeliveryObservation } from '@/shipping/screens/delivery-observation/ShippingOrderDeliveryObservation';
export { ShippingOrderDeliveryScanner } from '@/shipping/screens/ShippingOrderDeliveryScanner';
export { ShippingOrderDeliverySign } from '@/shipping/screens/delivery-sign/ShippingOrderDeliverySign';
export { ShippingOrderDeliveryStates } from '@/shipping/screens/ShippingOrderDeliveryStates';
export { ShippingOrderPick } from '@/shipping/screens/order-pick/ShippingOrderPick';
export { ShippingRoute } from '@/shipping/screens/route/ShippingRoute';
export { ShippingRouteEditor } from '@/shipping/screens/route-editor';
