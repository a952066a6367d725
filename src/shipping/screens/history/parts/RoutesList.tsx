// The routes tab: the route cards with pull-to-refresh, or the empty state.
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { EmptyItem } from '@/components/EmptyItem';
import { GeneralLoader } from '@/components/GeneralLoader';
import { themeColors } from '@/core/theme/colors';
import type { HistoryRouteItem } from '@/shipping/domain/shippingTypes';

import { RouteItem } from './RouteItem';

export interface RoutesListProps {
  routes: readonly HistoryRouteItem[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * While true, the loader takes the place of both the list and the empty state.
   */
  loader: boolean;
}

export function RoutesList({ routes, refreshing, onRefresh, loader }: RoutesListProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'resume.empty_item' });
  // A single route id, so at most one card is open and opening another closes the first. Keeping
  // the id rather than the position ties the open card to its route when a refresh changes the
  // order.
  const [opened, setOpened] = useState<string | null>(null);
  const shown = routes;

  // One control for both the filled and the empty list, so a pull works the same in either.
  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[themeColors.primary.main[500]]}
    />
  );
  if (loader) return <GeneralLoader show message="" />;
  // The empty state sits in a scroll view because a pull needs something scrollable; `flexGrow`
  // lets the content fill the height.
  if (shown.length === 0) {
    return (
      <ScrollView
        testID="history-routes-empty"
        contentContainerStyle={styles.empty}
        refreshControl={refresh}
      >
        <EmptyItem title={t('title_empty_routes')} subTitle={t('subtitle_empty_routes')} />
      </ScrollView>
    );
  }
  // `opened` isn't part of the data, so `extraData` tells the list to redraw its cards when it
  // changes. Places start at 1: index 0 is shown as 1.
  return (
    <FlashList
      testID="history-routes"
      data={shown as HistoryRouteItem[]}
      keyExtractor={(item) => item.routeId}
      extraData={opened}
      refreshControl={refresh}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <RouteItem
          route={item}
          id={index + 1}
          isSelected={opened === item.routeId}
          onPress={() => setOpened(item.routeId)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
  list: { paddingTop: 16, paddingBottom: 24 },
});
