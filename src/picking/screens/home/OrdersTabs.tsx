// The home's two tabs: the held orders and the recent finished ones. The history cannot be
// opened while any order is held; each tab's content is built the first time it is shown.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';

import { OrderHistory } from './OrderHistory';
import { PendingOrders } from './PendingOrders';
import { TAB_VIEW_STYLE } from '../order-details/tabSwipe';

/**
 * Switches between two lists according to a local index, and blocks the second while the orders
 * store holds anything. The block covers three ways in: swiping is disabled, a press on the tab is
 * cancelled, and an index change to it is ignored. Because the component observes the store, the
 * block comes and goes as orders are taken or finished. Route keys choose the scene, while the
 * position in the route array is what the index refers to.
 */
interface OrdersRoute {
  key: 'orders' | 'picked';
  title: string;
  testID: string;
}

export function Label({ route, focused }: { route: OrdersRoute; focused: boolean }) {
  return (
    <Txt
      size="m"
      weight={focused ? 'bold' : 'regular'}
      color={
        focused
          ? themeColors.applications.texts.subHeading
          : themeColors.applications.texts.alternative
      }
      style={styles.label}
    >
      {route.title}
    </Txt>
  );
}

/**
 * Defined outside the component so its identity stays the same between renders. Any key other than
 * "orders" leads to the history.
 */
const renderScene = ({ route }: SceneRendererProps & { route: OrdersRoute }) =>
  route.key === 'orders' ? <PendingOrders /> : <OrderHistory />;

export const OrdersTabs = observer(function OrdersTabs() {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const { ordersStore } = useStores();
  const [index, setIndex] = useState(0);
  // Read during render, so a change in the number of held orders renders the tabs again with the
  // new restriction.
  const holdsOrders = ordersStore.orders.length > 0;
  const routes: OrdersRoute[] = [
    { key: 'orders', title: t('pending'), testID: 'home-tab-orders' },
    { key: 'picked', title: t('picked_tab'), testID: 'home-tab-picked' },
  ];

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        // Index 1 is the "picked" route, so its place in the array above must not change without
        // this check. Returning early leaves the controlled index where it was.
        if (next === 1 && holdsOrders) return;
        setIndex(next);
      }}
      renderScene={renderScene}
      lazy
      style={TAB_VIEW_STYLE}
      renderLazyPlaceholder={() => null}
      swipeEnabled={!holdsOrders}
      initialLayout={{ width }}
      commonOptions={{ label: ({ route, focused }) => <Label route={route} focused={focused} /> }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          onTabPress={(scene) => {
            // Cancelling the press stops the tab bar from starting its move to the scene, which
            // the index check alone would not prevent.
            if (scene.route.key === 'picked' && holdsOrders) scene.preventDefault();
          }}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: themeColors.neutral[0], elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3, backgroundColor: themeColors.applications.texts.subHeading },
  label: { textAlign: 'center' },
});
