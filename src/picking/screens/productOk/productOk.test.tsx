/*
 * Checks the confirmation of a product at two levels. Tables of inputs first run through the plain
 * rules: button choice, route mode, client-added lines, amount classes and preview figures. The
 * screen is then rendered in a navigation stack with an order held in the store, driven by
 * presses, and judged by the patch sent to the products store, the last toast, the route and the
 * telemetry names. All tests share one root store, so configuration and alerts are set again
 * before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { untilDrawn } from '@/services/testing/settle';
import { ScannerMode } from '@/core/constants/PickingConstants';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { order, scanPayload, unitLine, weighableLine } from '@/picking/domain/pickingTestKit';

import { holdOrder, names, recordTelemetry, renderStack, route } from '../testing/screenHarness';
import { classifyQuantity, classifyWeight, normaliseWeight } from './amountRules';
import { mapOriginalProductToClient, mapProductFromPayload } from './clientProduct';
import { confirmChoice } from './ConfirmButton';
import { requestedWeightText } from './ItemHeader';
import { ProductOk, routeMode } from './ProductOk';
import { amountSheetOf } from './ProductOkConfirmModal';
import { previewCells } from './ProductPreview';
import { productColumns } from '../productDetails/productColumns';
import { productCardRows } from '../widgets/productCardRules';

const { configStore, productsStore, alertStore } = rootStore;
/**
 * Stores data with a single entry sold by the kilogram, which is what makes a payload weighable
 * here.
 */
const kg = (price: number) => ({ T101: { price, um: 'KG' } });

// The screen tests look up and compare Spanish texts, so the language must be loaded before the
// first of them renders.
beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  configStore.updateCountryConfig({
    id: 'PE',
    language: { locale: 'es_PE' },
    currency: { id: 'PEN', symbol: 'S/', decimals_places: 2, decimal_separator: '.' },
  });
  // Empties the list in place, so the store keeps its own array and a toast of an earlier test
  // cannot pass for the newest one.
  alertStore.alerts.splice(0);
});
// Spies sit on the shared stores and fake timers are global to the file; left on, either would
// carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The two weighable rows differ only in the channel's switch for weighing by hand: on, the picker
// enters the amount; off, the scan is confirmed directly. The unit rows show that a single unit
// needs no amount and three do.
describe('ConfirmButton', () => {
  it.each([
    ['customer product', ScannerMode.ADD_BY_CLIENT, unitLine(), false, 'addByClient'],
    ['one unit', ScannerMode.SCAN, unitLine({ originalQuantity: 1 }), false, 'found'],
    ['three units', ScannerMode.SCAN, unitLine({ originalQuantity: 3 }), false, 'selectAmount'],
    ['weighed by hand', ScannerMode.SCAN, weighableLine(), true, 'selectAmount'],
    ['weighable, scanned', ScannerMode.SCAN, weighableLine(), false, 'confirm'],
    ['no line, by hand on', ScannerMode.MANAGE, undefined, true, 'selectAmount'],
  ])('%s: %p', (_case, mode, line, byHand, choice) => {
    // The switch is written for every row, so the rows do not depend on their order.
    configStore.updateSalesChannelConfig({ id: 'CH_QORN35', weighable_products: byHand });
    expect(confirmChoice(mode, line)).toBe(choice);
  });

  // Only real scanner modes pass through. Other route values, the lower-case 'manage' among them,
  // count as SCAN, which the last screen test below depends on.
  it.each([
    [ScannerMode.SCAN, ScannerMode.SCAN],
    [ScannerMode.ADD_BY_CLIENT, ScannerMode.ADD_BY_CLIENT],
    [ScannerMode.MANAGE, ScannerMode.MANAGE],
    [undefined, ScannerMode.SCAN],
    ['manage', ScannerMode.SCAN],
    ['edit', ScannerMode.SCAN],
    ['default', ScannerMode.SCAN],
  ])('the route mode %p counts as %p', (given, mode) => {
    expect(routeMode(given)).toBe(mode);
  });
});

