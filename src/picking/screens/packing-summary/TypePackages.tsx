// Every package counter of the order in one list; ends the packing step as the packing screen
// does, without evidence photos.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContinueButton } from '@/components/ContinueButton';
import { Divider } from '@/components/Divider';
import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { goBackTo } from '../goBackTo';
import { PackingItem } from '../widgets/PackingItem';

export const TypePackages = observer(function TypePackages() {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const navigation = useNavigation();
  const { packingStore, ordersStore, deviceStore } = useStores();
  // Read once per mount and then fixed, so the store's cleanup and every counter row work with the
  // same mode even if the setting changes while the screen is open.
  const [deep] = useState(() => NavigationHandler.isPackingActive());
  // Blocks a second run while one is in progress, without causing a render.
  const continuing = useRef(false);
  const toPacking = () => {
    goBackTo(navigation, 'Packing');
    return true;
  };

  // Prepares the bag values for the chosen mode after the first render. Neither deep nor the store
  // normally changes while the screen is mounted, so counts entered here are not cleaned again by
  // a later render.
  useEffect(() => {
    packingStore.cleanBagsValues(deep);
  }, [deep, packingStore]);

  const onContinue = () => {
    // Repeats the button's disabled condition at the moment of the press, so an order without
    // packages cannot go on even if the button has not been redrawn yet.
    if (continuing.current || packingStore.totalIsEmpty) return;
    continuing.current = true;
    try {
      MyConfig.getRecord()?.recordAction(PINameEventType.PACKAGE_TYPE_CONTINUE);
      // Ends the step under the name 'Packing', so this list and the packing screen share one way
      // forward. The counts are not passed along; only the connection state is.
      NavigationHandler.goToNextView('Packing', navigation as unknown as FlowNavigation, {
        isConnected: deviceStore.internet.connected === true,
      });
    } finally {
      // Also reached when the navigation throws, so the picker can try again.
      continuing.current = false;
    }
  };

  // Read once per render so that the list and the divider test use the same array. With 3 bags,
  // dividers follow indexes 0 and 1 and none follows the last.
  const bags = packingStore.bags;
  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.PACKAGE_TYPE_SCREEN }}
      testID="TypePackages"
    >
      <Header title={t('packing_type_title')} backAction={toPacking} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={bags}
        keyExtractor={(bag) => String(bag.id)}
        renderItem={({ item, index }) => (
          <View>
            <PackingItem
              item={item}
              deep={deep}
              onAdd={() => {
                // The limit is asked for at each press, not at render, so quick taps are each
                // checked against the current total. Once it is reached, a tap adds nothing;
                // subtracting has no such check here.
                if (!packingStore.totalIsReached()) packingStore.addBag(item);
              }}
              onSubtract={() => packingStore.subtractBag(item)}
            />
            {index < bags.length - 1 ? <Divider /> : null}
          </View>
        )}
      />
      <ContinueButton
        onPress={onContinue}
        disabled={packingStore.totalIsEmpty}
        loading={ordersStore.loadingOrders}
      />
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  list: { flex: 1 },
  content: {
    margin: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
});
