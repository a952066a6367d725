// The packing screens' rules: package names, pictograms of tracked packages, the lines to pack
// and when the packing may go on.
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import type { PackingBag, TrackedPackage } from '@/picking/domain/PackingStore';

/** The name of the loose package, the same in every language. */
export const LOOSE_PACKAGE_NAME = 'Unidades sueltas';

export const EVIDENCE_MODULE = 'IMAGE_EVIDENCE';

/**
 * The name of the next package of a type: the type's name and "A" for its first package, else
 * the letter after the last letter of the type's last package (in list order).
 */
export function getBagName(
  type: { id: string; name: string },
  packages: readonly TrackedPackage[] | null | undefined,
): string {
  const names = (packages ?? [])
    .filter((p) => p.idBaggingType === type.id)
    .map((p) => p.nameBagginType);
  if (names.length === 0) return `${type.name} A`;
  const words = names[names.length - 1].split(' ');
  const last = words[words.length - 1];
  const code = last.charCodeAt(last.length - 1);
  return `${type.name} ${String.fromCharCode(code + 1).toUpperCase()}`;
}

export type TrackedPictogram = 'frozen' | 'bag' | 'hand-bag' | 'package' | 'fresh' | 'box';

const PICTOGRAM_BY_TYPE: Record<string, TrackedPictogram> = {
  congelados: 'frozen',
  bolsa: 'bag',
  mochila: 'hand-bag',
  bulto: 'package',
  frescos: 'fresh',
  caja: 'box',
};

/** The pictogram of a tracked package, by the third part of its type id ("CH_QORN35_BOLSA"). */
export function trackedPictogram(idBaggingType: string | null | undefined): TrackedPictogram {
  const part =
    String(idBaggingType ?? '')
      .split('_')[2]
      ?.toLowerCase() ?? '';
  return PICTOGRAM_BY_TYPE[part] ?? 'bag';
}

const PICKED_STATUSES = ['PICKEADO', 'PARCIAL', 'SUSTITUIDO', 'ANADIDO_CLIENTE'];

/**
 * The lines that go into packages, one per product: the picked tab's lines without the missing
 * ones; lines of the same product become one copy of the first with their quantities summed.
 */
export function mergePackableLines(lines: readonly OrderProduct[]): OrderProduct[] {
  const merged: OrderProduct[] = [];
  const at = new Map<string, number>();
  for (const line of lines) {
    if (!PICKED_STATUSES.includes(line.status ?? '')) continue;
    const key = line.productId ? String(line.productId) : `line:${line.pickingProductId}`;
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, merged.length);
      merged.push({ ...line });
    } else {
      const first = merged[index];
      merged[index] = {
        ...first,
        pickingQuantity: Number(first.pickingQuantity ?? 0) + Number(line.pickingQuantity ?? 0),
      };
    }
  }
  return merged;
}

/**
 * The products counted in the header: each substituted line stands for its substitutes, and of
 * entries with the same reference only the first is kept.
 */
export function productsToCount(merged: readonly OrderProduct[]): OrderProduct[] {
  const seen = new Set<string>();
  const out: OrderProduct[] = [];
  for (const line of merged) {
    const subs = Array.isArray(line.substitution) ? line.substitution : [];
    const entries = (subs.length > 0 ? subs : [line]) as OrderProduct[];
    for (const entry of entries) {
      const ref = entry.referenceId;
      if (ref !== null && ref !== undefined && ref !== '') {
        if (seen.has(String(ref))) continue;
        seen.add(String(ref));
      }
      out.push(entry);
    }
  }
  return out;
}

/**
 * What the evidence and its reset follow: the last counter (the running total) when counting by
 * type, the number of packages when tracking packages.
 */
export function runningTotal(
  mode: number,
  bags: readonly PackingBag[],
  packages: readonly TrackedPackage[],
): number {
  if (mode === 3) return packages.length;
  return bags.length > 0 ? Number(bags[bags.length - 1].value ?? 0) : 0;
}

/** Every product listed for tracked packing went into a package. */
export function everyProductPacked(products: readonly OrderProduct[]): boolean {
  return products.length > 0 && products.every((p) => Boolean(p.typePackage));
}

export interface ContinueInput {
  mode: number;
  evidenceActive: boolean;
  photos: number;
  totalIsEmpty: boolean;
  /** Tracked packing: every listed product has a package. */
  allPacked: boolean;
}

/**
 * Whether the packing may go on: with evidence, once a photo was taken; without, once the count
 * is enough. Tracked packing first needs every product in a package.
 */
export function canContinue({
  mode,
  evidenceActive,
  photos,
  totalIsEmpty,
  allPacked,
}: ContinueInput): boolean {
  if (mode === 3) return allPacked && (!evidenceActive || photos > 0);
  return evidenceActive ? photos > 0 : !totalIsEmpty;
}
