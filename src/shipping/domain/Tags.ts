// Reading a delivery order's tag list. The tag "tags" holds JSON text of the order's attribute
// list; text the back end sends that is not such a list reads as no attributes, so that bad data
// on one order can never stop its delivery.
import { TAG_OPTIONS } from '@/core/constants/ShippingConstants';

import type { NameValue } from './shippingTypes';

const isNameValue = (v: unknown): v is NameValue =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The attribute list held by the order's tag "tags"; [] when missing or not a JSON list. */
export function parseTagAttributes(tags: readonly NameValue[] | null | undefined): NameValue[] {
  const tag = Array.isArray(tags) ? tags.find((t) => t?.name === TAG_OPTIONS.tags) : undefined;
  if (!tag || typeof tag.value !== 'string') return [];
  try {
    const parsed = JSON.parse(tag.value);
    return Array.isArray(parsed) ? parsed.filter(isNameValue) : [];
  } catch {
    return [];
  }
}

export class TagsValidator {
  getTags(tags: readonly NameValue[] | null | undefined): {
    tagsValue: NameValue[];
    dimensionPedidoValue: string | undefined;
    ticketUrl: string | undefined;
  } {
    const list = Array.isArray(tags) ? tags : [];
    const tagsValue = parseTagAttributes(list);
    const dimensionPedidoValue = list.find((t) => t?.name === TAG_OPTIONS.dimension)?.value;
    const label = list.find((t) => t?.name === TAG_OPTIONS.label);
    const ticketUrl = label
      ? label.value
      : tagsValue.find((a) => String(a.name ?? '').toLowerCase() === TAG_OPTIONS.url)?.value;
    return { tagsValue, dimensionPedidoValue, ticketUrl };
  }
}

export const Tags = new TagsValidator();
