// The scanner's classification of a scanned product against the line being picked, the module a
// scan continues in, and the purpose of a scanner run.
import { ScannerMode } from '@/core/constants/PickingConstants';

import type { ScanPayload, ScanStoreEntry } from './PickingOrder';

/** Two-way: `PayloadType.SAME_PRODUCT` is 0 and `PayloadType[0]` is "SAME_PRODUCT". */
export enum PayloadType {
  SAME_PRODUCT = 0,
  DIFFERENT_PRODUCT = 1,
  ADDED_PRODUCT = 2,
  UNKNOWN = 3,
}

/** Two-way. `DEFAULT` stays on the current screen; no rule yields `NOT_SUBSTITUTE`. */
export enum NextModule {
  SUBSTITUTION = 0,
  PICK = 1,
  PICK_PESABLE = 2,
  ADD_BY_CLIENT = 3,
  MANUAL_WEIGHT_INPUT = 4,
  NOT_SUBSTITUTE = 5,
  DEFAULT = 6,
}

/** The screen a scanner run was opened from. */
export const ScannerPrevScreen = {
  DEFAULT: 'DEFAULT',
  SUBSTITUTE: 'SUBSTITUTE',
  PICK_PESABLE: 'PICK_PESABLE',
  MANUAL_WEIGHT_INPUT: 'MANUAL_WEIGHT_INPUT',
} as const;
export type ScannerPrevScreenValue = (typeof ScannerPrevScreen)[keyof typeof ScannerPrevScreen];

export interface ScannerConfig {
  fromScreen: ScannerPrevScreenValue;
  mode: ScannerMode;
}

export const DEFAULT_SCANNER_CONFIG: Readonly<ScannerConfig> = Object.freeze({
  fromScreen: ScannerPrevScreen.DEFAULT,
  mode: ScannerMode.SCAN,
});

/**
 * A scanned code in the form it is compared and looked up in: a code of digits without its
 * leading zeros ("0042" gives "42"), exact at any length; any other code as scanned, trimmed.
 * Codes never pass through a number, so long GS1 codes and codes with letters stay as they are.
 */
export function scanKey(code: string | number | null | undefined): string {
  const text = String(code ?? '').trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

/** The digits of a reference or SKU, without leading zeros; "" when it has no digit. */
export function normalisedIdentifier(value: string | number | null | undefined): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits === '' ? '' : digits.replace(/^0+(?=\d)/, '');
}

/** Whether a scanned or stored field holds a value ("" and nothing do not). */
export const present = (v: unknown): v is string | number =>
  v !== undefined && v !== null && String(v) !== '';

/** The first store entry of a scan result: the only one any rule reads. */
export function firstEntry(payload: Pick<ScanPayload, 'stores'>): ScanStoreEntry | undefined {
  const stores = payload.stores;
  if (!stores || typeof stores !== 'object') return undefined;
  const key = Object.keys(stores)[0];
  return key === undefined ? undefined : (stores[key] ?? undefined);
}
