/*
 * Runs the audit of a picked order through the stores that the harness supplies, with the
 * harness's back end holding the auditor's results. A test first brings the order to a pending
 * audit, then places results on the back end and hands the verdict to the store, and finally reads
 * the lines of the current order. That sequence matters, because a verdict that arrives while
 * nothing is pending is refused.
 */
import { AuditStatus } from './AuditStore';
import { flush, PickerHarness, type PickerStores } from './testing/pickerHarness';

jest.mock('./rootStore', () => ({
  // `pickerRoot` is looked up at each call rather than when the mock is created, so the store sees
  // what the harness holds at that moment.
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

const harness = new PickerHarness();
let stores: PickerStores;
const PICKING = 'v1001003qorn-01';
/**
 * `lineKey(2)` is "v1001003qorn-01-2", the form `pickingProductId` has on the lines.
 */
const lineKey = (i: number) => `${PICKING}-${i}`;
/**
 * These are functions because `stores` is replaced before each test and the lines change with
 * updates; a value kept from earlier would be stale.
 */
const audit = () => stores.auditStore;
const lines = () => stores.ordersStore.getCurrentOrder()!.detail.items;
const statuses = () => lines().map((l) => l.status);

/** The order picked and confirmed, then sent for audit. */
async function auditPending() {
  stores.configStore.updateSalesChannelConfig({ id: 'CH_QORN35', audit: true });
  await stores.ordersStore.getCurrentOrders();
  await stores.ordersStore.setCurrentOrderId(PICKING);
  const confirm = ['PICKEADO', 'FALTANTE', 'PARCIAL', 'SUSTITUIDO', 'SUSTITUIDO'];
  confirm.forEach((status, i) => stores.productsStore.updateProduct(i, { status }));
  // Pieces weighed on the device carry a product id of their own, with the line's reference.
  const composed = lines()[4];
  stores.productsStore.updateProduct(4, {
    status: 'SUSTITUIDO',
    substitution: composed.substitution!.map((s, i) => ({
      ...s,
      productId: `${s.productId}_&_piece-${i}`,
    })),
  });
  await stores.ordersStore.finishOrder([], stores.appNavigator, 'PENDING_AUDITORY');
  // Checked here so that a failed set-up shows up at once and not as a refused verdict later.
  expect(audit().auditStatus).toBe(AuditStatus.PENDING);
}

async function verdict(status: string, failing: number[] = [], idOrder = PICKING) {
  // The results must be in place first: `setAuditStatus` starts reading the order back straight
  // away. They go to the picked order even when the verdict names another one.
  await harness.admin('/__admin/picking/audit', {
    orderId: harness.serverOrder(PICKING).id,
    failing: failing.map(lineKey),
  });
  // The answer comes back synchronously while the results are applied in the background, hence the
  // flush before returning.
  const taken = audit().setAuditStatus(status, idOrder);
  await flush(30);
  return taken;
}

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  stores = await harness.reset();
});

it('puts the results on every line of an approved order, statuses unchanged', async () => {
  await auditPending();
  const before = statuses();
  expect(await verdict(AuditStatus.APPROVED)).toBe(true);
  expect(statuses()).toEqual(before);
  expect(lines().every((l) => l.audits?.[0]?.approved === true)).toBe(true);
  // Dismissing leaves an approval standing; only a denial or a review returns to the default.
  audit().dismissResult();
  expect(audit().auditStatus).toBe(AuditStatus.APPROVED);
});

it('sends the lines that failed a denied audit back to their unconfirmed statuses', async () => {
  await auditPending();
  await verdict(AuditStatus.DENIED, [0, 1, 2, 3, 4, 5]);
  expect(statuses().slice(0, 6)).toEqual([
    'PICKEADO',
    'FALTANTE_SIN_CONFIRMAR',
    'PARCIAL_SIN_CONFIRMAR',
    'SUSTITUIDO_SIN_CONFIRMAR',
    'COMPUESTO_SIN_CONFIRMAR',
    'ANADIDO_CLIENTE',
  ]);
  expect(lines()[1].audits).toEqual([
    { approved: false, codeRule: 'fillRate', value: 40, message: 'Valida stock' },
  ]);
  expect(lines()[6].audits?.[0]?.approved).toBe(true);
  audit().dismissResult();
  expect(audit().auditStatus).toBe(AuditStatus.DEFAULT);
});

it('pairs the lines by their key when a line was removed on the device', async () => {
  await auditPending();
  const order = stores.ordersStore.getCurrentOrder()!;
  stores.ordersStore.updateOrder(PICKING, {
    detail: { items: order.detail.items.filter((l) => l.pickingProductId !== lineKey(0)) },
  });
  await verdict(AuditStatus.DENIED, [2]);
  const byKey = Object.fromEntries(lines().map((l) => [l.pickingProductId, l.status]));
  expect(byKey[lineKey(2)]).toBe('PARCIAL_SIN_CONFIRMAR');
  expect(byKey[lineKey(3)]).toBe('SUSTITUIDO');
  expect(byKey[lineKey(1)]).toBe('FALTANTE');
});

// The verdicts are wrapped in functions so that they are sent inside the test, after the audit is
// pending, and not while the table is built.
it.each([
  ['names another order', async () => verdict(AuditStatus.APPROVED, [], 'v1001004qorn-01')],
  ['names no order', async () => verdict(AuditStatus.APPROVED, [], '')],
])('ignores a verdict that %s', async (_name, send) => {
  await auditPending();
  expect(await send()).toBe(false);
  expect(audit().auditStatus).toBe(AuditStatus.PENDING);
  expect(lines().every((l) => !l.audits?.length)).toBe(true);
});

it('ignores a verdict while no audit is pending', async () => {
  // Without `audit` in the configuration and without a finish, the status is still the default, so
  // even a verdict naming the current order is refused.
  stores.configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  await stores.ordersStore.getCurrentOrders();
  await stores.ordersStore.setCurrentOrderId(PICKING);
  expect(await verdict(AuditStatus.APPROVED)).toBe(false);
  expect(audit().auditStatus).toBe(AuditStatus.DEFAULT);
});

it('keeps the lines and the verdict when the order cannot be read back', async () => {
  await auditPending();
  const before = statuses();
  harness.goOffline();
  // The status is set before the order is read back, so the denial stands although no line could
  // be updated.
  audit().setAuditStatus(AuditStatus.DENIED, PICKING);
  await flush(30);
  expect(statuses()).toEqual(before);
  expect(audit().auditStatus).toBe(AuditStatus.DENIED);
});

it('is cleared when the order is restarted', async () => {
  await auditPending();
  stores.ordersStore.cleanOrder();
  expect(audit().auditStatus).toBe(AuditStatus.DEFAULT);
  expect(audit().auditedIdOrder).toBe('');
});
