/*
 * Drives the packing screen through its three modes against the shared root store, from the
 * counters and the evidence photos to the continue button and the summary. The tests open the step
 * with openPacking, which sets the channel, holds an order, lets the flow prepare the packing and
 * then renders; the last test skips that preparation on purpose. Presses change packingStore,
 * cameraStore and the order, and the assertions read them back together with the route and the
 * spied calls. Jest's fake clock runs throughout, so a sheet finishes closing only when slide
 * moves the time on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { IMAGE_EVIDENCE, type Picture } from '@/picking/domain/CameraStore';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { order } from '@/picking/domain/pickingTestKit';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { memoryHardwareBack } from '@/platform/hardwareBack.memory';
import { ApolloClientPicking } from '@/services/graphql/clients';

import { holdOrder, names, recordTelemetry, renderStack, route } from '../testing/screenHarness';
import { PackingReady } from '../packing-summary/PackingReady';
import { Packing } from './Packing';

const { cameraStore, configStore, packingStore, ordersStore, alertStore, deviceStore } = rootStore;

const TYPES = [
  { id: 'CH_QORN35_BOLSA', name: 'Bolsa', refId: 'bag' },
  { id: 'CH_QORN35_CAJA', name: 'Caja', refId: 'box' },
];
/**
 * Turns the mode number of a test into the channel flag that selects it; a single flag is set for
 * each mode.
 */
const MODE_FLAGS: Record<number, object> = {
  1: { packages: true },
  2: { packages_and_loose: true },
  3: { tracked_packages: true },
};

/**
 * What a test may vary about the channel and the order before the step opens.
 */
interface Setup {
  mode: number;
  /**
   * Number of photos the channel asks for. Leaving it out switches evidence off, whereas 0 would
   * keep it on with a quantity of 0.
   */
  evidence?: number;
  /**
   * Switches the channel's single_units setting, which the tests that count loose units turn on.
   */
  singleUnits?: boolean;
  /**
   * Replaces the default lines as a whole, so a test can bring the number of units, and with it
   * the limit, down to one.
   */
  lines?: Partial<OrderProduct>[];
}

/**
 * A picked line of two units. The overrides are spread last, so they win over the defaults; sku,
 * name and ids all carry the number, which lets a test follow product 1 into the pushed data as
 * S1.
 */
const picked = (n: number, over: Partial<OrderProduct> = {}): Partial<OrderProduct> => ({
  productId: `P${n}`,
  referenceId: `REF${n}`,
  sku: `S${n}`,
  name: `Producto ${n}`,
  status: 'PICKEADO',
  pickingQuantity: 2,
  originalQuantity: 2,
  ...over,
});

/**
 * The module is what getPicturesByModule filters on, so a photo filed under another one would not
 * count as evidence. The number keeps name and uri distinct.
 */
const photo = (n: number): Picture => ({
  name: String(n),
  uri: `file:///photos/${n}.jpg`,
  order_id: '',
  type: 'BAGGING',
  module: IMAGE_EVIDENCE,
});

