// Rules of the delivery-outcome form: the chosen outcome and reason, when Continue is held, the
// answer it pushes and where it leads.
import { DELIVERED, UN_DELIVERED, unDeliveredStatus } from '@/core/constants/ShippingConstants';
import type { FormOption } from '@/core/config/deliveryForms';
import { characterCount } from '@/core/formatters/StringFormatter';
import { stateAnswer } from '@/shipping/domain/deliveryForm';
import type { StateSelected, SubStateSelected } from '@/shipping/domain/ShippingOrderStore';
import type { EvidencePhoto, FormAnswer } from '@/shipping/domain/shippingTypes';

export const NAME_MIN = 3;
export const NAME_MAX = 50;

export const NO_OUTCOME: StateSelected = { title: '', description: '', type: '' };

/** With the scanner the outcome the parcels give; without it the checked option. */
export function selectedOutcome(
  options: readonly FormOption[],
  scannerActive: boolean,
  orderStatus: string,
): StateSelected {
  const option = scannerActive
    ? options.find((o) => o.value === orderStatus)
    : options.find((o) => o.checked);
  return option
    ? { title: option.title, description: option.value, type: option.value }
    : NO_OUTCOME;
}

export function selectedReason(reasons: readonly FormOption[]): SubStateSelected | null {
  const reason = reasons.find((r) => r.checked);
  if (!reason) return null;
  return {
    title: reason.title,
    description: reason.value,
    type: UN_DELIVERED,
    name: unDeliveredStatus[reason.value] ?? '',
  };
}

/** Only the pressed option checked. */
export const checkOnly = (options: readonly FormOption[], id: string): FormOption[] =>
  options.map((o) => ({ ...o, checked: o.id === id }));

/** No name: empty, or blanks only. */
export const nameMissing = (name: string) => name.trim() === '';

/** A receiver name outside 3 to 50 characters (code points), blanks around it not counted. */
export const nameOutOfRange = (name: string) => {
  const length = characterCount(name.trim());
  return length < NAME_MIN || length > NAME_MAX;
};

/**
 * With the scanner: the outcome the parcels give, except that an order whose receiver did not
 * prove his legal age is not delivered, in full or in part, every parcel scanned or not.
 */
export function scannerOutcome(parcelsOutcome: string, notOfAge: boolean): string {
  return notOfAge ? UN_DELIVERED : parcelsOutcome;
}

/** A receiver who did not prove his legal age receives nothing: only "not delivered" remains. */
export const outcomeLocked = (outcome: string, notOfAge: boolean) =>
  notOfAge && outcome !== UN_DELIVERED;

const hasPhoto = (list: readonly EvidencePhoto[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

export interface HoldInput {
  outcome: StateSelected;
  reason: SubStateSelected | null;
  receiverName: string;
  /** The law answer said the receiver is not of age. */
  notOfAge?: boolean;
  evidenceRequired: boolean;
  deliveredPhotos: readonly EvidencePhoto[] | null | undefined;
  formPhotos: readonly EvidencePhoto[] | null | undefined;
  busy: boolean;
  scannerActive: boolean;
  packsScanned: number;
  totalPacks: number;
  packsLoaded: number;
}

/** Why Continue is held, or null when it is not. */
export function continueHeldBy(input: HoldInput): string | null {
  if (!input.outcome.type) return 'no outcome';
  if (outcomeLocked(input.outcome.type, input.notOfAge === true)) return 'not of age';
  if (input.outcome.type === UN_DELIVERED) {
    if (!input.reason) return 'no reason';
  } else if (nameOutOfRange(input.receiverName)) {
    return 'receiver name';
  }
  if (input.evidenceRequired && !hasPhoto(input.deliveredPhotos) && !hasPhoto(input.formPhotos)) {
    return 'no photo';
  }
  if (input.busy) return 'finishing';
  if (
    input.scannerActive &&
    input.packsScanned === 0 &&
    input.totalPacks !== 0 &&
    input.packsLoaded === 0
  ) {
    return 'parcels not loaded';
  }
  return null;
}

/** The answer pushed on continue. */
export function outcomeAnswer(
  outcome: StateSelected,
  formTitle: string,
  purchaseHolder: boolean,
  receiverName: string,
): FormAnswer {
  if (outcome.type === UN_DELIVERED) return stateAnswer(formTitle, UN_DELIVERED);
  return {
    received_by_client: purchaseHolder ? 'true' : 'false',
    receiver_name: receiverName.trim(),
  };
}

export type StatesBranch = 'observation' | 'sign' | 'finish';

export function continueBranch(outcome: string, signActive: boolean): StatesBranch {
  if (outcome !== DELIVERED) return 'observation';
  return signActive ? 'sign' : 'finish';
}

/** "finish_order_button" when this screen finishes the order, else "continue_button". */
export const continueTitleKey = (outcome: string, signActive: boolean) =>
  outcome === DELIVERED && !signActive ? 'finish_order_button' : 'continue_button';

/** The photos the card shows: the order's delivery photos, else the form's. */
export function cardPhotos(
  deliveredPhotos: readonly EvidencePhoto[] | null | undefined,
  formPhotos: readonly EvidencePhoto[] | null | undefined,
): EvidencePhoto[] {
  if (hasPhoto(deliveredPhotos)) return [...deliveredPhotos!];
  if (hasPhoto(formPhotos)) return [...formPhotos!];
  return [];
}

export type StatesBack =
  | { to: 'goBack'; removes: 'screen' }
  | { to: 'goBack' | 'noted'; removes: 'answer' }
  | { to: 'hub'; removes: 'answer' };

/**
 * Where back leads and what it takes off the form: back to the scanner takes off only the
 * visited screen (the scanner pushed no answer); back to the law form takes off its answer.
 */
export function statesBack(input: {
  scannerActive: boolean;
  fromLaws: boolean;
  checkLaws: boolean;
}): StatesBack {
  if (input.scannerActive) return { to: 'goBack', removes: 'screen' };
  if (input.fromLaws) return { to: 'goBack', removes: 'answer' };
  if (input.checkLaws) return { to: 'noted', removes: 'answer' };
  return { to: 'hub', removes: 'answer' };
}
