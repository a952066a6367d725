// Asks the picker to have a supervisor validate the stock before closing (one channel only).
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';
import { PickerSheet } from '../../../widgets/PickerSheet';
import { sheetStyles } from '../../../widgets/sheetStyles';

/**
 * The channel is not checked here, so mounting this component is itself the decision to ask.
 * useMissing returns a supervisor flag computed from the channel id.
 */
export const SupervisorModal = observer(function SupervisorModal() {
  const { t } = useTranslation('picking');
  // All three conditions below must hold at the first render. Tab index 1 with 0 pending and 2
  // missing lines opens the sheet; with 1 line still pending it starts closed, and it stays closed
  // when that line is picked later, because the initialiser does not run again.
  const { ordersStore, productsStore } = useStores();
  // Decided once, when the tab is built.
  const [visible, setVisible] = useState(
    () =>
      ordersStore.currentTabIndex === 1 &&
      productsStore.pendingProductsLength === 0 &&
      productsStore.missingProductsLength > 0,
  );
  // The state only ever goes to false, so a dismissed sheet comes back only when the component is
  // mounted anew.
  const close = () => setVisible(false);
  return (
    <PickerSheet visible={visible} onClose={close}>
      <View style={styles.content} testID="SupervisorModal">
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {t('products_missing.supervisor_title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('products_missing.supervisor_subtitle')}
        </Txt>
        <Button
          type="primary"
          title={t('products_missing.attempt_modal_understood')}
          record={{ type: PINameEventType.BUTTON_ATTEMPT_MODAL_UNDERSTOOD }}
          onPress={close}
        />
      </View>
    </PickerSheet>
  );
});

const styles = sheetStyles;