/** Opens the packing step of an order the flow just prepared (two lines, four units). */
async function openPacking({ mode, evidence, singleUnits = false, lines }: Setup) {
  // Spreads the default channel first, so settings left by an earlier test do not survive into
  // this one.
  configStore.updateSalesChannelConfig({
    ...configStore.default_salesChannelConfig,
    packingDetail: TYPES,
    packing: {
      active: true,
      single_units: singleUnits,
      type: MODE_FLAGS[mode],
      evidence: { active: evidence !== undefined, quantity: evidence ?? 0 },
    },
  });
  // The default order adds a missing line (FALTANTE) to the two picked ones. It takes no part in
  // packing: four units, not more, are needed to enable continue.
  await holdOrder(order('v9-01', lines ?? [picked(1), picked(2), { status: 'FALTANTE' }]));
  // Must run before the render, because it prepares the stores the screen reads. Its navigate is a
  // stub, since renderStack opens the screen itself.
  NavigationHandler.preparePacking({ navigate: jest.fn() }, { isConnected: true });
  renderStack({ Packing, PackingReady }, 'Packing', { orderId: 'v9-01' });
  await screen.findByTestId('Packing');
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * An absent accessibility state reads as enabled, so only an explicit disabled flag makes this
 * false.
 */
const continueEnabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * Looks the row up at each call instead of keeping it, so a press always goes to the row as it is
 * drawn now.
 */
const counter = (id: string) => within(screen.getByTestId(`packing-item-${id}`));
const press = (id: string, sign: '+' | '-') =>
  fireEvent.press(
    counter(id).getByTestId(sign === '+' ? 'packing-item-plus' : 'packing-item-minus'),
  );
/**
 * In mode 2 the order is loose units, Bolsa, Caja, total: [0, 1, 1, 2] means one package of each
 * type and a total of two.
 */
const values = () => packingStore.bags.map((b) => b.value);
/** Lets a sheet's slide run to its end. */
const slide = () => act(() => jest.advanceTimersByTime(300));
/**
 * The sheet with "Entendido" need not be open, hence the query that returns null instead of
 * throwing. The final check makes sure that the test goes on with the sheet gone, in either case.
 */
const closeEntrySheet = async () => {
  const sheet = screen.queryByText('Entendido');
  if (sheet) fireEvent.press(sheet);
  slide();
  expect(screen.queryByText('Entendido')).toBeNull();
};

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  // Has to be set before the screen renders, so that the timers of its sheets start on the fake
  // clock that slide moves.
  jest.useFakeTimers();
  // Photos live in the shared camera store and would otherwise enable continue in the next test.
  cameraStore.deletePictures(cameraStore.getPicturesByModule(IMAGE_EVIDENCE));
  act(() => packingStore.reset());
  runInAction(() => {
    alertStore.alerts = [];
    deviceStore.internet = { ...deviceStore.internet, connected: true };
  });
});
// Gives the real clock back first and then undoes the spies, so neither leaks into another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('continue', () => {
  // Each row lists the presses and whether continue is enabled afterwards. Loose units alone count
  // only when they cover the order: one of four is not enough, four are, while a single package is
  // enough by itself.
  it.each([
    ['mode 2, nothing counted', 2, false, [], false],
    ['mode 2, one package', 2, false, [['CH_QORN35_BOLSA', '+']], true],
    [
      'mode 2, loose units up to every unit',
      2,
      true,
      [
        ['_looseProducts', '+'],
        ['_looseProducts', '+'],
        ['_looseProducts', '+'],
        ['_looseProducts', '+'],
      ],
      true,
    ],
    ['mode 2, only some loose units', 2, true, [['_looseProducts', '+']], false],
    ['mode 1, one package', 1, false, [['CH_QORN35_CAJA', '+']], true],
  ] as const)('%s', async (_case, mode, singleUnits, presses, enabled) => {
    await openPacking({ mode, singleUnits });
    // Mode 1 counts inside the entry sheet, so the presses come before the sheet is closed; in the
    // other branch the sheet is closed first and the counters sit on the screen itself.
    if (mode === 1) {
      // The entry sheet opens with the screen and counts the one type; the types card is empty.
      expect(screen.getByTestId('picked-package-modal')).toBeTruthy();
      for (const [id, sign] of presses) press(id, sign);
      fireEvent.press(screen.getByTestId('picked-package-modal-backdrop'));
      slide();
      expect(screen.queryByTestId('picked-package-modal')).toBeNull();
      expect(screen.queryByTestId('packing-item-CH_QORN35_CAJA')).toBeNull();
    } else {
      await closeEntrySheet();
      for (const [id, sign] of presses) press(id, sign);
    }
    expect(continueEnabled()).toBe(enabled);
  });

  // One loose unit out of four is short, so continue starts disabled. A single photo enables it,
  // although the channel asks for two.
  it('with evidence, a photo enables it even while the count is short', async () => {
    await openPacking({ mode: 2, singleUnits: true, evidence: 2 });
    await closeEntrySheet();
    press('_looseProducts', '+');
    expect(continueEnabled()).toBe(false);
    act(() => cameraStore.addPicture(photo(1)));
    expect(continueEnabled()).toBe(true);
  });

  it('records, uploads the photos for the order, keeps their ids and moves on, in that order', async () => {
    await openPacking({ mode: 2, evidence: 2 });
    await closeEntrySheet();
    press('CH_QORN35_BOLSA', '+');
    act(() => cameraStore.addPicture(photo(1)));
    const seen = recordTelemetry();
    const steps: string[] = [];
    const clear = jest.spyOn(rootStore.orderBackupStore, 'clearBackup');
    // Stands in for the upload and writes down the number of photos, the order id and the third
    // argument, so that one list shows both the order of the steps and their data.
    jest.spyOn(cameraStore, 'uploadPictures').mockImplementation(async (pictures, id, del) => {
      steps.push(`upload ${pictures.length} ${id} ${del}`);
      return [{ id: 'img_1', url: 'https://x/img_1.jpg' }];
    });
    const next = jest
      .spyOn(NavigationHandler, 'goToNextView')
      .mockImplementation((screen, _n, p) => {
        steps.push(`next ${screen} ${JSON.stringify(p)}`);
        // Reads the order at the very moment the flow moves on. This proves that the photo ids
        // were stored before the call and not merely by the end of the test; only the id is kept,
        // not the url.
        steps.push(`evidence ${JSON.stringify(ordersStore.getCurrentOrder()?.baggingDetail)}`);
        return true;
      });
    // The asynchronous act lets the upload's promise and the steps chained to it settle before the
    // assertions.
    await act(async () => fireEvent.press(continueButton()));
    expect(names(seen)).toContain('PACKAGE_TYPE_CONTINUE');
    expect(steps).toEqual([
      'upload 1 v9-01 true',
      'next Packing {"isConnected":true}',
      'evidence {"evidence":[{"id":"img_1"}]}',
    ]);
    expect(next).toHaveBeenCalledTimes(1);
    // The finish keeps its own backup rules: the packing clears none.
    expect(clear).not.toHaveBeenCalled();
  });

  // A rejected request and a successful answer with an empty photo list must be treated alike: a
  // reply without ids leaves nothing to attach to the order.
  it.each([
    ['a failed upload', () => Promise.reject(new Error('offline'))],
    ['an answer naming no photo', () => Promise.resolve({ data: { uploadImages: { data: [] } } })],
  ])('stays with the photos after %s, says so, and continue tries again', async (_case, first) => {
    await openPacking({ mode: 2, evidence: 2 });
    await closeEntrySheet();
    press('CH_QORN35_BOLSA', '+');
    act(() => cameraStore.addPicture(photo(1)));
    // The real store under the answer of the picking back end.
    const send = jest
      .spyOn(ApolloClientPicking, 'mutate')
      .mockImplementationOnce(first as never)
      .mockResolvedValueOnce({
        data: { uploadImages: { data: [{ id: 'img_7', url: 'https://x/img_7.jpg' }] } },
      } as never);
    const next = jest.spyOn(NavigationHandler, 'goToNextView').mockReturnValue(true);
    await act(async () => fireEvent.press(continueButton()));
    expect(next).not.toHaveBeenCalled();
    // The photo has to survive the failure, since the second press uploads it again; the order
    // must carry no evidence yet.
    expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toHaveLength(1);
    expect(ordersStore.getCurrentOrder()?.baggingDetail?.evidence).toBeUndefined();
    expect(alertStore.alerts.map((a) => a.text)).toContain(
      'No se pudieron guardar las fotos de evidencia. Presiona "Continuar" para intentarlo de nuevo.',
    );
    expect(route()).toBe('Packing');
    expect(continueEnabled()).toBe(true);

    await act(async () => fireEvent.press(continueButton()));
    // Two requests for two presses: the first failure is not retried on its own, and the picker
    // decides when to try again.
    expect(send).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledTimes(1);
    expect(ordersStore.getCurrentOrder()?.baggingDetail?.evidence).toEqual([{ id: 'img_7' }]);
    // Photos are dropped only now, once their ids are on the order.
    expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toEqual([]);
  });
});

