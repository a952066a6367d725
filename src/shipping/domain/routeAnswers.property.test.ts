// Generated route answers: a seeded route changed at generated places (fields dropped, null,
// of another type, extra, lists grown huge, tags that are no JSON) goes through the route fetch.
// Whatever arrives, the fetch ends without an uncaught failure, what the driver's screens show of
// it holds no broken value, the route stored on the device reads back the same, and the same
// answer gives the same routes.
import * as fc from 'fast-check';

import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { ApolloClientShipping } from '@/services/graphql/clients';
import {
  BROKEN_TEXT,
  explained,
  mutate,
  mutations,
  textsOf,
} from '@/services/testing/answerMutations';

import { seedShipping } from '../../../backend/src/modules/shippingSeed';
import { LawsValidator } from './LawsValidator';
import { OrdersValidator } from './OrdersValidator';
import type { DeliveryRoute } from './shippingTypes';
import { Tags } from './Tags';
import { ACTIVE_ROUTE_FILTER, DriverHarness, type DriverStores } from './testing/driverHarness';

const h = new DriverHarness();
let s: DriverStores;

beforeAll(() => h.start());
afterAll(() => h.stop());
afterEach(() => jest.restoreAllMocks());

const ROUTES = seedShipping(Date.parse('2026-03-09T12:00:00Z')).routes;

/** What the driver's screens read of the held routes, as texts and numbers. */
function shown(routes: DeliveryRoute[]): unknown[] {
  const out: unknown[] = [OrdersValidator.driverStatusColor(routes)];
  for (const route of routes) {
    out.push(OrdersValidator.calculateSummary(route.orders));
    for (const order of route.orders) {
      out.push(order.pickedUp, order.delivered, order.retry);
      out.push(Tags.getTags(order.tags), LawsValidator.checkLawsTags(order.tags));
      out.push(DateTimeUtils.getDateTimePicked(order as never));
    }
  }
  return out;
}

async function fetchRoutes(answer: unknown): Promise<DeliveryRoute[]> {
  jest.spyOn(ApolloClientShipping, 'query').mockResolvedValue(answer as never);
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  return JSON.parse(JSON.stringify(s.routeStore.routes));
}

it('holds up under any route answer', async () => {
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...ROUTES), mutations(), async (route, changes) => {
      s = await h.reset();
      const where: string[] = [];
      const answer = mutate(
        { data: { getAllRoutes: { count: 1, data: [route] } } },
        changes,
        where,
      );
      await explained(where, async () => {
        const first = await fetchRoutes(answer);
        for (const text of textsOf(shown(s.routeStore.routes)))
          expect(text).not.toMatch(BROKEN_TEXT);
        for (const route of s.routeStore.routes) {
          const summary = OrdersValidator.calculateSummary(route.orders);
          expect(Object.values(summary).every(Number.isFinite)).toBe(true);
        }
        expect(await fetchRoutes(answer)).toEqual(first);
        await s.routeStore.getRoutes({ isOnline: false } as never);
        expect(JSON.parse(JSON.stringify(s.routeStore.routes))).toEqual(first);
      });
    }),
    // A run is a sign-in, fresh storage and two fetches, about 80 ms on an idle machine: 50 of
    // them stay far inside the time-out even when the machine is many times busier.
    { seed: 1201, numRuns: 50 },
  );
}, 60_000);
