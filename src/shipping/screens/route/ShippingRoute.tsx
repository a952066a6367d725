// The route hub: the current route's progress and its order cards, and a footer that always offers
// the next thing to do. Every order screen comes back here.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { PencilIcon } from '@/icons';
import { ModalHelp } from '@/shipping/screens/kit';
import { Header } from '@/components';

import { Dashboard, FooterButtons, ModalRetry, RouteOrders } from './parts';
import { hubTitle } from './routeRules';
import { useShippingRoute } from './useShippingRoute';

export { RouteStep } from './routeRules';

/**
 * Lays out what useShippingRoute returns and keeps no state of its own. Being an observer, it
 * renders again when store values read during its render change.
 */
export const ShippingRoute = observer(function ShippingRoute() {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail' });
  const hub = useShippingRoute();
  // The footer comes in two shapes: one with a key, which is translated here, and one with a ready
  // text. The check for 'key' tells them apart.
  const { summary, footer } = hub;

  // The footer is locked while the queue is synchronizing, and its retry action has a separate
  // lock that the cards set through setRetryDisabled. In the retry modal, confirming a retry just
  // closes the modal, so the driver is back on the cards to pick an order, while finishing runs
  // handleFinishRoute. The pencil is left out entirely, not disabled, when the route is not
  // editable.
  return (
    <View style={styles.screen} testID="ShippingRoute">
      <Header
        title={hubTitle(t('title'), hub.routeId)}
        rightComponent={
          hub.editable ? (
            <Pressable
              testID="route-edit"
              accessibilityRole="button"
              accessibilityLabel="Editar ruta"
              onPress={hub.openEditor}
            >
              <PencilIcon />
            </Pressable>
          ) : null
        }
      />
      <Dashboard
        totalPicking={summary.totalPicked}
        totalDelivered={summary.totalDelivered}
        totalOrders={summary.totalOrders}
      />
      <RouteOrders
        orders={hub.list}
        facts={hub.facts}
        selected={hub.selected}
        opened={hub.opened}
        massiveOrderPickUp={hub.massiveOrderPickUp}
        fade={hub.fade}
        setOpened={hub.setOpened}
        setSelected={hub.setSelected}
        setRetryDisabled={hub.setRetryDisabled}
      />
      <FooterButtons
        isRetry={hub.facts.retryMode}
        isDisabled={hub.syncronizing}
        isDisabledRetry={hub.retryDisabled}
        title={'key' in footer ? t(footer.key) : footer.text}
        setCancelRetry={hub.setRetryVisible}
        onPress={hub.onFooterPress}
      />
      <ModalRetry
        isVisible={hub.retryVisible}
        isLoader={hub.endLoader}
        onConfirmRetry={() => hub.setRetryVisible(false)}
        onConfirmFinish={hub.handleFinishRoute}
      />
      <ModalHelp
        visible={hub.helpVisible}
        title={t('help_modal.prioritize_info_title')}
        description={t('help_modal.prioritize_info_description')}
        onClose={hub.closeHelp}
      />
    </View>
  );
});

/**
 * The screen takes the full height, so the list can fill the space between the dashboard and the
 * footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.primary },
});
