// The order's three tabs, each with the live count of its lines. A tab's scene is built the
// first time it is selected and kept; a tab not yet selected shows the list placeholder.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Txt } from '@/components/Txt';
import { TabName } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';

import { OrderListSkeleton } from '../home/OrderListSkeleton';
import { Missing } from './missing/Missing';
import { Pending } from './Pending';
import { Picked } from './picked/Picked';
import { TAB_SWIPE, TAB_VIEW_STYLE } from './tabSwipe';

/**
 * Lets the picker move between an order's pending, missing and picked lines. The selected index is
 * held locally to drive the tab view and copied to the orders store at each change. One set of tab
 * names serves as route keys, as the argument for counting lines and as the choice of panel, so
 * the three must stay in step. Labels read their counts from the products store, and a panel can
 * ask to jump to the tab that store names next.
 */
type TabKey = (typeof TabName)[keyof typeof TabName];

interface DetailRoute {
  key: TabKey;
  title: string;
  testID: string;
}

/**
 * An observer of its own, so a changed count redraws the label without relying on the whole tab
 * view being drawn again.
 */
export const Label = observer(function Label({
  route,
  focused,
}: {
  route: DetailRoute;
  focused: boolean;
}) {
  const { productsStore } = useStores();
  // The route key doubles as the tab name the store counts by; a key outside TabName would have no
  // count to match.
  const count = productsStore.getProductsCountByTabName(route.key);
  return (
    <View style={styles.label}>
      <Txt
        size="m"
        weight={focused ? 'bold' : 'regular'}
        color={
          focused
            ? themeColors.applications.texts.subHeading
            : themeColors.applications.texts.alternative
        }
        style={styles.title}
      >
        {route.title}
      </Txt>
      <View
        style={[
          styles.pill,
          { backgroundColor: focused ? themeColors.backgrounds.primary : themeColors.neutral[100] },
        ]}
      >
        <Txt
          size="caption"
          weight="semibold"
          testID={`tab-count-${route.key}`}
          color={focused ? themeColors.neutral[300] : themeColors.applications.texts.alternative}
          style={styles.count}
        >
          {String(count)}
        </Txt>
      </View>
    </View>
  );
});

export const OrderDetailTabs = observer(function OrderDetailTabs() {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const { ordersStore, productsStore } = useStores();
  // The pending tab is selected first on every mount. The index is a position in routes: 0
  // pending, 1 missing, 2 picked.
  const [index, setIndex] = useState(0);
  // Rebuilt at each drawing so that titles follow the language. Reordering the entries changes
  // what each index means, including the one given to the orders store.
  const routes: DetailRoute[] = [
    { key: TabName.PENDING, title: t('pending'), testID: 'tab-pending' },
    { key: TabName.MISSING, title: t('missing'), testID: 'tab-missing' },
    { key: TabName.PICKED, title: t('picked_tab'), testID: 'tab-picked' },
  ];

  // Tab presses, swipes and jumps all end here, so this is the one place where the local index and
  // the store's are set together.
  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      ordersStore.setCurrentTabIndex(next);
    },
    [ordersStore],
  );

  // The target of a jump is asked for when the panel calls it, not when the scene is drawn, so it
  // reflects the lines as they are then. The answer has to be one of the route keys, since jumpTo
  // finds tabs by key.
  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: DetailRoute }) => {
    // Each empty panel moves on to the first tab that has lines.
    const next = () => jumpTo(productsStore.getNextJump());
    if (route.key === TabName.PENDING) return <Pending jumpTo={next} />;
    if (route.key === TabName.MISSING) return <Missing jumpTo={next} />;
    // Picked is the fallback: a fourth route would show this panel too unless it got its own
    // branch above.
    return <Picked jumpTo={next} />;
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      lazy
      style={TAB_VIEW_STYLE}
      swipeEnabled={TAB_SWIPE}
      renderLazyPlaceholder={() => (
        <View style={[styles.placeholder, { width }]}>
          <OrderListSkeleton />
        </View>
      )}
      initialLayout={{ width }}
      commonOptions={{ label: ({ route, focused }) => <Label route={route} focused={focused} /> }}
      renderTabBar={(props) => (
        <TabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} />
      )}
    />
  );
});

/**
 * The pill's minimum width keeps one-digit counts from shrinking it, and longer counts widen it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: themeColors.neutral[0] },
  indicator: { height: 3, backgroundColor: themeColors.applications.texts.subHeading },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { letterSpacing: 0.25 },
  pill: { borderRadius: 10, paddingHorizontal: 8, minWidth: 24, alignItems: 'center' },
  count: { lineHeight: 16 },
  placeholder: { flex: 1 },
});
