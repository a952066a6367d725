/*
 * Gathers the sheets of the order header in one place and links the options menu to what each
 * entry does. The menu's visibility belongs to the parent and arrives as props, the pause sheet's
 * is local state, and the other sheets take theirs from the stores. Menu actions therefore have to
 * hide the menu themselves besides doing their work.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';

import { openRoute } from '../navigation';
import { CleanOrderModal } from './CleanOrderModal';
import { CommentModal } from './CommentModal';
import { isCallConfigured, isChatEnabled } from './contactRules';
import { FirstChatModal } from './FirstChatModal';
import { NoSimModal } from './NoSimModal';
import { OptionsModal } from './OptionsModal';
import { PauseOrderModal } from './PauseOrderModal';
import { TalkModal } from './TalkModal';

export interface ContactModalsProps {
  showOptions: boolean;
  setShowOptions: (shown: boolean) => void;
  /** The options menu's call. */
  makeCallCustomer: () => void;
}

/** The sheets behind the order header: contact, comment and the order's options. */
export const ContactModals = observer(function ContactModals({
  showOptions,
  setShowOptions,
  makeCallCustomer,
}: ContactModalsProps) {
  const navigation = useNavigation();
  const [showPause, setShowPause] = useState(false);
  // Without calls configured, the talk, no-SIM and first-chat sheets are not mounted at all, so
  // raising their store flags shows nothing here.
  const call = isCallConfigured();
  const { ordersStore } = useStores();
  // With no current order this is undefined, and isChatEnabled is asked without a store.
  const storeId = ordersStore.getCurrentOrder()?.store?.id;
  const hide = () => setShowOptions(false);

  return (
    <>
      {call ? (
        <>
          <TalkModal />
          <NoSimModal />
          <FirstChatModal />
        </>
      ) : null}
      <CommentModal />
      <OptionsModal
        isVisible={showOptions}
        hide={hide}
        informationOrder={() => {
          hide();
          openRoute(navigation, 'StoreProfile', {
            salesChannelId: MyConfig.getConfig('sales_channel.id'),
          });
        }}
        pauseOrder={() => {
          // Held apart from showOptions, so the pause sheet stays open when the menu closes on the
          // next line.
          setShowPause(true);
          hide();
        }}
        callAndChat={call && isChatEnabled(storeId)}
        makeCallCustomer={() => {
          makeCallCustomer();
          hide();
        }}
      />
      <PauseOrderModal isVisible={showPause} hide={() => setShowPause(false)} />
      <CleanOrderModal />
    </>
  );
});
