// The tracked packages of the order; confirming turns them into package counts and ends the
// packing step.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { Touchable } from '@/components/Touchable';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PencilIcon } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { goBackTo } from '../goBackTo';
import { ConfirmButtonPacking } from './ConfirmButtonPacking';
import { ItemPackingList } from './ItemPackingList';

/**
 * Being an observer, it redraws when the store's itemsToPackage changes. The list is keyed by
 * nameBagginType, so two packages in it must not share a name. Going back and editing are the same
 * action here: the header's back and the pencil both call toPacking.
 */
export const PackingReady = observer(function PackingReady() {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const navigation = useNavigation();
  const { packingStore, deviceStore } = useStores();
  // A ref and not state, because it must change within the same press, before any render, and
  // nothing drawn depends on it.
  const confirming = useRef(false);
  const toPacking = () => {
    // Returns to the packing screen with isReady set, which sets this return apart from the one in
    // TypePackages, where no parameter is passed.
    goBackTo(navigation, 'Packing', { isReady: true });
    return true;
  };

  // The order matters: prepareToBag has to fill the package counts before goToNextView moves the
  // flow on, or the step would end with counts that do not reflect these packages.
  const handlerConfirm = () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      MyConfig.getRecord()?.recordAction(PINameEventType.PACKING_READY_CONTINUE);
      // The packages stay until the order is gone: a finish backed up offline, or one that
      // failed, is confirmed again from them.
      packingStore.prepareToBag();
      // The flow is told that 'Packing' is ending, not this screen, so the next view is chosen as
      // it would be from the packing step itself.
      NavigationHandler.goToNextView('Packing', navigation as unknown as FlowNavigation, {
        isConnected: deviceStore.internet.connected === true,
      });
    } finally {
      // Runs even when a step above throws, so a failed confirm does not leave the button dead. It
      // frees the guard as soon as goToNextView returns.
      confirming.current = false;
    }
  };

  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.PACKING_READY_SCREEN }}
      testID="PackingReady"
    >
      <Header
        title={t('title')}
        backAction={toPacking}
        rightComponent={
          <Touchable testID="packing-ready-edit" accessibilityRole="button" onPress={toPacking}>
            <PencilIcon />
          </Touchable>
        }
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={packingStore.itemsToPackage}
        keyExtractor={(pack) => pack.nameBagginType}
        renderItem={({ item }) => <ItemPackingList item={item} />}
      />
      <ConfirmButtonPacking onPress={handlerConfirm} />
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  list: { flex: 1 },
  content: { gap: 16, padding: 16 },
});
