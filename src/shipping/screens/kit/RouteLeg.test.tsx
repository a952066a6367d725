/*
 * Renders OrderTrip in three stages of an order and compares every text drawn, in order, so a
 * missing, extra or swapped line fails the test.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderTrip, type TripText } from './RouteLeg';

/**
 * Typing this as a Record over TripText makes the compiler demand a wording for each key.
 */
const TEXT: Record<TripText, string> = {
  pick_up: 'Retirar',
  picked_up: 'Retirado',
  shipment: 'Entregar',
  dispatched: 'Entregado',
};

// A leg without a time ends in a space, as in 'Retirar ', because the status and an empty time are
// joined by one.
it.each([
  ['on its way to the seller', undefined, undefined, ['Retirar ', 'Entregar ']],
  ['picked up', { eta_end_time: '10:05' }, undefined, ['Retirado 10:05', 'Entregar ']],
  [
    'delivered',
    { eta_end_time: '10:05' },
    { eta_end_time: '10:40' },
    ['Retirado 10:05', 'Entregado 10:40'],
  ],
])('an order %s shows its two legs with their state', (_case, pickedUp, delivered, legs) => {
  render(
    <OrderTrip
      order={
        {
          seller: { name: 'Tienda Norte' },
          customer: { address: 'Los Aromos 12', commune: 'Ñuñoa' },
          pickedUp,
          delivered,
        } as never
      }
      text={(key) => TEXT[key]}
    />,
  );
  // The pattern matches any text with at least one character.
  const texts = screen.getAllByText(/./).map((t) => t.props.children);
  expect(texts).toEqual(['Tienda Norte', legs[0], 'Los Aromos 12, Ñuñoa', legs[1]]);
});