describe('the client-added line', () => {
  // In the weighable row the order price 2000 beats the store's 1990, a portion of 0.5 kg sells
  // for 1000, and 0.753 kg cost 1506. In the unit row pickedPrice stays 350 for 3 units, as it is
  // the price of one.
  it.each([
    // payload, quantity: the fields that differ by the kind of product
    [
      'weighable',
      scanPayload({ orderPrice: 2000, quantity: 0.753, stores: kg(1990), unitMultiplier: 0.5 }),
      0.753,
      {
        isWeight: true,
        price: 2000,
        sellingPrice: 1000,
        pickedPrice: 1506,
        pickedWeight: 0.753,
        pickingQuantity: 0,
        measurementUnit: 'KG',
      },
    ],
    [
      'by unit',
      scanPayload({ quantity: 1, stores: { T101: { price: 350, um: 'UN' } }, discount: 50 }),
      3,
      {
        isWeight: false,
        price: 350,
        sellingPrice: 350,
        pickedPrice: 350,
        pickedWeight: 0,
        pickingQuantity: 3,
        unitMultiplier: 1,
        promotion: true,
      },
    ],
  ])('from the payload alone, %s', (_case, payload, quantity, fields) => {
    const line = mapProductFromPayload(payload, quantity);
    // toMatchObject checks just the fields listed, so a field added to the mapper later does not
    // break these rows.
    expect(line).toMatchObject({
      ...fields,
      originalQuantity: 0,
      status: '',
      pickingProductId: '',
      audits: [],
      _packaged: [],
    });
    // Money is kept in whole hundredths, so a weight's price may not carry a fraction.
    expect(Number.isInteger(line.pickedPrice)).toBe(true);
  });

  // In the first row 1500 / 0.75 * 0.5 gives 1000 for a portion. A scanned weight of 0 gives no
  // price per kilogram, so the second row expects the line's own 99500. In the third the 4 scanned
  // units win over the 2 passed below.
  it.each([
    [
      'weighable',
      scanPayload({ amount: 1500, quantity: 0.75, stores: kg(2000) }),
      weighableLine({ pickingProductId: 'v5-01-2', unitMultiplier: 0.5, price: 199000 }),
      {
        sellingPrice: 1000,
        pickedPrice: 1500,
        pickedWeight: 0.75,
        pickingQuantity: 0,
        price: 199000,
      },
    ],
    [
      'weighable without a weight keeps the line price',
      scanPayload({ amount: 1500, quantity: 0, stores: kg(2000) }),
      weighableLine({ pickingProductId: 'v5-01-2' }),
      { sellingPrice: 99500 },
    ],
    [
      'by unit, scanned 4',
      scanPayload({ quantity: 4, stores: { T101: { price: 100, um: 'UN' } } }),
      unitLine({ pickingProductId: 'v5-01-2', sellingPrice: 120, price: 130 }),
      { sellingPrice: 120, pickedPrice: 130, pickingQuantity: 4 },
    ],
  ])('from an order line, %s', (_case, payload, line, fields) => {
    // The time is passed in, which makes the key predictable: the last part of 'v5-01-2' is
    // replaced by it and the order part stays.
    const added = mapOriginalProductToClient(payload, line, 2, 1700000000000);
    expect(added).toMatchObject({
      ...fields,
      pickingProductId: 'v5-01-1700000000000',
      originalQuantity: 0,
    });
  });
});

