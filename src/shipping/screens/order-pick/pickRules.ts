// The pick-up screen's rules, free of React: the detail rows, the photo list and a usable fix.
import { parseTagAttributes } from '@/shipping/domain/Tags';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';

export interface DetailItem {
  id: string;
  /** Key under `order_pick`. */
  keyName: string;
  value: string | number | null | undefined;
}

/** How long the pick-up waits for its position fix before it gives up. */
export const PICK_UP_FIX_TIMEOUT_MS = 30000;

export function detailItems(
  order: Partial<DeliveryOrder>,
  noOrderNumber: string,
  massiveOrderPickUp: boolean,
): DetailItem[] {
  const attributes = parseTagAttributes(order.tags);
  const attribute = (name: string) => attributes.find((a) => a.name === name)?.value;
  const bulks = (order.tags ?? []).find((t) => t?.name === 'bulks')?.value;
  const rows: DetailItem[] = [
    { id: '1', keyName: 'order_number', value: order.external_system_order_id || noOrderNumber },
    { id: '2', keyName: 'product_quantity', value: attribute('Ítems') },
    { id: '3', keyName: 'unit_quantity', value: attribute('Unidades') },
    { id: '4', keyName: 'package_quantity', value: bulks === 'N/A' ? undefined : bulks },
  ];
  return rows.filter(
    (r) =>
      (!massiveOrderPickUp || r.id !== '1') &&
      r.value !== undefined &&
      r.value !== null &&
      r.value !== '' &&
      r.value !== 0 &&
      r.value !== '0',
  );
}

/** The photos shown and sent: the current step's, else those saved on the pick-up record. */
export function pickUpPhotos(
  current: readonly EvidencePhoto[] | null | undefined,
  order: Partial<DeliveryOrder>,
): EvidencePhoto[] {
  if (current && current.length > 0) return [...current];
  return [...(order.pickedUp?.photos ?? [])];
}

/** A fix is usable when both numbers are there and neither is 0. */
export const isUsableFix = (fix: { latitude?: number; longitude?: number } | null | undefined) =>
  Boolean(fix) &&
  typeof fix!.latitude === 'number' &&
  typeof fix!.longitude === 'number' &&
  fix!.latitude !== 0 &&
  fix!.longitude !== 0 &&
  !Number.isNaN(fix!.latitude) &&
  !Number.isNaN(fix!.longitude);
