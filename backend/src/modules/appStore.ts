// The app stores' listings as the update check reads them: the version each listing publishes.
// Tests set a listing's version with PUT /app-store/listing.
import type { BackendModule, BackendServices } from '../types';

export interface AppStoreState {
  /** Published version by listing address. */
  listings: Record<string, string>;
}

const stateOf = (services: BackendServices) => services.state.appStore as AppStoreState;

export const appStoreModule: BackendModule<AppStoreState> = {
  name: 'appStore',
  apis: [],
  typeDefs: {},
  resolvers: () => ({}),
  seed: () => ({
    listings: { 'local://store/android': '1.1.45', 'local://store/ios': '1.1.45' },
  }),
  routes: (services) => [
    {
      method: 'GET',
      path: '/app-store/lookup',
      handle: ({ query }) => {
        const version = stateOf(services).listings[query.get('url') ?? ''];
        return version
          ? { body: { version } }
          : { status: 404, body: { error: 'No such listing' } };
      },
    },
    {
      method: 'PUT',
      path: '/app-store/listing',
      admin: true,
      handle: ({ body }) => {
        const { url, version } = (body ?? {}) as { url?: unknown; version?: unknown };
        if (typeof url !== 'string' || typeof version !== 'string') {
          return { status: 400, body: { error: 'url and version are required' } };
        }
        stateOf(services).listings[url] = version;
        return { body: { ok: true } };
      },
    },
  ],
};
