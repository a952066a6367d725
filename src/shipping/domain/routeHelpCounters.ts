// The first-use help of the route editor and of the scanner: each shows at most
// MAX_WIZARD_DISPLAY times, counted in the driver database. Members of the route store; their
// bodies live here.
import { SCANNER_WIZZARD_QUERY, WIZZARD_EDIT_QUERY } from '@/core/constants/ShippingConstants';
import {
  getDBConnection,
  insertScannerWizzard,
  insterPriorizeWizzard,
} from '@/services/database/access';

import type { RouteStore } from './RouteStore';

export const MAX_WIZARD_DISPLAY = 3;

async function nextWizardCount(
  query: string,
): Promise<{ show: boolean; count: number; store?: number }> {
  const db = await getDBConnection();
  const [rs] = await db.executeSql(query);
  const row = rs.rows.length > 0 ? rs.rows.item(0) : undefined;
  const n = Number(Object.values(row ?? {})[0] ?? 0) || 0;
  if (n === 0) return { show: true, count: 1, store: 1 };
  if (n >= MAX_WIZARD_DISPLAY) return { show: false, count: n + 1 };
  return { show: true, count: n + 1, store: n + 1 };
}

export async function validatePriorizeWizzard(store: RouteStore): Promise<void> {
  try {
    const next = await nextWizardCount(WIZZARD_EDIT_QUERY);
    store.setShowPriorizeModal(next.show);
    if (next.store !== undefined) await insterPriorizeWizzard(await getDBConnection(), next.store);
  } catch {
    // The help keeps its last state.
  }
}

export async function validateScannerWizzard(store: RouteStore): Promise<void> {
  try {
    const next = await nextWizardCount(SCANNER_WIZZARD_QUERY);
    store.setShowOnboardingScanner(next.show);
    store.setScannerView(next.count);
    if (next.store !== undefined) await insertScannerWizzard(await getDBConnection(), next.store);
  } catch {
    // The help keeps its last state.
  }
}
