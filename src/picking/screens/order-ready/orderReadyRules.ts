// The order-ready screen's rules: how it judges the order's status, when the order counts as
// final, when the billing code can be shown, and its main button.
import { BillingStatus, type BillingStatusValue } from '@/session/ActionStore';

export const FACTURED = 'FACTURADO';
export const READY_FOR_BILLING = 'LISTA_PARA_FACTURAR';
export const STOCK_BREAK = 'QUIEBRE_DE_STOCK';
export const PICKED_FOR_BILLING = 'PICKEADO_POR_FACTURAR';

/** The order's status as the screen judges it; first match wins. */
export function getCurrentStatus(status: string | null | undefined, nothingFound: boolean): string {
  if (status === FACTURED) return FACTURED;
  if (status === READY_FOR_BILLING) return READY_FOR_BILLING;
  if (nothingFound) return STOCK_BREAK;
  return PICKED_FOR_BILLING;
}

export interface FinalInput {
  /** The sales channel's final statuses; missing: no status counts as final. */
  finalStatuses: readonly string[] | null | undefined;
  screenStatus: string;
  asHistory: boolean;
  nothingFound: boolean;
}

export function isFinalOrder({ finalStatuses, screenStatus, asHistory, nothingFound }: FinalInput) {
  const list = Array.isArray(finalStatuses) ? finalStatuses : [];
  return list.includes(screenStatus) || asHistory || nothingFound;
}

export interface BillingCodeInput {
  asHistory: boolean;
  billingCodeBar: string | null | undefined;
  billingStatus: BillingStatusValue | string;
  screenStatus: string;
}

export function isBillingCodeReady({
  asHistory,
  billingCodeBar,
  billingStatus,
  screenStatus,
}: BillingCodeInput): boolean {
  const hasCode = Boolean(billingCodeBar);
  return (
    (asHistory && hasCode) ||
    billingStatus === BillingStatus.READY ||
    billingStatus === BillingStatus.FACTURED ||
    ((screenStatus === READY_FOR_BILLING || screenStatus === FACTURED) && hasCode)
  );
}

/** The main button: its text key (namespace and key) and look. */
export function mainButton(asHistory: boolean, final: boolean) {
  const title = asHistory
    ? { ns: 'common', key: 'continue' }
    : { ns: 'picking', key: final ? 'order_ready.end_order' : 'order_ready.load_invoice' };
  return { ...title, type: final ? ('primary' as const) : ('outline' as const) };
}

/**
 * An address a picture can be read from; the history's stand-in ("uri://image.png") is not, and
 * the frame then stays empty.
 */
export const isLoadable = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && /^(https?|file|data|blob|content):/i.test(uri);
