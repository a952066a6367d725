/*
 * Checks what the scanner store does with a code: which product it resolves to, whether that is
 * the line itself or another product, whether the price fits, and which screen, modal or alert
 * follows. Tests start on freshly built stores with the CHANNEL configuration, and those that need
 * an order call holdOrder before scanning. Routing tests set a payload by hand and skip the
 * lookup, resolving tests run scan with the GraphQL query replaced or watched, and the last group
 * goes through the harness's back end. Outcomes are read from the stores and from the harness's
 * navigations and recorded lists.
 */
import { ScannerMode } from '@/core/constants/PickingConstants';
import { i18n } from '@/core/i18n';
import { ApolloClientPicking } from '@/services/graphql/clients';

import type { OrderProduct, ScanPayload } from './PickingOrder';
import { order, substitute, unitLine, weighableLine } from './pickingTestKit';
import { ProductValidator } from './ProductValidator';
import { NextModule, PayloadType, ScannerPrevScreen } from './scannerTypes';
import {
  buildPickerStores,
  flush,
  navigations,
  pickerRoot,
  PickerHarness,
  recorded,
  type PickerStores,
} from './testing/pickerHarness';

// Jest lifts this call above the imports, so the factory can't use the imported pickerRoot and
// requires the harness itself. The lookup sits inside getRootStore, so it happens at each call and
// not while the modules are still loading.
jest.mock('./rootStore', () => ({
  getRootStore: () => jest.requireActual('./testing/pickerHarness').pickerRoot,
}));

/**
 * Alerts hold translated text, so expected keys are translated the same way before comparing.
 */
const t = (key: string) => i18n.t(key, { ns: 'picking' });

/**
 * Base configuration that the routing cases overlay one top-level key at a time. The overlay is
 * shallow: a case that gives its own substitution block replaces this one whole, which is why the
 * restriction cases spread CHANNEL.substitution to keep the price rules. With a price of 1000, the
 * 20 over lets a substitute of 1100 through and stops one of 1300. The eans block makes '24123',
 * five digits starting with 24, a short code whose weight has to be typed.
 */
const CHANNEL = {
  id: 'CH_QORN35',
  substitution: {
    active: true,
    restrictions: { category: false, unitType: false },
    substitution_rules: { over: { value: 20 }, under: { value: 20 } },
  },
  weighable_config: {
    over: { active: true, value: 10 },
    under: { active: true, value: 10 },
  },
  weighable_products: false,
  is_weight_input_allow: true,
  eans: { weightable: { short_treshold_without_zeros: 7, weight_input_starts: ['24'] } },
  upselling: { active: true, value: 1, unlimit: false },
};

/**
 * A price of 1000 makes the percentages easy to read, and category '10' is the one other() uses,
 * so the category restriction passes unless a case changes it.
 */
const LINE = unitLine({ price: 1000, sellingPrice: 1000, categoriesIds: ['10'] });
/**
 * Shares its sku with the payloads of weighed(), so those scans count as this line and not as a
 * substitute.
 */
const WEIGHED = weighableLine({ sku: '60006', categoriesIds: ['20'] });

/**
 * Payload of a product that is not the line. The price fills both amount and the store entry;
 * extra is spread last and shallowly, so overriding amount leaves the store price as it was, and
 * overriding stores replaces the whole map.
 */
const other = (price: number, extra: Partial<ScanPayload> = {}): ScanPayload => ({
  ean: '7800000000093',
  nativeEan: '7800000000093',
  id: 'P9',
  refId: 'REF9',
  sku: '90009',
  name: 'Leche sin lactosa',
  quantity: 1,
  amount: price,
  unitMultiplier: 1,
  categoriesIds: ['10'],
  stores: { T101: { price, um: 'UN' } },
  ...extra,
});

/**
 * The store price is per kilogram and amount is the price of the portion: 0.5 gives 99500, 0.3
 * gives 59700 and 0.7 gives 139300. The ean doesn't change with kg, so a test states the weight
 * through quantity, whatever code it passes.
 */
const weighed = (kg: number, ean = '2000060005001'): ScanPayload => ({
  ean,
  nativeEan: '2000060',
  id: 'P6',
  refId: 'REF6',
  sku: '60006',
  isFraction: true,
  quantity: kg,
  amount: Math.round(199000 * kg),
  unitMultiplier: 0.5,
  categoriesIds: ['20'],
  stores: { T101: { price: 199000, um: 'KG' } },
});

