// The driver harness keeps each test's run to itself: what one run's stores had yet to write never
// lands in the storage of the next test or of a restart.
import { getDBConnection } from '@/services/database/access';
import { holdsFor } from '@/services/testing/until';

import { REPLAY_WRITE_DELAY_MS } from '../routeSnapshots';
import { ACTIVE_ROUTE_FILTER, DriverHarness } from './driverHarness';

const h = new DriverHarness();
beforeAll(() => h.start());
afterAll(() => h.stop());

const ENDED = 'the run that ended';
const storedData = async () => {
  const [rs] = await (await getDBConnection()).executeSql('SELECT data FROM route');
  return Array.from({ length: rs.rows.length }, (_, i) => String(rs.rows.item(i).data)).join();
};

it.each([
  ['the next test', () => h.reset()],
  ['a restart', () => h.restart()],
])("a replay's route row still to be written never lands in %s", async (_case, next) => {
  const s = await h.reset();
  await s.routeStore.getRoutes({ ...ACTIVE_ROUTE_FILTER('2001'), isOnline: true });
  await s.routeStore.snapshots.flush();
  // An accepted replay writes the route row a while later.
  const routes = s.routeStore.routes.map((route) => ({ ...route, created_by: ENDED }));
  void s.routeStore.updateRoutes({ routes, updateOffline: true, replayed: true });
  await next();
  await holdsFor(
    2 * REPLAY_WRITE_DELAY_MS,
    "the replay's row would have been written after its delay",
    async () => expect(await storedData()).not.toContain(ENDED),
  );
});
