/*
 * Shows the unit notice in both its states and the contact sheet, which can be closed and opened
 * again. The sheet is wrapped in its own Apollo provider, so GraphQL hooks below it find a client.
 */
import { ApolloProvider } from '@/services/graphql/GraphqlProvider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApolloClientCommon } from '@/services/graphql/clients';

import { Button } from '../../Button';
import { Contact } from '../../Contact';
import { ModalUnit } from '../../ModalUnit';
import { Sample, type SheetSection } from '../SheetParts';

/** The contact sheet drawn in place; without a current order its call buttons do nothing. */
function ContactSample() {
  // Starts open; `onClose` sets it to false and the link sets it back. The link sits outside
  // Contact, so it remains when the sheet is gone.
  const [shown, setShown] = useState(true);
  return (
    <ApolloProvider client={ApolloClientCommon}>
      <Button type="link" size="s" title="Abrir de nuevo" onPress={() => setShown(true)} />
      <Contact check={shown} onClose={() => setShown(false)} />
    </ApolloProvider>
  );
}

export const stockContactSection: SheetSection = {
  id: 'stock-contact',
  title: 'ModalUnit · Contact',
  render: () => (
    <>
      <Sample label="ModalUnit loading" style={styles.notice}>
        <ModalUnit loading />
      </Sample>
      <Sample label="ModalUnit" style={styles.notice}>
        <ModalUnit />
      </Sample>
      <Sample label="Contact (bottom sheet, handle)" style={styles.flush}>
        <ContactSample />
      </Sample>
    </>
  ),
};

const styles = StyleSheet.create({
  notice: { paddingTop: 24 },
  flush: { padding: 0 },
});