/**
 * Replaced before each test, and once more by the back-end test, so helpers must read it when
 * called and not keep a copy.
 */
let stores: PickerStores;

/**
 * Makes an order with the given lines the current one. The order has to be in the store before its
 * id is selected, and the id passed to setCurrentOrderId must be the one given to order().
 */
async function holdOrder(lines: Partial<OrderProduct>[]) {
  const o = order('v1-01', lines);
  stores.ordersStore.updateOrders([o]);
  stores.ordersStore.setLoading(false);
  await stores.ordersStore.setCurrentOrderId('v1-01');
  return stores.ordersStore.getCurrentOrder()!;
}

beforeEach(async () => {
  stores = await buildPickerStores();
  stores.configStore.updateSalesChannelConfig(CHANNEL);
});
// Query spies sit on the shared ApolloClientPicking object, not on the rebuilt stores, so without
// this a mocked answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('routing of a scan', () => {
  // A null toast means no alert at all, and a null route means no navigation. A payload given as a
  // function is built from the case's line. Left out, from is 'DEFAULT', mode is SCAN and modal is
  // false.
  type Case = {
    name: string;
    line: OrderProduct | null;
    payload: ScanPayload | ((line: OrderProduct) => ScanPayload);
    from?: string;
    mode?: ScannerMode;
    config?: Record<string, unknown>;
    module: NextModule;
    toast: string | null;
    route: string | null;
    modal?: boolean;
  };
  // The payload the line itself would give, so it matches the line by construction.
  const own = (line: OrderProduct) => ProductValidator.mapProductToPayload(line, 'T101');
  // With 300 already held, a further 600 makes 900 and fits the line's 1000 plus 20 percent, while
  // a further 1000 makes 1300 and brings the alert about the total.
  const withSubstitutes = { ...LINE, substitution: [substitute({ sellingPrice: 300 })] };
  // Holds only 100, so that scanning the line itself as a substitute makes 1100 and still fits;
  // with 300 held it would reach 1300 and be stopped for its price.
  const withPiece = { ...LINE, substitution: [substitute({ sellingPrice: 100 })] };
  // A refusal in scan mode gives DEFAULT with an alert, and navigates only when the scan came from
  // the substitute list or the weighing, back to that screen. A refused customer's addition keeps
  // the ADD_BY_CLIENT module, and only its alert and missing route tell it from an accepted one.
  // That limit is exclusive: beside a single line of 1000, an addition of 999 fits and one of 1000
  // does not. A weight below range still reaches ConfirmPesable unless weighable_products is true.
  const cases: Case[] = [
    {
      name: 'unit line, its own code',
      line: LINE,
      payload: own,
      module: NextModule.PICK,
      toast: null,
      route: 'ProductOk',
    },
    {
      name: 'weighable line weighed within range',
      line: WEIGHED,
      payload: weighed(0.5),
      module: NextModule.PICK_PESABLE,
      toast: null,
      route: 'ConfirmPesable',
    },
    {
      name: 'weighable line weighed below range',
      line: WEIGHED,
      payload: weighed(0.3),
      module: NextModule.PICK_PESABLE,
      toast: null,
      route: 'ConfirmPesable',
    },
    {
      name: 'below range while weighable lines skip the scanner',
      line: WEIGHED,
      payload: weighed(0.3),
      config: { weighable_products: true },
      module: NextModule.DEFAULT,
      toast: 'scanner_store.price_below_alert',
      route: null,
    },
    {
      name: 'weighable line weighed over range',
      line: WEIGHED,
      payload: weighed(0.7),
      module: NextModule.DEFAULT,
      toast: 'scanner_store.price_exceed_alert',
      route: null,
    },
    {
      name: 'short weighable code asks for the weight',
      line: WEIGHED,
      payload: weighed(0.5, '24123'),
      module: NextModule.MANUAL_WEIGHT_INPUT,
      toast: null,
      route: 'ManualWeightInput',
    },
    {
      name: 'a typed weight is judged, never asked again',
      line: WEIGHED,
      payload: weighed(0.5, '24123'),
      from: ScannerPrevScreen.MANUAL_WEIGHT_INPUT,
      module: NextModule.PICK_PESABLE,
      toast: null,
      route: 'ConfirmPesable',
    },
    {
      name: 'short weighable code for a unit line is a substitute',
      line: LINE,
      payload: {
        ...weighed(0.005, '24123'),
        amount: 1000,
        stores: { T101: { price: 200000, um: 'KG' } },
      },
      module: NextModule.SUBSTITUTION,
      toast: null,
      route: null,
      modal: true,
    },
    {
      name: 'another product while substitution is off',
      line: LINE,
      payload: other(1100),
      config: { substitution: { active: false } },
      module: NextModule.DEFAULT,
      toast: 'scanner_store.store_does_not_allow_substitution_alert',
      route: null,
    },
    {
      name: 'first substitute within range opens the modal',
      line: LINE,
      payload: other(1100),
      module: NextModule.SUBSTITUTION,
      toast: null,
      route: null,
      modal: true,
    },
    {
      name: 'a further substitute opens the substitution',
      line: withSubstitutes,
      payload: other(600),
      module: NextModule.SUBSTITUTION,
      toast: null,
      route: 'ProductSustitute',
    },
    {
      name: 'a substitute over range stays',
      line: LINE,
      payload: other(1300),
      module: NextModule.DEFAULT,
      toast: 'scanner_store.price_exceed_alert',
      route: null,
    },
    {
      name: 'over range with substitutes, total toast',
      line: withSubstitutes,
      payload: other(1000),
      module: NextModule.DEFAULT,
      toast: 'scanner_store.total_price_exceed_alert',
      route: null,
    },
    {
      name: 'over range from the substitute list goes back to it',
      line: LINE,
      payload: other(1300),
      from: ScannerPrevScreen.SUBSTITUTE,
      module: NextModule.DEFAULT,
      toast: 'scanner_store.price_exceed_alert',
      route: 'ProductSustitute',
    },
    {
      name: 'over range from the weighing goes back to it',
      line: WEIGHED,
      payload: { ...other(150000), stores: { T101: { price: 150000, um: 'UN' } } },
      from: ScannerPrevScreen.PICK_PESABLE,
      module: NextModule.DEFAULT,
      toast: 'scanner_store.price_exceed_alert',
      route: 'ConfirmPesable',
    },
    {
      name: 'a substitute of another category',
      line: LINE,
      payload: other(1100, { categoriesIds: ['99'] }),
      config: {
        substitution: {
          ...CHANNEL.substitution,
          restrictions: { category: true, unitType: false },
        },
      },
      module: NextModule.DEFAULT,
      toast: 'scanner_store.category_alert',
      route: null,
    },
    {
      name: 'a weighable substitute for a unit line',
      line: LINE,
      payload: {
        ...weighed(0.005, '2000090000001'),
        id: 'P8',
        refId: 'REF8',
        sku: '80008',
        nativeEan: '2000090',
      },
      config: {
        substitution: {
          ...CHANNEL.substitution,
          restrictions: { category: false, unitType: true },
        },
      },
      module: NextModule.DEFAULT,
      toast: 'scanner_store.category_alert',
      route: null,
    },
    {
      name: 'the line itself from the substitute list is a substitute',
      line: withPiece,
      payload: own,
      from: ScannerPrevScreen.SUBSTITUTE,
      module: NextModule.SUBSTITUTION,
      toast: null,
      route: 'ProductSustitute',
    },
    {
      name: 'the line itself from the substitute list, substitution off',
      line: withPiece,
      payload: own,
      from: ScannerPrevScreen.SUBSTITUTE,
      config: { substitution: { active: false } },
      module: NextModule.DEFAULT,
      toast: 'scanner_store.store_does_not_allow_substitution_alert',
      route: null,
    },
    {
      name: "a customer's addition that fits",
      line: null,
      payload: other(999),
      mode: ScannerMode.ADD_BY_CLIENT,
      module: NextModule.ADD_BY_CLIENT,
      toast: null,
      route: 'ProductOk',
    },
    {
      name: "a customer's addition using the whole remaining amount",
      line: null,
      payload: other(1000),
      mode: ScannerMode.ADD_BY_CLIENT,
      module: NextModule.ADD_BY_CLIENT,
      toast: 'scanner_store.add_by_client_exceed',
      route: null,
    },
    {
      name: "a customer's addition with upselling off",
      line: null,
      payload: other(1),
      mode: ScannerMode.ADD_BY_CLIENT,
      config: { upselling: { active: false } },
      module: NextModule.ADD_BY_CLIENT,
      toast: 'scanner_store.add_by_client_exceed',
      route: null,
    },
    {
      name: "a customer's weighable addition with a short code",
      line: null,
      payload: weighed(0.4, '24999'),
      mode: ScannerMode.ADD_BY_CLIENT,
      module: NextModule.MANUAL_WEIGHT_INPUT,
      toast: null,
      route: 'ManualWeightInput',
    },
  ];

  it.each(cases)('$name', async (c) => {
    // The order holds LINE in each case, even when the scan is for WEIGHED or for no line, so the
    // amount a customer may add stays the same throughout.
    await holdOrder([LINE]);
    stores.configStore.updateSalesChannelConfig({ ...CHANNEL, ...(c.config ?? {}) });
    const scanner = stores.scannerStore;
    // Sets the line, the mode and the previous screen that the later decision depends on, so it
    // has to come before goToNextModule.
    scanner.showScanner(c.line, {
      mode: c.mode ?? ScannerMode.SCAN,
      fromScreen: (c.from ?? 'DEFAULT') as never,
    });
    // Drops what opening the scanner recorded, so the route check below sees only what the
    // decision caused.
    navigations.length = 0;
    const payload = typeof c.payload === 'function' ? c.payload(c.line!) : c.payload;
    // The copy keeps the stores from changing the payload objects of the case table. The ean goes
    // separately, as the scanned code.
    scanner._setPayloadData(JSON.parse(JSON.stringify(payload)), payload.ean);
    // The spy still runs the real method; it is there to read the module that goToNextModule
    // receives from it, so it must be in place before that call.
    const decide = jest.spyOn(scanner, '_getNextModule');
    scanner.goToNextModule();

    expect(decide.mock.results[0].value).toBe(c.module);
    const texts = stores.alertStore.alerts.map((a) => a.text);
    if (c.toast) expect(texts).toContain(t(c.toast));
    else expect(texts).toEqual([]);
    // Compares the whole list, so a second navigation fails the case as well as a wrong one.
    expect(navigations.map((n) => n.route)).toEqual(c.route ? [c.route] : []);
    expect(scanner.showSubstituteModal).toBe(Boolean(c.modal));
  });

  // The third argument of showScanner ends up in the route's parameters and wins over the product
  // and payload the store would pass, while a key the store has no part in, such as mode 7, is
  // added.
  it('lets extra parameters replace the product and payload of the opened screen', async () => {
    await holdOrder([LINE]);
    stores.scannerStore.showScanner(LINE, null, { product: 'mine', payload: 'theirs', mode: 7 });
    stores.scannerStore._setPayloadData(own(LINE), LINE.ean!);
    stores.scannerStore.goToNextModule();
    expect(navigations.at(-1)).toEqual({
      route: 'ProductOk',
      params: { product: 'mine', payload: 'theirs', mode: 7 },
    });
  });
});

