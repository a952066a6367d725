/*
 * Checks the picking-order chip, card, lists and section heading by rendering them with the real
 * translations and theme colours. The language is set to Spanish once and shared by the tests, so
 * one that switches it has to switch it back. Orders come from a small builder whose defaults,
 * such as three items, appear again in the expected texts. The lists are rendered through an async
 * helper, because their rows are there only after a frame has passed.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage, i18n, initializeI18n } from '@/core/i18n';
import { themeColors as c } from '@/core/theme/colors';
import { es } from '@/locales';

import { OrderItem, type OrderItemOrder } from './OrderItem';
import { OrderStatus } from './OrderStatus';
import { SectionsOrdersList } from './SectionsOrdersList';
import { SectionTitle } from './SectionTitle';
import { SimpleOrdersList } from './SimpleOrdersList';

// The promise is returned, so Jest waits for the translations before the first test; the expected
// labels depend on them.
beforeAll(() => initializeI18n('es'));

/** The app's own switch, which adds the language's table first. */
async function switchedTo(language: string) {
  // The call is not awaited here; the next line polls until i18n reports the new language, so a
  // render after this helper uses the right table.
  changeLanguage(language);
  await waitFor(() => expect(i18n.language).toBe(language));
}

/** Draws a list and waits for the frame its first load lands on, so the load is inside act. */
async function renderList(ui: ReactElement) {
  const view = render(ui);
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  return view;
}

/**
 * Merges a style array into one object, later entries winning, so that base and per-status styles
 * can be compared together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `order('1', ...)` gets the number "v1qorn-01" and three items. `extra` is spread last and
 * replaces whole fields: passing `detail` discards the three default items instead of merging with
 * them.
 */
const order = (
  id: string,
  status: string,
  extra: Partial<OrderItemOrder> = {},
): OrderItemOrder => ({
  id,
  idOrder: `v${id}qorn-01`,
  idStore: 'CL_101',
  idOrderStatus: status,
  detail: { items: [{}, {}, {}] },
  ...extra,
});

describe('OrderStatus', () => {
  const warning = { backgroundColor: c.feedback.warning.light };
  const success = { backgroundColor: c.feedback.success.light };
  const outline = { borderWidth: 1, borderColor: c.primary.light[200] };
  // Each row holds the status code, the key of its Spanish label, the expected part of the pill
  // style and the dot colour. 'toString' is there because a plain object inherits that name: a
  // lookup that did not check for own keys would find a function instead of the fallback look. `as
  // const` keeps the keys literal, so `es.common[key]` is type-checked.
  it.each([
    ['EN_PICKING', 'EN_PICKING', warning, c.applications.icons.lightBackgrounds.active],
    ['NUEVA_ORDEN', 'EN_PICKING', warning, c.applications.icons.lightBackgrounds.active],
    [
      'SUSTITUTO_Y_FALTANTE',
      'SUSTITUTO_Y_FALTANTE',
      { backgroundColor: c.feedback.error.light },
      c.feedback.error.dark,
    ],
    ['EN_JAULA', 'EN_JAULA', success, c.feedback.success.dark],
    ['EN_TIENDA', 'EN_TIENDA', success, c.feedback.success.dark],
    ['FACTURADO', 'FACTURADO', success, c.feedback.success.dark],
    ['FINALIZADO', 'FINALIZADO', success, c.feedback.success.dark],
    ['LISTA_PARA_FACTURAR', 'LISTA_PARA_FACTURAR', outline, c.primary.main[500]],
    ['PICKEADO_POR_FACTURAR', 'PICKEADO_POR_FACTURAR', outline, c.primary.main[500]],
    ['QUIEBRE_DE_STOCK', 'QUIEBRE_DE_STOCK', outline, c.primary.main[500]],
    ['PENDIENTE_PICKING', 'default_order_status', warning, c.applications.texts.heading],
    ['CERRANDO_PICKING', 'default_order_status', warning, c.applications.texts.heading],
    ['EN_AUDITORIA', 'default_order_status', warning, c.applications.texts.heading],
    ['toString', 'default_order_status', warning, c.applications.texts.heading],
    ['', 'default_order_status', warning, c.applications.texts.heading],
  ] as const)('%s shows the label %s', (status, key, pill, dot) => {
    render(<OrderStatus status={status} />);
    expect(screen.getByText(es.common[key])).toBeTruthy();
    // `toMatchObject` ignores other style keys, so padding can change without touching this table.
    expect(flat('order-status')).toMatchObject({ borderRadius: 16, overflow: 'hidden', ...pill });
    expect(flat('order-status-dot')).toMatchObject({ width: 6, height: 6, backgroundColor: dot });
  });
});

