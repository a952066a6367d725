// Enumerations shared by both halves. Text enumerations hold their own names as values.

export const MemberType = {
  SCAN_AND_GO: 'SCAN_AND_GO',
  PRODUCT: 'PRODUCT',
  SUBSTITUTION_PRODUCT: 'SUBSTITUTION_PRODUCT',
} as const;
export type MemberTypeValue = (typeof MemberType)[keyof typeof MemberType];

export const OrderEventType = {
  PENDING_AUDITORY: 'PENDING_AUDITORY',
  STOCK_BREAK: 'STOCK_BREAK',
  PENDING_INVOICE: 'PENDING_INVOICE',
  PAUSED_ORDER: 'PAUSED_ORDER',
} as const;
export type OrderEventTypeValue = (typeof OrderEventType)[keyof typeof OrderEventType];

/** Two-way: `ContactType.CHAT` is 1 and `ContactType[1]` is "CHAT". */
export enum ContactType {
  CALL = 0,
  CHAT = 1,
  NONE = 2,
}

/** Values of the build setting TYPE_ENV; a missing setting counts as "UNKNWON" (spelled so). */
export const TypeEnv = {
  UNKNWON: 'UNKNWON',
  DEVELOPMENT: 'DEVELOPMENT',
  PRODUCTION: 'PRODUCTION',
  STAGING: 'STAGING',
  LOCAL: 'LOCAL',
  STABLE: 'STABLE',
} as const;
export type TypeEnvValue = (typeof TypeEnv)[keyof typeof TypeEnv];

export const SharedEnums = { MemberType, OrderEventType, ContactType, TypeEnv };