describe('classification', () => {
  // Each row overlays LINE and other(1), so an identifier it doesn't name keeps the base value.
  // PAK0042 equals 42 and 007 equals 7, so prefix letters and leading zeros don't count. Empty
  // values don't match each other: the last row has an empty sku on both sides and references
  // without digits, and is still a different product. Product id and native code can each make a
  // match when references and skus don't.
  it.each([
    [
      'reference with a pack prefix',
      { referenceId: 'PAK0042', sku: '' },
      { refId: '42', sku: '' },
      PayloadType.SAME_PRODUCT,
    ],
    [
      'sku with leading zeros',
      { referenceId: '', sku: '007' },
      { refId: 'X', sku: '7' },
      PayloadType.SAME_PRODUCT,
    ],
    [
      'nothing in common',
      { referenceId: 'R1', sku: null, productId: 'P1', ean: '1' },
      { refId: 'R2', sku: null, id: 'P2', nativeEan: '2' },
      PayloadType.DIFFERENT_PRODUCT,
    ],
    [
      'same product id without references',
      { referenceId: '', sku: '' },
      { refId: '', sku: '', id: 'P1' },
      PayloadType.SAME_PRODUCT,
    ],
    [
      'weighable line, same native code',
      { ...WEIGHED, referenceId: 'A', sku: 'B', productId: 'X' },
      { refId: 'C', sku: 'D', id: 'Y', nativeEan: '2000060123456' },
      PayloadType.SAME_PRODUCT,
    ],
    [
      'references without digits never match',
      { referenceId: 'ABC', sku: '' },
      { refId: 'XYZ', sku: '', id: 'P7' },
      PayloadType.DIFFERENT_PRODUCT,
    ],
  ] as const)('%s', async (_name, line, payload, expected) => {
    const scanner = stores.scannerStore;
    // The payload is compared with the line held by the store, so the line has to be set first.
    scanner.setCurrentScanningProduct({ ...LINE, ...(line as Partial<OrderProduct>) });
    expect(scanner._getPayloadType({ ...other(1), ...(payload as Partial<ScanPayload>) })).toBe(
      expected,
    );
  });
});

describe('resolving a code', () => {
  // Answers any query with the given product, or with null for one that isn't found, and returns
  // the spy so a test can inspect the calls.
  const answer = (found: ScanPayload | null) =>
    jest
      .spyOn(ApolloClientPicking, 'query')
      .mockResolvedValue({ data: { getProductGeneralInfo: found } } as never);

  it('picks a unit line scanned with its own code, leading zeros too, without asking the back end', async () => {
    await holdOrder([LINE]);
    const query = jest.spyOn(ApolloClientPicking, 'query');
    stores.scannerStore.showScanner(LINE);
    // The zeros must be ignored when the code is compared with the line's ean; otherwise this scan
    // would go to the back end.
    await stores.scannerStore.scan(`000${LINE.ean}`);
    expect(query).not.toHaveBeenCalled();
    expect(stores.scannerStore.payloadType).toBe(PayloadType.SAME_PRODUCT);
    expect(navigations.at(-1)?.route).toBe('ProductOk');
  });

  // The line's own ean says nothing of the portion on the scale, so the weight and its price have
  // to come from the answer.
  it('asks the back end for a weighable line even for its own code', async () => {
    await holdOrder([WEIGHED]);
    const query = answer(weighed(0.5));
    stores.scannerStore.showScanner(WEIGHED);
    await stores.scannerStore.scan(WEIGHED.ean!);
    expect(query).toHaveBeenCalledTimes(1);
  });

  // Leading zeros go from codes made only of digits, and a code with letters is sent untouched.
  // The 18 digits of the first row are more than a JavaScript number holds exactly, so the code
  // has to be handled as text to arrive complete.
  it.each([
    ['a code longer than 15 digits', '00123456789012345678', '123456789012345678'],
    ['a code with letters', 'ABC-7781', 'ABC-7781'],
    ['leading zeros of a digit code', '0042', '42'],
  ])('looks %s up as scanned', async (_name, code, sent) => {
    await holdOrder([LINE]);
    const query = answer(null);
    stores.scannerStore.showScanner(LINE);
    await stores.scannerStore.scan(code);
    // The store and refId come with the held order, and sales_channel is the id in CHANNEL.
    expect(query.mock.calls[0][0].variables).toMatchObject({
      ean: sent,
      storeId: 'T101',
      sales_channel: 'CH_QORN35',
      refId: 'qorn101',
    });
    expect(stores.alertStore.alerts.map((a) => [a.text, a.position])).toEqual([
      [t('scanner_store.product_not_found_alert'), 'bottom'],
    ]);
  });

  // A rejected query must give the connection message, since telling the picker the product
  // doesn't exist would be false. It is also recorded, and isScanning has to return to false after
  // the failure.
  it('tells a failed lookup from a product that is not found', async () => {
    await holdOrder([LINE]);
    jest.spyOn(ApolloClientPicking, 'query').mockRejectedValue(new Error('Network request failed'));
    stores.scannerStore.showScanner(LINE);
    await stores.scannerStore.scan('7801234567890');
    const texts = stores.alertStore.alerts.map((a) => a.text);
    expect(texts).toEqual([i18n.t('fail_connection', { ns: 'common' })]);
    expect(texts).not.toContain(t('scanner_store.product_not_found_alert'));
    expect(recorded.map((r) => r.name)).toContain('ERROR_GET_PRODUCT_GENERAL_INFO');
    expect(stores.scannerStore.isScanning).toBe(false);
  });

  // An amount of 0 is refused only when the quantity is 0 too; with quantity 1 the product is kept
  // as the payload.
  it.each([
    [0, 0, 'scanner_store.product_without_info_alert'],
    [0, 1, null],
  ])('with amount %s and quantity %s shows %s', async (amount, quantity, alert) => {
    await holdOrder([LINE]);
    answer(other(1000, { amount, quantity }));
    stores.scannerStore.showScanner(LINE);
    await stores.scannerStore.scan('7800000000093');
    const texts = stores.alertStore.alerts.map((a) => a.text);
    if (alert) expect(texts).toEqual([t(alert)]);
    else expect(stores.scannerStore.payload).toMatchObject({ id: 'P9' });
  });

  it('resolves only the first of two codes that arrive while it is looked up', async () => {
    await holdOrder([LINE]);
    // Holds the resolve function of the pending query, so the test decides when the lookup ends.
    let release: (v: unknown) => void = () => undefined;
    const query = jest
      .spyOn(ApolloClientPicking, 'query')
      .mockImplementation(() => new Promise((r) => (release = r)) as never);
    stores.scannerStore.showScanner(LINE);
    const first = stores.scannerStore.scan('7800000000093');
    // Awaited while the first lookup is still open: the second code has to be dropped at once,
    // because waiting for the lookup would hang here, before release is reached.
    await stores.scannerStore.scan('7800000000109');
    release({ data: { getProductGeneralInfo: other(1100) } });
    await first;
    expect(query).toHaveBeenCalledTimes(1);
    expect(stores.scannerStore.payload).toMatchObject({ ean: '7800000000093' });
  });

  // No holdOrder here: without an order the scan ends before any query and leaves isScanning
  // false.
  it('does nothing without a current order', async () => {
    const query = jest.spyOn(ApolloClientPicking, 'query');
    stores.scannerStore.showScanner(LINE);
    await stores.scannerStore.scan('7800000000093');
    expect(query).not.toHaveBeenCalled();
    expect(stores.scannerStore.isScanning).toBe(false);
  });

  // With an empty stores map there is no price to read. The failure is recorded under ERROR_SCAN
  // with the scanned ean, and the picker sees no alert.
  it('records a scan that fails on a product without a store entry, showing nothing', async () => {
    await holdOrder([LINE]);
    answer({ ...other(1100), stores: {} });
    stores.scannerStore.showScanner(LINE);
    await stores.scannerStore.scan('7800000000093');
    const errors = recorded.filter((r) => r.kind === 'error');
    expect(errors.map((r) => [r.name, r.payload.message])).toEqual([
      ['ERROR_SCAN', 'ean:7800000000093'],
    ]);
    expect(stores.alertStore.alerts).toEqual([]);
  });
});

describe('prices of a scan', () => {
  // Halves round up, so 12.345 gives 1235. The last row fixes a floating-point effect: 1.005 * 100
  // is 100.49999999999999, which rounds to 100 and not 101.
  it.each([
    [12.345, 1235],
    [12.344, 1234],
    [1.005, 100],
  ])('a catalogue price of %s becomes %s hundredths', async (price, hundredths) => {
    await holdOrder([LINE]);
    const fixed = stores.scannerStore._fixVtexValues(other(price, { amount: price }));
    expect(fixed?.stores.T101.price).toBe(hundredths);
    expect(fixed?.amount).toBe(hundredths);
  });

  // The catalogue's 9.99 would become 999, but the order's line says 1000 and wins. The weighed
  // line gets referenceId REF6 to match the payload, and its 199000 per kilogram stays as it is
  // instead of being multiplied by a hundred.
  it("takes the order's own price for a product the order holds", async () => {
    await holdOrder([LINE, { ...WEIGHED, referenceId: 'REF6' }]);
    const unit = stores.scannerStore._fixVtexValues(other(9.99, { refId: 'REF1' }));
    expect(unit?.stores.T101.price).toBe(1000);
    const perKg = stores.scannerStore._fixVtexValues(weighed(0.5));
    expect(perKg?.stores.T101.price).toBe(199000);
  });

  // For this channel the value is neither scaled nor rounded, so 12.345 comes back unchanged.
  it('leaves the prices of CH_ABAST_SAP as returned', async () => {
    await holdOrder([LINE]);
    stores.configStore.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
    expect(stores.scannerStore._fixVtexValues(other(12.345))?.stores.T101.price).toBe(12.345);
  });
});

