// Generated answers of the day's statistics: the back end's answer changed at generated places
// goes through the statistics load. Whatever arrives, the load ends without an uncaught failure,
// each statistic is a number or nothing, the stored session reads back with them, and the same
// answer gives the same statistics.
import * as fc from 'fast-check';

import { MyConfig } from '@/core/MyConfig';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { ApolloClientCommon } from '@/services/graphql/clients';
import { getStoreItem } from '@/services/storage/keyValue';
import { explained, mutate, mutations } from '@/services/testing/answerMutations';
import { resetStorage } from '@/services/testing/storage';

import { SessionStore } from './SessionStore';

afterEach(() => jest.restoreAllMocks());

const ANSWER = {
  data: {
    getUserStatistics: {
      idShopper: '1001',
      date: 1773014400000,
      statistics: { totalOrders: 4, foundRate: 0.97, fillRate: 0.95, effectiveCalls: 3 },
    },
  },
};
const FIELDS = ['totalOrders', 'foundRate', 'fillRate', 'effectiveCalls'] as const;

async function load(answer: unknown) {
  await resetStorage();
  await initializeDBPicking(await getDBPickingConnection());
  MyConfig.setRecordStore({ recordError: () => undefined } as any);
  const store = new SessionStore();
  await store.update({ id: '1001', userType: 'PICKER', status: 'logged' });
  jest.spyOn(ApolloClientCommon, 'query').mockResolvedValue(answer as never);
  await store.getDailyStats();
  return store;
}

it('holds up under any statistics answer', async () => {
  await fc.assert(
    fc.asyncProperty(mutations(), async (changes) => {
      const where: string[] = [];
      const answer = mutate(ANSWER, changes, where);
      await explained(where, async () => {
        const store = await load(answer);
        const stats = store.session.userStats ?? {};
        for (const field of FIELDS) {
          const value = (stats as Record<string, unknown>)[field];
          expect(value === null || (typeof value === 'number' && Number.isFinite(value))).toBe(
            true,
          );
        }
        expect(store.userStats.isRequesting).toBe(false);
        expect((await getStoreItem<any>('userSession'))?.userStats).toEqual(
          store.session.userStats,
        );
        jest.restoreAllMocks();
        expect((await load(answer)).session.userStats).toEqual(store.session.userStats);
      });
    }),
    { seed: 1204, numRuns: 200 },
  );
}, 60_000);
