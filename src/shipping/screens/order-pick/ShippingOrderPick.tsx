// The pick-up at the store: the driver confirms he holds the current order (or, in massive mode,
// the route's whole lot), with photos where configured; one position fix goes with the update.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { PICKED_UP } from '@/core/constants/ShippingConstants';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { StoreIcon } from '@/icons';
import { nativeAlert } from '@/platform/nativeAlert';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import type { DeliveryOrder, DeliveryRoute, EvidencePhoto } from '@/shipping/domain/shippingTypes';
import { useLocation, useLocationPermission } from '@/shipping/hooks';
import { MediaCard } from '@/shipping/screens/kit';
import { Header } from '@/components';

import {
  detailItems,
  isUsableFix,
  pickUpPhotos,
  PICK_UP_FIX_TIMEOUT_MS,
  type DetailItem,
} from './pickRules';

/** The fix, or undefined when none came within the time allowed. */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  // Declared outside the promise so that the cleanup below can reach it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves with undefined instead of rejecting, so the caller treats a timeout and an absent fix
  // in the same check.
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  // With a limit of 30000 ms, a fix after 4 seconds is returned and the timer cleared; with
  // nothing by 30 seconds the result is undefined. A rejection of `work` before the limit passes
  // through to the caller. Losing the race does not cancel `work`; its late result is just
  // ignored.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * A press runs position, then update, then navigation, each step depending on the one before. The
 * order and route are read from routeStore on each render, and being an observer redraws the
 * screen when the observed values it read change.
 */
export const ShippingOrderPick = observer(function ShippingOrderPick() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_pick' });
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, driverStore, sessionStore, agentStore } = useStores();
  const { getCurrentLocation } = useLocation();
  const { permissions, requestLocationPermission } = useLocationPermission();
  // Set when a confirmation starts and released on failure or refusal, but not on success, because
  // the screen is being left. It locks the header's back button and the camera and shows the
  // button as loading.
  const [busy, setBusy] = useState(false);
  const flatRef = useRef<FlatList<EvidencePhoto>>(null);

  // Typed as partial because there may be no complete order or route to read, hence the fallbacks
  // wherever their fields are used.
  const order = routeStore.getCurrentOrder({}) as Partial<DeliveryOrder>;
  const routeOf = routeStore.getCurrentRoute() as Partial<DeliveryRoute>;
  const { massiveOrderPickUp = false } = driverStore.getConfigByProfile();
  // A missing setting counts as off. The screen event below sends the raw setting, not this
  // boolean.
  const evidence = Boolean(MyConfig.getConfig('shipping.evidence.pick_up'));
  // The same list is drawn on the card, decides whether the button is enabled and is sent with the
  // update, so the driver sees exactly what goes out. Photos from the current step take precedence
  // over the saved ones; the two are not merged.
  const photos = pickUpPhotos(shippingOrderStore.photos, order);
  const loaderShown = sessionStore.loader.show;

  useEffect(() => {
    agentStore.recordCustomEvent({
      name: INameEventType.ORDER_PICKUP_SCREEN,
      type: IEventType.SCREEN,
      payload: { configuration: { evidence: MyConfig.getConfig('shipping.evidence.pick_up') } },
    });
  }, [agentStore]);

  // By React Native's convention, true marks a hardware back press as handled, so this is meant to
  // hold the driver here while a confirmation runs.
  useBackHandler(() => busy);

  // The common exit for whatever throws in the handler. Busy is released before the alert, so the
  // driver can try again once it is dismissed.
  const fail = (error: unknown) => {
    agentStore.recordError({ nameError: IErrorType.CONFIRM_PICKUP, error });
    setBusy(false);
    nativeAlert.show(t('error_gps'), t('error_alert'));
  };

  const handlePickedUp = async () => {
    // Once the busy state has been rendered, a further press stops here and can't send a second
    // update.
    if (busy) return;
    setBusy(true);
    shippingOrderStore.setCurrentOrderStatus(PICKED_UP);
    agentStore.recordCustomEvent({ name: INameEventType.CONFIRM_PICKUP, type: IEventType.BUTTON });
    try {
      // The answer to the request is not read; what decides is whether a usable fix comes next.
      if (permissions !== 'granted') await requestLocationPermission();
      const fix = await withTimeout(getCurrentLocation(), PICK_UP_FIX_TIMEOUT_MS);
      // Throwing moves on to the catch below, so nothing is sent without a position. A fix of 0,
      // -70.6 is refused as well, because a coordinate of exactly 0 is not accepted.
      if (!fix || !isUsableFix(fix)) throw new Error(t('error_message'));
      // The outcome comes back through the callbacks, while a throw goes to the catch. `files` is
      // empty when evidence is off, even if the order has saved photos.
      await routeStore.updateOrderPacksRoute({
        params: {
          status: PICKED_UP,
          latitude: fix.latitude,
          longitude: fix.longitude,
          files: evidence ? photos : [],
          retry: order.retry,
        },
        // The route is marked first, then the step's photos are emptied so the next pick-up
        // doesn't start with them, and navigation comes last. popTo returns to the route screen
        // already in the stack instead of adding another.
        actionSuccess: () => {
          routeStore.setInRoute(String(routeOf.id ?? ''));
          shippingOrderStore.setPhotos([]);
          navigation.popTo('ShippingRoute', {});
        },
        // A refusal keeps the photos and the screen as they are, so the driver can press again.
        actionError: () => setBusy(false),
        // Busy is not released here, since that would unlock the button after a success too.
        actionFinally: () => undefined,
      });
    } catch (error) {
      fail(error);
    }
  };

  // For 3 products, 0 units and 'N/A' parcels, this gives the order number and the product count;
  // in massive mode the number goes as well and one row remains.
  const rows = detailItems(order, t('no_order_number'), massiveOrderPickUp);

  // Only the ScrollView grows, so the button bar stays at the bottom. The button is disabled while
  // the session loader shows, or while evidence is required and there is no photo yet.
  return (
    <View style={styles.screen} testID="ShippingOrderPick">
      <Header
        title={massiveOrderPickUp ? t('massive_pick_up_orders') : t('pick_up_order')}
        disabledBackButton={busy}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {evidence ? (
          <MediaCard
            flatRef={flatRef}
            navigation={navigation}
            photos={photos}
            currentOrder={order as DeliveryOrder}
            isCameraDisabled={busy}
            emptyText={
              massiveOrderPickUp
                ? t('massive_pick_up_orders_photo_description')
                : t('photo_description')
            }
          />
        ) : null}
        <CardOne detailItems={rows} massiveOrderPickUp={massiveOrderPickUp} />
        <CardTwo
          sellerName={order.seller?.name ?? ''}
          sellerAddress={order.seller?.address ?? ''}
          massiveOrderPickUp={massiveOrderPickUp}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title={massiveOrderPickUp ? t('have_massive_pick_up_orders') : t('have_pick_up_order')}
          loading={busy}
          disabled={loaderShown || (evidence && photos.length === 0)}
          onPress={() => void handlePickedUp()}
        />
      </View>
    </View>
  );
});

