/*
 * Tables of inputs and expected results for small rules behind the picking widgets: package
 * pictograms, quantities under a price ceiling and the cells of a scanned product. The functions
 * are called directly and nothing is rendered. Spanish texts and a currency without decimals are
 * set up once beforehand, because the expected labels and amounts depend on them.
 */
import { i18n, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { BoxBlack, BottleBlack, PackageBlack } from '@/icons';
import { scanPayload } from '@/picking/domain/pickingTestKit';

import { pictogramOf } from './PackingItem';
import { plusDisabled, typedQuantity } from './ProductPricePicker';
import { subDetailCells } from './SubDetail';

const config = new ConfigStore();
beforeAll(async () => {
  await initializeI18n('es');
  MyConfig.setConfig(config);
  config.updateCountryConfig({ currency: { id: 'CLP', symbol: '$', decimals_places: 0 } });
});

it.each([
  ['box', BoxBlack],
  ['_looseProducts', BottleBlack],
  ['crate-of-wine', PackageBlack],
  [null, undefined],
  ['', undefined],
])('the package type %p draws %p', (refId, pictogram) => {
  expect(pictogramOf(refId)).toBe(pictogram);
});

describe('the price picker', () => {
  // Plus looks one unit ahead: at 2, 3 x 300 = 900 still fits under 1000, but at 3 the next total
  // would be 1200. Reaching the ceiling exactly is allowed (3 x 250 = 750), and -1 means no
  // ceiling.
  it.each([
    // price, ceiling, quantity -> plus disabled
    [300, 1000, 1, false],
    [300, 1000, 2, false],
    [300, 1000, 3, true],
    [250, 750, 2, false],
    [300, -1, 99, false],
  ])('price %d under %d at %d: plus disabled %p', (price, top, quantity, disabled) => {
    expect(plusDisabled(price, quantity, top)).toBe(disabled);
  });

  // A typed quantity that is refused leaves the current one: 4 x 300 = 1200 is over 1000, so 2
  // stays. Here a total equal to the ceiling is refused too (3 x 250 = 750). Empty text and '0'
  // give 1.
  it.each([
    // typed, price, ceiling, current -> quantity
    ['4', 300, 1000, 2, 2],
    ['3', 300, 1000, 2, 3],
    ['3', 250, 750, 2, 2],
    ['', 300, 1000, 2, 1],
    ['0', 300, 1000, 2, 1],
    ['40', 300, -1, 2, 40],
  ])('typing %j (price %d, ceiling %d, at %d) gives %d', (text, price, top, current, quantity) => {
    expect(typedQuantity(text, price, current, top)).toBe(quantity);
  });
});

it('shows two cells for units and the total as a third for kilograms', () => {
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  expect(subDetailCells(scanPayload({ quantity: 1 }), t).map((c) => c.label)).toEqual([
    'UNIDAD',
    'P. UNITARIO',
  ]);
  const kilos = subDetailCells(
    scanPayload({ quantity: 2, stores: { T101: { price: 1500, um: 'KG' } } }),
    t,
  );
  // Prices are in hundredths: 1500 shows as $15, and 2 kilos make $30.
  expect(kilos).toEqual([
    { amount: '2', label: 'KILOS' },
    { amount: '$15', label: 'P. KILO' },
    { amount: '$30', label: 'P. TOTAL' },
  ]);
});
