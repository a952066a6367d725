// Where the sales channel asks for customer contact, the missing lines wait for it: a call long
// enough, a chat long enough, the no-SIM report, or the acknowledged end of three attempts.
import { useStores } from '@/core/stores/useStores';
import { OFFHOOK, ProductStatus } from '@/core/constants/PickingConstants';
import type { CallLog } from '@/picking/domain/CallStore';

export const ATTEMPT_LIMIT = 3;

/** The customer still has to be contacted, by the call log alone. */
export function stillToContact(
  log: Pick<CallLog, 'totalCall' | 'wasClientContacted' | 'validateModal'>,
  noSimReported: boolean,
): boolean {
  // From the third attempt only the acknowledgement in the attempts modal releases the lines.
  if (log.totalCall >= ATTEMPT_LIMIT) return !log.validateModal;
  return !(log.wasClientContacted || noSimReported);
}

export interface ContactState {
  active: boolean;
  /** Seconds; no release by time without it. */
  callDuration?: number;
  callLog: Pick<CallLog, 'totalCall' | 'wasClientContacted' | 'validateModal'>;
  noSimReported: boolean;
  eventStatus: string;
  currentCallTime: number;
  currentChatTime: number;
}

const hasDuration = (s: ContactState) =>
  typeof s.callDuration === 'number' && Number.isFinite(s.callDuration);

/** A call in progress that has reached the configured duration. */
export function callReachedDuration(s: ContactState): boolean {
  return hasDuration(s) && s.eventStatus === OFFHOOK && s.currentCallTime >= s.callDuration!;
}

/** The contact holds confirmations back: neither a call nor a chat long enough, and no release. */
export function contactHoldsBack(s: ContactState): boolean {
  if (!s.active || callReachedDuration(s)) return false;
  if (hasDuration(s) && s.currentChatTime >= s.callDuration!) return false;
  return stillToContact(s.callLog, s.noSimReported);
}

/** Whether a missing card's confirm, void and manage buttons wait for the contact. */
export function actionsDisabled(status: string | null | undefined, s: ContactState): boolean {
  return status !== ProductStatus.COMPOSED_UNCONFIRM && contactHoldsBack(s);
}

/** The rule without the chat time and the line: what the confirm-all bar asks. */
export function contactRequired(s: ContactState): boolean {
  if (!s.active || callReachedDuration(s)) return false;
  return stillToContact(s.callLog, s.noSimReported);
}

/** The contact state as the call store and the configuration hold it now. */
export function useContactState(): ContactState {
  const { callStore, configStore } = useStores();
  const duration = configStore.getConfig('sales_channel.communication.call_duration');
  return {
    active: Boolean(configStore.getConfig('sales_channel.communication.active')),
    callDuration: typeof duration === 'number' ? duration : undefined,
    callLog: callStore.callLog,
    noSimReported: callStore.noSimReported,
    eventStatus: callStore.event.status,
    currentCallTime: callStore.currentCallTime,
    currentChatTime: callStore.currentChatTime,
  };
}

/** True while the contact rule holds the confirmations back (chat time not counted). */
export function useContactRequired(): boolean {
  return contactRequired(useContactState());
}
