/*
 * Asks for confirmation before the current order's progress is dropped, driven by the
 * cleanOrderModal flag in the orders store. Confirming cleans the order, lowers the flag and goes
 * back; cancelling only lowers the flag, so the order and the screen stay as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStores } from '@/core/stores/useStores';
import { AlertCircle } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { NoticeCard } from './NoticeCard';

/** Going back from the order details while several orders are held discards this one's progress. */
export const CleanOrderModal = observer(function CleanOrderModal() {
  const { t } = useTranslation('picking', { keyPrefix: 'clean_order_modal' });
  const { ordersStore } = useStores();
  const navigation = useNavigation();

  const proceed = () => {
    ordersStore.cleanOrder();
    // The flag lives in the store and not in this component, so leaving the screen would not reset
    // it. Left raised, it would show the notice again the next time the component is drawn.
    ordersStore.setCleanOrderModal(false);
    navigation.goBack();
  };

  return (
    <NoticeCard
      visible={ordersStore.cleanOrderModal}
      icon={
        <View style={styles.icon}>
          <AlertCircle />
        </View>
      }
      title={t('title')}
      text={t('description')}
      testID="clean-order-modal"
    >
      <Button
        title={t('button_title')}
        record={{ type: PINameEventType.BUTTON_CLEAN_ORDER }}
        onPress={proceed}
      />
      <Button
        type="link"
        title={t('cancel')}
        record={{ type: PINameEventType.BUTTON_CLEAN_ORDER_CANCEL }}
        onPress={() => ordersStore.setCleanOrderModal(false)}
      />
    </NoticeCard>
  );
});

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });
