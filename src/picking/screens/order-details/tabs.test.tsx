/*
 * Runs the order details screen against in-memory stores, cloud documents and permissions, and
 * checks its missing and picked tabs. A test sets the channel, holds an order, opens a tab and
 * presses controls, then reads the result from the stores, the route, the alerts or the recorded
 * telemetry. The stores are built anew before each test and shared through one variable that the
 * helpers read when called. Settings that matter while a tab is being built must therefore be in
 * place before openTab.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { AuditStatus } from '@/picking/domain/AuditStore';
import { order, substitute, weighableLine } from '@/picking/domain/pickingTestKit';
import {
  buildPickerStores,
  recorded,
  type PickerStores,
} from '@/picking/domain/testing/pickerHarness';
import { memoryCloud } from '@/platform/cloudDocuments.memory';
import { memoryPermissions } from '@/platform/permissions.memory';

import { holdOrder, renderScreens, route, routeParams, setOnline } from '../testing/pickerScreens';
import { OrderDetails } from './OrderDetails';

// Jest lifts this call above the imports, so the factory loads the harness itself with
// requireActual. The lookup sits inside getRootStore, so pickerRoot is read at each call and not
// while the mock is being set up.
jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

let stores: PickerStores;
/**
 * The extra settings are spread last and replace whole top-level keys: passing an id changes the
 * channel, while passing substitution would drop partial_non_stock unless it is repeated.
 */
const channel = (extra: Record<string, unknown> = {}) =>
  act(() =>
    stores.configStore.updateSalesChannelConfig({
      id: 'CH_QORN35',
      validateAllMissing: true,
      substitution: { partial_non_stock: true },
      screens_flow: [{ screen: 'OrderDetails', go_back: true, params: [] }],
      ...extra,
    }),
  );

// The stores must exist before channel() writes to them. Emptying the cloud drops the documents
// put by an earlier test, and going online undoes a test that went offline.
beforeEach(async () => {
  memoryCloud.reset();
  stores = await buildPickerStores();
  channel();
  setOnline(true);
});

/**
 * Reads the line from the store at the moment of the call, so it must be called again after each
 * press to see the new state.
 */
const lineOf = (key: string) =>
  stores.ordersStore.getCurrentOrder()!.detail.items.find((l) => l.pickingProductId === key)!;
/**
 * Hold the order first: this draws the screen and presses the tab straight away.
 */
const openTab = async (tab: string) => {
  renderScreens({ OrderDetails }, 'OrderDetails');
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // The camera permission is checked as the tab is built.
  await act(async () => undefined);
};
/**
 * The cards repeat the same button ids, so each query has to be limited to one card.
 */
const card = (key: string) => within(screen.getByTestId(`missing-card-${key}`));
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(el.props.accessibilityState?.disabled);

/**
 * Four lines, one for each unconfirmed status, addressed as v5-01-0 to v5-01-3 in this order, so
 * moving one breaks the tests that name it. They are a missing line, a partial one with 2 of 4
 * units, a substituted one with 3 + 2 units of two products, and a weighable composed one.
 */
const missingOrder = () =>
  order('v5-01', [
    { status: 'FALTANTE_SIN_CONFIRMAR', name: 'Yogur' },
    { status: 'PARCIAL_SIN_CONFIRMAR', originalQuantity: 4, pickingQuantity: 2 },
    {
      status: 'SUSTITUIDO_SIN_CONFIRMAR',
      referenceId: 'R1',
      substitution: [
        substitute({ productId: 'S1', referenceId: 'R9', pickingQuantity: 3 }),
        substitute({ productId: 'S2', referenceId: 'R9', pickingQuantity: 2 }),
      ],
    },
    weighableLine({
      status: 'COMPUESTO_SIN_CONFIRMAR',
      substitution: [substitute({ referenceId: 'REF6', isWeight: true, pickedWeight: 0.6 })],
    }),
  ]);

