// The entry sheet of each packing mode: the package count of mode 1, how loose units work in
// mode 2, how tracked packages are built in mode 3.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { BottleBlue, BoxBlue, InfoCircle, ShoppingBag } from '@/icons';
import type { PackingBag } from '@/picking/domain/PackingStore';
import { PINameEventType, type PINameEventTypeValue } from '@/services/telemetry/names';

import { PackingItem } from '../../widgets/PackingItem';
import { PickerSheet } from '../../widgets/PickerSheet';
import { packingSheet } from './PackingInfoModal';

interface SheetProps {
  show: boolean;
  onClose: () => void;
}

export interface ModalPackingProps {
  /**
   * The packing mode, which decides which of the three sheets is built.
   */
  deep: number;
  /**
   * Needed by the mode 1 sheet only, the one that can move the flow on; the other two just close.
   */
  navigation: FlowNavigation;
  showModal: boolean;
  onClose: () => void;
}

/**
 * Visibility is left to the parent: each sheet gets showModal and onClose unchanged, and nothing
 * here remembers whether it was opened.
 */
export function ModalPacking({ deep, navigation, showModal, onClose }: ModalPackingProps) {
  if (deep === 1) {
    return (
      <PickedPackageModal navigation={navigation} deep={deep} show={showModal} onClose={onClose} />
    );
  }
  if (deep === 2) return <LooseItemsModal show={showModal} onClose={onClose} />;
  // The fallback has no check of its own, so any mode other than 1 and 2 gets this sheet. A new
  // mode needs its own branch above it.
  return <ProductsPackageModal show={showModal} onClose={onClose} />;
}

/** Mode 1: how many packages the order leaves in. */
export const PickedPackageModal = observer(function PickedPackageModal({
  navigation,
  deep,
  show,
  onClose,
}: SheetProps & { navigation: FlowNavigation; deep: number }) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const { packingStore, deviceStore } = useStores();
  // Mode 1 counts with a single counter, the first in the store. It is undefined while the list is
  // empty, and the counter row is then left out.
  const bag: PackingBag | undefined = packingStore.bags[0];
  // The order matters: an empty count leaves the sheet open, then the sheet closes, and only then
  // may the flow move to the next view.
  const confirm = () => {
    if (packingStore.totalIsEmpty) return;
    // With evidence photos the screen's own continue uploads them first: here the sheet only
    // closes.
    onClose();
    // Only the boolean true holds the flow back. A missing setting, or the text "true", counts as
    // no evidence and goes straight on.
    if (MyConfig.getConfig('sales_channel.packing.evidence.active') === true) return;
    // The step is looked up from the name of the current view, "Packing", and the connection state
    // is turned into a strict boolean, so an unknown state counts as offline.
    NavigationHandler.goToNextView('Packing', navigation, {
      isConnected: deviceStore.internet.connected === true,
    });
  };
  // Dismissing the sheet runs onClose alone and does not continue the flow; that takes the confirm
  // button, which is disabled under the same totalIsEmpty condition that confirm checks again.
  return (
    <PickerSheet visible={show} onClose={onClose} testID="picked-package-modal">
      <View style={packingSheet.content}>
        <View>
          <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
            {t('picked_package_title')}
          </Txt>
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {t('picked_package_subtitle')}
          </Txt>
        </View>
        {bag ? (
          <PackingItem
            item={bag}
            deep={deep}
            onAdd={() => {
              // The upper limit is checked here before adding, so at the limit a tap changes
              // nothing. Subtracting goes to the store without a check in this sheet.
              if (!packingStore.totalIsReached()) packingStore.addBag(bag);
            }}
            onSubtract={() => packingStore.subtractBag(bag)}
          />
        ) : null}
        <Button
          testID="picked-package-confirm"
          title={t('confirm')}
          disabled={packingStore.totalIsEmpty}
          record={{ type: PINameEventType.PACKING_FIRST_FLOW_CONTINUE }}
          onPress={confirm}
        />
      </View>
    </PickerSheet>
  );
});

/** Mode 2: loose units and package types. */
export function LooseItemsModal({ show, onClose }: SheetProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  // No store is read here, so unlike the mode 1 sheet this one needs no observer: its content
  // depends on its props and the translations alone.
  return (
    <ExplainSheet
      show={show}
      onClose={onClose}
      testID="loose-items-modal"
      closeEvent={PINameEventType.BUTTON_CLOSE_PICKED_MODAL}
    >
      <View style={packingSheet.tile}>
        <ShoppingBag />
      </View>
      <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('loose_items_title')}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body} style={packingSheet.center}>
        {t('loose_items_subtitle')}
      </Txt>
      <View style={styles.infoBox}>
        <InfoCircle />
        <Txt size="body3" color={themeColors.applications.texts.body} style={styles.flex}>
          {t('loose_items_warning')}
        </Txt>
      </View>
    </ExplainSheet>
  );
}

/** Mode 3 (and any other): loose and packed products. */
export function ProductsPackageModal({ show, onClose }: SheetProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  // Differs from the mode 2 sheet in its content, test id and close event; layout and closing are
  // shared through ExplainSheet, so a change to the button there reaches both.
  return (
    <ExplainSheet
      show={show}
      onClose={onClose}
      testID="products-package-modal"
      closeEvent={PINameEventType.BUTTON_CLOSE_PICKED_PACKAGE_MODAL}
    >
      <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('products_package_modal_title')}
      </Txt>
      <View style={styles.pair}>
        <View style={styles.pictogram}>
          <BottleBlue />
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {t('loosed')}
          </Txt>
        </View>
        <View style={styles.pictogram}>
          <BoxBlue />
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {t('bagged')}
          </Txt>
        </View>
      </View>
      <Txt size="body2" color={themeColors.applications.texts.body} style={packingSheet.center}>
        {t('products_package_modal_text')}
      </Txt>
    </ExplainSheet>
  );
}

/** Modes 2 and 3 only explain: a centred panel closed by its one button. */
function ExplainSheet({
  show,
  onClose,
  testID,
  closeEvent,
  children,
}: SheetProps & { testID: string; closeEvent: PINameEventTypeValue; children: ReactNode }) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  // The event is attached to the button, not to the sheet, so both ways of closing run the same
  // onClose but only the button carries the record. The children sit above the button in one
  // centred column, which is why the button stretches itself to full width.
  return (
    <PickerSheet visible={show} onClose={onClose} testID={testID}>
      <View style={packingSheet.centred}>
        {children}
        <Button
          title={t('products_package_modal_button')}
          style={packingSheet.button}
          record={{ type: closeEvent }}
          onPress={onClose}
        />
      </View>
    </PickerSheet>
  );
}

/**
 * Styles for the two explaining sheets only; spacing and tile come from packingSheet, shared with
 * the info modal.
 */
const styles = StyleSheet.create({
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.neutral[100],
  },
  flex: { flex: 1 },
  pair: { flexDirection: 'row', gap: 48 },
  pictogram: { alignItems: 'center', gap: 8 },
});
