import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { sheetStyles } from '../contact/TalkModal';
import { ManualInfoRow } from './ManualInfoRow';

export interface ManualInfoModalProps {
  show: boolean;
  close: () => void;
}

/** How grams and kilograms are typed. */
export function ManualInfoModal({ show, close }: ManualInfoModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'manualWeightInput' });
  return (
    <Modal
      visible={show}
      showHandler
      onClose={close}
      onRequestClose={close}
      style={sheetStyles.sheet}
      testID="manual-info-modal"
    >
      <View style={styles.content}>
        <Txt
          size="subtitle2"
          weight="bold"
          color={themeColors.applications.texts.subHeading}
          style={styles.center}
        >
          {t('info_link')}
        </Txt>
        <ManualInfoRow
          title={t('gramos')}
          infoTitle={t('modal_info_gramos_title')}
          infoValue={t('gramos_value')}
          infoSubtitle={t('modal_info_gramos_subtitle')}
        />
        <ManualInfoRow
          title={t('kilogramos')}
          infoTitle={t('modal_info_gramos_title')}
          infoValue={t('kilogramos_value')}
        />
        <Button
          title={t('ok')}
          record={{ type: PINameEventType.BUTTON_OK_INFO_MODAL_MANUAL_WEIGHT_INPUT }}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
  center: { textAlign: 'center' },
});
