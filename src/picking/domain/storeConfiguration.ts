// The sales-channel configuration of the store the picker goes available at.
import { MyConfig } from '@/core/MyConfig';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { sessionOf } from './availabilityReports';
import type { HomeStore } from './HomeStore';

/** The sales channel of each store whose document was fetched by store. */
export const SALES_CHANNEL_BY_STORE_KEY = 'salesChannelByStore';

const CONFIGURATION_ERROR_TEXT =
  'Quedaste disponible, pero no se pudo cargar la configuración de la tienda. Inténtalo nuevamente.';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Applies the sales-channel configuration of the store the picker works at: the cached
 * document of that store's channel, else the document fetched by the store (then cached). A
 * failure has an alert of its own; the availability already given stays.
 */
export async function applyStoreConfiguration(store: HomeStore, storeId: string): Promise<void> {
  const configStore = MyConfig.getConfigStore();
  if (!configStore) return;
  try {
    const stores = (sessionOf(store).closestStoresData ?? []) as {
      id?: unknown;
      idSalesChannel?: string | null;
    }[];
    const known = Array.isArray(stores)
      ? (stores.find((s) => String(s?.id) === storeId)?.idSalesChannel ?? undefined)
      : undefined;
    const byStore =
      (await getStoreItem<Record<string, string>>(SALES_CHANNEL_BY_STORE_KEY, {})) ?? {};
    const channel = known ?? byStore[storeId];
    const cached = (await getStoreItem<Record<string, unknown>>('salesChannelConfig', {})) ?? {};
    if (channel && isRecord(cached[channel])) {
      configStore.updateSalesChannelConfig(cached[channel] as never);
      return;
    }
    const result = await configStore._getConfigBySalesChannel(storeId, true);
    const document = result.data?.getConfigurationApp?.configurationApp;
    if (!isRecord(document) || typeof document.id !== 'string') {
      throw new Error(`No sales-channel configuration for the store ${storeId}`);
    }
    void persistorSync('salesChannelConfig', document);
    const ids = (await getStoreItem<string[]>('salesChannel', [])) ?? [];
    const list = Array.isArray(ids) ? ids : [];
    if (!list.includes(document.id)) void persistorSync('salesChannel', [...list, document.id]);
    void persistorSync(SALES_CHANNEL_BY_STORE_KEY, { ...byStore, [storeId]: document.id });
    configStore.updateSalesChannelConfig(document as never);
  } catch (error) {
    void trackCrashAnalytics(error, 'homeStore - getConfigSalesChannelByStore');
    MyConfig.getRecord()?.recordError({
      nameError: PIErrorType.ERROR_GET_CONFIGURATION_SALES_CHANNEL,
      error: { store: storeId, error },
    });
    store.alertStore.showAlert({
      id: 'storeConfigurationError',
      text: CONFIGURATION_ERROR_TEXT,
      color: 'warning',
      icon: 'XCircleIcon',
    });
  }
}
