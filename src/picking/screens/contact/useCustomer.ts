// The current order's customer as the contact screens show and call them.
import { useEffect } from 'react';

import { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import type { OrderClient } from '@/picking/domain/PickingOrder';

export interface CustomerContact {
  present: boolean;
  fullName: string;
  /** The deciphered phone as the order holds it. */
  phone: string;
  /** The number to dial; empty without a customer or a valid number. */
  dialled: string;
  /** The number in the country's form: undefined without one, null when it is invalid. */
  shown: string | null | undefined;
  masked: string;
}

/** The customer's contact data, read without touching the call log. */
export function customerContact(client: OrderClient | null | undefined): CustomerContact {
  if (!client) {
    return {
      present: false,
      fullName: '',
      phone: '',
      dialled: '',
      shown: undefined,
      masked: PhoneNumberFormatter.maskPhoneNumber(undefined),
    };
  }
  const phone = DecryptData.decrypt(client.phone);
  const shown = PhoneNumberFormatter.toPhoneNumber(phone, undefined, undefined, undefined, false);
  return {
    present: true,
    fullName: `${DecryptData.decrypt(client.name)} ${DecryptData.decrypt(client.lastName)}`,
    phone,
    dialled: shown ? shown.replace(' ', '') : '',
    shown,
    masked: PhoneNumberFormatter.maskPhoneNumber(shown),
  };
}

/** The current customer; the call log learns whether the number is valid once drawn. */
export function useCustomer(): CustomerContact {
  const { ordersStore } = useStores();
  const client = ordersStore.getCurrentClient();
  const contact = customerContact(client);
  const { present, phone } = contact;
  useEffect(() => {
    if (present) PhoneNumberFormatter.toPhoneNumber(phone);
  }, [present, phone]);
  return contact;
}
