// Refuses a switch-on while the battery is below the configured limit.
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangle } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

export interface BatteryLevelModalProps {
  isVisible: boolean;
  showModal: (visible: boolean) => void;
  message: string;
}

function BatteryLevelSheet({ isVisible, showModal, message }: BatteryLevelModalProps) {
  const { t } = useTranslation(['picking', 'common']);
  const { width } = useWindowDimensions();
  return (
    <Modal visible={isVisible} position="center" style={[styles.panel, { width: width - 48 }]}>
      <View style={styles.content} testID="BatteryLevelModal">
        <AlertTriangle />
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          {t('battery_level_modal.title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {message}
        </Txt>
        <Button
          type="primary"
          title={t('continue', { ns: 'common' })}
          record={{ type: PINameEventType.BUTTON_CONTINUE_BATTERY_LEVEL }}
          onPress={() => showModal(false)}
        />
      </View>
    </Modal>
  );
}

export const BatteryLevelModal = untilShown(BatteryLevelSheet, (props) => props.isVisible);

export const centredModalStyles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 16, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
const styles = centredModalStyles;
