/*
 * Shows the routes under a titled header, or the empty state when there are none. A press on a row
 * records the route id and then hands it to the owner together with the navigation object, which
 * this component passes on untouched. Refreshing is also the owner's: the pull calls handleRefresh
 * and the spinner follows the refreshing prop.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Extractor } from '@/core/formatters/Extractor';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';
import { RouteItem } from '@/components/RouteItem';
import { SectionTitle } from '@/components/SectionTitle';

import { EmptyList } from './EmptyList';

export interface RouteListProps {
  routes: readonly DeliveryRoute[];
  onPress: (routeId: string, navigation: unknown) => void;
  refreshing: boolean;
  handleRefresh: () => void;
  navigation: unknown;
}

/** The day's route, or the empty state; both can be pulled to refresh. */
export const RouteList = observer(function RouteList({
  routes,
  onPress,
  refreshing,
  handleRefresh,
  navigation,
}: RouteListProps) {
  // Both hooks run before the early return below, so their number stays the same when the list
  // turns empty or fills up.
  const { t } = useTranslation('shipping', { keyPrefix: 'home.route_list' });
  const { agentStore } = useStores();
  // Built once and given to whichever branch is drawn, so an empty list can be pulled to refresh
  // too.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />;
  // Also protects the header further down, which reads routes[0].id and would throw on an empty
  // array.
  if (routes.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refresh}>
        <EmptyList />
      </ScrollView>
    );
  }
  // The id is recorded first, so the attribute is already set when the owner reacts to the press.
  const pressRoute = (routeId: string) => {
    agentStore.recordCustomAttributes('route_id', routeId);
    onPress(routeId, navigation);
  };
  return (
    <FlatList
      style={styles.list}
      data={routes as DeliveryRoute[]}
      keyExtractor={Extractor.extractById}
      showsVerticalScrollIndicator={false}
      refreshControl={refresh}
      ListHeaderComponent={
        <SectionTitle
          title={t('title')}
          subtitle={t('subtitle')}
          onPress={() => onPress(routes[0].id, navigation)}
        />
      }
      renderItem={({ item }) => <RouteItem item={item} onPress={(id) => pressRoute(id)} />}
    />
  );
});

/**
 * fill lets the empty state stretch over the whole height, so it is centred and not stuck at the
 * top.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
});
