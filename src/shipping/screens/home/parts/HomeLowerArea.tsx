// The home's lower area: a loader, the day's route, the switch-on panel or the closer-store notice.
import { StyleSheet, View } from 'react-native';

import { GeneralLoader } from '@/components/GeneralLoader';
import { UnavailableDelivery } from '@/components/Unavailable';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';

import type { LowerArea } from '../homeRules';
import { EmptyCloserStore } from './EmptyCloserStore';
import { RouteList } from './RouteList';

/**
 * routes, onRoutePress, refreshing, onRefresh and navigation serve the route list alone;
 * switchingOn and onSwitchOn serve the switch-on panel alone. The values for an area not on show
 * are simply unused.
 */
export interface HomeLowerAreaProps {
  area: LowerArea;
  routes: DeliveryRoute[];
  onRoutePress: (routeId: string, nav: unknown) => void;
  refreshing: boolean;
  onRefresh: () => void;
  navigation: unknown;
  /**
   * Disables the switch-on control while a request is running, so that a second press does not
   * start another.
   */
  switchingOn: boolean;
  onSwitchOn: () => void;
}

/**
 * The decision is already made by lowerArea; this maps its answer to one child. The values exclude
 * each other, so a change of area unmounts the previous child, and a route list that comes back
 * starts again from the top.
 */
export function HomeLowerArea({
  area,
  routes,
  onRoutePress,
  refreshing,
  onRefresh,
  navigation,
  switchingOn,
  onSwitchOn,
}: HomeLowerAreaProps) {
  return (
    <View style={styles.lower}>
      {area === 'loader' ? <GeneralLoader show message="" /> : null}
      {area === 'routes' ? (
        <RouteList
          routes={routes}
          onPress={onRoutePress}
          refreshing={refreshing}
          handleRefresh={onRefresh}
          navigation={navigation}
        />
      ) : null}
      {area === 'unavailable' ? (
        <UnavailableDelivery type="driver" disabled={switchingOn} onChange={onSwitchOn} />
      ) : null}
      {area === 'closer' ? <EmptyCloserStore /> : null}
    </View>
  );
}

/**
 * Gives the area a bounded height, which the route list needs in order to scroll inside it.
 */
const styles = StyleSheet.create({
  lower: { flex: 1 },
});