describe('the amount classes', () => {
  // Zero and an empty field mean nothing entered, not an amount that is too low. Without a
  // requested quantity there is nothing to compare with, so 2 is exact.
  it.each([
    ['', 5, 'unset'],
    ['0', 5, 'unset'],
    ['3', 5, 'below'],
    ['5', 5, 'exact'],
    ['7', 5, 'exceed'],
    ['2', undefined, 'exact'],
  ])('the quantity %p of %p is %p', (text, requested, state) => {
    expect(classifyQuantity(text, requested)).toBe(state);
  });

  // Ten percent of 2 kg gives the bounds 1.8 and 2.2, both still exact; a hundredth beyond either
  // one changes the class. An infinite upper tolerance accepts 9, and a lone comma is read as no
  // number at all.
  it.each([
    ['1,8', { over: 10, under: 10 }, 'exact'],
    ['2,2', { over: 10, under: 10 }, 'exact'],
    ['1,79', { over: 10, under: 10 }, 'below'],
    ['2,21', { over: 10, under: 10 }, 'exceed'],
    ['2', { over: 0, under: 0 }, 'exact'],
    ['2,01', { over: 0, under: 0 }, 'exceed'],
    ['9', { over: Infinity, under: 10 }, 'exact'],
    [',', { over: 10, under: 10 }, 'unset'],
    ['', { over: 10, under: 10 }, 'unset'],
  ])('the weight %p of 2 kg with %p is %p', (text, range, state) => {
    expect(classifyWeight(text, 2, range)).toBe(state);
  });

  // The point becomes a comma, and reading stops at the second separator, so "1,2,3" keeps "1,2".
  // Unfinished decimals such as "1," must survive, or the picker could not type past the comma.
  it.each([
    ['1,', '1,'],
    ['007', '7'],
    ['1,0', '1,0'],
    ['0,05', '0,05'],
    ['1.5', '1,5'],
    ['1,2,3', '1,2'],
    ['abc', '0'],
    [',', ','],
    ['', ''],
  ])('the weight field %p shows %p', (typed, shown) => {
    expect(normaliseWeight(typed)).toBe(shown);
  });

  // The second row has no line, so the payload alone leads to the counter; the third and fourth
  // share a weighable line and differ by the scan.
  it.each([
    ['a unit line', unitLine(), null, 'quantity'],
    ['a unit payload', undefined, scanPayload(), 'quantity'],
    ['a weighable payload', weighableLine(), scanPayload({ stores: kg(100) }), 'scanable'],
    ['a weighable line alone', weighableLine(), null, 'weighable'],
  ])('%s asks with its sheet', (_case, line, payload, sheet) => {
    expect(amountSheetOf(line, payload)).toBe(sheet);
  });
});

describe('the preview', () => {
  // Three portions of 0.1 kg are the telling row: plain floating-point multiplication gives
  // 0.30000000000000004, while the text must read 0.3.
  it.each([
    [1, 0.5, '0.5'],
    [3, 0.1, '0.3'],
    [4, 0.25, '1'],
    [3, 0.5, '1.5'],
  ])(
    '%p portions of %p kg are asked as %p kg, whatever the currency',
    (portions, kilograms, text) => {
      // A currency without decimals is set on purpose: if weights were rounded like money, 0.5 kg
      // would lose its fraction.
      configStore.updateCountryConfig({ id: 'CH', currency: { id: 'CLP', decimals_places: 0 } });
      expect(requestedWeightText({ originalQuantity: portions, unitMultiplier: kilograms })).toBe(
        text,
      );
    },
  );

  // The scan of 1 replaces the 6 requested. In the last row a portion of 0.25 kg at 500 makes 2000
  // a kilogram, shown as S/20.00, and the four portions weigh 1 kg, so the total is the same.
  it.each([
    [
      '6 units, no scan',
      unitLine({ originalQuantity: 6, sellingPrice: 250 }),
      null,
      ['6', 'S/2.50'],
    ],
    [
      'after a scan of 1',
      unitLine({ originalQuantity: 6 }),
      scanPayload({ quantity: 1 }),
      ['1', 'S/1.00'],
    ],
    [
      '4 x 0.25 kg',
      weighableLine({ originalQuantity: 4, unitMultiplier: 0.25, sellingPrice: 500 }),
      null,
      // Soles: a decimal point, in weights too.
      ['1.000', 'S/20.00', 'S/20.00'],
    ],
  ])('%s', (_case, line, payload, values) => {
    // Comparing the whole list also fixes the number and order of cells: two for a unit line,
    // three for a weighable one.
    expect(previewCells(line, payload, ScannerMode.SCAN).map((c) => c.value)).toEqual(values);
  });

  // A selling price of 3742 for 0.75 kg is 4989.33 a kilogram, shown as R$49,89. Three quarters of
  // 4989 is 3741.75, and the expected total is 3741 with the fraction dropped. Rounding at another
  // step would give 3742 and disagree with the order.
  it('prices a weighed line as its card and the order total do, in the country format', () => {
    configStore.updateCountryConfig({
      id: 'BR',
      language: { locale: 'pt_BR' },
      currency: { id: 'BRL', symbol: 'R$', decimals_places: 2, decimal_separator: ',' },
    });
    // 0,75 kg at R$49,90 a kilogram: R$37,42 by the scanned price, R$37,41 by the line's rule.
    const line = weighableLine({ originalQuantity: 1, unitMultiplier: 0.75, sellingPrice: 3742 });
    const scan = scanPayload({ quantity: 0.75, stores: { B401: { price: 49.9, um: 'KG' } } });
    // The card and the order total look at a picked line, so this copy has the status and the
    // weight found; the columns and the preview below use the line as it was.
    const picked = { ...line, status: 'PICKEADO', pickedWeight: 0.75 };
    // The translator is replaced by one that returns the key, as only the amount matters here.
    const card = productCardRows(picked, { isPicked: true }, (key) => key, { editing: false });
    // The closing space belongs to the card's amount text.
    expect(card.total?.amount).toBe('R$37,41 ');
    expect(rootStore.ordersStore.computeOrderPrice(order('v1-01', [picked]))).toBe(3741);
    expect(productColumns(line, false).map((c) => c.value)).toEqual([
      '0,750',
      'R$49,89',
      'R$37,41',
    ]);
    // The scan offers 49.9 a kilogram, yet the figures match the columns above, because the line's
    // price is used whenever there is a line.
    expect(previewCells(line, scan, ScannerMode.SCAN).map((c) => c.value)).toEqual([
      '0,750',
      'R$49,89',
      'R$37,41',
    ]);
    // This text has no padding zeros, unlike the three decimals of the cells.
    expect(requestedWeightText(line)).toBe('0,75');
  });

  it('has no unit price for CH_ABAST_SAP, and still the total of a weighable line', () => {
    configStore.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
    // Keys are compared instead of values, since the point is which cells exist.
    expect(previewCells(weighableLine(), null, ScannerMode.SCAN).map((c) => c.key)).toEqual([
      'quantity',
      'total',
    ]);
  });
});

