import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useStores } from '@/core/stores/useStores';
import { PINameEventType } from '@/services/telemetry/names';

import { ATTEMPTS_CALL } from '../pictures';
import { NoticeCard } from './NoticeCard';

/** Filed with the order's comments word for word. */
export const NO_SIM_COMMENT =
  'La llamada no pudo ser realizada ya que el dispositivo del picker se encuentra en modo avión o no cuenta con una SIM insertada.';
export const INVALID_NUMBER_COMMENT =
  'Número ingresado por cliente es inválido y no se logró realizar la llamada.';

/** The device cannot call, or the customer's number is invalid: report it and go on picking. */
export const NoSimModal = observer(function NoSimModal() {
  const { t } = useTranslation('picking', { keyPrefix: 'no_sim_modal' });
  const { callStore, commentStore, ordersStore, sessionStore } = useStores();
  // The texts follow the number's validity, not the flag that opened the notice.
  const valid = callStore.validPhoneNumber;

  const report = () => {
    callStore.setNoSimModal(false);
    callStore.setShowInvalidNumberModal(false);
    commentStore.addComment(
      String(sessionStore.session.id ?? ''),
      valid ? NO_SIM_COMMENT : INVALID_NUMBER_COMMENT,
      ordersStore.currentOrderId,
    );
    callStore.setNoSimReported(true);
  };

  return (
    <NoticeCard
      visible={callStore.noSimModal || callStore.showInvalidNumberModal}
      picture={ATTEMPTS_CALL}
      title={valid ? t('title') : t('invalid_phone_number_title')}
      text={valid ? t('description') : t('invalid_phone_number_descrption')}
      testID="no-sim-modal"
    >
      <Button
        title={t('button_title')}
        record={{ type: PINameEventType.BUTTON_NO_SIM_MODAL }}
        onPress={report}
      />
    </NoticeCard>
  );
});
