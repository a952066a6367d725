// The customer chat: tokens for the customers of a picker's own orders, and the stand-in of the
// outside chat page that a token opens.
import { randomUUID } from 'node:crypto';

import { appendBounded } from '../bounded';
import { backendSettings } from '../settings';
import type { BackendServices, GraphQLContext, Route } from '../types';
import { decipher } from './authTokens';
import { notAllowed, passPhrase } from './auth';
import type { Json } from './pickingSeed';
import {
  fail,
  LOG_BYTES,
  LOG_KEPT,
  requirePicker,
  stateOf,
  type PickingOrders,
} from './pickingState';

/** Chat tokens kept at once; the oldest go first (the app asks again for a chat it reopens). */
const CHAT_TOKENS_KEPT = 5_000;

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/** The order's customer phone in clear: the seeds encipher it with the pass phrase. */
function customerPhone(services: BackendServices, order: Json): string {
  const sealed = String(order.client?.phone ?? '');
  for (const phrase of new Set([passPhrase(services), backendSettings.secretPhrase])) {
    try {
      return decipher(sealed, phrase);
    } catch {
      // another phrase, or not enciphered at all
    }
  }
  return sealed;
}

export function chatMutations(services: BackendServices, { state, byNumber }: PickingOrders) {
  return {
    initPicking: (
      _: unknown,
      { args }: { args: { idOrders: string[]; phones: string[] } },
      ctx: GraphQLContext,
    ) => {
      const picker = requirePicker(ctx);
      if (args.idOrders.length !== args.phones.length)
        fail('idOrders y phones deben tener el mismo largo');
      // A chat opens only with the customer of one of the picker's own orders.
      args.idOrders.forEach((idOrder, i) => {
        const o = byNumber(idOrder);
        if (!o || String(o.idShopper) !== picker) throw notAllowed();
        const customer = digitsOf(customerPhone(services, o));
        if (!customer || customer !== digitsOf(String(args.phones[i]))) throw notAllowed();
      });
      appendBounded(
        state().chatRequests,
        { idOrders: [...args.idOrders], phones: [...args.phones] },
        LOG_KEPT,
        LOG_BYTES,
      );
      return {
        data: Object.fromEntries(
          args.idOrders.map((idOrder) => {
            const token = `chat-${idOrder}-${randomUUID().slice(0, 8)}`;
            const tokens = state().chatTokens;
            tokens.set(token, idOrder);
            if (tokens.size > CHAT_TOKENS_KEPT) tokens.delete(tokens.keys().next().value!);
            return [idOrder, { token }];
          }),
        ),
      };
    },
  };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function chatPage(idOrder: string | undefined, businessUnit: string): string {
  const body = idOrder
    ? `<h1>Chat con el cliente</h1><p>Pedido ${escapeHtml(idOrder)}</p><p>${escapeHtml(businessUnit)}</p>`
    : '<h1>Chat no disponible</h1>';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Chat</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`;
}

export function chatRoutes(services: BackendServices): Route[] {
  return [
    {
      // The stand-in of the outside chat page: the order its token was issued for and the
      // business unit, as the chat service would open the conversation.
      method: 'GET',
      path: '/chat',
      handle: ({ query }) => {
        const idOrder = stateOf(services).chatTokens.get(query.get('token') ?? '');
        return {
          status: idOrder ? 200 : 404,
          contentType: 'text/html; charset=utf-8',
          body: chatPage(idOrder, query.get('businessUnit') ?? ''),
        };
      },
    },
  ];
}