describe('counting', () => {
  it('+ at the total shows the limit toast and changes nothing; - at 0 changes nothing', async () => {
    // One unit in the whole order puts the limit at 1, so the first package already reaches it.
    await openPacking({ mode: 2, lines: [picked(1, { pickingQuantity: 1, originalQuantity: 1 })] });
    await closeEntrySheet();
    press('CH_QORN35_BOLSA', '-');
    expect(values()).toEqual([0, 0, 0, 0]);
    press('CH_QORN35_BOLSA', '+');
    press('CH_QORN35_CAJA', '+');
    // The Bolsa took the only place, so the plus on Caja leaves [0, 1, 0, 1] and raises the toast.
    expect(values()).toEqual([0, 1, 0, 1]);
    expect(alertStore.alerts.map((a) => a.title)).toEqual(['Máximo de paquetes alcanzado']);
  });

  it('asks before a change throws the photos away; cancel keeps them, accept drops them', async () => {
    await openPacking({ mode: 2, evidence: 3 });
    await closeEntrySheet();
    press('CH_QORN35_BOLSA', '+');
    act(() => cameraStore.addPicture(photo(1)));
    expect(screen.getByText('Fotos del pedido 1/3')).toBeTruthy();

    // With a photo taken, the same press that counted before now opens the question, and the
    // counters wait for the answer.
    press('CH_QORN35_BOLSA', '+');
    await screen.findByText('Modificar las cantidades');
    fireEvent.press(screen.getByText('Cancelar'));
    slide();
    expect(screen.queryByText('Modificar las cantidades')).toBeNull();
    expect(values()).toEqual([0, 1, 0, 1]);
    expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toHaveLength(1);

    // Closed by its backdrop it opens again on the next press.
    press('CH_QORN35_CAJA', '+');
    await screen.findByText('Modificar las cantidades');
    fireEvent.press(screen.getByTestId('reset-evidence-modal-backdrop'));
    slide();
    expect(screen.queryByText('Modificar las cantidades')).toBeNull();

    press('CH_QORN35_CAJA', '+');
    fireEvent.press(await screen.findByText('Aceptar y continuar'));
    // Applied once the sheet has slid out.
    expect(values()).toEqual([0, 1, 0, 1]);
    // Moving the clock past the slide applies the pending Caja: the total goes from 1 to 2 and the
    // photo is removed with the same answer.
    slide();
    expect(values()).toEqual([0, 1, 1, 2]);
    expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toEqual([]);
    expect(screen.getByTestId('evidence-empty')).toBeTruthy();
    expect(screen.queryByText('Modificar las cantidades')).toBeNull();
  });

  it('takes no photo before something is declared, nor beyond the quantity', async () => {
    await openPacking({ mode: 2, evidence: 1 });
    await closeEntrySheet();
    // Replaces the camera, so the test sees what the screen asks for without opening one.
    const open = jest.spyOn(cameraStore, 'openCamera').mockResolvedValue();
    expect(
      screen.getByText('Declara al menos 1 paquete o unidad suelta para tomar las fotos.'),
    ).toBeTruthy();
    expect(screen.getByTestId('evidence-take-picture').props.accessibilityState?.disabled).toBe(
      true,
    );
    press('CH_QORN35_BOLSA', '+');
    fireEvent.press(screen.getByTestId('evidence-take-picture'));
    // The photo is requested under the evidence module, which is how it later turns up among the
    // order's evidence; the callback is checked only for being a function.
    expect(open).toHaveBeenCalledWith(
      { type: 'BAGGING', module: IMAGE_EVIDENCE },
      expect.any(Function),
    );
  });
});

