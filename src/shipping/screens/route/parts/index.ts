// The route hub's parts. `FooterButtons` and `TagIcon` here are the hub's own, not the shared
// components or the kit's badges of the same names.
export { CardOrder } from './CardOrder';
export { Dashboard } from './Dashboard';
export { FooterButtons } from './FooterButtons';
export { ModalRetry } from './ModalRetry';
export { RouteOrders } from './RouteOrders';
export { TagIcons as TagIcon } from './TagIcons';
export { StatusOrder } from '@/shipping/screens/kit/StatusOrder';
