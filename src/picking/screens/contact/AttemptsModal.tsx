/*
 * Shows a notice after a failed customer call and offers another call or, once the count equals
 * the configured attempts, a way to give up. Visibility is not a local flag: it is worked out on
 * each render from the store's call log and the current phone event. Both buttons first signal the
 * sheet to close and leave their work to the callback they hand over. That work writes the log
 * again, and its validateModal value decides whether this notice may come back.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import type { ModalHandle } from '@/components/Modal';
import { OFFHOOK } from '@/core/constants/PickingConstants';
import { useCall } from '@/core/hooks/useCall';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { CallLog } from '@/picking/domain/CallStore';
import { PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { ATTEMPTS_CALL } from '../pictures';
import { NoticeCard } from './NoticeCard';
import { CALL_CONTEXT } from './TalkModal';
import { useCustomer } from './useCustomer';

/** Shown after a call that ended without reaching the customer. */
export function attemptsModalVisible(log: CallLog, inCall: boolean): boolean {
  // An empty register gives index -1, which reads as undefined, so it keeps the notice hidden just
  // as a missing register does.
  const last = log.register?.[log.register.length - 1];
  // An entry with an empty endCall has no status, so a call whose end is not yet recorded does not
  // count as failed.
  const end = last?.endCall as { status?: string } | undefined;
  return (
    log.totalCall > 0 &&
    !log.wasClientContacted &&
    !log.validateModal &&
    !inCall &&
    end !== undefined &&
    end.status !== undefined &&
    end.status !== OFFHOOK
  );
}

/** The failed calls against the configured attempts; at the limit the picker may give up. */
export const AttemptsModal = observer(function AttemptsModal() {
  const { t } = useTranslation('picking', { keyPrefix: 'products_missing' });
  const { callStore, productsStore } = useStores();
  const customer = useCustomer();
  const { handlerCallClient } = useCall({ phoneClient: customer.dialled });
  const sheet = useRef<ModalHandle>(null);
  // All hooks have run by this line, so returning early does not change React's hook order between
  // renders.
  if (productsStore.pendingProductsLength > 0) return null;

  const log = callStore.callLog;
  const attempts = Number(MyConfig.getConfig('sales_channel.communication.attempts', 0));
  const count = log.totalCall;
  // With 3 attempts configured, counts 1 and 2 offer another call and count 3 offers the button
  // that gives up.
  const atLimit = count === attempts;
  const visible = attemptsModalVisible(log, callStore.event.status === OFFHOOK);

  // Setting validateModal hides this notice and, unless a comment was already asked for, satisfies
  // commentModalVisible, so the comment sheet comes next. The count is written back unchanged.
  const giveUp = () =>
    sheet.current?.sendCloseSignal(() =>
      callStore.setCallLog({ validateModal: true, totalCall: count }),
    );

  const callAgain = () =>
    sheet.current?.sendCloseSignal(async () => {
      // The count goes up only after the call handler resolves. If it rejects, the error is
      // reported and the log keeps its old count, so the attempt is not used up.
      try {
        await handlerCallClient();
        callStore.setCallLog({ validateModal: false, totalCall: count + 1 });
      } catch (error) {
        void trackCrashAnalytics(error, CALL_CONTEXT);
      }
    });

  return (
    <NoticeCard
      ref={sheet}
      visible={visible}
      picture={ATTEMPTS_CALL}
      title={
        atLimit
          ? t('attempt_modal_no_communication_title')
          : t('attempt_modal_title', { attempt: count, communication: attempts })
      }
      text={
        customer.present
          ? atLimit
            ? t('attempt_modal_no_communication_subtitle')
            : t('attempt_modal_subtitle')
          : undefined
      }
      testID="attempts-modal"
    >
      {atLimit ? (
        <Button
          title={t('attempt_modal_understood')}
          record={{ type: PINameEventType.BUTTON_ATTEMPT_MODAL_UNDERSTOOD }}
          onPress={giveUp}
        />
      ) : (
        <Button
          title={t('attempt_modal_call')}
          record={{ type: PINameEventType.BUTTON_CALL_ATTEMPT_MODAL }}
          onPress={callAgain}
        />
      )}
    </NoticeCard>
  );
});
