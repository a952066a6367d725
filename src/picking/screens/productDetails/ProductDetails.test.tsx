/*
 * Checks the product details at three levels: the column texts as a pure function, the whole
 * screen in a test navigation stack, and the zoom arithmetic on plain objects. The screen tests
 * share the one root store, so the hooks put the channel, country, permissions, alerts and
 * handheld setting back around each test. A screen test first holds an order, then renders the
 * stack, presses by testID and reads the result from the stores, the route or the recorded
 * telemetry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initializeI18n } from '@/core/i18n';
import { Settings } from '@/core/settings';
import { rootStore } from '@/core/stores/RootStore';
import { order, unitLine, weighableLine } from '@/picking/domain/pickingTestKit';
import { memoryPermissions } from '@/platform/permissions.memory';

import {
  holdOrder,
  recordTelemetry,
  renderStack,
  route,
  routeParams,
  stackSettled,
} from '../testing/screenHarness';
import { ProductDetails } from './ProductDetails';
import { productColumns } from './productColumns';
import { doubleTap, pinchEnd, pinchMove, type ZoomValues } from './zoomRules';

const { configStore, productsStore, scannerStore, alertStore } = rootStore;

beforeAll(() => initializeI18n('es'));
// The country is set as well as the channel because the expected texts depend on it: no decimals,
// a dollar sign and a comma as the decimal separator.
beforeEach(() => {
  configStore.updateSalesChannelConfig({ id: 'CH_QORN35' });
  configStore.updateCountryConfig({
    id: 'CH',
    language: { locale: 'es_CL' },
    currency: { id: 'CLP', symbol: '$', decimals_places: 0, decimal_separator: ',' },
  });
  memoryPermissions.reset();
  // Emptied in place, so the store keeps the same array while alerts from an earlier test cannot
  // satisfy the toast check.
  alertStore.alerts.splice(0);
});
// The pick tests spy on store methods and set IS_PDA, both of which outlive a test unless undone
// here.
afterEach(() => {
  jest.restoreAllMocks();
  Settings.IS_PDA = undefined;
});

describe('the columns', () => {
  // Selling prices are in hundredths: 189000 is shown as $1.890, and six units make $11.340. For
  // weighed lines the quantity is pieces times multiplier, so 3 x 0.5 is 1,500 kilos and 1.5 x
  // 1990 gives $2.985. The label is singular for 0,500 and plural for 1,500. A multiplier of 0
  // counts as 1, as the $500 total shows, and the abast flag replaces both prices with a dash.
  it.each([
    // line, abast, [quantity, label], unit price, total
    [
      'a unit line of 1',
      unitLine({ originalQuantity: 1, sellingPrice: 109000 }),
      false,
      ['1', 'UNIDAD'],
      '$1.090',
      '$1.090',
    ],
    [
      'a unit line of 6',
      unitLine({ originalQuantity: 6, sellingPrice: 189000 }),
      false,
      ['6', 'UNIDADES'],
      '$1.890',
      '$11.340',
    ],
    [
      '3 x 0.5 kg',
      weighableLine({ originalQuantity: 3, unitMultiplier: 0.5, sellingPrice: 99500 }),
      false,
      ['1,500', 'KILOS'],
      '$1.990',
      '$2.985',
    ],
    [
      '1 x 0.5 kg',
      weighableLine({ originalQuantity: 1 }),
      false,
      ['0,500', 'KILO'],
      '$1.990',
      '$995',
    ],
    [
      'a unit line without multiplier',
      unitLine({ unitMultiplier: 0, sellingPrice: 50000 }),
      false,
      ['1', 'UNIDAD'],
      '$500',
      '$500',
    ],
    ['CH_ABAST_SAP', unitLine({ originalQuantity: 2 }), true, ['2', 'UNIDADES'], '-', '-'],
  ])('%s', (_case, line, abast, [quantity, unit], unitPrice, total) => {
    // The columns come back in a fixed order: quantity, unit price, total.
    const [q, u, tot] = productColumns(line, abast);
    expect([q.value, q.label, u.value, tot.value]).toEqual([quantity, unit, unitPrice, total]);
    expect(u.label).toBe(line.isWeight ? 'P. KILO' : 'P. UNITARIO');
  });
});

describe('the screen', () => {
  const line = unitLine({ pickingProductId: 'v7-01-0', commentary: ' bien tostado ', sku: '' });
  // The order has to be in the stores before the stack is rendered. The product is passed both in
  // the order and as the route parameter.
  const open = async (product = line) => {
    await holdOrder(order('v7-01', [product]));
    renderStack({ ProductDetails }, 'ProductDetails', { product });
    // The camera permission is read when the screen opens.
    await stackSettled();
  };

  it('"missing" writes the line unconfirmed, toasts and goes to the order', async () => {
    // A spy without a replacement: the real update still runs, so the toast and the navigation are
    // tested along with it.
    const update = jest.spyOn(productsStore, 'updateProduct');
    const seen = recordTelemetry();
    await open();
    fireEvent.press(screen.getByTestId('product-missing'));
    // The picked quantity, price and weight are cleared together with the status, so nothing from
    // an earlier pick stays on a missing line.
    expect(update).toHaveBeenCalledWith('v7-01-0', {
      status: 'FALTANTE_SIN_CONFIRMAR',
      pickingQuantity: 0,
      pickedPrice: null,
      pickedWeight: null,
      isLooseItem: false,
      isConfirmed: false,
    });
    expect(alertStore.alerts.at(-1)).toMatchObject({
      icon: 'InfoCircle',
      text: 'Producto no encontrado',
      color: 'info',
      type: 'toast',
      position: 'bottom',
    });
    expect(route()).toBe('OrderDetails');
    expect(seen.find((r) => r.name === 'PRODUCT_NO_STOCK')?.payload).toEqual({
      pickingProductId: 'v7-01-0',
    });
  });

  // A handheld reaches the scanner even with the camera denied. Weighing by hand changes the
  // outcome for a weighable line only, and that line still needs the camera permission before it
  // goes to ProductOk.
  it.each([
    // camera, handheld, weighable by hand, line: what the pick button does
    ['granted', false, false, 'unit', 'scanner'],
    ['denied', false, false, 'unit', 'permission'],
    ['denied', true, false, 'unit', 'scanner'],
    ['granted', false, true, 'weighable', 'ProductOk'],
    ['denied', false, true, 'weighable', 'permission'],
    ['granted', false, true, 'unit', 'scanner'],
  ])(
    'camera %p, handheld %p, hand-weighed %p, a %s line: %p',
    async (camera, pda, byHand, kind, outcome) => {
      // The weighable line takes over the id of the unit line, so the two kinds differ in the
      // product and not in the identifier.
      const product = kind === 'unit' ? line : weighableLine({ pickingProductId: 'v7-01-0' });
      memoryPermissions.set('camera', camera as 'granted');
      Settings.IS_PDA = pda ? 'true' : undefined;
      configStore.updateSalesChannelConfig({ id: 'CH_QORN35', weighable_products: byHand });
      // Replaced by an empty function, so the scanner does not open and the call itself is the
      // evidence.
      const showScanner = jest
        .spyOn(scannerStore, 'showScanner')
        .mockImplementation(() => undefined);
      await open(product);
      expect(screen.getByTestId('product-pick')).toHaveTextContent(
        byHand && product.isWeight ? 'Pickear' : 'Escanear',
      );
      fireEvent.press(screen.getByTestId('product-pick'));
      // The three outcomes are told apart in this order: a scanner call first, then the permission
      // flag in the store, and the current route only when neither happened.
      const did =
        showScanner.mock.calls.length > 0
          ? 'scanner'
          : scannerStore.showPermissionModal
            ? 'permission'
            : route();
      expect(did).toBe(outcome);
      if (outcome === 'scanner') expect(showScanner).toHaveBeenCalledWith(product);
      if (outcome === 'ProductOk') expect(routeParams()).toEqual({ product });
      // The flag lives in the shared store and would make the next case read as a permission
      // outcome. It is wrapped in act because the mounted screen observes it.
      act(() => scannerStore.setShowPermissionModal(false));
    },
  );

  it('shows the note and the hint; CH_ABAST_SAP shows the location instead', async () => {
    await open(unitLine({ ...line, place: { label: 'pasillo', value: '3' } }));
    expect(screen.getByText('bien tostado')).toBeTruthy();
    expect(screen.getByTestId('substitution-message')).toBeTruthy();
    expect(screen.queryByText(/^SAP/)).toBeNull();
    // The first screen is removed before the channel changes, so the second one opens under the
    // new setting and the queries see one screen only.
    screen.unmount();
    configStore.updateSalesChannelConfig({ id: 'CH_ABAST_SAP' });
    await open(unitLine({ ...line, place: { label: 'pasillo', value: '3' } }));
    expect(screen.queryByTestId('commentary-bubble')).toBeNull();
    expect(screen.getByText('Pasillo 3')).toBeTruthy();
  });

  // The chat is switched on in the channel here, which shows that this setting alone does not
  // bring the header action.
  it('without a store list and all_stores off, the header has no contact actions', async () => {
    configStore.updateSalesChannelConfig({
      id: 'CH_QORN35',
      picking: {
        order: {
          actions: {
            communication: { chat: { active: true, type: { chat_product_detail: true } } },
          },
        },
      },
    });
    await open();
    expect(screen.queryByTestId('header-chat')).toBeNull();
    expect(screen.getByText('Detalle del producto')).toBeTruthy();
  });

  it('opens the zoom on a tap of the picture; its back brings the details again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('product-picture'));
    expect(screen.getByTestId('image-zoom')).toBeTruthy();
    // A function and not a value, so that each call reads the current style; the scale is the
    // third entry of the transform.
    const scale = () =>
      (
        getAnimatedStyle(screen.getByTestId('zoom-picture')).transform as unknown as Record<
          string,
          number
        >[]
      )[2].scale;
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-double-tap'), [{ state: 4 }, { state: 5 }]),
    );
    // Polled, since an animated scale need not be at 2 right after the gesture.
    await waitFor(() => expect(scale()).toBe(2));
    // While zoomed, the header's back button closes the zoom and leaves the screen open, hence the
    // columns being there again.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('image-zoom')).toBeNull();
    expect(screen.getByTestId('product-columns')).toBeTruthy();
  });
});

describe('the zoom rules', () => {
  // The rules only need objects with a writable value, so no animation runtime is involved. A new
  // set is made for each test because the rules change it in place.
  const values = (): ZoomValues => {
    const v = (value: number) => ({ value });
    return {
      x: v(0),
      y: v(0),
      startX: v(0),
      startY: v(0),
      scale: v(1),
      startScale: v(1),
      tapped: v(0),
    };
  };

  // Traced: the double tap takes the scale from 1 to 2, the pinch factor 1.5 applies to that 2 and
  // gives 3, and the second double tap returns to 1 with the offset and the tapped mark at 0.
  it('a double tap at rest doubles, a pinch goes on from there, the next double tap resets', () => {
    const z = values();
    doubleTap(z);
    expect(z.scale.value).toBe(2);
    pinchMove(z, 1.5);
    pinchEnd(z);
    expect(z.scale.value).toBe(3);
    doubleTap(z);
    expect([z.scale.value, z.x.value, z.tapped.value]).toEqual([1, 0, 0]);
  });

  // The last double tap starts at scale 1, just like one at rest, yet does not zoom to 2. The
  // outcome therefore depends on more than the scale, and changing doubleTap to look at the scale
  // alone would break this case.
  it('after a pinch, a double tap resets and the following one changes nothing visible', () => {
    const z = values();
    pinchMove(z, 1.8);
    pinchEnd(z);
    doubleTap(z);
    expect(z.scale.value).toBe(1);
    doubleTap(z);
    expect([z.scale.value, z.tapped.value]).toEqual([1, 0]);
  });
});
