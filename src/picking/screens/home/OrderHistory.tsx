// The three most recent finished orders; one opens the order-ready screen in its history mode
// after its own sales-channel and country documents are applied.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SimpleOrdersList } from '@/components/SimpleOrdersList';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { Cesta } from '@/icons';
import { GET_ORDERS_HISTORY } from '@/picking/domain/OrderStore.gql';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { ApolloClientPicking, setHeaderIdentifier } from '@/services/graphql/clients';
import { PIErrorType, PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { OrderListSkeleton } from './OrderListSkeleton';

/**
 * Loads the orders when the component mounts and again on each pull of the list, keeping data,
 * loading flag and error together in one state object. Both outcomes of the query replace that
 * object whole, so a finished load leaves no stale error behind. A press takes the order from the
 * loaded data, awaits two configuration documents, writes both into the shared configuration store
 * and only then navigates. While the device is not known to be connected, the list is given no
 * orders, but the loaded ones stay in state.
 */
export const HISTORY_VARIABLES = {
  args: {
    limit: 3,
    sort: [{ key: 'CREATION_DATE', order: 'DESC' }],
    filters: {
      dateFilter: 'month',
      idOrderStatus: [
        'FACTURADO',
        'PICKEADO_POR_FACTURAR',
        'LISTA_PARA_FACTURAR',
        'FINALIZADO',
        'QUIEBRE_DE_STOCK',
      ],
    },
  },
};

interface HistoryState {
  data: PickingOrder[];
  loading: boolean;
  /**
   * Set only by a failed load. The start of the next load clears it, which also stops the
   * reporting effect until another failure.
   */
  error?: unknown;
}

type Navigation = { navigate: (route: string, params?: object) => void };

export const OrderHistory = observer(function OrderHistory() {
  const { t } = useTranslation('picking');
  const navigation = useNavigation() as unknown as Navigation;
  const { configStore, deviceStore } = useStores();
  const [state, setState] = useState<HistoryState>({ data: [], loading: true });

  // The empty dependency list keeps one identity for this callback, so the mount effect that
  // depends on it runs once instead of starting a query after each render.
  const load = useCallback(() => {
    // The previous orders stay in place while a refresh runs, so the list does not blink empty. A
    // failure does empty it.
    setState((s) => ({ ...s, loading: true, error: undefined }));
    ApolloClientPicking.query<{ getOrdersByFilters?: { data?: PickingOrder[] | null } | null }>({
      query: GET_ORDERS_HISTORY,
      variables: HISTORY_VARIABLES,
      fetchPolicy: 'no-cache',
      ...setHeaderIdentifier(),
    }).then(
      ({ data }) => setState({ data: data?.getOrdersByFilters?.data ?? [], loading: false }),
      (error) => setState({ data: [], loading: false, error }),
    );
  }, []);

  useEffect(load, [load]);

  // Every drawing in error reports it.
  useEffect(() => {
    if (!state.error) return;
    void trackCrashAnalytics(state.error, 'Get history');
    MyConfig.getRecord()?.recordError({
      nameError: PIErrorType.ERROR_TAB_HISTORY,
      error: state.error,
    });
  });

  const refresh = () => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_HISTORY_REFRESH);
    load();
  };

  const handleOnPress = async (pressed: PickingOrder) => {
    // An id that is no longer in the loaded data ends the press silently, before any request is
    // made.
    const order = state.data.find((o) => o.idOrder === pressed.idOrder);
    if (!order) return;
    try {
      const channel = await configStore._getConfigBySalesChannel(String(order.idSalesChannel));
      // A missing detail or item list becomes an empty array, so the next screen can rely on
      // `detail.items`.
      const shown = { ...order, detail: { items: order.detail?.items ?? [] } };
      // The country is the part of the sales channel id before the first underscore: "PE_VESK"
      // gives "PE".
      const country = await configStore._getConfigByCountry(
        String(order.idSalesChannel ?? '').split('_')[0],
      );
      const channelDocument = channel.data?.getConfigurationApp?.configurationApp;
      const countryDocument = country.data?.getConfigurationApp?.configurationApp;
      // Both documents must have arrived before either is applied. Otherwise the store could pair
      // the channel of one order with the country of another.
      if (!channelDocument || !countryDocument) return;
      // These updates come before navigating, so the opened screen already finds this order's
      // configuration on its first render.
      configStore.updateSalesChannelConfig(channelDocument as never);
      configStore.updateCountryConfig(countryDocument as never);
      navigation.navigate('orderReady', { order: shown, uri: 'uri://image.png', asHistory: true });
    } catch (error) {
      void trackCrashAnalytics(error, 'orderHistory - handleOnPress');
    }
  };

  // The strict comparison treats an unknown state, such as null or undefined, as disconnected.
  const connected = deviceStore.internet.isConnected === true;
  return (
    <View style={styles.fill} testID="order-history">
      <SimpleOrdersList
        orders={connected ? state.data : []}
        onPressItem={(order) => void handleOnPress(order)}
        refreshing={state.loading}
        refresh={refresh}
        emptyList={() => (
          <View style={StyleSheet.absoluteFill}>
            {state.loading ? (
              <OrderListSkeleton />
            ) : (
              <View style={styles.empty}>
                <Cesta />
                <Txt size="body2">{t('home.history.history_empty')}</Txt>
              </View>
            )}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
