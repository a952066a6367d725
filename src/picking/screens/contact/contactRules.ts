// The customer-contact rules of the order screens: which contact the header offers and what each
// way of calling does first. Configuration is read at the moment of use.
import { MyConfig } from '@/core/MyConfig';

const CHAT = 'sales_channel.picking.order.actions.communication.chat';

const on = (path: string) => MyConfig.getConfig(path) === true;

/** Calls are configured: communication on with the simple call. */
export function isCallConfigured(): boolean {
  return (
    on('sales_channel.communication.active') && on('sales_channel.communication.type.simple_call')
  );
}

/** The customer chat is on for the order's store (a missing store list counts as empty). */
export function isChatEnabled(storeId: string | null | undefined): boolean {
  if (!on(`${CHAT}.active`)) return false;
  if (on(`${CHAT}.all_stores`)) return true;
  const stores = MyConfig.getConfig<unknown>(`${CHAT}.stores`);
  return (
    Array.isArray(stores) && storeId !== undefined && storeId !== null && stores.includes(storeId)
  );
}

/** The product-details header carries the contact actions. */
export function chatOnProductDetail(storeId: string | null | undefined): boolean {
  return on(`${CHAT}.type.chat_product_detail`) && isChatEnabled(storeId);
}

/** Lines wait in the missing tab, upselling is on, or calls are always offered. */
export function isContactNeeded(missingLines: number): boolean {
  return (
    missingLines > 0 ||
    on('sales_channel.upselling.active') ||
    (isCallConfigured() && on('sales_channel.communication.allways_active'))
  );
}

export type ContactIcon = 'phone' | 'chat' | null;

/** With both on, the chat takes the header and the call moves to the options menu. */
export function contactIcon(call: boolean, chat: boolean, needed: boolean): ContactIcon {
  if (call && !chat && needed) return 'phone';
  if (chat && needed) return 'chat';
  return null;
}

export type CallStep = 'nothing' | 'invalidNumber' | 'talk' | 'noSim' | 'call' | 'firstChat';

/** The header's phone icon, first matching case. */
export function phonePressStep(s: {
  noSimReported: boolean;
  validPhoneNumber: boolean;
  canMakeCall: boolean | undefined;
}): CallStep {
  if (s.noSimReported) return 'nothing';
  if (!s.validPhoneNumber) return 'invalidNumber';
  if (s.canMakeCall === true) return 'talk';
  return 'noSim';
}

/** The options menu's call: straight to the call, testing the SIM before the number. */
export function menuCallStep(s: {
  canMakeCall: boolean | undefined;
  hasNumber: boolean;
}): CallStep {
  if (s.canMakeCall !== true) return 'noSim';
  return s.hasNumber ? 'call' : 'invalidNumber';
}

/** The contact panel's call: the SIM, the number, then the chat first when both are offered. */
export function panelCallStep(s: {
  canMakeCall: boolean | undefined;
  hasNumber: boolean;
  callAndChat: boolean;
  contactedByChat: boolean;
}): CallStep {
  if (s.canMakeCall !== true) return 'noSim';
  if (!s.hasNumber) return 'invalidNumber';
  if (s.callAndChat && !s.contactedByChat) return 'firstChat';
  return 'call';
}

/** The call count after a call from the header, the sheet or the panel: the first counts as 1. */
export const attemptsAfterCall = (totalCall: number) => (totalCall === 0 ? 1 : totalCall);