describe('substitutes from a scan', () => {
  const line = weighableLine({ sellingPrice: 963600, pickingProductId: 'v1-01-0' });
  // mapSustitution reads payloadType from the store, so it is set before the call. The lower-case
  // 'kg' checks that the unit is recognised in either case.
  const scan = (type: PayloadType) => {
    stores.scannerStore.payloadType = type;
    return stores.scannerStore.mapSustitution(line, {
      ...weighed(0.4),
      unitMultiplier: 0.75,
      uniqueId: 'P6_&_x',
      stores: { T101: { price: 2898000, um: 'kg' } },
    });
  };

  // The price per kilogram times the unit multiplier gives 2898000 * 0.75 = 2173500. The picked
  // price is the payload's amount, 199000 * 0.4 = 79600. The uniqueId is preferred to the id as
  // productId, and its local suffix is cut only when the order is sent.
  it('prices another product by its portion and keeps the line price for the same product', () => {
    expect(scan(PayloadType.DIFFERENT_PRODUCT)).toMatchObject({
      sellingPrice: 2173500,
      productId: 'P6_&_x',
      isWeight: true,
      pickingQuantity: 0,
      pickedWeight: 0.4,
      pickedPrice: Math.round(199000 * 0.4),
      status: 'PICKEADO',
    });
    expect(scan(PayloadType.SAME_PRODUCT).sellingPrice).toBe(963600);
  });

  // With neither id nor uniqueId, the productId is the line's own picking id followed by an
  // underscore and digits. A multiplier of 0 counts as 1, which keeps the selling price at 500
  // instead of 0.
  it('names a product without an id after the line and gives a unit one unit', () => {
    const built = stores.scannerStore.mapSustitution(LINE, {
      ...other(500),
      id: '',
      unitMultiplier: 0,
    });
    expect(built.productId).toMatch(/^v100-01-0_\d+$/);
    expect(built).toMatchObject({ unitMultiplier: 1, sellingPrice: 500, pickingQuantity: 1 });
  });
});

