/*
 * Checks the route status chip and the route card against the real Spanish texts and theme
 * colours. The chip cases go through the known codes and some unknown ones; the card cases build
 * small routes with the route and chain helpers, then look at the clock pill, the chain pill and
 * what onPress receives. The translations have to be initialised before the first render, since
 * labels are found by their shown text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { themeColors as c } from '@/core/theme/colors';
import { es } from '@/locales';

import { RouteItem, type RouteItemRoute } from './RouteItem';
import { RouteStatus } from './RouteStatus';

beforeAll(() => initializeI18n('es'));

/**
 * Merges a style array into one object, so a later entry's override is what gets compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labels = es.shipping.route_delivery_detail.route_status;
const texts = es.shipping.home.route_item;

describe('RouteStatus', () => {
  it.each([
    ['ASSIGNED', labels.assigned, c.backgrounds.primary, c.backgrounds.secondary],
    ['IN_ROUTE', labels.in_progress, c.secondary.light[200], c.secondary.main[500]],
    ['IN_PROGRESS', labels.in_progress, c.secondary.light[200], c.secondary.main[500]],
    ['FINISHED', labels.finished, c.backgrounds.success, c.feedback.success.dark],
  ])('%s shows %s', (status, label, fill, dot) => {
    render(<RouteStatus status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(flat('route-status')).toMatchObject({
      backgroundColor: fill,
      borderColor: fill,
      height: 24,
    });
    expect(flat('route-status-dot').backgroundColor).toBe(dot);
  });

  // The name constructor is inherited by plain objects, so a bare table lookup would find a
  // function for it; the chip must treat it as unknown, like the empty code.
  it.each(['', 'CANCELLED', 'constructor'])('%p shows an empty white chip', (status) => {
    render(<RouteStatus status={status} />);
    expect(flat('route-status')).toMatchObject({
      backgroundColor: c.backgrounds.alternative,
      borderWidth: 1,
      borderColor: c.applications.texts.subHeading,
    });
    // The dot is still drawn but has no colour of its own.
    expect(flat('route-status-dot').backgroundColor).toBeUndefined();
    expect(within(screen.getByTestId('route-status')).getByText('')).toBeTruthy();
  });
});

describe('RouteItem', () => {
  const route = (orders: RouteItemRoute['orders'], status = 'ASSIGNED'): RouteItemRoute => ({
    id: 'R-7',
    status,
    orders,
  });
  const chain = (name: string) => ({ code: 'QORN', name });
  // The pattern matches any one-line text, the empty one too, so the clock can be read whatever it
  // shows.
  const eta = () => within(screen.getByTestId('route-item-eta')).getByText(/^.*$/).props.children;

  // The earlier window stands second in the list, so taking the first order's end would give 14:30
  // and fail.
  it('shows the earliest end of the delivery windows on the 24-hour clock', () => {
    render(
      <RouteItem
        item={route([
          { eta_end_date: '2026-03-09T14:30:00', retail_chain: chain('Qorn') },
          { eta_end_date: '2026-03-09T11:05:00', retail_chain: chain('Other') },
        ])}
      />,
    );
    expect(eta()).toBe('11:05');
    expect(screen.getByText(`2 ${texts.description_2}`)).toBeTruthy();
  });

  // An unparsable text, a null and a missing field must all end in an empty pill, as must an empty
  // or null list.
  it.each([
    ['no orders', []],
    ['no order list', null],
    ['unreadable window ends', [{ eta_end_date: 'mañana', retail_chain: chain('Qorn') }]],
    [
      'orders without a window end',
      [{ retail_chain: chain('Qorn') }, { eta_end_date: null, retail_chain: chain('Qorn') }],
    ],
  ])('with %s shows an empty clock pill', (_, orders) => {
    render(<RouteItem item={route(orders as RouteItemRoute['orders'])} />);
    expect(eta()).toBe('');
  });

  // Of Qorn (Santiago) (Centro) only (Santiago) goes; the second order's chain, Norte, plays no
  // part.
  it('drops only the first bracketed part of the first order chain', () => {
    render(
      <RouteItem
        item={route([
          { eta_end_date: '2026-03-09T14:30:00', retail_chain: chain('Qorn (Santiago) (Centro)') },
          { eta_end_date: '2026-03-09T14:30:00', retail_chain: chain('Norte') },
        ])}
      />,
    );
    expect(within(screen.getByTestId('route-item-chain')).getByText('Qorn (Centro)')).toBeTruthy();
  });

  it('reports the route id and order count from the card and its button, 0 without orders', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RouteItem item={route([{ eta_end_date: '2026-03-09T14:30:00' }])} onPress={onPress} />,
    );
    // One stub serves both presses, so its count of two shows that card and button each stop the
    // event.
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByTestId('route-item-R-7'), { stopPropagation });
    fireEvent.press(screen.getByTestId('route-item-details-R-7'), { stopPropagation });
    // This route has no orders field at all, so the count must come out as 0 and the chain pill
    // stay empty.
    rerender(<RouteItem item={{ id: 'R-8', status: 'FINISHED' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('route-item-R-8'));
    expect(onPress.mock.calls).toEqual([
      ['R-7', 1],
      ['R-7', 1],
      ['R-8', 0],
    ]);
    expect(stopPropagation).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('route-item-chain')).getByText('')).toBeTruthy();
  });

  it('adds the take-order row only with detail, and pressing it reports nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RouteItem item={route([])} onPress={onPress} />);
    expect(screen.queryByText(texts.take_order)).toBeNull();
    rerender(<RouteItem item={route([])} onPress={onPress} detail />);
    // The row sits inside the card, so this also shows that the card's own handler is not reached.
    fireEvent.press(screen.getByTestId('route-item-take'));
    expect(screen.getByText(texts.take_order)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });
});