describe('OrderItem', () => {
  it('shows the number and store on one cut line, the hour and the line count', () => {
    const onPress = jest.fn();
    const o = order('1', 'EN_PICKING', { postDetail: { hour: '10:30' } });
    render(<OrderItem order={o} onPress={onPress} />);
    // The number and store must form one text node, since the match is on the whole string.
    const number = screen.getByText('v1qorn-01 - CL_101');
    expect(number.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('10:30')).toBeTruthy();
    // The count comes from the builder's three default items.
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-item-1'));
    expect(onPress).toHaveBeenCalledWith(o);
  });

  // Several Spanish labels read like their codes: the Brazilian and Colombian tables tell a
  // looked-up label from the code itself.
  it.each([
    ['pt_BR', 'FACTURADO', 'FATURADO'],
    ['pt_BR', 'LISTA_PARA_FACTURAR', 'Pronto para faturar'],
    // An order waiting for billing is listed on the home: its chip reads a label, not its code.
    ['es', 'PICKEADO_POR_FACTURAR', 'Por facturar'],
    ['es_CO', 'PICKEADO_POR_FACTURAR', 'Por facturar'],
    ['pt_BR', 'PICKEADO_POR_FACTURAR', 'A faturar'],
    ['pt_BR', 'QUIEBRE_DE_STOCK', 'STOCK_BREAKAGE'],
    ['pt_BR', 'SUSTITUTO_Y_FALTANTE', 'Ausente'],
    ['pt_BR', 'CERRANDO_PICKING', 'pendente'],
    ['es_CO', 'NUEVA_ORDEN', 'En alistamiento'],
    ['es_AR', 'FACTURADO', ''],
  ])('in %s its chip for %s reads %p', async (language, status, label) => {
    // The language belongs to the shared i18n instance, not to this render. The `finally` below
    // restores Spanish even when an expectation fails; otherwise later tests looking for Spanish
    // text would fail as well.
    await switchedTo(language);
    try {
      render(<OrderItem order={order('9', status)} />);
      const chip = within(screen.getByTestId('order-status'));
      // The pattern also matches an empty string, which the es_AR row needs because its label is
      // ''. Comparing the whole array shows too that the chip holds exactly one text.
      expect(chip.getAllByText(/.*/).map((t) => t.props.children)).toEqual([label]);
    } finally {
      await switchedTo('es');
    }
  });

  it.each([[undefined], [{ hour: '' }], [{ hour: null }]])(
    'without a delivery hour (%p) shows only the bag and its count',
    (postDetail) => {
      // `postDetail` is passed even when undefined. The empty `items` replaces the default three,
      // which gives the "0" expected below.
      render(<OrderItem order={order('2', 'EN_PICKING', { postDetail, detail: { items: [] } })} />);
      expect(screen.queryByTestId('order-item-hour')).toBeNull();
      expect(screen.getByText('0')).toBeTruthy();
    },
  );
});

