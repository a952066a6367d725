/*
 * Checks the status pill, the parcel chip, the tag badges and the call modal by rendering them and
 * reading what appears on screen. The expected labels are the Spanish translations, so a changed
 * text or key shows up here as well as a changed rule. The modal tests also fill the shared root
 * store and use in-memory telephony and permissions, so no real call is placed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { decipher, encipher } from '@/core/secrets/DecryptData';
import { rootStore } from '@/core/stores/RootStore';
import { themeColors } from '@/core/theme/colors';
import { memoryPermissions } from '@/platform/permissions.memory';
import { memoryTelephony } from '@/platform/telephony.memory';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { CallCustomerModal } from './CallCustomerModal';
import { StatusItem } from './StatusItem';
import { StatusOrder } from './StatusOrder';
import { TagIcon } from './TagIcon';
import { tagBadges } from './tagBadges';

beforeAll(() => initializeI18n('es'));

describe('StatusOrder', () => {
  // PICKED_UP is marked retryable yet expects one label, because the second pill also needs a
  // finished status. An unknown code expects none, even with the flag set.
  it.each([
    ['IN_ROUTE_DRIVER_ASSIGNED', false, ['Pendiente a recoger']],
    ['IN_ROUTE_READY', false, ['Pendiente a recoger']],
    ['PICKED_UP', true, ['Retirado']],
    ['IN_ROUTE_DRIVER_FINISH', false, ['En tránsito']],
    ['DELIVERED', true, ['Entregado', 'Reintentable']],
    ['PARTIAL_DELIVERY', false, ['Entrega parcial']],
    ['UN_DELIVERED_BY_TRANSPORT', true, ['No entregado', 'Reintentable']],
    ['SOMETHING_ELSE', true, []],
  ])('%s, retryable %s: %j', (status, retryable, labels) => {
    render(<StatusOrder status={status} isRetryable={retryable} />);
    // Collects the non-empty texts in drawing order, so the comparison also fails on an extra pill
    // or on swapped ones.
    expect(screen.queryAllByText(/.+/).map((t) => t.props.children)).toEqual(labels);
  });

  it('draws the ready status like the assigned one, and an unknown code as an empty outline', () => {
    render(
      <>
        <StatusOrder status="IN_ROUTE_READY" />
        <StatusOrder status="IN_ROUTE_DRIVER_ASSIGNED" />
        <StatusOrder status="ON_HOLD" />
      </>,
    );
    const fill = (id: string) => screen.getByTestId(id).props.style;
    expect(fill('status-IN_ROUTE_READY')).toEqual(fill('status-IN_ROUTE_DRIVER_ASSIGNED'));
    // The pending pills use this colour for their border, so its absence shows that the unknown
    // code did not borrow their look.
    expect(JSON.stringify(fill('status-ON_HOLD'))).not.toContain(themeColors.backgrounds.primary);
  });
});

describe('StatusItem', () => {
  it.each([
    ['IN_ROUTE_DRIVER_ASSIGNED', 'En curso'],
    ['IN_ROUTE_READY', 'En curso'],
    ['DELIVERED', 'Entregado'],
    ['UN_DELIVERED_BY_CUSTOMER', 'No entregado'],
    ['REINTENTABLE', 'Reintentable'],
    ['FINISHED', 'Finalizado'],
  ])('%s reads %s', (type, label) => {
    render(<StatusItem type={type} icon />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each(['ON_TIME', 'DELAYED', ''])('draws nothing for %j', (type) => {
    render(<StatusItem type={type} icon />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TagIcon', () => {
  const tag = (name: string, value: string) => ({ name, value });
  // The cases fix three rules: badges follow the rule order and not the list's, "SI" counts for
  // alcohol but not for VIP, and two alcohol tags give two badges.
  it.each([
    [
      [tag('Alimentos frescos', 'Si'), tag('cigarros', 'Sí'), tag('VIP', 'Si')],
      ['VipIcon', 'TobaccoBlueCircle', 'FreshBlueCircle'],
    ],
    [[tag('VIP', 'SI')], []],
    [[tag('Alcohol', 'SI')], ['AlcoholBlueCircle']],
    [
      [tag('alcoholes', 'si'), tag('Alcohólico', 'Sí')],
      ['AlcoholBlueCircle', 'AlcoholBlueCircle'],
    ],
    [
      [tag('Congelados', 'Si'), tag('Colaborador', 'Sí'), tag('Orbel', 'Si')],
      ['OrbelIcon', 'CollaboratorIcon', 'FrozenBlueCircle'],
    ],
    [[tag('Comuna', 'Providencia'), tag('url', 'https://x.test')], []],
    [[], []],
    [undefined, []],
  ])('%j gives %j', (tags, badges) => {
    // The same expectation is checked on the plain function and then on the drawn row, which tells
    // a wrong rule from a wrong drawing.
    expect(tagBadges(tags)).toEqual(badges);
    render(<TagIcon tagsValue={tags} />);
    expect(screen.queryAllByTestId(/^badge-/).map((b) => b.props.testID)).toEqual(
      badges.map((b) => `badge-${b}`),
    );
  });
});

describe('CallCustomerModal', () => {
  // Enciphers with the phrase that the mocked `decrypt` below uses; the two must match for the
  // modal to show readable text.
  const seal = (text: string) => encipher(text, 'mirvo-test-phrase');
  // The modal takes no order as a prop, so the order is placed in a route and both are made
  // current in the root store.
  const setOrder = (customer: DeliveryOrder['customer']) => {
    const order = {
      id: 'o1',
      external_system_order_id: 'SO-1',
      status_bff: 'IN_ROUTE_DRIVER_IN_PROGRESS',
      customer,
    } as DeliveryOrder;
    rootStore.routeStore.setRoutes([{ id: 'R1', status: 'IN_PROGRESS', orders: [order] }]);
    rootStore.routeStore.setCurrentRouteId('R1');
    rootStore.shippingOrderStore.setCurrentOrderId('o1');
  };
  const { DecryptData } = jest.requireActual('@/core/secrets/DecryptData');
  // Clears the recorded calls, so one test's call cannot count in the next, and grants both phone
  // permissions so that neither holds up the call.
  beforeEach(() => {
    memoryTelephony.reset();
    memoryPermissions.set('callPhone', 'granted');
    memoryPermissions.set('readPhoneState', 'granted');
    // Strings are deciphered with the test phrase, and a missing value becomes an empty string,
    // which is how an absent phone comes out.
    jest
      .spyOn(DecryptData, 'decrypt')
      .mockImplementation((text: any) =>
        typeof text === 'string' ? decipher(text, 'mirvo-test-phrase') : (text ?? ''),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it('names and calls the customer deciphered, and closes at once', async () => {
    setOrder({ name: seal('Cliente 7300301'), phone: seal('+56990000001') });
    // Records what the modal asks for without feeding it back: `showModal` stays true, so the
    // buttons remain on screen after a press.
    const shown: boolean[] = [];
    render(<CallCustomerModal showModal setShowModal={(v) => shown.push(v)} />);
    expect(screen.getByText('Cliente 7300301')).toBeTruthy();
    fireEvent.press(screen.getByText('Sí, llamar'));
    // Checked before anything is awaited, which proves that closing does not wait for the call.
    expect(shown).toEqual([false]);
    await waitFor(() =>
      expect(memoryTelephony.calls()).toEqual([{ kind: 'customer', phoneNumber: '+56990000001' }]),
    );
    // Lets the remaining asynchronous work finish inside `act`, so no state update falls after the
    // test.
    await act(async () => undefined);
  });

  it('offers no call without a customer phone', () => {
    setOrder({ name: seal('Cliente 2') });
    const shown: boolean[] = [];
    render(<CallCustomerModal showModal setShowModal={(v) => shown.push(v)} />);
    fireEvent.press(screen.getByText('Sí, llamar'));
    // The confirm press neither closes the modal nor reports anything; the cancel press that
    // follows is what closes it.
    expect(shown).toEqual([]);
    fireEvent.press(screen.getByText('No, cancelar llamada'));
    expect(shown).toEqual([false]);
  });
});
