/*
 * Runs the law question against the real root store and checks what an answer leaves behind: the
 * tag, the radio flag, the visited screens and the route that opens. Other cases cover the single
 * choice, the clean start after an interrupted delivery, and going back. The last group tests the
 * splitting and drawing of bold text without the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';

import {
  currentRoute,
  openFormScreen,
  setForm,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { BoldText, boldParts } from './parts';
import { ShippingOrderDeliveryLaws } from './ShippingOrderDeliveryLaws';

// The library's own mock stands in for the native module, which is absent under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The same store instance the screen writes to, so the tests can read the results directly.
 */
const sos = rootStore.shippingOrderStore;
const ADULT =
  'El pedido lleva alcohol y tabaco, y el cliente muestra documento que acredita +18 años.';
const NOT_ADULT = 'El pedido lleva alcohol y tabaco, y el cliente no acredita tener +18 años.';

setUpFormScreens({ driver: true });

const open = () => openFormScreen('ShippingOrderDeliveryLaws', ShippingOrderDeliveryLaws);
const continueButton = () => screen.getByTestId('laws-continue');

// The two rows take opposite values throughout: of age with the scanner on, and not of age with it
// off. Each answer is therefore tested with one scanner setting, not with both.
it.each([
  [ADULT, 'true', false, true, 'ShippingOrderDeliveryScanner'],
  [NOT_ADULT, 'false', true, false, 'ShippingOrderDeliveryStates'],
])(
  'choosing %j answers is_adult %s (not of age: %s), scanner %s',
  async (option, answer, notOfAge, scanner, next) => {
    // Set before the screen opens, so the value is in place when Continue reads it.
    useShippingConfig({ scanner: { active: scanner } });
    await open();
    // Nothing is chosen on opening, so Continue has to start disabled.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText(option === ADULT ? /muestra documento/ : /cliente no/));
    fireEvent.press(continueButton());
    // Lets pending work finish before the store and the route are read.
    await settle();
    expect(sos.tags).toEqual([{ is_adult: answer }]);
    expect(sos.isCallRadioTracking).toBe(notOfAge);
    expect(sos.fromLaws).toBe(true);
    expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryLaws', next]);
    // The scanner's walkthrough comes first while it has been seen fewer than four times.
    expect(currentRoute()?.name).toBe(scanner ? 'ShippingOnboardingScanner' : next);
  },
);

// The second press must also unselect the first option, hence the check on both.
it('keeps exactly one option chosen', async () => {
  await open();
  fireEvent.press(screen.getByTestId('law-option-1fhaud'));
  fireEvent.press(screen.getByTestId('law-option-1g376d'));
  const selected = ['1fhaud', '1g376d'].map(
    (id) => screen.getByTestId(`law-option-${id}`).props.accessibilityState.selected,
  );
  expect(selected).toEqual([false, true]);
});

it('opening it with answers of an interrupted delivery empties the form and its photos', async () => {
  // The leftovers go in before opening, because the screen clears them when it mounts.
  setForm({
    tags: [{ is_adult: 'true' }],
    tagsScreens: ['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryStates'],
    photos: [{ id: '1', imageUri: 'data:,' }],
  });
  await open();
  expect([sos.tags, sos.tagsScreens, sos.photos]).toEqual([[], [], []]);
});

it('back opens the hub and takes the last answer and screen off', async () => {
  await open();
  // Filled after opening, the reverse of the test above: set earlier, these answers would be
  // cleared on mount and the test would pass without back removing anything.
  setForm({ tags: [{ is_adult: 'true' }], tagsScreens: ['ShippingOrderDeliveryLaws'] });
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingRoute');
  expect([sos.tags, sos.tagsScreens]).toEqual([[], []]);
});

describe('BoldText', () => {
  // The second part runs from the bold word to the end of the title, and the blank before it stays
  // with the first part. A different case or an empty word gives null.
  it.each([
    ['uno dos tres', 'dos', ['uno ', 'dos tres']],
    ['uno Dos tres', 'dos', null],
    ['sin palabra', '', null],
  ])('%j with %j splits as %j', (title, bold, parts) => {
    expect(boldParts(title, bold)).toEqual(parts);
  });

  // The bold piece is nested inside the full title, so it can be found both by itself and as part
  // of the whole sentence.
  it('draws the bold word and what follows it in bold, without doubling a blank', () => {
    render(<BoldText title={ADULT} bold="acredita" />);
    const bold = screen.getByText('acredita +18 años.');
    expect(bold.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    // The whole title reads as written: one blank before the bold word.
    expect(screen.getByText(ADULT)).toBeTruthy();
  });
});
