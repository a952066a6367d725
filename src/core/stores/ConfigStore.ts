// The configuration document: built-in sections at start, replaced section by section by the
// documents of the back end and by remote configuration, and read by dotted path.
//
// Sections are held as frozen copies and `getConfig` hands out copies, so no reader can change
// the configuration by editing what it was given; changes go through the actions below.
import { action, makeObservable, observableShallow } from 'mobx';

import {
  defaultConfigDocument,
  default_salesChannelConfig,
  type ConfigDocument,
  type ConfigRecord,
  type CountryConfig,
  type ShippingConfig,
  type salesChannelConfig,
} from '@/core/config/defaultConfigDocument';
import { shippingScreenFlow } from '@/core/config/screenFlow';
import { get } from '@/core/helpers/get';
import { cloneJson, freezeDeep } from '@/core/helpers/objects';
import { MyConfig } from '@/core/MyConfig';
import { getRemoteAppConfiguration } from '@/services/cloud/cloudServices';
import {
  ApolloClientCommon,
  ApolloClientShipping,
  setHeaderIdentifier,
} from '@/services/graphql/clients';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { IErrorType, PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import {
  GET_ALL_CONFIGURATION_SALES_CHANNEL,
  GET_CONFIGURATION_APP_COUNTRY,
  GET_CONFIGURATION_APP_SALES_CHANNEL,
  GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE,
} from './ConfigStore.gql';

/** Cache of fetched sales-channel documents, one row per document id. */
export const SALES_CHANNEL_CONFIG_KEY = 'salesChannelConfig';
/** Ids of the cached documents; a picker's start applies the first. */
export const SALES_CHANNEL_IDS_KEY = 'salesChannel';
/** The last country document fetched, with its country: what a start without a connection uses. */
export const COUNTRY_CONFIG_KEY = 'countryConfig';

interface CachedCountry {
  key: string;
  document: CountryConfig;
}

const LOAD_CONTEXT = 'configStore - getCurrentConfigSaleChannel';
const REMOTE_SECTIONS = ['version', 'battery_level_picking', 'battery_level_shipping'] as const;

export interface ConfigurationAnswer {
  getConfigurationApp?: { configurationApp?: ConfigRecord | null } | null;
}

export interface AllConfigurationAnswer {
  getAllConfigurationApp?: { configurationApp?: Record<string, ConfigRecord> | null } | null;
}

export interface ShippingOverrides {
  massiveOrdersPickUp?: boolean | null;
  geofenceCustomerActive?: boolean | null;
}

const isRecord = (value: unknown): value is ConfigRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function requireRecord(value: unknown, what: string): ConfigRecord {
  if (!isRecord(value)) throw new Error(`${what} is not a configuration document`);
  return value;
}

/** A document id the cache can key: a text that is not empty. */
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

const frozenCopy = <T>(value: T): T => freezeDeep(cloneJson(value)) as T;

const noCache = () => ({ fetchPolicy: 'no-cache' as const, ...setHeaderIdentifier() });

function ignoreFailure(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

export class ConfigStore {
  config: ConfigDocument = defaultConfigDocument();
  /** The built-in sales-channel document, put back when the cached one is cleaned. */
  default_salesChannelConfig: Readonly<salesChannelConfig> = default_salesChannelConfig;

  // Each section has its revision, moved on by every apply of it and every load start that may
  // apply it. A section of an answer is applied only when no newer load or apply of that same
  // section came meanwhile, so an old answer for another channel never replaces a newer one;
  // the answer still ends its load for the caller, whose callback always runs.
  private revisions = { sales_channel: 0, shipping: 0, country: 0 };

  constructor() {
    makeObservable<ConfigStore, 'applyRemoteSections'>(this, {
      config: observableShallow,
      updateSalesChannelConfig: action,
      updateCountryConfig: action,
      updateSalesChannelShipping: action,
      forceUpdateSalesChannelShipping: action,
      clearStoreGeofenceDistance: action,
      getCurrentConfigSalesChannel: action,
      applyRemoteSections: action,
    });
  }

  /** Takes the version and battery sections from the remote parameter "appConfig". */
  async getAppConfiguration(): Promise<void> {
    const values = await getRemoteAppConfiguration(this.config.version);
    const text = values?.appConfig?.asString() || '{}';
    this.applyRemoteSections(JSON.parse(text));
  }

  private applyRemoteSections(parsed: unknown): void {
    if (!isRecord(parsed)) return;
    for (const section of REMOTE_SECTIONS) {
      if (parsed[section]) this.config[section] = frozenCopy(parsed[section]);
    }
  }

  updateSalesChannelConfig(document: salesChannelConfig): void {
    const section = frozenCopy(requireRecord(document, 'The sales-channel document'));
    this.revisions.sales_channel++;
    this.config.sales_channel = section;
  }

  updateCountryConfig(document: CountryConfig): void {
    const section = frozenCopy(requireRecord(document, 'The country document'));
    this.revisions.country++;
    this.config.country = section;
  }

  /** Applies a shipping section; its flow is always the driver's fixed flow. */
  updateSalesChannelShipping(shipping: ShippingConfig): void {
    const copy = cloneJson(requireRecord(shipping, 'The shipping section'));
    copy.screens_flow = shippingScreenFlow;
    this.revisions.shipping++;
    this.config.shipping = freezeDeep(copy);
  }

  /**
   * Overrides massive pick-up and the customer geofence switch of a document's shipping section,
   * applies that section and gives the document with it.
   */
  forceUpdateSalesChannelShipping(
    document: salesChannelConfig,
    overrides: ShippingOverrides = {},
  ): salesChannelConfig {
    const old = requireRecord(document?.shipping, 'The shipping section');
    const customer = requireRecord(old.geofence?.customer, 'The customer geofence');
    const shipping: ShippingConfig = {
      ...cloneJson(old),
      massive_orders_pick_up: overrides.massiveOrdersPickUp ?? old.massive_orders_pick_up,
      geofence: {
        store: cloneJson(old.geofence.store),
        customer: {
          active: overrides.geofenceCustomerActive ?? customer.active,
          distance: customer.distance,
        },
      },
      screens_flow: shippingScreenFlow,
    };
    this.updateSalesChannelShipping(shipping);
    const changed = Object.isFrozen(document) ? { ...document } : document;
    changed.shipping = shipping;
    return changed;
  }

  /** A driver's sign-in: the store radius comes from no document until one is applied again. */
  clearStoreGeofenceDistance(): void {
    const shipping = cloneJson(this.config.shipping);
    shipping.geofence = {
      ...shipping.geofence,
      store: { ...shipping.geofence?.store, distance: null },
    };
    this.updateSalesChannelShipping(shipping);
  }

  private isDriver(): boolean {
    return Boolean(MyConfig.getSessionStore()?.session?.isDriver);
  }

  _getConfigBySalesChannel(key: string, byStore = false) {
    if (this.isDriver()) {
      return ApolloClientShipping.query<ConfigurationAnswer>({
        query: GET_CONFIGURATION_APP_SALES_CHANNEL,
        variables: { key },
        ...noCache(),
      });
    }
    return ApolloClientCommon.query<ConfigurationAnswer>({
      query: byStore
        ? GET_CONFIGURATION_APP_SALES_CHANNEL_BY_STORE
        : GET_CONFIGURATION_APP_SALES_CHANNEL,
      variables: { key },
      ...noCache(),
    });
  }

  _getConfigByCountry(key: string) {
    const client = this.isDriver() ? ApolloClientShipping : ApolloClientCommon;
    return client.query<ConfigurationAnswer>({
      query: GET_CONFIGURATION_APP_COUNTRY,
      variables: { key },
      ...noCache(),
    });
  }

  /** Applies the first cached document, or fetches the document of the store's channel. */
  async getConfigSalesChannelByStore(storeId: string): Promise<void> {
    const revision = this.revisions.sales_channel;
    const cached =
      (await getStoreItem<Record<string, salesChannelConfig>>(SALES_CHANNEL_CONFIG_KEY, {})) ?? {};
    const ids = (await getStoreItem<string[]>(SALES_CHANNEL_IDS_KEY, [])) ?? [];
    if (Array.isArray(ids) && ids.length > 0) {
      const document = cached[ids[0]];
      if (document && revision === this.revisions.sales_channel) {
        this.updateSalesChannelConfig(document);
      }
      return;
    }
    this.getCurrentConfigSalesChannel(storeId, () => undefined, '', [], true);
  }

  /** Fetches a sales-channel document, caches it and applies it; returns once it is asked for. */
  getCurrentConfigSalesChannel<A>(
    key: string,
    callback?: (arg: A) => void,
    callbackArg?: A,
    knownIds?: unknown,
    byStore = false,
  ): void {
    const channelRevision = ++this.revisions.sales_channel;
    const shippingRevision = ++this.revisions.shipping;
    const driver = this.isDriver();
    this._getConfigBySalesChannel(key, byStore)
      .then((result) => {
        const answer = requireRecord(
          result.data?.getConfigurationApp?.configurationApp,
          'The sales-channel answer',
        );
        const id = byStore ? answer.id : key;
        // A document without an id of its own is cached and listed under the one asked for.
        const document = driver || !isId(answer.id) ? { ...answer, id } : answer;
        if (isId(id)) ignoreFailure(persistorSync(SALES_CHANNEL_CONFIG_KEY, document));
        if (isRecord(document.shipping) && shippingRevision === this.revisions.shipping) {
          this.updateSalesChannelShipping(document.shipping);
        }
        if (channelRevision === this.revisions.sales_channel) {
          if (isId(id)) {
            const ids = Array.isArray(knownIds) ? [...knownIds] : [];
            if (!ids.includes(id)) ids.push(id);
            ignoreFailure(persistorSync(SALES_CHANNEL_IDS_KEY, ids));
          }
          this.updateSalesChannelConfig(document);
        }
        callback?.(callbackArg as A);
      })
      .catch((error) => this.reportSalesChannelFailure(key, error));
  }

  /**
   * Applies the cached document of a sales channel as its fetch would, for where no fetch can be
   * made (offline); the callback runs once it is in force. False when none is cached.
   */
  async applyCachedSalesChannel<A>(
    key: string,
    callback?: (arg: A) => void,
    callbackArg?: A,
  ): Promise<boolean> {
    const cached =
      (await getStoreItem<Record<string, salesChannelConfig>>(SALES_CHANNEL_CONFIG_KEY, {})) ?? {};
    const document = cached[key];
    if (!isRecord(document)) return false;
    if (isRecord(document.shipping)) this.updateSalesChannelShipping(document.shipping);
    this.updateSalesChannelConfig(document);
    callback?.(callbackArg as A);
    return true;
  }

  /** A driver's start: fetches the documents of all his channels once, into the cache only. */
  async getAllConfigByDriver(ids: string[]): Promise<void> {
    const cachedIds = await getStoreItem<string[]>(SALES_CHANNEL_IDS_KEY, []);
    if (!Array.isArray(cachedIds) || cachedIds.length === 0) this.getAllConfigSalesChannel(ids);
  }

  getAllConfigSalesChannel(ids: string[]): void {
    ApolloClientShipping.query<AllConfigurationAnswer>({
      query: GET_ALL_CONFIGURATION_SALES_CHANNEL,
      variables: { params: { keys: ids, type: 'SALES_CHANNEL' } },
      ...noCache(),
    }).then(
      (result) => {
        try {
          const documents = result.data?.getAllConfigurationApp?.configurationApp;
          const found = Object.keys(requireRecord(documents, 'The answer'));
          for (const id of found) {
            ignoreFailure(persistorSync(SALES_CHANNEL_CONFIG_KEY, { ...documents![id], id }));
          }
          ignoreFailure(persistorSync(SALES_CHANNEL_IDS_KEY, found));
        } catch {
          // An answer without documents leaves the cache as it is; the next start asks again.
        }
      },
      (error) => {
        if (this.isDriver()) {
          MyConfig.getAgentStore()?.recordError({
            nameError: IErrorType.GET_CONFIGURATION_SALES_CHANNEL,
            error: { sales_channel: ids, error },
          });
        }
        ignoreFailure(trackCrashAnalytics(error, LOAD_CONTEXT));
      },
    );
  }

  /** Fetches and applies a country document; the callback gets the new country section. */
  getCurrentConfigCountry(key: string, callback?: (country: CountryConfig) => void): void {
    const revision = ++this.revisions.country;
    this._getConfigByCountry(key)
      .then((result) => {
        const document = requireRecord(
          result.data?.getConfigurationApp?.configurationApp,
          'The country answer',
        );
        if (revision === this.revisions.country) {
          this.updateCountryConfig(document);
          ignoreFailure(persistorSync(COUNTRY_CONFIG_KEY, { key, document }));
        }
        callback?.(this.getConfig('country'));
      })
      .catch((error) => ignoreFailure(trackCrashAnalytics(error, LOAD_CONTEXT)));
  }

  /**
   * Applies the last country document fetched, when it is the country's, as its fetch would: the
   * currency and formats of the country while none can be fetched (offline). A document fetched
   * or applied meanwhile stays. False when none is applied.
   */
  async applyCachedCountry(
    key: string,
    callback?: (country: CountryConfig) => void,
  ): Promise<boolean> {
    const revision = this.revisions.country;
    const cached = await getStoreItem<CachedCountry>(COUNTRY_CONFIG_KEY, null);
    if (!isRecord(cached) || cached.key !== key || !isRecord(cached.document)) return false;
    if (revision !== this.revisions.country) return false;
    this.updateCountryConfig(cached.document);
    callback?.(this.getConfig('country'));
    return true;
  }

  /**
   * The configuration at a dotted path ("sales_channel.packing.active"), read now. A missing or
   * null value gives the default; false, 0 and "" are answered as stored. Records and lists are
   * handed out as copies.
   */
  getConfig<T = any>(path: string, defaultValue?: T): T {
    const value = get(this.config, path, defaultValue);
    return (value !== null && typeof value === 'object' ? cloneJson(value) : value) as T;
  }

  private reportSalesChannelFailure(key: string, error: unknown): void {
    try {
      const session = MyConfig.getSessionStore()?.session ?? {};
      const details = { sales_channel: key, error };
      if (session.isDriver) {
        MyConfig.getAgentStore()?.recordError({
          nameError: IErrorType.GET_CONFIGURATION_SALES_CHANNEL,
          error: details,
        });
      }
      if (session.isShopper) {
        MyConfig.getRecord()?.recordError({
          nameError: PIErrorType.ERROR_GET_CONFIGURATION_SALES_CHANNEL,
          error: details,
        });
      }
    } catch {
      // Telemetry failures must not hide the crash report below.
    }
    ignoreFailure(trackCrashAnalytics(error, LOAD_CONTEXT));
  }
}
