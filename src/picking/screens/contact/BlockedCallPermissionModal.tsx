/*
 * Draws a two-button notice for as long as the store's blockedPermissions flag is set. Continuing
 * clears the flag, and that is what hides the notice. Opening the settings leaves the flag as it
 * is, so this press alone does not dismiss the notice.
 */
import { observer } from 'mobx-react-lite';

import { Button } from '@/components/Button';
import { useStores } from '@/core/stores/useStores';
import { permissions } from '@/platform/permissions';
import { PINameEventType } from '@/services/telemetry/names';

import { ATTEMPTS_CALL } from '../pictures';
import { NoticeCard } from './NoticeCard';

/**
 * These texts and the two button titles are fixed Spanish strings, not translation keys, so they
 * stay the same whatever language the app runs in.
 */
export const BLOCKED_TITLE = '¡Atención!';
export const BLOCKED_TEXT =
  'Para disfrutar plenamente de nuestra funcionalidad de contacto con clientes, necesitamos tu colaboración. Para ello, requerimos permisos de llamadas y acceso a la información de tu teléfono. Estos permisos nos permitirán brindarte un servicio óptimo y eficiente al contactar a los clientes de manera rápida y sencilla.';

/** The phone permissions are blocked: go on, or open the app's settings. */
export const BlockedCallPermissionModal = observer(function BlockedCallPermissionModal() {
  const { callStore } = useStores();
  return (
    <NoticeCard
      visible={callStore.blockedPermissions}
      picture={ATTEMPTS_CALL}
      title={BLOCKED_TITLE}
      text={BLOCKED_TEXT}
      testID="blocked-permission-modal"
    >
      <Button
        title="Continuar"
        record={{ type: PINameEventType.NO_PERMISSION_BUTTON_CONTINUE }}
        onPress={() => callStore.setBlockedPermissions(false)}
      />
      <Button
        type="link"
        title="Configuracion"
        record={{ type: PINameEventType.NO_PERMISSION_BUTTON_CONFIGURATION }}
        onPress={() => void permissions.openSettings()}
      />
    </NoticeCard>
  );
});