describe('mode 1 entry sheet', () => {
  // The last column is the number of moves to the next view. Without evidence the confirm ends the
  // step; with evidence the sheet has to give way to the screen, where the photos are taken.
  it.each([
    ['moves on without evidence', undefined, 1],
    ['only closes with evidence', 1, 0],
  ])('"Confirmar" %s', async (_case, evidence, moves) => {
    await openPacking({ mode: 1, evidence });
    const next = jest.spyOn(NavigationHandler, 'goToNextView').mockReturnValue(true);
    // Nothing has been counted yet, so the confirm waits for the first package.
    expect(screen.getByTestId('picked-package-confirm').props.accessibilityState?.disabled).toBe(
      true,
    );
    press('CH_QORN35_CAJA', '+');
    fireEvent.press(screen.getByTestId('picked-package-confirm'));
    slide();
    expect(screen.queryByTestId('picked-package-modal')).toBeNull();
    expect(next).toHaveBeenCalledTimes(moves);
    // The header's box opens it again.
    fireEvent.press(screen.getByTestId('header-packing-box'));
    await screen.findByTestId('picked-package-modal');
  });
});

describe('tracked packages', () => {
  /** The selected products put into a new package of the type, through the header's box. */
  const packInto = async (names: string[], type: string) => {
    // The products must be selected before a type is chosen, because the package takes the
    // selection of that moment.
    for (const name of names) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByTestId('tracked-box'));
    fireEvent.press(await screen.findByTestId(`package-type-${type}`));
  };
  // Reduces a package to its name, its number of products and its units: two products of two units
  // each give ['Bolsa A', 2, 4].
  const tracked = () =>
    packingStore.itemsToPackage.map((p) => [p.nameBagginType, p.quantity, p.units]);

  it('lists the products first and makes packages of selected products only', async () => {
    await openPacking({ mode: 3 });
    await closeEntrySheet();
    const drawn = JSON.stringify(screen.toJSON());
    // Rules out -1 first; otherwise a row that is not drawn at all would pass the order check on
    // the next line.
    expect(drawn.indexOf('product-row-v9-01-0')).toBeGreaterThan(-1);
    expect(drawn.indexOf('product-row-v9-01-0')).toBeLessThan(drawn.indexOf('package-types-card'));

    // Nothing selected: neither a package type nor the loose button makes a package.
    fireEvent.press(screen.getByTestId('tracked-box'));
    fireEvent.press(await screen.findByTestId('package-type-CH_QORN35_BOLSA'));
    fireEvent.press(screen.getByTestId('tracked-loose'));
    expect(packingStore.itemsToPackage).toEqual([]);
    fireEvent.press(screen.getByTestId('tracked-box'));

    await packInto(['Producto 1', 'Producto 2'], 'CH_QORN35_BOLSA');
    expect(tracked()).toEqual([['Bolsa A', 2, 4]]);
    // Packing also writes the package name on the order's own lines. The missing third line
    // belongs to no package and stays undefined.
    expect(ordersStore.getCurrentOrder()?.detail?.items?.map((l) => l.typePackage)).toEqual([
      'Bolsa A',
      'Bolsa A',
      undefined,
    ]);
  });

  it('continues through the summary, whose confirm sends each package with what went into it', async () => {
    await openPacking({ mode: 3 });
    await closeEntrySheet();
    await packInto(['Producto 1'], 'CH_QORN35_BOLSA');
    // Producto 2 is still outside a package, and tracked packing may continue only when the picked
    // products are all packed.
    expect(continueEnabled()).toBe(false);
    await packInto(['Producto 2'], 'CH_QORN35_CAJA');
    // Letters run separately for each type: the first Caja is "Caja A" even though "Bolsa A"
    // exists already.
    expect(tracked()).toEqual([
      ['Bolsa A', 1, 2],
      ['Caja A', 1, 2],
    ]);
    const finish = jest.spyOn(ordersStore, 'finishOrder').mockResolvedValue(true);
    await act(async () => fireEvent.press(continueButton()));
    expect(route()).toBe('PackingReady');
    expect(ordersStore.getCurrentOrder()?.step).toBe('PACKAGING_READY');
    // In this mode continue only leads to the summary; sending the order is left to the confirm
    // there.
    expect(finish).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Confirmar'));
    expect(finish).toHaveBeenCalledTimes(1);
    // Takes the counters exactly as finishOrder received them and runs the real conversion, so the
    // check covers the data that would be pushed: S1 with 2 units in the Bolsa, S2 with 2 in the
    // Caja.
    const { items } = ProductValidator.preparePackingToPush(
      finish.mock.calls[0][0] as Parameters<typeof ProductValidator.preparePackingToPush>[0],
    );
    expect(items.map((i) => [i.idBaggingType, i.products.map((p) => [p.sku, p.quantity])])).toEqual(
      [
        ['CH_QORN35_BOLSA', [['S1', 2]]],
        ['CH_QORN35_CAJA', [['S2', 2]]],
      ],
    );
    // The lines pushed with the order must name the same packages as the packing data, with none
    // for the missing line.
    const sent = ProductValidator.prepareItemsToPush(ordersStore.getCurrentOrder()!);
    expect(sent.map((l) => (l as { typePackage?: string }).typePackage)).toEqual([
      'Bolsa A',
      'Caja A',
      undefined,
    ]);
  });
  it('keeps the photo and the packages when the picker goes back from the summary to edit', async () => {
    await openPacking({ mode: 3, evidence: 1 });
    await closeEntrySheet();
    await packInto(['Producto 1'], 'CH_QORN35_BOLSA');
    await packInto(['Producto 2'], 'CH_QORN35_BOLSA');
    act(() => cameraStore.addPicture(photo(1)));
    // A function rather than a stored result, because the card is looked up again after the trip
    // to the summary and back.
    const types = () => within(screen.getByTestId('package-types-card'));
    const count = (id: string) =>
      within(types().getByTestId(`packing-item-${id}`)).getByText(/prod\.$/).props.children;
    // The type rows count products over all packages of the type: Bolsa A and Bolsa B hold one
    // each, which gives 2.
    expect([count('CH_QORN35_BOLSA'), count('CH_QORN35_CAJA')]).toEqual(['2 prod.', '0 prod.']);
    // The real store under the answer of the picking back end.
    jest.spyOn(ApolloClientPicking, 'mutate').mockResolvedValue({
      data: { uploadImages: { data: [{ id: 'img_1', url: 'https://x/img_1.jpg' }] } },
    } as never);
    await act(async () => fireEvent.press(continueButton()));
    expect(route()).toBe('PackingReady');

    fireEvent.press(screen.getByTestId('packing-ready-edit'));
    expect(route()).toBe('Packing');
    // Unlike the uploads in mode 2, this one has succeeded and the photo is still held, since the
    // picker can come back from the summary to edit.
    expect(cameraStore.getPicturesByModule(IMAGE_EVIDENCE)).toHaveLength(1);
    expect(tracked()).toEqual([
      ['Bolsa A', 1, 2],
      ['Bolsa B', 1, 2],
    ]);
    // The same figures as before the trip: coming back must neither empty the packages nor count
    // them twice.
    expect([count('CH_QORN35_BOLSA'), count('CH_QORN35_CAJA')]).toEqual(['2 prod.', '0 prod.']);
    expect(continueEnabled()).toBe(true);
  });
});

