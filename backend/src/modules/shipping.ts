// Shipping API: the driver's routes and history, a best route between two points, parcel status
// updates with evidence files (multipart), route edits, driver availability, extra data and
// position. Every operation needs a driver's bearer token and acts only on his own routes;
// status updates change the state, so a later getAllRoutes shows them.
import { GraphQLScalarType } from 'graphql';

import type { BackendModule, BackendServices } from '../types';
import { shippingAdminRoutes } from './shippingAdmin';
import { driverMutations } from './shippingDriver';
import { packUpdateMutations } from './shippingPackUpdates';
import { routeEditMutations } from './shippingRouteEdits';
import { routeQueries } from './shippingRouteQueries';
import { seedShipping, type ShippingState } from './shippingSeed';
import { fail } from './shippingState';

export { UPDATE_LOG_BYTES, UPDATE_LOG_KEPT } from './shippingPackUpdates';

function resolvers(services: BackendServices) {
  return {
    Upload: new GraphQLScalarType({
      name: 'Upload',
      serialize: () => null,
      parseValue: (v) => v,
      parseLiteral: () => fail('Los archivos viajan como partes de una petición multipart', 400),
    }) as unknown as Record<string, unknown>,
    Query: routeQueries(services),
    Mutation: {
      ...packUpdateMutations(services),
      ...driverMutations(services),
      ...routeEditMutations(services),
    },
  };
}

export const shippingModule: BackendModule<ShippingState> = {
  name: 'shipping',
  apis: ['shipping'],
  typeDefs: { shipping: ['shipping.graphql'] },
  resolvers: (services) => ({ shipping: resolvers(services) }),
  seed: () => seedShipping(),
  routes: (services) => shippingAdminRoutes(services),
};
