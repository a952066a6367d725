// Ends a multi-store switch-on: the picker chooses one of the stores the back end found near
// him and goes available there; cancelling switches off.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { NOT_AVAILABLE_STATE, PICKER } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { RadioButtonGroup, type RadioOption } from '@/design-system';
import { ShopIconFill } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

interface ClosestStore {
  id?: unknown;
  name?: unknown;
}

export interface ClosestStoresModalProps {
  isVisible: boolean;
  /**
   * The home passes the session's closestStoresData; undefined counts as an empty list.
   */
  storeList?: readonly unknown[];
  onClose: () => void;
  /** Goes available at the store; its document is applied once that is accepted. */
  connectAtStore: (storeId: string) => Promise<void>;
  /**
   * Moves the switch back to off; the home passes the header's swipe(false).
   */
  toggleFalse: () => void;
  /** Sets the home's "closest store requested". */
  switchHandler: (requested: boolean) => void;
}

/**
 * Reads the untyped list without failing: undefined gives no options, and a null entry or a
 * missing field gives ''. So { id: 7, name: 'Sur' } becomes { value: '7', label: 'Sur' }.
 */
export function storeOptions(storeList: readonly unknown[] | undefined): RadioOption<string>[] {
  return (storeList ?? []).map((s) => {
    const store = s as ClosestStore;
    return { value: String(store?.id ?? ''), label: String(store?.name ?? '') };
  });
}

const ClosestStoresSheet = observer(function ClosestStoresModal({
  isVisible,
  storeList,
  onClose,
  connectAtStore,
  toggleFalse,
  switchHandler,
}: ClosestStoresModalProps) {
  const { t } = useTranslation('picking');
  const { sessionStore, homeStore } = useStores();
  // Holds the whole option, since the radio group takes and returns options. It is undefined until
  // the first choice, which keeps the confirm button disabled.
  const [chosen, setChosen] = useState<RadioOption<string>>();
  const options = storeOptions(storeList);

  const onAccept = async () => {
    // Compares strings because storeOptions made the option's value one: a numeric id 7 is found
    // by '7'.
    const store = (storeList ?? []).find((s) => String((s as ClosestStore)?.id) === chosen?.value);
    const id = store ? String((store as ClosestStore).id) : '';
    // Awaited, so the session's closestStore is updated before connectAtStore starts. Without a
    // match it is set to ''.
    await sessionStore.update({ closestStore: id });
    // With no matching store the sheet stays open, as neither the connection nor onClose is
    // reached.
    if (!store) return;
    MyConfig.getRecord()?.recordAction(PINameEventType.CLOSEST_STORE_SELECTED, {
      selectedStore: id,
    });
    // Not awaited, so the sheet closes while the connection is still under way.
    void connectAtStore(id);
    onClose();
  };

  // Clears the request and starts the change to not available. That change is not awaited, so the
  // switch goes back and the sheet closes without waiting for its outcome.
  const onCancel = () => {
    switchHandler(false);
    void homeStore.changeUserStatusMultiStore(NOT_AVAILABLE_STATE, PICKER);
    toggleFalse();
    onClose();
  };

  return (
    <Modal visible={isVisible} showHandler onClose={onClose} style={styles.panel}>
      <View style={styles.content} testID="ClosestStoresModal">
        <ShopIconFill color="black" />
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('closest_stores_modal.title')}
        </Txt>
        <Txt size="body2">{t('closest_stores_modal.subtitle')}</Txt>
        <RadioButtonGroup options={options} value={chosen} onValueChange={setChosen} />
        <Button
          type="primary"
          title={t('closest_stores_modal.confirm_button')}
          disabled={!chosen}
          testID="closest-stores-confirm"
          onPress={() => void onAccept()}
        />
        <Button type="link" title={t('closest_stores_modal.cancel_button')} onPress={onCancel} />
      </View>
    </Modal>
  );
});

export const ClosestStoresModal = untilShown(ClosestStoresSheet, (props) => props.isVisible);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { gap: 16, padding: 24, alignItems: 'stretch' },
});