describe('with the back end', () => {
  // Started once for the group; the test calls reset to get its own stores.
  const harness = new PickerHarness();
  beforeAll(() => harness.start());
  afterAll(() => harness.stop());

  it("finds a catalogue product for the current order's store, in hundredths", async () => {
    // These stores replace the ones built in beforeEach, so the channel configuration has to be
    // applied again.
    stores = await harness.reset();
    stores.configStore.updateSalesChannelConfig(CHANNEL);
    const seeded = harness.serverOrder('v1001001qorn-01');
    // A copy, so that changes in the picker's stores don't reach the order held by the harness's
    // server.
    stores.ordersStore.updateOrders([JSON.parse(JSON.stringify(seeded))]);
    stores.ordersStore.setLoading(false);
    await stores.ordersStore.setCurrentOrderId(seeded.idOrder);
    const line = stores.ordersStore.getCurrentOrder()!.detail.items[0];
    // A unit product that shares neither reference nor ean with the line, so the scan has to go to
    // the catalogue and come back as a different product.
    const another = harness.picking.catalogue.find(
      (p) => !p.isWeight && p.refId !== line.referenceId && p.ean !== line.ean,
    )!;
    stores.scannerStore.showScanner(line);
    await stores.scannerStore.scan(another.ean);
    // Lets work still pending after the scan finish before the stores are read.
    await flush();
    expect(stores.scannerStore.payloadType).toBe(PayloadType.DIFFERENT_PRODUCT);
    const entry = Object.values((stores.scannerStore.payload as ScanPayload).stores)[0];
    // An integer shows that the catalogue price was turned into whole hundredths on its way into
    // the payload.
    expect(Number.isInteger(entry.price)).toBe(true);
    expect(pickerRoot.alertStore.alerts.map((a) => a.text)).not.toContain(
      t('scanner_store.product_not_found_alert'),
    );
  });
});
