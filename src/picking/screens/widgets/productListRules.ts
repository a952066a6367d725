// How the pending lines are grouped into sections and sorted by their location fields.
import type { OrderProduct } from '@/picking/domain/PickingOrder';

export interface ProductSection {
  title: string;
  data: OrderProduct[];
}

/** A field's value along a dotted path; a step on a missing or empty value gives nothing. */
export function valueAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const step of path.split('.')) {
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** A number when the value is one, or a text that converts wholly to one ("" reads as 0). */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

const collator = new Intl.Collator();

/** Missing values first; two numbers by size; anything else by the device's collation. */
export function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? -1 : 1;
  const x = asNumber(a);
  const y = asNumber(b);
  if (x !== undefined && y !== undefined) return x - y;
  return collator.compare(String(a), String(b));
}

/** The lines sorted field by field; lines equal on every field keep their order. */
export function orderData(
  lines: readonly OrderProduct[],
  fields: readonly string[],
): OrderProduct[] {
  return lines
    .map((line, position) => ({ line, position }))
    .sort((a, b) => {
      for (const field of fields) {
        const c = compareValues(valueAt(a.line, field), valueAt(b.line, field));
        if (c !== 0) return c;
      }
      return a.position - b.position;
    })
    .map((e) => e.line);
}

/** Whole numbers written without sign or leading zeros ("7", "120"). */
const WHOLE = /^(0|[1-9]\d*)$/;

export interface Grouping {
  sections: ProductSection[];
  /** The titles of the sections that received a line in this pass. */
  expanded: Record<string, boolean>;
}

/**
 * The lines in sections by the field's value. Sections shown before keep their place (empty ones
 * stay, collapsed); lines without a value go to the default section, always last; titles that are
 * whole numbers come first in ascending order.
 */
export function groupData(
  lines: readonly OrderProduct[],
  field: string,
  previousTitles: readonly string[],
  defaultTitle: string,
  sortFields?: readonly string[],
): Grouping {
  const map = new Map<string, OrderProduct[]>(previousTitles.map((t) => [t, []]));
  const expanded: Record<string, boolean> = {};
  for (const line of lines) {
    const value = valueAt(line, field);
    const title =
      value === undefined || value === null || value === '' ? defaultTitle : String(value);
    if (!map.has(title)) map.set(title, []);
    map.get(title)!.push(line);
    expanded[title] = true;
  }
  const titles = [...map.keys()].filter((t) => t !== defaultTitle);
  const numbers = titles.filter((t) => WHOLE.test(t)).sort((a, b) => Number(a) - Number(b));
  const others = titles.filter((t) => !WHOLE.test(t));
  const ordered = [...numbers, ...others, ...(map.has(defaultTitle) ? [defaultTitle] : [])];
  return {
    sections: ordered.map((title) => ({
      title,
      data: sortFields ? orderData(map.get(title)!, sortFields) : map.get(title)!,
    })),
    expanded,
  };
}

export interface SectionHeaderRow {
  kind: 'header';
  title: string;
  expanded: boolean;
}

export type ListRow = SectionHeaderRow | OrderProduct;

export const isHeaderRow = (row: ListRow): row is SectionHeaderRow =>
  (row as SectionHeaderRow).kind === 'header';

/** Sections as one list of rows: each header, then its lines while it is expanded. */
export function flattenSections(
  sections: readonly ProductSection[],
  expanded: Record<string, boolean>,
  headers: Map<string, SectionHeaderRow>,
): ListRow[] {
  const rows: ListRow[] = [];
  for (const section of sections) {
    const open = expanded[section.title] === true;
    // Header records are kept while their state is unchanged, so their rows are not redrawn.
    let header = headers.get(section.title);
    if (!header || header.expanded !== open) {
      header = { kind: 'header', title: section.title, expanded: open };
      headers.set(section.title, header);
    }
    rows.push(header);
    if (open) rows.push(...section.data);
  }
  return rows;
}