describe('the screen', () => {
  // Puts the order into the store before the screen is drawn. The product in the route and the
  // lines of the held order are given separately, so a test that needs a special line passes it in
  // both places.
  const open = async (params: object, lines = [unitLine()]) => {
    await holdOrder(order('v5-01', lines));
    renderStack({ ProductOk }, 'ProductOk', params);
  };

  it('a scanned unit line of one is picked with one press', async () => {
    // The spy only records; the real update still runs and the store changes as it would in the
    // app.
    const update = jest.spyOn(productsStore, 'updateProduct');
    const seen = recordTelemetry();
    const line = unitLine({ pickingProductId: 'v5-01-0' });
    await open({ product: line, payload: scanPayload({ quantity: 1, ean: '7800000000017' }) });
    // The screen is reported once its first drawing is painted.
    await untilDrawn(() => names(seen).includes('CONFIRM_PRODUCT_SCREEN'), 'the screen report');
    fireEvent.press(screen.getByTestId('confirm-button'));
    // The payload carries an EAN, but the patch must not: an extra ean key with a value would fail
    // this comparison.
    expect(update).toHaveBeenCalledWith('v5-01-0', {
      status: 'PICKEADO',
      isConfirmed: true,
      pickingQuantity: 1,
      // The line holds no substitutes: it is stored without any.
      substitution: null,
    });
    expect(alertStore.alerts.at(-1)).toMatchObject({
      text: 'Producto pickeado',
      icon: 'CheckCircle',
      color: 'success',
      type: 'toast',
      position: 'bottom',
      closeable: true,
    });
    expect(route()).toBe('OrderDetails');
    // Other events may come in between; neither their number nor the order is checked.
    expect(names(seen)).toEqual(
      expect.arrayContaining([
        'CONFIRM_PRODUCT_SCREEN',
        'BUTTON_CONFIRM_PRODUCT_OK',
        'CONFIRM_PRODUCT_CONFIRM',
      ]),
    );
  });

  // The leading zero of "0780" shows that the code is stored as text and not turned into a number.
  it('writes the scanned EAN only while the channel asks for it', async () => {
    configStore.updateSalesChannelConfig({
      id: 'CH_QORN35',
      picking: { product: { eans: { unitary: { sendEanScan: true } } } },
    });
    const update = jest.spyOn(productsStore, 'updateProduct');
    await open({
      product: unitLine({ pickingProductId: 'v5-01-0' }),
      payload: scanPayload({ ean: '0780' }),
    });
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(update.mock.calls[0][1]).toMatchObject({ ean: '0780' });
  });

  it('a line of 3 confirmed as partial with 2', async () => {
    // The sheet classes the amount only after its debounce, so time is moved by hand.
    jest.useFakeTimers();
    const update = jest.spyOn(productsStore, 'updateProduct');
    // The held order gets a line of 3 as well, to agree with the product in the route.
    await open({ product: unitLine({ pickingProductId: 'v5-01-0', originalQuantity: 3 }) }, [
      unitLine({ originalQuantity: 3 }),
    ]);
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.getByTestId('counter-field').props.value).toBe('3');
    fireEvent.press(screen.getByTestId('counter-minus'));
    // Matches QUANTITY_SETTLE_MS. Before it has passed, the state still belongs to the 3 the
    // counter started with.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('quantity-state')).toHaveTextContent('Producto parcial');
    // Two of three is partial, so the picked button is closed and the link button is the way to
    // confirm.
    expect(screen.getByTestId('quantity-picked').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('quantity-partial'));
    expect(update).toHaveBeenCalledWith('v5-01-0', {
      status: 'PARCIAL_SIN_CONFIRMAR',
      isConfirmed: false,
      pickingQuantity: 2,
      substitution: null,
    });
    expect(alertStore.alerts.at(-1)).toMatchObject({
      text: 'Producto parcial',
      icon: 'InfoCircle',
      color: 'info',
    });
  });

  // Without a payload even a single unit goes through the sheet, and here "1" enables the picked
  // button because one unit is the whole request.
  it('a one-unit line without a scan is confirmed from the quantity sheet', async () => {
    jest.useFakeTimers();
    const update = jest.spyOn(productsStore, 'updateProduct');
    await open({ product: unitLine({ pickingProductId: 'v5-01-0' }) });
    fireEvent.press(screen.getByTestId('confirm-button'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('quantity-picked').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('quantity-picked'));
    expect(update).toHaveBeenCalledWith(
      'v5-01-0',
      expect.objectContaining({ status: 'PICKEADO', pickingQuantity: 1 }),
    );
  });

  it('adds a weighable customer product at once with its scanned weight; cancel adds nothing', async () => {
    // Unlike the update spy, this one replaces the method, so no line reaches the store and the
    // second opening starts from the same order.
    const add = jest.spyOn(productsStore, 'addProductByClient').mockImplementation(() => undefined);
    const seen = recordTelemetry();
    const payload = scanPayload({
      quantity: 0.5,
      amount: 1000,
      stores: kg(2000),
      unitMultiplier: 0,
    });
    await open({ payload, mode: ScannerMode.ADD_BY_CLIENT });
    fireEvent.press(screen.getByText('Aceptar'));
    // The amount is 1000 by either mapper: as scanned, or as 2000 a kilogram times 0.5. The key
    // ends in the current time, so the pattern asks only for digits after the order number.
    expect(add.mock.calls[0][0]).toMatchObject({
      status: 'ANADIDO_CLIENTE',
      pickedWeight: 0.5,
      pickingQuantity: 0,
      pickedPrice: 1000,
      pickingProductId: expect.stringMatching(/^v5-01-\d+$/),
    });
    expect(alertStore.alerts.at(-1)).toMatchObject({
      title: 'Producto agregado',
      text: 'Continua con los siguientes productos del pedido',
    });
    expect(route()).toBe('OrderDetails');
    // Takes the first screen away, so that the texts looked up next belong to the second opening
    // alone.
    screen.unmount();

    await open({ payload, mode: ScannerMode.ADD_BY_CLIENT });
    fireEvent.press(screen.getByText('Cancelar'));
    // The spy has counted since the first opening, so a total of one means that cancelling added
    // nothing.
    expect(add).toHaveBeenCalledTimes(1);
    expect(names(seen)).toContain('CONFIRM_PRODUCT_DENIED');
  });

  it('a substitution mode in the route confirms within the requested quantity', async () => {
    jest.useFakeTimers();
    const update = jest.spyOn(productsStore, 'updateProduct');
    await open({
      product: unitLine({ pickingProductId: 'v5-01-0', originalQuantity: 2 }),
      mode: 'manage',
    });
    fireEvent.press(screen.getByTestId('confirm-button'));
    // The unknown mode fell back to SCAN, which caps the counter at the 2 requested instead of the
    // upselling limit.
    expect(screen.getByTestId('counter-max')).toHaveTextContent('2');
    // The counter starts at its maximum, so this press must leave it at 2; a 3 would disable the
    // picked button and no update would follow.
    fireEvent.press(screen.getByTestId('counter-plus'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('quantity-picked'));
    expect(update).toHaveBeenCalledWith(
      'v5-01-0',
      expect.objectContaining({ status: 'PICKEADO', pickingQuantity: 2 }),
    );
  });
});