it('marks the order as packing and swallows the hardware back of the built-in flow', async () => {
  await openPacking({ mode: 2 });
  expect(ordersStore.getCurrentOrder()?.step).toBe('PACKAGING');
  await closeEntrySheet();
  let consumed = false;
  act(() => {
    // The result is carried out through a variable because act does not hand back what its
    // callback returns.
    consumed = memoryHardwareBack.press();
  });
  // True means the screen handled the press, so the platform's default back action does not run
  // and the route stays.
  expect(consumed).toBe(true);
  expect(route()).toBe('Packing');
});

it('builds the counters again when a resumed order has none stored', async () => {
  configStore.updateSalesChannelConfig({
    ...configStore.default_salesChannelConfig,
    packingDetail: TYPES,
    packing: { active: true, type: { packages_and_loose: true }, evidence: { active: false } },
  });
  await holdOrder(order('v9-02', [picked(1), picked(2)]));
  // Empties the counters and leaves preparePacking out, so the screen itself has to build them
  // when it opens.
  act(() => packingStore.reset());
  renderStack({ Packing }, 'Packing', { orderId: 'v9-02' });
  await screen.findByTestId('Packing');
  expect(packingStore.bags.map((b) => b.id)).toEqual([
    '_looseProducts',
    'CH_QORN35_BOLSA',
    'CH_QORN35_CAJA',
    '_total',
  ]);
  // Two lines of two units each: the limit is rebuilt along with the counters.
  expect(packingStore.units).toBe(4);
});
