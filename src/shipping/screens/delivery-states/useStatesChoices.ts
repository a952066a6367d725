// The outcome form's choices: the outcome, the reason of an undelivered order and who received
// it with the name typed, each mirrored into the store as it is chosen.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  statesOptions,
  subStatesOptions,
  whoReceivesOrderOptions,
  type FormOption,
} from '@/core/config/deliveryForms';
import { UN_DELIVERED } from '@/core/constants/ShippingConstants';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { checkOnly, nameOutOfRange, selectedOutcome, selectedReason } from './statesRules';

const OTHER_RECEIVER = '1g37bd';

export function useStatesChoices(
  order: Partial<DeliveryOrder>,
  scannerActive: boolean,
  orderStatus: string,
) {
  const { t } = useTranslation('shipping', { keyPrefix: 'states_form' });
  const { shippingOrderStore: sos } = useStores();
  const [options, setOptions] = useState<FormOption[]>(statesOptions);
  const [reasons, setReasons] = useState<FormOption[]>(subStatesOptions);
  const [receivers, setReceivers] = useState<FormOption[]>(whoReceivesOrderOptions);
  const [pressedUndelivered, setPressedUndelivered] = useState(false);
  // The holder's name is shown deciphered, and what the field shows is what is sent.
  const [receiverName, setReceiverName] = useState(() => DecryptData.decrypt(order.customer?.name));
  const [nameError, setNameError] = useState('');
  const [nameSuccess, setNameSuccess] = useState(false);

  // Mirrors the chosen outcome and reason into the store at each choice (with the scanner the
  // outcome the parcels give, which continue also stores).
  const mirror = (nextOptions: FormOption[], nextReasons: FormOption[]) => {
    const chosen = selectedOutcome(nextOptions, scannerActive, orderStatus);
    if (!chosen.type) return;
    sos.setstateSelected(chosen);
    const chosenReason = selectedReason(nextReasons);
    if (chosen.type === UN_DELIVERED && chosenReason) sos.setsubStateSelected(chosenReason);
  };

  const pressOutcome = (id: string) => {
    const pressed = options.find((o) => o.id === id);
    setPressedUndelivered(pressed?.value === UN_DELIVERED);
    const next = checkOnly(options, id);
    setOptions(next);
    mirror(next, reasons);
  };

  const pressReason = (id: string) => {
    const next = checkOnly(reasons, id);
    setReasons(next);
    mirror(options, next);
  };

  const pressReceiver = (id: string) => {
    setReceivers(checkOnly(receivers, id));
    if (id === OTHER_RECEIVER) {
      setReceiverName('');
    } else {
      setReceiverName(DecryptData.decrypt(order.customer?.name));
      setNameError('');
      setNameSuccess(false);
    }
  };

  const nameInputHandler = (text: string) => {
    setReceiverName(text);
    if (nameOutOfRange(text)) {
      setNameError(t('who_receives_order_error'));
      setNameSuccess(false);
    } else {
      setNameSuccess(true);
      setNameError('');
    }
  };

  return {
    options,
    reasons,
    receivers,
    showReasons: scannerActive ? orderStatus === UN_DELIVERED : pressedUndelivered,
    receiverName,
    nameError,
    nameSuccess,
    outcome: selectedOutcome(options, scannerActive, orderStatus),
    reason: selectedReason(reasons),
    holderChosen: receivers[0]?.checked === true,
    pressOutcome,
    pressReason,
    pressReceiver,
    nameInputHandler,
  };
}
