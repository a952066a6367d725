// The driver's first screens, his home and the onboarding before it: a small chunk of the web
// build, so a start does not wait for the rest of his screens (./shipping.ts).
export { ShippingHome } from '@/shipping/screens/home/ShippingHome';
export { Onboarding as ShippingOnboarding } from '@/shipping/screens/onboarding';
