/*
 * Checks the range rule on its own first, then the mounted screen: its texts, the line it writes,
 * the toast, and what it hands to the reader. The cases share one line of 1 kg and the stores of
 * rootStore, so the setup before each case puts the channel, the country, the alerts and the order
 * back. The expected texts are Spanish, which is why the translations are loaded before the first
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { untilDrawn } from '@/services/testing/settle';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { order, scanPayload, weighableLine } from '@/picking/domain/pickingTestKit';

import { holdOrder, names, recordTelemetry, renderStack, route } from '../testing/screenHarness';
import { ConfirmPesable } from './ConfirmPesable';
import { prepareProduct, rangeCheck } from './pesableRules';

const { configStore, productsStore, scannerStore, alertStore } = rootStore;
/**
 * One side of the weighable tolerance, 10 and limited unless a case overrides a field.
 */
const tolerance = (over: object = {}) => ({ active: true, value: 10, unlimit: false, ...over });

// 1 kg requested (2 portions of 0.5 kg) at 2000 hundredths a kilogram.
const line = weighableLine({
  pickingProductId: 'v8-01-0',
  originalQuantity: 2,
  unitMultiplier: 0.5,
  sellingPrice: 1000,
});
/**
 * A scan of one weighed unit. The amount follows the weight at 2000 hundredths a kilogram, so 0.6
 * kg costs 1200, the same price a kilogram as the line.
 */
const unit = (kilograms: number, ean = '2000060010209'): ScanPayload =>
  scanPayload({
    id: 'P6',
    refId: 'REF6',
    ean,
    quantity: kilograms,
    amount: kilograms * 2000,
    unitMultiplier: 0.5,
    stores: { T101: { price: 2000, um: 'KG' } },
  });

/**
 * The argument is spread last, so a case that gives only "over" replaces that side and keeps the
 * default "under".
 */
function channel(weighable: object = {}) {
  configStore.updateSalesChannelConfig({
    id: 'CH_QORN35',
    weighable_config: { over: tolerance(), under: tolerance(), ...weighable },
  });
}

beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  // Cases below change the tolerance in the shared store, so each one starts again from 10 on both
  // sides.
  channel();
  configStore.updateCountryConfig({
    id: 'CH',
    currency: { id: 'CLP', symbol: '$', decimals_places: 0 },
  });
  // Empties the array in place. The toast checks read the last alert, which must not be one left
  // by an earlier case.
  alertStore.alerts.splice(0);
  await holdOrder(order('v8-01', [line]));
});
// The spies sit on shared stores, and one of them replaces showScanner with a function that does
// nothing. Left in place, they would carry over into the next case.
afterEach(() => jest.restoreAllMocks());

/** The line the add button hands back to the reader after a first unit. */
const composedAfter = (first: number): OrderProduct =>
  prepareProduct(line, unit(first), rangeCheck(line, unit(first)), true);

describe('the range result', () => {
  // The limit itself still passes: 1.1 of 1 kg is a share of 110, equal to 100 plus the tolerance
  // of 10, while 110.5 is over. In the composed rows the line already holds 0.6 kg, so the
  // expected total is the sum of both units.
  it.each([
    ['1.02 kg', line, unit(1.02), 'exact', 1.02],
    ['0.6 kg', line, unit(0.6), 'below', 0.6],
    ['0.6 then 0.45 kg', composedAfter(0.6), unit(0.45), 'exact', 1.05],
    ['0.6 then 0.2 kg', composedAfter(0.6), unit(0.2), 'below', 0.8],
    ['a share of exactly 110', line, unit(1.1), 'exact', 1.1],
    ['a share of 110.5', line, unit(1.105), 'exceed', 1.105],
  ])('%s', (_case, product, scan, status, total) => {
    const result = rangeCheck(product, scan);
    expect(result.status).toBe(status);
    // Compared to nine decimals because sums of decimal weights are not exact in floating point.
    expect(result.totalQuantity).toBeCloseTo(total, 9);
  });

  // 1.5 kg is a share of 150. An unlimited "over" side accepts it; an inactive one allows no such
  // excess, rather than turning the check off.
  it.each([
    ['over unlimited', 'exact', { over: tolerance({ unlimit: true }) }],
    ['over off', 'exceed', { over: tolerance({ active: false }) }],
  ])('with %s, 1.5 kg is %p', (_case, status, config) => {
    channel(config);
    expect(rangeCheck(line, unit(1.5)).status).toBe(status);
  });

  it('by weight, 0.6 of 1 kg is 60 whatever the prices', () => {
    // With quantity set, the share comes from kilograms: 0.6 of 1 is 60, which is 40 short where
    // 10 is allowed. The price of 1 in the scan must not count.
    channel({ calculationType: { quantity: true } });
    const cheap = { ...unit(0.6), amount: 1, stores: { T101: { price: 1, um: 'KG' } } };
    expect(rangeCheck(line, cheap).status).toBe('below');
  });
});

