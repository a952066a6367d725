// Tells a picker on an iOS production build that pickers cannot sign in there.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import WarningTriangle from '@/icons/status/WarningTriangle';

/**
 * Visibility follows loginStore.showAccessValidationModal, and observer redraws the component when
 * that flag changes. Nothing here decides when to raise the flag; the component shows it and takes
 * it down again.
 */
export const AccessValidationModal = observer(function AccessValidationModal() {
  const { loginStore } = useStores();
  // The prefix is joined to every key below, so access_validation_modal.title is looked up as
  // navigation.access_validation_modal.title in the shipping namespace.
  const { t } = useTranslation('shipping', { keyPrefix: 'navigation' });
  // Lets the button ask the sheet to close itself, which the visible prop alone cannot do from
  // inside a press.
  const sheet = useRef<ModalHandle>(null);

  // The accept button does not lower the flag itself: it hands that step to sendCloseSignal as a
  // callback. If the ref is empty the optional call does nothing, and the flag stays up.
  return (
    <Modal
      ref={sheet}
      visible={loginStore.showAccessValidationModal}
      position="center"
      style={styles.panel}
    >
      <View style={styles.content} testID="AccessValidationModal">
        <View style={styles.tile}>
          <WarningTriangle />
        </View>
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          {t('access_validation_modal.title')}
        </Txt>
        <Txt size="body2" weight="regular" style={styles.centred}>
          {t('access_validation_modal.description')}
        </Txt>
        <Button
          type="primary"
          style={styles.button}
          title={t('access_validation_modal.accept_button')}
          onPress={() =>
            sheet.current?.sendCloseSignal(() => loginStore.setShowAccessValidationModal(false))
          }
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
  },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
