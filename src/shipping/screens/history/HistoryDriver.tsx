// The driver's day: the routes finished today and their orders, in two tabs. The lists belong
// to the route and order stores; the screen shows what the latest answer left there.
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { GeneralLoader } from '@/components/GeneralLoader';
import { Header } from '@/components/Header';
import { NumberItem } from '@/components/NumberItem';
import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { EMPTY_TOTALS, summarizeHistory, type HistoryTotals } from '@/shipping/domain/history';
import { RouteStore } from '@/shipping/domain/RouteStore';
import type {
  DeliveryRoute,
  HistoryOrderItem,
  HistoryRouteItem,
} from '@/shipping/domain/shippingTypes';

import { OrderList, RoutesList } from './parts';

/**
 * Position matters here: `counts` and `titles` below are read with the same index, so a tab added
 * or moved here needs the same change in both. `renderScene` goes by `key` instead, and anything
 * other than 'routes' draws the orders.
 */
const TABS = [
  { key: 'routes', title: 'routes' },
  { key: 'orders', title: 'orders' },
];

export const HistoryDriver = observer(function HistoryDriver() {
  const { t } = useTranslation('shipping', { keyPrefix: 'resume.history_delivered' });
  const { routeStore, shippingOrderStore, sessionStore, agentStore } = useStores();
  const layout = useWindowDimensions();
  // Controlled by this screen: a swipe reports through `onIndexChange` and a press on a tab sets
  // it directly, so pager and tab bar read one value.
  const [index, setIndex] = useState(0);
  // These lists are copies taken when an answer is accepted. Drawing reads the copies, not the
  // stores, so a later change in a store stays out of sight until the next accepted answer.
  const [routes, setRoutes] = useState<readonly HistoryRouteItem[]>([]);
  const [orders, setOrders] = useState<readonly HistoryOrderItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [totals, setTotals] = useState<HistoryTotals>(EMPTY_TOTALS);
  const [totalOrders, setTotalOrders] = useState(0);

  // Runs on focus and on a pull in the routes tab. Its identity has to stay stable between renders
  // because the focus effect depends on it: a new function per render would ask again after each
  // state change it causes itself.
  const getData = useCallback(() => {
    setRefreshing(true);
    // One instant serves both the owner's day and the filter, so a request made around midnight
    // can't ask for one day and file the answer under another.
    const now = new Date();
    const driverId = String(sessionStore.session.id ?? '');
    const owner = { driverId, day: DateTimeUtils.getDate(now) };
    const done = () => setRefreshing(false);
    void routeStore.getHistoryRoutes({
      limit: 100,
      page: 1,
      filter: RouteStore.historyFilter(driverId, now),
      onSuccess: (list: DeliveryRoute[]) => {
        const summary = summarizeHistory(list);
        // Called for an empty answer too, and before the copies below are taken from the stores.
        // When the list is empty, this result alone decides whether the screen's lists and totals
        // are replaced.
        const replaced = routeStore.takeHistory(owner, summary);
        // An empty answer for the lists held changes nothing but the loader.
        if (list.length > 0 || replaced) {
          // Spreading gives a new array each time, so React sees a change even if the store keeps
          // the same array and alters it in place.
          setRoutes([...routeStore.itemsHistoryRoutes]);
          setOrders([...shippingOrderStore.historyOrders]);
          setTotals(summary.totals);
          const { delivered, unDelivered, partialDelivered } = summary.totals;
          // The orders tab shows this sum rather than the length of `orders`: 12 delivered, 2
          // undelivered and 1 partly delivered give 15.
          setTotalOrders(delivered + unDelivered + partialDelivered);
        }
        // Kept outside the condition so that an ignored empty answer still ends the refresh, as an
        // error does.
        done();
      },
      onError: done,
    });
  }, [routeStore, sessionStore, shippingOrderStore]);

  // The inner `useCallback` is required by `useFocusEffect`: without it the effect would run again
  // on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      const record = () =>
        agentStore.recordCustomEvent({
          name: INameEventType.HISTORY_DELIVERED_SCREEN,
          type: IEventType.SCREEN,
        });
      record();
      getData();
      // The same function is the cleanup, so the screen event is recorded on gaining focus and
      // once more on losing it.
      return record;
    }, [agentStore, getData]),
  );

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    if (route.key === 'routes') {
      return (
        <RoutesList
          routes={routes}
          refreshing={refreshing}
          loader={refreshing}
          onRefresh={getData}
        />
      );
    }
    // `OrderList` takes no loader, unlike `RoutesList`, so the wait is handled here. Without this
    // line the first load would show the empty state for orders that are still on their way.
    if (refreshing) return <GeneralLoader show message="" />;
    return <OrderList orders={orders} totalOrders={totals} />;
  };

  const counts = [routes.length, totalOrders];
  const titles = [t('route_tab_history'), t('order_tab_history')];

  return (
    <View style={styles.screen} testID="HistoryDriver">
      <Header
        title={`${t('title_history')} ${DateTimeUtils.getFormatedDate()}`}
        weight="bold"
        notBack
        showShadow={false}
      />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBar={() => (
          <View style={styles.tabs}>
            {TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                testID={`history-tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === i }}
                onPress={() => setIndex(i)}
                style={[styles.tab, index === i && styles.tabActive]}
              >
                <NumberItem title={titles[i]} value={String(counts[i])} focused={index === i} />
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.applications.borders.light,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: themeColors.primary.main[500] },
});
