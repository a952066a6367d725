// What the home shows under its switch: a loader while the position or the flag loads, the switch
// to go available, the missing connection with nothing held, or the orders with their sheets.
import { Loader } from '@/components/Loader';
import { Unavailable } from '@/components/Unavailable';
import { Unconnected } from '@/components/Unconnected';

import { CurrentOrderModal } from '../CurrentOrderModal';
import { HomeContext, type HomeContextValue } from '../HomeContext';
import { NewOrderModal } from '../NewOrderModal';
import { OrdersTabs } from '../OrdersTabs';
import { UserStats } from '../UserStats';

export interface HomeBodyProps {
  busy: boolean;
  available: boolean;
  connected: boolean;
  holdsOrders: boolean;
  isFocused: boolean;
  context: HomeContextValue;
  checkingResume: boolean;
  resumeModalVisible: boolean;
  setResumeModalVisible: (visible: boolean) => void;
  onSwitch: (available: boolean) => void | Promise<void>;
  onRefresh: () => void;
  onResume: () => void;
}

export function HomeBody(props: HomeBodyProps) {
  if (props.busy) return <Loader />;
  if (!props.available) {
    return (
      <>
        <UserStats />
        <Unavailable onChange={props.onSwitch} />
      </>
    );
  }
  if (!props.connected && !props.holdsOrders) {
    return (
      <>
        <UserStats />
        <Unconnected onRefresh={props.onRefresh} />
      </>
    );
  }
  return (
    <>
      <UserStats />
      <HomeContext.Provider value={props.context}>
        <OrdersTabs />
      </HomeContext.Provider>
      {/* Sheets over the home only: an offer or a resume question that arrives once another
          screen is open (the resumed order's own) would cover that screen and block it. */}
      {props.isFocused ? (
        <>
          <NewOrderModal loading={props.checkingResume} />
          <CurrentOrderModal
            isVisible={props.resumeModalVisible}
            showModal={props.setResumeModalVisible}
            handleAccept={props.onResume}
          />
        </>
      ) : null}
    </>
  );
}