describe('SimpleOrdersList', () => {
  it('draws the empty element and an empty list that still refreshes', async () => {
    const refresh = jest.fn();
    const emptyList = jest.fn(() => <Text>Sin pedidos</Text>);
    await renderList(
      <SimpleOrdersList orders={[]} emptyList={emptyList} refresh={refresh} refreshing />,
    );
    expect(screen.getByText('Sin pedidos')).toBeTruthy();
    // The refresh props are read from the FlashList element itself, and its handler is called
    // directly in place of a pull gesture.
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.refreshing).toBe(true);
    act(() => list.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('draws one card per order, in order, each pressing through to the owner', async () => {
    const onPressItem = jest.fn();
    const orders = [order('a', 'EN_PICKING'), order('b', 'FACTURADO')];
    await renderList(
      <SimpleOrdersList
        orders={orders}
        emptyList={() => <Text>Sin pedidos</Text>}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.queryByText('Sin pedidos')).toBeNull();
    // The pattern would also match the card's inner 'order-item-hour'. These orders have no
    // `postDetail`, so that view is not drawn and just the two cards are found.
    expect(screen.getAllByTestId(/^order-item-/).map((e) => e.props.testID)).toEqual([
      'order-item-a',
      'order-item-b',
    ]);
    // Pressing the second card shows that each card hands over its own order, not simply the
    // first.
    fireEvent.press(screen.getByTestId('order-item-b'));
    expect(onPressItem).toHaveBeenCalledWith(orders[1]);
  });
});

describe('SectionsOrdersList', () => {
  // Reads the texts in drawn order and keeps the two headings and the order numbers, which begin
  // with a small "v". Status labels and item counts are dropped, so the result shows which order
  // stands under which heading.
  const sections = () => {
    const list = screen.getByTestId('sections-orders-list');
    const texts = within(list)
      .getAllByText(/./)
      .map((t) => t.props.children);
    return texts.filter((t) => t === 'En curso' || t === 'Finalizados' || /^v/.test(String(t)));
  };

  it('groups under way and finished orders in input order, leaving the others out', async () => {
    await renderList(
      <SectionsOrdersList
        orders={[
          order('1', 'EN_JAULA'),
          order('2', 'NUEVA_ORDEN'),
          order('3', 'FACTURADO'),
          order('4', 'EN_PICKING'),
          order('5', 'SUSTITUTO_Y_FALTANTE'),
          order('6', 'EN_TIENDA'),
        ]}
      />,
    );
    // Of inputs 1 to 6, orders 2 and 4 are under way, and 1, 5 and 6 finished. Order 3, FACTURADO,
    // appears in neither group.
    expect(sections()).toEqual([
      'En curso',
      'v2qorn-01 - CL_101',
      'v4qorn-01 - CL_101',
      'Finalizados',
      'v1qorn-01 - CL_101',
      'v5qorn-01 - CL_101',
      'v6qorn-01 - CL_101',
    ]);
  });

  // FACTURADO belongs to neither group, yet both headings remain. The rerender swaps in an
  // EN_JAULA order, which must appear under 'Finalizados'; groups kept from the first list would
  // fail here.
  it('draws both sections empty for other statuses, and regroups a new list', async () => {
    const { rerender } = await renderList(
      <SectionsOrdersList orders={[order('3', 'FACTURADO')]} />,
    );
    expect(sections()).toEqual(['En curso', 'Finalizados']);
    rerender(<SectionsOrdersList orders={[order('7', 'EN_JAULA')]} />);
    expect(sections()).toEqual(['En curso', 'Finalizados', 'v7qorn-01 - CL_101']);
  });
});

describe('SectionTitle', () => {
  it('calls the owner from the link only, and does nothing without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SectionTitle title="Rutas del día" subtitle="Ver ruta" onPress={onPress} />,
    );
    const link = screen.getByTestId('section-title-link');
    // The title must lie outside the pressable part, so that a tap on it does not open the link.
    expect(within(link).queryByText('Rutas del día')).toBeNull();
    fireEvent.press(screen.getByTestId('section-title-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<SectionTitle title="Rutas del día" subtitle="Ver ruta" />);
    // Without a handler the press must simply not throw; the text check after it shows the heading
    // is still drawn.
    fireEvent.press(screen.getByTestId('section-title-link'));
    expect(screen.getByText('Ver ruta')).toBeTruthy();
  });
});
