// The picking widgets the kit gathers, and the customer-contact panel and modals drawn in place
// over a sample current order (the order screens that host them come later). The comment sheet
// is left out: it takes the focus back whenever a keyboard shows, as over a phone's screen.
import { runInAction } from 'mobx';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OFFHOOK } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { AttemptsModal } from '@/picking/screens/contact/AttemptsModal';
import { BlockedCallPermissionModal } from '@/picking/screens/contact/BlockedCallPermissionModal';
import { CleanOrderModal } from '@/picking/screens/contact/CleanOrderModal';
import { CollapsableBottom } from '@/picking/screens/contact/CollapsableBottom';
import { FirstChatModal } from '@/picking/screens/contact/FirstChatModal';
import { NoSimModal } from '@/picking/screens/contact/NoSimModal';
import { OptionsModal } from '@/picking/screens/contact/OptionsModal';
import { PauseOrderModal } from '@/picking/screens/contact/PauseOrderModal';
import { TalkModal } from '@/picking/screens/contact/TalkModal';
import { ContactPreference } from '@/picking/screens/widgets/ContactPreference';
import { Counter } from '@/picking/screens/widgets/Counter';
import { ScanHeader } from '@/picking/screens/widgets/ScanHeader';
import { SimpleCounter } from '@/picking/screens/widgets/SimpleCounter';

import { Row, Sample, type SheetSection } from '../SheetParts';

/**
 * Serves both as the only line of the sample order and as the product of the two ScanHeader
 * samples. The prices agree with each other: 199000 × 0.5 (unitMultiplier) = 99500, the
 * sellingPrice. Change one and the others need changing too.
 */
const tomato = {
  pickingProductId: 'v900-01-0',
  name: 'Tomate',
  image: null,
  ean: '2000060000000',
  measurementUnit: 'kg',
  isWeight: true,
  unitMultiplier: 0.5,
  originalQuantity: 2,
  pickingQuantity: null,
  price: 199000,
  sellingPrice: 99500,
  status: 'FALTANTE_SIN_CONFIRMAR',
};

/**
 * The cast through `unknown` switches off type checking, so only the fields written here exist and
 * a widget that reads another one gets undefined. `idSalesChannel` has to equal the id of the
 * channel configuration set in useSampleContact.
 */
const SAMPLE_ORDER = {
  id: 'sample-order',
  idOrder: 'v900-01',
  idSalesChannel: 'CO_OLVAN',
  idOrderStatus: 'EN_PICKING',
  store: { id: 'CO_301', alternativeId: '16' },
  client: { name: 'María', lastName: 'Pérez', phone: '+56912345678' },
  contactPreference: { type: 'storeCriteria' },
  detail: { items: [tomato] },
} as unknown as PickingOrder;

/**
 * Holds the sample order as the current one, with a failed call behind it. The fields are set in
 * memory only: the review page shares the app's storage, which must not learn of this order.
 */
function useSampleContact() {
  const { ordersStore, callStore, configStore, productsStore } = useStores();
  // State is used here for its initialiser, which runs during the first render, before the
  // children of the calling component are drawn. An effect would run after them, and they would
  // first draw without an order. The returned value only fills the state and is not read.
  useState(() => {
    // One action groups the writes, so MobX observers react once at the end and do not see a
    // half-built state, such as an order list without its current id.
    runInAction(() => {
      // The spread comes first so that the keys below it win. `communication` is replaced as a
      // whole, not merged. Its 3 attempts, with the one call logged below, make the "1 de 3" of
      // the AttemptsModal label.
      configStore.updateSalesChannelConfig({
        ...configStore.getConfig('sales_channel'),
        id: 'CO_OLVAN',
        pause_order: true,
        communication: { active: true, type: { simple_call: true, chat: true }, attempts: 3 },
      });
      ordersStore.orders = [SAMPLE_ORDER];
      // The current order is pointed to by `idOrder` ('v900-01'), not by `id` ('sample-order').
      ordersStore.currentOrderId = SAMPLE_ORDER.idOrder;
      // Comes after both order writes: inside an action, reads already return the new values, so
      // this step can work from the sample order.
      productsStore.updateProductsCountArrays();
      // The figures belong together: `totalCall` is 1 for one register entry, and the hours 1000
      // and 4000 lie 3000 apart for a duration of 3.
      callStore.callLog = {
        ...callStore.callLog,
        totalCall: 1,
        clientContacted: true,
        register: [
          {
            id: 'call_1',
            startCall: { status: OFFHOOK, hour: 1000 },
            endCall: { status: 'Disconnected', hour: 4000 },
            duration: 3,
          },
        ],
      };
      // These flags stand in for a visibility prop: the modals they belong to are drawn below
      // without one, while OptionsModal and PauseOrderModal receive `isVisible` directly.
      callStore.talkModal = true;
      callStore.noSimModal = true;
      callStore.showFirstChatModal = true;
      callStore.blockedPermissions = true;
      ordersStore.cleanOrderModal = true;
    });
    return true;
  });
}