describe('the screen', () => {
  // No mode is passed, so the screen opens with its plain title.
  const open = (product: OrderProduct, payload: ScanPayload) =>
    renderStack({ ConfirmPesable }, 'ConfirmPesable', { product, payload });

  // The picked price is the weight at 2000 a kilogram: 1.02 gives 2040 and 0.6 gives 1200.
  it.each([
    [
      '1.02 kg: picked',
      line,
      unit(1.02),
      { status: 'PICKEADO', pickedWeight: 1.02, pickedPrice: 2040, ean: '2000060010209' },
      'Producto pickeado',
      ['Producto completo', '1,020kg de 1,000kg'],
    ],
    [
      '0.6 kg: partial',
      line,
      unit(0.6),
      { status: 'PARCIAL_SIN_CONFIRMAR', pickedWeight: 0.6, pickedPrice: 1200 },
      'Producto parcial',
      ['Producto parcial', '0,600kg de 1,000kg'],
    ],
  ])('%s', async (_case, product, scan, written, toast, texts) => {
    const update = jest.spyOn(productsStore, 'updateProduct');
    // Recording starts before the screen is mounted, so that its first report is caught.
    const seen = recordTelemetry();
    open(product, scan);
    // The screen is reported once its first drawing is painted.
    await untilDrawn(() => names(seen).includes('PESABLE_CONFIRM_SCREEN'), 'the screen report');
    expect(screen.getByTestId('pesable-result')).toHaveTextContent(texts[0]);
    expect(screen.getByTestId('pesable-total')).toHaveTextContent(texts[1]);
    // The warning and the add button go together here: the short weight shows the one and enables
    // the other, and the complete weight does neither.
    expect(screen.queryByTestId('partial-warning') !== null).toBe(written.status !== 'PICKEADO');
    expect(screen.getByTestId('pesable-add').props.accessibilityState.disabled).toBe(
      written.status === 'PICKEADO',
    );
    fireEvent.press(screen.getByTestId('pesable-confirm'));
    expect(update.mock.calls[0][0]).toBe('v8-01-0');
    // Even a complete line is written with isConfirmed false.
    expect(update.mock.calls[0][1]).toMatchObject({ ...written, isConfirmed: false });
    expect(alertStore.alerts.at(-1)).toMatchObject({
      title: toast,
      type: 'toast',
      position: 'bottom',
    });
    expect(route()).toBe('OrderDetails');
    expect(names(seen)).toEqual(
      expect.arrayContaining([
        'PESABLE_CONFIRM_SCREEN',
        'BUTTON_CONFIRM_SCANNER',
        'PESABLE_CONFIRM',
      ]),
    );
  });

  // The second unit is measured together with the first: 0.6 + 0.45 = 1.05 is within the
  // tolerance, and 0.6 + 0.2 = 0.8 is short of it.
  it.each([
    ['0.45 kg completes it', 0.45, 'SUSTITUIDO', 'Producto pickeado'],
    ['0.2 kg leaves it short', 0.2, 'COMPUESTO_SIN_CONFIRMAR', 'Producto parcial'],
  ])('after 0.6 kg and add, %s', (_case, second, status, toast) => {
    const update = jest.spyOn(productsStore, 'updateProduct');
    const composed = composedAfter(0.6);
    open(composed, unit(second));
    expect(screen.getAllByTestId('pesable-card')).toHaveLength(2);
    expect(screen.getByTestId('pesable-complementary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pesable-confirm'));
    const written = update.mock.calls[0][1];
    expect(written.status).toBe(status);
    // The earlier piece stays first and the new unit is added after it.
    expect(written.substitution?.map((p) => p.pickedWeight)).toEqual([0.6, second]);
    expect(written.substitution?.map((p) => p.pickedPrice)).toEqual([1200, second * 2000]);
    expect(alertStore.alerts.at(-1)?.title).toBe(toast);
  });

  it('add hands the reader the line with every unit; back hands it the line without pieces', () => {
    // Stubbed so that the reader does not open; only the line and the options it is given matter
    // here.
    const showScanner = jest.spyOn(scannerStore, 'showScanner').mockImplementation(() => undefined);
    const update = jest.spyOn(productsStore, 'updateProduct');
    open(line, unit(0.6));
    fireEvent.press(screen.getByTestId('pesable-add'));
    expect(showScanner.mock.calls[0][0]).toMatchObject({
      status: 'COMPUESTO_SIN_CONFIRMAR',
      substitution: [expect.objectContaining({ pickedWeight: 0.6 })],
    });
    expect(showScanner.mock.calls[0][1]).toEqual({ fromScreen: 'PICK_PESABLE' });
    fireEvent.press(screen.getByTestId('header-back'));
    // This is the second call, so it depends on the add press above having made the first.
    expect(showScanner.mock.calls[1][0]).toMatchObject({ status: 'SIN_PICKEAR', substitution: [] });
    // Neither add nor back writes to the products store; only the continue button does.
    expect(update).not.toHaveBeenCalled();
  });

  // 1.2 kg is a share of 120, past the limit of 110. A single unit over the limit is no
  // composition, so it falls to the partial status.
  it('an over-weight unit is written partial with the partial toast', () => {
    const update = jest.spyOn(productsStore, 'updateProduct');
    open(line, unit(1.2));
    fireEvent.press(screen.getByTestId('pesable-confirm'));
    expect(update.mock.calls[0][1].status).toBe('PARCIAL_SIN_CONFIRMAR');
    expect(alertStore.alerts.at(-1)?.title).toBe('Producto parcial');
  });

  it('shows no prices for CH_ABAST_SAP', () => {
    configStore.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
    open(line, unit(1));
    // CardToConfirm drops the whole price line for this channel, so no text with the price label
    // may be found.
    expect(screen.queryByText(/x kg/)).toBeNull();
  });
});
