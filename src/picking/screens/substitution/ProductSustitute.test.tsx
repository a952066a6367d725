import { act, fireEvent, screen } from '@testing-library/react-native';

import { order, substitute } from '@/picking/domain/pickingTestKit';
import { buildPickerStores, type PickerStores } from '@/picking/domain/testing/pickerHarness';
import { memoryHardwareBack } from '@/platform/hardwareBack.memory';

import { holdOrder, renderScreens, route, setOnline } from '../testing/pickerScreens';
import { ProductSustitute } from './ProductSustitute';

jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

let stores: PickerStores;
beforeEach(async () => {
  stores = await buildPickerStores();
  stores.configStore.updateSalesChannelConfig({
    // A channel without tolerance rules of its own: the substitutes must cost the request.
    id: 'CL_TEST',
    screens_flow: [{ screen: 'OrderDetails', go_back: true, params: [] }],
  });
  memoryHardwareBack.reset();
  setOnline(true);
});

const substituted = () =>
  order('v7-01', [
    {
      status: 'SUSTITUIDO_SIN_CONFIRMAR',
      referenceId: 'R1',
      originalQuantity: 2,
      substitution: [
        substitute({
          productId: 'S1',
          referenceId: 'R9',
          pickingQuantity: 2,
          pickedPrice: 200,
        }),
      ],
    },
  ]);
const stored = () => stores.ordersStore.getCurrentOrder()!.detail.items[0];

async function open(mode?: 'edit' | 'manage') {
  const held = substituted();
  await holdOrder(held);
  renderScreens({ ProductSustitute }, 'ProductSustitute', {
    product: stored(),
    ...(mode ? { mode } : {}),
  });
}

it.each([
  ['edit', 'Aceptar', { status: 'SUSTITUIDO_SIN_CONFIRMAR', isConfirmed: false }],
  ['manage', 'Confirmar', { status: 'SUSTITUIDO', isConfirmed: true }],
  [
    'manage',
    'Faltante',
    { status: 'FALTANTE', pickingQuantity: 0, pickedPrice: null, substitution: null },
  ],
  ['edit', 'Cancelar', { status: 'SUSTITUIDO_SIN_CONFIRMAR' }],
] as const)(
  'in the %s mode "%s" writes %j and returns to the order',
  async (mode, button, patch) => {
    await open(mode);
    fireEvent.press(screen.getByText(button));
    expect(stored()).toMatchObject(patch);
    expect(route()).toBe('OrderDetails');
  },
);

describe('the back button', () => {
  it('does nothing in the default mode, where only the footer leaves', async () => {
    await open();
    expect(screen.queryByTestId('header-back')).toBeNull();
    let consumed = false;
    act(() => {
      consumed = memoryHardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(route()).toBe('ProductSustitute');
  });

  it.each(['edit', 'manage'] as const)(
    'in the %s mode without changes goes back to the order, writing nothing',
    async (mode) => {
      await open(mode);
      act(() => {
        memoryHardwareBack.press();
      });
      expect(route()).toBe('OrderDetails');
      expect(stored().status).toBe('SUSTITUIDO_SIN_CONFIRMAR');
    },
  );

  it('asks to save a changed substitution in the manage mode', async () => {
    await open('manage');
    fireEvent.press(screen.getAllByTestId(/^stepper-.*-minus$/)[0]);
    act(() => {
      memoryHardwareBack.press();
    });
    expect(screen.getByTestId('SaveModal')).toBeTruthy();
    expect(route()).toBe('ProductSustitute');
  });
});