describe('the missing tab', () => {
  it('holds confirm and void back for the contact, never substitute, never a composed line', async () => {
    // Active communication is what makes the cards wait. The tests that leave it out can press
    // confirm at once.
    channel({ communication: { active: true, call_duration: 10 } });
    await holdOrder(missingOrder());
    await openTab('missing');
    expect(isDisabled(card('v5-01-0').getByTestId('missing-confirm'))).toBe(true);
    expect(isDisabled(card('v5-01-0').getByTestId('missing-substitute'))).toBe(false);
    expect(isDisabled(card('v5-01-1').getByTestId('missing-void'))).toBe(true);
    expect(isDisabled(card('v5-01-2').getByTestId('missing-manage'))).toBe(true);
    // The composed line is the exception: its confirm works although no contact was made.
    expect(isDisabled(card('v5-01-3').getByTestId('missing-confirm'))).toBe(false);
    // No confirm-all while the customer still has to be contacted.
    expect(screen.queryByTestId('confirm-all')).toBeNull();

    // Reporting that there is no SIM ends the wait without a call, and the cards already on screen
    // must follow.
    act(() => stores.callStore.setNoSimReported(true));
    expect(isDisabled(card('v5-01-0').getByTestId('missing-confirm'))).toBe(false);
    expect(screen.getByTestId('confirm-all')).toBeTruthy();
  });

  it('writes the unit price of both price rows with its unit, "x" only before kilograms', async () => {
    await holdOrder(missingOrder());
    await openTab('missing');
    // As drawn, blanks included.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer folds repeated blanks into one, so a doubled blank before the unit
    // would pass unnoticed. The count of 2 covers both price rows of the card.
    expect(card('v5-01-1').getAllByText(/\(\$[\d.,]+ uni\)$/, exact)).toHaveLength(2);
    expect(card('v5-01-3').getAllByText(/\(\$[\d.,]+ x kg\)$/, exact)).toHaveLength(2);
  });

  // With one substitute product the bracket shows that product's price, not the ordered one's. Two
  // products at 10.900 and 9.900 have no single unit price, so it stays empty.
  it.each([
    [
      'one substitute product',
      [{ productId: 'S1', sellingPrice: 1090000, pickingQuantity: 2 }],
      '($10.900 uni)',
    ],
    [
      'two substitute products',
      [
        { productId: 'S1', sellingPrice: 1090000, pickingQuantity: 1 },
        { productId: 'S2', sellingPrice: 990000, pickingQuantity: 1 },
      ],
      '',
    ],
  ])(
    'shows beside the picked total of a line with %s the unit price of what was picked',
    async (_case, substitutes, bracket) => {
      // Prices are held in hundredths: 990000 is $9.900, and 2 units make the $19.800 expected
      // below. Zero decimals and the es_CO locale give the dot as thousands separator, so the
      // format is set before the order is drawn.
      act(() =>
        stores.configStore.updateCountryConfig({
          currency: { id: 'COP', symbol: '$', decimals_places: 0, decimal_separator: ',' },
          language: { locale: 'es_CO' },
        }),
      );
      await holdOrder(
        order('v7-01', [
          {
            status: 'SUSTITUIDO_SIN_CONFIRMAR',
            originalQuantity: 2,
            sellingPrice: 990000,
            substitution: substitutes.map((s) => substitute({ referenceId: 'R9', ...s })),
          },
        ]),
      );
      await openTab('missing');
      expect(card('v7-01-0').getByText('$19.800 ($9.900 uni)')).toBeTruthy();
      expect(card('v7-01-0').getByTestId('missing-picked-unit-price')).toHaveTextContent(bracket);
    },
  );

  it('sends CH_ABAST_SAP pickers to a supervisor and offers confirm-all while the cards wait', async () => {
    // Same communication settings as in the first test, where confirm-all is absent during the
    // wait. Only the channel id differs, so the offer below depends on that id.
    channel({ id: 'CH_ABAST_SAP', communication: { active: true, call_duration: 10 } });
    await holdOrder(
      order('v6-01', [
        { status: 'FALTANTE_SIN_CONFIRMAR' },
        { status: 'PARCIAL_SIN_CONFIRMAR', originalQuantity: 4, pickingQuantity: 2 },
      ]),
    );
    await openTab('missing');
    expect(screen.getByTestId('SupervisorModal')).toBeTruthy();
    expect(screen.getByText('Acércate a un supervisor')).toBeTruthy();
    expect(screen.getByTestId('confirm-all')).toBeTruthy();
    // The single card still waits, although confirm-all is offered.
    expect(isDisabled(card('v6-01-0').getByTestId('missing-confirm'))).toBe(true);
  });

  it('manages a substitution on the substitution screen', async () => {
    await holdOrder(missingOrder());
    await openTab('missing');
    fireEvent.press(card('v5-01-2').getByTestId('missing-manage'));
    expect(route()).toBe('ProductSustitute');
    // The mode tells this visit apart from one that starts a new substitution.
    expect(routeParams()).toMatchObject({ mode: 'manage' });
  });

  it('writes the patch of each status and shows its toast', async () => {
    await holdOrder(missingOrder());
    await openTab('missing');
    fireEvent.press(card('v5-01-0').getByTestId('missing-confirm'));
    // Confirming a missing line also clears what could remain of a pick: quantity 0, no price and
    // no substitution.
    expect(lineOf('v5-01-0')).toMatchObject({
      status: 'FALTANTE',
      pickingQuantity: 0,
      pickedPrice: null,
      substitution: null,
      isConfirmed: true,
    });
    // Looks at the newest alert, so it has to come before the next press adds another.
    expect(stores.alertStore.alerts.at(-1)).toMatchObject({ text: 'Faltante confirmado' });

    fireEvent.press(card('v5-01-1').getByTestId('missing-void'));
    // Voiding the partial line gives up the 2 units already picked and ends in the same status as
    // a line never found.
    expect(lineOf('v5-01-1')).toMatchObject({ status: 'FALTANTE', pickingQuantity: 0 });

    fireEvent.press(card('v5-01-3').getByTestId('missing-confirm'));
    // A composed line has no final status of its own here; once confirmed it counts as
    // substituted.
    expect(lineOf('v5-01-3')).toMatchObject({ status: 'SUSTITUIDO' });
    expect(stores.alertStore.alerts.at(-1)).toMatchObject({
      title: 'Producto sustituido',
      text: 'Cliente aceptó sustitución',
    });
    // An exact count, so an event that is lost or sent twice fails the test.
    expect(recorded.filter((r) => r.name === 'ORDER_DETAIL_COMPOSE')).toHaveLength(2);
  });

  it('confirms all lines at once, with the units of a substitution, and moves on to a tab with lines', async () => {
    await holdOrder(missingOrder());
    await openTab('missing');
    // The first press only opens the summary; nothing is written until the second button is
    // pressed.
    fireEvent.press(screen.getByTestId('confirm-all'));
    expect(screen.getByText('• 1 producto como Faltante')).toBeTruthy();
    expect(screen.getByText('• 1 producto como Parcial')).toBeTruthy();
    expect(screen.getByText('• 2 productos como Sustitutos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-all-confirm'));
    // The quantity is the sum of the substitutes' units, 3 of S1 and 2 of S2, not the number of
    // substitute products.
    expect(lineOf('v5-01-2')).toMatchObject({ status: 'SUSTITUIDO', pickingQuantity: 5 });
    expect(stores.productsStore.missingProductsLength).toBe(0);
    // The missing tab is now empty, so the screen leaves it by itself. The switch is not
    // immediate, which is why the query waits.
    expect(await screen.findByTestId('picked-tab')).toBeTruthy();
  });

  it('edits a line by its status', async () => {
    await holdOrder(missingOrder());
    await openTab('missing');
    // The partial line opens the product screen and records its own edit event.
    fireEvent.press(card('v5-01-1').getByTestId('missing-edit'));
    expect(route()).toBe('ProductOk');
    expect(recorded.find((r) => r.name === 'ORDER_DETAIL_PARTIAL_EDIT')).toBeTruthy();
  });

  it('asks for the camera before a substitution', async () => {
    // Set before the tab opens, because the permission is checked while the tab is being built.
    memoryPermissions.set('camera', 'denied');
    await holdOrder(missingOrder());
    await openTab('missing');
    fireEvent.press(card('v5-01-0').getByTestId('missing-substitute'));
    expect(stores.scannerStore.showPermissionModal).toBe(true);
    // The permission prompt appears in place, without leaving the order.
    expect(route()).toBe('OrderDetails');
  });

  it('opens the reader for the line as first received once the camera is allowed', async () => {
    memoryPermissions.set('camera', 'granted');
    await holdOrder(missingOrder());
    const received = missingOrder();
    // The received copy differs from the held order in its status. Finding SIN_PICKEAR in the
    // scanner store therefore proves that the line came from the cloud document and not from the
    // order in hand.
    received.detail.items[0] = { ...received.detail.items[0], status: 'SIN_PICKEAR' };
    // The document path uses the id with its "id-" prefix, not the short one used in the line
    // keys.
    memoryCloud.put('orders/id-v5-01', received as never);
    await openTab('missing');
    fireEvent.press(card('v5-01-0').getByTestId('missing-substitute'));
    expect(route()).toBe('BarCodeReader');
    expect(stores.scannerStore.currentScanningProduct).toMatchObject({ status: 'SIN_PICKEAR' });
  });

  it('puts a swiped line back to pending as first received', async () => {
    await holdOrder(missingOrder());
    const received = missingOrder();
    // The held line has quantity 2 and the received one null, so a reset that merely wrote 0 would
    // fail below.
    received.detail.items[1] = {
      ...received.detail.items[1],
      status: 'SIN_PICKEAR',
      pickingQuantity: null,
    };
    memoryCloud.put('orders/id-v5-01', received as never);
    await openTab('missing');
    // A press on the "-open" element stands in for the swipe gesture.
    fireEvent.press(screen.getByTestId('missing-card-v5-01-1-open'));
    expect(lineOf('v5-01-1')).toMatchObject({ status: 'SIN_PICKEAR', pickingQuantity: null });
    expect(stores.alertStore.alerts.at(-1)).toMatchObject({ text: 'Producto despickeado' });
  });
});

