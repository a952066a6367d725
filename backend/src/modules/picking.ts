// The picking back end: orders offered to and taken by pickers, history, stock, product lookups,
// order updates (pause and finish), photo uploads, chat tokens and the end of picking.
// Every operation needs a picker's valid access token, and acts only on his own orders.
import type { BackendModule, BackendServices, GraphQLContext } from '../types';
import { chatMutations, chatRoutes } from './pickingChat';
import { finishMutations, finishRoutes } from './pickingFinish';
import { offerRoutes, pickingOffers } from './pickingOffers';
import { orderQueries } from './pickingOrderQueries';
import { pictureRoutes, productQueries } from './pickingProducts';
import { seedPicking, type PickingState } from './pickingSeed';
import { pickingOrders, requirePicker, stateOf } from './pickingState';
import { Upload, uploadMutations, uploadRoutes } from './pickingUploads';

type Resolver = (parent: unknown, args: any, ctx: GraphQLContext, info: unknown) => unknown;

/** Every operation answers only a signed-in picker. */
function signedIn<T extends Record<string, Resolver>>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      (parent: unknown, args: unknown, ctx: GraphQLContext, info: unknown) => {
        requirePicker(ctx);
        return resolve(parent, args, ctx, info);
      },
    ]),
  ) as T;
}

function resolvers(services: BackendServices) {
  const orders = pickingOrders(services);
  const offers = pickingOffers(services, orders);
  return {
    picking: {
      Upload: Upload as unknown as Record<string, unknown>,
      Query: signedIn({
        ...orderQueries(orders, offers.seenBy),
        ...productQueries(services),
      }),
      Mutation: signedIn({
        ...offers.mutations,
        ...finishMutations(orders, offers),
        ...uploadMutations(orders),
        ...chatMutations(services, orders),
      }),
    },
  };
}

export const pickingModule: BackendModule<PickingState> = {
  name: 'picking',
  apis: ['picking'],
  typeDefs: { picking: ['picking.graphql'] },
  resolvers: (services) => resolvers(services),
  seed: (services) => seedPicking(services.publicUrl, services.documents),
  routes: (services) => [
    ...chatRoutes(services),
    ...pictureRoutes(),
    ...offerRoutes(services),
    ...finishRoutes(services),
    ...uploadRoutes(services),
    {
      method: 'GET',
      path: '/__admin/picking',
      handle: () => {
        const s = stateOf(services);
        return {
          body: {
            updates: s.updates,
            uploads: s.uploads,
            chatRequests: s.chatRequests,
            endedPickings: s.endedPickings,
            declined: [...s.declined],
          },
        };
      },
    },
  ],
};
