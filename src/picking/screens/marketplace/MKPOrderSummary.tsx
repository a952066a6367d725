// The billing summary of an order billed at a store checkout: the picker confirms the billing,
// photographs the ticket and continues; the photo is uploaded for the order before the flow
// moves on.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { usePhotoExists } from '@/core/hooks/usePhotoExists';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PictureType, uploadConfirmed } from '@/picking/domain/CameraStore';
import { PINameEventType } from '@/services/telemetry/names';

import { continueBar } from './continueBar';
import { Summary } from './Summary';
import { Context, STATE, type SummaryState } from './summaryState';

export const MKPOrderSummary = observer(function MKPOrderSummary() {
  const { t } = useTranslation('picking', { keyPrefix: 'mkp_order_summary' });
  const navigation = useNavigation();
  const { cameraStore, ordersStore, alertStore, deviceStore } = useStores();
  const [state, setState] = useState<SummaryState>(STATE.PAYMENT);
  const context = useMemo(() => ({ state, setState }), [state]);
  const barred = NavigationHandler.goBack('MKPOrderSummary');
  const picture = cameraStore.picture;
  usePhotoExists(picture);
  const sending = useRef(false);

  const onContinue = async () => {
    // A press while the upload runs is ignored.
    if (sending.current || !picture) return;
    sending.current = true;
    try {
      if (!(await cameraStore.exists(picture.uri))) {
        alertStore.showAlert({
          id: 'imageDeletedOrmoved',
          icon: 'AlertTriangle',
          title: t('no_image'),
          text: t('no_ticket'),
          color: 'warning',
        });
        return;
      }
      // Filed as the order's billing ticket, under its number, as the packing photos are.
      const answer = await cameraStore.uploadPictures(
        [picture],
        ordersStore.getCurrentOrder()?.idOrder ?? '',
        false,
        PictureType.INVOICE,
      );
      // An answer naming no stored photo is no upload.
      if (!uploadConfirmed(answer, 1)) return;
      NavigationHandler.goToNextView('MKPOrderSummary', navigation as never, {
        isConnected: deviceStore.internet.connected,
      });
    } finally {
      sending.current = false;
    }
  };

  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.ORDER_SUMMARY_SCREEN }}
      testID="MKPOrderSummary"
    >
      <Header title={t('billing')} notBack={barred} />
      <Context.Provider value={context}>
        <Summary />
      </Context.Provider>
      <View style={continueBar}>
        <Button
          testID="mkp-continue"
          title={t('continue')}
          disabled={state !== STATE.READY}
          loading={cameraStore.uploadingPictures}
          record={{ type: PINameEventType.ORDER_SUMMARY_CONTINUE }}
          style={styles.button}
          onPress={() => void onContinue()}
        />
      </View>
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  button: { flex: 1 },
});