describe('the picked tab', () => {
  // Builds a fresh order for each test. A picked line and a confirmed missing line are both final,
  // so 2 of 2 lines count and the continue button is drawn.
  const done = () =>
    order('v6-01', [
      { status: 'PICKEADO', pickingQuantity: 1 },
      { status: 'FALTANTE', pickingQuantity: 0 },
    ]);

  it('offers the close only once every line is final, and a swipe back hides it again', async () => {
    await holdOrder(done());
    await openTab('picked');
    // Neither audit nor register number is asked for by the default channel, which leaves the
    // close.
    expect(screen.getByTestId('picked-continue-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-row-v6-01-0-open'));
    // One of the two lines is pending again, so the wrapper itself is gone and not just its close
    // button.
    expect(screen.queryByTestId('picked-continue')).toBeNull();
    expect(stores.alertStore.alerts.at(-1)).toMatchObject({ text: 'Producto despickeado' });
  });

  it('asks for the register number where billing needs one; "Enviar" waits while the field is empty', async () => {
    channel({ facturation: { require_workstation: true } });
    await holdOrder(done());
    await openTab('picked');
    fireEvent.press(screen.getByTestId('picked-continue-register'));
    const field = await screen.findByTestId('register-counter-field');
    // The counter shows its starting value of 1, not the store's "no number".
    expect(field.props.value).toBe('1');
    fireEvent.changeText(field, '');
    expect(isDisabled(screen.getByTestId('register-send'))).toBe(true);
    fireEvent.changeText(field, '15');
    fireEvent.press(screen.getByTestId('register-send'));
    // The number has to land in two places: the store, which drives the button and the row, and
    // the order's postDetail.
    expect(stores.ordersStore.workStation).toBe('15');
    expect(stores.ordersStore.getCurrentOrder()?.postDetail?.workstationID).toBe('15');
    expect(await screen.findByTestId('picked-continue-close')).toBeTruthy();
    expect(screen.getByTestId('work-station-row')).toBeTruthy();
  });

  it('sends the audit online only, and a later change of the picked lines asks for a new one', async () => {
    channel({ audit: true });
    await holdOrder(done());
    await openTab('picked');
    // The connection is cut only after the tab is open, so the press is what meets the offline
    // state.
    setOnline(false);
    fireEvent.press(screen.getByTestId('picked-continue-audit'));
    expect(stores.alertStore.alerts.some((a) => a.id === 'networkAlert')).toBe(true);

    // Puts the audit into its waiting state directly, since the offline press above sent nothing.
    act(() => stores.auditStore.setAuditStatus(AuditStatus.PENDING, 'v6-01'));
    expect(await screen.findByTestId('AuditModal-PENDING')).toBeTruthy();
    // Taking a line out of the picked ones resets the audit, so the continue button would ask for
    // a new one once all lines are final again.
    act(() => stores.productsStore.updateProduct('v6-01-0', { status: 'SIN_PICKEAR' }));
    expect(stores.auditStore.auditStatus).toBe(AuditStatus.DEFAULT);
  });

  it('keeps a pending audit and an approval when the tab is first shown', async () => {
    channel({ audit: true });
    await holdOrder(done());
    // Set before the tab is opened: the first showing must not be mistaken for a change of the
    // picked lines, which would reset the status to DEFAULT.
    act(() => stores.auditStore.setAuditStatus(AuditStatus.PENDING, 'v6-01'));
    await openTab('picked');
    expect(stores.auditStore.auditStatus).toBe(AuditStatus.PENDING);
    expect(await screen.findByTestId('AuditModal-PENDING')).toBeTruthy();
  });
});
