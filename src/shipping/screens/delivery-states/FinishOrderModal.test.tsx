/*
 * Exercises the finish-order sheet twice over: first its pure rules, then the mounted modal. The
 * rule table turns outcome, route state and retry state into description keys and button actions
 * without rendering anything. The modal cases put a held route, a shipping config and a chosen
 * outcome into the shared root store, open a screen that mounts the sheet, and press its Spanish
 * buttons. Results are read from the current route and from the store. Store setup has to come
 * before opening, because the sheet works out its retry state and buttons on its first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { offlineNotice } from '@/components/offlineNotice';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';

import {
  currentRoute,
  holdRoute,
  openFormScreen,
  resetForm,
  useShippingConfig,
} from '../testing/formScreens';
import { descriptionPieces, finishButtons, finishCase } from './finishRules';
import { FinishOrderModal } from './parts/FinishOrderModal';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;

describe('what the sheet offers', () => {
  // The columns are outcome, all finished, retryable, description keys, primary action and link
  // action; a trailing + marks a bold piece. For example, PARTIAL_DELIVERY, true, true gives a
  // regular subtitle_delivered_retry followed by a bold subtitle_retry, with retry above
  // finishRoute. The last row has an empty outcome: it yields no text but the same buttons, since
  // finishCase takes no outcome.
  it.each([
    [
      'DELIVERED',
      false,
      false,
      'subtitle_ready+ subtitle_delivered_continue',
      'nextOrder',
      'backToRoute',
    ],
    [
      'PARTIAL_DELIVERY',
      false,
      true,
      'subtitle_ready+ subtitle_delivered_continue',
      'nextOrder',
      'backToRoute',
    ],
    ['DELIVERED', true, false, 'subtitle_ready+ subtitle_delivered_end', 'finishRoute', undefined],
    [
      'PARTIAL_DELIVERY',
      true,
      true,
      'subtitle_delivered_retry subtitle_retry+',
      'retry',
      'finishRoute',
    ],
    ['UN_DELIVERED', false, true, 'subtitle_undelivered_continue', 'nextOrder', 'backToRoute'],
    ['UN_DELIVERED', true, false, 'subtitle_undelivered_end', 'finishRoute', undefined],
    [
      'UN_DELIVERED',
      true,
      true,
      'subtitle_undelivered_retry subtitle_retry+',
      'retry',
      'finishRoute',
    ],
    ['', true, true, '', 'retry', 'finishRoute'],
  ])(
    '%s, all finished %s, retryable %s: %s; %s then %s',
    (outcome, all, retry, text, primary, link) => {
      const pieces = descriptionPieces(outcome, all, retry);
      expect(pieces.map((p) => p.key + (p.bold ? '+' : '')).join(' ')).toBe(text);
      const buttons = finishButtons(finishCase(all, retry));
      // Index 1 of each pair is the action, index 0 the text key. Cases without a link compare as
      // undefined.
      expect([buttons.primary[1], buttons.link?.[1]]).toEqual([primary, link]);
    },
  );
});

describe('FinishOrderModal', () => {
  // A plain screen under the sheet, so the modal runs without the delivery form and its own
  // conditions for showing it.
  function Host() {
    return (
      <>
        <Text>form</Text>
        <FinishOrderModal />
      </>
    );
  }
  let undelivered: jest.SpyInstance;

  beforeAll(() => initializeI18n('es'));
  beforeEach(() => {
    resetForm();
    useShippingConfig({ retry_order: { active: true } });
    jest.spyOn(rootStore.agentStore, 'recordCustomEvent').mockImplementation(() => undefined);
    // Resolves at once, so the finish-route press can be checked by its arguments without the real
    // store method running.
    undelivered = jest
      .spyOn(rootStore.routeStore, 'validateStateUndelivered')
      .mockResolvedValue(undefined);
    // The description is not UN_DELIVERED, so finalStatus returns the type and the current order
    // counts as DELIVERED.
    sos.setstateSelected({ title: '', description: 'DELIVERED', type: 'DELIVERED' });
  });
  afterEach(() => jest.restoreAllMocks());

  const open = () => openFormScreen('ShippingOrderDeliveryStates', Host);
  const hubParams = () => currentRoute()?.params;

  it('with orders left: "Próximo pedido" asks the hub for the next order', async () => {
    // PICKED_UP is not a finished status, so the case is NOT_ALL_DELIVERED and the primary button
    // is the next order.
    holdRoute([
      { id: 'o-1', status_bff: 'DELIVERED' },
      { id: 'o-2', status_bff: 'PICKED_UP' },
    ]);
    await open();
    const sheet = within(screen.getByTestId('FinishOrderModal'));
    expect(sheet.getByText(/Lograste hacer la entrega. Ahora puedes continuar/)).toBeTruthy();
    fireEvent.press(sheet.getByText('Próximo pedido'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShippingRoute'));
    expect(hubParams()).toEqual({ goToNextOrder: true });
  });

  it('the last order delivered without retries offers only "Finalizar ruta"', async () => {
    useShippingConfig({ retry_order: { active: false } });
    // Both orders are finished and retries are off, which leaves the one case that has no link.
    holdRoute([
      { id: 'o-1', status_bff: 'DELIVERED' },
      { id: 'o-2', status_bff: 'UN_DELIVERED_BY_CUSTOMER' },
    ]);
    await open();
    expect(screen.getByText('Finalizar ruta')).toBeTruthy();
    expect(screen.queryByText('Ir a mi ruta')).toBeNull();
    fireEvent.press(screen.getByText('Finalizar ruta'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShippingRoute'));
    // Neither order has retry set to true, so the undelivered call is skipped and finishRoute
    // stays true.
    expect(undelivered).not.toHaveBeenCalled();
    expect(sos.finishRoute).toBe(true);
  });

  it('"Finalizar ruta" with an order marked for retry sends the undelivered parcels again', async () => {
    holdRoute([
      { id: 'o-1', status_bff: 'DELIVERED' },
      { id: 'o-2', status_bff: 'UN_DELIVERED_BY_CUSTOMER', retry: true },
    ]);
    // The handler reads the location at the moment of the press, so it must be in the store before
    // then.
    runInAction(() =>
      rootStore.homeStore.setLocation({
        latitude: -33.4,
        longitude: -70.6,
        latitudeDelta: 0,
        longitudeDelta: 0,
      }),
    );
    await open();
    expect(screen.getByText('Si, reintentar entrega')).toBeTruthy();
    fireEvent.press(screen.getByText('Finalizar ruta'));
    expect(undelivered).toHaveBeenCalledWith({
      latitude: -33.4,
      longitude: -70.6,
      closeOrder: true,
    });
    // The handler first sets finishRoute to true, then back to false once it finds an order with
    // retry true. All of this runs within the press, so no wait is needed.
    expect(sos.finishRoute).toBe(false);
  });

  it('stays hidden while the queue is replayed and slides in after', async () => {
    holdRoute([{ id: 'o-1', status_bff: 'DELIVERED' }]);
    runInAction(() => rootStore.sessionStore.setLoader({ show: true, message: '' }));
    await open();
    // The sheet is mounted here but its visible flag is false, so its title cannot be found.
    expect(screen.queryByText('Pedido Finalizado')).toBeNull();
    await act(async () => rootStore.sessionStore.setLoader({ show: false, message: '' }));
    expect(screen.getByText('Pedido Finalizado')).toBeTruthy();
  });

  it('waits for the offline notice to be closed, never drawn over it', async () => {
    holdRoute([{ id: 'o-1', status_bff: 'DELIVERED' }]);
    // The connection went as the finish was sent: the root's notice is open (OfflineMModal).
    offlineNotice.set(true);
    await open();
    expect(screen.queryByText('Pedido Finalizado')).toBeNull();
    await act(async () => offlineNotice.set(false));
    await waitFor(() => expect(screen.getByText('Pedido Finalizado')).toBeTruthy());
  });
});
