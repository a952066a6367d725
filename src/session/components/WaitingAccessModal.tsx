// Shown while another device gives the account up; it cannot be closed by the user. The sign-in
// is decided 10 s after it opens, when the other device has had its 9 s to answer.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import AlertTriangleOut from '@/icons/status/AlertTriangleOut';

/**
 * Must stay above CONFIRM_LOGOUT_TIMEOUT, 9000 on the device being asked; at or below it, the
 * sign-in could be decided before that session was given up.
 */
export const WAITING_ACCESS_TIMEOUT_MS = 10000;

/**
 * Offers no button, so the sheet leaves the screen only when the store lowers
 * showWaitingAccessModal.
 */
export const WaitingAccessModal = observer(function WaitingAccessModal() {
  const { loginStore } = useStores();
  const { t } = useTranslation('auth');
  const { width } = useWindowDimensions();
  const visible = loginStore.showWaitingAccessModal;

  // Opening starts one countdown, and a redraw with the same flag and store leaves it running.
  // confirmLogin is called once per opening, and the store takes it from there.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => void loginStore.confirmLogin(), WAITING_ACCESS_TIMEOUT_MS);
    // If the flag falls after 5 s, say, the remaining 5 s are dropped and confirmLogin is not
    // called for that opening.
    return () => clearTimeout(timer);
  }, [visible, loginStore]);

  return (
    <Modal visible={visible} position="center" style={[styles.panel, { width: width - 48 }]}>
      <View style={styles.content} testID="WaitingAccessModal">
        <AlertTriangleOut backgroundColor={themeColors.backgrounds.alternative} />
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          {t('confirm_access.title')}
        </Txt>
        <Txt size="body2" weight="regular" style={styles.centred}>
          {t('confirm_access.subtitle')}
        </Txt>
        <ActivityIndicator size="large" color={themeColors.primary.main[500]} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 16, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