/**
 * Draws the rows as given. Empty values were already filtered out by detailItems, so String()
 * never prints "undefined" or "null" here.
 */
function CardOne({
  detailItems: rows,
  massiveOrderPickUp,
}: {
  detailItems: DetailItem[];
  massiveOrderPickUp: boolean;
}) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_pick' });
  return (
    <View style={styles.card} testID="pick-details">
      <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
        {massiveOrderPickUp
          ? t('card_one.detail_massive_pick_up_orders')
          : t('card_one.detail_pick_up_order')}
      </Txt>
      <View style={styles.rule} />
      {rows.map((row) => (
        <View key={row.id} style={styles.detail}>
          <Txt size="body2" weight="semibold">
            {t(row.keyName)}
          </Txt>
          <Txt size="body2" style={styles.value}>
            {String(row.value)}
          </Txt>
        </View>
      ))}
    </View>
  );
}

function CardTwo({
  sellerName,
  sellerAddress,
  massiveOrderPickUp,
}: {
  sellerName: string;
  sellerAddress: string;
  massiveOrderPickUp: boolean;
}) {
  // The prefix goes one level deeper than in the first card, so these keys are looked up under
  // `card_two`.
  const { t } = useTranslation('shipping', { keyPrefix: 'order_pick.card_two' });
  return (
    <View style={styles.card}>
      <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
        {massiveOrderPickUp ? t('location_massive_pick_up_orders') : t('location_pick_up_order')}
      </Txt>
      <View style={styles.rule} />
      <View style={styles.store}>
        <StoreIcon />
        <View style={styles.grow}>
          <Txt size="body2" weight="semibold">
            {sellerName}
          </Txt>
          <Txt size="body3">{sellerAddress}</Txt>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.primary },
  scroll: { flex: 1 },
  body: { paddingVertical: 16, gap: 16 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  rule: { height: 1, marginVertical: 12, backgroundColor: themeColors.applications.borders.light },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { textAlign: 'right' },
  store: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  bar: { padding: 16, backgroundColor: themeColors.backgrounds.alternative },
});
