// Parts of the day's history; its route card, order card and status chip are imported by their
// own modules (the UI kit has components of those names).
export { BoxHeader, OrderList } from './OrderList';
export { RoutesList } from './RoutesList';
