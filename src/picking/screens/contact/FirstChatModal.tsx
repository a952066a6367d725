import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useStores } from '@/core/stores/useStores';
import { PINameEventType } from '@/services/telemetry/names';

import { CHAT_IMG } from '../pictures';
import { NoticeCard } from './NoticeCard';

/** Try the chat before calling, where the sales channel offers both. */
export const FirstChatModal = observer(function FirstChatModal() {
  const { t } = useTranslation('picking', { keyPrefix: 'first_chat_modal' });
  const { callStore } = useStores();
  return (
    <NoticeCard
      visible={callStore.showFirstChatModal}
      picture={CHAT_IMG}
      title={t('title')}
      text={t('description')}
      testID="first-chat-modal"
    >
      <Button
        title={t('button_title')}
        // The telemetry tables give this notice's button the no-SIM notice's name.
        record={{ type: PINameEventType.BUTTON_NO_SIM_MODAL }}
        onPress={() => callStore.setShowFirstChatModal(false)}
      />
    </NoticeCard>
  );
});
