// A bottom sheet with two sample contacts, each with a call button. A call records itself with the
// back end (not waited for) and opens the dialler on the current order's customer number; without
// a current order there is no number to call, and the button does nothing.
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OS } from '@/core/constants/PickingConstants';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { linking } from '@/platform/linking';
import { CALL_REGISTRY_QUERY } from '@/services/session/SessionStore.gql';

import { Button } from './Button';
import { Modal } from './Modal';

// Read once, when the module is first loaded.
const PANEL_HEIGHT = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.5 : 0.4);

/**
 * `role` is also the React key and the end of the button's testID, so it has to stay unique. It
 * does not choose the number: both entries call the same customer.
 */
const CONTACTS = [
  { role: 'Cliente', name: 'María José,\nGonzález Rivera' },
  { role: 'Supervisor', name: 'Juan Pablo,\nMuñoz Soto' },
];

export interface ContactProps {
  /** Whether the sheet is shown. */
  check?: boolean;
  /**
   * Asks the owner to close the sheet. `check` alone decides whether it shows, so the owner has to
   * set it to false; making a call does not close it.
   */
  onClose?: () => void;
}

export function Contact({ check = false, onClose }: ContactProps) {
  const { sessionStore, ordersStore } = useStores();
  const client = useApolloClient();
  // One flag for both contacts, so a call from either puts both buttons in their loading look.
  const [calling, setCalling] = useState(false);

  // Registers and dials within the same press. The query is started first but not awaited, so a
  // slow or failed back end does not hold up the dialler.
  const call = () => {
    const order = ordersStore.getCurrentOrder();
    // Leaves before the busy flag is raised; past this point the `finally` below is what lowers it
    // again.
    if (!order) return;
    // The stored phone goes through `decrypt` before use, and the same result is both registered
    // and dialled. The fallback keeps the argument a string when the order has no client or phone.
    const number = DecryptData.decrypt(order.client?.phone ?? '');
    setCalling(true);
    // `no-cache` makes each press send its own request and keeps the answer out of Apollo's cache.
    // The `catch` stands before the `finally`, so the busy flag is cleared on either outcome and
    // the chain ends without a rejection.
    client
      .query({
        query: CALL_REGISTRY_QUERY,
        variables: {
          args: {
            shopperId: sessionStore.session.id,
            callDate: Date.now(),
            clientNumber: String(number),
            os: OS,
          },
        },
        fetchPolicy: 'no-cache',
      })
      // A failed registry is not reported: the dialler opens all the same.
      .catch(() => undefined)
      .finally(() => setCalling(false));
    // A device that cannot open the address rejects here; the rejection is swallowed and the user
    // sees no message.
    linking.openURL(`tel:${number}`).catch(() => undefined);
  };

  // Takes no arguments, so whatever the modal passes to its two close callbacks does not reach the
  // owner, and a missing `onClose` is harmless.
  const close = () => onClose?.();
  return (
    <Modal
      visible={check}
      position="bottom"
      showHandler
      onClose={close}
      onRequestClose={close}
      style={styles.panel}
      testID="contact-sheet"
    >
      <ScrollView style={styles.content} contentContainerStyle={styles.column}>
        <Text style={styles.heading}>Contactos</Text>
        {CONTACTS.map((contact) => (
          <View key={contact.role}>
            <Text style={styles.reason}>Comunicarse por validación de productos</Text>
            <View style={styles.card}>
              <View style={styles.person}>
                <Text style={styles.role}>{contact.role}</Text>
                <Text style={styles.name}>{contact.name}</Text>
              </View>
              <Button
                title="Llamar"
                loading={calling}
                style={styles.call}
                testID={`contact-call-${contact.role}`}
                onPress={call}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The panel's fixed height gives the `flex: 1` scroll view a bound to scroll within, and
 * `overflow: 'hidden'` clips its square corners to the rounded top. `call` works because Button
 * lays the caller's style last: 110 replaces the base width of 100%, and the grey replaces the
 * primary fill.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    backgroundColor: themeColors.neutral[0],
  },
  content: { flex: 1, backgroundColor: themeColors.neutral[0] },
  column: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  heading: { fontSize: 24, color: themeColors.neutral[500] },
  reason: { fontSize: 17, color: themeColors.neutral[300], marginBottom: 8 },
  card: {
    borderTopWidth: 3,
    borderTopColor: themeColors.neutral[100],
    paddingTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  person: { flex: 1 },
  role: { fontSize: 19, color: themeColors.neutral[500] },
  name: { fontSize: 18, color: themeColors.neutral[400] },
  call: { width: 110, backgroundColor: themeColors.neutral[300], borderRadius: 5 },
});
