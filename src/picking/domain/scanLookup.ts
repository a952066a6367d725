// From a scanned code to a product: whether the line being picked already describes the code,
// the catalogue lookup (telling a miss from no answer), and the catalogue's prices brought into
// the order's hundredths. Members of the scanner store; their bodies live here.
import { ScannerMode } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { NumberFormatter } from './NumberFormatter';
import type { OrderProduct, PickingOrder, ScanPayload } from './PickingOrder';
import { SCAN_AND_GO_QUERY } from './ScannerStore.gql';
import { firstEntry, present, scanKey } from './scannerTypes';
import { Validators } from './Validators';

export const SCAN_CONTEXT = 'scannerStore - searchData';

/** What a product lookup came to: a product, none in the catalogue, or no answer at all. */
export type LookupOutcome =
  { kind: 'found'; payload: ScanPayload } | { kind: 'none' } | { kind: 'failed'; error: unknown };

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** False when the line itself describes the scanned product (its own code, sold by units). */
export function shouldFetchProductInfo(
  line: OrderProduct | undefined,
  code: string,
  mode: ScannerMode,
): boolean {
  if (mode === ScannerMode.ADD_BY_CLIENT || !line) return true;
  if (scanKey(line.ean) !== scanKey(code)) return true;
  return Validators.unitsValidator(line.measurementUnit) !== 'UNI';
}

/** The product lookup, telling a catalogue miss from a lookup that got no answer (recorded). */
export async function lookUpProduct(
  code: string,
  storeId: string,
  salesChannel: string,
  refId: string,
): Promise<LookupOutcome> {
  const ean = scanKey(code);
  try {
    const { data } = await ApolloClientPicking.query<{
      getProductGeneralInfo?: ScanPayload | null;
    }>({
      query: SCAN_AND_GO_QUERY,
      variables: { storeId, ean, sales_channel: salesChannel, refId },
      fetchPolicy: 'no-cache',
    });
    if (!data) throw new Error('The product lookup gave no data');
    const found = data.getProductGeneralInfo;
    return found ? { kind: 'found', payload: copy(found) } : { kind: 'none' };
  } catch (error) {
    MyConfig.getRecord()?.recordError({
      nameError: PIErrorType.ERROR_GET_PRODUCT_GENERAL_INFO,
      error,
      message: `dataScann:${ean}`,
    });
    void trackCrashAnalytics(error, SCAN_CONTEXT);
    return { kind: 'failed', error };
  }
}

/** Catalogue prices (currency units) into hundredths, or the order's own price of the product. */
export function catalogueToHundredths(
  payload: ScanPayload | undefined,
  order: PickingOrder | undefined,
): ScanPayload | undefined {
  if (!payload || Validators.isChAbast()) return payload;
  const entry = firstEntry(payload);
  const line = (order?.detail?.items ?? []).find((l) => l.referenceId === payload.refId);
  if (entry) {
    if (!line) entry.price = Math.round(Number(entry.price) * 100);
    else if (line.measurementUnit === 'un') entry.price = Number(line.sellingPrice);
    else entry.price = NumberFormatter.dividyTruncate(line.sellingPrice, line.unitMultiplier);
  }
  if (present(payload.amount)) payload.amount = Math.round(Number(payload.amount) * 100);
  return payload;
}
