// Whether an order's store has the customer chat, by the chat section of the order's own
// sales-channel document ("picking.order.actions.communication.chat").
import { get } from '@/core/helpers/get';

export interface ChatSection {
  active?: unknown;
  all_stores?: unknown;
  stores?: unknown;
}

export function isChatActive(storeId: string | null | undefined, chatConfig: unknown): boolean {
  if (!chatConfig || typeof chatConfig !== 'object') return false;
  const chat = chatConfig as ChatSection;
  if (!chat.active) return false;
  if (chat.all_stores) return true;
  return Array.isArray(chat.stores) && chat.stores.includes(storeId);
}

/** The chat section of a sales-channel document; nothing when the document has none. */
export function chatSectionOf(document: unknown): ChatSection | undefined {
  const section = get(document, 'picking.order.actions.communication.chat', undefined);
  return section && typeof section === 'object' ? (section as ChatSection) : undefined;
}
