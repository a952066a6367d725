// Configuration documents by sales channel, by store (its channel's document) and by country,
// read through the common API by pickers and through the shipping API by drivers.
import { GraphQLError } from 'graphql';

import type { BackendModule, BackendServices } from '../types';
import { CONFIGURATION_STORES, seedCountries, seedSalesChannels } from './configurationSeed';

type Json = Record<string, any>;

/**
 * Both document maps are keyed by the document's id. The seed builds the state, and the admin
 * route is the one writer here.
 */
export interface ConfigurationState {
  salesChannels: Record<string, Json>;
  countries: Record<string, Json>;
  /** Store id to sales-channel id. */
  stores: Record<string, string>;
}

type ConfigurationType = 'SALES_CHANNEL' | 'SALES_CHANNEL_BY_STORE' | 'COUNTRY';

const state = (services: BackendServices) => services.state.configuration as ConfigurationState;

/**
 * Builds the error without throwing it, so callers write `throw notFound(...)` and TypeScript sees
 * that the document exists afterwards.
 */
const notFound = (what: string, key: string) =>
  new GraphQLError(`No configuration for ${what} "${key}"`, {
    extensions: { code: 'NOT_FOUND', statusCode: 404 },
  });

/** A store's sales channel: this slice's table, then the stores other slices seed. */
function channelOfStore(services: BackendServices, storeId: string): string | undefined {
  // The table wins over other slices, so a store listed in both keeps the channel given here.
  const own = state(services).stores[storeId];
  if (own) return own;
  for (const slice of Object.values(services.state)) {
    const stores = (slice as { stores?: unknown })?.stores;
    // Slices differ in shape, so anything but a list is passed over. This slice's own `stores` is
    // a record and is skipped here as well.
    if (!Array.isArray(stores)) continue;
    // A store without a text `idSalesChannel` does not count as found, and the search goes on in
    // the next slice.
    const found = stores.find(
      (s: any) => s?.id === storeId && typeof s?.idSalesChannel === 'string',
    );
    if (found) return found.idSalesChannel;
  }
  return undefined;
}

/**
 * Resolves a key to one document or throws. Asked by store for PE_201, it finds channel PE_VESK
 * and then that channel's document.
 */
function configuration(services: BackendServices, type: ConfigurationType, key: string): Json {
  const s = state(services);
  if (type === 'COUNTRY') {
    const doc = s.countries[key];
    if (!doc) throw notFound('the country', key);
    // A copy, so nothing done to the answer can change the state that later requests read.
    return structuredClone(doc);
  }
  const channel = type === 'SALES_CHANNEL_BY_STORE' ? channelOfStore(services, key) : key;
  const doc = channel ? s.salesChannels[channel] : undefined;
  // A store whose channel has no document ends here too, and the message names the store asked
  // for, not the channel.
  if (!doc) throw notFound(type === 'SALES_CHANNEL' ? 'the sales channel' : 'the store', key);
  return structuredClone(doc);
}

const resolvers = (services: BackendServices) => ({
  Query: {
    getConfigurationApp: (
      _: unknown,
      {
        getConfigurationsAppArgs: args,
      }: { getConfigurationsAppArgs: { type: ConfigurationType; key: string } },
    ) => ({ configurationApp: configuration(services, args.type, args.key) }),
    getAllConfigurationApp: (
      _: unknown,
      { params }: { params: { keys: string[]; type: string } },
    ) => {
      // Only sales channels can be listed; a list of countries or stores is refused before any key
      // is looked at.
      if (params.type !== 'SALES_CHANNEL') {
        throw new GraphQLError(`Unknown configuration type "${params.type}"`, {
          extensions: { code: 'BAD_USER_INPUT', statusCode: 400 },
        });
      }
      const docs = state(services).salesChannels;
      // Unknown keys drop out here. A key given twice ends up as one entry, since the result is
      // keyed by id.
      const found = params.keys.filter((k) => docs[k]);
      return {
        configurationApp: Object.fromEntries(found.map((k) => [k, structuredClone(docs[k])])),
      };
    },
  },
});

/**
 * `typeof` also gives "object" for null and lists, so both are ruled out explicitly.
 */
const isPlain = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The patch merged into the document: records key by key, any other value (lists too) replaced. */
export function mergePatch(document: Json, patch: Json): Json {
  // A shallow copy: the document passed in is not changed, but nested values the patch leaves
  // alone are shared with it.
  const out: Json = { ...document };
  for (const [key, value] of Object.entries(patch)) {
    // Recurses only when both sides are records. A null in the patch is stored as null and does
    // not remove the key.
    out[key] = isPlain(value) && isPlain(out[key]) ? mergePatch(out[key], value) : value;
  }
  return out;
}

export const configurationModule: BackendModule<ConfigurationState> = {
  name: 'configuration',
  apis: ['common', 'shipping'],
  // One SDL file: the documents are read through both APIs.
  typeDefs: { common: ['configuration.graphql'], shipping: ['../common/configuration.graphql'] },
  resolvers: (services) => ({ common: resolvers(services), shipping: resolvers(services) }),
  seed: () => ({
    salesChannels: seedSalesChannels(),
    countries: seedCountries(),
    stores: { ...CONFIGURATION_STORES },
  }),
  routes: (services) => [
    {
      // Tests change a seeded sales-channel document until the next reset.
      method: 'POST',
      path: '/__admin/configuration/sales-channel',
      handle: ({ body }) => {
        const { id, patch } = (body ?? {}) as { id?: string; patch?: unknown };
        const docs = state(services).salesChannels;
        // The id is checked before the patch, so an unknown channel answers 404 whatever the patch
        // holds.
        if (!id || !docs[id]) {
          return { status: 404, body: { error: `No sales channel "${id ?? ''}"` } };
        }
        if (!isPlain(patch)) return { status: 400, body: { error: 'patch must be a record' } };
        // Stores the merged document in the state, so later reads through either API see it.
        docs[id] = mergePatch(docs[id], patch);
        return { body: { id, document: docs[id] } };
      },
    },
  ],
};
