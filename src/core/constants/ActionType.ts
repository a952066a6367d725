// Types of the remote actions that arrive through the user's cloud document.
const names = [
  'LOG_OFF',
  'SIGN_OFF',
  'RESTART_APP',
  'CHANGE_PASSWORD',
  'ASSIGN_ORDER',
  'CANCEL_ORDER',
  'RESTART_ORDER',
  'ADD_PRODUCT',
  'DELETE_PRODUCT',
  'APPROVE_AUDIT',
  'BREAK_AUDIT',
  'REVIEW_AUDIT',
  'REJECT_AUDIT',
  'READY_FOR_BILLING',
  'APPROVE_BILLING',
  'REJECT_BILLING',
  'PAUSED_ORDER',
  'ASSIGN_ROUTE',
  'CANCEL_ROUTE',
  'RESTART_ROUTE',
  'REFRESH_ROUTE',
  'ADD_ORDER_ROUTE',
  'CANCEL_ORDER_ROUTE',
  'DRIVER_INSIDE_STORE_GEOFENCE',
  'UPDATE_SALES_CHANNEL_CONFIG',
  'UPDATE_COUNTRY_CONFIG',
  'REORDERING_ORDER_PRIORITIES',
] as const;

/**
 * Taken from the list itself, which `as const` keeps as literal texts, so adding a name there
 * extends both this type and the object below.
 */
export type ActionTypeName = (typeof names)[number];

/**
 * `Object.fromEntries` loses the literal keys, so the cast restores them: `ActionType.LOG_OFF` has
 * the type and value 'LOG_OFF'.
 */
export const ActionType = Object.freeze(
  Object.fromEntries(names.map((n) => [n, n])) as { [K in ActionTypeName]: K },
);
