// The customer-chat tokens asked for when orders are taken: the chat section of the order's own
// sales-channel document decides which stores have the chat, and each token is kept by order.
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { ChatStore } from '@/picking/domain/ChatStore';
import { INIT_PICKING } from '@/picking/domain/OrderStore.gql';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { ApolloClientPicking, setHeaderIdentifier } from '@/services/graphql/clients';
import { PINameEventType } from '@/services/telemetry/names';

import { chatSectionOf, isChatActive, type ChatSection } from './isChatActive';

/** The customer's phone deciphered, without its first "+"; "" without an order. */
export function customerPhone(order: PickingOrder | undefined): string {
  if (!order) return '';
  return DecryptData.decrypt(order.client?.phone).replace('+', '');
}

export interface ChatRequest {
  idOrders: string[];
  phones: string[];
}

/** The orders whose store has the chat and whose customer has a phone, in the given order. */
export function chatRequestFor(
  orders: readonly { order: PickingOrder; phone: string }[],
  chat: ChatSection | undefined,
): ChatRequest {
  const request: ChatRequest = { idOrders: [], phones: [] };
  for (const { order, phone } of orders) {
    if (!phone || !order.idOrder || !isChatActive(order.idStore, chat)) continue;
    request.idOrders.push(order.idOrder);
    request.phones.push(phone);
  }
  return request;
}

/** The chat section of a sales channel's own document, fetched now (never from cache). */
export async function fetchChatSection(
  configStore: ConfigStore,
  salesChannelId: string,
): Promise<ChatSection | undefined> {
  const result = await configStore._getConfigBySalesChannel(salesChannelId);
  return chatSectionOf(result.data?.getConfigurationApp?.configurationApp);
}

/** Sends the request and keeps the tokens; the caller does not wait for it. */
export function requestChatTokens(request: ChatRequest, chatStore: ChatStore): void {
  if (request.idOrders.length === 0) return;
  ApolloClientPicking.mutate<{ initPicking?: { data?: Record<string, { token?: string }> } }>({
    mutation: INIT_PICKING,
    variables: { args: request },
    fetchPolicy: 'no-cache',
    ...setHeaderIdentifier(),
  }).then(
    ({ data }) => {
      for (const [idOrder, entry] of Object.entries(data?.initPicking?.data ?? {})) {
        if (entry?.token) chatStore.setToken({ idOrder, token: entry.token });
      }
    },
    (err) => MyConfig.getRecord()?.recordAction(PINameEventType.FAIL_INIT_PICKING, { err }),
  );
}
