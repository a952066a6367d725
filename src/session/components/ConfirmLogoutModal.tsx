// Another device took the account: give the session up, or take it back. Unanswered, the
// session is given up after 9 s, before the other device looks again at 10 s.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import AlertTriangleOut from '@/icons/status/AlertTriangleOut';
import { PINameEventType } from '@/services/telemetry/names';

/**
 * Has to stay below WAITING_ACCESS_TIMEOUT_MS, which is 10000 on the device that is waiting. The
 * gap of 1000 ms is the time this session has to be given up before the other side decides.
 */
export const CONFIRM_LOGOUT_TIMEOUT = 9000;

/**
 * Both buttons and the timer only call sessionStore; none of them hides the sheet here. It goes
 * when the store lowers showLogoutModal.
 */
const ConfirmLogoutSheet = observer(function ConfirmLogoutModal() {
  const { sessionStore } = useStores();
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const { width } = useWindowDimensions();
  const visible = sessionStore.showLogoutModal;

  // The countdown starts when the flag turns true, not when the component mounts, and a redraw
  // with the same flag and store does not restart it.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => void sessionStore.confirmLogout(), CONFIRM_LOGOUT_TIMEOUT);
    // Runs when the flag falls or the component unmounts. Without it, a picker who chose to
    // continue would still be signed out when the 9 s ran out.
    return () => clearTimeout(timer);
  }, [visible, sessionStore]);

  return (
    <Modal visible={visible} position="center" style={[styles.panel, { width: width - 48 }]}>
      <View style={styles.content} testID="ConfirmLogoutModal">
        <AlertTriangleOut backgroundColor={themeColors.backgrounds.alternative} />
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          {t('confirm_logout.title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('confirm_logout.subtitle')}
        </Txt>
        <Button
          type="outline"
          style={styles.button}
          testID="confirmLogoutLeave"
          title={common('logout')}
          record={{ type: PINameEventType.BUTTON_CANCEL_LOGOUT_MODAL }}
          onPress={() => void sessionStore.confirmLogout()}
        />
        <Button
          type="primary"
          style={styles.button}
          testID="confirmLogoutStay"
          title={common('continue')}
          record={{ type: PINameEventType.BUTTON_CONTINUE_LOGOUT_MODAL }}
          onPress={() => void sessionStore.confirmSession()}
        />
      </View>
    </Modal>
  );
});

/**
 * The selector reads the same flag as the sheet's visible prop, so the two cannot disagree. It
 * calls a hook, so it may run only while a component renders.
 */
export const ConfirmLogoutModal = untilShown(
  ConfirmLogoutSheet,
  () => useStores().sessionStore.showLogoutModal,
);

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 16, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
