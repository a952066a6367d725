// PLACEHOLDER: the sign-in screens replace this file with the full logout confirmation.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';

/** Time the user has to keep the session before this device gives it up. */
export const CONFIRM_LOGOUT_TIMEOUT = 9000;

/** Another device took the account: give the session up, or keep it here. */
export const ConfirmLogoutModal = observer(function ConfirmLogoutModal() {
  const { sessionStore } = useStores();
  const visible = sessionStore.showLogoutModal;

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => void sessionStore.confirmLogout(), CONFIRM_LOGOUT_TIMEOUT);
    return () => clearTimeout(timer);
  }, [visible, sessionStore]);

  return (
    <Modal visible={visible} position="center" style={styles.panel} testID="ConfirmLogoutModal">
      <Txt size="subtitle2" weight="bold">
        Tu cuenta se abrió en otro dispositivo
      </Txt>
      <Button title="Cerrar sesión" onPress={() => void sessionStore.confirmLogout()} />
      <Button
        title="Continuar aquí"
        type="outline"
        onPress={() => void sessionStore.confirmSession()}
      />
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 24,
    borderRadius: 8,
    padding: 24,
    gap: 16,
    backgroundColor: themeColors.neutral[0],
  },
});