function ContactSamples() {
  useSampleContact();
  const noop = () => undefined;
  return (
    <>
      <Sample label="CollapsableBottom" style={styles.flush}>
        <CollapsableBottom />
      </Sample>
      <Sample label="AttemptsModal (1 de 3)" style={styles.flush}>
        <AttemptsModal />
      </Sample>
      <Sample label="TalkModal" style={styles.flush}>
        <TalkModal />
      </Sample>
      <Sample label="NoSimModal" style={styles.flush}>
        <NoSimModal />
      </Sample>
      <Sample label="FirstChatModal" style={styles.flush}>
        <FirstChatModal />
      </Sample>
      <Sample label="BlockedCallPermissionModal" style={styles.flush}>
        <BlockedCallPermissionModal />
      </Sample>
      <Sample label="OptionsModal" style={styles.flush}>
        <OptionsModal
          isVisible
          hide={noop}
          informationOrder={noop}
          callAndChat
          makeCallCustomer={noop}
          pauseOrder={noop}
        />
      </Sample>
      <Sample label="PauseOrderModal" style={styles.flush}>
        <PauseOrderModal isVisible hide={noop} />
      </Sample>
      <Sample label="CleanOrderModal" style={styles.flush}>
        <CleanOrderModal />
      </Sample>
    </>
  );
}

export const pickingWidgetsSection: SheetSection = {
  id: 'picking-widgets',
  title: 'Counter · SimpleCounter · ScanHeader · ContactPreference',
  // The single counter starts at 0 with a minimum of 1, which puts it in the error case its label
  // names. In the payload sample the amount follows from the other numbers: quantity 1.25 × price
  // 1000 = 1250.
  render: () => (
    <>
      <Row>
        <Sample label="Counter double" width="half">
          <Counter max={7} initialValue={3} />
        </Sample>
        <Sample label="Counter single, error" width="half">
          <Counter type="single" initialValue={0} min={1} max={1} />
        </Sample>
      </Row>
      <Sample label="SimpleCounter">
        <SimpleCounter initialValue={0} decimals={3} />
      </Sample>
      <Sample label="ScanHeader line" style={styles.flush}>
        <ScanHeader product={tomato as never} />
      </Sample>
      <Sample label="ScanHeader payload" style={styles.flush}>
        <ScanHeader
          product={tomato as never}
          payload={{
            ean: '2000060012503',
            name: 'Tomate',
            amount: 1250,
            quantity: 1.25,
            stores: { T101: { price: 1000, um: 'kg' } },
          }}
        />
      </Sample>
      <Sample label="ContactPreference">
        <ContactPreference type="3" />
      </Sample>
      <Sample label="ContactPreference fromDetails">
        <ContactPreference type="storeCriteria" fromDetails />
      </Sample>
    </>
  ),
};

export const pickingContactSection: SheetSection = {
  id: 'picking-contact',
  title: 'CollapsableBottom · AttemptsModal · contact modals',
  // Returns a component instead of calling the hook here, because `render` is a plain function.
  // The stores are thus changed when the section is mounted, not when this module is imported.
  render: () => <ContactSamples />,
};

const styles = StyleSheet.create({ flush: { padding: 0 } });
