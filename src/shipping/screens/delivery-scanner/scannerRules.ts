// How the parcel scanner judges a code against the scan list.
import { DELIVERED, PARTIAL_DELIVERY } from '@/core/constants/ShippingConstants';
import type { ScannedPack } from '@/shipping/domain/shippingTypes';

export type ScanOutcome =
  { kind: 'invalid' } | { kind: 'repeated' } | { kind: 'validated'; packs: ScannedPack[] };

const sameLetters = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * The entry of the whole code; an entry already validated as delivered is not taken again. A
 * camera read matches exactly; a typed code whatever its letter case, as labels print their
 * letters in upper case and the field keeps what the keyboard gives (an exact match comes first).
 */
export function validateCode(
  packs: readonly ScannedPack[],
  code: string,
  typed = false,
): ScanOutcome {
  let index = packs.findIndex((p) => p.id === code);
  if (index < 0 && typed) index = packs.findIndex((p) => sameLetters(p.id, code));
  if (index < 0) return { kind: 'invalid' };
  const entry = packs[index];
  if (entry.validate && (entry.status === DELIVERED || entry.status === PARTIAL_DELIVERY)) {
    return { kind: 'repeated' };
  }
  const next = packs.map((p, i) => (i === index ? { ...p, validate: true, status: DELIVERED } : p));
  return { kind: 'validated', packs: next };
}

/** The three fixed alerts of a scan. */
export const SCAN_ALERTS = {
  invalid: {
    id: 'aletError',
    icon: 'AlertTriangle',
    color: 'warning',
    title: 'El código no es valido, vuelve a intentarlo.',
  },
  repeated: {
    id: 'alertWarning',
    icon: 'InfoCircle',
    color: 'info',
    title: 'Este código ya se validó, intenta con otro.',
  },
  validated: {
    id: 'AlertSuccess',
    icon: 'CheckCircle',
    color: 'success',
    title: 'Paquete validado con exito.',
  },
} as const;

/** The form screens a pass through the scanner lists when it goes on to the outcome form. */
export function scannerScreens(lawsActive: boolean): string[] {
  return lawsActive
    ? ['ShippingOrderDeliveryStates']
    : ['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates'];
}

/** Validate is held while nothing is typed or every parcel is validated. */
export const validateHeld = (typed: string, validated: number, total: number) =>
  typed === '' || validated === total;
